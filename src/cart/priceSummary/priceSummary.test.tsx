/*
 * Tests the price summary as a customer sees it, by rendering it against a recorded backend and
 * reading the text beside each label. The first group passes a summary in and checks how each line
 * is drawn; the later ones let the component read a guest cart, or the offline record, by itself.
 * Date formatting is tested directly, under several time zones. All tests share one backend, so
 * its request log and its answers are reset before each.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PRICES_HIDDEN, renderCatalog, startRecordedBackend, type CatalogHarnessOptions, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import type { PermissionsRecord } from '../../data/permissions/usePermissions';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import { storeGuestCart } from '../testing/guestCart';
import CartPriceSummary from './CartPriceSummary';
import { formatDeliveryDate } from './deliveryDate';
import type { SummaryRecord } from './summaryRecord';

let backend: RecordedBackend;
beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
// Without this, a stored cart or token from one test would reach the next, and the counts of
// summary reads would include earlier tests' requests.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

const usd = (value: number) => ({ currency: 'USD', value });
/**
 * An amount of 0 still stands for a chosen method, unlike a null `selected_shipping_method`; the
 * lines show "FREE" for the one and "TBD" for the other.
 */
const withMethod = (amount: number) => [{ selected_shipping_method: { amount: usd(amount) } }];

/**
 * `options` is spread after the address, so a test can replace "/cart". Going offline is
 * dispatched before the render, so the component never starts out online.
 */
