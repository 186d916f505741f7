import type { IResolvers } from 'mercurius';
import { toUid } from '../catalog/uid';
import type { BackendContext } from '../context';
import {
    findCompany, findCurrentMembership, findRole, listCompanyLinks, listRolePermissions, listRoles,
    type CompanyRow, type RolePermissionRow, type RoleRow
} from '../company/companyRepository';
import type { CustomerRow } from '../customer/customerRepository';

// Every company field below is reached through the token's customer, so it is always that customer's own company.
export const companyResolvers: IResolvers = {
    Query: {
        company: (_root: unknown, _args: unknown, context: BackendContext) => {
            const membership = findCurrentMembership(context.db, context.requireCustomerId());
            return membership ? findCompany(context.db, membership.company_id) ?? null : null;
        }
    },
    Customer: {
        is_company_admin: (customer: CustomerRow, _args: unknown, context: BackendContext) =>
            findCurrentMembership(context.db, customer.id)?.is_admin === 1,
        role: (customer: CustomerRow, _args: unknown, context: BackendContext) => {
            const membership = findCurrentMembership(context.db, customer.id);
            return membership?.role_id ? findRole(context.db, membership.role_id) ?? null : null;
        },
        company: (customer: CustomerRow, _args: unknown, context: BackendContext) => {
            const membership = findCurrentMembership(context.db, customer.id);
            return membership ? findCompany(context.db, membership.company_id) ?? null : null;
        },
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
        roles: (company: CompanyRow, _args: unknown, context: BackendContext) => {
            const items = listRoles(context.db, company.id);
            return { items, total_count: items.length };
        }
    },
    CompanyRole: {
        role_id: (role: RoleRow) => toUid(role.id),
        company_id: (role: RoleRow) => toUid(role.company_id),
        permissions: (role: RoleRow, _args: unknown, context: BackendContext) => listRolePermissions(context.db, role.id)
    },
    CustomerRolePermission: {
        id: (permission: RolePermissionRow) => toUid(permission.id),
        role_id: (permission: RolePermissionRow) => toUid(permission.role_id),
        permission: (permission: RolePermissionRow) => permission.permission === 1
    }
};
