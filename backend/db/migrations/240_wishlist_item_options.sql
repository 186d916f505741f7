-- The options chosen when a configurable product was put on a list: one value per configurable
-- attribute, in the order they were chosen.
CREATE TABLE wishlist_item_options (
    item_id INTEGER NOT NULL REFERENCES wishlist_items(id) ON DELETE CASCADE,
    attribute_id INTEGER NOT NULL,
    option_id INTEGER NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (item_id, attribute_id)
);
