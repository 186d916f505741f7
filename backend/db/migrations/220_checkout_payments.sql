-- The payment step's methods, the card stand-in's outcome and auto-submit.
-- The demo rows are written here so that an existing database gets them too.

INSERT OR IGNORE INTO payment_methods (code, title, instructions, position) VALUES
    ('banktransfer', 'Bank Transfer Payment',
        '<p>Transfer the order total to <strong>Tindra Distribution</strong>, account 0042 7731 9905, with the order number as the reference.</p>'
        || '<p>Goods ship once the transfer is received.</p>', 2),
    ('cashondelivery', 'Cash On Delivery', NULL, 3),
    ('braintree', 'Credit Card', NULL, 4),
    -- A method the storefront does not support; it is offered and never listed there.
    ('fiserv_bluepay', 'BluePay (Payment Card and ACH)', NULL, 5);

-- Set when the card's nonce was one the gateway answers as expired: placing the order then fails.
ALTER TABLE cart_payments ADD COLUMN card_expired INTEGER NOT NULL DEFAULT 0;

-- The backend submits a flagged cart as an order at the store's auto-submit cut-off time.
ALTER TABLE carts ADD COLUMN autosubmit INTEGER NOT NULL DEFAULT 0;
ALTER TABLE stores ADD COLUMN autosubmit_cutoff_time TEXT DEFAULT '1:00 PM';
-- Check / money order details the store may publish; none are set in the demo.
ALTER TABLE stores ADD COLUMN payment_checkmo_payable_to TEXT;
ALTER TABLE stores ADD COLUMN payment_checkmo_mailing_address TEXT;
