/*
 * Checks that amounts are rounded to the cent in the same way from the arithmetic helpers up to
 * the GraphQL answers. The first group calls the helpers directly; the others send requests to one
 * in-process backend that is started once and shared. Those tests set the price of a single
 * product in the database, so each sets its own before building a cart or quotation. The expected
 * figures follow from that price, the quantity, the tax and the euro rate.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { convertMinor, percentOfMinor, roundHalfUp, toMinor } from './money';
import { DEMO_ACCOUNTS } from './seed/config';
import { CHECKOUT_STEPS, PLACE_ORDER, plainProductSku } from './testing/checkoutSteps';
import { graphql, signIn } from './testing/graphqlRequests';
import { startTestBackend, type TestBackend } from './testing/inProcessBackend';

describe('amounts in minor units', () => {
    // Each row holds a title, the computed amount and the expected one. The half-cent rows pin the
    // direction of rounding: 11 000 × 825 / 10 000 is 907.5 and becomes 908. The $1.005 row needs
    // the tolerance in roundHalfUp, because 1.005 × 100 falls just short of 100.5 in binary and
    // would otherwise give 100.
    it.each([
        ['8.25 % of $110.00, a half cent, rounds up', percentOfMinor(11_000, 8.25), 908],
        ['8.25 % of $10.00', percentOfMinor(1_000, 8.25), 83],
        ['10 % of $0.05, a half cent', percentOfMinor(5, 10), 1],
        ['$38.22 in euros', convertMinor(3_822, 'EUR'), 3_516],
        ['$0.01 in euros', convertMinor(1, 'EUR'), 1],
        ['a currency without a rate stays in dollars', convertMinor(3_822, 'XYZ'), 3_822],
        ['$35.16 read from storage', toMinor(35.16), 3_516],
        ['$1.005 read from storage', toMinor(1.005), 101],
        ['a refund of half a cent', roundHalfUp(-2.5), -3],
        ['3.5 units of 30 cents', roundHalfUp(30 * 3.5), 105]
    ])('%s', (_case, actual, expected) => {
        expect(actual).toBe(expected);
    });
});

const TEXAS = {
    firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: 'TX',
    postcode: '78681', country_code: 'US', telephone: '512-555-0133'
};
/**
 * Shared by both cart queries, so the dollar and the euro test read the same fields.
 */
const PRICES = `prices { grand_total { currency value } subtotal_excluding_tax { value } applied_taxes { amount { value } } }
    items { quantity prices { price { currency value } row_total { currency value } } }`;

let backend: TestBackend;
let sku: string;

beforeAll(async () => {
    backend = await startTestBackend();
    sku = plainProductSku(backend.db);
});
afterAll(() => backend.close());

/**
 * Writes straight to the table, in dollars as major units. The change outlasts the test that makes
 * it.
 */
function priceAt(price: number) {
    backend.db.prepare('UPDATE catalog_products SET price = ? WHERE sku = ?').run(price, sku);
}

/**
 * Builds a cart without signing in. The store goes with both requests, so the cart is created and
 * filled in the same store view.
 */
