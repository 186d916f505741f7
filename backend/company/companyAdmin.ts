/*
 * Lets a company's administrator add, change and remove its users and roles, and lets a customer
 * switch the company a sign-in acts for. The administrative functions first resolve the caller's
 * current membership and demand its admin flag, then take the company id from that membership and
 * not from the request. Ids that arrive as uids are decoded and checked against that company
 * before a write. Switching needs no admin rights, just an active link and a token.
 */
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { fromUid } from '../catalog/uid';
import type { BackendContext } from '../context';
import type { Db } from '../db/database';
import { preparedFor } from '../db/prepared';
import { isEmailAddress } from '../emailAddress';
import { inputError } from '../errors';
import { findCustomerByEmail, findCustomerById } from '../customer/customerRepository';
import { hashPassword } from '../customer/passwords';
import { setTokenCompany } from '../customer/tokens';
import { findCurrentMembership, findRole, type MembershipRow, type RoleRow } from './companyRepository';

/**
 * The wording is part of the behaviour: the company tests compare several of these texts exactly.
 */
export const COMPANY_MESSAGES = {
    notAuthorized: 'You do not have authorization to perform this action.',
    emailTaken: 'A customer with the same email address already exists.',
    roleInUse: 'This role cannot be deleted because users are assigned to it.',
    noSuchUser: 'No such user in the company.',
    noSuchRole: 'No such role in the company.',
    noSuchPermission: (name: string) => `There is no permission "${name}".`,
    badAmount: 'The maximum order amount must be a number of 0 or more.',
    badEmail: 'The email address has an invalid format.',
    required: (field: string) => `"${field}" is required.`,
    noSuchCompany: 'You cannot switch to this company.'
} as const;

/**
 * Missing and null differ on update: a missing role_id or max_order_amount keeps the stored value,
 * while null clears it. For status, both keep it.
 */
export interface CompanyUserInput {
    id?: string;
    email?: string | null;
    firstname?: string | null;
    lastname?: string | null;
    role_id?: string | null;
    status?: 'ACTIVE' | 'INACTIVE' | null;
    telephone?: string | null;
    max_order_amount?: number | null;
}

export interface RoleInput {
    id?: string;
    role_name?: string | null;
    permissions?: ({ name?: string | null; permission?: boolean | null } | null)[] | null;
}

/**
 * insertMember fixes is_admin to 0 and is_current to 1, so a user added here is an ordinary member
 * with this company as the default. The position is one more than the highest in the whole table,
 * across companies, and 1 when the table is empty.
 */
const statements = preparedFor(db => ({
    member: db.prepare('SELECT * FROM company_users WHERE customer_id = ? AND company_id = ?'),
    insertCustomer: db.prepare(`INSERT INTO customers (email, firstname, lastname, password_hash, group_id, store_code, created_at, updated_at)
        VALUES (@email, @firstname, @lastname, @password_hash, @group_id, @store_code, @now, @now)`),
    groupOf: db.prepare('SELECT group_id FROM customers WHERE id = ?').pluck(),
    position: db.prepare('SELECT COALESCE(MAX(position), 0) + 1 FROM company_users').pluck(),
    insertMember: db.prepare(`INSERT INTO company_users (customer_id, company_id, role_id, is_admin, is_active, is_current, position,
            max_order_amount, telephone)
        VALUES (@customer_id, @company_id, @role_id, 0, @is_active, 1, @position, @max_order_amount, @telephone)`),
    updateMember: db.prepare(`UPDATE company_users SET role_id = @role_id, is_active = @is_active, max_order_amount = @max_order_amount
        WHERE customer_id = @customer_id AND company_id = @company_id`),
    deleteMember: db.prepare('DELETE FROM company_users WHERE customer_id = ? AND company_id = ?'),
    permissionByName: db.prepare('SELECT id FROM company_permissions WHERE name = ?').pluck(),
    allPermissions: db.prepare('SELECT id FROM company_permissions').pluck(),
    insertRole: db.prepare('INSERT INTO company_roles (company_id, name) VALUES (?, ?)'),
    renameRole: db.prepare('UPDATE company_roles SET name = ? WHERE id = ?'),
    deleteRole: db.prepare('DELETE FROM company_roles WHERE id = ?'),
    setPermission: db.prepare(`INSERT INTO company_role_permissions (role_id, permission_id, permission) VALUES (?, ?, ?)
        ON CONFLICT (role_id, permission_id) DO UPDATE SET permission = excluded.permission`)
}));

/**
 * The never return type lets TypeScript treat the code after a call as unreachable, so callers can
 * go on using a value they have just tested for undefined.
 */
