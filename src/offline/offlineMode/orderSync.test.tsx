/*
 * Runs the replay of offline work against a backend with its own database and checks both sides
 * afterwards: what the backend's carts and orders hold, and what is left in the offline record. A
 * test builds a record, wraps it with `replayWith`, runs it for a cart and a customer, and may run
 * it again after moving the clock. Lost, doubled or refused answers are produced by hooking into
 * the harness's requests. The harness, clock, products and customer cart are shared variables that
 * are set anew before each test, and the request list is emptied once that setup is done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { cartActions } from '../../data/store/actions/cartActions';
import { createCart, removeCart } from '../../data/store/thunks/cart';
import { DEFAULT_OFFLINE_STORAGE } from '../offlineStorage/offlineConstants';
import { IN_TRANSIT_LIMIT, type Journal } from '../exactlyOnce/exactlyOnce';
import type { StorageChanges } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineAddress, OfflineCartLine, OfflineOrder, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import { CREATE_CART_SYNC, offlineModeOperations } from './offlineMode.gql';
import { syncOfflineChanges } from './orderSync';

const ADMIN = DEMO_ACCOUNTS.companyAdmin;
// Monday 2 March 2026, 07:00 on the device: before the cut-off of 14 at the store, so Tuesday.
const NOW = new Date(2026, 2, 2, 7, 0);
/**
 * Month and day carry no leading zero, just as the backend stores the date the replay sends.
 */
const FIRST_DELIVERY_DAY = '2026-3-3';

type Product = { uid: string; sku: string };

/**
 * These variables are assigned in `beforeEach`, so helpers may read them when called but not while
 * the module loads.
 */
let harness: OfflineHarness;
/**
 * Milliseconds. The backend and the replay both read this variable through a function, so raising
 * it ages a batch in flight for both sides at once.
 */
let clock: number;
let products: Product[];
let customerCartId: string;

async function simpleProducts(): Promise<Product[]> {
    // The page of 30 is filtered afterwards, and the tests use indexes up to 4, so at least five
    // stocked simple products must be left.
    const answer = await graphql(harness.backend.app, '{ products(search: "", pageSize: 30) { items { __typename uid sku stock_status } } }');
    // Only plainly stocked products, so that each test decides alone what the backend refuses.
    return (answer.data?.products.items as Array<Product & { __typename: string; stock_status: string }>)
        .filter(item => item.__typename === 'SimpleProduct' && item.stock_status === 'IN_STOCK');
}

/**
 * `request_body.quantity` stays at 1 whatever the line's own quantity is. A test that expects 2 or
 * 3 to be sent thereby also shows that the replay takes `quantity` from the line and not from its
 * request.
 */
function line(product: Product, quantity: number): OfflineCartLine {
    return { id: product.uid, product: { uid: product.uid, sku: product.sku }, request_body: { sku: product.sku, quantity: 1 }, quantity, prices: {} };
}

const ADDRESS: OfflineAddress = {
    firstname: 'Carla', lastname: 'Mendes', city: 'Austin', country_code: 'US', postcode: '78701', telephone: '5125550100',
    street: ['100 Congress Ave', 'Suite 400'], region: { region_code: 'TX', region: 'Texas', label: 'Texas' }
};
/**
 * The street lines differ from the shipping address, which lets a test tell from a placed order
 * which of the two addresses was used.
 */
const BILLING: OfflineAddress = { ...ADDRESS, company: 'Bella Cucina', street: ['1 Billing Way', 'Floor 2'] };

/**
 * The defaults describe an order that can be placed as it is. They leave out `cartId`, which
 * stands for an order made without a backend cart; pass the customer's cart to have its existing
 * lines belong to the order.
 */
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

/** A stored order of one line on the customer's cart, and a line added after it. */
const orderThenLaterLines = (): Partial<OfflineStorage> => ({
    cartId: customerCartId,
    email: ADMIN,
    orders: [order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'stored' })],
    cart: [line(products[1], 2)],
    cartCount: 2
});

/** The provider's merge rules over a plain variable, so the replay can be run without a view. */
function replayWith(initial: Partial<OfflineStorage>, { removeCart: removeCartCall }: { removeCart?: () => Promise<unknown> } = {}) {
    // Replaced on each write and not changed in place, so an object that a test took earlier keeps
    // its old values.
    let record: OfflineStorage = { ...DEFAULT_OFFLINE_STORAGE, ...initial };
    const journal: Journal = {
        read: () => record,
        // A function gets the record as the previous write left it, and its result is merged one
        // level deep: a nested field such as `updateQuantity` is replaced whole, not merged key by
        // key.
        update: (changes: StorageChanges) => {
            record = { ...record, ...(typeof changes === 'function' ? changes(record) : changes) };
        }
    };
    const showOrderFailed = vi.fn();
    // The cart id and email are those of the page at the time of the run, and may differ from
    // those in the record. Several tests depend on such a difference.
    const run = (cartId: string, email: string) => syncOfflineChanges({
        client: harness.client,
        operations: offlineModeOperations,
        journal,
        // Resets to a copy, so that the test's record is not the shared default object itself.
        cleanStorage: () => {
            record = { ...DEFAULT_OFFLINE_STORAGE };
        },
        removeCart: removeCartCall ?? (() => harness.store.dispatch(removeCart())),
        // Goes through the real store, which is why tests find the id of the new cart in the
        // store's state after a run.
        createCart: args => harness.store.dispatch(createCart(args)),
        storeCurrency: 'USD',
        storeTimezoneOffset: -6,
        // Read at each call, so a test can move the clock between two runs of the same replay.
        now: () => new Date(clock),
        // The replay is told throughout that it is online; connection trouble comes from requests
        // that the harness lets fail.
        isOnline: () => true,
        showOrderFailed
    }, cartId, email);
    // `record` is handed out as a function because the variable is reassigned; a plain property
    // would go on showing the initial record.
    return { run, record: () => record, showOrderFailed };
}

