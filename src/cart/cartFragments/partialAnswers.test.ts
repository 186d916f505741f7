/*
 * Drives one cart through a fixed series of changes and checks after each one what Apollo's cache
 * holds. The setup picks products from the backend's database and switches its answers to partial;
 * the teardown switches them back. Each step sends a real mutation, then reads the cart page's
 * query and the header's count query from the cache alone, so a wrong merge shows at once. The
 * steps share the cart and build on each other, so their order is part of the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testControl } from '../../../backend/testing/graphqlRequests';
import { GET_ITEM_COUNT_QUERY } from '../../app/headerTriggers/cartTrigger.gql';
import addToCartMutations from '../../catalog/documents/addToCartMutations.gql';
import { CART_CREATE_MUTATION } from '../../data/contexts/cartContext.gql';
import { createTestClient } from '../../data/testing/testClient';
import { startRecordedBackend, type RecordedBackend } from '../../app/testing/appHarness';
import { cartPageOperations } from '../cartPage/cartPage.gql';
import { productOperations } from '../cartPage/product/product.gql';

// The cart page's own documents through a real client and cache, against the backend answering
// changes with only the lines they touched (and every gift line), as the commerce backend may.
let backend: RecordedBackend;
let paid: string[];
let trigger: string;
let giftRule: string;
let giftSku: string;

// The products are looked up by their properties instead of being written down, so the test
// depends on the catalog having fitting rows and not on particular SKUs.
beforeAll(async () => {
    backend = await startRecordedBackend();
    const db = backend.backend.db;
    // Needs at least one gift rule with a required product; without a row the result is undefined
    // and reading `rule.id` throws.
    const rule = db.prepare('SELECT id, required_sku FROM gift_rules WHERE required_sku IS NOT NULL').get() as { id: number; required_sku: string };
    giftRule = String(rule.id);
    trigger = rule.required_sku;
    giftSku = db.prepare('SELECT sku FROM gift_rule_products WHERE rule_id = ? ORDER BY position').pluck().get(rule.id) as string;
    // Gift products and the trigger are left out so that no SKU stands on two lines and adding a
    // paid product can't fulfil the chosen rule by accident. Three rows are needed, as the steps
    // use `paid[0]` to `paid[2]`.
    paid = db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4 AND stock_status = 'IN_STOCK'
        AND qty >= 100 AND price < 50 AND sku NOT IN (SELECT sku FROM gift_rule_products) AND sku <> ?
        ORDER BY id LIMIT 3`).pluck().all(trigger) as string[];
    await testControl(backend.backend.app, 'cart-answers', { mode: 'partial' });
});
afterAll(async () => {
    // Has to come before `close`, since the switch is itself a request to the running app.
    await testControl(backend.backend.app, 'cart-answers', { mode: 'full' });
    await backend.close();
});

type Client = ReturnType<typeof createTestClient>['client'];

/**
 * Reads without a request. `readQuery` gives null when a selected field is missing from the cache,
 * so an incomplete merge shows up as undefined instead of a list. A gift of one unit reads as its
 * SKU followed by `×1 gift`.
 */
function cachedLines(client: Client, cartId: string) {
    const cached = client.readQuery({ query: cartPageOperations.getCartDetailsQuery, variables: { cartId } });
    return cached?.cart?.items?.map(line => `${line?.product?.sku}×${line?.quantity}${line?.is_gift ? ' gift' : ''}`);
}

/**
 * Uses another query than the lines do, which proves that the header's count follows the same
 * change.
 */
function headerCount(client: Client, cartId: string) {
    return client.readQuery({ query: GET_ITEM_COUNT_QUERY, variables: { cartId } })?.cart?.total_quantity;
}

/**
 * An unknown SKU gives an empty string, which goes to the backend as the item id.
 */
function lineUidOf(client: Client, cartId: string, sku: string): string {
    const cached = client.readQuery({ query: cartPageOperations.getCartDetailsQuery, variables: { cartId } });
    return cached?.cart?.items?.find(line => line?.product?.sku === sku)?.uid ?? '';
}

