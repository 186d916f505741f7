/*
 * Runs cart changes as GraphQL requests against one in-process backend: adding, updating,
 * removing, merging, partial answers and free gifts. The tests share its database, and changes to
 * stock or to the answer mode outlast the test that makes them. Each test therefore starts from
 * new guest carts and picks products by their index in a list read once at the start, with indexes
 * of its own wherever stock is changed. The answer mode is put back to full after each test in the
 * groups that switch it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadVariants } from '../catalog/productRepository';
import { MESSAGES } from '../errors';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * The fields each line is compared by. The inline fragment applies to configurable lines only, so
 * on any other line configurable_options is absent and reads as undefined. self_return is the mark
 * a partial answer puts on its first line.
 */
const LINE = `uid quantity self_return is_gift prices { price { value } } product { sku }
    ... on ConfigurableCartItem { configurable_options { configurable_product_option_value_uid value_label } }`;
const CART = `query GetCartDetails($cartId: String!) { cart(cart_id: $cartId) { id total_quantity items { ${LINE} } } }`;
/**
 * Items that cannot be added are reported in user_errors beside the cart, so a test has to look
 * there as well as at the top-level errors.
 */
const ADD = `mutation AddProductToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
        cart { id total_quantity items { ${LINE} } prices { subtotal_excluding_tax { value } } }
        user_errors { code message }
        related_gifts { rule_id items { sku } }
    }
}`;
const UPDATE = `mutation updateItemQuantity($cartId: String!, $itemId: ID!, $quantity: Float!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }) {
        cart { id items { ${LINE} } }
        related_gifts { rule_id }
    }
}`;
const REMOVE = `mutation RemoveItem($cartId: String!, $itemId: ID!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) { cart { id items { ${LINE} } } }
}`;
const MERGE = `mutation MergeCartsAfterSignIn($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) { id items { id uid quantity product { sku } } }
}`;

interface Product {
    id: number;
    sku: string;
    price: number;
}

let backend: TestBackend;
/**
 * Filled in beforeAll, which runs after the it.each tables have been built; that is why those
 * tables hold indexes and not products.
 */
let inStock: Product[];

// Ordering by id ties each index to the same product as long as the seed data stays the same, and
// the tests need at least 51 rows, since the highest index used is 50. Null required SKUs are
// filtered out because in SQL a NOT IN against a list holding a null matches no row at all.
beforeAll(async () => {
    backend = await startTestBackend();
    // Gift products and the gift rules' trigger are left out, so no test earns a gift by accident.
    inStock = backend.db.prepare(`SELECT id, sku, price FROM catalog_products
        WHERE type_id = 'simple' AND visibility = 4 AND stock_status = 'IN_STOCK' AND qty >= 100 AND price BETWEEN 5 AND 60
            AND sku NOT IN (SELECT sku FROM gift_rule_products) AND sku NOT IN (SELECT required_sku FROM gift_rules WHERE required_sku IS NOT NULL)
        ORDER BY id`).all() as Product[];
});
afterAll(() => backend.close());