/**
 * Both addresses are JSON text, and `skus` is joined by commas in no promised order, so tests
 * parse the former and sort the latter before comparing.
 */
type OrderRow = { cart_id: number; comment: string | null; delivery_date: string; shipping_address: string; billing_address: string; skus: string };

// The seed's past orders come before the test; only the orders the replay placed count.
let ordersBefore = 0;

function placedOrders(): OrderRow[] {
    // Rows come in the order of placement, so tests can compare the sequence as well as the
    // content.
    return harness.backend.db.prepare(`SELECT o.cart_id, o.comment, o.delivery_date, o.shipping_address, o.billing_address,
            (SELECT group_concat(i.sku, ',') FROM order_items i WHERE i.order_id = o.id) AS skus
        FROM orders o WHERE o.id > ? ORDER BY o.id`).all(ordersBefore) as OrderRow[];
}

/**
 * Asks the backend directly, past the client under test, so neither its cache nor its request list
 * is involved. The result is keyed by SKU: two lines of one SKU would show as the last one alone.
 */
async function cartSkus(cartId: string): Promise<Record<string, number>> {
    const answer = await graphql(harness.backend.app, 'query($id: String!) { cart(cart_id: $id) { items { quantity product { sku } } } }', { id: cartId }, { token: harness.token });
    return Object.fromEntries((answer.data?.cart.items as Array<{ quantity: number; product: { sku: string } }>).map(item => [item.product.sku, item.quantity]));
}

// The writes the replay sent: reads of what the backend holds come and go as the rules need them.
const sentOperations = () => harness.requests
    .filter(request => request.method === 'POST' && request.operationName !== 'createCartSync' && request.operationName !== 'CreateCart')
    .map(request => request.operationName);
/**
 * Keeps the whole requests, since tests look at the variables of each add and not just at how many
 * there were.
 */
const sentAdds = () => harness.requests.filter(request => request.method === 'POST' && request.operationName === 'AddOfflineItemsToCart');

beforeEach(async () => {
    // Clears what an earlier test may have persisted, before the harness starts.
    localStorage.clear();
    clock = NOW.getTime();
    harness = await startOfflineHarness({ email: ADMIN, clock: () => new Date(clock) });
    products = await simpleProducts();
    // Yields the customer's existing cart with its seeded lines, not an empty one. That is why
    // tests first note what the cart holds and expect it again afterwards.
    const { data } = await harness.client.mutate({ mutation: CREATE_CART_SYNC });
    customerCartId = data?.cartId ?? '';
    // The highest order id so far, or 0 for an empty table, separates seeded orders from those a
    // test places.
    ordersBefore = harness.backend.db.prepare('SELECT COALESCE(MAX(id), 0) FROM orders').pluck().get() as number;
    // Comes last, so that the requests of this setup do not count as sent by the replay.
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
        // The cart is not empty at the start, so the expectation below is these lines plus the two
        // that were sent.
        const before = await cartSkus(customerCartId);
        const replay = replayWith({ cart: [line(products[0], 2), line(products[1], 3)], cartCount: 5, cartId: customerCartId, email: ADMIN });

        await replay.run(customerCartId, ADMIN);
        window.removeEventListener('offlineCartUpdate', offline);
        window.removeEventListener('onlineCartUpdate', online);

        expect(sentOperations()).toEqual(['AddOfflineItemsToCart']);
        expect(sentAdds()[0].variables.cartItems).toEqual([{ sku: products[0].sku, quantity: 2 }, { sku: products[1].sku, quantity: 3 }]);
        // The quantities are written as plain 2 and 3, which holds as long as neither product is
        // part of the seeded cart.
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[0].sku]: 2, [products[1].sku]: 3 });
        expect(events).toEqual(['offlineCartUpdate', 'onlineCartUpdate']);
        // The comparison covers the whole record: owner, cart id and count must be reset too, not
        // just the lines.
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('sends the pending changes before the lines, quantity changes before removals, in the order issued', async () => {
        // Bypasses the cache, because the pending changes below need the `uid` the backend has
        // given each line.
        const { data } = await harness.client.query({ query: offlineModeOperations.getCartDetailsQuery, variables: { cartId: customerCartId }, fetchPolicy: 'network-only' });
        const [first, second] = data.cart?.items ?? [];
        harness.requests.length = 0;
        // Uses the quantity as the `id`, which matches the key under which each line is stored
        // below. The `uid` is the part that the backend knows the line by.
        const backendLine = (item: typeof first, quantity: number): OfflineCartLine => ({
            ...line({ uid: item?.product?.uid ?? '', sku: item?.product?.sku ?? '' }, quantity), id: String(quantity), uid: item?.uid
        });
        // The entry `offline` under `removeItems` has no `uid`, so there is nothing at the backend
        // to remove for it. That is why a single `RemoveItem` is expected although two removals
        // are stored.
        const replay = replayWith({
            cart: [line(products[0], 1)],
            cartId: customerCartId,
            email: ADMIN,
            updateQuantity: { 7: backendLine(first, 7) },
            removeItems: { 1: backendLine(second, 1), offline: { ...line(products[2], 1) } }
        });

        await replay.run(customerCartId, ADMIN);

        expect(sentOperations()).toEqual(['updateItemQuantity', 'RemoveItem', 'AddOfflineItemsToCart']);
        // The full cart is compared: the first seeded line stands at 7, the second is gone and the
        // offline line has been added.
        expect(await cartSkus(customerCartId)).toEqual({ [first?.product?.sku ?? '']: 7, [products[0].sku]: 1 });
        expect(replay.record().updateQuantity).toEqual({});
        expect(replay.record().removeItems).toEqual({});
    });

    it('adds an offline line of a product to its backend line changed offline: both as the cart page showed them', async () => {
        const [product] = products;
        // Gives the product a real backend line of quantity 1, past the client, so that the record
        // can hold a change to it.
        await graphql(harness.backend.app, 'mutation($id: String!, $sku: String!) { addProductsToCart(cartId: $id, cartItems: [{ sku: $sku, quantity: 1 }]) { cart { id } } }',
            { id: customerCartId, sku: product.sku }, { token: harness.token });
        const { data } = await harness.client.query({ query: offlineModeOperations.getCartDetailsQuery, variables: { cartId: customerCartId }, fetchPolicy: 'network-only' });
        const item = data.cart?.items?.find(entry => entry?.product?.sku === product.sku);
        const backendLine: OfflineCartLine = { ...line(product, 4), id: '901', uid: item?.uid };
        // One product appears twice: as its backend line set to 4, and as a separate offline line
        // of 1.
        const replay = replayWith({ cart: [line(product, 1)], cartId: customerCartId, email: ADMIN, updateQuantity: { 901: backendLine } });

        await replay.run(customerCartId, ADMIN);

        // Setting 4 first and then adding 1 gives 5. With the add first, the line would go from 1
        // to 2 and then be set to 4, and the offline line would be lost.
        expect((await cartSkus(customerCartId))[product.sku]).toBe(5);
    });

    it.each([['answered', 0], ['lost once before the backend', 1]])('sets a line that the browser\'s own resend doubled back to what was meant, its correction %s', async (_case, lostCorrections) => {
        const before = await cartSkus(customerCartId);
        // Counts the doubled add, so just the first one is applied twice and later adds pass
        // normally.
        let copies = 0;
        let lost = lostCorrections;
        // The backend applies the add twice and the page sees the second answer, as after a resend.
        harness.answerWith(async request => {
            // In the second case the first correction fails before it reaches the backend, so the
            // replay has to send it again.
            if (request.operationName === 'updateItemQuantity' && lost > 0) {
                lost -= 1;
                throw new TypeError('Failed to fetch');
            }
            if (request.operationName !== 'AddOfflineItemsToCart' || copies > 0) return undefined;
            copies += 1;
            const init = { method: request.method, headers: request.headers, body: JSON.stringify(request.body) };
            // The first answer is dropped and the second returned. The lines of 3 and 2 have then
            // been added as 6 and 4, and the answer shows a cart with too much in it.
            await harness.backend.fetch(request.url, init);
            return harness.backend.fetch(request.url, init);
        });
        const replay = replayWith({ cart: [line(products[0], 3), line(products[1], 2)], cartCount: 5, cartId: customerCartId, email: ADMIN });

        // The run has to finish by itself, lost correction included: neither a second run nor a
        // move of the clock follows.
        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        // The target is the former quantity plus what was meant, so a correction that set the line
        // to 3 without regard to existing stock in the cart would fail for a product already
        // there.
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[0].sku]: (before[products[0].sku] ?? 0) + 3, [products[1].sku]: (before[products[1].sku] ?? 0) + 2 });
        expect(replay.record()).toMatchObject({ cart: [], inFlight: null, refused: [] });
    });

    it('clears another customer\'s record unsent', async () => {
        // Lines and a stored order both belong to another email and cart; neither may reach this
        // customer's cart, and neither is kept.
        const replay = replayWith({ email: 'someone@else.example', cartId: 'another-cart', cart: [line(products[0], 1)], orders: [order({ cartId: 'another-cart' })] });
        await replay.run(customerCartId, ADMIN);
        expect(sentOperations()).toEqual([]);
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('sends nothing for an empty record, and writes a total of 0 in the store currency', async () => {
        const replay = replayWith({});
        await replay.run(customerCartId, '');
        expect(sentOperations()).toEqual([]);
        // The total is the one field allowed to differ from the default record.
        expect(replay.record()).toEqual({ ...DEFAULT_OFFLINE_STORAGE, totalPrice: { value: 0, currency: 'USD' } });
    });
});

