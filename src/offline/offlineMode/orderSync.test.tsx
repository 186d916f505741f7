import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { createCart, removeCart } from '../../data/store/thunks/cart';
import { DEFAULT_OFFLINE_STORAGE } from '../offlineStorage/offlineConstants';
import type { StorageChanges } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineAddress, OfflineCartLine, OfflineOrder, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import { CREATE_CART_SYNC, offlineModeOperations } from './offlineMode.gql';
import { syncOfflineChanges } from './orderSync';

const ADMIN = DEMO_ACCOUNTS.companyAdmin;
// Monday 2 March 2026, 07:00 on the device: before the cut-off of 14 at the store, so Tuesday.
const NOW = new Date(2026, 2, 2, 7, 0);
const FIRST_DELIVERY_DAY = '2026-3-3';

type Product = { uid: string; sku: string };

let harness: OfflineHarness;
let products: Product[];
let customerCartId: string;

async function simpleProducts(): Promise<Product[]> {
    const answer = await graphql(harness.backend.app, '{ products(search: "", pageSize: 30) { items { __typename uid sku } } }');
    return (answer.data?.products.items as Array<Product & { __typename: string }>).filter(item => item.__typename === 'SimpleProduct');
}

function line(product: Product, quantity: number): OfflineCartLine {
    return { id: product.uid, product: { uid: product.uid, sku: product.sku }, request_body: { sku: product.sku, quantity: 1 }, quantity, prices: {} };
}

const ADDRESS: OfflineAddress = {
    firstname: 'Carla', lastname: 'Mendes', city: 'Austin', country_code: 'US', postcode: '78701', telephone: '5125550100',
    street: ['100 Congress Ave', 'Suite 400'], region: { region_code: 'TX', region: 'Texas', label: 'Texas' }
};
const BILLING: OfflineAddress = { ...ADDRESS, company: 'Bella Cucina', street: ['1 Billing Way', 'Floor 2'] };

function order(fields: Partial<OfflineOrder>): OfflineOrder {
    return {
        cart: [],
        defaultShippingAddress: ADDRESS,
        selectedPaymentMethod: { code: 'checkmo' },
        selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
        removeItems: {},
        updateQuantity: {},
        totalPrice: { value: 0, currency: 'USD' },
        ...fields
    };
}

/** The provider's merge rules over a plain variable, so the replay can be run without a view. */
function replayWith(initial: Partial<OfflineStorage>, { removeCart: removeCartCall }: { removeCart?: () => Promise<unknown> } = {}) {
    let record: OfflineStorage = { ...DEFAULT_OFFLINE_STORAGE, ...initial };
    const start = record;
    const showOrderFailed = vi.fn();
    const showUserError = vi.fn();
    const run = (cartId: string, email: string) => syncOfflineChanges({
        client: harness.client,
        operations: offlineModeOperations,
        record: start,
        updateStorage: (changes: StorageChanges) => {
            record = { ...record, ...(typeof changes === 'function' ? changes(record) : changes) };
        },
        cleanStorage: () => {
            record = { ...DEFAULT_OFFLINE_STORAGE };
        },
        removeCart: removeCartCall ?? (() => harness.store.dispatch(removeCart())),
        createCart: args => harness.store.dispatch(createCart(args)),
        storeCurrency: 'USD',
        storeTimezoneOffset: -6,
        now: () => NOW,
        showUserError,
        showOrderFailed
    }, cartId, email);
    return { run, record: () => record, showOrderFailed, showUserError };
}

type OrderRow = { cart_id: number; comment: string | null; delivery_date: string; shipping_address: string; billing_address: string; skus: string };

// The seed's past orders come before the test; only the orders the replay placed count.
let ordersBefore = 0;

function placedOrders(): OrderRow[] {
    return harness.backend.db.prepare(`SELECT o.cart_id, o.comment, o.delivery_date, o.shipping_address, o.billing_address,
            (SELECT group_concat(i.sku, ',') FROM order_items i WHERE i.order_id = o.id) AS skus
        FROM orders o WHERE o.id > ? ORDER BY o.id`).all(ordersBefore) as OrderRow[];
}

async function cartSkus(cartId: string): Promise<Record<string, number>> {
    const answer = await graphql(harness.backend.app, 'query($id: String!) { cart(cart_id: $id) { items { quantity product { sku } } } }', { id: cartId }, { token: harness.token });
    return Object.fromEntries((answer.data?.cart.items as Array<{ quantity: number; product: { sku: string } }>).map(item => [item.product.sku, item.quantity]));
}

const sentOperations = () => harness.operationNames().filter(name => name !== 'createCartSync' && name !== 'CreateCart');

