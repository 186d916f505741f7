/*
 * Serves the company side of a customer account: the company, its users, roles, permissions and
 * credit, and the mutations that manage them. Customer fields find their values through
 * membershipOf, which picks the link between a customer and one company; context.sessionCompanyId
 * steers that pick for the signed-in customer. User and role mutations run in a transaction and
 * answer with the record read back after the change. Switching company updates
 * context.sessionCompanyId first, so that the fields resolved afterwards see the new company.
 */
import type { IResolvers } from 'mercurius';
import { toUid } from '../catalog/uid';
import type { BackendContext } from '../context';
import {
    createCompanyUser, createRole, deleteCompanyUser, deleteRole, switchToCompany, updateCompanyUser, updateRole,
    type CompanyUserInput, type RoleInput
} from '../company/companyAdmin';
import {
    findCurrentCompany, findCurrentMembership, findRole, listAllPermissions, listCompanyLinks, listCompanyMembers,
    listRolePermissions, listRoles, type CompanyRow, type MembershipRow, type RolePermissionRow, type RoleRow
} from '../company/companyRepository';
import { findCustomerById, type CustomerRow } from '../customer/customerRepository';
import { fromMinor, toMinor } from '../money';
import { requireCustomer } from './customer';

/** A customer as listed among a company's users: with their link to that company. */
type CompanyUserRecord = CustomerRow & { membership?: MembershipRow };

/**
 * Many Customer fields call this, and each call may query the database again, unless the record
 * already carries its membership.
 */
function membershipOf(customer: CompanyUserRecord, context: BackendContext): MembershipRow | undefined {
    // Records from Company.users bring the link to the listed company. Without this line, a member
    // of companies A and B listed under B could show the role and status held in A.
    if (customer.membership) return customer.membership;
    // The signed-in customer acts for the company their sign-in switched to; anyone else for their default one.
    const session = customer.id === context.customerId ? context.sessionCompanyId : null;
    return findCurrentMembership(context.db, customer.id, session);
}

function currentCompany(context: BackendContext, customerId: number): CompanyRow | null {
    return findCurrentCompany(context.db, customerId, context.sessionCompanyId) ?? null;
}

/**
 * The db wraps the callback in a function that has to be called to run, hence the trailing
 * parentheses. The callback must be synchronous for its work to stay inside the transaction.
 */
function inTransaction<T>(context: BackendContext, change: () => T): T {
    return context.db.transaction(change)();
}

/**
 * Takes the id that the create or update returns and reads the customer afterwards, so the answer
 * shows the stored state. A customer that is not found gives a null user.
 */
function userAnswer(context: BackendContext, customerId: number) {
    return { user: findCustomerById(context.db, customerId) ?? null };
}

/**
 * Works as userAnswer does, for the id returned by createRole or updateRole.
 */
function roleAnswer(context: BackendContext, roleId: number) {
    return { role: findRole(context.db, roleId) ?? null };
}

