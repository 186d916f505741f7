/*
 * Checks the menu at two levels: the hook alone under a fixed permissions record, and the rendered
 * component for a signed-in customer against the recorded backend. The hook tests look at which
 * entries show and at whether unchanged entries keep their identity. The component tests empty the
 * request log after loading and then count what hovering, focusing and clicking send or record.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { PermissionsContext, type PermissionsRecord } from '../../data/permissions/usePermissions';
import { createTestClient } from '../../data/testing/testClient';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import AccountMenuItems from './AccountMenuItems';
import { applyPermissions, useAccountMenuItems, type AccountMenuEntry } from './useAccountMenuItems';

const backend = setUpRecordedBackend();

/**
 * The six entries that have no hiddenBy flag, so no permissions record may remove them. The three
 * that can be hidden are named by each case.
 */
const ALWAYS_SHOWN = ['Account Dashboard', 'Account Information', 'Address Book', 'Order Guides', 'Newsletter Subscriptions', 'My Quotes'];
/**
 * Requests are narrowed to the four list queries, so that others, such as reading the permissions,
 * do not disturb the counts.
 */
const PREFETCH_NAMES = ['GetCustomerOrders', 'GetCustomerInvoices', 'GetQuotations', 'GetCustomerGuides'];
const shownTitles = (menu: AccountMenuEntry[]) => menu.filter(entry => !entry.hide).map(entry => entry.title);
const prefetches = () => backend.requests.filter(request => PREFETCH_NAMES.includes(request.operationName ?? ''));

function renderMenuHook(permissions: PermissionsRecord) {
    const { client } = createTestClient(backend.transport);
    // Each render adds its list, so a test can judge the first render as well as the settled one.
    const lists: AccountMenuEntry[][] = [];
    const hook = renderHook(() => {
        const result = useAccountMenuItems();
        lists.push(result.menuList);
        return result;
    }, {
        initialProps: undefined,
        wrapper: ({ children }: { children?: ReactNode }) => (
            <ApolloProvider client={client}>
                <PermissionsContext.Provider value={permissions}>{children}</PermissionsContext.Provider>
            </ApolloProvider>
        )
    });
    return { ...hook, lists };
}

describe('the account menu entries', () => {
    // The counts follow from nine entries: hideOrders alone leaves 6 + 2 = 8, an empty record 6 +
    // 3 = 9, and all three flags 6 + 0 = 6.
    it.each<[string, Partial<PermissionsRecord>, string[]]>([
        ['no order history', { hideOrders: true }, ['Invoice Management', 'Roles and permissions']],
        ['no invoice history', { hideInvoices: true }, ['Order History', 'Roles and permissions']],
        ['no company administration', { hideCompany: true }, ['Order History', 'Invoice Management']],
        ['permissions not read yet', {}, ['Order History', 'Invoice Management', 'Roles and permissions']],
        ['everything hidden', { hideOrders: true, hideInvoices: true, hideCompany: true }, []]
    ])('with %s shows the six others and %j, from the first render on', (_case, flags, extra) => {
        const { result, lists } = renderMenuHook({ hidePrices: false, ...flags });
        // Each render's titles become one string. A single distinct string means that no render
        // showed another set, so nothing appeared first and was hidden afterwards.
        expect(new Set(lists.map(shownTitles).map(titles => titles.join()))).toHaveProperty('size', 1);
        const shown = shownTitles(result.current.menuList);
        expect(shown).toEqual(expect.arrayContaining([...ALWAYS_SHOWN, ...extra]));
        // arrayContaining tolerates surplus entries, so it is the length that catches one that
        // should have been hidden.
        expect(shown).toHaveLength(ALWAYS_SHOWN.length + extra.length);
    });

    it('makes a new list only when an entry changes', () => {
        const { lists } = renderMenuHook({ hidePrices: false, hideOrders: true, hideCompany: true });
        const menu = lists[lists.length - 1];
        // Only hidePrices differs here, and no entry depends on it. The very same array must come
        // back, which is what keeps a new permissions record from looking like a new menu.
        expect(applyPermissions(menu, { hidePrices: true, hideOrders: true, hideCompany: true })).toBe(menu);

        // Clearing hideOrders flips one entry from hidden to shown, which calls for a new array.
        const changed = applyPermissions(menu, { hidePrices: false, hideOrders: false, hideCompany: true });
        expect(changed).not.toBe(menu);
        expect(shownTitles(changed)).toContain('Order History');
        // Compares by identity at each position: Order History is a fresh copy, while the other
        // eight must be the same objects as before.
        expect(changed.filter((entry, index) => entry !== menu[index]).map(entry => entry.title)).toEqual(['Order History']);
    });
});

