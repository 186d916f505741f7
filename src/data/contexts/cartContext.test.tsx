/*
 * Drives the cart provider through a real store and client over a recorded transport, and judges
 * it by three things: the requests sent in order, the cart slice, and the id kept in local
 * storage. A small responder plays the backend, and a probe component hands the context out to the
 * tests. Anything a test stores or any login it begins must be in place before rendering, because
 * the provider starts its cart on mount.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { reloadPage } from '../reloadPage';
import { beginSignInAsCustomer, endSignInAsCustomer } from '../signInAsCustomer/useSignInAsCustomer';
import { jsonResponse, recordingFetch, type RecordedRequest } from '../testing/recordingFetch';
import { createTestClient } from '../testing/testClient';
import { CartContextProvider, deriveCartDetails, useCartContext, useCartIdWhenReady, type ScheduleRetry } from './cartContext';

// Vitest hoists this above the imports, so the provider and this file get the same mock, and
// reloads can be counted without leaving the test page.
vi.mock('../reloadPage', () => ({ reloadPage: vi.fn() }));

type CartContext = ReturnType<typeof useCartContext>;

/**
 * The total is summed from the lines, so lines of 2 and 3 give 5, while the price stays at 12.5
 * EUR whatever the lines are. The type names let the client's cache match the fragment and
 * normalize the cart.
 */
const cart = (id: string, items: Array<{ uid: string; quantity: number }> = []) => ({
    __typename: 'Cart',
    id,
    total_quantity: items.reduce((sum, item) => sum + item.quantity, 0),
    items: items.map(item => ({ __typename: 'SimpleCartItem', ...item })),
    prices: { __typename: 'CartPrices', grand_total: { __typename: 'Money', currency: 'EUR', value: 12.5 } }
});

/**
 * A refusal arrives as a GraphQL error beside a null cart, not as a failed request; the provider
 * has to tell these two apart.
 */
const notFound = (id: string) => jsonResponse({ errors: [{ message: `Could not find a cart with ID "${id}"`, path: ['cart'] }], data: { cart: null } });

/** Answers as the backend would: new ids count up, and `refused` ids are unknown carts. */
function backendLike({ refused = new Set<string>(), createErrors = false } = {}) {
    // The count belongs to one responder, so the first cart created in a test is `new-1`.
    let created = 0;
    return (request: RecordedRequest) => {
        if (request.operationName === 'CreateCart') {
            // Returns before counting, so a refused creation uses up no id.
            if (createErrors) return jsonResponse({ errors: [{ message: 'Carts are closed today.' }], data: { cartId: null } });
            created += 1;
            return jsonResponse({ data: { cartId: `new-${created}` } });
        }
        const cartId = String(request.variables.cartId);
        // `*` refuses every id, including one this responder has just handed out.
        if (refused.has(cartId) || refused.has('*')) return notFound(cartId);
        return jsonResponse({ data: { cart: cart(cartId, [{ uid: 'l1', quantity: 2 }]) } });
    };
}

/**
 * Renders the provider with a fresh store and client. `strict` turns on React's double run of
 * effects, and `scheduleRetry` lets a test hold the retries in its own hands.
 */
function renderCart(respond: (request: RecordedRequest) => Response | Promise<Response>, { strict = false, scheduleRetry }: { strict?: boolean; scheduleRetry?: ScheduleRetry } = {}) {
    const recorder = recordingFetch(respond);
    const { store, client } = createTestClient(recorder.transport);
    // Refilled each time the probe renders, so tests read the latest context through `seen` and
    // should not destructure its members early.
    const seen: { current?: CartContext; whenReady?: () => Promise<string | undefined> } = {};
    function Probe() {
        seen.current = useCartContext();
        seen.whenReady = useCartIdWhenReady();
        return null;
    }
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <CartContextProvider scheduleRetry={scheduleRetry}>{children}</CartContextProvider>
            </Provider>
        </ApolloProvider>
    );
    const view = render(<Probe />, { wrapper, reactStrictMode: strict });
    // Gives one short line per request, such as `GetCartDetails new-1`; a creation has no cart id,
    // and the trim leaves plain `CreateCart`.
    const operations = () => recorder.requests.map(request => `${request.operationName} ${request.variables.cartId ?? ''}`.trim());
    const rerender = () => view.rerender(<Probe />);
    return { store, client, seen, rerender, requests: recorder.requests, operations };
}

