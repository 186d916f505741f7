/*
 * Checks product tags and price history through GraphQL requests to an in-process backend, signed
 * in as demo customers. One backend and two tokens are made before the first test and shared, so
 * data written by one test is still there for the next. The expected values come partly from the
 * requests themselves and partly from the backend's own database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * An entry without an action adds the tag; removal has to be asked for with action DELETE.
 */
const EDIT_TAG = `mutation addTagToProduct($sku: String!, $input: [TagInput]!) { editTag(sku: $sku, input: $input) { uid } }`;
const TAGS = `query getProductTags($sku: String!) { products(filter: { sku: { eq: $sku } }) { items { uid tags { tag_id tag_code } } } }`;
const HISTORY = `query GetPriceHistory($sku: String!) { getPriceHistory(sku: $sku) { uid price_history { cost date quantity } } }`;

let backend: TestBackend;
let outsider: string;
let admin: string;

beforeAll(async () => {
    backend = await startTestBackend();
    // The sign-ins can run side by side, but only after the backend has started, since both go
    // through its app. The order of the names must match the order of the calls.
    [outsider, admin] = await Promise.all([signIn(backend.app, DEMO_ACCOUNTS.noCompany), signIn(backend.app, DEMO_ACCOUNTS.companyAdmin)]);
});
afterAll(() => backend.close());

/**
 * The answer depends on the token: each customer sees the tags as their own, which is what the
 * ownership check below relies on.
 */
async function tagsOf(token: string, sku: string): Promise<{ tag_id: number; tag_code: string }[]> {
    return (await graphql(backend.app, TAGS, { sku }, { token })).data?.products.items[0].tags;
}

describe('editing a product\'s tags', () => {
    it('puts tags on by text and takes them off by text or by id, only the customer\'s own', async () => {
        await graphql(backend.app, EDIT_TAG, { sku: 'TD-10007', input: [{ tag_code: 'dry' }, { tag_code: 'bar' }, { tag_code: 'cold' }] }, { token: outsider });
        const tags = await tagsOf(outsider, 'TD-10007');
        // Order is left open and further tags are allowed, so tags the product already had do not
        // break the test.
        expect(tags.map(tag => tag.tag_code)).toEqual(expect.arrayContaining(['dry', 'bar', 'cold']));
        // The id is given out by the backend, so it has to be read back before a removal by id can
        // be tried.
        const bar = tags.find(tag => tag.tag_code === 'bar');

        // Another customer's removal by the same id changes nothing of this customer's tags.
        await graphql(backend.app, EDIT_TAG, { sku: 'TD-10007', input: [{ tag_id: bar?.tag_id, action: 'DELETE' }] }, { token: admin });
        expect((await tagsOf(outsider, 'TD-10007')).map(tag => tag.tag_code)).toContain('bar');

        // One request mixes both ways of naming a tag. 'dry' is not named in it and has to
        // survive, which shows that the removal is not a clearing of all tags.
        const answer = await graphql(backend.app, EDIT_TAG, {
            sku: 'TD-10007', input: [{ tag_id: bar?.tag_id, action: 'DELETE' }, { tag_code: 'cold', action: 'DELETE' }]
        }, { token: outsider });
        expect(answer.errors).toBeUndefined();
        const left = (await tagsOf(outsider, 'TD-10007')).map(tag => tag.tag_code);
        expect(left).toContain('dry');
        expect(left).not.toContain('bar');
        expect(left).not.toContain('cold');
    });
});

describe('price history', () => {
    it("answers one entry per variant, by its option value's uid, and the points a customer paid", async () => {
        // Takes a real order line of the administrator from the database, so the expected price
        // and quantity follow the seeded data instead of being written out here.
        const ordered = backend.db.prepare(`SELECT i.sku, i.price, i.quantity FROM order_items i JOIN orders o ON o.id = i.order_id
            JOIN customers c ON c.id = o.customer_id WHERE c.email = ? AND i.parent_product_id IS NULL LIMIT 1`).get(DEMO_ACCOUNTS.companyAdmin) as
            { sku: string; price: number; quantity: number };
        const simple = (await graphql(backend.app, HISTORY, { sku: ordered.sku }, { token: admin })).data?.getPriceHistory;
        expect(simple).toHaveLength(1);
        // The same product may have been bought more than once, so the point only has to be among
        // the entries. The date is checked for its form, not its value.
        expect(simple[0].price_history).toContainEqual({ cost: ordered.price, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), quantity: ordered.quantity });

        const lemons = (await graphql(backend.app, HISTORY, { sku: '7301458' }, { token: admin })).data?.getPriceHistory;
        const optionValues = (await graphql(backend.app, `query LemonOptions { products(filter: { sku: { eq: "7301458" } }) {
            items { ... on ConfigurableProduct { configurable_options { values { uid } } } } } }`, {}, { token: admin }))
            .data?.products.items[0].configurable_options[0].values.map((value: { uid: string }) => value.uid);
        // Both sides are sorted because only the set of uids matters, not the order of the
        // variants.
        expect(lemons.map((entry: { uid: string }) => entry.uid).sort()).toEqual([...optionValues].sort());
    });

    it('answers nothing to a customer who may not see prices', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.hiddenPrices);
        const answer = await graphql(backend.app, HISTORY, { sku: 'TD-10007' }, { token });
        // The whole field is null here, which differs from an empty list for a product never
        // bought.
        expect(answer.data?.getPriceHistory).toBeNull();
    });
});
