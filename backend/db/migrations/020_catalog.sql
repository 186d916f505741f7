-- Catalogue: attributes, categories, products, prices, links and URL rewrites.
-- Texts that differ per store view live in *_texts tables; the "default" row is the fallback.

CREATE TABLE catalog_attributes (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    label TEXT NOT NULL,
    -- The storefront's renderer type: BOOLEAN, DATE, MULTISELECT, PRICE, SELECT, TEXT, TEXTAREA, TEXTEDITOR …
    input_type TEXT NOT NULL,
    data_type TEXT NOT NULL,
    is_filterable INTEGER NOT NULL DEFAULT 0,
    is_visible_on_front INTEGER NOT NULL DEFAULT 0,
    is_system INTEGER NOT NULL DEFAULT 0,
    is_html_allowed INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL DEFAULT 0,
    note TEXT
);

CREATE TABLE catalog_attribute_labels (
    attribute_id INTEGER NOT NULL REFERENCES catalog_attributes(id),
    store_code TEXT NOT NULL,
    label TEXT NOT NULL,
    PRIMARY KEY (attribute_id, store_code)
);

CREATE TABLE catalog_attribute_options (
    id INTEGER PRIMARY KEY,
    attribute_id INTEGER NOT NULL REFERENCES catalog_attributes(id),
    label TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0,
    swatch_value TEXT,
    is_default INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX catalog_attribute_options_attribute ON catalog_attribute_options (attribute_id, sort_order);

CREATE TABLE catalog_attribute_option_labels (
    option_id INTEGER NOT NULL REFERENCES catalog_attribute_options(id),
    store_code TEXT NOT NULL,
    label TEXT NOT NULL,
    PRIMARY KEY (option_id, store_code)
);

CREATE TABLE catalog_categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES catalog_categories(id),
    -- Ids from the root down, "1/3/12".
    path TEXT NOT NULL,
    level INTEGER NOT NULL,
    position INTEGER NOT NULL DEFAULT 0,
    include_in_menu INTEGER NOT NULL DEFAULT 1,
    is_wizard INTEGER NOT NULL DEFAULT 0,
    is_active INTEGER NOT NULL DEFAULT 1,
    cms_block_identifier TEXT
);
CREATE INDEX catalog_categories_parent ON catalog_categories (parent_id, position);

CREATE TABLE catalog_category_texts (
    category_id INTEGER NOT NULL REFERENCES catalog_categories(id),
    store_code TEXT NOT NULL,
    name TEXT NOT NULL,
    url_key TEXT,
    url_path TEXT,
    description TEXT,
    meta_title TEXT,
    meta_keywords TEXT,
    meta_description TEXT,
    PRIMARY KEY (category_id, store_code)
);