const storeCartId = (id: string) => new BrowserPersistence().setItem('cartId', id);
const storedCartId = () => new BrowserPersistence().getItem('cartId');

beforeEach(() => {
    // The mock is shared by the whole module, so calls counted in one test would otherwise add to
    // the next one's.
    vi.mocked(reloadPage).mockClear();
});

afterEach(() => {
    localStorage.clear();
    // Ends a login that a test began, even when that test failed before ending it itself;
    // otherwise the next provider would not start its cart.
    endSignInAsCustomer();
    vi.restoreAllMocks();
});

describe('starting the cart', () => {
    it('creates, stores and loads a cart on the first visit', async () => {
        const { store, requests, operations } = renderCart(backendLike());
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));

        // The exact list also fixes the order: the details can only be asked for once the creation
        // has answered with an id.
        expect(operations()).toEqual(['CreateCart', 'GetCartDetails new-1']);
        expect(requests[0].method).toBe('POST');
        // The read goes out as GET and the creation as POST, so a change to how the client sends
        // queries shows up here.
        expect(requests[1].method).toBe('GET');
        expect(storedCartId()).toBe('new-1');
        expect(store.getState().cart).toMatchObject({ cartId: 'new-1', isLoading: false });
    });

    it('creates one cart even when strict mode runs the start twice', async () => {
        const { store, operations } = renderCart(backendLike(), { strict: true });
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));
        // A second start that missed the first one would add another `CreateCart` to this list.
        expect(operations()).toEqual(['CreateCart', 'GetCartDetails new-1']);
    });

    it('takes up the stored cart of the last visit without creating one', async () => {
        storeCartId('kept');
        const { store, operations } = renderCart(backendLike());
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'kept'));
        expect(operations()).toEqual(['GetCartDetails kept']);
    });

    // Here `gone` is refused once, the creation answers `new-1`, and its details load. The stored
    // id must be replaced as well, or the next visit would begin with the refused cart again.
    it('replaces a stored cart that the backend refuses, and loads the new one', async () => {
        storeCartId('gone');
        const { store, operations } = renderCart(backendLike({ refused: new Set(['gone']) }));
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));
        expect(operations()).toEqual(['GetCartDetails gone', 'CreateCart', 'GetCartDetails new-1']);
        expect(storedCartId()).toBe('new-1');
        // The refusal of the first cart must not remain as an error beside the cart that replaced
        // it.
        expect(store.getState().cart.detailsError).toBeUndefined();
    });

    it('replaces a refused cart only once per call, then ends with the error', async () => {
        storeCartId('gone');
        // With every id refused, the replacement `new-1` fails too. Without the limit of one
        // replacement, the provider would go on creating carts without end.
        const { store, operations } = renderCart(backendLike({ refused: new Set(['*']) }));
        // The error lands with the answer to the last request: the flow has ended there.
        await waitFor(() => expect(store.getState().cart.detailsError?.message).toContain('Could not find a cart with ID "new-1"'));
        expect(operations()).toEqual(['GetCartDetails gone', 'CreateCart', 'GetCartDetails new-1']);
        expect(store.getState().cart).toMatchObject({ cartId: 'new-1', isLoading: false });
    });

    it('stops when no cart could be created, without asking for details', async () => {
        const { store, operations } = renderCart(backendLike({ createErrors: true }));
        await waitFor(() => expect(store.getState().cart.getCartError?.message).toContain('Carts are closed today.'));
        expect(operations()).toEqual(['CreateCart']);
        expect(store.getState().cart.cartId).toBeUndefined();
        // The failure is kept in the cart slice as `getCartError`, and must not be reported as
        // unhandled besides.
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('tries a failed creation again with growing waits, until a cart is created', async () => {
        const waits: number[] = [];
        const due: Array<() => void> = [];
        // Records the wait and keeps the callback instead of setting a timer, so the test runs 20
        // seconds of waiting at once. The returned function stands for cancelling, which has
        // nothing to undo here.
        const scheduleRetry: ScheduleRetry = (run, delay) => {
            waits.push(delay);
            due.push(run);
            return () => undefined;
        };
        // The first two creations get a 503 and never reach `creating`, so its count is untouched
        // and the third attempt receives `new-1`.
        let refusals = 2;
        const creating = backendLike();
        const { store, operations } = renderCart(request => {
            if (request.operationName === 'CreateCart' && refusals > 0) {
                refusals -= 1;
                return new Response('upstream failed', { status: 503 });
            }
            return creating(request);
        }, { scheduleRetry });

        for (const wait of [5_000, 15_000]) {
            // Waits until the retry has been scheduled before running it; taken too early, `due`
            // would be empty and the step would do nothing.
            await waitFor(() => expect(waits.at(-1)).toBe(wait));
            expect(store.getState().cart.cartId).toBeUndefined();
            act(() => due.shift()?.());
        }
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));
        expect(operations()).toEqual(['CreateCart', 'CreateCart', 'CreateCart', 'GetCartDetails new-1']);
        expect(storedCartId()).toBe('new-1');
        // Two failures give exactly two waits; a third entry would mean that a retry was scheduled
        // after the success.
        expect(waits).toEqual([5_000, 15_000]);
    });

    // A network failure says nothing about whether the cart still exists, so the id stays and only
    // the error is recorded, unlike a refusal by the backend.
    it('keeps the cart id and creates nothing when the details fail on the network', async () => {
        storeCartId('kept');
        vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        const { store, operations } = renderCart(() => Promise.reject(new TypeError('Failed to fetch')));
        await waitFor(() => expect(store.getState().cart.detailsError?.message).toBe('Failed to fetch'));
        // Offline the client sends nothing at all: neither the details nor a new cart.
        expect(operations()).toEqual([]);
        expect(store.getState().cart).toMatchObject({ cartId: 'kept', isLoading: false });
    });

    it('creates nothing while staff are signing in as the customer, and starts the cart when that ends', async () => {
        // Begins before rendering, so the provider's very first start already finds the login
        // going on.
        beginSignInAsCustomer('login-code');
        const { store, operations } = renderCart(backendLike());
        expect(operations()).toEqual([]);

        act(() => endSignInAsCustomer());
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));
        // A start during the login would have asked too: one creation, one load.
        expect(operations()).toEqual(['CreateCart', 'GetCartDetails new-1']);
    });

    it('does nothing at all when the slice already has a cart id', async () => {
        storeCartId('kept');
        const { store, seen, operations } = renderCart(backendLike());
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'kept'));
        const actions: unknown[] = [];
        // The store calls its subscribers after each dispatch, even one that changes nothing, so
        // an empty list proves that no action reached the reducers.
        const unsubscribe = store.subscribe(() => actions.push(store.getState().cart));
        // Stands in for the creating request; any call would mean that the guard on an existing id
        // was passed.
        const fetchCartId = vi.fn();
        await act(() => seen.current![1].createCart({ fetchCartId }));
        unsubscribe();
        expect(fetchCartId).not.toHaveBeenCalled();
        expect(actions).toEqual([]);
        expect(operations()).toEqual(['GetCartDetails kept']);
    });
});

