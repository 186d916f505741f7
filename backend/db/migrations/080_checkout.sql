-- Cart addresses, shipping and payment choices, the delivery schedule and placed orders.

CREATE TABLE cart_addresses (
    id INTEGER PRIMARY KEY,
    cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
    address_type TEXT NOT NULL CHECK (address_type IN ('shipping', 'billing')),
    firstname TEXT NOT NULL,
    lastname TEXT NOT NULL,
    company TEXT,
    -- JSON list of the street lines.
    street TEXT NOT NULL,
    city TEXT NOT NULL,
    region_id INTEGER,
    region_code TEXT,
    region TEXT,
    postcode TEXT,
    country_code TEXT NOT NULL,
    telephone TEXT,
    fax TEXT,
    customer_address_id INTEGER,
    save_in_address_book INTEGER NOT NULL DEFAULT 0,
    carrier_code TEXT,
    method_code TEXT
);
CREATE INDEX cart_addresses_cart ON cart_addresses (cart_id, address_type);

CREATE TABLE shipping_methods (
    carrier_code TEXT NOT NULL,
    method_code TEXT NOT NULL,
    carrier_title TEXT NOT NULL,
    method_title TEXT NOT NULL,
    -- Base currency, per shipment.
    price REAL NOT NULL,
    position INTEGER NOT NULL DEFAULT 0,
    is_active INTEGER NOT NULL DEFAULT 1,
    PRIMARY KEY (carrier_code, method_code)
);

CREATE TABLE payment_methods (
    code TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    instructions TEXT,
    position INTEGER NOT NULL DEFAULT 0,
    is_active INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE cart_payments (
    cart_id INTEGER PRIMARY KEY REFERENCES carts(id) ON DELETE CASCADE,
    code TEXT NOT NULL REFERENCES payment_methods(code),
    purchase_order_number TEXT
);

-- One row: the delivery days the checkout offers.
CREATE TABLE delivery_schedule (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    active_weeks TEXT NOT NULL,
    cut_off_time TEXT NOT NULL,
    -- JSON lists of texts.
    excluded_holidays TEXT NOT NULL,
    excluded_weekdays TEXT NOT NULL
);

CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    order_number TEXT NOT NULL UNIQUE,
    cart_id INTEGER NOT NULL REFERENCES carts(id),
    customer_id INTEGER REFERENCES customers(id),
    company_id INTEGER REFERENCES companies(id),
    store_code TEXT NOT NULL,
    email TEXT,
    status TEXT NOT NULL,
    currency TEXT NOT NULL,
    subtotal REAL NOT NULL,
    shipping_amount REAL NOT NULL,
    grand_total REAL NOT NULL,
    carrier_code TEXT,
    method_code TEXT,
    payment_code TEXT NOT NULL,
    purchase_order_number TEXT,
    delivery_date TEXT,
    comment TEXT,
    -- JSON copies of the cart's addresses at the time of the order.
    shipping_address TEXT NOT NULL,
    billing_address TEXT NOT NULL,
    created_at TEXT NOT NULL
);
CREATE INDEX orders_customer ON orders (customer_id, created_at);

CREATE TABLE order_items (
    id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL,
    parent_product_id INTEGER,
    sku TEXT NOT NULL,
    name TEXT NOT NULL,
    quantity REAL NOT NULL,
    price REAL NOT NULL,
    row_total REAL NOT NULL,
    selected_options TEXT NOT NULL DEFAULT '[]',
    is_gift INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX order_items_order ON order_items (order_id);
