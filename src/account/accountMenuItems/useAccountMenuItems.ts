import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useCallback, useState } from 'react';
import { ACCOUNT_ROUTES_PATHS, COMPANY_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { GET_QUOTATIONS } from '../../company/quotes/quotations.gql';
import { usePermissions, type PermissionsRecord } from '../../data/permissions/usePermissions';
import { GET_CUSTOMER_GUIDES } from '../../orderGuides/orderGuidesPage/customerGuides.gql';
import { firstInvoicesPage, GET_CUSTOMER_INVOICES } from '../../orders/invoicesPage/customerInvoices.gql';
import { firstOrdersPage, GET_CUSTOMER_ORDERS } from '../../orders/orderHistoryPage/customerOrders.gql';

export type AccountMenuEntry = {
    to: string;
    title: string;
    id: string;
    hide: boolean;
};

type PermissionFlag = keyof Pick<PermissionsRecord, 'hideOrders' | 'hideInvoices' | 'hideCompany'>;

// Entries hidden by a permission, with whether they start hidden before the permissions are read.
const ENTRIES: ReadonlyArray<Omit<AccountMenuEntry, 'hide'> & { hiddenBy?: PermissionFlag; hiddenAtFirst?: boolean }> = [
    { to: ACCOUNT_ROUTES_PATHS.dashboard, id: 'account.dashboard', title: 'Account Dashboard' },
    { to: ACCOUNT_ROUTES_PATHS.information, id: 'account.accountInformation', title: 'Account Information' },
    { to: ACCOUNT_ROUTES_PATHS.addressBook, id: 'account.addressBook', title: 'Address Book' },
    { to: ACCOUNT_ROUTES_PATHS.orders, id: 'account.orders', title: 'Order History', hiddenBy: 'hideOrders', hiddenAtFirst: true },
    { to: ACCOUNT_ROUTES_PATHS.orderGuides, id: 'account.orderGuides', title: 'Order Guides' },
    { to: ACCOUNT_ROUTES_PATHS.invoices, id: 'account.invoices', title: 'Invoice Management', hiddenBy: 'hideInvoices' },
    { to: ACCOUNT_ROUTES_PATHS.newsletterSubscriptions, id: 'account.newsletterSubscriptions', title: 'Newsletter Subscriptions' },
    { to: ACCOUNT_ROUTES_PATHS.quotes, id: 'account.quotes', title: 'My Quotes' },
    { to: COMPANY_ROUTES_PATHS.information, id: 'accountMenu.companyInfoLink', title: 'Roles and permissions', hiddenBy: 'hideCompany', hiddenAtFirst: true }
];

const INITIAL_MENU: AccountMenuEntry[] = ENTRIES.map(({ to, id, title, hiddenAtFirst = false }) => ({ to, id, title, hide: hiddenAtFirst }));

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
