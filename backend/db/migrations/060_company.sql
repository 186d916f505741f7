-- Companies, their roles with permissions, and the customers linked to them.

CREATE TABLE companies (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    legal_name TEXT,
    external_id TEXT,
    email TEXT,
    vat_tax_id TEXT,
    credit_hold INTEGER NOT NULL DEFAULT 0
);

-- The permissions a role may hold; a role stores a true or false value for each.
CREATE TABLE company_permissions (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    title TEXT NOT NULL,
    description TEXT,
    position INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE company_roles (
    id INTEGER PRIMARY KEY,
    company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
    name TEXT NOT NULL
);
CREATE INDEX company_roles_company ON company_roles (company_id);

CREATE TABLE company_role_permissions (
    role_id INTEGER NOT NULL REFERENCES company_roles(id) ON DELETE CASCADE,
    permission_id INTEGER NOT NULL REFERENCES company_permissions(id),
    permission INTEGER NOT NULL,
    PRIMARY KEY (role_id, permission_id)
);

-- A customer may belong to several companies; is_current marks the one they act for.
CREATE TABLE company_users (
    customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
    company_id INTEGER NOT NULL REFERENCES companies(id) ON DELETE CASCADE,
    role_id INTEGER REFERENCES company_roles(id),
    is_admin INTEGER NOT NULL DEFAULT 0,
    is_active INTEGER NOT NULL DEFAULT 1,
    is_current INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (customer_id, company_id)
);
CREATE INDEX company_users_company ON company_users (company_id);
