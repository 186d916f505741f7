/*
 * Checks which records the tracker's operations append to the page's data layer and which calls
 * reach the advertising pixel. One in-process backend serves the whole suite, while renderTracker
 * gives each test its own client and store, so a customer signed in by one test is unknown to the
 * next. The data layer and the pixel are globals: a test sets up what it needs, and the cleanup
 * after it removes them together with local storage.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { UserContextProvider } from '../../data/contexts/userContext';
import { userActions } from '../../data/store/actions/userActions';
import { currencyOperations } from '../../data/currency/currency.gql';
import { createTestClient } from '../../data/testing/testClient';
import { useTracker } from './useTracker';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

function renderTracker() {
    const { store, client } = createTestClient(backend.fetch);
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <ApolloProvider client={client}>
            <Provider store={store}><UserContextProvider>{children}</UserContextProvider></Provider>
        </ApolloProvider>
    );
    const view = renderHook(() => useTracker(), { wrapper });
    // Puts customer details straight into the store without asking the backend for a token; act
    // lets the hook render again before the test reads its result.
    const signIn = (email: string) => act(() => {
        store.dispatch(userActions.getDetails.receive({ email, firstname: 'Ana', lastname: 'Ruiz' }));
    });
    return { view, signIn, client };
}

const cartItem = { item_id: 'SKU-1', item_name: 'Roma Tomatoes', quantity: 2, item_category: 'produce/tomatoes' };
/**
 * The ampersand in the coupon shows that strings go into the record unescaped.
 */
const summary = { csr: false, transaction_id: '000000042', value: 120.5, shipping: 10, tax: 7.25, currency: 'USD', coupon: 'SPRING&BULK' };
const purchased = { item_id: 'SKU-1', item_name: 'Roma Tomatoes', affiliation: 'Tindra Distribution', price: 12.5, quantity: 2 };

afterEach(() => {
    localStorage.clear();
    // Deleted rather than emptied, because the test for a page without a data layer expects the
    // global to be undefined.
    delete globalThis.dataLayer;
    delete globalThis.fbq;
});

