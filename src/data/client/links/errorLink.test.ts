/*
 * Checks how the client reacts to particular error messages, using a scripted transport in place
 * of a backend. Each test passes `setup` a handler for the answers it cares about, and `backend`
 * supplies plain successes for the rest, so a recovery can run to its end. The recorded requests
 * are then compared as an ordered list, which reveals an extra cart or an unwanted repeat as much
 * as a missing one. The other assertions cover what the caller receives and what the store and
 * localStorage keep.
 */
import { ApolloError, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { setToken } from '../../store/thunks/user';
import { jsonResponse, recordingFetch, type RecordedRequest } from '../../testing/recordingFetch';
import { createTestClient } from '../../testing/testClient';
import { CART_REPLACED } from './errorLink';

/**
 * The selected `id` is what tells a test which cart the mutation finally reached.
 */
const ADD_TO_CART = gql`
    mutation AddToCart($cartId: String!) {
        addProductsToCart(cartId: $cartId, cartItems: [{ sku: "T-1", quantity: 1 }]) {
            cart { id }
        }
    }
`;
/**
 * Its operation name differs from the `GetCartDetails` of the cart thunks, so a handler can refuse
 * this query and leave the app's own cart loading alone.
 */
const CART_LINES = gql`
    query CartLines($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items { uid quantity }
        }
    }
`;
const CUSTOMER = gql`query Who { customer { email } }`;

const NOT_AUTHORIZED = 'The current customer isn\'t authorized.';

const added = (cartId: string) => jsonResponse({
    data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: cartId } } }
});
/**
 * Gives errors beside `data`, as GraphQL does for a field that failed and became null. Without a
 * `path` the key is left out altogether.
 */
const failure = (message: string, data: unknown = null, path?: Array<string | number>) =>
    jsonResponse({ errors: [{ message, ...(path ? { path } : {}) }], data });

/**
 * Returning undefined passes the request on to the default answers. An async function could not
 * decline this way, as its promise is truthy even when it resolves to undefined.
 */
type Handler = (request: RecordedRequest) => Response | Promise<Response> | undefined;

/** Creates carts "new-1", "new-2"…, loads any cart, and lets `handle` answer everything else first. */
function backend(handle: Handler) {
    // Counted per transport, so each test's first cart is `new-1`, and a `new-2` would betray a
    // second creation.
    let created = 0;
    return recordingFetch(request => {
        const answer = handle(request);
        if (answer) return answer;
        if (request.operationName === 'CreateCart') {
            created += 1;
            return jsonResponse({ data: { cartId: `new-${created}` } });
        }
        if (request.operationName === 'GetCartDetails') {
            // Echoes the requested id, so that the loaded details match whichever cart the store
            // asked for.
            return jsonResponse({ data: { cart: { __typename: 'Cart', id: request.variables.cartId, total_quantity: 0, items: [], prices: null } } });
        }
        // Anything else is answered as a successful add. A test that sends another query, such as
        // `Who`, must therefore answer it in its handler.
        return added(String(request.variables.cartId));
    });
}

function setup(handle: Handler) {
    const recorder = backend(handle);
    const { store, client } = createTestClient(recorder.transport);
    // Gives entries such as "AddToCart old", or just "Who" when there is no cart id. It is a
    // function because the requests accumulate while the test runs.
    const operations = () => recorder.requests.map(request => `${request.operationName} ${request.variables.cartId ?? ''}`.trim());
    return { store, client, requests: recorder.requests, operations };
}

const storage = new BrowserPersistence();

afterEach(() => {
    // A stored cart id left behind would be taken up by the next test's repair instead of a newly
    // created `new-1`.
    localStorage.clear();
    vi.restoreAllMocks();
});

