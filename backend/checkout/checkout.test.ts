/*
 * Runs the checkout through its GraphQL mutations against a backend started in this process:
 * addresses, shipping method, payment, delivery date and order placement, with the refusals along
 * the way. One backend, its database and a settable clock are shared by the tests, so what one
 * test does to a demo customer's cart can be seen by a later one. That makes the choice of account
 * part of each signed-in case, and the test group that moves the clock has to put it back. Results
 * are judged by exact error messages or by the cart fields the mutations return.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../seed/config';
import { graphql, signIn, testControl } from '../testing/graphqlRequests';
import { startTestBackend, type TestBackend } from '../testing/inProcessBackend';

/**
 * The region is given as text without a region_id, so the address takes the lookup by text. The
 * directory turns "TX" into the code TX with the label Texas, which the order test checks.
 */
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
/**
 * Asks for payment methods and prices in the same answer, because both are read after the shipping
 * choice: the shipping amount is part of the grand total.
 */
const SET_METHOD = `mutation SetShippingMethod($cartId: String!, $shippingMethod: ShippingMethodInput!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
        cart { id available_payment_methods { code title instructions } prices { grand_total { value } subtotal_excluding_tax { value } applied_taxes { amount { value } } } }
    }
}`;
/**
 * The purchase order number may be left out of the variables, so the same document serves the
 * other payment codes and the case where the number is missing.
 */
const SET_PAYMENT = `mutation setPaymentMethodOnCart($cartId: String!, $purchaseNumber: String, $code: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code, purchase_order_number: $purchaseNumber } }) {
        cart { id selected_payment_method { code title purchase_order_number } }
    }
}`;
const SET_GUEST_EMAIL = `mutation setGuestEmailOnCart($cartId: String!, $email: String!) {
    setGuestEmailOnCart(input: { cart_id: $cartId, email: $email }) { cart { id email } }
}`;
/**
 * The variables here are cart_id and delivery_date, unlike the cartId of the other documents. A
 * shared set of variables has to carry both spellings.
 */
const SET_DATE = `mutation setDeliveryDate($cart_id: String!, $delivery_date: String!) {
    setDeliveryDate(cart_id: $cart_id, delivery_date: $delivery_date) { cart { delivery_date } }
}`;
const PLACE = `mutation placeOrder($cartId: String!, $comment: String) {
    placeOrder(input: { cart_id: $cartId, comment: $comment }) { order { order_number } }
}`;

// A Monday, 06:00 at the store (UTC-6), before its 14:00 cut-off.
let now = new Date('2026-03-02T12:00:00.000Z');
let backend: TestBackend;
beforeAll(async () => {
    // The clock is a function that reads the variable at the time of the call, so a test can
    // assign a new date and the running backend follows without a restart.
    backend = await startTestBackend({ clock: () => now });
});
afterAll(() => backend.close());

/**
 * An answer without errors gives an empty list, so comparing with a list of one message also fails
 * when the request unexpectedly succeeds.
 */
function messagesOf(answer: { errors?: { message: string }[] }): string[] {
    return answer.errors?.map(error => error.message) ?? [];
}

