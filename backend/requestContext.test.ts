/*
 * Checks how a request's headers shape the answer: the store view and currency it is resolved for,
 * the cache id sent with it and whether it may be stored. Two further groups cover the wording of
 * one error and the routes that exist only under the test setting. Tests that look at response
 * headers or status codes call `inject` directly, the others use the `graphql` helper. One backend
 * serves all groups; the last also builds a second one without test controls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildBackend, type Backend } from './app';
import { DEMO_ACCOUNTS } from './seed/config';
import { graphql, signIn } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';

const STORE = 'query getStoreConfigData { storeConfig { store_code locale } currency { default_display_currency_code } }';

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Sends the query by GET, so it has to be encoded into the address. A missing header comes back as
 * undefined, which fails the pattern check in the first cache id test.
 */
async function cacheIdOf(headers: Record<string, string>): Promise<string | undefined> {
    const response = await backend.app.inject({ method: 'GET', url: `/graphql?query=${encodeURIComponent(STORE)}`, headers });
    return response.headers['x-magento-cache-id'] as string | undefined;
}

describe('store and currency headers', () => {
    // An unknown view is no error: it is answered like a request without the header.
    it.each([
        ['no store header', {}, 'default', 'en_US'],
        ['the "es" view', { store: 'es' }, 'es', 'es_ES'],
        ['an unknown view', { store: 'nowhere' }, 'default', 'en_US']
    ])('answer %s from the right view', async (_case, headers, code, locale) => {
        const answer = await graphql(backend.app, STORE, {}, headers);
        expect(answer.data?.storeConfig).toEqual({ store_code: code, locale });
    });

    it.each([
        ['an offered currency', 'EUR', 'EUR'],
        ['a currency the view does not offer', 'GBP', 'USD']
    ])('price in %s', async (_case, currency, expected) => {
        // The cart is created and read under the same currency header, so the total's currency
        // can't come from a differing second request. GBP is not offered and falls back to USD.
        const cart = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { currency })).data?.createEmptyCart;
        const prices = await graphql(backend.app, 'query($id: String!) { cart(cart_id: $id) { prices { grand_total { currency } } } }', { id: cart }, { currency });
        expect(prices.data?.cart.prices.grand_total.currency).toBe(expected);
    });
});

describe('x-magento-cache-id', () => {
    it('is sent on every answer and is the same for the same store, currency and group', async () => {
        const first = await cacheIdOf({});
        expect(first).toMatch(/^[0-9a-f]{64}$/);
        // Spelling out the defaults must not change the id, so it has to depend on the resolved
        // store and currency and not on which headers were sent.
        expect(await cacheIdOf({ store: 'default', 'content-currency': 'USD' })).toBe(first);
    });

    it('differs by store view, currency and customer group', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        // The first id is the baseline and each of the others changes one thing. The set has four
        // members only if no two ids agree, so two variants matching each other would fail as
        // well.
        const ids = await Promise.all([
            cacheIdOf({}),
            cacheIdOf({ store: 'es' }),
            cacheIdOf({ 'content-currency': 'EUR' }),
            cacheIdOf({ authorization: `Bearer ${token}` })
        ]);
        expect(new Set(ids).size).toBe(4);
    });

    it('is sent with an error answer too', async () => {
        // The address decodes to `{ nope }`, a field the schema doesn't have, so the answer is an
        // error and still has to carry the id.
        const response = await backend.app.inject({ method: 'GET', url: '/graphql?query=%7B%20nope%20%7D' });
        expect(response.headers['x-magento-cache-id']).toMatch(/^[0-9a-f]{64}$/);
    });
});

describe('cache-control of GraphQL answers', () => {
    // The authorization values are functions because the table is built before `beforeAll` has
    // started the backend, when nobody can sign in yet. Undefined means that no cache-control
    // header is sent, and a bad token is treated like a guest.
    it.each([
        ['a guest', () => Promise.resolve(''), undefined],
        ['a bad token', () => Promise.resolve('Bearer not-a-token'), undefined],
        ['a signed-in customer', async () => `Bearer ${await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin)}`, 'private, no-store']
    ])('for %s', async (_case, authorization, expected) => {
        const response = await backend.app.inject({ method: 'GET', url: `/graphql?query=${encodeURIComponent(STORE)}`, headers: { authorization: await authorization() } });
        expect(response.headers['cache-control']).toBe(expected);
    });
});

describe('error wording', () => {
    it("rewrites graphql-js's null-variable text into the commerce backend's", async () => {
        // A null for `String!` is refused while the variables are read, before the cart resolver
        // runs. Comparing the whole list also rules out a second error.
        const answer = await graphql(backend.app, 'query GetCartDetails($cartId: String!) { cart(cart_id: $cartId) { id } }', { cartId: null });
        expect(answer.errors?.map(error => error.message)).toEqual(['Variable "$cartId" got invalid value null']);
    });
});

describe('test controls', () => {
    let plain: Backend;
    beforeAll(async () => {
        // Built directly, without the test helper and without naming test controls, so the setting
        // keeps its default.
        plain = await buildBackend({ dbFile: ':memory:', seed: true });
    });
    afterAll(() => plain.app.close());

    // The 404 shows that the route doesn't exist at all; a route that merely disliked the empty
    // body would answer with another status.
    it.each(['cart/lock', 'cart/deactivate', 'customer/revoke-tokens', 'product/stock', 'cms-block/remove', 'cart-answers'])(
        '/__test/%s is absent while the setting is off',
        async path => {
            const response = await plain.app.inject({ method: 'POST', url: `/__test/${path}`, payload: {} });
            expect(response.statusCode).toBe(404);
        }
    );

    it('checks what it is given while the setting is on', async () => {
        // The 400 shows two things: the route is there, and its input check turns down an unknown
        // mode.
        const response = await backend.app.inject({ method: 'POST', url: '/__test/cart-answers', payload: { mode: 'sideways' } });
        expect(response.statusCode).toBe(400);
    });
});
