/*
 * Runs the offline-mode hook against a test backend through a harness that switches the connection
 * and can answer requests itself, then checks toasts, window events, sent operations and the
 * stored record. The first group works in real time. The second fakes only the timeouts, so that
 * the waits between tries can be stepped to the millisecond while the backend goes on working. The
 * last group checks the calculation of a wait on its own. The harness and the list of events are
 * shared variables, renewed before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { useOfflineAddProductToCart } from '../offlineCart/useOfflineCart';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import { offlineModeOperations } from './offlineMode.gql';
import { RETRY_DELAYS, retryDelay } from '../../data/retrySchedule';
import { BUSY_RETRY, LEASE_DURATION, LEASE_KEY } from '../exactlyOnce/replayLock';
import { isReplayRunning, subscribeToReplay } from './replayGuard';
import { useOfflineMode } from './useOfflineMode';

const ADMIN = DEMO_ACCOUNTS.companyAdmin;
const EVENTS = ['offlineCartUpdate', 'onlineCartUpdate', 'onlinePagesUpdate'];

let harness: OfflineHarness;
let events: string[];
/**
 * The listener looks up `events` when it is called, so a test may replace the array and still
 * collect what comes after.
 */
const record = (name: string) => () => events.push(name);
/**
 * Built once, because removeEventListener needs the very function that addEventListener was given.
 */
const listeners = EVENTS.map(name => [name, record(name)] as const);

/**
 * Mounts the hook together with the record and the offline add, so that a test changes the same
 * record the hook replays.
 */
function renderOfflineMode(toggleOverlay = vi.fn()) {
    let renders = 0;
    const view = renderHook(() => {
        renders += 1;
        const storage = useOfflineStorage();
        // The icons are new elements at each render, so the toast effect runs every time; only its
        // comparison with the previous connection state keeps a toast from repeating.
        const mode = useOfflineMode({ OnlineIcon: <i />, OfflineIcon: <i />, toggleOverlay });
        const { addProductToOfflineCart } = useOfflineAddProductToCart(storage.updateStorage);
        return { ...storage, ...mode, addProductToOfflineCart };
    }, { wrapper: harness.wrapper });
    // A function, since a plain number would stay at its value from the moment of this return.
    return { ...view, toggleOverlay, renders: () => renders };
}

/**
 * Filters after fetching one page of 20, so it may return fewer than `count`; a test that
 * destructures more would get undefined.
 */
async function firstSimpleProducts(count: number) {
    const answer = await graphql(harness.backend.app, '{ products(search: "", pageSize: 20) { items { __typename uid sku name } } }');
    return (answer.data?.products.items as Array<{ __typename: string; uid: string; sku: string }>)
        .filter(item => item.__typename === 'SimpleProduct').slice(0, count);
}

const sent = (name: string) => harness.requests.filter(request => request.operationName === name);

/** Lets the backend's work run on the real event loop until `check` holds, where only the replay's own waits are faked. */
async function settled(check: () => boolean) {
    // `setImmediate` is not faked, so each turn lets real work through while the replay's timeouts
    // stand still. The limit on turns ends a wait whose check never holds, and the expectation
    // below then fails the test.
    for (let turn = 0; turn < 20_000 && !check(); turn += 1) await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(check()).toBe(true);
}

/** An answer with an error and no data: the backend could not do what was asked. */
const busyAnswer = () => new Response(JSON.stringify({ errors: [{ message: 'The backend is busy.' }], data: null }), { headers: { 'content-type': 'application/json' } });

// The replay's own read of the cart, not the cart context's.
const isReplayRead = (request: { url: URL }) => Boolean(request.url.searchParams.get('query')?.includes('ReplayCartFragment'));

/**
 * Call this before rendering: the provider reads storage when it mounts, and a write by the same
 * page raises no "storage" event there. Fields left out, such as `orders`, take their defaults.
 */
function storeOneLine(product: { uid: string; sku: string }) {
    localStorage.setItem('offline-ordering', JSON.stringify({ cart: [{ id: product.uid, product, request_body: { sku: product.sku, quantity: 1 }, quantity: 1, prices: {} }], cartCount: 1 }));
}

beforeEach(async () => {
    // The record, the keys of its orders and the replay lease all live here, and would otherwise
    // reach into the next test.
    localStorage.clear();
    events = [];
    for (const [name, listener] of listeners) window.addEventListener(name, listener);
    harness = await startOfflineHarness({ email: ADMIN });
});

afterEach(async () => {
    for (const [name, listener] of listeners) window.removeEventListener(name, listener);
    await harness.close();
});

