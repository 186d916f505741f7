/*
 * Runs useProductCategory inside real providers against a backend started once for the suite, and
 * checks what it requests, what it returns and how it moves the address. renderCategory mounts a
 * probe that records the hook's result on each render; result() reads the newest one and address()
 * the router's last action and URL. Requests are read from the list the backend records.
 * answerWith can hold back or rewrite an answer, and a handler that gives undefined leaves the
 * request to the backend. The backend, its request list and localStorage are shared, so they are
 * reset after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { startRecordedBackend, type RecordedBackend } from '../../app/testing/appHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { AppContextProvider } from '../../data/contexts/appContext';
import { UserContextProvider } from '../../data/contexts/userContext';
import { PermissionsContext, type PermissionsRecord } from '../../data/permissions/usePermissions';
import { createTestClient } from '../../data/testing/testClient';
import { useProductCategory } from './useProductCategory';

// The seed's Tomatoes category: ten products, three pages of four.
const TOMATOES = 'NA==';
const FRESH_VEGETABLES = 'Mw==';
/**
 * The option value of a brand, which follows the label and a comma in the address.
 */
const SUNFIELD_ORGANICS = '14';
/**
 * Either query may fetch the listing, depending on whether prices are hidden, so both count as
 * product requests.
 */
const PRODUCT_QUERIES = ['GetCategoryProducts', 'GetCategoryProductsGuest'];

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
    // The page scrolls to the top on every page change; jsdom has no scrolling.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

afterEach(() => {
    vi.restoreAllMocks();
    backend.answerWith(undefined);
    // Empties the recorded array in place. A request left over from one test would upset the
    // counts and the first-request checks of the next.
    backend.requests.length = 0;
    localStorage.clear();
});

type Result = ReturnType<typeof useProductCategory>;

type SetPermissionsRef = { current?: (record: PermissionsRecord) => void };

/** Hands the page the permissions a test may change while it shows. */
function SwitchablePermissions({ initial, setterRef, children }: { initial: PermissionsRecord; setterRef: SetPermissionsRef; children: ReactNode }) {
    const [record, setRecord] = useState(initial);
    // The setter is published after mounting. A permission change made before that finds no setter
    // and does nothing.
    useEffect(() => {
        setterRef.current = setRecord;
    }, [setterRef]);
    return <PermissionsContext.Provider value={record}>{children}</PermissionsContext.Provider>;
}

/**
 * The uid is passed separately from the address, as the hook takes it as an option; the path in
 * the address serves only to check navigation. Without permissions the page gets no permissions
 * provider of its own and runs with the context's default.
 */
function renderCategory(initialAddress: string, { uid = TOMATOES, permissions }: { uid?: string; permissions?: PermissionsRecord } = {}) {
    // Stored before rendering so that the first listing request already asks for four products.
    // Ten tomatoes then make pages of 4, 4 and 2.
    new BrowserPersistence().setItem('plp_page_size', 4);
    const { store, client } = createTestClient(backend.transport);
    // Every render's result, the last one current.
    const rendersRef: { current: Result[] } = { current: [] };
    const setterRef: SetPermissionsRef = {};
    function Probe() {
        // Recording during render keeps the passing states too, which lets a test prove that the
        // cards never vanished between two settled results.
        rendersRef.current.push(useProductCategory({ uid }));
        return null;
    }
    // The path * matches whatever address a test starts from or moves to, so the probe stays
    // mounted across navigation.
    const router = createMemoryRouter([{ path: '*', element: <Probe /> }], { initialEntries: [initialAddress] });
    const page = <RouterProvider router={router} />;
    render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <AppContextProvider>
                    <UserContextProvider>
                        {permissions ? <SwitchablePermissions initial={permissions} setterRef={setterRef}>{page}</SwitchablePermissions> : page}
                    </UserContextProvider>
                </AppContextProvider>
            </Provider>
        </ApolloProvider>
    );
    // A function and not a value, because each call has to look up the newest render; a result
    // kept in a variable would go stale after the next update.
    const result = () => {
        const current = rendersRef.current.at(-1);
        if (!current) throw new Error('The hook has not rendered.');
        return current;
    };
    // The action comes first so that a test can tell a new history entry (PUSH) from a correction
    // of the current one (REPLACE).
    const address = () => `${router.state.historyAction} ${router.state.location.pathname}${router.state.location.search}`;
    const setPermissions = (record: PermissionsRecord) => act(() => setterRef.current?.(record));
    return { result, router, address, setPermissions, renders: rendersRef.current };
}

