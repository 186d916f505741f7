-- Company accounts: credit, sales representative and currency of a company; order limit, job title
-- and telephone of a company user; the company a sign-in acts for; the company a cart belongs to.
-- The demo rows are written here too, so that an existing database gets them.

ALTER TABLE companies ADD COLUMN currency_code TEXT NOT NULL DEFAULT 'USD';
-- Amounts in the company's currency.
ALTER TABLE companies ADD COLUMN credit_limit REAL;
ALTER TABLE companies ADD COLUMN outstanding_balance REAL;
ALTER TABLE companies ADD COLUMN sales_rep_firstname TEXT;
ALTER TABLE companies ADD COLUMN sales_rep_lastname TEXT;
ALTER TABLE companies ADD COLUMN sales_rep_job_title TEXT;
ALTER TABLE companies ADD COLUMN sales_rep_email TEXT;

ALTER TABLE company_users ADD COLUMN max_order_amount REAL;
ALTER TABLE company_users ADD COLUMN job_title TEXT;
ALTER TABLE company_users ADD COLUMN telephone TEXT;

-- Set by switchUserToCompany: the company this sign-in acts for; NULL for the customer's default one.
ALTER TABLE customer_tokens ADD COLUMN company_id INTEGER REFERENCES companies(id) ON DELETE SET NULL;

-- NULL for a guest cart, or a cart made before companies had carts of their own (the customer's default company's).
ALTER TABLE carts ADD COLUMN company_id INTEGER REFERENCES companies(id) ON DELETE SET NULL;

UPDATE companies SET credit_limit = 25000, outstanding_balance = 4218.4,
    sales_rep_firstname = 'Dana', sales_rep_lastname = 'Whitfield', sales_rep_job_title = 'Account Manager',
    sales_rep_email = 'dana.whitfield@tindra.example',
    legal_street = COALESCE(legal_street, '["1200 Barton Springs Rd","Suite 300"]'), legal_city = COALESCE(legal_city, 'Austin'),
    legal_region_code = COALESCE(legal_region_code, 'TX'), legal_postcode = COALESCE(legal_postcode, '78704'),
    legal_country_code = COALESCE(legal_country_code, 'US'), legal_telephone = COALESCE(legal_telephone, '512-555-0100')
WHERE id = 1 AND name = 'Bella Cucina Restaurant Group';
UPDATE companies SET credit_limit = 8000, outstanding_balance = 9350.75, currency_code = 'EUR',
    sales_rep_firstname = 'Luis', sales_rep_lastname = 'Ortega', sales_rep_job_title = 'Territory Sales Representative',
    sales_rep_email = 'luis.ortega@tindra.example',
    legal_street = COALESCE(legal_street, '["15 Harbor St","Office 2"]'), legal_city = COALESCE(legal_city, 'Corpus Christi'),
    legal_region_code = COALESCE(legal_region_code, 'TX'), legal_postcode = COALESCE(legal_postcode, '78401'),
    legal_country_code = COALESCE(legal_country_code, 'US'), legal_telephone = COALESCE(legal_telephone, '361-555-0140')
WHERE id = 2 AND name = 'Harbor Street Diner Co.';
UPDATE companies SET legal_region_id = (SELECT id FROM directory_regions WHERE country_id = 'US' AND code = 'TX'),
    legal_region = (SELECT name FROM directory_regions WHERE country_id = 'US' AND code = 'TX')
WHERE id IN (1, 2) AND legal_region_id IS NULL AND legal_region_code = 'TX';
UPDATE company_users SET job_title = 'Owner', telephone = '512-555-0100' WHERE customer_id = 1 AND company_id = 1 AND is_admin = 1;
UPDATE company_users SET max_order_amount = 2500, telephone = '512-555-0121' WHERE customer_id = 2 AND company_id = 1;
UPDATE company_users SET job_title = 'General Manager' WHERE customer_id = 7 AND company_id = 2 AND is_admin = 1;