async function cartOf(quantity: number, store?: string): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { store })).data?.createEmptyCart as string;
    const added = await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`, { cartId, items: [{ sku, quantity }] }, { store });
    // A refused product is reported in user_errors within a successful answer, so without this
    // check a test would carry on with an empty cart.
    expect(added.data?.addProductsToCart.user_errors).toEqual([]);
    return cartId;
}

describe('cart amounts', () => {
    it('charges the Texas sales tax of $110.00 rounded half up, and the order keeps it', async () => {
        // Two units at 55 make the 110.00 whose tax of 8.25 % lands on exactly half a cent, 9.075.
        priceAt(55);
        // A signed-in customer is needed because the order is read back through customer.orders.
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
        // The steps run one after another on the same cart, all with one set of variables; GraphQL
        // ignores those a step does not declare.
        for (const step of CHECKOUT_STEPS) {
            expect((await graphql(backend.app, step, { cartId, items: [{ sku, quantity: 2 }], address: TEXAS }, { token })).errors).toBeUndefined();
        }

        const cart = (await graphql(backend.app, `query($cartId: String!) { cart(cart_id: $cartId) { ${PRICES} } }`, { cartId }, { token })).data?.cart;
        // Rounding half up gives a tax of 9.08, where rounding down would give 9.07. Beyond goods
        // and tax, the grand total contains another 15.00.
        expect(cart.prices).toEqual({
            grand_total: { currency: 'USD', value: 134.08 },
            subtotal_excluding_tax: { value: 110 },
            applied_taxes: [{ amount: { value: 9.08 } }]
        });

        const placed = await graphql(backend.app, PLACE_ORDER, { cartId }, { token });
        const number = placed.data?.placeOrder.order.order_number as string;
        const order = (await graphql(backend.app, `query($number: String) { customer { orders(filter: { number: { eq: $number } }) {
            items { total { grand_total { value } total_tax { value } subtotal { value } } } } } }`, { number }, { token })).data?.customer.orders.items[0];
        // The order must repeat the cart's figures to the cent, so placing it may not round a
        // second time with another result.
        expect(order.total).toEqual({ grand_total: { value: 134.08 }, total_tax: { value: 9.08 }, subtotal: { value: 110 } });
    });

    it('totals a line in euros as its shown unit price times the quantity', async () => {
        // Chosen so that the order of rounding shows: 38.22 converts to 35.1624, shown as 35.16,
        // and three of those make 105.48. Converting the dollar total of 114.66 instead would give
        // 105.49.
        priceAt(38.22);
        const cartId = await cartOf(3, 'es');
        const cart = (await graphql(backend.app, `query($cartId: String!) { cart(cart_id: $cartId) { ${PRICES} } }`, { cartId }, { store: 'es' })).data?.cart;
        expect(cart.items).toEqual([{
            quantity: 3,
            prices: { price: { currency: 'EUR', value: 35.16 }, row_total: { currency: 'EUR', value: 105.48 } }
        }]);
        expect(cart.prices.subtotal_excluding_tax.value).toBe(105.48);
        // No address was set on this cart, and the grand total equals the subtotal.
        expect(cart.prices.grand_total).toEqual({ currency: 'EUR', value: 105.48 });
    });
});

describe('quotation amounts', () => {
    const QUOTATION = `query GetQuotation($quotation_id: Int!) { quotation(quotation_id: $quotation_id) {
        currency_code
        quotation_items { qty product { price_range { minimum_price { final_price { currency value } } } } subtotal { currency value } total { currency value } }
        totals { subtotal { currency value } grand_total { currency value } total_tax { currency } total_shipping { currency } }
    } }`;

    it('are in one currency, the one the page is read in, whatever currency the quote was made in', async () => {
        priceAt(42);
        const token = await signIn(backend.app, DEMO_ACCOUNTS.companyAdmin);
        const cart = (await graphql(backend.app, '{ customerCart { id items { id product { sku } } } }', {}, { token })).data?.customerCart;
        await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
            addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId: cart.id, items: [{ sku, quantity: 1 }] }, { token });
        // The line is looked up by SKU, because the customer's cart may also hold other products.
        const line = (await graphql(backend.app, '{ customerCart { items { id product { sku } } } }', {}, { token })).data?.customerCart.items
            .find((item: { product: { sku: string } }) => item.product.sku === sku);
        // Line ids arrive as strings while item_id is sent as a number. The quote asks for two
        // although the cart line holds one, so the totals below show that the quoted quantity
        // counts.
        const created = await graphql(backend.app, `mutation($items: [QuotationItemInput]) {
            createQuotation(input: { job_title: "Dollars", quotation_items: $items }) { id } }`, { items: [{ item_id: Number(line.id), qty: 2 }] }, { token });
        const id = created.data?.createQuotation.id as number;

        const inDollars = (await graphql(backend.app, QUOTATION, { quotation_id: id }, { token })).data?.quotation;
        expect(inDollars.currency_code).toBe('USD');
        // Two units at 42 dollars, read without naming a store.
        expect(inDollars.totals.grand_total).toEqual({ currency: 'USD', value: 84 });

        // The same quotation and the same customer, with the store as the one difference between
        // the two reads.
        const inEuros = (await graphql(backend.app, QUOTATION, { quotation_id: id }, { token, store: 'es' })).data?.quotation;
        // currency_code keeps the currency the quote was made in, while the amounts below follow
        // the store it is read in.
        expect(inEuros.currency_code).toBe('USD');
        // 42 dollars at 0.92 are 38.64 euros, and twice that is 77.28. The unit price, the line
        // and the totals must agree on this.
        expect(inEuros.quotation_items).toEqual([{
            qty: 2,
            product: { price_range: { minimum_price: { final_price: { currency: 'EUR', value: 38.64 } } } },
            subtotal: { currency: 'EUR', value: 77.28 },
            total: { currency: 'EUR', value: 77.28 }
        }]);
        // Tax and shipping are queried for their currency alone, so that a leftover dollar label
        // there would fail the test.
        expect(inEuros.totals).toEqual({
            subtotal: { currency: 'EUR', value: 77.28 },
            grand_total: { currency: 'EUR', value: 77.28 },
            total_tax: { currency: 'EUR' },
            total_shipping: { currency: 'EUR' }
        });
    });
});