function renderSummary(summaryInfo?: SummaryRecord, options: CatalogHarnessOptions & { offline?: boolean } = {}) {
    const page = renderCatalog(backend, <CartPriceSummary summaryInfo={summaryInfo} />, { address: '/cart', ...options });
    if (options.offline) page.store.dispatch(onlineActions.setOffline());
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/**
 * A function and not a value, so that each try of `waitFor` filters the requests made so far.
 */
const summaryReads = () => backend.requests.filter(request => request.operationName === 'getPriceSummary');
/** The amount cell beside a label. */
const amountOf = (label: string | RegExp) => screen.getByText(label).nextElementSibling?.textContent;

describe('the summary lines', () => {
    it('sums the discounts into one line whose toggle shows each', async () => {
        const { user } = renderSummary({
            subtotal: usd(100),
            discounts: [{ label: 'Spring sale', amount: usd(5) }, { label: 'Loyalty', amount: usd(3) }],
            total: usd(92)
        });
        // 5 and 3 are added to 8. The given total of 92 plays no part in this line.
        expect(amountOf('Applied discounts')).toBe('-$8.00');
        const toggle = screen.getByRole('button', { name: 'Show individual discounts.' });
        expect(toggle).toHaveAttribute('aria-expanded', 'false');
        await user.click(toggle);
        expect(screen.getByRole('button', { name: 'Hide individual discounts.' })).toHaveAttribute('aria-expanded', 'true');
        expect(amountOf('Spring sale')).toBe('-$5.00');
        expect(amountOf('Loyalty')).toBe('-$3.00');
    });

    // Each row gives a name, the part of the summary that differs, the label to find and the text
    // beside it; null in the last column means that the label itself must be missing. In the empty
    // tax row the subtotal is in EUR and the total stays in USD, so "€0.00" also shows that the
    // subtotal's currency comes first.
    it.each([
        ['no discount line for discounts summing to zero', { discounts: [{ label: 'Nothing', amount: usd(0) }] }, 'Applied discounts', null],
        ['an empty tax list as zero in the cart\'s currency', { subtotal: { currency: 'EUR', value: 10 }, taxes: [] }, 'Estimated Tax', '€0.00'],
        ['no tax list as to be decided', { subtotal: usd(10) }, 'Estimated Tax', 'TBD'],
        ['a free method as FREE', { shipping: withMethod(0) }, 'Estimated Shipping', 'FREE'],
        ['a priced method by its amount', { shipping: withMethod(12.5) }, 'Estimated Shipping', '$12.50'],
        ['no method as to be decided', { shipping: [{ selected_shipping_method: null }] }, 'Estimated Shipping', 'TBD'],
        ['a delivery date once a method is chosen', { shipping: withMethod(5), deliveryDate: '2025-03-07' }, 'Requested delivery date', '3/7/2025'],
        ['no delivery date without a method', { deliveryDate: '2025-03-07' }, 'Estimated Shipping Date', 'TBD']
    ] as Array<[string, SummaryRecord, string, string | null]>)('shows %s', (_case, summary, label, amount) => {
        // The row is spread last, so its own subtotal replaces the default of 10 USD.
        renderSummary({ subtotal: usd(10), total: usd(10), ...summary });
        if (amount === null) expect(screen.queryByText(label)).toBeNull();
        else expect(amountOf(label)).toBe(amount);
    });

    it('expands a tax with a rate to its label and percent; a tax without one is a plain line', async () => {
        const { user } = renderSummary({ subtotal: usd(100), taxes: [{ label: 'Sales Tax', percent: 8.25, amount: usd(8.25) }], total: usd(108.25) });
        await user.click(screen.getByRole('button', { name: 'Show tax percent.' }));
        // Label and rate are joined without a space, and the lookup matches the whole text.
        expect(amountOf('Sales Tax(8.25%)')).toBe('$8.25');
        expect(screen.getByRole('button', { name: 'Hide tax percent.' })).toHaveAttribute('aria-expanded', 'true');
    });

    it('with prices hidden shows a free method as an empty cell', () => {
        renderSummary({ subtotal: usd(10), shipping: withMethod(0) }, { permissions: PRICES_HIDDEN });
        // An empty string, not undefined: the cell is still there beside its label but holds
        // nothing.
        expect(amountOf('Estimated Shipping')).toBe('');
    });

    it('drops "Estimated" and the actions on the checkout page', () => {
        renderSummary({ subtotal: usd(10), taxes: [], shipping: withMethod(5), total: usd(15) }, { address: '/checkout' });
        for (const label of ['Total', 'Tax', 'Shipping']) expect(screen.getByText(label)).toBeInTheDocument();
        // The pattern is anchored at both ends, so it does not match "Estimated Shipping Date", a
        // line that keeps its wording at the checkout when there is no delivery date.
        expect(screen.queryByText(/^Estimated (Total|Tax|Shipping)$/)).toBeNull();
        expect(screen.queryByRole('button', { name: 'Proceed to Checkout' })).toBeNull();
    });
});

describe('a delivery date', () => {
    const zone = process.env.TZ;
    afterAll(() => {
        process.env.TZ = zone;
    });

    // A date without a time must give the same day far west and far east of UTC, and single digits
    // are accepted. "2025-02-30" would roll over to 2 March, so the month no longer matches and
    // the result is undefined, as it is for a text that is no date.
    it.each([
        ['America/Los_Angeles', '2025-03-07', '3/7/2025'],
        ['Pacific/Kiritimati', '2025-3-7', '3/7/2025'],
        ['America/Chicago', '2025-03-07 10:00:00', '3/7/2025'],
        ['UTC', '2025-02-30', undefined],
        ['UTC', 'soon', undefined]
    ])('in %s, %s reads %s', (timeZone, text, shown) => {
        process.env.TZ = timeZone;
        expect(formatDeliveryDate(text)).toBe(shown);
    });
});

describe('the summary of the cart', () => {
    const cartOf = (quantity: number) => storeGuestCart(backend, quantity);
    const checkout = () => screen.getByRole('button', { name: 'Proceed to Checkout' });

    it('reads the cart once and leads on to the checkout', async () => {
        // The cart has to be stored before the render, because the component looks for its id as
        // soon as it mounts.
        await cartOf(2);
        const { user, router } = renderSummary();
        // The button is disabled while the totals are being read, so its becoming enabled marks
        // the end of the read, and the amounts can be checked after it.
        await waitFor(() => expect(checkout()).toBeEnabled());
        // Only the form of the total is checked, since its value comes from the recorded backend.
        expect(amountOf('Estimated Total')).toMatch(/^\$\d+\.\d\d$/);
        expect(amountOf('Estimated Shipping')).toBe('TBD');
        // Exactly one request: rendering again as the answer arrives must not start another read.
        expect(summaryReads()).toHaveLength(1);
        await user.click(checkout());
        expect(router.state.location.pathname).toBe('/checkout');
    });

    // The last column tells whether the button can be pressed. A guest without checkout rights may
    // press it and is answered with a toast, while forbidden ordering disables it from the start.
    it.each([
        ['a guest who may not check out is asked to sign in', { hidePrices: false, hideCheckout: true }, true],
        ['a company on credit hold cannot go on', { hidePrices: false, orderingIsForbidden: true }, false]
    ] as Array<[string, PermissionsRecord, boolean]>)('%s', async (_case, permissions, isEnabled) => {
        await cartOf(1);
        const { user, router } = renderSummary(undefined, { permissions });
        await screen.findByText('Estimated Total');
        if (!isEnabled) {
            await waitFor(() => expect(summaryReads()).toHaveLength(1));
            expect(checkout()).toBeDisabled();
            return;
        }
        await waitFor(() => expect(checkout()).toBeEnabled());
        await user.click(checkout());
        expect(await screen.findByText('Please sign-in to your Account.')).toBeInTheDocument();
        // The address has not changed, so the click ended with the message and did not go on to
        // the checkout.
        expect(router.state.location.pathname).toBe('/cart');
    });

    it('shows nothing for an empty cart, and the error text when the totals cannot be read', async () => {
        await cartOf(0);
        const empty = renderSummary();
        // Waits for the request first, because the label is also missing before anything has been
        // asked.
        await waitFor(() => expect(summaryReads()).toHaveLength(1));
        await waitFor(() => expect(screen.queryByText('Estimated Total')).toBeNull());
        empty.client.stop();

        // Only the totals query is made to fail; for other requests the function returns
        // undefined, the same value that the reset before each test passes.
        backend.answerWith(request => (request.operationName === 'getPriceSummary'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] }) : undefined));
        // A summary is passed in on purpose: the error text must win even when the host has
        // figures to show.
        renderSummary({ subtotal: usd(1), total: usd(1) });
        // `findAll` accepts the text in more than one place, where `findBy` would throw.
        expect(await screen.findAllByText('Something went wrong. Please refresh and try again.')).not.toHaveLength(0);
    });
});

