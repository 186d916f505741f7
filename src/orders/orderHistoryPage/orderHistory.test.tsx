/*
 * Runs the order history against a recorded backend and checks both what is shown and which
 * requests were sent. Most tests store a token first, render either the bare hook through a small
 * probe or the real page, then wait on the probe's text or the page's elements. Requests are read
 * back from the shared backend, so the tests can prove that something was not asked twice or not
 * asked at all. Where an absence is checked, queries are first left to settle, since a late
 * request would otherwise slip past. The last group covers orders kept in local storage.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { accountPage, renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { startQueriesAhead } from '../../data/client/queriesAhead';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { createTestClient } from '../../data/testing/testClient';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { DEFAULT_OFFLINE_STORAGE, OFFLINE_STORAGE_KEY, ONLINE_PAGES_UPDATE_EVENT } from '../../offline/offlineStorage/offlineConstants';
import type { OfflineOrder } from '../../offline/offlineStorage/offlineStorageTypes';
import { GET_CUSTOMER_ORDERS } from './customerOrders.gql';
import Orders from './Orders';
import { useOrderHistoryPage } from './useOrderHistoryPage';

const backend = setUpRecordedBackend();

/** The history's hook with handles to drive it, as the page's scrolling and search form do. */
function Probe({ recent = false }: { recent?: boolean }) {
    // Every value the tests wait on is written out as text, so paging can be followed without
    // drawing rows. The "more" button is disabled when the hook gives no `loadMoreOrders`, which
    // is how the end of the list becomes visible.
    const page = useOrderHistoryPage({ recent });
    return (
        <div>
            <output data-testid="count">{page.orders.length}</output>
            <output data-testid="page-info">{page.pageInfo ? `${page.pageInfo.current}/${page.pageInfo.total}` : ''}</output>
            <output data-testid="more">{String(page.isHasMore)}</output>
            <output data-testid="not-found">{String(page.noOrdersFound)}</output>
            <button type="button" onClick={() => page.loadMoreOrders?.()} disabled={!page.loadMoreOrders}>more</button>
            <button type="button" onClick={() => page.handleSubmit({ values: { search: '0000000' } })}>search numbers</button>
            <button type="button" onClick={() => page.handleSubmit({ values: { search: '12345' } })}>search nothing</button>
        </div>
    );
}

/**
 * Filters the request log anew at each call and keeps the order of sending, so `at(-1)` is the
 * newest request and two calls can be compared by length.
 */
const ordersAsked = () => backend.requests
    .filter(request => request.operationName === 'GetCustomerOrders')
    .map(request => request.variables as { filter: { number: { match: string } }; pageSize: number; currentPage: number });

const text = (id: string) => screen.getByTestId(id).textContent;

/** Holds the backend's answers to `operation` until the returned release is called. */
function holdAnswers(operation: string | undefined): () => void {
    // The placeholder only satisfies the type. A promise runs its executor at once, so `release`
    // is already the real resolver when the function returns it.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => {
        release = resolve;
    });
    // Returning undefined leaves the recorded answer in place, so a held operation is delayed but
    // not changed. Other operations pass without waiting, and once released, later requests of the
    // held operation pass too because the promise stays resolved.
    backend.answerWith(async request => {
        if (request.operationName === operation) await held;
        return undefined;
    });
    return release;
}