CREATE TABLE catalog_category_gallery (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES catalog_categories(id),
    file TEXT NOT NULL,
    label TEXT,
    position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE catalog_products (
    id INTEGER PRIMARY KEY,
    sku TEXT NOT NULL UNIQUE,
    type_id TEXT NOT NULL CHECK (type_id IN ('simple', 'virtual', 'configurable', 'grouped', 'bundle')),
    -- 1: not visible on its own (a variant or a grouped member only); 4: catalogue and search.
    visibility INTEGER NOT NULL DEFAULT 4,
    -- Base currency. Configurable and grouped products take their prices from their children.
    price REAL,
    special_price REAL,
    weight REAL,
    stock_status TEXT NOT NULL CHECK (stock_status IN ('IN_STOCK', 'OUT_OF_STOCK', 'LOW_STOCK', 'CALL_FOR_AVAILABILITY_STOCK')),
    qty REAL NOT NULL DEFAULT 0,
    item_size TEXT,
    catch_weight INTEGER NOT NULL DEFAULT 0,
    price_per_uom REAL,
    specs_link TEXT,
    -- Media path below /media/catalog/product, "/r/o/roma-tomatoes.svg".
    image TEXT,
    -- Background of the generated picture.
    colour TEXT NOT NULL DEFAULT '#8a9a5b',
    -- Listing order of "position" outside a category.
    position INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
);

CREATE TABLE catalog_product_texts (
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    store_code TEXT NOT NULL,
    name TEXT NOT NULL,
    url_key TEXT NOT NULL,
    description TEXT,
    meta_description TEXT,
    PRIMARY KEY (product_id, store_code)
);
CREATE INDEX catalog_product_texts_url_key ON catalog_product_texts (url_key);

-- Select and multiselect values hold option_id (one row per option); other values hold value.
CREATE TABLE catalog_product_attribute_values (
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    attribute_id INTEGER NOT NULL REFERENCES catalog_attributes(id),
    option_id INTEGER REFERENCES catalog_attribute_options(id),
    value TEXT
);
CREATE INDEX catalog_product_attribute_values_product ON catalog_product_attribute_values (product_id, attribute_id);
CREATE INDEX catalog_product_attribute_values_attribute ON catalog_product_attribute_values (attribute_id, option_id, value);

CREATE TABLE catalog_category_products (
    category_id INTEGER NOT NULL REFERENCES catalog_categories(id),
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (category_id, product_id)
);
CREATE INDEX catalog_category_products_product ON catalog_category_products (product_id);

CREATE TABLE catalog_tier_prices (
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    quantity REAL NOT NULL,
    price REAL NOT NULL,
    PRIMARY KEY (product_id, quantity)
);

CREATE TABLE catalog_configurable_options (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    attribute_id INTEGER NOT NULL REFERENCES catalog_attributes(id),
    position INTEGER NOT NULL DEFAULT 0,
    UNIQUE (product_id, attribute_id)
);

CREATE TABLE catalog_configurable_variants (
    parent_id INTEGER NOT NULL REFERENCES catalog_products(id),
    child_id INTEGER NOT NULL REFERENCES catalog_products(id),
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (parent_id, child_id)
);
CREATE INDEX catalog_configurable_variants_child ON catalog_configurable_variants (child_id);

-- Related, upsell and grouped members; qty is the grouped member's default quantity.
CREATE TABLE catalog_product_links (
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    linked_product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    link_type TEXT NOT NULL CHECK (link_type IN ('related', 'upsell', 'grouped')),
    position INTEGER NOT NULL DEFAULT 0,
    qty REAL,
    PRIMARY KEY (product_id, linked_product_id, link_type)
);

CREATE TABLE catalog_media_gallery (
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES catalog_products(id),
    file TEXT NOT NULL,
    label TEXT,
    position INTEGER NOT NULL DEFAULT 0,
    disabled INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX catalog_media_gallery_product ON catalog_media_gallery (product_id, position);

-- How each label attribute is drawn on product cards.
CREATE TABLE catalog_label_configurations (
    attribute_code TEXT PRIMARY KEY,
    label_text TEXT NOT NULL,
    background_color_light TEXT NOT NULL,
    background_color_dark TEXT NOT NULL,
    text_color_light TEXT NOT NULL,
    text_color_dark TEXT NOT NULL
);

-- request_path is kept without a leading "/". A row with redirect_code 0 serves its entity;
-- 301 and 302 rows send the client to target_path.
CREATE TABLE url_rewrites (
    id INTEGER PRIMARY KEY,
    store_code TEXT NOT NULL,
    request_path TEXT NOT NULL,
    target_path TEXT NOT NULL,
    entity_type TEXT NOT NULL CHECK (entity_type IN ('PRODUCT', 'CATEGORY', 'CMS_PAGE')),
    entity_id INTEGER NOT NULL,
    redirect_code INTEGER NOT NULL DEFAULT 0,
    UNIQUE (store_code, request_path)
);

-- Lowest and highest final unit price of each product; configurable and grouped products take them from their children.
CREATE VIEW catalog_product_prices AS
SELECT p.id AS product_id,
    CASE p.type_id
        WHEN 'configurable' THEN (SELECT MIN(MIN(c.price, COALESCE(c.special_price, c.price)))
            FROM catalog_configurable_variants v JOIN catalog_products c ON c.id = v.child_id WHERE v.parent_id = p.id)
        WHEN 'grouped' THEN (SELECT MIN(MIN(c.price, COALESCE(c.special_price, c.price)))
            FROM catalog_product_links l JOIN catalog_products c ON c.id = l.linked_product_id
            WHERE l.product_id = p.id AND l.link_type = 'grouped')
        ELSE MIN(p.price, COALESCE(p.special_price, p.price))
    END AS min_price,
    CASE p.type_id
        WHEN 'configurable' THEN (SELECT MAX(MIN(c.price, COALESCE(c.special_price, c.price)))
            FROM catalog_configurable_variants v JOIN catalog_products c ON c.id = v.child_id WHERE v.parent_id = p.id)
        WHEN 'grouped' THEN (SELECT MAX(MIN(c.price, COALESCE(c.special_price, c.price)))
            FROM catalog_product_links l JOIN catalog_products c ON c.id = l.linked_product_id
            WHERE l.product_id = p.id AND l.link_type = 'grouped')
        ELSE MIN(p.price, COALESCE(p.special_price, p.price))
    END AS max_price
FROM catalog_products p;
