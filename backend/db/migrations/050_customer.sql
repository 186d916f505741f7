-- Customers, their sign-in tokens and their address book.

CREATE TABLE customer_groups (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE
);

CREATE TABLE customers (
    id INTEGER PRIMARY KEY,
    -- Kept in lower case; sign-in compares lower case.
    email TEXT NOT NULL UNIQUE,
    firstname TEXT NOT NULL,
    middlename TEXT,
    lastname TEXT NOT NULL,
    -- "scrypt$N$r$p$salt$hash", salt and hash in base64.
    password_hash TEXT NOT NULL,
    group_id INTEGER NOT NULL REFERENCES customer_groups(id),
    store_code TEXT NOT NULL,
    is_active INTEGER NOT NULL DEFAULT 1,
    is_subscribed INTEGER NOT NULL DEFAULT 0,
    is_csr INTEGER NOT NULL DEFAULT 0,
    show_prices INTEGER NOT NULL DEFAULT 1,
    show_order_history INTEGER NOT NULL DEFAULT 1,
    show_invoice_history INTEGER NOT NULL DEFAULT 1,
    show_invoice_payment INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
);

-- Only the SHA-256 of a token is stored; the token itself exists only in the answer of the sign-in.
CREATE TABLE customer_tokens (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    -- A member of staff signed in on the customer's behalf.
    is_impersonated INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL
);
CREATE INDEX customer_tokens_customer ON customer_tokens (customer_id);

CREATE TABLE customer_addresses (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    firstname TEXT NOT NULL,
    middlename TEXT,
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
    default_billing INTEGER NOT NULL DEFAULT 0,
    default_shipping INTEGER NOT NULL DEFAULT 0,
    is_editable INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX customer_addresses_customer ON customer_addresses (customer_id);
