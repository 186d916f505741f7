import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useCallback, useState } from 'react';
import { defineMessages } from 'react-intl';
import { ACCOUNT_ROUTES_PATHS, COMPANY_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { GET_QUOTATIONS } from '../../company/quotes/quotations.gql';
import { usePermissions, type PermissionsRecord } from '../../data/permissions/usePermissions';
import { GET_CUSTOMER_GUIDES } from '../../orderGuides/orderGuideData/orderGuides.gql';
import { firstInvoicesPage, GET_CUSTOMER_INVOICES } from '../../orders/invoicesPage/customerInvoices.gql';
import { firstOrdersPage, GET_CUSTOMER_ORDERS } from '../../orders/orderHistoryPage/customerOrders.gql';

export type AccountMenuEntry = {
    to: string;
    title: string;
    id: string;
    hide: boolean;
};

type PermissionFlag = keyof Pick<PermissionsRecord, 'hideOrders' | 'hideInvoices' | 'hideCompany'>;

const MESSAGES = defineMessages({
    dashboard: { id: 'account.dashboard', defaultMessage: 'Account Dashboard' },
    information: { id: 'account.accountInformation', defaultMessage: 'Account Information' },
    addressBook: { id: 'account.addressBook', defaultMessage: 'Address Book' },
    orders: { id: 'account.orders', defaultMessage: 'Order History' },
    orderGuides: { id: 'account.orderGuides', defaultMessage: 'Order Guides' },
    invoices: { id: 'account.invoices', defaultMessage: 'Invoice Management' },
    newsletter: { id: 'account.newsletterSubscriptions', defaultMessage: 'Newsletter Subscriptions' },
    quotes: { id: 'account.quotes', defaultMessage: 'My Quotes' },
    company: { id: 'accountMenu.companyInfoLink', defaultMessage: 'Roles and permissions' }
});

type EntryDefinition = { to: string; message: { id: string; defaultMessage: string }; hiddenBy?: PermissionFlag };

// In this order; three entries are hidden by a permission of the customer's.
const ENTRIES: readonly EntryDefinition[] = [
    { to: ACCOUNT_ROUTES_PATHS.dashboard, message: MESSAGES.dashboard },
    { to: ACCOUNT_ROUTES_PATHS.information, message: MESSAGES.information },
    { to: ACCOUNT_ROUTES_PATHS.addressBook, message: MESSAGES.addressBook },
    { to: ACCOUNT_ROUTES_PATHS.orders, message: MESSAGES.orders, hiddenBy: 'hideOrders' },
    { to: ACCOUNT_ROUTES_PATHS.orderGuides, message: MESSAGES.orderGuides },
    { to: ACCOUNT_ROUTES_PATHS.invoices, message: MESSAGES.invoices, hiddenBy: 'hideInvoices' },
    { to: ACCOUNT_ROUTES_PATHS.newsletterSubscriptions, message: MESSAGES.newsletter },
    { to: ACCOUNT_ROUTES_PATHS.quotes, message: MESSAGES.quotes },
    { to: COMPANY_ROUTES_PATHS.information, message: MESSAGES.company, hiddenBy: 'hideCompany' }
];

const INITIAL_MENU: AccountMenuEntry[] = ENTRIES.map(({ to, message }) => ({ to, id: message.id, title: message.defaultMessage, hide: false }));

// The first page of each list page, with the variables that page asks first, so it opens from the cache.
const PREFETCHES: Readonly<Record<string, () => { query: DocumentNode; variables?: OperationVariables }>> = {
    [ACCOUNT_ROUTES_PATHS.orders]: () => ({ query: GET_CUSTOMER_ORDERS, variables: firstOrdersPage() }),
    [ACCOUNT_ROUTES_PATHS.invoices]: () => ({ query: GET_CUSTOMER_INVOICES, variables: firstInvoicesPage() }),
    [ACCOUNT_ROUTES_PATHS.quotes]: () => ({ query: GET_QUOTATIONS }),
    [ACCOUNT_ROUTES_PATHS.orderGuides]: () => ({ query: GET_CUSTOMER_GUIDES })
};

/** The menu after a permissions change: the same list when no entry's visibility changed. */
export function applyPermissions(menu: AccountMenuEntry[], permissions: PermissionsRecord): AccountMenuEntry[] {
    const next = menu.map(entry => {
        const flag = ENTRIES.find(candidate => candidate.to === entry.to)?.hiddenBy;
        // An absent flag (permissions not read yet) shows the entry.
        const hide = flag ? Boolean(permissions[flag]) : entry.hide;
        return hide === entry.hide ? entry : { ...entry, hide };
    });
    return next.some((entry, index) => entry !== menu[index]) ? next : menu;
}

/** The account links a signed-in customer may follow, and the prefetch of the list pages behind them. */
export function useAccountMenuItems({ onSignOut }: { onSignOut?: () => void } = {}) {
    const client = useApolloClient();
    const permissions = usePermissions();
    // Each new permissions record is applied while rendering, so no entry flashes in or out.
    const [menuList, setMenuList] = useState(() => applyPermissions(INITIAL_MENU, permissions));
    const [appliedPermissions, setAppliedPermissions] = useState(permissions);
    if (appliedPermissions !== permissions) {
        setAppliedPermissions(permissions);
        setMenuList(applyPermissions(menuList, permissions));
    }

    const handleOverNavLink = useCallback((path: string) => {
        const prefetch = PREFETCHES[path];
        // With the answer cached, the client's default policy answers from the cache and sends nothing.
        if (prefetch) client.query(prefetch()).catch(() => undefined);
    }, [client]);

    const handleSignOut = useCallback(() => onSignOut?.(), [onSignOut]);

    return { menuList, handleOverNavLink, handleSignOut };
}