async function guestCart(): Promise<string> {
    return (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
}

/**
 * Gives back the whole answer, errors included, so that refusals can be checked too. Without a
 * token the request comes from a guest.
 */
async function add(cartId: string, cartItems: Record<string, unknown>[], token: string | null = null) {
    return graphql(backend.app, ADD, { cartId, cartItems }, { token });
}

describe('addProductsToCart', () => {
    // Three items go in and two lines come out. The first has a parent SKU cut from its own at the
    // first dash, and is still bought as a plain product. The second is listed under its parent's
    // SKU with the option "EA". The third names no existing variant and ends in user_errors.
    it('takes a parent SKU that names no product as a guess, and buys a variant named by its parent as a configurable line', async () => {
        const cartId = await guestCart();
        const answer = await add(cartId, [
            { sku: inStock[0].sku, quantity: 1, parent_sku: inStock[0].sku.split('-')[0] },
            { sku: '7301458-EA', quantity: 2, parent_sku: '7301458' },
            { sku: '7301458-XX', quantity: 1, parent_sku: '7301458' }
        ]) as { data: { addProductsToCart: { cart: { items: { quantity: number; product: { sku: string }; configurable_options?: { value_label: string }[] }[] };
            user_errors: { message: string }[] } } };
        const { cart, user_errors: userErrors } = answer.data.addProductsToCart;
        expect(cart.items.map(item => [item.product.sku, item.quantity, item.configurable_options?.map(option => option.value_label)])).toEqual([
            [inStock[0].sku, 1, undefined],
            ['7301458', 2, ['EA']]
        ]);
        expect(userErrors.map(error => error.message)).toEqual(['Could not find a product with SKU "7301458-XX"']);
    });

    it('answers an unknown SKU in user_errors and still adds the other items', async () => {
        const cartId = await guestCart();
        const answer = await add(cartId, [{ sku: 'NO-SUCH-SKU', quantity: 1 }, { sku: inStock[0].sku, quantity: 2 }]);
        // An unknown SKU must not become a top-level error, since the rest of the request still
        // succeeds.
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.addProductsToCart.user_errors).toEqual([
            { code: 'PRODUCT_NOT_FOUND', message: 'Could not find a product with SKU "NO-SUCH-SKU"' }
        ]);
        expect(answer.data?.addProductsToCart.cart.items.map((line: { product: { sku: string } }) => line.product.sku)).toEqual([inStock[0].sku]);
    });

    it('adds the same product onto its line', async () => {
        const cartId = await guestCart();
        await add(cartId, [{ sku: inStock[1].sku, quantity: 2 }]);
        const answer = await add(cartId, [{ sku: inStock[1].sku, quantity: 3 }]);
        // One line of 2 + 3 = 5, not two lines; the single-element array checks both the sum and
        // the number of lines.
        expect(answer.data?.addProductsToCart.cart.items.map((line: { quantity: number }) => line.quantity)).toEqual([5]);
        expect(answer.data?.addProductsToCart.cart.total_quantity).toBe(5);
    });

    // The second case sits just over the edge: a stock of 4 and a request for 5. Both cases leave
    // their product changed for the rest of the file, so indexes 2 and 3 are used by no other
    // test.
    it.each([
        ['a product out of stock', 2, { stock_status: 'OUT_OF_STOCK' }, 1, 'CartUserInputError', 'NOT_SALABLE', 'Product that you are trying to add is not available.'],
        ['more than the stock', 3, { quantity: 4 }, 5, 'InsufficientStockError', 'INSUFFICIENT_STOCK', 'The requested qty is not available']
    ])('refuses %s in user_errors, typed as the commerce backend types it', async (_case, index, stock, quantity, __typename, code, message) => {
        const product = inStock[index];
        await testControl(backend.app, 'product/stock', { sku: product.sku, ...stock });
        // The text to replace must match the one in ADD letter for letter; otherwise the mutation
        // goes out unchanged and the answer lacks __typename.
        const typedAdd = ADD.replace('user_errors { code message }', 'user_errors { __typename code message }');
        const answer = await graphql(backend.app, typedAdd, { cartId: await guestCart(), cartItems: [{ sku: product.sku, quantity }] });
        expect(answer.data?.addProductsToCart.user_errors).toEqual([{ __typename, code, message }]);
        expect(answer.data?.addProductsToCart.cart.items).toEqual([]);
    });

    it('adds a configurable product as the variant its options choose', async () => {
        // Takes the first visible configurable product with at least one variant in stock and 10
        // or more pieces, so the test names no SKU that the seed data would have to keep.
        const parent = backend.db.prepare(`SELECT p.id, p.sku FROM catalog_products p WHERE p.type_id = 'configurable' AND p.visibility = 4
            AND EXISTS (SELECT 1 FROM catalog_configurable_variants v JOIN catalog_products c ON c.id = v.child_id
                WHERE v.parent_id = p.id AND c.stock_status = 'IN_STOCK' AND c.qty >= 10)
            ORDER BY p.id LIMIT 1`).get() as Product;
        // The query above only shows that such a variant exists; this finds one with enough
        // pieces, whose option values are then sent as the choice.
        const variant = loadVariants(backend.db, parent.id).find(entry =>
            (backend.db.prepare('SELECT qty FROM catalog_products WHERE id = ?').pluck().get(entry.productId) as number) >= 10);
        const options = variant?.values.map(value => value.uid) ?? [];
        const cartId = await guestCart();

        // The parent alone does not say which variant is meant, so without options the item is
        // refused. The same cart is used again afterwards, which also shows that the refusal does
        // no lasting harm to it.
        const missing = await add(cartId, [{ sku: parent.sku, quantity: 1 }]);
        expect(missing.data?.addProductsToCart.user_errors).toEqual([{ code: 'UNDEFINED', message: 'You need to choose options for your item.' }]);

        const answer = await add(cartId, [{ sku: parent.sku, quantity: 1, selected_options: options }]);
        const [line] = answer.data?.addProductsToCart.cart.items ?? [];
        // The line shows the parent's SKU; the chosen variant can be told only from its options.
        // Both lists are sorted because their order is not part of what is checked.
        expect(line.product.sku).toBe(parent.sku);
        expect(line.configurable_options.map((option: { configurable_product_option_value_uid: string }) =>
            option.configurable_product_option_value_uid).sort()).toEqual([...options].sort());
    });
});