describe('placing stored orders', () => {
    it('places the orders that can be placed and keeps the one that failed, whole, for the next return', async () => {
        const seeded = Object.keys(await cartSkus(customerCartId));
        // The shipping method is unknown to the backend, so this order fails after work on its
        // cart has begun, which is the case where lines could be left behind.
        const failing = order({ cart: [line(products[1], 4)], comment: 'second', selectedShippingMethod: { carrier_code: 'nope', method_code: 'nope' } });
        // The first order names the customer's cart and so includes the seeded lines. The other
        // two have no cart of their own, and the failing one stands between them to show that it
        // does not stop the next.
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
        // The seeded lines belong to the first order because it was made on that cart.
        expect(placed[0].skus.split(',').sort()).toEqual([...seeded, products[0].sku].sort());
        // The failed order's lines were taken back out of its cart, so the next order holds only its own.
        expect(placed[1].skus).toBe(products[2].sku);
        // Each street line must arrive as its own entry, not joined into one string.
        expect(JSON.parse(placed[0].shipping_address).street).toEqual(['100 Congress Ave', 'Suite 400']);
        expect(JSON.parse(placed[0].billing_address).street).toEqual(['1 Billing Way', 'Floor 2']);
        // The third order has no billing address, so its shipping address is used for billing.
        expect(JSON.parse(placed[1].billing_address).street).toEqual(['100 Congress Ave', 'Suite 400']);
        // One message for one failed order; the two placed orders raise none.
        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);

        const kept = replay.record();
        expect(kept.email).toBe(ADMIN);
        expect(kept.orders).toHaveLength(1);
        expect(kept.orders[0]).toMatchObject({ comment: 'second', selectedShippingMethod: failing.selectedShippingMethod });
        // Lines that were already sent for the failed order have to be back in the record with
        // their full quantity, or the next try would place an incomplete order.
        expect(kept.orders[0].cart.map(stored => [stored.request_body.sku, stored.quantity])).toEqual([[products[1].sku, 4]]);
        // The kept order is not tied to the cart of the failed attempt, so the next run can put it
        // into another cart.
        expect(kept.orders[0].cartId).toBeUndefined();

        // With a method the backend knows, the kept order goes through on the next return of the connection.
        const newCartId = harness.store.getState().cart.cartId ?? '';
        // Starts from the record the first run left, changing nothing but the shipping method, as
        // a later return of the connection would find it.
        const retry = replayWith({ ...kept, orders: [{ ...kept.orders[0], selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } }] });
        await retry.run(newCartId, ADMIN);
        // The backend now has all three orders, the kept one last, and it holds its own line
        // alone.
        expect(placedOrders().map(row => [row.comment, row.skus])).toEqual([['first', placed[0].skus], ['third', products[2].sku], ['second', products[1].sku]]);
        expect(retry.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('places a stored order with exactly its lines, and the lines added after it become the new cart', async () => {
        const seeded = await cartSkus(customerCartId);
        const replay = replayWith(orderThenLaterLines());

        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        const [placed, ...others] = placedOrders();
        expect(others).toEqual([]);
        // The line added after the order must not slip into it: the order consists of the seeded
        // lines and its own.
        expect(placed.skus.split(',').sort()).toEqual([...Object.keys(seeded), products[0].sku].sort());
        const nextCartId = harness.store.getState().cart.cartId ?? '';
        // Placing the order closes the cart it was made on, so the later lines need a new one.
        expect(nextCartId).not.toBe(customerCartId);
        expect(await cartSkus(nextCartId)).toEqual({ [products[1].sku]: 2 });
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
    });

    it('leaves an order that another tab has just placed, as a record read a moment late still holds it: nothing sent, the new cart untouched', async () => {
        // Kept in a variable because the late record below repeats this same order as another tab
        // would still see it.
        const stored = order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'stored' });
        const first = replayWith({ cartId: customerCartId, email: ADMIN, orders: [stored], cart: [line(products[1], 2)], cartCount: 2 });
        await first.run(customerCartId, ADMIN);
        const nextCartId = harness.store.getState().cart.cartId ?? '';
        const placed = placedOrders();
        // Forgets the first tab's requests, so that the check for nothing sent concerns the late
        // tab alone.
        harness.requests.length = 0;

        // What the first tab's record held just before it dropped the order: every line sent, the cart about to close.
        const late = replayWith({ cartId: customerCartId, email: ADMIN, orders: [{ ...stored, id: 'stored-1', cart: [], targetCartId: customerCartId }] });
        // Runs with the new cart, since that is what the page holds by now; the order in the
        // record still points at the closed one.
        expect(await late.run(nextCartId, ADMIN)).toEqual({ isDone: true });

        expect(placedOrders()).toEqual(placed);
        // The stale order must neither empty the new cart nor put its lines there.
        expect(await cartSkus(nextCartId)).toEqual({ [products[1].sku]: 2 });
        expect(sentOperations()).toEqual([]);
        expect(late.showOrderFailed).not.toHaveBeenCalled();
        // The late tab recognizes the order as placed and drops it, rather than keeping it for
        // another try.
        expect(late.record().orders).toEqual([]);
    });

    it('sets the current cart aside in the record, places the order without it and rebuilds the cart with it', async () => {
        const seeded = await cartSkus(customerCartId);
        // Neither the record nor the order names a cart, so what the customer's cart holds at the
        // backend is not part of this order.
        const replay = replayWith({ cartId: '', email: ADMIN, orders: [order({ cart: [line(products[3], 2)], comment: 'only' })] });

        await replay.run(customerCartId, ADMIN);

        // Just the order's own product: the seeded lines were moved out before the placement.
        expect(placedOrders().map(row => row.skus)).toEqual([products[3].sku]);
        const rebuiltId = harness.store.getState().cart.cartId ?? '';
        expect(rebuiltId).not.toBe(customerCartId);
        // The set-aside lines come back with their quantities, although in a different cart from
        // the one they left.
        expect(await cartSkus(rebuiltId)).toEqual(seeded);
        expect(replay.record()).toEqual(DEFAULT_OFFLINE_STORAGE);
        // The current cart is read before it is emptied, so that its lines are known when they leave it.
        expect(harness.operationNames().filter(name => name === 'GetCartDetails' || name === 'ClearCustomerCart').slice(0, 2))
            .toEqual(['GetCartDetails', 'ClearCustomerCart']);
    });

    it('keeps the set-aside lines in the record when the rebuild fails, and gives them back on the next return', async () => {
        const seeded = await cartSkus(customerCartId);
        // The rejected `removeCart` stops the run after the placement and before the lines are
        // given back, the moment at which they exist in the record alone.
        const replay = replayWith(
            { cartId: '', email: ADMIN, orders: [order({ cart: [line(products[3], 2)], comment: 'only' })] },
            { removeCart: () => Promise.reject(new Error('The connection dropped again.')) }
        );

        expect(await replay.run(customerCartId, ADMIN)).toMatchObject({ isDone: false });
        expect(placedOrders().map(row => row.skus)).toEqual([products[3].sku]);
        // The record has to hold these lines with their quantities, since the cart they came from
        // no longer does.
        expect(Object.fromEntries(replay.record().setAsideItems.map(item => [item.sku, item.quantity]))).toEqual(seeded);
        // The placed order is already gone from the record, so the retry restores the lines
        // without placing it again.
        expect(replay.record()).toMatchObject({ email: ADMIN, orders: [] });

        // Asks the backend for the cart to continue with, because the store's own switch to a new
        // cart did not succeed.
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

        // An answer without an order counts as a failure like any other: the customer is told and
        // the order stays stored.
        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);
        expect(replay.record().orders.map(kept => kept.comment)).toEqual(['refused']);
    });

    it('keeps every order when no delivery date can be worked out', async () => {
        // With all seven weekdays excluded, no day is left for delivery. The schedule is changed
        // in the database, so the replay learns of it through its usual query.
        harness.backend.db.prepare(`UPDATE delivery_schedule SET excluded_weekdays = '["0","1","2","3","4","5","6"]'`).run();
        const replay = replayWith({ cartId: customerCartId, email: ADMIN, orders: [order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'dateless' })] });

        await replay.run(customerCartId, ADMIN);

        // Without a date the order must not be placed at all, rather than be placed with an empty
        // one.
        expect(placedOrders()).toEqual([]);
        expect(replay.showOrderFailed).toHaveBeenCalledTimes(1);
        expect(replay.record().orders.map(kept => kept.comment)).toEqual(['dateless']);
    });
});