/** The customer's cart holding one line of a well-stocked product. */
async function cartWithLine(token: string): Promise<string> {
    const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
    // The stock of at least 100 leaves room for the orders these tests place, and the price range
    // makes sure the cart costs something. Ordering by id with a fixed offset picks the same
    // product on each call, and pluck returns the bare sku instead of a row object.
    const sku = backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 AND price BETWEEN 10 AND 40 ORDER BY id LIMIT 1 OFFSET 3`).pluck().get() as string;
    // The answer is not checked here, so a line that could not be added shows up later, in the
    // assertions of the calling test.
    await graphql(backend.app, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku, quantity: 2 }] }, { token });
    return cartId;
}

describe('checkout', () => {
    it('words the methods as the store view does: Spanish titles and bank instructions in "es", the defaults elsewhere', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.hiddenPrices);
        const cartId = await cartWithLine(token);
        const METHODS = `query($cartId: String!) { cart(cart_id: $cartId) { id available_payment_methods { code title instructions }
            shipping_addresses { available_shipping_methods { carrier_code carrier_title method_title } } } }`;
        // Shipping methods are listed under a shipping address, so the cart needs one before the
        // query below can return any.
        await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { token });
        // Reads the same cart under the given store view. Keying the titles by carrier or payment
        // code lets the expectations name just the methods they care about, whatever the order of
        // the list.
        const methodsIn = async (store: string) => {
            const cart = (await graphql<{ cart: {
                available_payment_methods: { code: string; title: string; instructions: string | null }[];
                shipping_addresses: { available_shipping_methods: { carrier_code: string; carrier_title: string; method_title: string }[] }[];
            } }>(backend.app, METHODS, { cartId }, { token, store })).data?.cart;
            return {
                shipping: Object.fromEntries(cart?.shipping_addresses[0].available_shipping_methods.map(method => [method.carrier_code, method.carrier_title]) ?? []),
                payment: Object.fromEntries(cart?.available_payment_methods.map(method => [method.code, method.title]) ?? []),
                bank: cart?.available_payment_methods.find(method => method.code === 'banktransfer')?.instructions
            };
        };
        const spanish = await methodsIn('es');
        expect(spanish.shipping).toMatchObject({ flatrate: 'Tarifa plana', express: 'Urgente', instore: 'Recogida en almacén' });
        expect(spanish.payment).toMatchObject({ banktransfer: 'Transferencia bancaria', checkmo: 'Cheque / giro postal', braintree: 'Tarjeta de crédito' });
        expect(spanish.bank).toContain('Transfiera el total del pedido');
        // The cart and the customer are unchanged since the Spanish reading. The store is the one
        // thing that differs, so the wording must follow the request and not be kept with the
        // cart.
        const english = await methodsIn('default');
        expect(english.shipping).toMatchObject({ flatrate: 'Flat Rate', express: 'Express' });
        expect(english.payment).toMatchObject({ banktransfer: 'Bank Transfer Payment', checkmo: 'Check / Money order' });
        expect(english.bank).toContain('Transfer the order total');
    });

    it('takes a cart from addresses to a placed order, after which the cart is gone', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.noCompany);
        const cartId = await cartWithLine(token);

        const shipping = await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { token });
        // The address list must match exactly, while the region id may be any number because it
        // depends on the seeded directory. Further shipping methods are allowed beside the flat
        // rate of 15.
        expect(shipping.data?.setShippingAddressesOnCart.cart.shipping_addresses).toEqual([{
            street: ['901 Round Rock Ave'],
            region: { code: 'TX', label: 'Texas', region_id: expect.any(Number) },
            country: { code: 'US', label: 'United States' },
            available_shipping_methods: expect.arrayContaining([{ carrier_code: 'flatrate', method_code: 'flatrate', amount: { value: 15 }, available: true }])
        }]);
        await graphql(backend.app, SET_BILLING, { cartId, address: ADDRESS }, { token });

        const method = await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } }, { token });
        const { prices, available_payment_methods: payments } = method.data?.setShippingMethodsOnCart.cart ?? {};
        // Both the codes and their order are fixed here. The free method is absent because this
        // cart has a total above zero.
        expect(payments.map((payment: { code: string }) => payment.code))
            .toEqual(['purchaseorder', 'checkmo', 'banktransfer', 'cashondelivery', 'braintree', 'fiserv_bluepay']);
        // The 15 is the flat rate chosen above. With a subtotal of 40 and a tax of 3.30 the total
        // would be 58.30; comparing to two decimals absorbs floating-point noise below half a
        // cent.
        expect(prices.grand_total.value).toBeCloseTo(prices.subtotal_excluding_tax.value + prices.applied_taxes[0].amount.value + 15, 2);

        const payment = await graphql(backend.app, SET_PAYMENT, { cartId, code: 'purchaseorder', purchaseNumber: 'PO-7731' }, { token });
        expect(payment.data?.setPaymentMethodOnCart.cart.selected_payment_method)
            .toEqual({ code: 'purchaseorder', title: 'Purchase Order', purchase_order_number: 'PO-7731' });
        // 7 March 2026 is a Saturday, which is a delivery day. The date is sent with leading zeros
        // and comes back without them, so the stored form is not simply the text that was typed.
        const date = await graphql(backend.app, SET_DATE, { cart_id: cartId, delivery_date: '2026-03-07' }, { token });
        expect(date.data?.setDeliveryDate.cart.delivery_date).toBe('2026-3-7');

        const placed = await graphql(backend.app, PLACE, { cartId, comment: 'Back door, please' }, { token });
        expect(placed.data?.placeOrder.order.order_number).toMatch(/^\d{9}$/);
        // Placing the order closes the cart. Its id is still recognised, but reading it gives an
        // error instead of an empty cart.
        expect(messagesOf(await graphql(backend.app, 'query($id: String!) { cart(cart_id: $id) { id } }', { id: cartId }, { token })))
            .toEqual(["The cart isn't active."]);
        // The customer can shop on at once: the next request for a cart must give a new id and not
        // hand back the closed one.
        const next = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart;
        expect(next).not.toBe(cartId);
    });

    it('refuses the payment and the order of a company on credit hold', async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.creditHoldAdmin);
        const cartId = await cartWithLine(token);
        const refusal = ['Unable to place order: Your company is on credit hold, so orders cannot be placed.'];
        // The hold is enforced at both steps. This cart has no address, shipping method or payment
        // method, so the second refusal must also come before any complaint about those.
        expect(messagesOf(await graphql(backend.app, SET_PAYMENT, { cartId, code: 'checkmo' }, { token }))).toEqual(refusal);
        expect(messagesOf(await graphql(backend.app, PLACE, { cartId }, { token }))).toEqual(refusal);
    });

    it('places a guest\'s order with the e-mail the guest gave, and refuses guests where guest checkout is off', async () => {
        // Takes a guest cart up to the point of payment in the given store view. No token is sent,
        // so the cart id alone ties the requests together, and the e-mail has to be set by its own
        // mutation.
        const guestCart = async (store: string) => {
            const cartId = (await graphql(backend.app, 'mutation { createEmptyCart }', {}, { store })).data?.createEmptyCart as string;
            const sku = backend.db.prepare("SELECT sku FROM catalog_products WHERE type_id = 'simple' AND stock_status = 'IN_STOCK' AND qty >= 100 ORDER BY id LIMIT 1")
                .pluck().get() as string;
            await graphql(backend.app, 'mutation($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 1 }]) { cart { id } } }',
                { cartId, sku }, { store });
            await graphql(backend.app, SET_GUEST_EMAIL, { cartId, email: 'gail@example.com' }, { store });
            await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { store });
            await graphql(backend.app, SET_BILLING, { cartId, address: ADDRESS }, { store });
            await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' } }, { store });
            return cartId;
        };
        const cartId = await guestCart('default');
        expect((await graphql(backend.app, 'query($id: String!) { cart(cart_id: $id) { email } }', { id: cartId })).data?.cart.email).toBe('gail@example.com');
        await graphql(backend.app, SET_PAYMENT, { cartId, code: 'checkmo' });
        expect((await graphql(backend.app, PLACE, { cartId })).data?.placeOrder.order.order_number).toMatch(/^\d{9}$/);

        // The Spanish view lets a guest fill a cart and refuses at the order itself. No payment
        // method is set on this cart, so the guest rule must be checked before a missing payment.
        const refused = await guestCart('es');
        expect(messagesOf(await graphql(backend.app, PLACE, { cartId: refused }, { store: 'es' })))
            .toEqual(['Guest checkout is not allowed. Register a customer account or login with existing one.']);
    });

    it.each([
        ['an e-mail that is not one', 'guest', 'not-an-address', 'Invalid email format'],
        ['the e-mail of a customer\'s cart', 'customer', 'nora@example.com', 'The request is not allowed for logged in customers']
    ])('refuses %s as a guest e-mail', async (_case, owner, email, message) => {
        // The owner column decides between a signed-in customer's cart and a guest's. The customer
        // row uses a well-formed e-mail, so its refusal can come only from whose cart it is.
        const token = owner === 'customer' ? await signIn(backend.app, DEMO_ACCOUNTS.noCompany) : undefined;
        const cartId = token ? await cartWithLine(token) : (await graphql(backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart;
        expect(messagesOf(await graphql(backend.app, SET_GUEST_EMAIL, { cartId, email }, { token }))).toEqual([message]);
    });

    it('offers the in-store pickup, and only the free method for a cart that costs nothing', async () => {
        // A customer of its own: the other tests share the demo customers' carts.
        expect(await testControl(backend.app, 'customer/create', { email: 'free-cart@quinnscatering.example', like: DEMO_ACCOUNTS.noCompany })).toBe(200);
        // The customer created above starts with no cart, so the coupon and the pickup chosen here
        // do not reach the carts of other tests.
        const token = await signIn(backend.app, 'free-cart@quinnscatering.example');
        const cartId = await cartWithLine(token);
        const shipping = await graphql(backend.app, SET_SHIPPING, { cartId, address: ADDRESS }, { token });
        expect(shipping.data?.setShippingAddressesOnCart.cart.shipping_addresses[0].available_shipping_methods)
            .toContainEqual({ carrier_code: 'instore', method_code: 'pickup', amount: { value: 0 }, available: true });
        // Pickup costs 0, which matters for the total: with the flat rate of 15 still on the cart,
        // a coupon that takes 100 percent off the goods might not bring it to zero.
        await graphql(backend.app, SET_METHOD, { cartId, shippingMethod: { carrier_code: 'instore', method_code: 'pickup' } }, { token });
        // The coupon is written straight to the database, and an existing row with the same code
        // is left as it is.
        backend.db.prepare("INSERT OR IGNORE INTO coupons (code, label, percent) VALUES ('ALLFREE', 'Everything free', 100)").run();
        await graphql(backend.app, 'mutation($cartId: String!) { applyCouponToCart(input: { cart_id: $cartId, coupon_code: "ALLFREE" }) { cart { id } } }', { cartId }, { token });

        const methods = await graphql(backend.app, 'query($id: String!) { cart(cart_id: $id) { prices { grand_total { value } } available_payment_methods { code } } }', { id: cartId }, { token });
        expect(methods.data?.cart).toEqual({ prices: { grand_total: { value: 0 } }, available_payment_methods: [{ code: 'free' }] });
        // The list of methods is also enforced when one is set: a code that the cart does not
        // offer is refused even though other carts accept it.
        expect(messagesOf(await graphql(backend.app, SET_PAYMENT, { cartId, code: 'checkmo' }, { token }))).toEqual(['The requested Payment Method is not available.']);
        const free = await graphql(backend.app, SET_PAYMENT, { cartId, code: 'free' }, { token });
        expect(free.data?.setPaymentMethodOnCart.cart.selected_payment_method.code).toBe('free');
    });

    it("refuses an address of another customer's book", async () => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.restrictedBuyer);
        const cartId = await cartWithLine(token);
        // The id is read from the database because the buyer cannot get it through the book of
        // their own. It belongs to a real entry, so the request passes the existence check and is
        // stopped by the ownership check.
        const foreign = backend.db.prepare('SELECT a.id FROM customer_addresses a JOIN customers c ON c.id = a.customer_id WHERE c.email = ?')
            .pluck().get(DEMO_ACCOUNTS.companyAdmin) as number;
        const answer = await graphql(backend.app, SET_SHIPPING_FROM_BOOK, { cartId, addressId: foreign }, { token });
        expect(messagesOf(answer)).toEqual([`Current customer does not have permission to address with ID "${foreign}"`]);
    });

    // Each row gives a document, the variables besides the cart id and the one message expected.
    // Christmas lies beyond the 14 weeks that can be booked from 2 March, yet the message speaks
    // of the day, so the holiday check comes before the range check.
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
        // The cases share this customer, and the missing address case needs a cart without one. No
        // test signs in with this account and sets an address successfully, so a new case here
        // must not do so either.
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        const cartId = await cartWithLine(token);
        // The id is sent under both names because the documents differ in theirs, and GraphQL
        // ignores variables a document does not declare.
        const answer = await graphql(backend.app, document, { cartId, cart_id: cartId, ...variables }, { token });
        expect(messagesOf(answer)).toEqual([message]);
    });

    // The cut-off of 14:00 at UTC-6 is 20:00 in UTC. At 19:59 the next day can still be booked, at
    // 20:01 the first day moves to 4 March. The far end is 14 times 7, or 98 days after 2 March,
    // which is 8 June and itself still allowed. A null refusal means the date is accepted.
    it.each([
        ['a past date', '2026-03-02T12:00:00.000Z', '2020-1-1', 'The delivery date "2020-1-1" is too early: the first day that can be booked is 2026-3-3.'],
        ['today', '2026-03-02T12:00:00.000Z', '2026-3-2', 'The delivery date "2026-3-2" is too early: the first day that can be booked is 2026-3-3.'],
        ['tomorrow before the cut-off', '2026-03-02T19:59:00.000Z', '2026-3-3', null],
        ['tomorrow once the cut-off has passed', '2026-03-02T20:01:00.000Z', '2026-3-3',
            'The delivery date "2026-3-3" is too early: the first day that can be booked is 2026-3-4.'],
        ['the day after, past the cut-off', '2026-03-02T20:01:00.000Z', '2026-3-4', null],
        // Late in the evening at the store is already the next day in UTC; the store's day counts.
        ['tomorrow by the store\'s clock, the day after in UTC', '2026-03-03T03:00:00.000Z', '2026-3-3',
            'The delivery date "2026-3-3" is too early: the first day that can be booked is 2026-3-4.'],
        ['the last day of the 14 weeks', '2026-03-02T12:00:00.000Z', '2026-6-8', null],
        ['the day after the last', '2026-03-02T12:00:00.000Z', '2026-6-9', 'The delivery date "2026-6-9" is too late: the last day that can be booked is 2026-6-8.']
    ])('keeps the delivery date within the schedule: %s', async (_case, time, date, refusal) => {
        const token = await signIn(backend.app, DEMO_ACCOUNTS.twoCompanies);
        const cartId = await cartWithLine(token);
        // The clock moves after sign-in and cart creation, so those steps run at the usual time
        // and the row's time applies to the date check.
        now = new Date(time);
        try {
            const answer = await graphql(backend.app, SET_DATE, { cart_id: cartId, delivery_date: date }, { token });
            expect(answer.errors?.[0].message ?? null).toBe(refusal);
        } finally {
            // Put back even when the assertion fails, since later tests read the same clock.
            now = new Date('2026-03-02T12:00:00.000Z');
        }
    });

    it('gives the delivery schedule', async () => {
        const answer = await graphql(backend.app,
            'query deliveryConfig { deliveryScheduleConfig { active_weeks cut_off_time excluded_holidays excluded_weekdays } }');
        // The numbers come back as strings. The first "14" counts weeks and the second is the hour
        // of the cut-off. Weekday "0" is Sunday, which is why 8 March 2026 is refused above. The
        // holiday list may hold more dates than the one named.
        expect(answer.data?.deliveryScheduleConfig).toEqual({
            active_weeks: '14', cut_off_time: '14', excluded_holidays: expect.arrayContaining(['2026-01-01']), excluded_weekdays: ['0']
        });
    });
});