describe('lines that can no longer be bought', () => {
    const WITH_ERRORS = `query GetCartDetails($cartId: String!) {
        cart(cart_id: $cartId) { id items { quantity product { sku stock_status } errors { code message } } }
    }`;

    // Stock status and quantity count separately. With a quantity of 0 the status still reads
    // IN_STOCK, yet the line gets the out-of-stock text; with 2 left for a line of 3 the text is
    // about the quantity instead.
    it.each([
        ['out of stock', 10, { stock_status: 'OUT_OF_STOCK' }, 'OUT_OF_STOCK', 'This product is out of stock.'],
        ['without stock', 11, { quantity: 0 }, 'IN_STOCK', 'This product is out of stock.'],
        ['with less stock than the line', 12, { quantity: 2 }, 'IN_STOCK', MESSAGES.qtyNotAvailable]
    ])('stay listed %s, with the line error and no GraphQL error', async (_case, index, stock, status, message) => {
        const product = inStock[index];
        const cartId = await guestCart();
        // The lines are added while stock is still plentiful, because an add after the stock
        // change would be refused. The product at index 6 is never changed and shows that the
        // error stays on the affected line.
        await add(cartId, [{ sku: inStock[6].sku, quantity: 1 }, { sku: product.sku, quantity: 3 }]);
        await testControl(backend.app, 'product/stock', { sku: product.sku, ...stock });

        const answer = await graphql(backend.app, WITH_ERRORS, { cartId });
        expect(answer.errors).toBeUndefined();
        expect(answer.data?.cart.items).toEqual([
            { quantity: 1, product: { sku: inStock[6].sku, stock_status: 'IN_STOCK' }, errors: null },
            { quantity: 3, product: { sku: product.sku, stock_status: status }, errors: [{ code: 'ITEM_QTY', message }] }
        ]);
    });
});

describe('updateCartItems and removeItemFromCart', () => {
    it('removes a line set to quantity 0', async () => {
        const cartId = await guestCart();
        // Two lines are needed here: the one left over proves that only the line set to 0 went
        // away.
        const added = await add(cartId, [{ sku: inStock[20].sku, quantity: 2 }, { sku: inStock[21].sku, quantity: 1 }]);
        const [first] = added.data?.addProductsToCart.cart.items ?? [];
        const answer = await graphql(backend.app, UPDATE, { cartId, itemId: first.uid, quantity: 0 });
        expect(answer.data?.updateCartItems.cart.items.map((line: { product: { sku: string } }) => line.product.sku)).toEqual([inStock[21].sku]);
    });

    it('refuses more than the stock with a text the storefront shows, and keeps the quantity', async () => {
        const cartId = await guestCart();
        const added = await add(cartId, [{ sku: inStock[23].sku, quantity: 1 }]);
        const [line] = added.data?.addProductsToCart.cart.items ?? [];
        // Stock drops to 3 after the line of 1 exists, so asking for 4 is one too many.
        await testControl(backend.app, 'product/stock', { sku: inStock[23].sku, quantity: 3 });
        const answer = await graphql(backend.app, UPDATE, { cartId, itemId: line.uid, quantity: 4 });
        expect(answer.errors?.map(error => error.message)).toEqual([
            `Could not update the product with SKU ${inStock[23].sku}: The requested qty is not available`
        ]);
        // A fresh read shows the stored quantity, which the refused update must have left at 1.
        expect((await graphql(backend.app, CART, { cartId })).data?.cart.items[0].quantity).toBe(1);
    });

    // Both carts belong to guests and may be used by this request, so the refusal comes from the
    // line not being in the named cart rather than from cart ownership.
    it('refuses a line of another cart', async () => {
        const other = await add(await guestCart(), [{ sku: inStock[22].sku, quantity: 1 }]);
        const [line] = other.data?.addProductsToCart.cart.items ?? [];
        const answer = await graphql(backend.app, REMOVE, { cartId: await guestCart(), itemId: line.uid });
        expect(answer.errors?.map(error => error.message)).toEqual(["The cart doesn't contain the item"]);
    });
});

