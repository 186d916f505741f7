/*
 * Checks through GraphQL requests who may read or change a cart, and which error the others get.
 * One in-process backend and two customer tokens are set up once and shared by all the tests, so
 * whatever a test does to a customer's cart stays for those after it. Tests that deactivate or
 * lock a cart therefore take a fresh guest cart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const CREATE_CART = 'mutation createCartSync { cartId: createEmptyCart }';
const CART = 'query GetCartDetails($cartId: String!) { cart(cart_id: $cartId) { id total_quantity items { uid quantity } } }';
const CLEAR = 'mutation ClearCustomerCart($cartUid: String!) { clearCustomerCart(cartUid: $cartUid) { cart { id } status } }';

let backend: TestBackend;
let adminToken: string;
let buyerToken: string;

beforeAll(async () => {
    backend = await startTestBackend();
    adminToken = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
    buyerToken = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
});
afterAll(() => backend.close());

/**
 * Without a token this makes a new guest cart on each call; with one it gives the customer's
 * active cart, created only when they have none.
 */
async function newCart(token: string | null = null): Promise<string> {
    const answer = await graphql(backend.app, CREATE_CART, {}, { token });
    return answer.data?.cartId as string;
}

function messagesOf(answer: { errors?: { message: string }[] }): string[] {
    return answer.errors?.map(error => error.message) ?? [];
}

describe('createEmptyCart', () => {
    it('gives a guest a new 32-character id each time', async () => {
        const [first, second] = [await newCart(), await newCart()];
        expect(first).toMatch(/^[A-Za-z0-9]{32}$/);
        expect(second).not.toBe(first);
    });

    it("gives a customer their active cart, with the lines it holds", async () => {
        const [first, second] = [await newCart(adminToken), await newCart(adminToken)];
        expect(second).toBe(first);
        const answer = await graphql(backend.app, CART, { cartId: first }, { token: adminToken });
        // No test in this file adds lines, so these two come with the account's starting data.
        // Changing that cart elsewhere here would break this count and the one after the refused
        // change.
        expect(answer.data?.cart.items).toHaveLength(2);
    });

    it('creates a cart for a customer who has none', async () => {
        const cartId = await newCart(buyerToken);
        const answer = await graphql(backend.app, CART, { cartId }, { token: buyerToken });
        expect(answer.data?.cart).toEqual({ id: cartId, total_quantity: 0, items: [] });
    });
});

describe('cart access', () => {
    it.each([
        ['another customer reads a customer cart', 'admin', 'buyer'],
        ['a guest reads a customer cart', 'admin', 'guest'],
        ['a customer reads a guest cart', 'guest', 'buyer']
    ] as const)('refuses when %s', async (_case, owner, reader) => {
        // A guest is a null token, which the backend turns into a null customer id. The ownership
        // check compares the ids for equality, so it refuses in both directions: customer cart to
        // guest, and guest cart to customer.
        const tokens = { admin: adminToken, buyer: buyerToken, guest: null };
        const cartId = await newCart(tokens[owner]);
        const answer = await graphql(backend.app, CART, { cartId }, { token: tokens[reader] });
        expect(answer.data?.cart).toBeNull();
        expect(messagesOf(answer)).toEqual([MESSAGES.cartForeign(cartId)]);
    });

    it('refuses another customer a change of the cart as well', async () => {
        const cartId = await newCart(adminToken);
        const answer = await graphql(backend.app, CLEAR, { cartUid: cartId }, { token: buyerToken });
        expect(messagesOf(answer)).toEqual([MESSAGES.cartForeign(cartId)]);
        // The owner reads the cart again, because the error alone would not prove that the lines
        // survived.
        const lines = await graphql(backend.app, CART, { cartId }, { token: adminToken });
        expect(lines.data?.cart.items).toHaveLength(2);
    });

    it('names an unknown cart id', async () => {
        const answer = await graphql(backend.app, CART, { cartId: 'NoSuchCart' });
        expect(messagesOf(answer)).toEqual(['Could not find a cart with ID "NoSuchCart"']);
    });

    it('refuses an inactive cart', async () => {
        const cartId = await newCart();
        expect(await testControl(backend.app, 'cart/deactivate', { cartId })).toBe(200);
        // The guest owns this cart, so the ownership check passes and the inactive check is the
        // one that answers.
        expect(messagesOf(await graphql(backend.app, CART, { cartId }))).toEqual([MESSAGES.cartInactive]);
    });

    it('reads a locked cart but refuses changes to it', async () => {
        const cartId = await newCart();
        expect(await testControl(backend.app, 'cart/lock', { cartId })).toBe(200);
        // The lock is looked at only when a request is for a change, so the same locked cart is
        // read first and refused afterwards.
        expect((await graphql(backend.app, CART, { cartId })).data?.cart.id).toBe(cartId);
        const answer = await graphql(backend.app, CLEAR, { cartUid: cartId });
        expect(messagesOf(answer)[0]).toContain(MESSAGES.cartLocked);
    });
});
