-- Failed sign-ins counted three ways: per account and client address together, per account and per
-- client address. A count is forgotten once the window has passed since its last failure.

DROP TABLE customer_sign_in_failures;

CREATE TABLE sign_in_failures (
    scope TEXT NOT NULL CHECK (scope IN ('pair', 'account', 'address')),
    key TEXT NOT NULL,
    failures INTEGER NOT NULL,
    last_failed_at TEXT NOT NULL,
    PRIMARY KEY (scope, key)
);