describe('the account menu links', () => {
    async function renderLinks(onSignOut?: () => void) {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        renderAccount(backend, <AccountMenuItems onSignOut={onSignOut} />);
        // Carla administers her company: once her permissions are read, every entry shows.
        await screen.findByRole('link', { name: 'Roles and permissions' });
        await screen.findByRole('link', { name: 'Order History' });
        // Drops the requests made while signing in and loading, so the tests count only what their
        // own actions cause. It has to come after both links were found, when the permissions are
        // in.
        backend.requests.length = 0;
    }

    it('fills the cache with the first page of a list page on hover or focus, reaching the network once', async () => {
        await renderLinks();
        const orders = screen.getByRole('link', { name: 'Order History' });
        await userEvent.hover(orders);
        await waitFor(() => expect(prefetches()).toHaveLength(1));
        expect(prefetches()[0].variables).toEqual({ filter: { number: { match: '' } }, pageSize: 10, currentPage: 1 });

        // Each of these runs the hover handler again. Order History is answered from the cache and
        // the dashboard has no prefetch, so the count stays at one.
        await userEvent.unhover(orders);
        await userEvent.hover(orders);
        fireEvent.focus(orders);
        await userEvent.hover(screen.getByRole('link', { name: 'Account Dashboard' }));
        expect(prefetches()).toHaveLength(1);

        // Focus without a hover has to be enough, for keyboard users. The order of this loop also
        // decides the order of the names expected below, after the orders query already sent.
        for (const name of ['Invoice Management', 'My Quotes', 'Order Guides']) fireEvent.focus(screen.getByRole('link', { name }));
        await waitFor(() => expect(prefetches().map(request => request.operationName))
            .toEqual(['GetCustomerOrders', 'GetCustomerInvoices', 'GetQuotations', 'GetCustomerGuides']));
        expect(prefetches()[1].variables).toEqual({ query: '', pageSize: 10, currentPage: 1 });
    });

    it('records the order guides\' listing only for the order-guides link', async () => {
        // Starts from an empty array before rendering, so the comparisons below cover everything
        // this test records.
        globalThis.dataLayer = [];
        await renderLinks();
        await userEvent.click(screen.getByRole('link', { name: 'Account Information' }));
        expect(globalThis.dataLayer).toEqual([]);
        await userEvent.click(screen.getByRole('link', { name: 'Order Guides' }));
        expect(globalThis.dataLayer).toEqual([
            { event: 'view_order_guides', ecommerce: { user: expect.any(String) }, source: 'AccountMenu' }
        ]);
    });

    it('signs out only through the host\'s handler', async () => {
        const onSignOut = vi.fn();
        await renderLinks(onSignOut);
        // The component only passes the press on, so one call of the host's function is the whole
        // effect to expect.
        await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
        expect(onSignOut).toHaveBeenCalledTimes(1);
    });

    it('moves between links with the arrow keys, wrapping at the ends', async () => {
        await renderLinks();
        screen.getByRole('link', { name: 'Account Dashboard' }).focus();
        await userEvent.keyboard('{ArrowDown}');
        expect(screen.getByRole('link', { name: 'Account Information' })).toHaveFocus();
        // From Account Information the first press goes back to the dashboard link, and the second
        // wraps from that first item to the last, which is the button and not a link.
        await userEvent.keyboard('{ArrowUp}{ArrowUp}');
        expect(screen.getByRole('button', { name: 'Sign Out' })).toHaveFocus();
        await userEvent.keyboard('{Home}');
        expect(screen.getByRole('link', { name: 'Account Dashboard' })).toHaveFocus();
    });
});
