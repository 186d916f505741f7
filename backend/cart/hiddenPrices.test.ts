/*
 * Checks that no amount reaches an asker who may not see prices, by requesting every priced field
 * of the cart, add-to-cart and shipping-method answers and collecting the numbers found. The same
 * flow runs for a customer with hidden prices, a guest of a store view without guest prices, and a
 * customer who sees prices. That last case guards the others: it shows that the documents do yield
 * amounts when they are allowed. Each run builds its own cart, then sets an address and a method
 * before reading it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, type RequestHeaders } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

// Every amount the cart and checkout can give, asked for whatever the permissions say.
const CART_FIELDS = `id
    items { uid quantity product { sku } prices {
        price { currency value } row_total { value } row_total_including_tax { value } total_item_discount { value }
        discounts { amount { value } }
    } }
    prices {
        grand_total { currency value } subtotal_excluding_tax { value } subtotal_including_tax { value }
        subtotal_with_discount_excluding_tax { value } applied_taxes { amount { value } } discounts { amount { value } }
    }`;
const SHIPPING_FIELDS = `shipping_addresses {
    available_shipping_methods { carrier_code method_code amount { currency value } price_excl_tax { value } price_incl_tax { value } }
    selected_shipping_method { carrier_code method_code amount { value } }
}`;
const ADD = `mutation AddToCart($cartId: String!, $items: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $items) { cart { ${CART_FIELDS} } user_errors { code message } }
}`;
const CART = `query Cart($cartId: String!) { cart(cart_id: $cartId) { ${CART_FIELDS} ${SHIPPING_FIELDS} } }`;
const SHIPPING_METHODS = `query ShippingMethods($cartId: String!) { cart(cart_id: $cartId) { id ${SHIPPING_FIELDS} } }`;
const SET_ADDRESS = `mutation SetShippingAddress($cartId: String!, $address: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } }
}`;
const SET_METHOD = `mutation SetShippingMethod($cartId: String!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) {
        cart { id }
    }
}`;
const ADDRESS = {
    firstname: 'Pete', lastname: 'Lang', street: ['15 Harbor St'], city: 'Corpus Christi', region: 'TX',
    postcode: '78401', country_code: 'US', telephone: '361-555-0144'
};

/** Every number under a "value" or "amount" key of an answer, as "path". */
function amountsIn(value: unknown, path = ''): string[] {
    // List positions become part of the path, as in cart.items[0], so a failure names the exact
    // line that gave an amount away.
    if (Array.isArray(value)) return value.flatMap((entry, index) => amountsIn(entry, `${path}[${index}]`));
    // Ends the descent at plain values and at null, so a priced object replaced by null
    // contributes nothing.
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, child]) => {
        const here = path ? `${path}.${key}` : key;
        // Only numbers count, so a money object with a null value adds no path. For an amount
        // object holding the value 5, the amount key itself is passed over and the descent reports
        // the path ending in amount.value.
        return [...((key === 'value' || key === 'amount') && typeof child === 'number' ? [here] : []), ...amountsIn(child, here)];
    });
}

let backend: TestBackend;
let sku: string;
/**
 * Filled in beforeAll, after the test table below has already been built.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
    backend = await startTestBackend();
    sku = backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 AND price > 0 ORDER BY id LIMIT 1`).pluck().get() as string;
    // The two accounts differ in whether they may see prices; the guest case needs no token, just
    // a store header.
    tokens.hidden = await signIn(backend.app, DEMO_ACCOUNTS.hiddenPrices);
    tokens.shown = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
});
afterAll(() => backend.close());

describe('cart amounts for those who may not see prices', () => {
    // The askers are functions because vitest evaluates this table while collecting tests, before
    // beforeAll has signed anyone in. Reading a token directly here would store undefined.
    it.each([
        { who: 'a customer whose prices are hidden', asker: (): RequestHeaders => ({ token: tokens.hidden }), hidden: true },
        { who: 'a guest of a store view without guest prices', asker: (): RequestHeaders => ({ store: 'outlet' }), hidden: true },
        { who: 'a customer who sees prices', asker: (): RequestHeaders => ({ token: tokens.shown }), hidden: false }
    ])('$who gets hidden=$hidden in the cart, add-to-cart and shipping-method answers', async ({ asker, hidden }) => {
        const headers = asker();
        // The same headers go with every request, so the cart is created and read by one asker in
        // one store view.
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, headers)).data?.createEmptyCart as string;
        const added = await graphql(backend.app, ADD, { cartId, items: [{ sku, quantity: 2 }] }, headers);
        // The address comes before the method, since methods are offered for and selected on a
        // shipping address.
        expect((await graphql(backend.app, SET_ADDRESS, { cartId, address: ADDRESS }, headers)).errors).toBeUndefined();
        expect((await graphql(backend.app, SET_METHOD, { cartId }, headers)).errors).toBeUndefined();
        const cart = await graphql(backend.app, CART, { cartId }, headers);
        const methods = await graphql(backend.app, SHIPPING_METHODS, { cartId }, headers);

        // Hiding must not show up as an error: a required amount turned null in the wrong place
        // would fail the query.
        for (const answer of [added, cart, methods]) expect(answer.errors).toBeUndefined();
        expect(added.data?.addProductsToCart.user_errors).toEqual([]);
        // The structure stays, so lines and shipping methods can still be shown and chosen.
        expect(cart.data?.cart.items).toContainEqual(expect.objectContaining({ product: { sku }, prices: hidden ? null : expect.anything() }));
        // With prices hidden, the carrier codes must still come through, so a method can be
        // recognised and selected.
        const [address] = methods.data?.cart.shipping_addresses ?? [];
        expect(address.available_shipping_methods.map((method: { carrier_code: string }) => method.carrier_code)).toContain('flatrate');
        expect(address.selected_shipping_method.carrier_code).toBe('flatrate');

        // One list of paths per answer, in the order added, cart, methods; the checks below rely
        // on that order.
        const amounts = [added, cart, methods].map(answer => amountsIn(answer.data));
        if (hidden) {
            // Three empty lists, so a leak in any one answer fails and the difference shows its
            // path.
            expect(amounts).toEqual([[], [], []]);
            // The amount object itself remains, because requiredMoney clears just the value and
            // keeps the currency.
            expect(address.available_shipping_methods[0].amount.currency).toBe('USD');
        } else {
            // Each kind of amount is there for those who may see it, so the check above can fail.
            expect(amounts[0]).toEqual(expect.arrayContaining(['addProductsToCart.cart.items[0].prices.price.value', 'addProductsToCart.cart.prices.grand_total.value']));
            // These paths cover a line, the cart totals and the selected shipping method, the last
            // of which exists only because SET_METHOD ran first.
            expect(amounts[1]).toEqual(expect.arrayContaining(['cart.items[0].prices.row_total.value', 'cart.prices.subtotal_excluding_tax.value',
                'cart.shipping_addresses[0].selected_shipping_method.amount.value']));
            expect(amounts[2]).toEqual(expect.arrayContaining(['cart.shipping_addresses[0].available_shipping_methods[0].amount.value']));
        }
    });
});
