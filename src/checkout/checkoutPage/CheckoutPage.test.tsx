/*
 * Runs the whole checkout page against a recorded backend and counts the operations it sends. A
 * helper prepares a signed-in customer with an address and a filled cart; each test then renders
 * the page, waits for a step's region, lets the queries settle and checks the counts. The cases
 * cover a first checkout, a cold start with queries asked ahead, a cart that is already prepared,
 * a cart id still on its way, and an empty cart.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { graphql, testControl } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { accountPage, renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { startQueriesAhead } from '../../data/client/queriesAhead';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import CheckoutPage from './CheckoutPage';

const backend = setUpRecordedBackend();
/**
 * Numbers the customers, so that each test gets an account, address list and cart that no earlier
 * test has touched.
 */
let copies = 0;

/** A customer of its own with a default address and two lines in the cart, signed in for the next render. */
async function customerReadyToCheckOut(): Promise<{ token: string; cartId: string }> {
    copies += 1;
    const email = `checkout-page-${copies}@quinnscatering.example`;
    await testControl(backend.backend.app, 'customer/create', { email, like: DEMO_ACCOUNTS.noCompany });
    const token = await storeTokenOf(backend, email);
    const app = backend.backend.app;
    // Default for both shipping and billing: the page can then complete step 1 by itself, which
    // the first test relies on.
    await graphql(app, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
        input: {
            firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: { region_code: 'TX' },
            postcode: '78681', country_code: 'US', telephone: '512-555-0133', default_shipping: true, default_billing: true
        }
    }, { token });
    const cartId = (await graphql(app, '{ customerCart { id } }', {}, { token })).data?.customerCart.id as string;
    // Takes the first simple product that is in stock with at least 100 pieces, so the two pieces
    // ordered cannot run it out of stock.
    const sku = backend.backend.db.prepare(`SELECT sku FROM catalog_products WHERE type_id = 'simple' AND visibility = 4
        AND stock_status = 'IN_STOCK' AND qty >= 100 ORDER BY id LIMIT 1`).pluck().get() as string;
    await graphql(app, 'mutation($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 2 }]) { cart { id } } }',
        { cartId, sku }, { token });
    // Puts the cart id where the page's start-up finds it. The test about the late id removes this
    // entry again.
    new BrowserPersistence().setItem('cartId', cartId);
    return { token, cartId };
}

/**
 * Counts by operation name. The setup mutations in this file are anonymous, so they cannot be
 * mistaken for the page's own requests.
 */
const sent = (name: string) => backend.requests.filter(request => request.operationName === name).length;

/**
 * Run before counting: an expected 0 or 1 proves little while queries that could trigger another
 * request are still open.
 */
async function settle(view: ReturnType<typeof renderAccount>) {
    await queriesSettled(view.client);
}

