-- The legal address a company registers with; its street lines are a JSON array, as for customer addresses.
ALTER TABLE companies ADD COLUMN legal_street TEXT;
ALTER TABLE companies ADD COLUMN legal_city TEXT;
ALTER TABLE companies ADD COLUMN legal_region_id INTEGER;
ALTER TABLE companies ADD COLUMN legal_region_code TEXT;
ALTER TABLE companies ADD COLUMN legal_region TEXT;
ALTER TABLE companies ADD COLUMN legal_postcode TEXT;
ALTER TABLE companies ADD COLUMN legal_country_code TEXT;
ALTER TABLE companies ADD COLUMN legal_telephone TEXT;
