-- Content pages and blocks. A row whose store_code is NULL serves every store view;
-- a row for a store view's own code wins over it.

CREATE TABLE cms_pages (
    id INTEGER PRIMARY KEY,
    identifier TEXT NOT NULL,
    store_code TEXT,
    title TEXT NOT NULL,
    content_heading TEXT,
    content TEXT NOT NULL,
    page_layout TEXT NOT NULL DEFAULT '1column',
    meta_title TEXT,
    meta_keywords TEXT,
    meta_description TEXT,
    is_active INTEGER NOT NULL DEFAULT 1
);
CREATE UNIQUE INDEX cms_pages_identifier_store ON cms_pages (identifier, IFNULL(store_code, ''));

CREATE TABLE cms_blocks (
    id INTEGER PRIMARY KEY,
    identifier TEXT NOT NULL,
    store_code TEXT,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    is_active INTEGER NOT NULL DEFAULT 1
);
CREATE UNIQUE INDEX cms_blocks_identifier_store ON cms_blocks (identifier, IFNULL(store_code, ''));
