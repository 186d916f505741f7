-- Messages visitors send from the storefront's contact forms.

CREATE TABLE contact_messages (
    id INTEGER PRIMARY KEY,
    store_code TEXT NOT NULL,
    -- The signed-in customer who sent it, if any.
    customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    telephone TEXT,
    comment TEXT NOT NULL,
    created_at TEXT NOT NULL
);
