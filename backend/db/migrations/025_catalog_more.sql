-- Catalogue, continued: search-term redirects, the customers' own product tags, purchase history
-- from before the storefront, and the catalogue switches of each store view.

-- A term the search box answers with a redirect. query_text is kept trimmed and in lower case;
-- a row whose store_code is NULL serves every store view, a row for the view's own code wins.
CREATE TABLE catalog_search_terms (
    id INTEGER PRIMARY KEY,
    store_code TEXT,
    query_text TEXT NOT NULL,
    -- A path inside the storefront ("/produce.html") or an outside address.
    redirect_url TEXT
);
CREATE UNIQUE INDEX catalog_search_terms_query ON catalog_search_terms (query_text, IFNULL(store_code, ''));

-- Each customer's own labels; order guides group their items by them.
-- The customers table arrives with a later migration; SQLite resolves the reference when rows are written.
CREATE TABLE catalog_tags (
    id INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    code TEXT NOT NULL,
    UNIQUE (customer_id, code)
);

CREATE TABLE catalog_product_tags (
    tag_id INTEGER NOT NULL REFERENCES catalog_tags(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    PRIMARY KEY (tag_id, product_id)
);
CREATE INDEX catalog_product_tags_product ON catalog_product_tags (product_id);

-- Purchases made before orders were placed through the storefront (the distributor's order history).
-- Orders placed since then are read from the orders tables.
CREATE TABLE catalog_purchase_history (
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    -- ISO 8601 in UTC, like orders.created_at.
    purchased_at TEXT NOT NULL,
    PRIMARY KEY (customer_id, product_id)
);

-- Catalogue switches of a store view, answered as texts "0"/"1" like the commerce backend's configuration.
CREATE TABLE catalog_store_settings (
    store_code TEXT PRIMARY KEY,
    display_product_stock_status TEXT NOT NULL DEFAULT '1',
    wishlist_enabled TEXT NOT NULL DEFAULT '1'
);
