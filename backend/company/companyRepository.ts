/*
 * Reads companies, memberships, roles and permissions from the database, without checking who is
 * asking; callers do that themselves. A customer reaches a company through a row in company_users,
 * which also carries the role, the admin flag and the order limit. The choice of the company a
 * customer acts for is made in one query, and the lookup of the current company builds on it.
 */
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';

export interface CompanyRow {
    id: number;
    name: string;
    legal_name: string | null;
    external_id: string | null;
    email: string | null;
    vat_tax_id: string | null;
    credit_hold: number;
    currency_code: string;
    credit_limit: number | null;
    outstanding_balance: number | null;
    sales_rep_firstname: string | null;
    sales_rep_lastname: string | null;
    sales_rep_job_title: string | null;
    sales_rep_email: string | null;
    legal_street: string | null;
    legal_city: string | null;
    legal_region_id: number | null;
    legal_region_code: string | null;
    legal_region: string | null;
    legal_postcode: string | null;
    legal_country_code: string | null;
    legal_telephone: string | null;
}

/**
 * One customer's link to one company. The is_ fields are SQLite integers, so compare them with 1
 * or 0 and not with true or false. A member may have no role.
 */
export interface MembershipRow {
    customer_id: number;
    company_id: number;
    role_id: number | null;
    is_admin: number;
    is_active: number;
    is_current: number;
    max_order_amount: number | null;
    job_title: string | null;
    telephone: string | null;
}

export interface RoleRow {
    id: number;
    company_id: number;
    name: string;
    /**
     * Not a stored column: it is counted from company_users whenever a role is read, and inactive
     * members are included.
     */
    users_count: number;
}

export interface RolePermissionRow {
    id: number;
    name: string;
    title: string;
    description: string | null;
    permission: number;
    /** Null for a permission as defined, outside any role. */
    role_id: number | null;
}

/**
 * The two permission queries return the same columns, so one row type serves both. allPermissions
 * fills in 0 and NULL where a role's own rows carry its setting and id.
 */
const statements = preparedFor(db => ({
    company: db.prepare('SELECT * FROM companies WHERE id = ?'),
    // The company the sign-in switched to comes first while its link is active, then the default one.
    current: db.prepare(`SELECT * FROM company_users WHERE customer_id = @customer AND is_active = 1
        ORDER BY company_id IS @session DESC, is_current DESC, position, company_id LIMIT 1`),
    memberships: db.prepare(`SELECT c.*, u.is_active AS link_active FROM company_users u JOIN companies c ON c.id = u.company_id
        WHERE u.customer_id = ? ORDER BY u.position, u.company_id`),
    role: db.prepare(`SELECT r.*, (SELECT COUNT(*) FROM company_users u WHERE u.role_id = r.id) AS users_count
        FROM company_roles r WHERE r.id = ?`),
    roles: db.prepare(`SELECT r.*, (SELECT COUNT(*) FROM company_users u WHERE u.role_id = r.id) AS users_count
        FROM company_roles r WHERE r.company_id = ? ORDER BY r.id`),
    members: db.prepare('SELECT * FROM company_users WHERE company_id = ? ORDER BY is_admin DESC, position, customer_id'),
    allPermissions: db.prepare(`SELECT id, name, title, description, 0 AS permission, NULL AS role_id
        FROM company_permissions ORDER BY position, id`),
    permissions: db.prepare(`SELECT p.id, p.name, p.title, p.description, rp.permission, rp.role_id
        FROM company_role_permissions rp JOIN company_permissions p ON p.id = rp.permission_id
        WHERE rp.role_id = ? ORDER BY p.position, p.id`)
}));

export function findCompany(db: Db, id: number): CompanyRow | undefined {
    return statements(db).company.get(id) as CompanyRow | undefined;
}

/**
 * The active link of the company the customer acts for, or undefined for a customer without a
 * company: the one the sign-in switched to (`sessionCompanyId`) while that link is active, else the default one.
 */
export function findCurrentMembership(db: Db, customerId: number, sessionCompanyId: number | null = null): MembershipRow | undefined {
    // IS compares NULL without giving NULL. Take active links to companies 1 (the default) and 2:
    // session 2 scores company 2 as 1 and company 1 as 0, so 2 comes first. With a null session
    // both score 0 and is_current decides. An inactive link is filtered out beforehand, so a
    // switch to it falls back to the default.
    return statements(db).current.get({ customer: customerId, session: sessionCompanyId }) as MembershipRow | undefined;
}

/**
 * Unlike the current membership, this includes inactive links; link_active tells them apart.
 */
export function listCompanyLinks(db: Db, customerId: number): (CompanyRow & { link_active: number })[] {
    return statements(db).memberships.all(customerId) as (CompanyRow & { link_active: number })[];
}

/**
 * The role may belong to any company, so a caller acting for one company must compare company_id
 * itself.
 */
export function findRole(db: Db, id: number): RoleRow | undefined {
    return statements(db).role.get(id) as RoleRow | undefined;
}

export function listRoles(db: Db, companyId: number): RoleRow[] {
    return statements(db).roles.all(companyId) as RoleRow[];
}

/**
 * Returns just the permissions that have a stored row for the role, so a role without such rows
 * gives an empty list, not a list of switched-off entries.
 */
export function listRolePermissions(db: Db, roleId: number): RolePermissionRow[] {
    return statements(db).permissions.all(roleId) as RolePermissionRow[];
}

/** The company whose ordering rules apply to the customer, or undefined. */
export function findCurrentCompany(db: Db, customerId: number, sessionCompanyId: number | null = null): CompanyRow | undefined {
    const membership = findCurrentMembership(db, customerId, sessionCompanyId);
    return membership ? findCompany(db, membership.company_id) : undefined;
}

/**
 * Administrators come first, then the others by position, with the customer id settling ties.
 * Inactive members are listed too.
 */
export function listCompanyMembers(db: Db, companyId: number): MembershipRow[] {
    return statements(db).members.all(companyId) as MembershipRow[];
}

/** Every permission a role may hold, switched off. */
export function listAllPermissions(db: Db): RolePermissionRow[] {
    return statements(db).allPermissions.all() as RolePermissionRow[];
}
