/*
 * Checks that the prefetch leaves the cache complete enough for the offline checkout, by running
 * the hook against a harness with a real Apollo client and reading the cache back. Each test
 * starts the prefetch, adds a cart line with a narrow answer, and then advances fake time by quiet
 * periods, since the prefetch spaces its requests by them. The harness is shared through one
 * variable and rebuilt for each test.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { CART_LINES_FROM_CACHE } from '../../cart/cartPage/cartPage.gql';
import { QUIET_PERIOD } from '../../offline/prefetch/quietPeriod';
import { useOfflineMandatoryData } from '../../offline/prefetch/useOfflineMandatoryData';
import { endFetch, installFakeResourceObserver } from '../../offline/testing/fakeResourceObserver';
import { startOfflineHarness, type OfflineHarness } from '../../offline/testing/offlineHarness';
import { GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK } from '../../offline/offlineMode/offlineMode.gql';
import { GET_PAYMENT_METHODS } from '../paymentInformation/paymentInformation.gql';
import { shippingMethodOperations } from '../shippingMethod/shippingMethod.gql';

// Runs when the module loads, so the fake observer is in place before a harness starts. The
// harness reports the end of its fetches to it through endFetch.
installFakeResourceObserver();

// A product card's add answers only the line's uid and quantity: the offline cart and checkout could not read such a cart.
const ADD_AS_A_CARD_DOES = gql`
    mutation AddAsACardDoes($cartId: String!, $sku: String!) {
        addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 2 }]) {
            cart { id total_quantity items { uid quantity } }
        }
    }
`;

describe('what the offline checkout reads', () => {
    let harness: OfflineHarness;

    // Storage is emptied before the harness starts, so nothing a former test stored can enter the
    // new session.
    beforeEach(async () => {
        localStorage.clear();
        harness = await startOfflineHarness({ email: DEMO_ACCOUNTS.companyAdmin, onFetchEnd: () => endFetch() });
    });
    afterEach(() => harness.close());

    /** The prefetch mounted on a page where a card has just added a line; answers the cart id. */
    async function prefetchAfterACardAdd(): Promise<string> {
        // Only these timers are faked; the others, such as Date and setInterval, stay real. This
        // has to come before the hook is mounted, or its first timers would be real ones that
        // advancing cannot reach.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        renderHook(() => useOfflineMandatoryData(), { wrapper: harness.wrapper });
        // Gives the mounted hook time to start before the cart id is read from the store and used
        // for the add.
        await act(() => vi.advanceTimersByTimeAsync(100));
        const cartId = harness.store.getState().cart.cartId ?? '';
        await act(() => harness.client.mutate({ mutation: ADD_AS_A_CARD_DOES, variables: { cartId, sku: 'TD-10161' } }));
        return cartId;
    }

    // Each period gets its own act, so the updates and effects of one are flushed before the next
    // begins. One long advance would not give that separation.
    async function quietPeriods(count: number) {
        for (let period = 0; period < count; period++) await act(() => vi.advanceTimersByTimeAsync(QUIET_PERIOD));
    }

    it('is left whole in the cache by the prefetch: the cart lines, and the methods as the payment step reads them', async () => {
        const cartId = await prefetchAfterACardAdd();
        // readQuery answers null when any selected field is missing from the cache, and the
        // optional chaining turns that into undefined. A defined list therefore shows that the
        // whole query can be served from the cache.
        const read = () => ({
            lines: harness.client.readQuery({ query: CART_LINES_FROM_CACHE, variables: { cartId } })?.cart?.items
                ?.map(item => [item?.product.sku, item?.quantity]),
            methods: harness.client.readQuery({ query: GET_PAYMENT_METHODS, variables: { cartId } })?.cart?.available_payment_methods
                ?.map(method => method?.code)
        });
        // Proves the starting point: after the narrow add neither query can be answered, so what
        // is found later was brought by the prefetch.
        expect(read()).toEqual({ lines: undefined, methods: undefined });

        // The cart's three requests, one quiet period each.
        await quietPeriods(3);
        const { lines, methods } = read();
        // The quantity of 2 is the one the add sent, so the line is the added one and not merely
        // some line with that sku.
        expect(lines).toContainEqual(['TD-10161', 2]);
        expect(methods).toContain('checkmo');
    });

    it('holds the shipping methods of the default address once the address book was seen, for a cart that had no address', async () => {
        const cartId = await prefetchAfterACardAdd();
        // The address book page's own query.
        const { data: book } = await act(() => harness.client.query({ query: GET_CUSTOMER_ADDRESSES_FOR_ADDRESS_BOOK }));
        // The expected address is taken from the answer, not written out, so the test follows the
        // seed data.
        const defaultAddress = book.customer?.addresses?.find(address => address?.default_shipping);
        const readMethods = () => harness.client.readQuery({
            query: shippingMethodOperations.queries.getSelectedAndAvailableShippingMethods, variables: { cartId }
        })?.cart?.shipping_addresses?.[0];

        // The cart's four requests, one quiet period each, and the answer of the last.
        await quietPeriods(5);
        // The comparison is with a list of one, so a second request of this name would fail the
        // test just as a missing one would.
        expect(harness.requests.filter(request => request.operationName === 'SetDefaultShippingAddressDelayed').map(request => request.variables))
            .toEqual([{ cartId, addressId: defaultAddress?.id }]);
        const address = readMethods();
        expect(address?.street).toEqual(defaultAddress?.street);
        // Matching the amount as well as the carrier shows that the cached methods are priced,
        // which the offline checkout needs for its total.
        expect(address?.available_shipping_methods?.map(method => [method?.carrier_code, method?.amount.value])).toContainEqual(['flatrate', 15]);
    });
});
