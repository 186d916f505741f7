/*
 * Sorts a flat list of permissions into three titled groups for display, and separately builds the
 * on/off values a form starts with. Grouping goes by permission name against two fixed sets;
 * whatever is in neither set lands in the last group, except the admin permission, which is left
 * out of all three. Titles come through a function the caller passes in, so nothing here depends
 * on React hooks.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';
import type { Permission } from '../companyPage/company.gql';

const MESSAGES = defineMessages({
    invoices: { id: 'addCompanyModal.invoices', defaultMessage: 'Invoices' },
    orders: { id: 'addCompanyModal.orders', defaultMessage: 'Orders' },
    others: { id: 'addCompanyModal.others', defaultMessage: 'Others' },
    viewOnlyUserInvoices: { id: 'role.viewOnlyUserInvoices', defaultMessage: 'View only invoices submitted by the user' },
    viewOnlyUserOrders: { id: 'role.viewOnlyUserOrders', defaultMessage: 'View only orders submitted by the user' },
    hideAllOrders: { id: 'role.hideAllOrders', defaultMessage: 'Hide the entire order history' }
});

export const ADMIN_PERMISSIONS = 'ADMIN_PERMISSIONS';
const VIEW_ONLY_USER_ORDER_HISTORY = 'VIEW_ONLY_USER_ORDER_HISTORY';

export type CategoryPermission = { id: string; name: string; title: string };
export type PermissionCategory = { name: string; title: string; permissions: CategoryPermission[] };

type TitleOf = (message: MessageDescriptor) => string;

/**
 * The two sets overlap on one name, which is why that permission is listed in both groups.
 */
const INVOICES = new Set(['HIDE_ALL_INVOICES', 'FORBID_TO_PAY', VIEW_ONLY_USER_ORDER_HISTORY]);
const ORDERS = new Set([VIEW_ONLY_USER_ORDER_HISTORY, 'HIDE_ALL_ORDERS']);

/**
 * The role dialog's three categories, each in the backend's order. The order-history permission
 * shows twice, once as the invoices' and once as the orders' switch of the same field.
 */
export function permissionsByCategory(definitions: Permission[], titleOf: TitleOf): PermissionCategory[] {
    // Entries without a name are dropped, since the name is the form key. A missing id or title
    // falls back to the name.
    const entries = definitions.flatMap(definition => (definition.name
        ? [{ id: definition.id ?? definition.name, name: definition.name, title: definition.title ?? definition.name }]
        : []));
    // Replaces the title for two permissions and returns the others unchanged. The category
    // matters just for the shared one, whose two switches need different wording. The spread makes
    // a copy, so the shared entry is not altered.
    const titled = (entry: CategoryPermission, category: 'invoices' | 'orders'): CategoryPermission => {
        if (entry.name === VIEW_ONLY_USER_ORDER_HISTORY) {
            return category === 'invoices'
                ? { ...entry, title: titleOf(MESSAGES.viewOnlyUserInvoices) }
                : { ...entry, title: titleOf(MESSAGES.viewOnlyUserOrders) };
        }
        if (entry.name === 'HIDE_ALL_ORDERS') return { ...entry, title: titleOf(MESSAGES.hideAllOrders) };
        return entry;
    };
    return [
        { name: 'invoices', title: titleOf(MESSAGES.invoices), permissions: entries.filter(entry => INVOICES.has(entry.name)).map(entry => titled(entry, 'invoices')) },
        { name: 'orders', title: titleOf(MESSAGES.orders), permissions: entries.filter(entry => ORDERS.has(entry.name)).map(entry => titled(entry, 'orders')) },
        {
            name: 'others',
            title: titleOf(MESSAGES.others),
            permissions: entries.filter(entry => entry.name !== ADMIN_PERMISSIONS && !INVOICES.has(entry.name) && !ORDERS.has(entry.name))
        }
    ];
}

/** The form's permissions for a role: every permission off, then the role's own values. */
export function permissionValues(definitions: Permission[], role: { permissions?: Array<Permission | null> | null } | null | undefined) {
    const values: Record<string, boolean> = {};
    for (const definition of definitions) if (definition.name) values[definition.name] = false;
    // Definitions A and B with a role that has B on give { A: false, B: true }. A permission the
    // role has but the definitions lack is still added, and a null value counts as off.
    for (const permission of role?.permissions ?? []) if (permission?.name) values[permission.name] = permission.permission === true;
    return values;
}
