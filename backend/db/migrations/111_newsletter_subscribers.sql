-- Newsletter subscriptions, of customers and of guests. A guest's subscription waits for the
-- confirmation of its address (NOT_ACTIVE); a customer's own address is subscribed at once.

CREATE TABLE newsletter_subscribers (
    id INTEGER PRIMARY KEY,
    -- Kept in lower case.
    email TEXT NOT NULL UNIQUE,
    customer_id INTEGER REFERENCES customers(id) ON DELETE CASCADE,
    store_code TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN ('NOT_ACTIVE', 'SUBSCRIBED', 'UNSUBSCRIBED', 'UNCONFIRMED')),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
);
