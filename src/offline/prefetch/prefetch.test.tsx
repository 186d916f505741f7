/*
 * Tests the offline prefetch in three layers: the quiet-period watcher, the queue rules and the
 * hook that joins them. The watcher runs on a clock moved by hand, and the queue functions are
 * called directly with small inputs. The hook runs against a harness that records requests, so its
 * tests read what was sent and when. Quiet periods depend on two things moving together, the fake
 * timers and the fetch ends announced through endFetch.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { endFetch, installFakeResourceObserver } from '../testing/fakeResourceObserver';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import { defaultAddressToPut, guideItemPages, runPass, storeQueue, type PrefetchEntry } from './prefetchQueue';
import { QUIET_PERIOD, watchQuietPeriods } from './quietPeriod';
import { useOfflineMandatoryData } from './useOfflineMandatoryData';

// Must come before any watch starts: watchQuietPeriods looks up the global PerformanceObserver
// when it is called.
installFakeResourceObserver();

describe('watchQuietPeriods', () => {
    // The page's clock, as resource entries count it: moved by hand with the timers.
    let pageTime = 0;
    // The page time moves before the timers and by the same amount, because the watcher computes
    // its wait as last end + 5000 - now. A callback that fires here already reads the new time.
    const advance = (ms: number) => {
        pageTime += ms;
        vi.advanceTimersByTime(ms);
    };
    const watch = (changes: boolean[]) => watchQuietPeriods(isIdle => changes.push(isIdle), { now: () => pageTime });

    it('reports quiet 5000 ms after the last ended fetch, and a fetch during the wait restarts it', () => {
        vi.useFakeTimers();
        // With no fetch seen at 10,000 ms the first timer has a wait of 0. The fetch that ends
        // below replaces it before the timers move, so no early quiet is reported.
        pageTime = 10_000;
        const changes: boolean[] = [];
        const stop = watch(changes);
        // An image load is not a fetch, so the watcher ignores it.
        endFetch('img');
        endFetch();
        advance(4000);
        endFetch();
        // The last fetch ended at 14,000 ms, so quiet is due at 19,000; this stops at 18,999.
        advance(QUIET_PERIOD - 1);
        expect(changes).toEqual([]);
        advance(1);
        expect(changes).toEqual([true]);
        endFetch();
        expect(changes).toEqual([true, false]);
        advance(QUIET_PERIOD);
        expect(changes).toEqual([true, false, true]);

        // The watcher is quiet here, so if it were still observing, the next fetch would add a
        // false and the wait another true.
        stop();
        endFetch();
        advance(QUIET_PERIOD);
        expect(changes).toEqual([true, false, true]);
    });

    // The last column is the wait left at 3000 ms: 0 + 5000 - 3000 = 2000 without a request, 2500
    // + 5000 - 3000 = 4500 with one.
    it.each([
        // Watched from 3000 ms on, a page that sent nothing is quiet 5000 ms after it started.
        ['a page that sent nothing', undefined, 2000],
        // A request that ended before the watch began still counts from its end.
        ['a page whose last request ended at 2500 ms', 2500, 4500]
    ])('%s is quiet without any request after the watch starts', (_name, ended, wait) => {
        vi.useFakeTimers();
        pageTime = 3000;
        const changes: boolean[] = [];
        watchQuietPeriods(isIdle => changes.push(isIdle), {
            now: () => pageTime,
            Observer: class {
                constructor(private readonly callback: PerformanceObserverCallback) {}
                observe() {
                    // The buffered entries come as the platform gives them: at once, before any new one.
                    const entries = (ended === undefined ? [] : [{ initiatorType: 'fetch', responseEnd: ended }]) as unknown as PerformanceEntryList;
                    // This runs inside observe(), before the watcher arms its first timer. An
                    // empty list is ignored, and the period then counts from the page's start.
                    this.callback({ getEntries: () => entries } as PerformanceObserverEntryList, this as unknown as PerformanceObserver);
                }
                disconnect() {}
            }
        });
        advance(wait - 1);
        expect(changes).toEqual([]);
        advance(1);
        expect(changes).toEqual([true]);
    });
});

describe('the queues', () => {
    // Page 3 of 45 items still asks for 20 although 5 remain, because a smaller size would move
    // where that page begins.
    it.each([
        ['45 items: three pages of 20', [{ id: 'g45', items_count: 45 }], [['g45', 20, 1], ['g45', 20, 2], ['g45', 20, 3]]],
        ['20 items: one page of 20', [{ id: 'g20', items_count: 20 }], [['g20', 20, 1]]],
        ['no items: no request', [{ id: 'g0', items_count: 0 }], []],
        ['8 items: one page of 8', [{ id: 'g8', items_count: 8 }], [['g8', 8, 1]]]
    ])('pages a guide of %s', (_name, guides, expected) => {
        expect(guideItemPages(guides).map(page => [page.id, page.pageSize, page.currentPage])).toEqual(expected);
    });

    // The default address stands second, so a rule that took the first entry would fail.
    const BOOK = [{ id: 7, default_shipping: false }, { id: 9, default_shipping: true }];
    // An empty list says the cart is known to have no address; undefined says the cache cannot
    // tell.
    it.each([
        ['a cart with lines and no address gets the default shipping address', { shippingAddresses: [], lineCount: 2, addresses: BOOK }, 9],
        ['a cart that has an address keeps it', { shippingAddresses: [{ city: 'Austin' }], lineCount: 2, addresses: BOOK }, undefined],
        ['an empty cart ships nothing', { shippingAddresses: [], lineCount: 0, addresses: BOOK }, undefined],
        ['a cart whose addresses the cache does not know is left alone', { shippingAddresses: undefined, lineCount: 2, addresses: BOOK }, undefined],
        ['a book without a default shipping address gives none', { shippingAddresses: [], lineCount: 2, addresses: [BOOK[0]] }, undefined],
        ['a book never loaded gives none', { shippingAddresses: [], lineCount: 2, addresses: undefined }, undefined]
    ])('%s', (_name, cart, expected) => {
        expect(defaultAddressToPut(cart)).toBe(expected);
    });

    // storeQueue returns the queue as given, so the marks seen in the results are those runPass
    // made.
    const entry = (name: string, request: PrefetchEntry['request']): PrefetchEntry => ({ name, request, variables: {}, onComplete: storeQueue, isFetched: false });
    const fails = () => Promise.reject(new Error('down'));
    const answers = () => Promise.resolve({ data: {}, fromNetwork: true });

    it('sets a failed data request aside and lets the next pass go on with the rest', async () => {
        // A data pass ends at its first failure, so 'countries' is not tried until the second
        // pass.
        const first = await runPass([entry('guides', fails), entry('countries', answers)], 'data', () => false);
        expect(first.queue?.map(({ name, isFetched, isFailed }) => [name, isFetched, Boolean(isFailed)])).toEqual([['guides', false, true], ['countries', false, false]]);
        const second = await runPass(first.queue ?? [], 'data', () => false);
        expect(second.queue?.map(({ isFetched }) => isFetched)).toEqual([false, true]);
        // isDone is worked out before a pass sends anything, so the pass that fetched the last
        // entry still reports false and a third one reports true.
        expect((await runPass(second.queue ?? [], 'data', () => false)).isDone).toBe(true);
    });

    it('goes past a failed cart request in the same pass and tries it again later', async () => {
        // A failed cart entry gets neither mark, so a later pass finds it again.
        const result = await runPass([entry('payment', fails), entry('shipping', answers)], 'cart', () => false);
        expect(result.queue?.map(({ name, isFetched, isFailed }) => [name, isFetched, Boolean(isFailed)])).toEqual([['payment', false, false], ['shipping', true, false]]);
        expect(result.isDone).toBe(false);
    });
});

describe('useOfflineMandatoryData', () => {
    let harness: OfflineHarness;

    beforeEach(async () => {
        localStorage.clear();
        // Every request of the client reports its end, as the browser's observer would.
        harness = await startOfflineHarness({ email: DEMO_ACCOUNTS.companyAdmin, onFetchEnd: () => endFetch() });
    });
    afterEach(() => harness.close());

    // Keeps the prefetch's own operations and leaves out what else the client sends, such as the
    // requests that set up the cart.
    const prefetchNames = () => harness.operationNames().filter(name => name?.endsWith('Delayed') || ['GetCart', 'deliveryConfig', 'GetCountries', 'GetRegions'].includes(name ?? ''));

    // The async form lets promises resolve between timers, and act applies the state updates they
    // cause.
    async function settle(ms: number) {
        await act(() => vi.advanceTimersByTimeAsync(ms));
    }

    it('sends one request per quiet period, in queue order, with every guide paged by 20', async () => {
        // performance is faked with the timers because the watcher subtracts performance.now()
        // from its deadline; a real clock would give wrong waits.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        renderHook(() => useOfflineMandatoryData(), { wrapper: harness.wrapper });
        await settle(100);
        expect(harness.store.getState().cart.cartId).toBeTruthy();

        // Nothing goes out before the first quiet period.
        expect(prefetchNames()).toEqual([]);
        await settle(QUIET_PERIOD);
        expect(prefetchNames()).toEqual(['getPaymentMethodsDelayed']);
        // Only 4000 ms have passed since the first request, so the second must still wait.
        await settle(QUIET_PERIOD - 1000);
        expect(prefetchNames()).toHaveLength(1);
        await settle(1000);
        expect(prefetchNames()).toEqual(['getPaymentMethodsDelayed', 'getSelectedAndAvailableShippingMethodsDelayed']);

        // Eleven periods cover four single requests, six guide pages and the first regions
        // request.
        for (let period = 0; period < 11; period++) await settle(QUIET_PERIOD);
        const guideItems = harness.requests.filter(request => request.operationName === 'GetCustomerGuidesItemsDelayed')
            .map(request => [request.variables.pageSize, request.variables.currentPage]);
        // Guide pages join the end of the queue when the guides arrive, so GetCountries, queued
        // from the start, goes before them.
        expect(prefetchNames().slice(2, 6)).toEqual(['GetCart', 'deliveryConfig', 'GetCustomerGuidesDelayed', 'GetCountries']);
        // The guides of 20, 45, 8 and 12 items; the empty guide is not asked for.
        expect(guideItems).toEqual([[20, 1], [20, 1], [20, 2], [20, 3], [8, 1], [12, 1]]);
        // Indexes 6 to 11 hold the guide pages; regions are appended later, once the countries
        // have answered.
        expect(prefetchNames().slice(12, 13)).toEqual(['GetRegions']);
    });

    it('sends nothing while offline, and goes on at the next quiet period once online', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
        renderHook(() => useOfflineMandatoryData(), { wrapper: harness.wrapper });
        await settle(100);
        act(() => harness.setOnline(false));
        await settle(QUIET_PERIOD * 2);
        expect(prefetchNames()).toEqual([]);
        act(() => harness.setOnline(true));
        // The watcher reported quiet while offline and the hook discarded it. It reports again
        // only after another fetch ends, so one is needed here to start a new period.
        endFetch();
        await settle(QUIET_PERIOD);
        expect(prefetchNames()).toEqual(['getPaymentMethodsDelayed']);
    });
});