describe('the order history opened cold', () => {
    // The start-up sends the first page with the client; the page's own first read must take that answer.
    it.each([
        ['answered before the page renders', false],
        ['still out when the page renders', true]
    ])('reads its first page asked ahead, %s, without asking again; the next page it asks for itself', async (_, isHeld) => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // The hold has to be in place before the queries start, or the first page could be
        // answered before the page renders in the "still out" case.
        const releaseOrders = holdAnswers(isHeld ? 'GetCustomerOrders' : undefined);
        const page = accountPage(backend, <Probe />, '/account/orders');
        startQueriesAhead({ client: page.client, store: page.store, address: { pathname: '/account/orders', search: '' } });
        // A request is logged when it is sent, not when it is answered, so this wait ends in the
        // held case as well.
        await waitFor(() => expect(ordersAsked()).toHaveLength(1));
        // Skipped while the answer is held: the release comes only after the render, so waiting
        // here for the queries to settle would hold up the test.
        if (!isHeld) await queriesSettled(page.client);
        page.render();
        releaseOrders();
        await waitFor(() => expect(text('page-info')).toBe('10/25'));
        // Gives a second, unwanted request time to appear before the exact list is compared.
        // Without it the check could pass too early.
        await queriesSettled(page.client);
        expect(ordersAsked()).toEqual([{ filter: { number: { match: '' } }, pageSize: 10, currentPage: 1 }]);

        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        await waitFor(() => expect(text('page-info')).toBe('20/25'));
        // The log now holds page 1 from the start-up and page 2 from the click, so paging on did
        // not ask for page 1 again.
        expect(ordersAsked().map(variables => variables.currentPage)).toEqual([1, 2]);
    });

    it('draws its rows only once the permissions have answered, which can come after them', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // With the permissions held and the orders free, the answers arrive in the order that
        // would tempt the page to draw too soon.
        const releasePermissions = holdAnswers('GetCustomerPermissionsLoggedIn');
        const page = accountPage(backend, <Orders />, '/account/orders');
        startQueriesAhead({ client: page.client, store: page.store, address: { pathname: '/account/orders', search: '' } });
        page.render();
        const firstPage = { query: GET_CUSTOMER_ORDERS, variables: { filter: { number: { match: '' } }, pageSize: 10, currentPage: 1 } };
        // `readQuery` gives null until the cache holds the whole answer for exactly these
        // variables. Once it does not, the orders are known to be in, so the missing rows below
        // can only be waiting for the permissions.
        await waitFor(() => expect(page.client.readQuery(firstPage)).not.toBeNull());
        // A waiting order's approval buttons depend on them: the row would change under the customer's eyes.
        expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
        // Each row has one "More information" button, so counting these counts the rows.
        expect(screen.queryAllByRole('button', { name: 'More information' })).toHaveLength(0);
        releasePermissions();
        // The first screen's rows first, the others in turn after.
        await waitFor(() => expect(screen.getAllByRole('button', { name: 'More information' })).toHaveLength(10));
        expect(screen.getAllByRole('button', { name: 'Approve' }).length).toBeGreaterThan(0);
    });

    it.each([
        ['another address', '/account/dashboard', ''],
        ['the history with a query string', '/account/orders', '?page=2']
    ])('opened at %s, sends nothing of the history ahead', async (_, pathname, search) => {
        // Nothing is rendered here, so any request in the log comes from the start-up alone.
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client, store } = createTestClient(backend.transport);
        startQueriesAhead({ client, store, address: { pathname, search } });
        // The permissions query shows that the start-up has done its sending. Without this wait,
        // an empty list of order requests might just mean that nothing had run yet.
        await waitFor(() => expect(backend.operationNames()).toContain('GetCustomerPermissionsLoggedIn'));
        await queriesSettled(client);
        expect(ordersAsked()).toEqual([]);
    });
});