describe('a mutation on a cart the backend refuses', () => {
    it('is sent once more to a new cart', async () => {
        // Refuses the old id only, so the repeat to `new-1` falls through to the default success.
        const { client, store, operations } = setup(request =>
            request.operationName === 'AddToCart' && request.variables.cartId === 'old'
                ? failure('Could not find a cart with ID "old"', { addProductsToCart: null }, ['addProductsToCart'])
                : undefined);

        const result = await client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' } });

        expect(result.data?.addProductsToCart.cart.id).toBe('new-1');
        // The creation has to come before the repeat, which needs the new id in its variables.
        expect(operations()).toEqual(['AddToCart old', 'CreateCart', 'AddToCart new-1']);
        expect(storage.getItem('cartId')).toBe('new-1');
        expect(store.getState().cart.cartId).toBe('new-1');
    });

    it('goes to the cart another tab already stored, without creating one', async () => {
        // Differs from the id the mutation uses, which is how the repair can tell that a
        // replacement already exists.
        storage.setItem('cartId', 'from-other-tab');
        const { client, operations } = setup(request =>
            request.variables.cartId === 'old' ? failure('The cart isn\'t active.', { addProductsToCart: null }) : undefined);

        await client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' } });

        expect(operations()).toEqual(['AddToCart old', 'AddToCart from-other-tab']);
    });

    it('is not repaired twice: a refused repeat reaches the caller', async () => {
        // Refuses every cart and names it in the message, so the text that reaches the caller
        // shows which attempt it belongs to: "new-1" is the repeat, "old" would be the first.
        const { client, operations } = setup(request => request.operationName === 'AddToCart'
            ? failure(`The current user cannot perform operations on cart "${String(request.variables.cartId)}"`, { addProductsToCart: null })
            : undefined);

        await expect(client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' } }))
            .rejects.toThrow('The current user cannot perform operations on cart "new-1"');
        expect(operations()).toEqual(['AddToCart old', 'CreateCart', 'AddToCart new-1']);
    });

    it('fails with "Unable to create cart" when no replacement can be made', async () => {
        const { client, store } = setup(request => {
            // Rejects the way `fetch` does when the network fails, rather than answering with a
            // GraphQL error.
            if (request.operationName === 'CreateCart') return Promise.reject(new TypeError('Failed to fetch'));
            return failure('Could not find a cart with ID "old"', { addProductsToCart: null });
        });

        await expect(client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' } })).rejects.toThrow('Unable to create cart');
        // The caller gets the general message, while the actual cause is kept in the store.
        expect(store.getState().cart.getCartError?.message).toBe('Failed to fetch');
    });

    it('gets a new cart but no repeat when its caller settles its own writes', async () => {
        const { client, store, operations } = setup(request =>
            request.operationName === 'AddToCart' && request.variables.cartId === 'old'
                ? failure('Could not find a cart with ID "old"', { addProductsToCart: null }, ['addProductsToCart'])
                : undefined);

        // With `noResend` the cart is still replaced, but the caller receives the original refusal
        // and decides what to write again.
        await expect(client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' }, context: { noResend: true } }))
            .rejects.toThrow('Could not find a cart with ID "old"');
        expect(operations()).toEqual(['AddToCart old', 'CreateCart']);
        expect(store.getState().cart.cartId).toBe('new-1');
    });

    it('a query about such a cart reaches its caller with the error', async () => {
        const { client, operations } = setup(request =>
            request.operationName === 'CartLines' ? failure('The cart isn\'t active.', { cart: null }, ['cart']) : undefined);
        await expect(client.query({ query: CART_LINES, variables: { cartId: 'old' } })).rejects.toThrow('The cart isn\'t active.');
        // No `CreateCart` follows: a refused read neither replaces the cart nor is repeated.
        expect(operations()).toEqual(['CartLines old']);
    });
});

describe('a mutation on a cart that is no longer editable', () => {
    it('starts a new cart and tells the caller so, without sending the mutation again', async () => {
        // Refuses whichever cart is named, so an unwanted repeat would appear in the list of
        // operations as a third entry.
        const { client, store, operations } = setup(request => request.operationName === 'AddToCart'
            ? failure('The cart isn\'t editable.', { addProductsToCart: null })
            : undefined);

        const error = await client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'old' } }).catch((caught: ApolloError) => caught);

        expect(error).toBeInstanceOf(ApolloError);
        // Comparing the whole list shows that the code arrives as the sole error, with no second
        // entry beside it.
        expect((error as ApolloError).graphQLErrors.map(entry => entry.extensions?.code)).toEqual([CART_REPLACED]);
        expect(operations()).toEqual(['AddToCart old', 'CreateCart']);
        expect(store.getState().cart.cartId).toBe('new-1');
    });
});

