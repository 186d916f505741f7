import { findCurrentMembership, listRolePermissions } from '../company/companyRepository';
import { findCustomerById, type CustomerRow } from '../customer/customerRepository';
import type { Db } from '../db/database';
import type { OrderScope } from './orderRepository';

export type RecordKind = 'orders' | 'invoices';

// The company role permissions that narrow what a member sees.
const HIDING: Record<RecordKind, string> = { orders: 'HIDE_ALL_ORDERS', invoices: 'HIDE_ALL_INVOICES' };
const OWN_ONLY = 'VIEW_ONLY_USER_ORDER_HISTORY';
// The distributor's own switch on the customer, whatever their company allows.
const SHOWN: Record<RecordKind, keyof Pick<CustomerRow, 'show_order_history' | 'show_invoice_history'>> = {
    orders: 'show_order_history',
    invoices: 'show_invoice_history'
};

/**
 * The orders (or invoices) a customer may see, decided from who they are, never from what a
 * request names: a company's administrator and members whose role allows it see the company's,
 * other members only their own, a customer without a company their own. The company is the one
 * the session acts for (a customer of two companies switches between them). A customer whose
 * history is switched off sees none, as a role that hides it does: the lists answer empty.
 */
export function orderScope(db: Db, customerId: number, kind: RecordKind, sessionCompanyId: number | null): OrderScope {
    const switchedOff = findCustomerById(db, customerId)?.[SHOWN[kind]] !== 1;
    const membership = findCurrentMembership(db, customerId, sessionCompanyId);
    if (!membership) return { customerId, companyId: null, companyWide: false, hidden: switchedOff };
    if (membership.is_admin === 1) return { customerId, companyId: membership.company_id, companyWide: true, hidden: switchedOff };
    const granted = new Set(
        (membership.role_id === null ? [] : listRolePermissions(db, membership.role_id))
            .filter(permission => permission.permission === 1)
            .map(permission => permission.name)
    );
    return { customerId, companyId: membership.company_id, companyWide: !granted.has(OWN_ONLY), hidden: switchedOff || granted.has(HIDING[kind]) };
}

/** Only the administrator of the order's company decides on an order that waits for approval. */
export function administersCompany(db: Db, customerId: number, companyId: number | null, sessionCompanyId: number | null): boolean {
    if (companyId === null) return false;
    const membership = findCurrentMembership(db, customerId, sessionCompanyId);
    return membership?.company_id === companyId && membership.is_admin === 1;
}