describe('the order history', () => {
    // With 25 orders and a page size of 10, the pages bring 10, 10 and 5, so the position reads
    // 10/25, 20/25 and 25/25.
    it('pages through 25 orders ten at a time and asks for nothing past the last page', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client } = renderAccount(backend, <Probe />, '/account/orders');
        await waitFor(() => expect(text('page-info')).toBe('10/25'));

        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        await waitFor(() => expect(text('page-info')).toBe('20/25'));
        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        await waitFor(() => expect(text('page-info')).toBe('25/25'));
        // A request for a fourth page would have gone out by now and would show in the list of
        // pages below.
        await queriesSettled(client);

        expect(text('more')).toBe('false');
        expect(screen.getByRole('button', { name: 'more' })).toBeDisabled();
        expect(ordersAsked().map(variables => variables.currentPage)).toEqual([1, 2, 3]);
        expect(ordersAsked().every(variables => variables.pageSize === 10 && variables.filter.number.match === '')).toBe(true);
    });

    it('starts a new search from an empty list, and sends nothing for the same text again', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client } = renderAccount(backend, <Probe />, '/account/orders');
        await waitFor(() => expect(text('page-info')).toBe('10/25'));
        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        // Two pages are held before the search, so the later count of 0 proves that both were
        // dropped, not just the newest one.
        await waitFor(() => expect(text('count')).toBe('20'));

        await userEvent.click(screen.getByRole('button', { name: 'search nothing' }));
        // The held pages go at once; the new search's first page replaces them.
        await waitFor(() => expect(text('not-found')).toBe('true'));
        expect(text('count')).toBe('0');
        // An empty result still has page info, with 0 of 0, which the probe would show as empty
        // text if it were missing.
        expect(text('page-info')).toBe('0/0');
        // Counted after the first search was answered. The second submit carries the same text, so
        // the number must stay as it is.
        const sent = ordersAsked().length;
        await userEvent.click(screen.getByRole('button', { name: 'search nothing' }));
        await queriesSettled(client);
        expect(ordersAsked()).toHaveLength(sent);
        expect(ordersAsked().at(-1)).toEqual({ filter: { number: { match: '12345' } }, pageSize: 10, currentPage: 1 });
    });

    it('starts again from page 1 without a search once the offline replay has finished on a later page', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client } = renderAccount(backend, <Probe />, '/account/orders');
        await waitFor(() => expect(text('page-info')).toBe('10/25'));
        await userEvent.click(screen.getByRole('button', { name: 'search numbers' }));
        await waitFor(() => expect(text('page-info')).toBe('10/25'));
        // Moving to page 2 matters: on page 1 the hook asks for the page again, and only on a
        // later page does it reset the list.
        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        await waitFor(() => expect(text('count')).toBe('20'));

        // The event is fired by hand in place of a real replay. The hook's listener changes state,
        // so the dispatch is wrapped in `act`.
        act(() => {
            window.dispatchEvent(new Event(ONLINE_PAGES_UPDATE_EVENT));
        });
        // The last request before the event searched for "0000000" on page 2, so an empty match
        // with page 1 shows that both the search and the position were reset.
        await waitFor(() => expect(ordersAsked().at(-1)).toEqual({ filter: { number: { match: '' } }, pageSize: 10, currentPage: 1 }));
        await queriesSettled(client);
        expect(text('page-info')).toBe('10/25');
    });

    it('asks for the pictures of all the listed orders\' lines in one request, again for all once more orders come', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client } = renderAccount(backend, <Probe />, '/account/orders');
        await waitFor(() => expect(text('page-info')).toBe('10/25'));
        await queriesSettled(client);
        // Kept as a function because the log is read twice, before and after the second page of
        // orders.
        const thumbnailsAsked = () => backend.requests
            .filter(request => request.operationName === 'GetProductThumbnailsByURLKey')
            .map(request => request.variables as { urlKeys: string[]; pageSize: number });
        expect(thumbnailsAsked()).toHaveLength(1);
        const [first] = thumbnailsAsked();
        expect(first.urlKeys.length).toBeGreaterThan(1);
        // Comparing the keys with their own sorted set checks two rules at once: a product found
        // on several lines is asked for once, and the order of the keys is stable.
        expect(first.urlKeys).toEqual([...new Set(first.urlKeys)].sort());
        // The page size equals the number of keys, so one answer has room for a product per key.
        expect(first.pageSize).toBe(first.urlKeys.length);

        await userEvent.click(screen.getByRole('button', { name: 'more' }));
        await waitFor(() => expect(text('page-info')).toBe('20/25'));
        await queriesSettled(client);
        expect(thumbnailsAsked()).toHaveLength(2);
        // The second request repeats the first keys and adds those of the new orders; it does not
        // ask for the new ones alone.
        expect(thumbnailsAsked()[1].urlKeys).toEqual(expect.arrayContaining(first.urlKeys));
    });

    it('keeps each row\'s values where they were first shown, inside their tooltips', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { client } = renderAccount(backend, <Orders />, '/account/orders');
        // Takes hold of the actual element of the first nine-digit order number as soon as it
        // appears, to compare it after the tooltips have come.
        const [firstNumber] = await screen.findAllByText(/^\d{9}$/, { selector: 'span' });
        await queriesSettled(client);
        await waitFor(() => expect(screen.getAllByRole('contentinfo').length).toBeGreaterThan(0));
        // If the tooltip had replaced the text with a new element, the one held here would be
        // detached from the document. Still connected and now inside a tooltip, it was kept.
        expect(firstNumber.isConnected).toBe(true);
        expect(firstNumber.closest('[role="contentinfo"]')).not.toBeNull();
    });

    it('asks five at a time for the dashboard', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        renderAccount(backend, <Probe recent />, '/account/dashboard');
        await waitFor(() => expect(text('count')).toBe('5'));
        // `toMatchObject` checks the size and page and leaves the filter out of the comparison.
        expect(ordersAsked()[0]).toMatchObject({ pageSize: 5, currentPage: 1 });
    });

    it('sends a visitor who is not signed in to sign in, in place of the page', async () => {
        renderAccount(backend, <Orders />, '/account/orders');
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/login'));
        // No token was stored in this test, so the redirect must happen without any order request
        // being sent.
        expect(ordersAsked()).toEqual([]);
    });
});