describe('the cart id for a write', () => {
    it('waits for a cart still being created, then answers its id', async () => {
        // A placeholder until the promise below runs its executor, which happens synchronously, so
        // `answer` is the real resolver before anything is rendered.
        let answer = (_response: Response) => undefined as void;
        const created = new Promise<Response>(resolve => {
            answer = resolve;
        });
        const respond = backendLike();
        // Only the creation is held back; the details request that follows it is answered as
        // usual.
        const { store, seen, requests } = renderCart(request => request.operationName === 'CreateCart' ? created : respond(request));
        await waitFor(() => expect(requests.map(request => request.operationName)).toContain('CreateCart'));
        // Null means not settled yet. It has to differ from undefined, which is a real answer when
        // there is no cart.
        let settled: string | undefined | null = null;
        let id = Promise.resolve<string | undefined>(undefined);
        await act(async () => {
            id = seen.whenReady!();
            void id.then(value => {
                settled = value;
            });
            // Gives an already resolved promise its turn to run `then`, so a value returned too
            // early would show in the check below.
            await Promise.resolve();
        });
        expect(settled).toBeNull();
        await act(async () => {
            // Answering and awaiting inside one `act` lets the state changes of the creation be
            // applied before the assertions.
            answer(jsonResponse({ data: { cartId: 'made-now' } }));
            await id;
        });
        expect(settled).toBe('made-now');
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'made-now'));
    });

    it.each([
        ['the cart the slice holds', () => storeCartId('kept'), backendLike(), 'kept'],
        ['no cart when its creation failed', () => undefined, backendLike({ createErrors: true }), undefined]
    ])('answers at once with %s', async (_name, arrange, respond, expected) => {
        arrange();
        const { store, seen } = renderCart(respond);
        // Either an id or a creation error means that the start has come to its end, so the call
        // below has nothing left to wait for.
        await waitFor(() => expect(store.getState().cart.cartId ?? store.getState().cart.getCartError).toBeTruthy());
        // A failed creation resolves to undefined and does not reject, so a caller must check for
        // a missing id.
        await expect(seen.whenReady!()).resolves.toBe(expected);
    });
});

