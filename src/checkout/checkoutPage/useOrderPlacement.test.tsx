/*
 * Runs the order placement hook inside a small component against a recorded test backend. Helpers
 * bring a cart to the state the checkout's steps would leave it in, by sending mutations straight
 * to the backend rather than through the page. A test then presses the component's buttons and
 * reads the outcome from its output elements, the stored cart id and the recorded requests. The
 * cases cover a successful guest order, a failing analytics push, an order already placed
 * elsewhere and a refused order.
 */
import { gql, useApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderAccount, storedCartId, storeTokenOf } from '../../account/testing/accountHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { setUpRecordedBackend, type RecordedBackend } from '../../app/testing/appHarness';
import { storeGuestCart } from '../../cart/testing/guestCart';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import { ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import type { CheckoutCartItem } from './checkoutPage.gql';
import { useOrderPlacement, type CommentFormApi } from './useOrderPlacement';

const backend = setUpRecordedBackend();

// What the page's other views have read of the cart by the time the order is placed.
const GET_CHECKOUT_READS = gql`
    query CheckoutReads($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            delivery_date
            ...ShippingInformationFragment
        }
    }
    ${ShippingInformationFragment}
`;

/**
 * Serves as both shipping and billing address; the first test finds its city again in the
 * confirmation.
 */
const ADDRESS = {
    firstname: 'Gail', lastname: 'Guest', street: ['77 Harbor St'], city: 'Austin', region: 'TX', postcode: '78701',
    country_code: 'US', telephone: '512-555-0177'
};

/** Sets both addresses, a method and (unless told otherwise) a payment on a cart, as the checkout's steps do. */
async function fillCheckout(server: RecordedBackend, cartId: string, { payment = true, token }: { payment?: boolean; token?: string } = {}) {
    // The requests are awaited one after another, so the address is on the cart before the
    // shipping method is chosen. The token is needed for a customer's cart and stays undefined for
    // a guest's.
    const app = server.backend.app;
    await graphql(app, `mutation($cartId: String!, $address: CartAddressInput!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } }
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $address } }) { cart { id } } }`, { cartId, address: ADDRESS }, { token });
    await graphql(app, `mutation($cartId: String!) { setShippingMethodsOnCart(input: { cart_id: $cartId,
        shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }`, { cartId }, { token });
    // Without this step the cart is complete except for its payment, which is what makes the
    // backend refuse the order in the last test.
    if (payment) {
        await graphql(app, 'mutation($cartId: String!) { setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "checkmo" } }) { cart { id } } }',
            { cartId }, { token });
    }
}

/** A guest cart that the backend would turn into an order: e-mail, both addresses, a method and a payment. */
async function readyGuestCart(server: RecordedBackend, { payment = true } = {}): Promise<string> {
    const cartId = await storeGuestCart(server, 2);
    // A guest has no account to take an e-mail from, so the cart must carry one.
    await graphql(server.backend.app, 'mutation($cartId: String!) { setGuestEmailOnCart(input: { cart_id: $cartId, email: "gail@example.com" }) { cart { id } } }', { cartId });
    await fillCheckout(server, cartId, { payment });
    return cartId;
}

/**
 * The purchase report is expected to repeat these figures: value 75.62, tax 4.62, shipping 15 and
 * the coupon "Spring sale". They are handed to the hook directly and need not match the backend
 * cart's own totals.
 */
const SUMMARY: SummaryRecord = {
    total: { currency: 'USD', value: 75.62 },
    taxes: [{ amount: { currency: 'USD', value: 4.62 } }],
    discounts: [{ label: 'Spring sale', amount: { currency: 'USD', value: 1 } }],
    shipping: [{ selected_shipping_method: { amount: { currency: 'USD', value: 15 } } }]
};

/**
 * Only a few fields are filled in, hence the cast. The line has no configurable options, so the
 * reported item takes SKU TD-1 and price 28 from the product itself.
 */
const LINES = [{
    id: '1', uid: 'l1', quantity: 2, product: { uid: 'p1', sku: 'TD-1', name: 'Onions', price_range: { minimum_price: { final_price: { value: 28 } } } }
}] as CheckoutCartItem[];

/**
 * Exposes the hook's results as text, with an empty output standing for a value that is not there
 * yet. The first button reads the cart into the Apollo cache as other views would have done.
 */
function Placement({ onPlacementFailed, cartId }: { onPlacementFailed: () => void; cartId: string }) {
    const client = useApolloClient();
    // Stands in for the comment form: it answers for the comment field and gives undefined for
    // every other one.
    const formApiRef = useRef<CommentFormApi | null>({ getValue: field => (field === 'comment' ? 'Back door, please' : undefined) });
    const { handlePlaceOrder, orderNumber, orderConfirmationData, error } = useOrderPlacement({ cartItems: LINES, summaryInfo: SUMMARY, formApiRef, onPlacementFailed });
    return (
        <>
            <button type="button" onClick={() => void client.query({ query: GET_CHECKOUT_READS, variables: { cartId } })}>Read the addresses</button>
            <button type="button" onClick={() => void handlePlaceOrder()}>Place</button>
            <output data-testid="number">{orderNumber ?? ''}</output>
            <output data-testid="confirmation">{orderConfirmationData ? JSON.stringify(orderConfirmationData) : ''}</output>
            <output data-testid="error">{error?.message ?? ''}</output>
        </>
    );
}

async function place(cartId: string, onPlacementFailed = vi.fn()) {
    renderAccount(backend, <Placement onPlacementFailed={onPlacementFailed} cartId={cartId} />, '/checkout');
    await userEvent.click(screen.getByRole('button', { name: 'Read the addresses' }));
    // Place is pressed only after the read has reached the backend, so the recorded order of
    // requests is predictable.
    await waitFor(() => expect(backend.operationNames()).toContain('CheckoutReads'));
    await userEvent.click(screen.getByRole('button', { name: 'Place' }));
    return onPlacementFailed;
}

/**
 * While the output is still empty, JSON.parse throws. Inside waitFor that merely counts as an
 * attempt to repeat, so the first call in a test belongs in a waitFor.
 */
const confirmation = () => JSON.parse(screen.getByTestId('confirmation').textContent ?? '{}') as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- read loosely

describe('placing an order online', () => {
    it('reads the order\'s details first, places it with the comment, reports the purchase and starts a new cart', async () => {
        const cartId = await readyGuestCart(backend);
        // Starts from an empty list, so the purchase event found later comes from this order.
        globalThis.dataLayer = [];
        await place(cartId);

        await waitFor(() => expect(screen.getByTestId('number').textContent).toMatch(/^\d{9}$/));
        // Waiting for an id first matters: between the old cart and the new one there may be none,
        // and a missing id would also differ from the old one.
        await waitFor(() => expect(storedCartId()).toBeTruthy());
        expect(storedCartId()).not.toBe(cartId);
        const names = backend.operationNames();
        // The details have to be read while the cart is still open, because placing the order
        // turns it into an order.
        expect(names.indexOf('getOrderDetails')).toBeLessThan(names.indexOf('placeOrder'));
        // A guest has no order history: none is asked for.
        expect(names).not.toContain('GetCustomerOrders');
        expect(backend.requests.find(request => request.operationName === 'placeOrder')?.variables).toEqual({ cartId, comment: 'Back door, please' });

        // The confirmation shows the cart that became the order, with what the customer confirmed.
        await waitFor(() => expect(confirmation().cart?.items).toHaveLength(1));
        expect(confirmation()).toMatchObject({ comment: 'Back door, please', paymentNonce: null, billing_address: { city: 'Austin' } });
        // The event's other fields are left open by objectContaining, and other entries in the
        // data layer do not disturb the check.
        expect(globalThis.dataLayer).toContainEqual({
            event: 'purchase',
            ecommerce: expect.objectContaining({
                transaction_id: screen.getByTestId('number').textContent, value: 75.62, tax: 4.62, shipping: 15, currency: 'USD',
                coupon: 'Spring sale', user: 'guest', items: [expect.objectContaining({ item_id: 'TD-1', price: 28, quantity: 2 })]
            })
        });
    });

    it('still shows the confirmation and replaces the cart when reporting the purchase fails', async () => {
        const cartId = await readyGuestCart(backend);
        // Replaces the data layer with one whose push throws, so the report fails after the
        // backend has already taken the order. Such a failure must not look like a failed
        // placement.
        globalThis.dataLayer = { push: () => { throw new Error('The tag manager is broken.'); } } as unknown as typeof globalThis.dataLayer;
        // Keeps logged errors out of the test output; the spy is removed again at the end.
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const onPlacementFailed = await place(cartId);

        await waitFor(() => expect(confirmation().cart?.id).toBe(cartId));
        await waitFor(() => expect(storedCartId()).not.toBe(cartId));
        expect(onPlacementFailed).not.toHaveBeenCalled();
        consoleError.mockRestore();
    });

    it('says that another tab placed the order, shows the order list and starts a new cart, without a payment error', async () => {
        const token = await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        const app = backend.backend.app;
        const cartId = (await graphql(app, 'mutation { createEmptyCart }', {}, { token })).data?.createEmptyCart as string;
        await graphql(app, 'mutation($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "TD-10007", quantity: 2 }]) { cart { id } } }', { cartId }, { token });
        await fillCheckout(backend, cartId, { token });
        // The id is stored before rendering, so that the app starts with this customer's cart.
        new BrowserPersistence().setItem('cartId', cartId);
        const onPlacementFailed = vi.fn();
        renderAccount(backend, <Placement onPlacementFailed={onPlacementFailed} cartId={cartId} />, '/checkout');
        // The page must have read the cart while it was open; only then does the other placement
        // below come as a surprise to it.
        await waitFor(() => expect(backend.operationNames()).toContain('GetCartDetails'));
        // The other tab's Place Order goes first.
        const placed = await graphql(app, 'mutation($cartId: String!) { placeOrder(input: { cart_id: $cartId }) { order { order_number } } }', { cartId }, { token });
        expect(placed.data?.placeOrder.order.order_number).toBeTruthy();

        await userEvent.click(screen.getByRole('button', { name: 'Place' }));

        expect(await screen.findByText('This order has already been placed, in another window.')).toBeInTheDocument();
        // The address output belongs to the test harness, not to the Placement component, and
        // shows the current route.
        await waitFor(() => expect(screen.getByTestId('address').textContent).toBe('/account/orders'));
        await waitFor(() => expect(storedCartId()).toBeTruthy());
        expect(storedCartId()).not.toBe(cartId);
        // The order exists, so sending the customer back to payment would invite a second attempt;
        // neither the callback nor the error may appear.
        expect(onPlacementFailed).not.toHaveBeenCalled();
        expect(screen.getByTestId('error').textContent).toBe('');
        const orders = await graphql(app, '{ customer { orders(filter: { number: { match: "" } }, pageSize: 20, currentPage: 1) { items { number } } } }', {}, { token });
        // The number from the other tab's order must occur exactly once in the customer's list.
        expect(orders.data?.customer.orders.items.filter((order: { number: string }) => order.number === placed.data?.placeOrder.order.order_number)).toHaveLength(1);
    });

    it('returns to the payment step with the backend\'s message when the order is refused, and keeps the cart', async () => {
        // Everything but the payment is set, so the refusal comes from the backend and not from
        // the hook's own checks.
        const cartId = await readyGuestCart(backend, { payment: false });
        const onPlacementFailed = await place(cartId);

        await waitFor(() => expect(onPlacementFailed).toHaveBeenCalledTimes(1));
        // The mutation's error reaches the hook's state on a render of its own.
        await waitFor(() => expect(screen.getByTestId('error').textContent).toBe('Unable to place order: Enter a valid payment method and try again.'));
        expect(screen.getByTestId('confirmation').textContent).toBe('');
        // The same cart must remain stored, so that the customer can correct the payment and place
        // it again.
        expect(storedCartId()).toBe(cartId);
    });
});