describe('partial cart answers in the cache', () => {
    it('merge each change into the cached lines in order, gifts last and stale gifts dropped; a full answer replaces them', async () => {
        const { client } = createTestClient(backend.transport);
        const { data } = await client.mutate({ mutation: CART_CREATE_MUTATION });
        const cartId = data?.cartId as string;
        // Both queries run once up front so that the cache holds every field the later `readQuery`
        // calls select.
        await client.query({ query: cartPageOperations.getCartDetailsQuery, variables: { cartId } });
        await client.query({ query: GET_ITEM_COUNT_QUERY, variables: { cartId } });
        const answeredLines: number[] = [];
        const add = async (sku: string, quantity: number, extra: Record<string, string> = {}) => {
            const result = await client.mutate({
                mutation: addToCartMutations.addProductToCartWithDetailsMutation,
                variables: { cartId, product: { sku, quantity, ...extra } }
            });
            // Keeps how many lines the answer itself listed, apart from what the cache made of it;
            // -1 marks an answer without a list.
            answeredLines.push((result.data?.addProductsToCart?.cart as { items?: unknown[] } | undefined)?.items?.length ?? -1);
        };
        // The uid is looked up when the step runs, as the line doesn't exist yet when the table is
        // built.
        const setQuantity = (sku: string, quantity: number) => client.mutate({
            mutation: productOperations.updateItemQuantityMutation,
            variables: { cartId, itemId: lineUidOf(client, cartId, sku), quantity }
        });
        const remove = (sku: string) => client.mutate({
            mutation: productOperations.removeItemMutation,
            variables: { cartId, itemId: lineUidOf(client, cartId, sku) }
        });

        // Each entry holds a name, the change, the expected lines and the expected unit count. The
        // changes are functions, so nothing is sent until the loop calls them. After the fifth
        // step the count is 2 + 1 + 1 + 3 + 1 = 8; dropping `paid[1]` leaves 7, and removing the
        // trigger takes its unit and the gift's, leaving 5.
        const steps: Array<[string, () => Promise<unknown>, string[], number]> = [
            ['the first add', () => add(paid[0], 2), [`${paid[0]}×2`], 2],
            ['a second add, answered with that line alone', () => add(paid[1], 1), [`${paid[0]}×2`, `${paid[1]}×1`], 3],
            ['an add of the line a gift rule needs', () => add(trigger, 1), [`${paid[0]}×2`, `${paid[1]}×1`, `${trigger}×1`], 4],
            ['the gift, which goes last', () => add(giftSku, 1, { gift_rule_id: giftRule }),
                [`${paid[0]}×2`, `${paid[1]}×1`, `${trigger}×1`, `${giftSku}×1 gift`], 5],
            ['a paid line after the gift, which stays last', () => add(paid[2], 3),
                [`${paid[0]}×2`, `${paid[1]}×1`, `${trigger}×1`, `${paid[2]}×3`, `${giftSku}×1 gift`], 8],
            ['a quantity set to 0, which removes the line', () => setQuantity(paid[1], 0),
                [`${paid[0]}×2`, `${trigger}×1`, `${paid[2]}×3`, `${giftSku}×1 gift`], 7],
            ['the removal of the line the gift needed, which takes the stale gift along', () => remove(trigger),
                [`${paid[0]}×2`, `${paid[2]}×3`], 5],
            ['a full answer, which replaces the list', async () => {
                // Only this one change gets a full answer; the switch back lets the clearing after
                // it run in partial mode again.
                await testControl(backend.backend.app, 'cart-answers', { mode: 'full' });
                await setQuantity(paid[2], 1);
                await testControl(backend.backend.app, 'cart-answers', { mode: 'partial' });
            }, [`${paid[0]}×2`, `${paid[2]}×1`], 3],
            ['a cleared cart, whose empty list replaces the lines', () => client.mutate({
                mutation: cartPageOperations.clearShoppingCartMutation, variables: { cartUid: cartId }
            }), [], 0]
        ];
        // Awaited one by one, since every step starts from the cart the last one left. The step's
        // name is part of the compared object, so a failure says which change broke.
        for (const [step, change, lines, count] of steps) {
            await change();
            expect({ step, lines: cachedLines(client, cartId), count: headerCount(client, cartId) }).toEqual({ step, lines, count });
        }
        // The answers were partial indeed: the second add listed its own line alone.
        expect(answeredLines[1]).toBe(1);
    });
});