const productRequests = () => backend.requests.filter(request => PRODUCT_QUERIES.includes(request.operationName ?? ''));

/**
 * Waits for the first products, not for the hook to be idle: other queries, such as the filter
 * inputs, may still be open.
 */
async function loaded(result: () => Result) {
    await waitFor(() => expect(result().data?.products?.items?.length).toBeGreaterThan(0));
}

describe('useProductCategory', () => {
    it('asks for the products only once the filter inputs are known, with every filter in its input type', async () => {
        // In each filter the text after the comma is the value sent. Brand 14 becomes { eq: '14'
        // }, and 0_100 is split into from '0' and to '100', both strings, because the two
        // attributes have different input types.
        const { result } = renderCategory(`/tomatoes.html?page=1&brand[filter]=Sunfield%20Organics,${SUNFIELD_ORGANICS}&price[filter]=0-100,0_100`);
        await loaded(result);

        const names = backend.operationNames();
        expect(names.indexOf('GetFilterInputsForCategory')).toBeLessThan(names.indexOf('GetCategoryProductsGuest'));
        // Prices stay hidden until the permissions say otherwise.
        expect(productRequests().map(request => [request.operationName, request.variables])).toEqual([[
            'GetCategoryProductsGuest',
            {
                currentPage: 1,
                pageSize: 4,
                filters: { brand: { eq: SUNFIELD_ORGANICS }, price: { from: '0', to: '100' }, category_uid: { eq: TOMATOES } },
                sort: { position: 'ASC' }
            }
        ]]);
        // Three of the ten tomatoes match both filters.
        expect(result().data?.products?.total_count).toBe(3);
    });

    it('asks for the products of an address without filters at once, without waiting for the filter inputs', async () => {
        // Keeps the resolvers of the requests held back. Calling one resolves its promise with
        // undefined, and the backend then answers as usual.
        const held: Array<() => void> = [];
        backend.answerWith(request => (request.operationName === 'GetFilterInputsForCategory'
            ? new Promise<undefined>(resolve => held.push(() => resolve(undefined)))
            : undefined));
        const { result } = renderCategory('/tomatoes.html?page=1');
        await loaded(result);
        // The filter inputs are still unanswered although the products have arrived, which proves
        // that the listing did not wait for them.
        expect(held).toHaveLength(1);
        expect(productRequests().map(request => request.variables.filters)).toEqual([{ category_uid: { eq: TOMATOES } }]);

        held[0]();
        // Waiting for loading to end gives the hook the chance to ask again before the requests
        // are counted.
        await waitFor(() => expect(result().loading).toBe(false));
        // Equal filters once the input types are known: the listing is not asked again.
        expect(productRequests()).toHaveLength(1);
    });

    it('sends a category filter of the address as it stands instead of its own category', async () => {
        // The page belongs to Fresh Vegetables but the address filters by Tomatoes. buildFilters
        // adds the page's own uid only when no category_uid is present, so Tomatoes is sent and
        // its ten products are counted.
        const { result } = renderCategory(`/fresh-vegetables.html?page=1&category_uid[filter]=Tomatoes,${TOMATOES}`, { uid: FRESH_VEGETABLES });
        await loaded(result);
        expect(productRequests()[0].variables.filters).toEqual({ category_uid: { eq: TOMATOES } });
        expect(result().data?.products?.total_count).toBe(10);
    });

    it('skips a filter of the address that the backend does not filter by instead of failing', async () => {
        // The filter inputs list no shade attribute, so it has no type name and is left out, while
        // the brand filter beside it is still sent.
        const { result } = renderCategory(`/tomatoes.html?page=1&shade[filter]=Dark,3&brand[filter]=Sunfield,${SUNFIELD_ORGANICS}`);
        await loaded(result);
        expect(productRequests()[0].variables.filters).toEqual({ brand: { eq: SUNFIELD_ORGANICS }, category_uid: { eq: TOMATOES } });
        expect(result().error).toBeUndefined();
    });

    it('returns to page 1 in place on a filter change, and not on a page change', async () => {
        const { result, router, address } = renderCategory('/tomatoes.html?page=3');
        await loaded(result);

        // A change of page alone must stand as the pushed entry it is; this is the baseline for
        // the filter change that follows.
        await act(() => router.navigate('/tomatoes.html?page=2'));
        expect(address()).toBe('PUSH /tomatoes.html?page=2');

        // The page number stays 2 here and only the filter is new, so the reset can come from
        // nothing else. It replaces the entry just pushed, and the Back button does not land on
        // page 2 of the filtered listing.
        await act(() => router.navigate(`/tomatoes.html?page=2&brand%5Bfilter%5D=Sunfield%2C${SUNFIELD_ORGANICS}`));
        await waitFor(() => expect(address()).toBe(`REPLACE /tomatoes.html?page=1&brand%5Bfilter%5D=Sunfield%2C${SUNFIELD_ORGANICS}`));
        expect(result().pageControl.currentPage).toBe(1);
    });

    it('returns to page 1 in place on a sort change', async () => {
        const { result, address } = renderCategory('/tomatoes.html?page=2');
        await loaded(result);
        const [, setSort] = result().sortProps;
        // The updater spreads the current sort first, so fields the test does not name are kept.
        // The attribute and direction end up in the request as { name: 'ASC' }.
        act(() => setSort(sort => ({ ...sort, id: 'sortItem.name', text: 'Product Name', attribute: 'name', sortDirection: 'ASC' })));
        await waitFor(() => expect(address()).toBe('REPLACE /tomatoes.html?page=1'));
        await waitFor(() => expect(productRequests().at(-1)?.variables).toMatchObject({ currentPage: 1, sort: { name: 'ASC' } }));
    });

    it('goes to page 1 when a page past the end fails', async () => {
        // Page 9 lies beyond the three pages, and the backend's failure is what sends the hook to
        // page 1. This move is a PUSH, unlike the resets after a filter or sort change, and the
        // error is gone once page 1 has loaded.
        const { result, address } = renderCategory('/tomatoes.html?page=9');
        await waitFor(() => expect(address()).toBe('PUSH /tomatoes.html?page=1'));
        await loaded(result);
        expect(result().error).toBeUndefined();
    });

    it('keeps the cards without prices while the priced listing, asked for once prices show, is on its way', async () => {
        const { result, setPermissions, renders } = renderCategory('/tomatoes.html?page=1', { permissions: { hidePrices: true } });
        await loaded(result);
        const priceless = result().data?.products?.items?.map(item => item?.uid);
        const held: Array<() => void> = [];
        // Holds only the priced listing, which freezes the moment between the two answers so that
        // the cards shown meanwhile can be inspected.
        backend.answerWith(request => request.operationName === 'GetCategoryProducts'
            ? new Promise<undefined>(resolve => held.push(() => resolve(undefined)))
            : undefined);

        // Marks where the renders after the permission change begin; earlier ones include the
        // first load, when there were no items yet.
        const before = renders.length;
        await setPermissions({ hidePrices: false, isSettled: true });
        await waitFor(() => expect(held).toHaveLength(1));
        expect(result().data?.products?.items?.map(item => item?.uid)).toEqual(priceless);

        backend.answerWith(undefined);
        act(() => held.forEach(release => release()));
        await waitFor(() => expect(result().data?.products?.items?.[0]).toHaveProperty('price_range'));
        // Never back to the placeholders on the way.
        expect(renders.slice(before).every(rendered => rendered.data?.products?.items?.length === priceless?.length)).toBe(true);
    });

    it('fetches a hovered page ahead, so that moving to it sends no request', async () => {
        const { result } = renderCategory('/tomatoes.html?page=1', { permissions: { hidePrices: false } });
        await loaded(result);
        // Stands in for hovering over page 2. The second product request must be recorded before
        // the page is changed, or the last count would prove nothing.
        await act(async () => result().pageControl.prefetchNext?.(2));
        await waitFor(() => expect(productRequests()).toHaveLength(2));
        expect(productRequests()[1]).toMatchObject({ operationName: 'GetCategoryProducts', variables: { currentPage: 2 } });

        act(() => result().pageControl.setPage(2));
        await waitFor(() => expect(result().data?.products?.page_info?.current_page).toBe(2));
        // Page 2 is shown with the count still at 2, so its products came from the fetch made
        // ahead.
        expect(productRequests()).toHaveLength(2);
    });

    it('joins a company user\'s purchase dates to the products by uid, whatever their order', async () => {
        const response = await backend.backend.app.inject({
            method: 'POST', url: '/__test/customer/token', payload: { email: DEMO_ACCOUNTS.companyAdmin, impersonated: false }
        });
        const token = response.json<{ token: string }>().token;
        // The token has to be in storage before rendering, so that the user context starts with a
        // signed-in customer.
        new BrowserPersistence().setItem('signin_token', token);
        // The dates answer comes back reversed: a join by position would date the wrong products.
        backend.answerWith(async request => {
            if (request.operationName !== 'GetLatestPurchaseDate') return undefined;
            // The request is passed on with its own headers, so the backend answers for the same
            // customer. The body can be read once, hence the new Response built from the altered
            // JSON.
            const answer = await backend.backend.fetch(request.url, { headers: request.headers });
            const body = await answer.json() as { data: { products: { items: unknown[] } } };
            body.data.products.items.reverse();
            return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
        });

        const { result } = renderCategory('/produce.html?page=1', { uid: 'Mg==', permissions: { hidePrices: false, isCompanyUser: true } });
        // Products and dates arrive in separate answers, so the wait is for a first date and not
        // just for items.
        await waitFor(() => expect(result().data?.products?.items?.some(item => item?.last_purchased_date)).toBe(true));

        // Reads products and dates together in one answer as the reference, with a page size of
        // 100 so that the four cards are found whatever their place in the sort.
        const dated = await graphql<{ products: { items: Array<{ uid: string; name: string; last_purchased_date: string | null }> } }>(
            backend.backend.app,
            'query($filters: ProductAttributeFilterInput) { products(filter: $filters, pageSize: 100) { items { uid name last_purchased_date } } }',
            { filters: { category_uid: { eq: 'Mg==' } } },
            { token }
        );
        const byUid = new Map(dated.data?.products.items.map(item => [item.uid, item]));
        const items = result().data?.products?.items ?? [];
        expect(items).toHaveLength(4);
        for (const item of items) {
            // Each card keeps its own uid and carries the date of that product.
            expect(item?.name).toBe(byUid.get(item?.uid ?? '')?.name);
            // A card without a date may lack the property altogether, while the reference holds
            // null; the fallback makes the two comparable.
            expect(item?.last_purchased_date ?? null).toBe(byUid.get(item?.uid ?? '')?.last_purchased_date);
        }
        const datesRequest = backend.requests.find(request => request.operationName === 'GetLatestPurchaseDate');
        // Equal variables mean that both queries covered the same page of the same listing.
        expect(datesRequest?.variables).toEqual(productRequests()[0].variables);
    });
});
