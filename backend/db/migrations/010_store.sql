-- Store groups and store views with their configuration, and the currencies each view offers.

CREATE TABLE store_groups (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL
);

CREATE TABLE stores (
    id INTEGER PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    group_id INTEGER NOT NULL REFERENCES store_groups(id),
    name TEXT NOT NULL,
    locale TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0,
    base_currency_code TEXT NOT NULL,
    default_display_currency_code TEXT NOT NULL,
    -- Hours from UTC, negative west of it.
    timezone_offset REAL NOT NULL,
    weight_unit TEXT NOT NULL,
    category_url_suffix TEXT NOT NULL,
    product_url_suffix TEXT NOT NULL,
    secure_base_media_url TEXT NOT NULL,
    copyright TEXT,
    recaptcha_v3_public_key TEXT,
    mobile_registration_on INTEGER NOT NULL DEFAULT 0,
    enable_estimated_shipping INTEGER NOT NULL DEFAULT 0,
    allow_address_edit INTEGER NOT NULL DEFAULT 1,
    show_guest_prices INTEGER NOT NULL DEFAULT 1,
    allow_guest_checkout INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE store_currencies (
    store_id INTEGER NOT NULL REFERENCES stores(id),
    currency_code TEXT NOT NULL,
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (store_id, currency_code)
);
