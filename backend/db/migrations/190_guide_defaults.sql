-- The guide a customer chose as their default when it is a company guide made by someone else;
-- a customer's own default guide is marked on the guide itself (wishlists.kind = 'default').
CREATE TABLE customer_default_wishlists (
    customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
    wishlist_id INTEGER NOT NULL REFERENCES wishlists(id) ON DELETE CASCADE
);