describe('exactly once', () => {
    // Two ways to lose an answer after the backend has applied the request: no response at all, or
    // a status that does not say whether the work was done.
    type Lost = 'a reset' | 'an HTTP 500';

    /** Lets the backend answer the named write, then loses its answer on the way back. */
    function loseAnswerOf(operationName: string, how: Lost, times = 1) {
        // Counts down, so later requests of the same name get through and a retry can be observed.
        let left = times;
        harness.answerWith(async request => {
            if (request.operationName !== operationName || left === 0) return undefined;
            left -= 1;
            // The write is applied first and awaited, so by the time the replay sees a failure its
            // effect is already at the backend.
            await harness.backend.fetch(request.url, { method: request.method, headers: request.headers, body: JSON.stringify(request.body) });
            if (how === 'an HTTP 500') return new Response('upstream failed', { status: 500 });
            throw new TypeError('Failed to fetch');
        });
    }

    // Changes the cart past the client, so these adds do not show up in `sentAdds`.
    async function addAtBackend(cartId: string, items: Array<{ sku: string; quantity: number }>) {
        await graphql(harness.backend.app, 'mutation($id: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $id, cartItems: $items) { cart { id } } }',
            { id: cartId, items }, { token: harness.token });
    }

    it.each<Lost>(['a reset', 'an HTTP 500'])('reads the cart back after %s and sends nothing twice', async how => {
        const before = await cartSkus(customerCartId);
        loseAnswerOf('AddOfflineItemsToCart', how);
        const replay = replayWith({ cart: [line(products[0], 2), line(products[1], 3)], cartCount: 5, cartId: customerCartId, email: ADMIN });

        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        // Reading the cart back shows that the lines arrived, so the single add must not be
        // repeated.
        expect(sentAdds()).toHaveLength(1);
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[0].sku]: 2, [products[1].sku]: 3 });
        expect(replay.record()).toMatchObject({ cart: [], inFlight: null, refused: [] });
    });

    it('keeps a batch not seen at the backend while it may be on its way, then sends it once', async () => {
        const before = await cartSkus(customerCartId);
        // Here the add fails before the backend sees it, and just once; the later add gets
        // through.
        let dropped = false;
        harness.answerWith(request => {
            if (request.operationName !== 'AddOfflineItemsToCart' || dropped) return undefined;
            dropped = true;
            throw new TypeError('Failed to fetch');
        });
        const replay = replayWith({ cart: [line(products[0], 2)], cartCount: 2, cartId: customerCartId, email: ADMIN });

        const first = await replay.run(customerCartId, ADMIN);
        // To the replay a dropped request looks the same as a slow one, so it gives the batch
        // `IN_TRANSIT_LIMIT` to arrive. The clock has not moved since sending, hence the exact
        // retry time.
        expect(first).toEqual({ isDone: false, retryAt: clock + IN_TRANSIT_LIMIT });
        expect(replay.record().cart).toHaveLength(1);
        // The batch stays on record as in flight, with its cart, which lets a later run or another
        // page settle it.
        expect(replay.record().inFlight).toMatchObject({ kind: 'addLines', cartId: customerCartId });
        // Still within the limit: the batch is read back, not sent again.
        clock += IN_TRANSIT_LIMIT - 1;
        expect(await replay.run(customerCartId, ADMIN)).toMatchObject({ isDone: false });
        expect(sentAdds()).toHaveLength(1);

        // The batch is now exactly `IN_TRANSIT_LIMIT` old, and that already counts as too old to
        // be on its way still.
        clock += 1;
        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });
        expect(sentAdds()).toHaveLength(2);
        // The line arrives once, although two adds were sent, because the first did not reach the
        // backend.
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[0].sku]: (before[products[0].sku] ?? 0) + 2 });
        expect(replay.record()).toMatchObject({ cart: [], inFlight: null });
    });

    // Each case gives the quantities of the two products that arrived and then the lines still to
    // be sent, where `sku` is an index into `products`.
    it.each<[string, number, number, Array<{ sku: number; quantity: number }>]>([
        ['nothing', 0, 0, [{ sku: 0, quantity: 2 }, { sku: 1, quantity: 3 }]],
        ['everything', 2, 3, []],
        ['a part', 2, 0, [{ sku: 1, quantity: 3 }]]
    ])('settles a batch found in flight of which %s arrived, and sends only what is not there yet', async (_name, firstArrived, secondArrived, resent) => {
        const before = await cartSkus(customerCartId);
        const lines = [line(products[0], 2), line(products[1], 3)];
        // The key under which a batch compares a line with the cart. `lines` and `before` must use
        // the same form, or an arrived quantity is not found.
        const keyOf = (index: number) => `${products[index].sku}|`;
        // A quantity of 0 stands for a line that did not arrive, so it is left out and not sent to
        // the backend as an add of nothing.
        const arrived = [{ sku: products[0].sku, quantity: firstArrived }, { sku: products[1].sku, quantity: secondArrived }].filter(item => item.quantity);
        if (arrived.length) await addAtBackend(customerCartId, arrived);
        // What arrived follows from the cart now minus `before`. In the last case the first
        // product is up by its 2 and the second by 0 of its 3, so the second line alone goes out
        // again.
        const replay = replayWith({
            cart: lines, cartCount: 5, cartId: customerCartId, email: ADMIN,
            // A page closed while this batch was on its way, longer ago than a request can take.
            inFlight: {
                kind: 'addLines', id: 'closed-page', sentAt: clock - IN_TRANSIT_LIMIT, scope: 'cart', cartId: customerCartId,
                lines: lines.map((sent, index) => ({ lineId: sent.id, key: keyOf(index), quantity: sent.quantity })),
                before: { [keyOf(0)]: before[products[0].sku] ?? 0, [keyOf(1)]: before[products[1].sku] ?? 0 }
            }
        });

        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        // If everything arrived, no add may be sent at all, which is an empty list and not one add
        // without lines.
        expect(sentAdds().map(request => request.variables.cartItems)).toEqual(resent.length
            ? [resent.map(item => ({ sku: products[item.sku].sku, quantity: item.quantity }))]
            : []);
        // The same final cart in all three cases, whatever had arrived.
        expect(await cartSkus(customerCartId)).toEqual({
            ...before, [products[0].sku]: (before[products[0].sku] ?? 0) + 2, [products[1].sku]: (before[products[1].sku] ?? 0) + 3
        });
        expect(replay.record()).toMatchObject({ cart: [], inFlight: null });
    });

    it('keeps the lines the backend refuses, with their name and reason, while the others arrive', async () => {
        const before = await cartSkus(customerCartId);
        // One piece in stock against three wanted, so the backend refuses this line and accepts
        // the other one of the same batch.
        harness.backend.db.prepare('UPDATE catalog_products SET qty = 1 WHERE sku = ?').run(products[3].sku);
        // The name exists in the record alone, which shows that a refused line keeps the product
        // data it was stored with.
        const scarce = { ...line(products[3], 3), product: { uid: products[3].uid, sku: products[3].sku, name: 'Scarce saffron' } };
        const replay = replayWith({ cart: [scarce, line(products[4], 1)], cartCount: 4, cartId: customerCartId, email: ADMIN });

        // A refusal is a final answer, so the replay is done: the line moves to `refused` and does
        // not hold up later runs.
        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[4].sku]: (before[products[4].sku] ?? 0) + 1 });
        const { refused, cart, email } = replay.record();
        expect(cart).toEqual([]);
        expect(refused.map(kept => [kept.line.product.name, kept.line.quantity, kept.code])).toEqual([['Scarce saffron', 3, 'INSUFFICIENT_STOCK']]);
        expect(refused[0].message).toBe('The requested qty is not available');
        // The refused lines keep their owner, so that no other customer is shown them.
        expect(email).toBe(ADMIN);
    });

    it('sends the rest of a batch again at once when a part arrived before its answer was lost: the request was done with', async () => {
        const before = await cartSkus(customerCartId);
        harness.backend.db.prepare('UPDATE catalog_products SET qty = 1 WHERE sku = ?').run(products[3].sku);
        // The scarce line of 2 is refused and the other accepted, but the answer that says so is
        // lost, so the replay has to work it out from the cart.
        loseAnswerOf('AddOfflineItemsToCart', 'a reset');
        const replay = replayWith({ cart: [line(products[3], 2), line(products[4], 1)], cartCount: 3, cartId: customerCartId, email: ADMIN });

        // Done in one run without moving the clock. A batch that arrived in part has been
        // processed, so there is no need to wait out `IN_TRANSIT_LIMIT`.
        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        // The refused line goes out once more and is refused with an answer this time.
        expect(sentAdds().map(request => (request.variables.cartItems as Array<{ sku: string }>).map(item => item.sku)))
            .toEqual([[products[3].sku, products[4].sku], [products[3].sku]]);
        expect(await cartSkus(customerCartId)).toEqual({ ...before, [products[4].sku]: (before[products[4].sku] ?? 0) + 1 });
        // The reason for the refusal was in the lost answer, so it can be recorded only after the
        // second send.
        expect(replay.record().refused.map(kept => [kept.line.request_body.sku, kept.line.quantity, kept.code])).toEqual([[products[3].sku, 2, 'INSUFFICIENT_STOCK']]);
    });

    it.each<Lost>(['a reset', 'an HTTP 500'])('finds a placement whose answer was lost after %s among the customer\'s orders, and places it once', async how => {
        loseAnswerOf('placeOrder', how);
        const replay = replayWith({ cartId: customerCartId, email: ADMIN, orders: [order({ cartId: customerCartId, cart: [line(products[0], 2)], comment: 'lost answer' })] });

        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        expect(placedOrders().map(row => row.comment)).toEqual(['lost answer']);
        // The placement is looked up among the customer's orders and not sent a second time.
        expect(sentOperations().filter(name => name === 'placeOrder')).toHaveLength(1);
        expect(replay.showOrderFailed).not.toHaveBeenCalled();
        expect(replay.record().orders).toEqual([]);
    });

    it('takes a placement the browser sent twice, whose second answer the page saw refused, as placed once', async () => {
        let copies = 0;
        // The first copy places the order and closes its cart, so the second copy is refused, and
        // that refusal is the answer the page gets.
        harness.answerWith(async request => {
            if (request.operationName !== 'placeOrder' || copies > 0) return undefined;
            copies += 1;
            const init = { method: request.method, headers: request.headers, body: JSON.stringify(request.body) };
            await harness.backend.fetch(request.url, init);
            return harness.backend.fetch(request.url, init);
        });
        const replay = replayWith({ cartId: customerCartId, email: ADMIN, orders: [order({ cartId: customerCartId, cart: [line(products[0], 2)], comment: 'sent twice' })] });

        expect(await replay.run(customerCartId, ADMIN)).toEqual({ isDone: true });

        expect(placedOrders().map(row => row.comment)).toEqual(['sent twice']);
        // The refusal must not be taken at face value: the order exists, so no failure is shown
        // and nothing is kept.
        expect(replay.showOrderFailed).not.toHaveBeenCalled();
        expect(replay.record()).toMatchObject({ orders: [], inFlight: null });
    });
});