describe('mergeCarts', () => {
    it("adds the guest lines to the customer's cart and deactivates the guest cart", async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const destination = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
        await add(destination, [{ sku: inStock[30].sku, quantity: 3 }], token);
        const source = await guestCart();
        await add(source, [{ sku: inStock[30].sku, quantity: 2 }, { sku: inStock[31].sku, quantity: 1 }]);

        const answer = await graphql(backend.app, MERGE, { sourceCartId: source, destinationCartId: destination }, { token });
        // The shared product adds up to 3 + 2 = 5 on the existing line, and the other becomes a
        // line after it. The exact list also relies on this customer's cart starting without
        // lines, so other tests should leave that account alone.
        expect(answer.data?.mergeCarts.items.map((line: { product: { sku: string }; quantity: number }) => [line.product.sku, line.quantity]))
            .toEqual([[inStock[30].sku, 5], [inStock[31].sku, 1]]);
        // Read without a token, as the guest who owned it. Ownership is checked before activity,
        // so this message also shows that the source cart was not handed to the customer.
        const sourceAfter = await graphql(backend.app, CART, { cartId: source });
        expect(sourceAfter.errors?.map(error => error.message)).toEqual([MESSAGES.cartInactive]);
    });

    // Two guest carts that exist are sent, so the missing sign-in is the only thing left to
    // refuse.
    it('needs a signed-in customer', async () => {
        const answer = await graphql(backend.app, MERGE, { sourceCartId: await guestCart(), destinationCartId: await guestCart() });
        expect(answer.errors?.map(error => error.message)).toEqual([MESSAGES.unauthorized]);
    });
});

describe('partial answers', () => {
    // The mode is kept per database, not per cart or request, so a test that left it on partial
    // would change the answers of every later one. The hook runs even when the test fails.
    afterEach(() => testControl(backend.app, 'cart-answers', { mode: 'full' }));

    it('list only the touched lines, the first marked, and a removed line with quantity 0', async () => {
        const cartId = await guestCart();
        await add(cartId, [{ sku: inStock[40].sku, quantity: 1 }, { sku: inStock[41].sku, quantity: 1 }]);
        expect(await testControl(backend.app, 'cart-answers', { mode: 'partial' })).toBe(200);

        const added = await add(cartId, [{ sku: inStock[42].sku, quantity: 2 }]);
        expect(added.data?.addProductsToCart.cart.items).toEqual([
            expect.objectContaining({ quantity: 2, self_return: true, product: { sku: inStock[42].sku } })
        ]);
        // The total still covers the whole cart, 1 + 1 + 2 = 4, although only the new line is
        // listed.
        expect(added.data?.addProductsToCart.cart.total_quantity).toBe(4);

        const [line] = added.data?.addProductsToCart.cart.items ?? [];
        // A removed line is still listed under its uid with quantity 0, which is how a client that
        // keeps the other lines learns which one to drop.
        const removed = await graphql(backend.app, REMOVE, { cartId, itemId: line.uid });
        expect(removed.data?.removeItemFromCart.cart.items).toEqual([
            expect.objectContaining({ uid: line.uid, quantity: 0, self_return: true })
        ]);
    });
});

describe('partial answers with nothing touched', () => {
    afterEach(() => testControl(backend.app, 'cart-answers', { mode: 'full' }));

    it('list the whole cart, since an empty partial list would read as an empty cart', async () => {
        const cartId = await guestCart();
        await add(cartId, [{ sku: inStock[43].sku, quantity: 1 }]);
        await testControl(backend.app, 'cart-answers', { mode: 'partial' });
        // The only item is unknown, so no line is touched. The answer then lists the full cart,
        // and self_return is false to show that it is not a partial one.
        const answer = await add(cartId, [{ sku: 'NO-SUCH-SKU', quantity: 1 }]);
        expect(answer.data?.addProductsToCart.cart.items).toEqual([
            expect.objectContaining({ self_return: false, product: { sku: inStock[43].sku } })
        ]);
    });
});

