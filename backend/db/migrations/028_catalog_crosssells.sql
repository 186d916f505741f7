-- Products offered beside a product in the cart (cross-sells), in position order.
CREATE TABLE IF NOT EXISTS catalog_crosssell_links (
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    linked_product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (product_id, linked_product_id)
);
