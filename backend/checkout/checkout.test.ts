import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

const ADDRESS = {
    firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: 'TX',
    postcode: '78681', country_code: 'US', telephone: '512-555-0133'
};
const SET_SHIPPING = `mutation SetShippingAddressForOfflineOrders($cartId: String!, $address: CartAddressInput!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) {
        cart { id shipping_addresses { street region { code label region_id } country { code label }
            available_shipping_methods { carrier_code method_code amount { value } available } } }
    }
}`;
const SET_SHIPPING_FROM_BOOK = `mutation SetCustomerAddressOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }) { cart { id } }
}`;
const SET_BILLING = `mutation setBillingAddress($cartId: String!, $address: CartAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $address } }) { cart { id billing_address { city } } }
}`;
const SET_METHOD = `mutation SetShippingMethod($cartId: String!, $shippingMethod: ShippingMethodInput!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
        cart { id available_payment_methods { code title instructions } prices { grand_total { value } subtotal_excluding_tax { value } applied_taxes { amount { value } } } }
    }
}`;
const SET_PAYMENT = `mutation setPaymentMethodOnCart($cartId: String!, $purchaseNumber: String, $code: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code, purchase_order_number: $purchaseNumber } }) {
        cart { id selected_payment_method { code title purchase_order_number } }
    }
}`;
const SET_DATE = `mutation setDeliveryDate($cart_id: String!, $delivery_date: String!) {
    setDeliveryDate(cart_id: $cart_id, delivery_date: $delivery_date) { cart { delivery_date } }
}`;
const PLACE = `mutation placeOrder($cartId: String!, $comment: String) {
    placeOrder(input: { cart_id: $cartId, comment: $comment }) { order { order_number } }
}`;

let backend: TestBackend;
beforeAll(async () => {
    backend = await startTestBackend();
});
afterAll(() => backend.close());

function messagesOf(answer: { errors?: { message: string }[] }): string[] {
    return answer.errors?.map(error => error.message) ?? [];
}

/** The customer's cart holding one line of a well-stocked product. */
async function cartWithLine(token: string): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
    const sku = backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 AND price BETWEEN 10 AND 40 ORDER BY id LIMIT 1 OFFSET 3`).pluck().get() as string;
    await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku, quantity: 2 }] }, { token });
    return cartId;
}

describe('checkout', () => {
    it('takes a cart from addresses to a placed order, after which the cart is gone', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = await cartWithLine(token);

        const shipping = await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { token });
        expect(shipping.data?.setShippingAddressesOnCart.cart.shipping_addresses).toEqual([{
            street: ['901 Round Rock Ave'],
            region: { code: 'TX', label: 'Texas', region_id: expect.any(Number) },
            country: { code: 'US', label: 'United States' },
            available_shipping_methods: expect.arrayContaining([{ carrier_code: 'flatrate', method_code: 'flatrate', amount: { value: 15 }, available: true }])
        }]);
        await graphql(backend.app, SET_BILLING, { cartId, address: ADDRESS }, { token });

        const method = await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } }, { token });
        const { prices, available_payment_methods: payments } = method.data?.setShippingMethodsOnCart.cart ?? {};
        expect(payments.map((payment: { code: string }) => payment.code))
            .toEqual(['purchaseorder', 'checkmo', 'banktransfer', 'cashondelivery', 'braintree', 'fiserv_bluepay']);
        expect(prices.grand_total.value).toBeCloseTo(prices.subtotal_excluding_tax.value + prices.applied_taxes[0].amount.value + 15, 2);

        const payment = await graphql(backend.app, SET_PAYMENT, { cartId, code: 'purchaseorder', purchaseNumber: 'PO-7731' }, { token });
        expect(payment.data?.setPaymentMethodOnCart.cart.selected_payment_method)
            .toEqual({ code: 'purchaseorder', title: 'Purchase Order', purchase_order_number: 'PO-7731' });
        const date = await graphql(backend.app, SET_DATE, { cart_id: cartId, delivery_date: '2026-03-07' }, { token });
        expect(date.data?.setDeliveryDate.cart.delivery_date).toBe('2026-3-7');

        const placed = await graphql(backend.app, PLACE, { cartId, comment: 'Back door, please' }, { token });
        expect(placed.data?.placeOrder.order.order_number).toMatch(/^\d{9}$/);
        expect(messagesOf(await graphql(backend.app, 'query($id: String!) { cart(cart_id: $id) { id } }', { id: cartId }, { token })))
            .toEqual(["The cart isn't active."]);
        const next = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart;
        expect(next).not.toBe(cartId);
    });

    it('refuses an order for a company on credit hold', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.creditHoldAdmin);
        const cartId = await cartWithLine(token);
        const answer = await graphql(backend.app, PLACE, { cartId }, { token });
        expect(messagesOf(answer)).toEqual(['Unable to place order: Your company is on credit hold, so orders cannot be placed.']);
    });

    it("refuses an address of another customer's book", async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        const cartId = await cartWithLine(token);
        const foreign = backend.db.prepare('SELECT a.id FROM customer_addresses a JOIN customers c ON c.id = a.customer_id WHERE c.email = ?')
            .pluck().get(DEMO_ACCOUNTS.companyAdmin) as number;
        const answer = await graphql(backend.app, SET_SHIPPING_FROM_BOOK, { cartId, addressId: foreign }, { token });
        expect(messagesOf(answer)).toEqual([`Current customer does not have permission to address with ID "${foreign}"`]);
    });

    it.each([
        ['a purchase order without its number', SET_PAYMENT, { code: 'purchaseorder' }, 'Purchase order number is a required field.'],
        ['an unknown payment method', SET_PAYMENT, { code: 'paypal_express' }, 'The requested Payment Method is not available.'],
        ['the free method for a cart that costs something', SET_PAYMENT, { code: 'free' }, 'The requested Payment Method is not available.'],
        ['a delivery date on an excluded weekday', SET_DATE, { delivery_date: '2026-3-8' }, 'The delivery date "2026-3-8" is not a delivery day.'],
        ['a delivery date on a holiday', SET_DATE, { delivery_date: '2026-12-25' }, 'The delivery date "2026-12-25" is not a delivery day.'],
        ['a day that does not exist', SET_DATE, { delivery_date: '2026-2-30' }, 'The delivery date "2026-2-30" is not a valid date.'],
        ['a shipping method before an address', SET_METHOD, { shippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } },
            'The shipping address is missing. Set the address and try one more time.'],
        ['a region the country lacks', SET_SHIPPING, { address: { ...ADDRESS, region: 'Atlantis' } }, '"regionId" is required. Enter and try again.']
    ])('refuses %s', async (_case, document, variables, message) => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        const cartId = await cartWithLine(token);
        const answer = await graphql(backend.app, document, { cartId, cart_id: cartId, ...variables }, { token });
        expect(messagesOf(answer)).toEqual([message]);
    });

    it('gives the delivery schedule', async () => {
        const answer = await graphql(backend.app,
            'query deliveryConfig { deliveryScheduleConfig { active_weeks cut_off_time excluded_holidays excluded_weekdays } }');
        expect(answer.data?.deliveryScheduleConfig).toEqual({
            active_weeks: '14', cut_off_time: '14', excluded_holidays: expect.arrayContaining(['2026-01-01']), excluded_weekdays: ['0']
        });
    });
});
