-- Failed sign-ins of an account, counted together from the first one; a lock refuses sign-ins until it ends.

CREATE TABLE customer_sign_in_failures (
    customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
    failures INTEGER NOT NULL,
    first_failed_at TEXT NOT NULL,
    locked_until TEXT
);