describe('carts of other tabs', () => {
    it.each([
        ['another cart id stored', 'cartId', 'other', 1],
        ['the same cart id stored', 'cartId', 'kept', 0],
        ['another key changed', 'theme', 'other', 0]
    ])('with %s, %s reloads', async (_name, key, value, reloads) => {
        storeCartId('kept');
        const { store } = renderCart(backendLike());
        await waitFor(() => expect(store.getState().cart.cartId).toBe('kept'));

        // The cart id goes through the persistence class so that the provider can read it back;
        // the other key only has to change.
        if (key === 'cartId') storeCartId(value);
        else localStorage.setItem(key, value);
        await act(async () => {
            // Browsers send `storage` events to other windows, not to the one that wrote, so the
            // test dispatches it by hand. The new value is already stored by then, as it would be
            // after another tab's write.
            window.dispatchEvent(new StorageEvent('storage', { key }));
            // The handler reads the stored id through promises only: one turn of the event loop ends it.
            await new Promise(resolve => setTimeout(resolve, 0));
        });
        expect(reloadPage).toHaveBeenCalledTimes(reloads);
    });
});

describe('derived cart values', () => {
    // Missing lines and missing prices fall back to zero and USD. In the last row 2 + 3 gives 5
    // items, and the subtotal is the 12.5 EUR of the cart's grand total.
    it.each([
        ['an empty cart', {}, { isEmpty: true, derivedDetails: { currencyCode: 'USD', numItems: 0, subtotal: 0 } }],
        ['a cart without lines', { items: [] }, { isEmpty: true, derivedDetails: { currencyCode: 'USD', numItems: 0, subtotal: 0 } }],
        [
            'lines of 2 and 3',
            cart('c', [{ uid: 'a', quantity: 2 }, { uid: 'b', quantity: 3 }]),
            { isEmpty: false, derivedDetails: { currencyCode: 'EUR', numItems: 5, subtotal: 12.5 } }
        ]
    ])('for %s', (_name, details, expected) => {
        expect(deriveCartDetails(details)).toEqual(expected);
    });

    it('keep the context value while the cart slice is unchanged', async () => {
        storeCartId('kept');
        const { store, seen, rerender } = renderCart(backendLike());
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'kept'));
        const before = seen.current;
        rerender();
        // Compared by identity: a new but equal value would render every reader of the context
        // again.
        expect(seen.current).toBe(before);
        // Guards against comparing two empty values: the kept context really holds the loaded
        // cart, whose single line has quantity 2.
        expect(before?.[0]).toMatchObject({ isEmpty: false, derivedDetails: { numItems: 2 } });
    });
});
