-- Words of every product's names, descriptions (in every store view) and SKU, indexed by three-letter
-- pieces, so that a search term finds its candidates without reading the whole catalogue. It only
-- narrows the search down: the exact match is still tested on the texts themselves.
CREATE VIRTUAL TABLE catalog_product_search USING fts5(text, tokenize = 'trigram');

-- What the index holds for each product.
CREATE VIEW catalog_product_search_texts AS
SELECT p.id AS product_id,
    p.sku || char(10) || COALESCE((SELECT group_concat(t.name || char(10) || COALESCE(t.description, ''), char(10))
        FROM catalog_product_texts t WHERE t.product_id = p.id), '') AS text
FROM catalog_products p;

CREATE TRIGGER catalog_product_search_texts_insert AFTER INSERT ON catalog_product_texts BEGIN
    DELETE FROM catalog_product_search WHERE rowid = NEW.product_id;
    INSERT INTO catalog_product_search (rowid, text) SELECT product_id, text FROM catalog_product_search_texts WHERE product_id = NEW.product_id;
END;

CREATE TRIGGER catalog_product_search_texts_update AFTER UPDATE ON catalog_product_texts BEGIN
    DELETE FROM catalog_product_search WHERE rowid IN (OLD.product_id, NEW.product_id);
    INSERT INTO catalog_product_search (rowid, text) SELECT product_id, text FROM catalog_product_search_texts
        WHERE product_id IN (OLD.product_id, NEW.product_id);
END;

CREATE TRIGGER catalog_product_search_texts_delete AFTER DELETE ON catalog_product_texts BEGIN
    DELETE FROM catalog_product_search WHERE rowid = OLD.product_id;
    INSERT INTO catalog_product_search (rowid, text) SELECT product_id, text FROM catalog_product_search_texts WHERE product_id = OLD.product_id;
END;

CREATE TRIGGER catalog_product_search_sku_update AFTER UPDATE OF sku ON catalog_products BEGIN
    DELETE FROM catalog_product_search WHERE rowid = NEW.id;
    INSERT INTO catalog_product_search (rowid, text) SELECT product_id, text FROM catalog_product_search_texts WHERE product_id = NEW.id;
END;

-- A database seeded before this index existed.
INSERT INTO catalog_product_search (rowid, text) SELECT product_id, text FROM catalog_product_search_texts;
