/*
 * Runs the storefront's client, store and cart thunks against an in-process backend, so that
 * refused carts and revoked tokens come from its real answers. A test puts the backend into a
 * state through `testControl`, then compares what the caller received with what the store and
 * browser storage hold. Building another client within one test plays a page reload: the store is
 * a new one, but the cart id and token left in localStorage carry over. The backend and its
 * database serve the whole suite, so a change to a shared product has to be undone, while
 * localStorage is emptied after each test.
 */
import { ApolloError, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { graphql, signIn, testControl } from '../../../../backend/testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../../../../backend/testing/inProcessBackend';
import { DEMO_ACCOUNTS } from '../../../../backend/seed/config';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { CART_CREATE_MUTATION, CART_DETAILS_QUERY } from '../../contexts/cartContext.gql';
import { getCartDetails, type FetchCartDetails, type FetchCartId } from '../../store/thunks/cart';
import { getUserDetails, setToken } from '../../store/thunks/user';
import { recordingFetch } from '../../testing/recordingFetch';
import { createTestClient } from '../../testing/testClient';
import { CART_REPLACED } from './errorLink';

// The browser build of graphql would be a second copy beside the one the backend's server loads.

const ADD_TO_CART = gql`
    mutation AddProductToCart($cartId: String!, $sku: String!) {
        addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 1 }]) {
            cart {
                id
                items { uid quantity }
            }
        }
    }
`;
/**
 * The gated transport further down recognises this query by its operation name, `GetCustomer`;
 * renaming it would leave the customer answer ungated and uncounted.
 */
const CUSTOMER = gql`query GetCustomer { customer { email } }`;

let backend: TestBackend;
/**
 * By position: 0 is the line `cartWithLine` adds, 1 the product of the mutation under test, 2 the
 * second line of the stock test.
 */
let skus: string[];

beforeAll(async () => {
    backend = await startTestBackend();
    // Tests count cart lines exactly and add the same products repeatedly, hence ample stock and
    // no product named by a gift rule. The `IS NOT NULL` matters: `NOT IN` over a list holding a
    // NULL is never true, so a single rule without a required product would leave no products at
    // all.
    skus = (backend.db.prepare(`SELECT sku FROM catalog_products
        WHERE type_id = 'simple' AND visibility = 4 AND stock_status = 'IN_STOCK' AND qty >= 100
            AND sku NOT IN (SELECT sku FROM gift_rule_products) AND sku NOT IN (SELECT required_sku FROM gift_rules WHERE required_sku IS NOT NULL)
        ORDER BY id LIMIT 3`).all() as Array<{ sku: string }>).map(row => row.sku);
});
afterAll(() => backend.close());
afterEach(() => {
    // A leftover cart id or token would make the next test start with this one's cart or customer.
    localStorage.clear();
});

const storage = new BrowserPersistence();

/**
 * Both fetchers go through `client`, so cart requests made by the thunks pass the same links as a
 * component's would. Calling this twice in a test gives two pages over one localStorage.
 */
function setup() {
    const { store, client } = createTestClient(backend.fetch);
    const fetchCartId: FetchCartId = options => client.mutate({ mutation: CART_CREATE_MUTATION, ...options });
    const fetchCartDetails: FetchCartDetails = options => client.query({ query: CART_DETAILS_QUERY, ...options });
    const initCart = () => store.dispatch(getCartDetails({ fetchCartId, fetchCartDetails }));
    return { store, client, initCart };
}

/**
 * Returns the id of a started cart holding one `skus[0]`. The three arguments must come from the
 * same `setup()`, because the id is read from the store that `initCart` has just filled.
 */
async function cartWithLine(initCart: () => Promise<void>, client: ReturnType<typeof setup>['client'], store: ReturnType<typeof setup>['store']) {
    await initCart();
    const cartId = store.getState().cart.cartId!;
    await client.mutate({ mutation: ADD_TO_CART, variables: { cartId, sku: skus[0] } });
    return cartId;
}

describe('against the local backend', () => {
    it('replaces a stored cart that has become inactive when the cart starts', async () => {
        const { store, client, initCart } = setup();
        const oldId = await cartWithLine(initCart, client, store);
        // Only the backend learns of this; the browser still stores the old id. The status is
        // checked because a failed control call would leave the cart active, and the test would
        // then fail for a misleading reason.
        expect(await testControl(backend.app, 'cart/deactivate', { cartId: oldId })).toBe(200);

        const next = setup();
        await next.initCart();

        const newId = next.store.getState().cart.cartId;
        // The shape is checked first, since a missing id would also differ from the old one.
        expect(newId).toMatch(/^\w{32}$/);
        expect(newId).not.toBe(oldId);
        expect(storage.getItem('cartId')).toBe(newId);
        expect(next.store.getState().cart.details).toMatchObject({ id: newId, items: [] });
    });

    it('sends a mutation on an inactive cart once more to a new cart', async () => {
        const { store, client, initCart } = setup();
        const oldId = await cartWithLine(initCart, client, store);
        await testControl(backend.app, 'cart/deactivate', { cartId: oldId });

        const result = await client.mutate({ mutation: ADD_TO_CART, variables: { cartId: oldId, sku: skus[1] } });

        const newId = store.getState().cart.cartId;
        expect(newId).not.toBe(oldId);
        // The call named `oldId`, yet its answer carries the new cart: the repeat had its `cartId`
        // variable exchanged.
        expect(result.data?.addProductsToCart.cart.id).toBe(newId);
        // One line, not two: the repeat adds `skus[1]`, and the `skus[0]` of the old cart is not
        // carried over.
        expect(result.data?.addProductsToCart.cart.items).toHaveLength(1);
    });

    it('tells the caller that a locked cart was replaced, without adding to either cart', async () => {
        const { store, client, initCart } = setup();
        const oldId = await cartWithLine(initCart, client, store);
        await testControl(backend.app, 'cart/lock', { cartId: oldId });

        // The rejection is turned into a value so that its error code can be read. Had the
        // mutation succeeded, the result would have no `graphQLErrors` and the next line would
        // throw.
        const error = await client.mutate({ mutation: ADD_TO_CART, variables: { cartId: oldId, sku: skus[1] } })
            .catch((caught: ApolloError) => caught);

        expect((error as ApolloError).graphQLErrors[0]?.extensions?.code).toBe(CART_REPLACED);
        const newId = store.getState().cart.cartId!;
        expect(newId).not.toBe(oldId);
        // `network-only` makes the backend answer, so the empty list cannot come from something
        // cached.
        const fresh = await client.query({ query: CART_DETAILS_QUERY, variables: { cartId: newId }, fetchPolicy: 'network-only' });
        expect(fresh.data.cart.items).toEqual([]);
    });

    it('signs a customer with a revoked token out once and starts one guest cart', async () => {
        const { store, client, initCart } = setup();
        // The token has to be set before the cart starts, so that the cart belongs to the customer
        // and not to a guest.
        await store.dispatch(setToken(await signIn(backend.app, DEMO_ACCOUNTS.noCompany)));
        await initCart();
        const customerCartId = store.getState().cart.cartId;
        await testControl(backend.app, 'customer/revoke-tokens', { email: DEMO_ACCOUNTS.noCompany });

        // Without `queryDeduplication: false` Apollo would merge these identical queries into one
        // request, and only one answer would report the revoked token.
        const answers = await Promise.all([1, 2, 3].map(() =>
            client.query({ query: CUSTOMER, fetchPolicy: 'network-only', context: { queryDeduplication: false } })));
        // The sign-out's guest cart has landed.
        await waitFor(() => {
            const { cartId, details } = store.getState().cart;
            expect(cartId).not.toBe(customerCartId);
            expect(details).toHaveProperty('id', cartId);
        });

        // Callers of a query see no error for the refused token; the sign-out is the reaction to
        // it.
        expect(answers.map(answer => answer.errors)).toEqual([undefined, undefined, undefined]);
        expect(store.getState().user.isSignedIn).toBe(false);
        const guestCartId = store.getState().cart.cartId;
        expect(guestCartId).toMatch(/^\w{32}$/);
        expect(guestCartId).not.toBe(customerCartId);
        expect(store.getState().cart.details).toMatchObject({ id: guestCartId });
    });

    describe('a signed-in start-up whose token was revoked starts exactly one guest cart', () => {
        type Answer = 'oldCart' | 'customer' | 'create';
        // A gate says whether its kind of answer may go yet, given the kinds already answered and
        // whether a guest cart is in place. A kind without a gate goes at once. In the first case
        // `customer` waits for `oldCart` and `create` waits for `customer`, which forces the order
        // oldCart, customer, create.
        type Gates = Partial<Record<Answer, (answered: ReadonlySet<Answer>, guestCartLanded: () => boolean) => boolean>>;
        // Each answer waits until its gate opens, to hold each interleaving of the refused cart and the sign-out.
        it.each<[string, Gates]>([
            ['the refused cart is repaired first', { customer: answered => answered.has('oldCart'), create: answered => answered.has('customer') }],
            ['the sign-out starts first', { oldCart: answered => answered.has('customer'), create: answered => answered.has('oldCart') }],
            ['the refusal arrives after the sign-out\'s cart has landed', { oldCart: (_answered, guestCartLanded) => guestCartLanded() }],
            ['the refused cart\'s new cart has landed before the sign-out', { customer: (_answered, guestCartLanded) => guestCartLanded() }]
        ])('when %s', async (_name, gates) => {
            const signedIn = setup();
            await signedIn.store.dispatch(setToken(await signIn(backend.app, DEMO_ACCOUNTS.noCompany)));
            await signedIn.initCart();
            const customerCartId = signedIn.store.getState().cart.cartId;
            await testControl(backend.app, 'customer/revoke-tokens', { email: DEMO_ACCOUNTS.noCompany });

            // The page loads again, with the revoked token and the customer's cart id still stored.
            const answered = new Set<Answer>();
            // Counts requests of every kind, including those that `answered` does not track, such
            // as loading the new cart.
            let inFlight = 0;
            // Reads the `store` declared further down, so it may run only once `createTestClient`
            // has returned; before that the access would throw. Comparing `details.id` with
            // `cartId` rules out the moment when the id is set but its details are not loaded.
            const guestCartLanded = () => {
                const { cartId, details } = store.getState().cart;
                return Boolean(cartId) && cartId !== customerCartId && details.id === cartId;
            };
            const { transport, requests } = recordingFetch(async request => {
                // Loading any cart other than the customer's gives undefined, so it is neither
                // held back nor recorded as answered.
                const kind: Answer | undefined = request.operationName === 'CreateCart' ? 'create'
                    : request.operationName === 'GetCustomer' ? 'customer'
                        : request.variables.cartId === customerCartId ? 'oldCart' : undefined;
                inFlight += 1;
                try {
                    const gate = kind && gates[kind];
                    // Polls until the gate opens. If it never does, `waitFor` rejects and the
                    // request fails instead of hanging.
                    if (gate) await waitFor(() => expect(gate(answered, guestCartLanded)).toBe(true));
                    // The `await` is needed: with a bare `return` the `finally` block would run
                    // before the backend had answered and open other gates too early.
                    return await backend.fetch(request.url, {
                        method: request.method,
                        headers: request.headers,
                        body: request.body ? JSON.stringify(request.body) : undefined
                    });
                } finally {
                    // Marks the backend's answer as given, just before the client receives it.
                    if (kind) answered.add(kind);
                    inFlight -= 1;
                }
            });
            const { store, client } = createTestClient(transport);
            const fetchCartId: FetchCartId = options => client.mutate({ mutation: CART_CREATE_MUTATION, ...options });
            const fetchCartDetails: FetchCartDetails = options => client.query({ query: CART_DETAILS_QUERY, ...options });
            // Both start together, as neither may rely on the other having finished; the gates
            // alone decide the order of their answers.
            await Promise.all([
                store.dispatch(getCartDetails({ fetchCartId, fetchCartDetails })),
                store.dispatch(getUserDetails({ fetchUserDetails: () => client.query({ query: CUSTOMER }) }))
            ]);
            // Every answer given, nothing more on its way, and the guest cart in place.
            await waitFor(() => {
                // Sorted because a set keeps insertion order, which differs from case to case.
                expect([...answered].sort()).toEqual(['create', 'customer', 'oldCart']);
                expect(inFlight).toBe(0);
                expect(guestCartLanded()).toBe(true);
            });

            // Counted from the recorded requests, as a second creation would vanish in the
            // `answered` set.
            expect(requests.filter(request => request.operationName === 'CreateCart')).toHaveLength(1);
            expect(store.getState().user.isSignedIn).toBe(false);
            const guestCartId = store.getState().cart.cartId;
            expect(guestCartId).not.toBe(customerCartId);
            expect(storage.getItem('cartId')).toBe(guestCartId);
            expect(store.getState().cart.details).toHaveProperty('id', guestCartId);
            // Asked directly and without a token, so an answer free of errors shows that a guest
            // may read this cart.
            const asGuest = await graphql(backend.app, 'query ($id: String!) { cart(cart_id: $id) { id } }', { id: guestCartId });
            expect(asGuest).toEqual({ data: { cart: { id: guestCartId } } });
        });
    });

    it('keeps the cart that replaced a refused one when the refused token\'s sign-out comes later', async () => {
        const signedIn = setup();
        await signedIn.store.dispatch(setToken(await signIn(backend.app, DEMO_ACCOUNTS.noCompany)));
        await signedIn.initCart();
        await testControl(backend.app, 'customer/revoke-tokens', { email: DEMO_ACCOUNTS.noCompany });

        // The page loads again: its cart is refused and replaced before any request tells it the token is gone.
        const { transport, requests } = recordingFetch(request => backend.fetch(request.url, {
            method: request.method,
            headers: request.headers,
            body: request.body ? JSON.stringify(request.body) : undefined
        }));
        const { store, client } = createTestClient(transport);
        const fetchCartId: FetchCartId = options => client.mutate({ mutation: CART_CREATE_MUTATION, ...options });
        const fetchCartDetails: FetchCartDetails = options => client.query({ query: CART_DETAILS_QUERY, ...options });
        // Awaited alone, so the replacement is complete before the customer query below brings the
        // sign-out.
        await store.dispatch(getCartDetails({ fetchCartId, fetchCartDetails }));
        const repairedCartId = store.getState().cart.cartId;
        await client.query({ query: CUSTOMER, fetchPolicy: 'network-only' });
        await waitFor(() => {
            expect(store.getState().user.isSignedIn).toBe(false);
            // The sign-out loads the cart again as a guest. Without this condition the wait could
            // end on the details loaded before it, and a later change of cart would go unnoticed.
            expect(requests.filter(request => request.operationName === 'GetCartDetails').at(-1)?.headers.get('authorization')).not.toContain('Bearer');
            const { cartId, details } = store.getState().cart;
            expect(details).toHaveProperty('id', cartId);
        });

        // This one is the repair's own creation; the sign-out added none. The first page's
        // requests are not recorded here.
        expect(requests.filter(request => request.operationName === 'CreateCart')).toHaveLength(1);
        expect(store.getState().cart.cartId).toBe(repairedCartId);
        expect(storage.getItem('cartId')).toBe(repairedCartId);
    });

    it('leaves a line out of stock in the cart, with no error for the caller', async () => {
        const { store, client, initCart } = setup();
        const cartId = await cartWithLine(initCart, client, store);
        await client.mutate({ mutation: ADD_TO_CART, variables: { cartId, sku: skus[2] } });
        await testControl(backend.app, 'product/stock', { sku: skus[0], stock_status: 'OUT_OF_STOCK' });

        const result = await client.query({ query: CART_DETAILS_QUERY, variables: { cartId }, fetchPolicy: 'network-only' });

        expect(result.errors).toBeUndefined();
        expect(result.data.cart.items).toHaveLength(2);
        // The backend is shared, and `cartWithLine` needs `skus[0]` to be in stock.
        await testControl(backend.app, 'product/stock', { sku: skus[0], stock_status: 'IN_STOCK' });
    });
});
