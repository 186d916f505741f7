-- Countries and their regions (states, provinces).

CREATE TABLE directory_countries (
    id TEXT PRIMARY KEY,
    iso3 TEXT NOT NULL,
    full_name_english TEXT NOT NULL,
    position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE directory_regions (
    id INTEGER PRIMARY KEY,
    country_id TEXT NOT NULL REFERENCES directory_countries(id),
    code TEXT NOT NULL,
    name TEXT NOT NULL,
    UNIQUE (country_id, code)
);