describe('the summary offline', () => {
    // Writes the offline record straight to the browser's storage, so it must be called before the
    // render that reads it. The count of 2 is a default that a test can replace.
    const store = (record: object) => localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ cartCount: 2, ...record }));

    it('adds the stored shipping to the stored total, and tells a guest to go online to check out', () => {
        store({ totalPrice: usd(100), shippingMethodAmount: usd(25) });
        renderSummary(undefined, { offline: true });
        expect(amountOf('Subtotal')).toBe('$100.00');
        expect(amountOf('Estimated Shipping')).toBe('$25.00');
        expect(amountOf('Estimated Tax')).toBe('TBD');
        // The stored total of 100 has no shipping in it, so the summary adds the stored 25 and
        // shows 125, while the subtotal stays at 100.
        expect(amountOf('Estimated Total')).toBe('$125.00');
        // Both labels are looked for because the date line has two forms; offline neither is
        // drawn.
        expect(screen.queryByText('Requested delivery date')).toBeNull();
        expect(screen.queryByText('Estimated Shipping Date')).toBeNull();
        expect(screen.getByText('You need to be online to proceed with the checkout')).toBeInTheDocument();
    });

    it('before anything was stored shows zero, and lets a signed-in customer go on', () => {
        // The stored token is what makes the customer count as signed in, and that keeps the
        // checkout button in place offline.
        new BrowserPersistence().setItem('signin_token', 'offline-token');
        renderSummary(undefined, { offline: true });
        expect(amountOf('Subtotal')).toBe('$0.00');
        expect(amountOf('Estimated Total')).toBe('$0.00');
        // The heading's nearest `div` holds only the lines, and the buttons sit in the one beside
        // it, so the search starts from their common parent.
        const summary = screen.getByText('Total:').closest('div')?.parentElement as HTMLElement;
        expect(within(summary).getByRole('button', { name: 'Proceed to Checkout' })).toBeEnabled();
    });
});
