-- The checkout's method texts that a store view words in its own language, as the store-view scope
-- of the commerce backend's carrier and payment settings. Without a row for the view the default
-- texts show.
CREATE TABLE shipping_method_texts (
    carrier_code TEXT NOT NULL,
    method_code TEXT NOT NULL,
    store_code TEXT NOT NULL,
    carrier_title TEXT NOT NULL,
    method_title TEXT NOT NULL,
    PRIMARY KEY (carrier_code, method_code, store_code),
    FOREIGN KEY (carrier_code, method_code) REFERENCES shipping_methods(carrier_code, method_code)
);

CREATE TABLE payment_method_texts (
    code TEXT NOT NULL REFERENCES payment_methods(code),
    store_code TEXT NOT NULL,
    title TEXT NOT NULL,
    instructions TEXT,
    PRIMARY KEY (code, store_code)
);