describe('the orders stored on the device', () => {
    // Builds an order with the amounts that matter to a test. With no `shipping` the amount is
    // undefined, which `JSON.stringify` leaves out, so the stored order has no such key and its
    // shipping counts as 0.
    const stored = (total: number, shipping?: number): OfflineOrder => ({
        cart: [],
        defaultShippingAddress: { firstname: 'Carla', lastname: 'Mendes', city: 'Austin', country_code: 'US', street: ['410 Congress Ave'] },
        selectedPaymentMethod: { code: 'checkmo' },
        selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
        removeItems: {},
        updateQuantity: {},
        totalPrice: { value: total, currency: 'USD' },
        shippingMethodAmount: shipping === undefined ? undefined : { value: shipping, currency: 'USD' }
    });

    it('are listed only while offline, numbered and dated "N/A", with the shipping in their total', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // Two orders cover both cases of the total: 12.5 + 5 gives $17.50, and 40 without shipping
        // stays $40.00. They are stored before the render so that they are already there while the
        // page is online.
        localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ ...DEFAULT_OFFLINE_STORAGE, orders: [stored(12.5, 5), stored(40)] }));
        const { store } = renderAccount(backend, <Orders />, '/account/orders');
        // Waits for the online list first, so the missing offline heading is checked on a loaded
        // page, not on one that has yet to draw.
        expect(await screen.findByText('Showing 10 of 25')).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'My Offline Orders' })).not.toBeInTheDocument();

        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        expect(await screen.findByRole('heading', { name: 'My Offline Orders' })).toBeInTheDocument();
        // The page may hold other list items, so the offline rows are picked by their status text.
        const rows = screen.getAllByRole('listitem').filter(row => row.textContent?.includes('Offline Order'));
        // `textContent` joins the cells without spaces between them, hence "Web IDN/AOrder Date".
        // The space before the name belongs to the "Ship To " label.
        expect(rows.map(row => row.textContent)).toEqual([
            'Web IDN/AOrder DateN/AOrder Total$17.50Ship To Carla MendesOffline Order',
            'Web IDN/AOrder DateN/AOrder Total$40.00Ship To Carla MendesOffline Order'
        ]);
        expect(screen.queryByRole('search')).not.toBeInTheDocument();
    });
});
