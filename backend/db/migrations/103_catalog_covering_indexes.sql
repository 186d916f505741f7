-- A listing's filter blocks and category counts read the attribute values and categories of each
-- listed product; with every column they need in the index, no row of the table is read.
CREATE INDEX catalog_product_attribute_values_product_values ON catalog_product_attribute_values (product_id, attribute_id, option_id, value);
DROP INDEX catalog_product_attribute_values_product;
CREATE INDEX catalog_category_products_product_categories ON catalog_category_products (product_id, category_id, position);
DROP INDEX catalog_category_products_product;
