-- Password recovery and staff sign-ins on a customer's behalf. Like sign-in tokens, every
-- secret here is kept only as its SHA-256; each one is used at most once and expires.
-- Every statement holds on a database that ran this file under its first number.

CREATE TABLE IF NOT EXISTS password_reset_tokens (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    used_at TEXT
);
CREATE INDEX IF NOT EXISTS password_reset_tokens_customer ON password_reset_tokens (customer_id);

-- One-time codes by which a member of staff opens the storefront as a customer.
CREATE TABLE IF NOT EXISTS login_as_customer_codes (
    id INTEGER PRIMARY KEY,
    code_hash TEXT NOT NULL UNIQUE,
    staff_customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    used_at TEXT
);

-- The mails the backend would send. It sends none: tests read them through the test controls,
-- and rows are written only while those controls are on.
CREATE TABLE IF NOT EXISTS mail_outbox (
    id INTEGER PRIMARY KEY,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    link TEXT NOT NULL,
    created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS mail_outbox_recipient ON mail_outbox (recipient);