describe('a stored order and the lines added after it, across faults', () => {
    // `drop` fails before the backend sees the request; `reset` and `http500` fail after it was
    // applied; `resend` applies it twice and returns the second answer.
    type Fault = 'drop' | 'reset' | 'http500' | 'resend';

    /** Breaks the next `operationName` request the way `fault` says; `readsLost` of the placement read-backs after it fail too. */
    function breakNext(operationName: string, fault: Fault, readsLost = 0, nth = 1) {
        // `left` falls to 0 once the fault has struck, `reads` counts the read-backs made to fail,
        // and `seen` counts matching requests up to `nth`.
        let left = 1;
        let reads = 0;
        let seen = 0;
        harness.answerWith(async request => {
            // Read-backs fail only after the fault itself, so earlier looks at the recent orders
            // are not disturbed.
            if (request.operationName === 'GetRecentOrdersForReplay' && left === 0 && reads < readsLost) {
                reads += 1;
                throw new TypeError('Failed to fetch');
            }
            if (request.operationName !== operationName || left === 0) return undefined;
            seen += 1;
            // With `nth` 2 the first matching request passes untouched and the second is hit,
            // which singles out the later lines from the order's lines.
            if (seen < nth) return undefined;
            left -= 1;
            if (fault === 'drop') throw new TypeError('Failed to fetch');
            const init = { method: request.method, headers: request.headers, body: JSON.stringify(request.body) };
            await harness.backend.fetch(request.url, init);
            if (fault === 'resend') return harness.backend.fetch(request.url, init);
            if (fault === 'http500') return new Response('upstream failed', { status: 500 });
            // Reset after the backend applied it: the answer never arrives.
            throw new TypeError('Failed to fetch');
        });
    }

    // The columns are the label, the operation to hit, the fault, the number of placement
    // read-backs lost after it, and which occurrence to hit, the first if left out. For
    // `AddOfflineItemsToCart` the first is the order's lines and the second the lines added later.
    it.each<[string, string, Fault, number, number?]>([
        ['placement dropped before the backend', 'placeOrder', 'drop', 0],
        ['placement reset after apply', 'placeOrder', 'reset', 0],
        ['placement reset after apply, its read-back lost', 'placeOrder', 'reset', 1],
        ['placement HTTP 500 after apply, its read-back lost', 'placeOrder', 'http500', 1],
        ['placement sent twice by the browser', 'placeOrder', 'resend', 0],
        ['order lines dropped before the backend', 'AddOfflineItemsToCart', 'drop', 0, 1],
        ['order lines reset after apply', 'AddOfflineItemsToCart', 'reset', 0, 1],
        ['order lines HTTP 500 after apply', 'AddOfflineItemsToCart', 'http500', 0, 1],
        ['order lines sent twice by the browser', 'AddOfflineItemsToCart', 'resend', 0, 1],
        ['later lines dropped before the backend', 'AddOfflineItemsToCart', 'drop', 0, 2],
        ['later lines reset after apply', 'AddOfflineItemsToCart', 'reset', 0, 2],
        ['later lines HTTP 500 after apply', 'AddOfflineItemsToCart', 'http500', 0, 2],
        ['later lines sent twice by the browser', 'AddOfflineItemsToCart', 'resend', 0, 2],
        ['new cart creation dropped', 'createCartSync', 'drop', 0, 1],
        ['new cart creation reset', 'createCartSync', 'reset', 0, 1],
        ['cart context creation dropped', 'CreateCart', 'drop', 0, 1],
        ['second new cart creation dropped', 'createCartSync', 'drop', 0, 2],
        ['shipping address reset', 'SetShippingAddressForOfflineOrders', 'reset', 0, 1],
        ['shipping address dropped', 'SetShippingAddressForOfflineOrders', 'drop', 0, 1],
        ['delivery date 500', 'setDeliveryDate', 'http500', 0, 1],
        ['delivery date resend', 'setDeliveryDate', 'resend', 0, 1],
        ['placement 500, read-backs lost thrice', 'placeOrder', 'http500', 3, 1],
        ['placement drop, read-backs lost thrice', 'placeOrder', 'drop', 3, 1],
        ['placement resend, read-backs lost', 'placeOrder', 'resend', 2, 1]
    ])('%s: the order holds its lines, the new cart the later ones, once', async (_case, operationName, fault, readsLost, nth = 1) => {
        const seeded = await cartSkus(customerCartId);
        breakNext(operationName, fault, readsLost, nth);
        const replay = replayWith(orderThenLaterLines());

        // Starts as not done so that the loop runs at least once.
        let outcome = { isDone: false } as Awaited<ReturnType<typeof replay.run>>;
        // At most six tries, so a replay that never settles fails the expectation below instead of
        // hanging the test.
        for (let attempt = 0; attempt < 6 && !outcome.isDone; attempt += 1) {
            // The page replays with the cart it holds now, as the app does on each try.
            outcome = await replay.run(harness.store.getState().cart.cartId || customerCartId, ADMIN);
            // Moves past the transit limit after each try, so a batch left in flight can be
            // settled by the next one.
            clock += IN_TRANSIT_LIMIT;
        }

        expect(outcome).toEqual({ isDone: true });
        const placed = placedOrders();
        // Exactly one order, with the seeded lines and its own, whichever step was hit.
        expect(placed.map(row => row.skus.split(',').sort())).toEqual([[...Object.keys(seeded), products[0].sku].sort()]);
        const nextCartId = harness.store.getState().cart.cartId ?? '';
        expect(nextCartId).not.toBe(customerCartId);
        // The later line stands at 2: not missing after a drop, and not at 4 after a resend.
        expect(await cartSkus(nextCartId)).toEqual({ [products[1].sku]: 2 });
        expect(replay.record()).toMatchObject({ orders: [], cart: [], inFlight: null, refused: [] });
    });
    // The outcome should tell a try that got nowhere from one that placed the order and stopped at
    // the lines after it.
    it.each<[string, number, boolean]>([
        ['the order\'s lines', 1, false],
        ['the lines added after the order was placed', 2, true]
    ])('tells a try stopped by a dropped add of %s whether it moved the work on', async (_case, nth, hasProgressed) => {
        breakNext('AddOfflineItemsToCart', 'drop', 0, nth);
        const replay = replayWith(orderThenLaterLines());

        const outcome = await replay.run(customerCartId, ADMIN);

        // Without progress the key has to be missing or undefined; a value of false would fail
        // this comparison.
        expect(outcome).toEqual({ isDone: false, retryAt: clock + IN_TRANSIT_LIMIT, ...(hasProgressed ? { hasProgressed } : {}) });
        // Progress here means that the placed order has already left the record, though its later
        // lines still wait.
        expect(replay.record().orders).toHaveLength(hasProgressed ? 0 : 1);
    });
});

