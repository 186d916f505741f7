-- Texts of the catalogue that each store view words in its own language: an attribute's group
-- note beside its label, and the text of a product label (a badge). Without a row for the view
-- the admin text shows.
ALTER TABLE catalog_attribute_labels ADD COLUMN note TEXT;

CREATE TABLE catalog_label_texts (
    attribute_code TEXT NOT NULL REFERENCES catalog_label_configurations(attribute_code),
    store_code TEXT NOT NULL,
    label_text TEXT NOT NULL,
    PRIMARY KEY (attribute_code, store_code)
);
