-- Carts, their lines and the free-gift rules.

CREATE TABLE carts (
    id INTEGER PRIMARY KEY,
    -- The id the storefront knows: 32 random characters.
    masked_id TEXT NOT NULL UNIQUE,
    -- NULL for a guest cart.
    customer_id INTEGER REFERENCES customers(id) ON DELETE CASCADE,
    store_code TEXT NOT NULL,
    is_active INTEGER NOT NULL DEFAULT 1,
    -- A locked cart can be read but not changed.
    is_locked INTEGER NOT NULL DEFAULT 0,
    email TEXT,
    -- As the storefront sent it, year-month-day without leading zeros.
    delivery_date TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
);
CREATE INDEX carts_customer ON carts (customer_id, is_active);

CREATE TABLE cart_items (
    id INTEGER PRIMARY KEY,
    cart_id INTEGER NOT NULL REFERENCES carts(id) ON DELETE CASCADE,
    -- The product bought: the variant of a configurable line.
    product_id INTEGER NOT NULL,
    -- The configurable product of a variant line.
    parent_product_id INTEGER,
    sku TEXT NOT NULL,
    quantity REAL NOT NULL,
    -- JSON list of the chosen option value uids, sorted, "[]" for none.
    selected_options TEXT NOT NULL DEFAULT '[]',
    -- Set on a free gift: the rule that granted it. Gift lines cost nothing.
    gift_rule_id INTEGER,
    created_at TEXT NOT NULL
);
CREATE INDEX cart_items_cart ON cart_items (cart_id, id);

-- A rule offers its gifts while its condition holds: the cart's subtotal reaches min_subtotal
-- (base currency), or the cart holds the product required_sku.
CREATE TABLE gift_rules (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    min_subtotal REAL,
    required_sku TEXT,
    is_active INTEGER NOT NULL DEFAULT 1,
    CHECK (min_subtotal IS NOT NULL OR required_sku IS NOT NULL)
);

CREATE TABLE gift_rule_products (
    rule_id INTEGER NOT NULL REFERENCES gift_rules(id) ON DELETE CASCADE,
    sku TEXT NOT NULL,
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (rule_id, sku)
);