describe('useTracker', () => {
    // A row holds the operation, its arguments and the one record expected, with the keys in the
    // order they must have. The const assertion keeps the operation names literal, so they can
    // index the tracker.
    it.each([
        ['trackCartItems', ['add_to_cart', 'PLP', [cartItem]],
            { event: 'add_to_cart', ecommerce: { user: 'ana@example.com', currency: 'USD', items: [cartItem] }, source: 'PLP' }],
        ['trackWishListItems', ['add_to_guides', '/produce.html', 7, [{ item_id: 'SKU-1', item_name: 'Roma Tomatoes', quantity: 1 }]],
            { event: 'add_to_guides', ecommerce: { user: 'ana@example.com', items: [{ item_id: 'SKU-1', item_name: 'Roma Tomatoes', quantity: 1 }], value: 7 }, location: '/produce.html' }],
        ['trackPDPView', ['Cart', '/roma-tomatoes.html', true, 'IN_STOCK', [{ item_id: 'SKU-1', item_name: 'Roma Tomatoes' }]],
            { event: 'product_view', ecommerce: { user: 'ana@example.com', items: [{ item_id: 'SKU-1', item_name: 'Roma Tomatoes' }], image: true, stock: 'IN_STOCK' }, source: 'Cart', location: '/roma-tomatoes.html' }],
        ['trackTransaction', [summary, [purchased]],
            { event: 'purchase', ecommerce: { ...summary, user: 'ana@example.com', items: [purchased] } }],
        ['trackSearchUse', [], { event: 'search_use', ecommerce: { user: 'ana@example.com' } }],
        ['trackEmptySearch', ['saffron'], { event: 'empty_search', ecommerce: { value: 'saffron' } }],
        ['trackViewOG', ['12', 'Weekly produce'], { event: 'view_guide', guideId: '12', guideName: 'Weekly produce', ecommerce: { user: 'ana@example.com' } }],
        ['trackViewOGListing', ['MobileMenu'], { event: 'view_order_guides', ecommerce: { user: 'ana@example.com' }, source: 'MobileMenu' }],
        ['trackCreateOG', ['13', 'Bar'], { event: 'create_guide', guideId: '13', guideName: 'Bar', ecommerce: { user: 'ana@example.com' } }],
        ['trackApplyingFilters', ['brand', 'Acme,Verde', 14], { event: 'filter_apply', filterType: 'brand', value: 'Acme,Verde', count: 14 }]
    ] as const)('%s appends its record', (operation, args, record) => {
        globalThis.dataLayer = [];
        const { view, signIn } = renderTracker();
        // The tracker has to be read from the hook after this, since the new email produces a new
        // tracker; one taken earlier would still report a guest.
        signIn('ana@example.com');

        // The operations take different parameters, so the cast gives them one signature that the
        // table's arguments can be spread into.
        (view.result.current[operation] as (...values: unknown[]) => void)(...args);

        // Comparing the whole list also proves that nothing else was appended. toEqual ignores key
        // order, hence the separate check of the keys.
        expect(globalThis.dataLayer).toEqual([record]);
        // Key order is what the tag manager's reports show.
        expect(Object.keys(globalThis.dataLayer[0] as object)).toEqual(Object.keys(record));
    });

    it('reports a customer whose details have not arrived as "guest", in "USD" until the currency is known', () => {
        globalThis.dataLayer = [];
        const { view } = renderTracker();
        view.result.current.trackCartItems('add_to_cart', 'PDP', [cartItem]);
        expect(globalThis.dataLayer).toEqual([
            { event: 'add_to_cart', ecommerce: { user: 'guest', currency: 'USD', items: [cartItem] }, source: 'PDP' }
        ]);
    });

    it('reports cart amounts in the currency the customer chose, as the cache knows it when the record is written', async () => {
        // Stored before the client and the hook are created, so the choice is there from the
        // start.
        new BrowserPersistence().setItem('store_view_currency', 'EUR');
        globalThis.dataLayer = [];
        const { view, client } = renderTracker();
        // Taken before the currencies arrive, yet it reports EUR afterwards, because it asks for
        // the code at each record.
        const tracker = view.result.current;
        // The store's currencies come with the page's store data.
        await client.query({ query: currencyOperations.getCurrencyData });
        tracker.trackCartItems('add_to_cart', 'PLP', [cartItem]);
        expect(globalThis.dataLayer?.at(-1)).toMatchObject({ ecommerce: { currency: 'EUR' } });
    });

    it('does nothing, without error, when the page has no data layer', () => {
        const { view } = renderTracker();
        const tracker = view.result.current;
        expect(() => {
            tracker.trackCartItems('add_to_cart', 'PLP', [cartItem]);
            tracker.trackTransaction(summary, [purchased]);
            tracker.trackSearchUse();
            tracker.trackApplyingFilters('brand', 'Acme', 1);
            tracker.facebookTrack('Purchase', { value: 1 });
        }).not.toThrow();
        // The calls must not create the missing list either.
        expect(globalThis.dataLayer).toBeUndefined();
    });

    it('calls the pixel only with a name, and never writes a record for it', () => {
        globalThis.dataLayer = [];
        const fbq = vi.fn();
        globalThis.fbq = fbq;
        const { view } = renderTracker();

        // The empty name is dropped before the pixel is reached, so three calls leave two entries
        // in the mock.
        view.result.current.facebookTrack('', { value: 1 });
        view.result.current.facebookTrack('Purchase', { currency: 'USD', value: 120.5 });
        view.result.current.facebookTrackCustom('GuideShared', { id: 3 });

        expect(fbq.mock.calls).toEqual([
            ['track', 'Purchase', { currency: 'USD', value: 120.5 }],
            ['trackCustom', 'GuideShared', { id: 3 }]
        ]);
        // Pixel events and data layer records take separate routes: callPixel does not push.
        expect(globalThis.dataLayer).toEqual([]);
    });
});