beforeEach(async () => {
    localStorage.clear();
    harness = await startOfflineHarness({ email: ADMIN });
    products = await simpleProducts();
    const { data } = await harness.client.mutate({ mutation: CREATE_CART_SYNC });
    customerCartId = data?.cartId ?? '';
    ordersBefore = harness.backend.db.prepare('SELECT COALESCE(MAX(id), 0) FROM orders').pluck().get() as number;
    harness.requests.length = 0;
});

afterEach(() => harness.close());

describe('the replay of stored lines and pending changes', () => {
    it('sends every stored line in one add, then raises the offline and the online cart events', async () => {
        const events: string[] = [];
        const listen = (name: string) => () => events.push(name);
        const offline = listen('offlineCartUpdate');
        const online = listen('onlineCartUpdate');
        window.addEventListener('offlineCartUpdate', offline);
        window.addEventListener('onlineCartUpdate', online);
        const before = await cartSkus(customerCartId);
        const replay = replayWith({ cart: [line(products[0], 2), line(products[1], 3)], cartCount: 5, cartId: customerCartId, email: ADMIN });

        await replay.run(customerCartId, ADMIN);
        window.removeEventListener('offlineCartUpdate', offline);
        window.removeEventListener('onlineCartUpdate', online);

        expect(sentOperations()).toEqual(['AddOfflineItemsToCart']);
        expect(harness.requests[0].variables.cartItems).toEqual([{ sku: products[0].sku, quantity: 2 }, { sku: products[1].sku, quantity: 3 }]);
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[0].sku]: 2, [products[1].sku]: 3 });
        expect(events).toEqual(['offlineCartUpdate', 'onlineCartUpdate']);
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('sends the pending changes after the lines, quantity changes before removals, in the order issued', async () => {
        const { data } = await harness.client.query({ query: offlineModeOperations.getCartDetailsQuery, variables: { cartId: customerCartId }, fetchPolicy: 'network-only' });
        const [first, second] = data.cart?.items ?? [];
        harness.requests.length = 0;
        const backendLine = (item: typeof first, quantity: number): OfflineCartLine => ({
            ...line({ uid: item?.product?.uid ?? '', sku: item?.product?.sku ?? '' }, quantity), id: String(quantity), uid: item?.uid
        });
        const replay = replayWith({
            cart: [line(products[0], 1)],
            cartId: customerCartId,
            email: ADMIN,
            updateQuantity: { 7: backendLine(first, 7) },
            removeItems: { 1: backendLine(second, 1), offline: { ...line(products[2], 1) } }
        });

        await replay.run(customerCartId, ADMIN);
        await waitFor(() => expect(sentOperations()).toHaveLength(3));

        expect(sentOperations()).toEqual(['AddOfflineItemsToCart', 'updateItemQuantity', 'RemoveItem']);
        expect(await cartSkus(customerCartId)).toEqual({ [first?.product?.sku ?? '']: 7, [products[0].sku]: 1 });
        expect(replay.record().updateQuantity).toEqual({});
        expect(replay.record().removeItems).toEqual({});
    });

    it('clears another customer\'s record unsent', async () => {
        const replay = replayWith({ email: 'someone@else.example', cartId: 'another-cart', cart: [line(products[0], 1)], orders: [order({ cartId: 'another-cart' })] });
        await replay.run(customerCartId, ADMIN);
        expect(sentOperations()).toEqual([]);
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('sends nothing for an empty record, and writes a total of 0 in the store currency', async () => {
        const replay = replayWith({});
        await replay.run(customerCartId, '');
        expect(sentOperations()).toEqual([]);
        expect(replay.record()).toEqual({ ...DEFAULT_OFFLINE_STORAGE, totalPrice: { value: 0, currency: 'USD' } });
        expect(replay.showUserError).not.toHaveBeenCalled();
    });
});

describe('placing stored orders', () => {
    it('places the orders that can be placed and keeps the one that failed, whole, for the next return', async () => {
        const seeded = Object.keys(await cartSkus(customerCartId));
        const failing = order({ cart: [line(products[1], 4)], comment: 'second', selectedShippingMethod: { carrier_code: 'nope', method_code: 'nope' } });
        const replay = replayWith({
            cartId: customerCartId,
            email: ADMIN,
            orders: [
                order({ cartId: customerCartId, cart: [line(products[0], 2)], comment: 'first', defaultBillingAddress: BILLING }),
                failing,
                order({ cart: [line(products[2], 1)], comment: 'third' })
            ]
        });

        await replay.run(customerCartId, ADMIN);

        const placed = placedOrders();
        expect(placed.map(row => [row.comment, row.delivery_date])).toEqual([['first', FIRST_DELIVERY_DAY], ['third', FIRST_DELIVERY_DAY]]);
        expect(placed[0].skus.split(',').sort()).toEqual([...seeded, products[0].sku].sort());
        // The failed order's lines were taken back out of its cart, so the next order holds only its own.
        expect(placed[1].skus).toBe(products[2].sku);
        expect(JSON.parse(placed[0].shipping_address).street).toEqual(['100 Congress Ave', 'Suite 400']);
        expect(JSON.parse(placed[0].billing_address).street).toEqual(['1 Billing Way', 'Floor 2']);
        expect(JSON.parse(placed[1].billing_address).street).toEqual(['100 Congress Ave', 'Suite 400']);
        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);

        const kept = replay.record();
        expect(kept.email).toBe(ADMIN);
        expect(kept.orders).toHaveLength(1);
        expect(kept.orders[0]).toMatchObject({ comment: 'second', selectedShippingMethod: failing.selectedShippingMethod });
        expect(kept.orders[0].cart.map(stored => [stored.request_body.sku, stored.quantity])).toEqual([[products[1].sku, 4]]);
        expect(kept.orders[0].cartId).toBeUndefined();

        // With a method the backend knows, the kept order goes through on the next return of the connection.
        const newCartId = harness.store.getState().cart.cartId ?? '';
        const retry = replayWith({ ...kept, orders: [{ ...kept.orders[0], selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } }] });
        await retry.run(newCartId, ADMIN);
        expect(placedOrders().map(row => [row.comment, row.skus])).toEqual([['first', placed[0].skus], ['third', products[2].sku], ['second', products[1].sku]]);
        expect(retry.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('sets the current cart aside in the record, places the order without it and rebuilds the cart with it', async () => {
        const seeded = await cartSkus(customerCartId);
        const replay = replayWith({ cartId: '', email: ADMIN, orders: [order({ cart: [line(products[3], 2)], comment: 'only' })] });

        await replay.run(customerCartId, ADMIN);

        expect(placedOrders().map(row => row.skus)).toEqual([products[3].sku]);
        const rebuiltId = harness.store.getState().cart.cartId ?? '';
        expect(rebuiltId).not.toBe(customerCartId);
        expect(await cartSkus(rebuiltId)).toEqual(seeded);
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
        expect(sentOperations().filter(name => name !== 'deliveryConfig').slice(0, 2)).toEqual(['GetCartDetails', 'ClearCustomerCart']);
    });

    it('keeps the set-aside lines in the record when the rebuild fails, and gives them back on the next return', async () => {
        const seeded = await cartSkus(customerCartId);
        const replay = replayWith(
            { cartId: '', email: ADMIN, orders: [order({ cart: [line(products[3], 2)], comment: 'only' })] },
            { removeCart: () => Promise.reject(new Error('The connection dropped again.')) }
        );

        await expect(replay.run(customerCartId, ADMIN)).rejects.toThrow('The connection dropped again.');
        expect(placedOrders().map(row => row.skus)).toEqual([products[3].sku]);
        expect(Object.fromEntries(replay.record().setAsideItems.map(item => [item.sku, item.quantity]))).toEqual(seeded);
        expect(replay.record()).toMatchObject({ email: ADMIN, orders: [] });

        const currentCartId = (await harness.client.mutate({ mutation: CREATE_CART_SYNC })).data?.cartId ?? '';
        const retry = replayWith(replay.record());
        await retry.run(currentCartId, ADMIN);
        expect(await cartSkus(currentCartId)).toEqual(seeded);
        expect(retry.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('keeps an order that the backend answers without an order as not placed', async () => {
        // A commerce backend refuses a placement by answering no order rather than an error.
        harness.answerWith(request => (request.operationName === 'placeOrder'
            ? jsonResponse({ data: { placeOrder: { __typename: 'PlaceOrderOutput', order: null } } })
            : undefined));
        const replay = replayWith({ cartId: customerCartId, email: ADMIN, orders: [order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'refused' })] });

        await replay.run(customerCartId, ADMIN);

        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);
        expect(replay.record().orders.map(kept => kept.comment)).toEqual(['refused']);
    });

    it('keeps every order when no delivery date can be worked out', async () => {
        harness.backend.db.prepare(`UPDATE delivery_schedule SET excluded_weekdays = '["0","1","2","3","4","5","6"]'`).run();
        const replay = replayWith({ cartId: customerCartId, email: ADMIN, orders: [order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'dateless' })] });

        await replay.run(customerCartId, ADMIN);

        expect(placedOrders()).toEqual([]);
        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);
        expect(replay.record().orders.map(kept => kept.comment)).toEqual(['dateless']);
    });
});
