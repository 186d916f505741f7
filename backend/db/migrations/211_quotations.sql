-- Quotations: priced copies of cart lines that a customer keeps under a job name.

CREATE TABLE quotations (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    company_id INTEGER REFERENCES companies(id) ON DELETE SET NULL,
    -- The number the customer is given, "Q" and six digits.
    increment_id TEXT NOT NULL UNIQUE,
    job_title TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'Active',
    created_by TEXT NOT NULL,
    created_at TEXT NOT NULL,
    -- The currency the prices were quoted in; amounts below are in the base currency.
    currency TEXT NOT NULL
);
CREATE INDEX quotations_customer ON quotations (customer_id, id);

CREATE TABLE quotation_items (
    id INTEGER PRIMARY KEY,
    quotation_id INTEGER NOT NULL REFERENCES quotations(id) ON DELETE CASCADE,
    -- The product bought (a configurable line's variant) and the product shown (its parent, else itself).
    product_id INTEGER NOT NULL,
    shown_product_id INTEGER NOT NULL,
    -- The cart line's item number and chosen option value uids (JSON), to put the line back into a cart.
    sku TEXT NOT NULL,
    selected_options TEXT NOT NULL DEFAULT '[]',
    name TEXT NOT NULL,
    qty REAL NOT NULL,
    -- Unit price quoted, base currency.
    unit_price REAL NOT NULL,
    position INTEGER NOT NULL
);
CREATE INDEX quotation_items_quotation ON quotation_items (quotation_id, position);

