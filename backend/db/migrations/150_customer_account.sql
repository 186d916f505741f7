-- Whether the customer lets service staff sign in on their behalf; off until the customer says so.
ALTER TABLE customers ADD COLUMN allow_remote_shopping_assistance INTEGER NOT NULL DEFAULT 0;