function refuse(): never {
    throw new GraphQLError(COMPANY_MESSAGES.notAuthorized, { extensions: { category: 'graphql-authorization' } });
}

/** The signed-in customer's link to the company they act for, when they administer it; refused otherwise. */
function requireCompanyAdmin(context: BackendContext): MembershipRow {
    // The session's company is passed along, so a customer with two companies is judged by the one
    // this sign-in acts for, not by admin rights held in the other.
    const membership = findCurrentMembership(context.db, context.requireCustomerId(), context.sessionCompanyId);
    if (!membership || membership.is_admin !== 1) refuse();
    return membership;
}

/** A role of the administrator's own company; any other id is as unknown. */
function ownRole(db: Db, companyId: number, uid: string | null | undefined): RoleRow {
    const id = uid ? fromUid(uid) : null;
    const role = id === null ? undefined : findRole(db, id);
    // findRole looks across companies, so the owner is compared here. An undecodable uid, an
    // unknown id and another company's role get the same message, which does not reveal that a
    // foreign role exists.
    if (!role || role.company_id !== companyId) throw inputError(COMPANY_MESSAGES.noSuchRole);
    return role;
}

/**
 * A user the administrator may change: a member of their own company who is neither its
 * administrator nor service staff (nor the administrator themself).
 */
function changeableMember(context: BackendContext, admin: MembershipRow, uid: string | undefined): MembershipRow {
    const customerId = uid ? fromUid(uid) : null;
    const member = customerId === null ? undefined
        : statements(context.db).member.get(customerId, admin.company_id) as MembershipRow | undefined;
    // The lookup is tied to the administrator's company, so someone else's user is reported as
    // unknown. The authorization refusal below is for real members who may not be changed: an
    // administrator who sends their own id ends there, because their row has is_admin 1.
    if (!member) throw inputError(COMPANY_MESSAGES.noSuchUser);
    if (member.is_admin === 1 || findCustomerById(context.db, member.customer_id)?.is_csr === 1) refuse();
    return member;
}

function orderLimit(amount: number | null | undefined): number | null {
    if (amount === null || amount === undefined) return null;
    // Zero is a valid limit, -1 is refused, and so are NaN and Infinity. Null and undefined have
    // already left as null.
    if (!Number.isFinite(amount) || amount < 0) throw inputError(COMPANY_MESSAGES.badAmount);
    return amount;
}

function requiredText(value: string | null | undefined, field: string): string {
    // Blank text counts as missing: three spaces trim to an empty string and are refused. The
    // trimmed text is what gets stored.
    const text = value?.trim();
    if (!text) throw inputError(COMPANY_MESSAGES.required(field));
    return text;
}

/**
 * A missing, null or empty uid means no role; any other must name a role of this company or it
 * throws.
 */
function roleIdOf(db: Db, companyId: number, uid: string | null | undefined): number | null {
    return uid ? ownRole(db, companyId, uid).id : null;
}

export function createCompanyUser(context: BackendContext, input: CompanyUserInput): number {
    const admin = requireCompanyAdmin(context);
    const email = requiredText(input.email, 'email').toLowerCase();
    if (!isEmailAddress(email)) throw inputError(COMPANY_MESSAGES.badEmail);
    if (findCustomerByEmail(context.db, email)) throw inputError(COMPANY_MESSAGES.emailTaken);
    // Worked out before the customer is inserted, because the role and the limit can throw. Done
    // later, a bad role would leave an account with no company link. Any status other than
    // INACTIVE, a missing one included, makes the user active.
    const values = {
        role_id: roleIdOf(context.db, admin.company_id, input.role_id),
        max_order_amount: orderLimit(input.max_order_amount),
        is_active: input.status === 'INACTIVE' ? 0 : 1
    };
    // The names are checked while this argument is being built, so a blank one throws before the
    // insert runs. The new customer takes the administrator's customer group and the store view of
    // the request.
    const { lastInsertRowid } = statements(context.db).insertCustomer.run({
        email,
        firstname: requiredText(input.firstname, 'firstname'),
        lastname: requiredText(input.lastname, 'lastname'),
        // No one knows this password: the new user sets their own through "Forgot Password?".
        password_hash: hashPassword(randomBytes(24).toString('base64')),
        group_id: statements(context.db).groupOf.get(admin.customer_id),
        store_code: context.store.code,
        now: context.now().toISOString()
    });
    // The driver types the row id as number or bigint; the rest of the code works with plain
    // numbers.
    const customerId = Number(lastInsertRowid);
    statements(context.db).insertMember.run({
        ...values,
        customer_id: customerId,
        company_id: admin.company_id,
        position: statements(context.db).position.get(),
        telephone: input.telephone?.trim() || null
    });
    return customerId;
}

