-- Cart totals: coupon codes and the discount they give, tax rates by destination, and where each
-- shipping method ships. The demo rows are written here so that an existing database gets them too.

CREATE TABLE coupons (
    code TEXT PRIMARY KEY COLLATE NOCASE,
    -- The discount line's label in the cart's totals.
    label TEXT NOT NULL,
    -- Percent off the subtotal.
    percent REAL NOT NULL CHECK (percent > 0 AND percent <= 100),
    -- Year-month-day, the last day the code is valid; NULL for no end.
    expires_on TEXT,
    is_active INTEGER NOT NULL DEFAULT 1
);

ALTER TABLE carts ADD COLUMN coupon_code TEXT REFERENCES coupons(code);

CREATE TABLE tax_rates (
    country_code TEXT NOT NULL,
    region_code TEXT NOT NULL,
    label TEXT NOT NULL,
    percent REAL NOT NULL,
    PRIMARY KEY (country_code, region_code)
);

-- JSON list of the country codes the method ships to; NULL for everywhere.
ALTER TABLE shipping_methods ADD COLUMN countries TEXT;

INSERT INTO coupons (code, label, percent, expires_on) VALUES
    ('SPRING10', 'Spring sale 10% off', 10, NULL),
    ('WINTER24', 'Winter sale 15% off', 15, '2024-02-29');

INSERT INTO tax_rates (country_code, region_code, label, percent) VALUES
    ('US', 'TX', 'Sales Tax', 8.25);

INSERT INTO shipping_methods (carrier_code, method_code, carrier_title, method_title, price, position, countries) VALUES
    ('freeshipping', 'freeshipping', 'Free Shipping', 'Free', 0, 1, '["US"]'),
    ('tablerate', 'bestway', 'Best Way', 'Table Rate', 5, 2, NULL),
    ('express', 'overnight', 'Express', 'Overnight', 35, 3, '["CA","MX"]');

-- What an order was discounted and taxed, in its currency, as the cart's totals gave it.
ALTER TABLE orders ADD COLUMN discount_amount REAL NOT NULL DEFAULT 0;
ALTER TABLE orders ADD COLUMN discount_label TEXT;
ALTER TABLE orders ADD COLUMN tax_amount REAL NOT NULL DEFAULT 0;
