import type { Db } from '../db/database';

// A typed checkout of the customer's active cart, as the storefront's documents take it, for tests
// that need placed orders of their own. Every step takes the variables `cartId`, `items` and `address`.

/** A destination without sales tax. */
export const UNTAXED_ADDRESS = {
    firstname: 'Ben', lastname: 'Ortiz', street: ['55 Mission St'], city: 'San Francisco', region: 'CA',
    postcode: '94105', country_code: 'US', telephone: '415-555-0101'
};

/** Empties the cart, adds the items, sets both addresses, flat-rate shipping ($15.00) and check / money order. */
export const CHECKOUT_STEPS = [
    'mutation($cartId: String!) { clearCustomerCart(cartUid: $cartId) { status } }',
    'mutation($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }',
    `mutation($cartId: String!, $address: CartAddressInput!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } } }`,
    `mutation($cartId: String!, $address: CartAddressInput!) {
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $address } }) { cart { id } } }`,
    `mutation($cartId: String!) { setShippingMethodsOnCart(input: { cart_id: $cartId,
        shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }`,
    `mutation($cartId: String!) { setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "checkmo" } }) {
        cart { id prices { grand_total { value } } } } }`
];

export const PLACE_ORDER = 'mutation($cartId: String!) { placeOrder(input: { cart_id: $cartId }) { order { order_number } } }';

/** A product in stock without special or tier prices, whose price a test may set as it needs. */
export function plainProductSku(db: Db): string {
    return db.prepare(`SELECT sku FROM catalog_products p WHERE type_id = 'simple' AND visibility = 4 AND stock_status = 'IN_STOCK'
        AND qty >= 100 AND special_price IS NULL AND NOT EXISTS (SELECT 1 FROM catalog_tier_prices t WHERE t.product_id = p.id)
        ORDER BY id LIMIT 1`).pluck().get() as string;
}