/** Only the role, status and order limit of a user change; names, e-mail and telephone are the customer's own. */
export function updateCompanyUser(context: BackendContext, input: CompanyUserInput): number {
    const admin = requireCompanyAdmin(context);
    const member = changeableMember(context, admin, input.id);
    // The statement writes all three columns, so whatever the request leaves out is filled from
    // the current row. For a member with role 1 and limit 1500, sending status INACTIVE and a null
    // limit stores role 1, is_active 0 and a NULL limit.
    statements(context.db).updateMember.run({
        customer_id: member.customer_id,
        company_id: admin.company_id,
        role_id: input.role_id === undefined ? member.role_id : roleIdOf(context.db, admin.company_id, input.role_id),
        is_active: input.status ? (input.status === 'ACTIVE' ? 1 : 0) : member.is_active,
        max_order_amount: input.max_order_amount === undefined ? member.max_order_amount : orderLimit(input.max_order_amount)
    });
    return member.customer_id;
}

/** Removes the user from the company; the customer's account stays. */
export function deleteCompanyUser(context: BackendContext, uid: string): void {
    const admin = requireCompanyAdmin(context);
    const member = changeableMember(context, admin, uid);
    // Both keys are needed: a customer linked to two companies loses this link and keeps the
    // other.
    statements(context.db).deleteMember.run(member.customer_id, admin.company_id);
}

function writePermissions(db: Db, roleId: number, permissions: RoleInput['permissions']): void {
    // Names are resolved in a first pass and rows written in a second, so an unknown name throws
    // before any permission is stored. If a name comes twice, the later entry wins. A missing list
    // leaves the map empty and switches every permission off.
    const given = new Map<number, boolean>();
    for (const entry of permissions ?? []) {
        if (!entry?.name) continue;
        const id = statements(db).permissionByName.get(entry.name) as number | undefined;
        if (id === undefined) throw inputError(COMPANY_MESSAGES.noSuchPermission(entry.name));
        // Just a literal true switches a permission on; null or a missing value counts as off.
        given.set(id, entry.permission === true);
    }
    // A permission the request leaves out is stored as off, so a role always says every permission.
    for (const id of statements(db).allPermissions.all() as number[]) {
        statements(db).setPermission.run(roleId, id, given.get(id) ? 1 : 0);
    }
}

export function createRole(context: BackendContext, input: RoleInput): number {
    const admin = requireCompanyAdmin(context);
    const name = requiredText(input.role_name, 'role_name');
    // The role row comes first because the permission rows need its id.
    const roleId = Number(statements(context.db).insertRole.run(admin.company_id, name).lastInsertRowid);
    writePermissions(context.db, roleId, input.permissions);
    return roleId;
}

export function updateRole(context: BackendContext, input: RoleInput): number {
    const admin = requireCompanyAdmin(context);
    const role = ownRole(context.db, admin.company_id, input.id);
    // A missing or null name keeps the old one, while a blank one is refused by requiredText. The
    // permissions below are rewritten in either case.
    if (input.role_name !== undefined && input.role_name !== null) {
        statements(context.db).renameRole.run(requiredText(input.role_name, 'role_name'), role.id);
    }
    writePermissions(context.db, role.id, input.permissions);
    return role.id;
}

export function deleteRole(context: BackendContext, uid: string): void {
    const admin = requireCompanyAdmin(context);
    const role = ownRole(context.db, admin.company_id, uid);
    // The count includes inactive members, so a role held by a deactivated user still cannot be
    // deleted.
    if (role.users_count > 0) throw inputError(COMPANY_MESSAGES.roleInUse);
    statements(context.db).deleteRole.run(role.id);
}

/** Makes the request's sign-in act for another company the customer has an active link to. */
export function switchToCompany(context: BackendContext, uid: string): number {
    const customerId = context.requireCustomerId();
    const companyId = fromUid(uid);
    const link = companyId === null ? undefined : statements(context.db).member.get(customerId, companyId) as MembershipRow | undefined;
    // A malformed id, a missing link, an inactive link and a request without a token all get the
    // same answer.
    if (!link || link.is_active !== 1 || !context.token) {
        throw new GraphQLError(COMPANY_MESSAGES.noSuchCompany, { extensions: { category: 'graphql-authorization' } });
    }
    // The choice is stored with the token. The link's is_current flag is not touched, so the
    // customer's default company stays the same.
    setTokenCompany(context.db, context.token, link.company_id);
    return link.company_id;
}
