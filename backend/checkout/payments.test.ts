/*
 * Tests payment through the GraphQL API of an in-process backend: copying the shipping address to
 * billing, card nonces, the auto-submit flag and two related store settings. `readyCart` takes a
 * signed-in customer's cart as far as a shipping method, and each test adds the billing and
 * payment steps it needs. All tests share one backend, so orders and carts from earlier tests
 * remain in its database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';
import { CARD_DECLINED_MESSAGE, CARD_EXPIRED_MESSAGE, CREDIT_HOLD_MESSAGE } from './payments';

/**
 * The region is sent as a plain code, but the answer gives it back as an object, `{ code: 'ID' }`.
 */
const ADDRESS = {
    firstname: 'Nora', lastname: 'Quinn', street: ['12 Elm St'], city: 'Boise', region: 'ID',
    postcode: '83702', country_code: 'US', telephone: '208-555-0101'
};
const SET_SHIPPING = `mutation($cartId: String!, $address: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } }
}`;
/**
 * Has to follow `SET_SHIPPING`, because the chosen method is stored on the cart's shipping
 * address.
 */
const SET_METHOD = `mutation($cartId: String!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } }
}`;
const SAME_AS_SHIPPING = `mutation setBillingAddress($cartId: String!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { same_as_shipping: true } }) {
        cart { id billing_address { firstname street city region { code } country { code } } }
    }
}`;
/**
 * Only the nonce varies between cases; it decides whether the card is taken, declined, or taken
 * and marked as expiring.
 */
const SET_CARD = `mutation setSelectedPaymentMethod($cartId: String!, $paymentNonce: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "braintree",
        braintree: { payment_method_nonce: $paymentNonce, is_active_payment_token_enabler: false } } }) {
        cart { id selected_payment_method { code title } }
    }
}`;
const PLACE = `mutation placeOrder($cartId: String!) { placeOrder(input: { cart_id: $cartId }) { order { order_number } } }`;
/**
 * Asks for `user_errors` as well, since a credit hold is reported there and not among the GraphQL
 * errors.
 */
const AUTOSUBMIT = `mutation CreateAutosubmitQuote($cartId: String!, $isAutosubmit: Boolean!) {
    createAutosubmitQuote(cartId: $cartId, isAutosubmit: $isAutosubmit) { cart { autosubmit } user_errors { message } }
}`;

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * An answer without errors gives an empty list, so comparing with `[]` asserts success.
 */
const messagesOf = (answer: { errors?: { message: string }[] }) => answer.errors?.map(error => error.message) ?? [];

/**
 * Leaves out billing address and payment, so an order cannot be placed from this cart yet. The
 * answers to the steps are not checked: a step that fails shows up later, as an unexpected message
 * in the calling test.
 */
async function readyCart(token: string): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
    // Takes the sixth matching product by id, so the seed data needs at least six simple, visible
    // products in stock with a quantity of 100 or more.
    const sku = backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 ORDER BY id LIMIT 1 OFFSET 5`).pluck().get() as string;
    await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku, quantity: 1 }] }, { token });
    await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { token });
    await graphql(backend.app, SET_METHOD, { cartId }, { token });
    return cartId;
}

describe('payment on the local backend', () => {
    it('copies the shipping address into the billing address when asked for the same address', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = await readyCart(token);
        const answer = await graphql(backend.app, SAME_AS_SHIPPING, { cartId }, { token });
        expect(answer.data?.setBillingAddressOnCart.cart.billing_address)
            .toEqual({ firstname: 'Nora', street: ['12 Elm St'], city: 'Boise', region: { code: 'ID' }, country: { code: 'US' } });
    });

    // Each row gives the case name, the nonce, the errors expected when the card is set and those
    // expected when the order is placed. A declined nonce stores no payment, so placing then
    // complains of a missing method. The expired nonce also begins with "fake-valid", which is why
    // setting it succeeds.
    it.each([
        ['a valid nonce is taken and the order placed', 'fake-valid-nonce', [], []],
        ['a declined nonce is refused at once', 'fake-processor-declined-visa-nonce', [CARD_DECLINED_MESSAGE], ["Unable to place order: Enter a valid payment method and try again."]],
        ['an expired nonce is taken, and placing the order then fails', 'fake-valid-expired-nonce', [], [CARD_EXPIRED_MESSAGE]]
    ])('card: %s', async (_case, nonce, setErrors, placeErrors) => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = await readyCart(token);
        // Placing an order checks the billing address before the payment; without this step the
        // declined and expired cases would fail with the billing message instead.
        await graphql(backend.app, SAME_AS_SHIPPING, { cartId }, { token });
        expect(messagesOf(await graphql(backend.app, SET_CARD, { cartId, paymentNonce: nonce }, { token }))).toEqual(setErrors);
        const placed = await graphql(backend.app, PLACE, { cartId }, { token });
        expect(messagesOf(placed)).toEqual(placeErrors);
        // Only the accepted card yields an order number to look up.
        if (!placeErrors.length) {
            expect(backend.db.prepare('SELECT payment_code FROM orders WHERE order_number = ?').pluck()
                .get(placed.data?.placeOrder.order.order_number)).toBe('braintree');
        }
    });

    it('sets the auto-submit flag for the owner of the cart, and refuses it for a company on credit hold', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = await readyCart(token);
        const on = await graphql(backend.app, AUTOSUBMIT, { cartId, isAutosubmit: true }, { token });
        expect(on.data?.createAutosubmitQuote).toEqual({ cart: { autosubmit: true }, user_errors: [] });
        const stranger = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        // Another customer's attempt on this cart must end in one GraphQL error; its wording is
        // left open.
        expect(messagesOf(await graphql(backend.app, AUTOSUBMIT, { cartId, isAutosubmit: false }, { token: stranger }))).toHaveLength(1);

        const heldToken = await signIn(backend.app, DEMO_ACCOUNTS.creditHoldAdmin);
        // An empty cart is enough here, because setting the flag does not look at lines, addresses
        // or payment.
        const heldCart = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token: heldToken })).data?.createEmptyCart;
        const refused = await graphql(backend.app, AUTOSUBMIT, { cartId: heldCart, isAutosubmit: true }, { token: heldToken });
        // The refusal arrives as data, and the flag still reads false because the check returns
        // before the update.
        expect(refused.data?.createAutosubmitQuote).toEqual({ cart: { autosubmit: false }, user_errors: [{ message: CREDIT_HOLD_MESSAGE }] });
        // Clearing is allowed during a credit hold: the hold is checked only when the flag is
        // being turned on.
        const cleared = await graphql(backend.app, AUTOSUBMIT, { cartId: heldCart, isAutosubmit: false }, { token: heldToken });
        expect(cleared.data?.createAutosubmitQuote.user_errors).toEqual([]);
    });

    it('gives the auto-submit cut-off time in the store configuration', async () => {
        // Sent without a token, so the settings must be readable by a visitor who is not signed
        // in.
        const answer = await graphql(backend.app, 'query { storeConfig { store_code autosubmit_cutoff_time payment_checkmo_payable_to } }');
        expect(answer.data?.storeConfig).toEqual({ store_code: 'default', autosubmit_cutoff_time: '1:00 PM', payment_checkmo_payable_to: null });
    });
});