describe('a page closed while the backend applied a batch it answered with HTTP 500', () => {
    /**
     * The `nth` `operationName` reaches the backend, which applies it and answers 500, and the page is
     * gone: the record stays as it was when the write was sent, and nothing the page would send after
     * reaches the backend. `reopen` lets the next page's requests through.
     */
    function closePageAt(operationName: string, nth: number, record: () => OfflineStorage) {
        // Counts matching requests only, because the name is compared first and `++seen` is not
        // reached for others.
        let seen = 0;
        // Serves as the saved record and as the mark that the page is closed: once it is set, all
        // requests fail until `reopen`.
        let left: OfflineStorage | undefined;
        let isReopened = false;
        harness.answerWith(async request => {
            if (isReopened) return undefined;
            if (left) throw new TypeError('Failed to fetch');
            if (request.operationName !== operationName || ++seen < nth) return undefined;
            // Copied before the backend applies the write, so the snapshot shows the batch as in
            // flight, and nothing the first page records afterwards can alter it.
            left = structuredClone(record());
            await harness.backend.fetch(request.url, { method: request.method, headers: request.headers, body: JSON.stringify(request.body) });
            return new Response('upstream failed', { status: 500 });
        });
        return {
            // A function, because the snapshot is taken only when the chosen request goes out,
            // after this object was returned.
            left: () => left,
            reopen: () => {
                isReopened = true;
            }
        };
    }

    // The backend's own view of the active cart, independent of the one the store believes in.
    const activeCartId = async () =>
        (await graphql(harness.backend.app, '{ customerCart { id } }', {}, { token: harness.token })).data?.customerCart.id as string;

    // The columns are the label, the operation and occurrence at which the page closes, whether an
    // order is stored, and the cart the next page opens with: the one active at the backend or the
    // one from before the placement.
    it.each<[string, string, number, boolean, 'active' | 'before placement']>([
        ['the lines of a cart', 'AddOfflineItemsToCart', 1, false, 'active'],
        ['a stored order\'s lines', 'AddOfflineItemsToCart', 1, true, 'active'],
        ['the placement', 'placeOrder', 1, true, 'active'],
        ['the lines added after a stored order', 'AddOfflineItemsToCart', 2, true, 'active'],
        // A tab opened before the order was placed still holds the order's closed cart.
        ['the placement, the next page on the closed cart', 'placeOrder', 1, true, 'before placement'],
        ['the lines added after a stored order, the next page on the closed cart', 'AddOfflineItemsToCart', 2, true, 'before placement']
    ])('%s: the next page leaves each line once at the backend, and the record empty', async (_case, operationName, nth, hasOrder, nextPageCart) => {
        const seeded = await cartSkus(customerCartId);
        const later = [line(products[1], 2), line(products[2], 1)];
        const first = replayWith({
            cartId: customerCartId,
            email: ADMIN,
            orders: hasOrder ? [order({ cartId: customerCartId, cart: [line(products[0], 1)], comment: 'stored' })] : [],
            cart: later,
            cartCount: 3
        });
        const page = closePageAt(operationName, nth, first.record);
        // The result is of no interest, as this page counts as closed; what matters is the record
        // it left.
        await first.run(customerCartId, ADMIN);
        // Confirms that the batch was written to the record before it was sent. Without that, the
        // next page could not know that anything was under way.
        expect(page.left()?.inFlight).toMatchObject({ kind: operationName === 'placeOrder' ? 'placeOrder' : 'addLines' });

        page.reopen();
        // One second is well short of a wait set by the test; if the next page has to wait out the
        // limit, the loop below provides the time.
        clock += 1_000;
        // A new replay over the snapshot alone, so that nothing the first page held in memory can
        // help.
        const next = replayWith(page.left()!);
        const cartOfNextPage = nextPageCart === 'active' ? await activeCartId() : customerCartId;
        // Tells the store which cart this page holds, since the retries below read the cart from
        // there.
        harness.store.dispatch(cartActions.getCart.receive(cartOfNextPage));
        let outcome = await next.run(cartOfNextPage, ADMIN);
        // Up to four more tries, each one a full transit limit later, and none if the first run
        // settled everything.
        for (let attempt = 0; attempt < 4 && !outcome.isDone; attempt += 1) {
            clock += IN_TRANSIT_LIMIT;
            outcome = await next.run(harness.store.getState().cart.cartId || cartOfNextPage, ADMIN);
        }

        expect(outcome).toEqual({ isDone: true });
        const laterSkus = { [products[1].sku]: 2, [products[2].sku]: 1 };
        if (hasOrder) {
            expect(placedOrders().map(row => row.skus.split(',').sort())).toEqual([[...Object.keys(seeded), products[0].sku].sort()]);
            // The later lines must be in the cart active at the backend, even when the next page
            // opened with the closed one.
            expect(await cartSkus(await activeCartId())).toEqual(laterSkus);
        } else {
            expect(placedOrders()).toEqual([]);
            // Without an order the cart stays open, so the lines join the seeded ones in the same
            // cart.
            expect(await cartSkus(customerCartId)).toEqual({ ...seeded, ...laterSkus });
        }
        // Nothing may be left to send or to settle, or another return of the connection could send
        // a line a second time.
        expect(next.record()).toMatchObject({ orders: [], cart: [], inFlight: null, refused: [] });
    });
});
