-- Each customer's default order guide. A customer may make a company guide they only see their
-- default, so the choice belongs to the customer, not to the guide. Without a row the customer's
-- own guide of kind 'default' is the default; a row whose wishlist_id is NULL means none.
CREATE TABLE wishlist_defaults (
    customer_id INTEGER PRIMARY KEY REFERENCES customers(id) ON DELETE CASCADE,
    wishlist_id INTEGER REFERENCES wishlists(id) ON DELETE SET NULL
);
