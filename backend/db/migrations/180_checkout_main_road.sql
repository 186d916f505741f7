-- The checkout's pickup at the warehouse, which the shipping-method step lists last, and the
-- purchase-order files a cart may carry to its order.

INSERT OR IGNORE INTO shipping_methods (carrier_code, method_code, carrier_title, method_title, price, position, countries) VALUES
    ('instore', 'pickup', 'In-Store Pickup', 'Pick up at the warehouse', 0, 4, NULL);

-- "free" is offered only while a cart's grand total is 0; it stays inactive in the method list.
INSERT OR IGNORE INTO payment_methods (code, title, instructions, position, is_active) VALUES
    ('free', 'No Payment Information Required', NULL, 99, 0);

CREATE TABLE cart_purchase_orders (
    cart_id INTEGER PRIMARY KEY REFERENCES carts(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    content TEXT NOT NULL
);
