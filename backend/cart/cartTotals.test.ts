/*
 * Drives cart mutations through GraphQL against an in-process backend and checks the amounts and
 * lines that come back: coupon discounts, shipping methods, regional tax and configurable
 * variants. One backend and one simple product, picked in beforeAll, are shared, so expected
 * amounts are worked out from that product's price instead of being written down. Each test takes
 * a new cart, which keeps coupons and addresses from leaking between them. The catalogue is
 * shared, though, so a test that changes stock has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * Spliced into the coupon and shipping documents alike, so the answers before and after a change
 * have the same shape and can be compared field by field.
 */
const TOTALS = `id applied_coupons { code }
    prices { grand_total { value } subtotal_excluding_tax { value }
        discounts { label amount { value } } applied_taxes { label percent amount { value } } }`;
const APPLY = `mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) { cart { ${TOTALS} } } }`;
const REMOVE = `mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) { cart { ${TOTALS} } } }`;
/**
 * Wraps the one address in a list because the input takes several; the tests therefore read the
 * result at index 0.
 */
const SET_ADDRESS = `mutation SetShippingAddressForEstimate($cartId: String!, $address: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) {
        cart { ${TOTALS} shipping_addresses { street available_shipping_methods { carrier_code method_code amount { value } available } } } } }`;
const SET_METHOD = `mutation SetShippingMethodForEstimate($cartId: String!, $shippingMethod: ShippingMethodInput!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
        cart { ${TOTALS} shipping_addresses { street selected_shipping_method { carrier_code amount { value } } } } } }`;
/**
 * The parent's SKU stands beside the data object and the variant's inside it. The inline fragment
 * is needed because configured_variant belongs to the configurable line type, not to every cart
 * line.
 */
const ADD_VARIANT = `mutation UpdateConfigurableOptions($cartId: String!, $parentSku: String!, $variantSku: String!, $quantity: Float!) {
    addConfigurableProductsToCart(input: { cart_id: $cartId, cart_items: [{ data: { quantity: $quantity, sku: $variantSku }, parent_sku: $parentSku }] }) {
        cart { id items { uid quantity product { sku } ... on ConfigurableCartItem { configured_variant { sku } } } } } }`;

/**
 * Dummy text for the name, street, city and phone. Tests spread it and add the country, region and
 * postcode; taxRateFor looks a rate up by country and region code.
 */
const placeholder = { firstname: 'firstname', lastname: 'lastname', city: 'city', street: ['street'], telephone: 'telephone' };

let backend: TestBackend;
let productSku: string;
let productPrice: number;

beforeAll(async () => {
    backend = await startTestBackend();
    // Ordering by id with a limit of one gives the same product for the same seed. A price of 10
    // to 40 makes the usual pair cost 20 to 80, so discounts and taxes come out above zero. If
    // nothing matches, reading product.sku throws and the whole suite fails at setup.
    const product = backend.db.prepare(`SELECT sku, price FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 AND price BETWEEN 10 AND 40 ORDER BY id LIMIT 1`).get() as { sku: string; price: number };
    productSku = product.sku;
    productPrice = product.price;
});
// The result of close is returned so that vitest waits for it if it is a promise.
afterAll(() => backend.close());

/**
 * No token is sent, so the cart belongs to a guest, and later calls on it must also go without
 * one.
 */
async function guestCart(quantity = 2): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    // Zero is falsy and skips the add, which is how a test asks for an empty cart.
    if (quantity) {
        await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku: productSku, quantity }] });
    }
    return cartId;
}

/**
 * An answer without errors gives an empty list, so comparing with an exact list of messages also
 * fails when a request succeeds unexpectedly.
 */
const messagesOf = (answer: { errors?: { message: string }[] }) => answer.errors?.map(error => error.message) ?? [];