describe('useOfflineMode', () => {
    it('keeps the owner data current while offline, and writes the record only when a value differs', async () => {
        const view = renderOfflineMode();
        // The offline effect stores an empty cart id when none is known, so the cart must be there
        // before the connection goes.
        await waitFor(() => expect(harness.store.getState().cart.cartId).toBeTruthy());
        // The hook reads the address book from the cache only; without this query it would have no
        // e-mail or addresses to store.
        await harness.client.query({ query: offlineModeOperations.getCustomerAddressesQuery });
        act(() => harness.setOnline(false));

        await waitFor(() => expect(view.result.current.storage.email).toBe(ADMIN));
        await queriesSettled(harness.client);
        const { storage } = view.result.current;
        expect(storage.cartId).toBe(harness.store.getState().cart.cartId);
        // The country's label is its code and the region's label its name, as `toOfflineAddress`
        // maps them.
        expect(storage.defaultShippingAddress).toMatchObject({ street: ['410 Congress Ave'], country: { label: 'US' }, region: { region_code: 'TX', label: 'Texas' } });
        expect(storage.defaultBillingAddress).toMatchObject({ street: ['1200 Barton Springs Rd', 'Suite 300'] });

        // Settled: a render that changes nothing writes nothing, so it is the only render.
        const settled = view.renders();
        view.rerender();
        // A write would set the provider's state and add a second render to the one asked for
        // here.
        expect(view.renders()).toBe(settled + 1);
        expect(view.result.current.storage).toBe(storage);

        // An address saved offline at checkout is not taken back by the cached book.
        const typed = { ...storage.defaultShippingAddress!, street: ['77 Harbor St'] };
        // The effect that copies the cached addresses does not depend on the record, so this
        // change does not run it again.
        act(() => view.result.current.updateStorage({ defaultShippingAddress: typed }));
        view.rerender();
        expect(view.result.current.storage.defaultShippingAddress?.street).toEqual(['77 Harbor St']);
    });

    it('says when the connection goes and when it comes back', async () => {
        renderOfflineMode();
        await waitFor(() => expect(harness.store.getState().cart.cartId).toBeTruthy());
        act(() => harness.setOnline(false));
        // Kept in an act of its own: React could batch both changes into one render, and the hook
        // would not see the connection go.
        act(() => harness.setOnline(true));
        expect(harness.toastMessages()).toEqual(['You are offline. Some features may be unavailable.', 'You are online.']);
    });

    it('sends the lines added offline when the connection returns, masking the page while it runs', async () => {
        const view = renderOfflineMode();
        await waitFor(() => expect(harness.store.getState().cart.cartId).toBeTruthy());
        await waitFor(() => expect(view.result.current.isSyncingData).toBe(false));
        const [first, second] = await firstSimpleProducts(2);
        act(() => harness.setOnline(false));
        // Both adds happen before the next render, so the length checked below also shows that the
        // second did not overwrite the first.
        act(() => {
            view.result.current.addProductToOfflineCart({ id: first.uid, product: first, request_body: { sku: first.sku, quantity: 1 }, quantity: 1 });
            view.result.current.addProductToOfflineCart({ id: second.uid, product: second, request_body: { sku: second.sku, quantity: 2 }, quantity: 2 });
        });
        expect(view.result.current.storage.cart).toHaveLength(2);
        // The exact list expected below must hold only what the replay raises, not what came
        // before it.
        events = [];
        // Mounting already calls the overlay with false, which would spoil the exact list of
        // calls.
        view.toggleOverlay.mockClear();

        act(() => harness.setOnline(true));

        await waitFor(() => expect(events).toEqual(['offlineCartUpdate', 'onlineCartUpdate', 'onlinePagesUpdate']));
        expect(sent('AddOfflineItemsToCart')).toHaveLength(1);
        // One request carries both lines, in the order they were added.
        expect(sent('AddOfflineItemsToCart')[0].variables.cartItems).toEqual([{ sku: first.sku, quantity: 1 }, { sku: second.sku, quantity: 2 }]);
        expect(view.result.current.storage).toMatchObject({ cart: [], cartCount: 0 });
        expect(view.toggleOverlay.mock.calls).toEqual([[true], [false]]);
    });

    it('neither masks the page nor asks the order pages to load again after a replay that had nothing to send', async () => {
        const runs: boolean[] = [];
        // Listeners get no argument and read the flag themselves; it is set before they are
        // called, so a single replay gives true, then false.
        const unsubscribe = subscribeToReplay(() => runs.push(isReplayRunning()));
        const view = renderOfflineMode();
        // Proves that a replay did run; without it the two checks for absence below would pass on
        // a page that did nothing.
        await waitFor(() => expect(runs).toEqual([true, false]));
        unsubscribe();
        await queriesSettled(harness.client);
        // Calls with false are allowed, since the overlay effect makes one on mounting.
        expect(view.toggleOverlay.mock.calls.filter(([isShown]) => isShown)).toEqual([]);
        expect(events).not.toContain('onlinePagesUpdate');
    });

    it('runs one replay at a time, also across a remount of the widget', async () => {
        let release: () => void = () => undefined;
        // The executor runs at once, so `release` is already the real resolver when the test calls
        // it.
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // Holding back the one write keeps the replay running for as long as the test needs;
        // undefined leaves the request to the backend.
        harness.answerWith(async request => {
            if (request.operationName === 'AddOfflineItemsToCart') await held;
            return undefined;
        });
        const [product] = await firstSimpleProducts(1);
        storeOneLine(product);

        const firstWidget = renderOfflineMode();
        await waitFor(() => expect(firstWidget.result.current.isSyncingData).toBe(true));
        // Unmounting only stops further tries from being planned. The replay goes on, and its flag
        // belongs to the module, not to the widget.
        firstWidget.unmount();
        const secondWidget = renderOfflineMode();
        // Checked without waiting: the new widget must read the running replay in its first
        // render.
        expect(secondWidget.result.current.isSyncingData).toBe(true);

        release();
        await waitFor(() => expect(secondWidget.result.current.isSyncingData).toBe(false));
        expect(sent('AddOfflineItemsToCart')).toHaveLength(1);
    });
});