// Every company field below is reached through the token's customer, so it is always that customer's own company.
export const companyResolvers: IResolvers = {
    Query: {
        company: (_root: unknown, _args: unknown, context: BackendContext) => currentCompany(context, context.requireCustomerId()),
        customerRolePermissions: (_root: unknown, _args: unknown, context: BackendContext) => {
            // Called only for its check that a customer is signed in; the permission list itself
            // does not depend on who asks.
            context.requireCustomerId();
            return listAllPermissions(context.db);
        }
    },
    Mutation: {
        createCompanyUser: (_root: unknown, args: { input: CompanyUserInput }, context: BackendContext) =>
            inTransaction(context, () => userAnswer(context, createCompanyUser(context, args.input))),
        updateCompanyUser: (_root: unknown, args: { input: CompanyUserInput }, context: BackendContext) =>
            inTransaction(context, () => userAnswer(context, updateCompanyUser(context, args.input))),
        deleteCompanyUser: (_root: unknown, args: { id: string }, context: BackendContext) =>
            inTransaction(context, () => {
                // A failed deletion has to throw, because success is a constant true once this
                // call returns.
                deleteCompanyUser(context, args.id);
                return { success: true };
            }),
        createCustomerRole: (_root: unknown, args: { role: RoleInput }, context: BackendContext) =>
            inTransaction(context, () => roleAnswer(context, createRole(context, args.role))),
        updateCustomerRole: (_root: unknown, args: { role: RoleInput }, context: BackendContext) =>
            inTransaction(context, () => roleAnswer(context, updateRole(context, args.role))),
        deleteCustomerRole: (_root: unknown, args: { id: string }, context: BackendContext) =>
            inTransaction(context, () => {
                deleteRole(context, args.id);
                return { success: true };
            }),
        switchUserToCompany: (_root: unknown, args: { company_id: string }, context: BackendContext) => {
            // The answer's customer already acts for the new company.
            context.sessionCompanyId = switchToCompany(context, args.company_id);
            // Must follow the assignment: membershipOf and currentCompany read
            // context.sessionCompanyId when this customer's fields are resolved.
            return { customer: requireCustomer(context) };
        }
    },
    Customer: {
        // A customer without a membership gets false here, not null, because undefined is not
        // equal to 1.
        is_company_admin: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) =>
            membershipOf(customer, context)?.is_admin === 1,
        is_company_super_admin: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) =>
            membershipOf(customer, context)?.is_admin === 1,
        customer_id: (customer: CustomerRow) => toUid(customer.id),
        // Three outcomes: null without a membership, ACTIVE when is_active is 1, and INACTIVE for
        // any other value.
        status: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) => {
            const membership = membershipOf(customer, context);
            if (!membership) return null;
            return membership.is_active === 1 ? 'ACTIVE' : 'INACTIVE';
        },
        max_order_amount: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) =>
            membershipOf(customer, context)?.max_order_amount ?? null,
        telephone: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) =>
            membershipOf(customer, context)?.telephone ?? null,
        job_title: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) =>
            membershipOf(customer, context)?.job_title ?? null,
        role: (customer: CompanyUserRecord, _args: unknown, context: BackendContext) => {
            const membership = membershipOf(customer, context);
            // Null covers three cases: no membership, a membership without a role, and a role that
            // is no longer found.
            return membership?.role_id ? findRole(context.db, membership.role_id) ?? null : null;
        },
        company: (customer: CustomerRow, _args: unknown, context: BackendContext) => currentCompany(context, customer.id),
        company_links: (customer: CustomerRow, _args: unknown, context: BackendContext) =>
            listCompanyLinks(context.db, customer.id).map(link => ({
                id: toUid(link.id),
                name: link.name,
                external_id: link.external_id,
                status: link.link_active === 1
            }))
    },
    Company: {
        id: (company: CompanyRow) => toUid(company.id),
        credit_hold: (company: CompanyRow) => company.credit_hold === 1,
        // The whole list is returned without paging, so total_count is simply its length.
        roles: (company: CompanyRow, _args: unknown, context: BackendContext) => {
            const items = listRoles(context.db, company.id);
            return { items, total_count: items.length };
        },
        users: (company: CompanyRow, _args: unknown, context: BackendContext) => {
            // The viewer is the signed-in customer in their current company, which need not be the
            // company being resolved.
            const viewer = findCurrentMembership(context.db, context.requireCustomerId(), context.sessionCompanyId);
            // Only an admin currently acting for this very company sees its users; others get null
            // instead of an error. With no membership the first comparison already fails to match,
            // so is_admin is not read from undefined.
            if (viewer?.company_id !== company.id || viewer.is_admin !== 1) return null;
            const items: CompanyUserRecord[] = listCompanyMembers(context.db, company.id).flatMap(membership => {
                const customer = findCustomerById(context.db, membership.customer_id);
                // Members whose customer record is missing are left out, and total_count counts
                // what is listed: five memberships with one missing customer give 4.
                return customer ? [{ ...customer, membership }] : [];
            });
            return { items, total_count: items.length };
        },
        credit: (company: CompanyRow) => {
            // Null means that the company has no credit. A limit of 0 is still answered, with its
            // balance.
            if (company.credit_limit === null) return null;
            // Credit is kept in the company's own currency, not converted from the catalogue's.
            const money = (value: number) => ({ currency: company.currency_code, value: fromMinor(toMinor(value)) });
            // The stored balance is what the company owes, and it is answered with its sign
            // turned. With a limit of 1000 and 250 owed, the answer is -250 outstanding and 750
            // available; with 1200 owed, available credit is -200.
            const outstanding = company.outstanding_balance ?? 0;
            return {
                outstanding_balance: money(-outstanding),
                available_credit: money(company.credit_limit - outstanding),
                credit_limit: money(company.credit_limit)
            };
        },
        // The email decides whether there is a representative: without it the answer is null, even
        // if a name is stored.
        sales_representative: (company: CompanyRow) => (company.sales_rep_email ? {
            firstname: company.sales_rep_firstname,
            lastname: company.sales_rep_lastname,
            job_title: company.sales_rep_job_title,
            email: company.sales_rep_email
        } : null)
    },
    CompanyRole: {
        role_id: (role: RoleRow) => toUid(role.id),
        company_id: (role: RoleRow) => toUid(role.company_id),
        permissions: (role: RoleRow, _args: unknown, context: BackendContext) => listRolePermissions(context.db, role.id)
    },
    CustomerRolePermission: {
        id: (permission: RolePermissionRow) => toUid(permission.id),
        // A permission row that belongs to no role answers null, so that no id is encoded from a
        // missing value.
        role_id: (permission: RolePermissionRow) => (permission.role_id ? toUid(permission.role_id) : null),
        permission: (permission: RolePermissionRow) => permission.permission === 1
    }
};