describe('free gifts', () => {
    afterEach(() => testControl(backend.app, 'cart-answers', { mode: 'full' }));

    // Follows one cart through the whole life of a gift: not earned, offered, taken, repeated in a
    // partial answer and dropped. Each step builds on the cart the step before left, so their
    // order matters.
    it('offers a rule once the cart earns it, adds its gift for nothing, and drops it when no longer earned', async () => {
        const rule = backend.db.prepare('SELECT id, min_subtotal FROM gift_rules WHERE min_subtotal IS NOT NULL').get() as { id: number; min_subtotal: number };
        const giftSku = backend.db.prepare('SELECT sku FROM gift_rule_products WHERE rule_id = ? ORDER BY position').pluck().get(rule.id) as string;
        const product = inStock[50];
        // The extra piece puts the subtotal above the minimum even when the price divides it
        // exactly. With a minimum of 100 and a price of 25, 100 / 25 = 4 becomes 5, a subtotal of
        // 125.
        const enough = Math.ceil(rule.min_subtotal / product.price) + 1;
        const cartId = await guestCart();

        // A single piece has to stay below the rule's minimum, or the gift would be offered at
        // once.
        const small = await add(cartId, [{ sku: product.sku, quantity: 1 }]);
        expect(small.data?.addProductsToCart.related_gifts).toEqual([]);

        const [line] = small.data?.addProductsToCart.cart.items ?? [];
        const earned = await graphql(backend.app, UPDATE, { cartId, itemId: line.uid, quantity: enough });
        expect(earned.data?.updateCartItems.related_gifts).toEqual([{ rule_id: String(rule.id) }]);

        await testControl(backend.app, 'cart-answers', { mode: 'partial' });
        // The rule id is what makes this a gift line; it comes back with is_gift set and a price
        // of 0. As the touched line it is listed once, not a second time among the repeated gift
        // lines.
        const gift = await add(cartId, [{ sku: giftSku, quantity: 1, gift_rule_id: String(rule.id) }]);
        expect(gift.data?.addProductsToCart.user_errors).toEqual([]);
        expect(gift.data?.addProductsToCart.cart.items).toEqual([
            expect.objectContaining({ product: { sku: giftSku }, is_gift: true, self_return: true, prices: { price: { value: 0 } } })
        ]);
        // A gift already taken is no longer offered, neither in the answer to the change nor in a
        // query of its own.
        expect(gift.data?.addProductsToCart.related_gifts).toEqual([]);
        const offered = await graphql(backend.app, 'query($cartId: String!) { cartRelatedGifts(cartId: $cartId) { rule_id } }', { cartId });
        expect(offered.data?.cartRelatedGifts).toEqual([]);

        // A partial answer repeats the gift lines, since the storefront drops its own copies on a partial answer.
        const lowered = await graphql(backend.app, UPDATE, { cartId, itemId: line.uid, quantity: enough + 1 });
        // The touched line comes first and the gift after it. The quantity goes up by one, so the
        // gift stays earned.
        expect(lowered.data?.updateCartItems.cart.items.map((entry: { is_gift: boolean }) => entry.is_gift)).toEqual([false, true]);

        // Back to full answers, so that a gift missing from the list below means it has left the
        // cart and was not merely left out of the answer.
        await testControl(backend.app, 'cart-answers', { mode: 'full' });
        // One piece is again below the minimum, as in the first step, and the gift goes without
        // being removed by the client.
        const dropped = await graphql(backend.app, UPDATE, { cartId, itemId: line.uid, quantity: 1 });
        expect(dropped.data?.updateCartItems.cart.items.map((entry: { is_gift: boolean }) => entry.is_gift)).toEqual([false]);
    });

    // The cart is empty, so it cannot reach the minimum. Naming a real rule and one of its own
    // gifts leaves the unearned subtotal as the reason for the refusal.
    it('refuses a gift the cart has not earned', async () => {
        const rule = backend.db.prepare('SELECT id FROM gift_rules WHERE min_subtotal IS NOT NULL').pluck().get() as number;
        const giftSku = backend.db.prepare('SELECT sku FROM gift_rule_products WHERE rule_id = ?').pluck().get(rule) as string;
        const answer = await add(await guestCart(), [{ sku: giftSku, quantity: 1, gift_rule_id: String(rule) }]);
        expect(answer.data?.addProductsToCart.user_errors).toEqual([
            { code: 'UNDEFINED', message: 'The cart does not qualify for this free gift.' }
        ]);
    });
});