describe('coupons', () => {
    it('applies a valid code whatever its case, discounts the total, and removes it', async () => {
        const cartId = await guestCart();
        const subtotal = productPrice * 2;
        const none = await graphql(backend.app, `query($cartId: String!) { cart(cart_id: $cartId) { ${TOTALS} } }`, { cartId });
        expect(none.data?.cart.applied_coupons).toBeNull();

        // Sent in lower case with spaces around it; the answer must carry the stored spelling.
        // findUsableCoupon trims the code before looking it up.
        const applied = (await graphql(backend.app, APPLY, { cartId, couponCode: ' spring10 ' })).data?.applyCouponToCart.cart;
        expect(applied.applied_coupons).toEqual([{ code: 'SPRING10' }]);
        // Ten percent rounded to whole cents: a subtotal of 49.98 gives 499.8, rounds to 500 and
        // becomes 5.00.
        const discount = Math.round(subtotal * 10) / 100;
        expect(applied.prices.discounts).toEqual([{ label: 'Spring sale 10% off', amount: { value: discount } }]);
        // Closeness to two decimals absorbs floating-point residue from the subtraction while
        // still catching a difference of one cent.
        expect(applied.prices.grand_total.value).toBeCloseTo(subtotal - discount, 2);

        // After removal the two fields differ in how they say nothing: applied_coupons goes back
        // to null, while discounts is an empty list.
        const removed = (await graphql(backend.app, REMOVE, { cartId })).data?.removeCouponFromCart.cart;
        expect(removed.applied_coupons).toBeNull();
        expect(removed.prices.discounts).toEqual([]);
        expect(removed.prices.grand_total.value).toBeCloseTo(subtotal, 2);
    });

    it.each([
        ['an unknown code', 'NOPE', 2, 'The coupon code "NOPE" is not valid.'],
        ['an expired code', 'WINTER24', 2, 'The coupon code "WINTER24" is not valid.'],
        ['an empty cart', 'SPRING10', 0, 'Cart does not contain products.']
    ])('refuses %s and leaves the cart as it was', async (_case, couponCode, quantity, message) => {
        // The zero row uses a code that works elsewhere, so its refusal comes from the empty cart
        // and not from the coupon.
        const cartId = await guestCart(quantity);
        const answer = await graphql(backend.app, APPLY, { cartId, couponCode });
        expect(messagesOf(answer)).toEqual([message]);
        // The cart is read again with a separate query, because the refused mutation's answer
        // cannot show what was stored.
        const cart = (await graphql(backend.app, `query($cartId: String!) { cart(cart_id: $cartId) { ${TOTALS} } }`, { cartId })).data?.cart;
        expect(cart.applied_coupons).toBeNull();
    });

    it('takes one coupon at a time', async () => {
        const cartId = await guestCart();
        await graphql(backend.app, APPLY, { cartId, couponCode: 'SPRING10' });
        // Even repeating the code already on the cart is refused; it is not accepted as a change
        // without effect.
        expect(messagesOf(await graphql(backend.app, APPLY, { cartId, couponCode: 'SPRING10' })))
            .toEqual(['A coupon is already applied to the cart. Please remove it to apply another']);
    });

    it("refuses to touch another customer's cart", async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        // The cart is created with the customer's token, and the calls in the loop leave it out,
        // so they arrive as a guest who does not own the cart.
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
        // The const assertion keeps each pair a tuple, so query stays a string and variables an
        // object instead of both widening to a union.
        for (const [query, variables] of [[APPLY, { cartId, couponCode: 'SPRING10' }], [REMOVE, { cartId }]] as const) {
            expect(messagesOf(await graphql(backend.app, query, variables)))
                .toEqual([`The current user cannot perform operations on cart "${cartId}"`]);
        }
    });
});

