/*
 * Sends GraphQL requests to an in-process backend and checks the answers the cart page depends on.
 * One backend is started before the tests and shared by them, so a cart created in one test stays
 * in its database for the next. The cross-sell test reads its expected values straight from that
 * database, while the others compare with fixed values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { MESSAGES } from '../errors';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// What the cart page reads beside the cart: cross-sells of its lines, its store settings and the company's external id.
let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('the cart page data', () => {
    it("answers each line's cross-sells, products of another category, in position order", async () => {
        // Picks two products that can be added without a refusal: simple, in stock with at least
        // 10 pieces, and not on a gift list. Ordering by id makes the choice repeatable.
        const [first, second] = backend.db.prepare(`SELECT p.sku, p.id FROM catalog_products p
            WHERE p.type_id = 'simple' AND p.visibility = 4 AND p.qty >= 10 AND p.stock_status = 'IN_STOCK'
                AND p.sku NOT IN (SELECT sku FROM gift_rule_products) ORDER BY p.id LIMIT 2`).all() as { sku: string; id: number }[];
        const expected = backend.db.prepare(`SELECT c.sku FROM catalog_crosssell_links l JOIN catalog_products c ON c.id = l.linked_product_id
            WHERE l.product_id = ? ORDER BY l.position`).pluck().all(first.id) as string[];
        // Without this check, two empty lists would match at the end and the test would pass
        // without proving anything.
        expect(expected).toHaveLength(2);
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
        await graphql(backend.app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
        { cartId, items: [{ sku: first.sku, quantity: 1 }, { sku: second.sku, quantity: 1 }] });

        const answer = await graphql(backend.app, `query GetCrossSellProducts($cartId: String!) {
            cart(cart_id: $cartId) { id items { uid product { uid sku crosssell_products { sku } } } } }`, { cartId });
        // Relies on the lines coming back in the order they were added, so that the first one
        // belongs to first.sku.
        const [line] = answer.data?.cart.items ?? [];
        expect(line.product.crosssell_products.map((product: { sku: string }) => product.sku)).toEqual(expected);
    });

    it('tells which picture a configurable line shows', async () => {
        const answer = await graphql(backend.app, 'query { storeConfig { store_code product_url_suffix configurable_thumbnail_source } }');
        expect(answer.data?.storeConfig).toEqual({ store_code: 'default', product_url_suffix: '.html', configurable_thumbnail_source: 'itself' });
    });

    // Having no company is a normal answer of null, not an error. The whole response is compared,
    // so an errors list would fail either case.
    it.each([
        ['a company administrator', DEMO_ACCOUNTS.companyAdmin, { external_id: 'C-10231' }],
        ['a customer of no company', DEMO_ACCOUNTS.noCompany, null]
    ])("answers the signed-in customer's own company for %s", async (_case, email, company) => {
        const token = await signIn(backend.app, email);
        const answer = await graphql(backend.app, 'query getCompanyExternalId { company { external_id } }', {}, { token });
        expect(answer).toEqual({ data: { company } });
    });

    // Unlike a signed-in customer without a company, a request without a token must give an error.
    it('refuses a guest the company', async () => {
        const answer = await graphql(backend.app, 'query getCompanyExternalId { company { external_id } }');
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });
});