describe('an answer saying the customer is no longer authorised', () => {
    // Refuses by the token a request carries, so requests sent after the sign-out succeed again.
    // `CreateCart` is exempt even with the token, which leaves the cart's creation to the default
    // answer.
    const rejectToken = (token: string): Handler => request =>
        request.headers.get('authorization') === `Bearer ${token}` && request.operationName !== 'CreateCart'
            ? failure(NOT_AUTHORIZED, { customer: null }, ['customer'])
            : undefined;

    it('signs out once and starts one guest cart however many answers say so', async () => {
        const { client, store, operations } = setup(rejectToken('tok'));
        await store.dispatch(setToken('tok'));

        // Each query must produce its own refusal, so neither the cache nor Apollo's merging of
        // identical requests may answer for it.
        const answers = await Promise.all([1, 2, 3].map(() =>
            client.query({ query: CUSTOMER, fetchPolicy: 'network-only', context: { queryDeduplication: false } })));
        // The queries can resolve while the sign-out is still replacing the cart.
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id', 'new-1'));

        // Three and no more: the refused queries are not sent again as a guest.
        expect(operations().filter(name => name === 'Who')).toHaveLength(3);
        expect(answers.map(answer => [answer.data, answer.errors])).toEqual(Array(3).fill([{ customer: null }, undefined]));
        // A second sign-out would add another creation or another load to this list.
        expect(operations().filter(name => !name.startsWith('Who'))).toEqual(['CreateCart', 'GetCartDetails new-1']);
        expect(store.getState().user.isSignedIn).toBe(false);
        expect(storage.getItem('signin_token')).toBeUndefined();
        expect(store.getState().cart).toMatchObject({ cartId: 'new-1', details: { id: 'new-1' } });
    });

    it('gives a mutation\'s caller the error instead of empty data', async () => {
        const { client, store } = setup(rejectToken('tok'));
        await store.dispatch(setToken('tok'));
        // Empty data would look like a completed write, so a mutation rejects where the queries
        // above resolve with a null customer.
        await expect(client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'c' } })).rejects.toThrow(NOT_AUTHORIZED);
        await waitFor(() => expect(store.getState().user.isSignedIn).toBe(false));
    });

    it('signs nobody out for a request sent without a token', async () => {
        // The message is the same as for a rejected token, but nobody is signed in here, so only
        // the missing token can make the difference.
        const { client, store, operations } = setup(request =>
            request.operationName === 'Who' ? failure(NOT_AUTHORIZED, { customer: null }) : undefined);
        storage.setItem('cartId', 'guest-cart');

        // The link has judged the answer before the caller gets it: a sign-out would have begun.
        await client.query({ query: CUSTOMER });

        expect(operations()).toEqual(['Who']);
        // A sign-out would have exchanged the guest's cart and lost its contents.
        expect(storage.getItem('cartId')).toBe('guest-cart');
        expect(store.getState().unhandledErrors).toEqual([]);
    });

    it('can sign out again after a sign-out whose new cart failed', async () => {
        // The handler reads this flag at each request, so changing it midway reopens cart creation
        // for the same client.
        let cartsClosed = true;
        const { client, store } = setup(request => {
            if (request.operationName === 'CreateCart' && cartsClosed) return failure('Carts are closed.', { cartId: null });
            // Reads the stored token afresh each time, so "first" and later "second" are both
            // refused. With none stored it looks for "Bearer undefined", which a guest's request
            // does not carry.
            return rejectToken(String(storage.getItem('signin_token')))(request);
        });
        await store.dispatch(setToken('first'));
        await client.query({ query: CUSTOMER, fetchPolicy: 'network-only' });
        // Waits until the first sign-out has run into its failure, so the second one starts after
        // it and does not overlap.
        await waitFor(() => expect(store.getState().cart.getCartError?.message).toBe('Carts are closed.'));
        expect(store.getState().user.isSignedIn).toBe(false);

        cartsClosed = false;
        await store.dispatch(setToken('second'));
        await client.query({ query: CUSTOMER, fetchPolicy: 'network-only' });
        // Still `new-1`, because the failed creation was answered by the handler and never reached
        // the counter.
        await waitFor(() => expect(store.getState().cart.cartId).toBe('new-1'));
        expect(store.getState().user.isSignedIn).toBe(false);
    });
});

describe('stock messages', () => {
    it('are dropped together with the null entries they left in their list', async () => {
        // The last part of the path, 2, is the index of the null entry in `items`.
        const { client } = setup(() => jsonResponse({
            errors: [{ message: 'The requested qty is not available', path: ['cart', 'items', 2] }],
            data: {
                cart: {
                    __typename: 'Cart',
                    id: 'c',
                    items: [
                        { __typename: 'SimpleCartItem', uid: 'a', quantity: 1 },
                        { __typename: 'SimpleCartItem', uid: 'b', quantity: 2 },
                        null,
                        { __typename: 'SimpleCartItem', uid: 'd', quantity: 4 }
                    ]
                }
            }
        }));

        const result = await client.query({ query: CART_LINES, variables: { cartId: 'c' } });

        expect(result.errors).toBeUndefined();
        // The entry "d" moves from index 3 to 2, so views can read each item without meeting a
        // null.
        expect(result.data.cart.items.map((item: { uid: string }) => item.uid)).toEqual(['a', 'b', 'd']);
    });

    it('leave other errors to the caller', async () => {
        const { client } = setup(() => jsonResponse({
            errors: [
                { message: 'Some of the products are out of stock.', path: ['cart', 'items', 0] },
                { message: 'Something else went wrong' }
            ],
            data: { cart: { __typename: 'Cart', id: 'c', items: [null] } }
        }));
        // With Apollo's default policy the remaining error would reject the query; `all` delivers
        // it together with the data.
        const result = await client.query({ query: CART_LINES, variables: { cartId: 'c' }, errorPolicy: 'all' });
        expect(result.errors?.map(error => error.message)).toEqual(['Something else went wrong']);
        // The null left by the stock message goes even though another error remains, here leaving
        // an empty list.
        expect(result.data.cart.items).toEqual([]);
    });
});