describe('the shipping estimate', () => {
    it('lists the methods of the destination, taxes by region and recomputes the total with the chosen method', async () => {
        const cartId = await guestCart();
        const subtotal = productPrice * 2;
        const texas = (await graphql(backend.app, SET_ADDRESS, {
            cartId, address: { ...placeholder, country_code: 'US', region: 'TX', postcode: '78701', save_in_address_book: false }
        })).data?.setShippingAddressesOnCart.cart;
        // The exact comparison fixes the order too. The overnight method must be listed with
        // available false, not dropped from the list.
        expect(texas.shipping_addresses[0].available_shipping_methods).toEqual([
            { carrier_code: 'flatrate', method_code: 'flatrate', amount: { value: 15 }, available: true },
            { carrier_code: 'freeshipping', method_code: 'freeshipping', amount: { value: 0 }, available: true },
            { carrier_code: 'tablerate', method_code: 'bestway', amount: { value: 5 }, available: true },
            { carrier_code: 'express', method_code: 'overnight', amount: { value: 35 }, available: false },
            { carrier_code: 'instore', method_code: 'pickup', amount: { value: 0 }, available: true }
        ]);
        // 8.25 percent rounded to cents: a subtotal of 40 gives 330, then 3.30.
        const tax = Math.round(subtotal * 8.25) / 100;
        expect(texas.prices.applied_taxes).toEqual([{ label: 'Sales Tax', percent: 8.25, amount: { value: tax } }]);
        // No method is chosen yet, so the total holds no shipping: 40 plus 3.30 is 43.30.
        expect(texas.prices.grand_total.value).toBeCloseTo(subtotal + tax, 2);

        // Being listed is not enough: a method marked unavailable is refused when it is chosen.
        const refused = await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'express', method_code: 'overnight' } });
        expect(messagesOf(refused)).toEqual(['Carrier with such method not found: express, overnight']);

        const chosen = (await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'tablerate', method_code: 'bestway' } }))
            .data?.setShippingMethodsOnCart.cart;
        expect(chosen.shipping_addresses[0].selected_shipping_method).toEqual({ carrier_code: 'tablerate', amount: { value: 5 } });
        // Shipping is added after tax and is not taxed itself: 40 plus 3.30 plus 5 is 48.30.
        expect(chosen.prices.grand_total.value).toBeCloseTo(subtotal + tax + 5, 2);
    });

    it('taxes the discounted subtotal, and a state without a rate not at all', async () => {
        const cartId = await guestCart();
        const subtotal = productPrice * 2;
        await graphql(backend.app, APPLY, { cartId, couponCode: 'SPRING10' });
        const texas = (await graphql(backend.app, SET_ADDRESS, { cartId, address: { ...placeholder, country_code: 'US', region: 'TX', postcode: '78701' } }))
            .data?.setShippingAddressesOnCart.cart;
        const discount = Math.round(subtotal * 10) / 100;
        // Tax is taken after the discount: 40 less 4 leaves 36, which gives 2.97 and not the 3.30
        // due on the full subtotal.
        expect(texas.prices.applied_taxes[0].amount.value).toBeCloseTo(Math.round((subtotal - discount) * 8.25) / 100, 2);

        // The same cart moves to another state, so this also proves that the Texas tax does not
        // linger. The coupon stays, leaving 36 in the example.
        const oregon = (await graphql(backend.app, SET_ADDRESS, { cartId, address: { ...placeholder, country_code: 'US', region: 'OR', postcode: '97201' } }))
            .data?.setShippingAddressesOnCart.cart;
        expect(oregon.prices.applied_taxes).toEqual([]);
        expect(oregon.prices.grand_total.value).toBeCloseTo(subtotal - discount, 2);
    });
});

describe('adding a configurable variant', () => {
    // Pluck yields bare SKU strings in place of row objects, and ordering by position keeps the
    // first and second variant stable.
    const variantOf = (parent: string) => backend.db.prepare(`SELECT c.sku FROM catalog_configurable_variants v
        JOIN catalog_products c ON c.id = v.child_id JOIN catalog_products p ON p.id = v.parent_id
        WHERE p.sku = ? ORDER BY v.position`).pluck().all(parent) as string[];

    it('adds the variant as a line of its parent, and a refused variant fails the request and adds nothing', async () => {
        // The parent needs at least two variants: one to be accepted and another to be refused.
        const parentSku = backend.db.prepare(`SELECT p.sku FROM catalog_products p WHERE p.type_id = 'configurable'
            AND (SELECT COUNT(*) FROM catalog_configurable_variants v WHERE v.parent_id = p.id) >= 2 ORDER BY p.id LIMIT 1`).pluck().get() as string;
        const [first, second] = variantOf(parentSku);
        const cartId = await guestCart(0);

        const added = (await graphql(backend.app, ADD_VARIANT, { cartId, parentSku, variantSku: first, quantity: 3 })).data?.addConfigurableProductsToCart.cart;
        // The line shows the parent as its product and the chosen variant apart from it. The
        // partial match leaves out uid, whose value the test does not know.
        expect(added.items).toEqual([expect.objectContaining({ quantity: 3, product: { sku: parentSku }, configured_variant: { sku: first } })]);

        await testControl(backend.app, 'product/stock', { sku: second, stock_status: 'OUT_OF_STOCK' });
        const refused = await graphql(backend.app, ADD_VARIANT, { cartId, parentSku, variantSku: second, quantity: 1 });
        expect(messagesOf(refused)).toEqual([`Could not add the product with SKU ${second} to the shopping cart: Product that you are trying to add is not available.`]);
        // The single line of three from the accepted variant must remain unchanged after the
        // refusal.
        const cart = (await graphql(backend.app, 'query($cartId: String!) { cart(cart_id: $cartId) { items { quantity } } }', { cartId })).data?.cart;
        expect(cart.items).toEqual([{ quantity: 3 }]);
        // Restores the stock status in the shared catalogue for whatever runs next on this
        // backend.
        await testControl(backend.app, 'product/stock', { sku: second, stock_status: 'IN_STOCK' });
    });
});