describe('useOfflineMode, while only the replay\'s own waits are faked', () => {
    // The backend's work runs on the real event loop.
    beforeEach(() => {
        // Date stays real, so stepping the timeouts does not age a lease. The harness has already
        // started by now, as the outer hook runs first.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    afterEach(() => {
        // Runs before the outer hook, so the harness closes with real timers.
        vi.useRealTimers();
    });

    it('tries a replay that left lines waiting again, after 5 s and then 15 s, and at once when asked to', async () => {
        let refuseReads = true;
        // The backend answers the replay's read of the cart (not the cart context's) with an error: nothing is sent.
        harness.answerWith(request => (refuseReads && isReplayRead(request) ? busyAnswer() : undefined));
        const [product] = await firstSimpleProducts(1);
        storeOneLine(product);
        const view = renderOfflineMode();
        // The customer's e-mail is asked once per try.
        const tries = () => sent('GetCustomerForLeftNav').length;
        // `isWaiting` stays true while a later try runs, so it cannot show alone that a try has
        // ended.
        const idle = () => view.result.current.isWaiting && !view.result.current.isSyncingData;

        await settled(idle);
        expect(tries()).toBe(1);
        // Stopping 1 ms short and then stepping that 1 ms pins the wait at 5,000 ms from both
        // sides; the next pair does the same for 15,000.
        await act(() => vi.advanceTimersByTimeAsync(4_999));
        expect(tries()).toBe(1);
        await act(() => vi.advanceTimersByTimeAsync(1));
        await settled(() => tries() === 2 && idle());
        await act(() => vi.advanceTimersByTimeAsync(14_999));
        expect(tries()).toBe(2);
        await act(() => vi.advanceTimersByTimeAsync(1));
        await settled(() => tries() === 3 && idle());

        refuseReads = false;
        // No time is stepped here: the call drops the pending third wait of 60,000 ms and starts
        // the fourth try itself.
        act(() => view.result.current.sendNow());
        await settled(() => !view.result.current.isWaiting && !view.result.current.isSyncingData);
        expect(tries()).toBe(4);
        expect(sent('AddOfflineItemsToCart')).toHaveLength(1);
        expect(view.result.current.storage.cart).toEqual([]);
    });

    it('looks again shortly while another tab holds the replay lock, without growing the waits, and replays once it is let go', async () => {
        let refuseReads = true;
        harness.answerWith(request => (refuseReads && isReplayRead(request) ? busyAnswer() : undefined));
        const [product] = await firstSimpleProducts(1);
        storeOneLine(product);
        // Another tab's replay holds the lock for longer than the waits would grow to a minute.
        localStorage.setItem(LEASE_KEY, JSON.stringify({ holder: 'another-tab', until: Date.now() + LEASE_DURATION }));
        const view = renderOfflineMode();
        const tries = () => sent('GetCustomerForLeftNav').length;
        // The e-mail is asked before the lock is tried and the cart is read only under it, so a
        // busy try raises `tries` but not this count.
        const reads = () => harness.requests.filter(isReplayRead).length;

        await settled(() => tries() === 1 && !view.result.current.isSyncingData);
        // Tries 2 to 5 must each come exactly one `BUSY_RETRY` after the last; a growing wait
        // would leave the count behind.
        for (let busy = 2; busy <= 5; busy += 1) {
            await act(() => vi.advanceTimersByTimeAsync(BUSY_RETRY - 1));
            expect(tries()).toBe(busy - 1);
            await act(() => vi.advanceTimersByTimeAsync(1));
            await settled(() => tries() === busy && !view.result.current.isSyncingData);
        }
        // This page has nothing failed to show while the other tab works.
        expect(view.result.current.isWaiting).toBe(false);
        expect(reads()).toBe(0);

        localStorage.removeItem(LEASE_KEY);
        await act(() => vi.advanceTimersByTimeAsync(BUSY_RETRY));
        await settled(() => reads() === 1 && view.result.current.isWaiting && !view.result.current.isSyncingData);
        // The first failure of this page's own replay: the first wait, not a later one.
        refuseReads = false;
        // Five busy tries came before, yet the wait is still the first of the schedule, because a
        // busy try does not raise the attempt.
        await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS[0] - 1));
        expect(reads()).toBe(1);
        await act(() => vi.advanceTimersByTimeAsync(1));
        await settled(() => !view.result.current.isWaiting && !view.result.current.isSyncingData && view.result.current.storage.cart.length === 0);
        expect(sent('AddOfflineItemsToCart')).toHaveLength(1);
    });

    it('sends nothing while a signed-in page cannot tell whose record it is, then places the stored order with its own lines', async () => {
        let isCustomerUnknown = true;
        let unanswered = 0;
        harness.answerWith(request => {
            if (!isCustomerUnknown || request.operationName !== 'GetCustomerForLeftNav') return undefined;
            unanswered += 1;
            return busyAnswer();
        });
        const [ordered, later] = await firstSimpleProducts(2);
        const view = renderOfflineMode();
        await settled(() => Boolean(harness.store.getState().cart.cartId));
        await harness.client.query({ query: offlineModeOperations.getCustomerAddressesQuery });
        act(() => harness.setOnline(false));
        await settled(() => view.result.current.storage.email === ADMIN);
        // Different products and quantities, 1 for the order and 2 for the cart, show in the
        // requests which lines went where.
        const lineOf = (product: typeof ordered, quantity: number) => ({ id: product.uid, product, request_body: { sku: product.sku, quantity }, quantity, prices: {} });
        const { cartId, defaultShippingAddress } = view.result.current.storage;
        act(() => view.result.current.updateStorage({
            orders: [{
                cart: [lineOf(ordered, 1)], cartId, defaultShippingAddress: defaultShippingAddress!, removeItems: {}, updateQuantity: {},
                selectedPaymentMethod: { code: 'checkmo' }, selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' }, totalPrice: 0
            }],
            cart: [lineOf(later, 2)],
            cartCount: 2
        }));
        // Reads may have failed before this point too; only a higher count shows that the returned
        // connection caused another.
        const asked = unanswered;

        act(() => harness.setOnline(true));
        // The client's own retries of the read give up within the first wait of the replay.
        for (let step = 0; step < 15; step += 1) {
            await act(() => vi.advanceTimersByTimeAsync(300));
            await settled(() => !view.result.current.isSyncingData);
        }
        await settled(() => unanswered > asked && view.result.current.isWaiting && !view.result.current.isSyncingData);
        expect(sent('AddOfflineItemsToCart')).toEqual([]);

        isCustomerUnknown = false;
        await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS[0]));
        await settled(() => !view.result.current.isWaiting && !view.result.current.isSyncingData && !view.result.current.storage.orders.length);
        // Two separate requests, the stored order's lines first: mixed into one, the later line
        // would be ordered along with them.
        expect(sent('AddOfflineItemsToCart').map(request => request.variables.cartItems)).toEqual([
            [{ sku: ordered.sku, quantity: 1 }], [{ sku: later.sku, quantity: 2 }]
        ]);
        expect(view.result.current.storage).toMatchObject({ cart: [], orders: [], inFlight: null });
    });
});

describe('the waits between tries', () => {
    it.each<[number, number | undefined, number]>([
        [0, undefined, 5_000],
        [1, undefined, 15_000],
        [2, undefined, 60_000],
        [3, undefined, 300_000],
        [9, undefined, 300_000],
        // A write that may be on its way is read back once it can be taken as lost, if that comes first.
        [2, 1_000 + 8_000, 8_000],
        [0, 1_000 + 20_000, 5_000],
        [1, 1_000 - 500, 1_000]
    ])('try %i after the first, with a write in flight until %s, waits %i ms', (attempt, retryAt, expected) => {
        // The time is fixed at 1,000. With attempt 2 and a write until 9,000, the 8,000 ms left
        // beat the schedule's 60,000; with attempt 0 and 21,000, the schedule's 5,000 beats
        // 20,000. A moment already past gives 1,000, not a negative wait, and attempts beyond the
        // schedule stay at its last value.
        expect(retryDelay(attempt, retryAt, 1_000)).toBe(expected);
    });
});