describe('the checkout page', () => {
    it('puts the default address on the cart once, saves a picked method once, and moves on to payment', async () => {
        await customerReadyToCheckOut();
        const view = renderAccount(backend, <CheckoutPage />, '/checkout');

        // The long timeout leaves room for the start-up queries and the lazily loaded parts.
        const methods = await screen.findByRole('region', { name: '2 Shipping Method' }, { timeout: 10_000 });
        expect(within(screen.getByRole('region', { name: '1 Shipping Information' })).getByText('901 Round Rock Ave')).toBeTruthy();
        // The rates must be on screen before settling, so that the check for 0 saved methods is
        // made when there was one to pick.
        await within(methods).findByRole('radio', { name: /Flat Rate/ });
        await settle(view);
        // Each step reports again whenever the page renews its callbacks; none of that is sent twice.
        expect(sent('SetCustomerAddressOnCart')).toBe(1);
        // Offering a method must not save it; the mutation waits for the click below.
        expect(sent('SetShippingMethod')).toBe(0);
        expect(screen.queryByRole('region', { name: '3 Payment Information' })).toBeNull();

        // The click is the only user action in this test; the address went to the cart without
        // one.
        await userEvent.click(within(methods).getByRole('radio', { name: /Flat Rate/ }));
        await screen.findByRole('region', { name: '3 Payment Information' }, { timeout: 10_000 });
        await settle(view);
        expect(sent('SetShippingMethod')).toBe(1);
        // Still 1 after the click: saving the method must not put the address on the cart a second
        // time.
        expect(sent('SetCustomerAddressOnCart')).toBe(1);
        // A customer's Review Order waits for the billing address, picked in the address book.
        expect(await screen.findByRole('button', { name: 'Choose Billing Address' }, { timeout: 10_000 })).toBeTruthy();
        // Checked after the button above has appeared, so the payment step is loaded and the
        // absence means something.
        expect(screen.queryByRole('button', { name: 'Review Order' })).toBeNull();
    });

    it('opened cold, takes the customer and its steps from the answers asked with the client, sending neither again', async () => {
        const { cartId } = await customerReadyToCheckOut();
        // Builds the client and the store without rendering, so the requests counted before
        // render() come from startQueriesAhead alone.
        const page = accountPage(backend, <CheckoutPage />, '/checkout');
        startQueriesAhead({ client: page.client, store: page.store, address: { pathname: '/checkout', search: '' } });
        // The steps need the cart's id: they go once the start-up has it, before the page has drawn anything.
        await vi.waitFor(() => expect(sent('getCheckoutDetails')).toBe(1));
        expect(page.store.getState().cart.cartId).toBe(cartId);
        expect(sent('GetCustomerForCheckout')).toBe(1);
        // Rendering starts here. The spread keeps client on the object, which settle needs.
        const view = { ...page, view: page.render() };
        expect(await screen.findByRole('region', { name: '2 Shipping Method' }, { timeout: 10_000 })).toBeTruthy();
        await settle(view);
        // Both counts were already 1 before the render, so a page that asked again would make them
        // 2.
        expect(sent('getCheckoutDetails')).toBe(1);
        expect(sent('GetCustomerForCheckout')).toBe(1);
    });

    it('opens a cart that has its address and method at the payment step, sending nothing', async () => {
        const { token, cartId } = await customerReadyToCheckOut();
        const app = backend.backend.app;
        // The mutation below names a saved address by its id, so the id is read back first.
        const addressId = (await graphql(app, '{ customer { addresses { id } } }', {}, { token })).data?.customer.addresses[0].id as number;
        // The address has to be on the cart before the method, since shipping methods belong to a
        // shipping address.
        await graphql(app, `mutation($cartId: String!, $addressId: Int!) { setShippingAddressesOnCart(input: { cart_id: $cartId,
            shipping_addresses: [{ customer_address_id: $addressId }] }) { cart { id } } }`, { cartId, addressId }, { token });
        await graphql(app, `mutation($cartId: String!) { setShippingMethodsOnCart(input: { cart_id: $cartId,
            shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }`, { cartId }, { token });

        const view = renderAccount(backend, <CheckoutPage />, '/checkout');
        // Step 3 shows without any click, because the cart already holds what steps 1 and 2 would
        // ask for.
        await screen.findByRole('region', { name: '3 Payment Information' }, { timeout: 10_000 });
        await settle(view);
        expect(sent('SetCustomerAddressOnCart')).toBe(0);
        expect(sent('SetShippingMethod')).toBe(0);
    });

    it('calls no cart empty while its id is on its way', async () => {
        await customerReadyToCheckOut();
        // With the stored id gone, the page has to obtain the customer's cart id itself, which
        // opens the stretch of time this test is about.
        new BrowserPersistence().removeItem('cartId');
        let saidEmpty = false;
        // Looks at the text after each batch of DOM changes. A single check at the end would miss
        // a message that flashed up and went away.
        const observer = new MutationObserver(() => {
            if (document.body.textContent?.includes('There are no items in your cart')) saidEmpty = true;
        });
        // Text nodes changed in place are watched too, not only added or removed elements.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        const view = renderAccount(backend, <CheckoutPage />, '/checkout');
        expect(await screen.findByRole('region', { name: '1 Shipping Information' }, { timeout: 10_000 })).toBeTruthy();
        // Once step 1 is on screen the waiting is over, so the watching can end.
        observer.disconnect();
        await settle(view);
        expect(saidEmpty).toBe(false);
    });

    // No customer is prepared here, so the page opens with no cart of its own to show.
    it('shows the empty cart, never the steps', async () => {
        const view = renderAccount(backend, <CheckoutPage />, '/checkout');
        expect(await screen.findByText('There are no items in your cart', {}, { timeout: 10_000 })).toBeTruthy();
        await settle(view);
        // Checked after settling, so that steps appearing late would be caught.
        expect(screen.queryByRole('region', { name: '1 Shipping Information' })).toBeNull();
    });
});
