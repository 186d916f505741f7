/*
 * Runs the estimate against a recorded backend and checks what the customer sees together with
 * what was sent. Each test starts with a fresh guest cart; those that need a destination set it
 * straight on the backend before rendering. The host feeds the cart's updating state back into the
 * section, as the tests of repeated reads require. Assertions on requests go by operation name,
 * and those on methods by position in the list sorted by price.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntlProvider } from 'react-intl';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import Accordion from '../../components/accordion/Accordion';
import { PermissionsContext } from '../../data/permissions/usePermissions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { storeGuestCart } from '../testing/guestCart';
import EstimateShippingSection from './EstimateShippingSection';
import ShippingRadio from './ShippingRadio';

let backend: RecordedBackend;
let cartId: string;

/**
 * Differs from the placeholder address in every field, so a test can tell whether the cart's own
 * values were sent.
 */
const TEXAS = { firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', telephone: '512-555-0133', region: 'TX', postcode: '78681', country_code: 'US' };

beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
    localStorage.clear();
    // Emptied in place, so the counts of one test do not include the requests of another.
    backend.requests.length = 0;
    // Drops any canned refusal the previous test put in.
    backend.answerWith(undefined);
    cartId = await storeGuestCart(backend, 1);
});
// Also covers a test that fails while the clock is still faked.
afterEach(() => {
    vi.useRealTimers();
});

/**
 * Prepares the cart without going through the page. Its mutations carry no operation name, so they
 * cannot be mistaken for the estimate's own requests. The address goes first, since the methods on
 * offer depend on it.
 */
async function shipTo(address: Record<string, unknown>, method?: [string, string]) {
    await graphql(backend.backend.app, `mutation ($cartId: String!, $address: CartAddressInput!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } } }`, { cartId, address });
    if (method) {
        await graphql(backend.backend.app, `mutation ($cartId: String!, $carrier: String!, $method: String!) {
            setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [{ carrier_code: $carrier, method_code: $method }] }) { cart { id } } }`,
        { cartId, carrier: method[0], method: method[1] });
    }
}

/** The estimate inside a host that, as the cart page, ends its updating state when each change is answered. */
function Host() {
    // The counter goes down and the flag comes back as a prop; without this loop the estimate
    // would not learn that an update has ended.
    const { isCartUpdating, counter } = useCartUpdatingCounter();
    return (
        <Accordion>
            <EstimateShippingSection isUpdating={isCartUpdating} setIsCartUpdating={counter} />
        </Accordion>
    );
}

const sectionTitle = () => screen.getByRole('button', { name: 'Estimate Shipping and Tax' });

/** The estimate, opened as a customer opens it, unless `isClosed`. */
function renderEstimate({ isClosed = false } = {}) {
    const page = renderCatalog(backend, <Host />, { address: '/cart' });
    render(page.ui);
    if (!isClosed) fireEvent.click(sectionTitle());
    return page;
}

const sent = (name: string) => backend.requests.filter(request => request.operationName === name);
const zipField = () => screen.getByRole('textbox', { name: 'ZIP / Postal Code*' });
const regionField = () => screen.getByRole('combobox', { name: 'State*' });
/**
 * The query variant gives an empty array when there are no radios, which lets a test assert their
 * absence.
 */
const radios = () => screen.queryAllByRole('radio') as HTMLInputElement[];
/**
 * Name and price are neighbouring spans with no space between them, hence texts such as "Flat
 * Rate$15.00".
 */
const radioNames = () => radios().map(radio => radio.closest('label')?.textContent);

describe('the shipping estimate', () => {
    it('holds only the chosen country and region while closed, and lists them all from its first opening on', async () => {
        await shipTo(TEXAS);
        renderEstimate({ isClosed: true });
        // A closed section's content is hidden from the accessibility tree, so these lookups have
        // to include hidden elements.
        const country = () => screen.getByRole('combobox', { name: 'Country*', hidden: true });
        const region = () => screen.getByRole('combobox', { name: 'State*', hidden: true });
        await waitFor(() => expect(region()).toHaveValue('TX'));
        const optionCount = (select: HTMLElement) => within(select).queryAllByRole('option', { hidden: true }).length;
        // One option each is enough for a select to show its value, here US and TX.
        expect([country(), region()].map(optionCount)).toEqual([1, 1]);
        expect(country()).toHaveValue('US');

        fireEvent.click(sectionTitle());
        // The full list is what tells the two states apart: every US state is in it.
        await waitFor(() => expect(optionCount(region())).toBeGreaterThan(50));
        expect(optionCount(country())).toBeGreaterThan(1);
        // Swapping the single option for the full list must not lose the selection.
        expect([country(), region()].map(select => (select as HTMLSelectElement).value)).toEqual(['US', 'TX']);
        // Closed again, the lists stay.
        fireEvent.click(sectionTitle());
        expect(optionCount(country())).toBeGreaterThan(1);
    });

    it('starts from the United States with nothing sent until region and postcode are there', async () => {
        const user = userEvent.setup();
        renderEstimate();
        // Waits for the fields themselves, which are not there while the shimmers show.
        await waitFor(() => expect(regionField()).toBeEnabled());
        expect(screen.getByRole('combobox', { name: 'Country*' })).toHaveValue('US');
        expect(zipField()).toHaveValue('');
        expect(screen.getByText('No available shipping methods found')).toBeInTheDocument();

        // The postcode alone is not enough to send; picking the region completes the destination,
        // and exactly one request follows.
        await user.type(zipField(), '78701');
        await user.selectOptions(regionField(), 'TX');
        await waitFor(() => expect(sent('SetShippingAddressForEstimate')).toHaveLength(1));
        // The cart has no address yet, so the fields that are not asked for carry the
        // placeholders.
        expect(sent('SetShippingAddressForEstimate')[0].variables.address).toEqual({
            city: 'city', firstname: 'firstname', lastname: 'lastname', telephone: 'telephone', street: ['street'],
            country_code: 'US', postcode: '78701', region: 'TX', save_in_address_book: false
        });

        // Cheapest first; the method that does not ship there shows, and cannot be picked.
        await waitFor(() => expect(radioNames()).toEqual(['Free ShippingFREE', 'In-Store PickupFREE', 'Best Way$5.00', 'Flat Rate$15.00', 'Express$35.00']));
        // Only Express, the last and dearest, is unavailable for this destination.
        expect(radios().map(radio => radio.disabled)).toEqual([false, false, false, false, true]);
        // With no method on the cart the cheapest is chosen, and set on the cart as well.
        await waitFor(() => expect(radios()[0]).toBeChecked());
        // Nobody clicked a radio so far, so this one request comes from the automatic choice.
        expect(sent('SetShippingMethodForEstimate').map(request => request.variables.shippingMethod))
            .toEqual([{ carrier_code: 'freeshipping', method_code: 'freeshipping' }]);
        await user.click(radios()[4]);
        expect(radios()[4]).not.toBeChecked();
        // Still the one automatic request: the click on the disabled radio sent nothing.
        expect(sent('SetShippingMethodForEstimate')).toHaveLength(1);
    });

    it('clears the old methods at the first keystroke and sends the last postcode once, a second after typing stops', async () => {
        await shipTo(TEXAS, ['flatrate', 'flatrate']);
        renderEstimate();
        await waitFor(() => expect(radios()).toHaveLength(5));
        expect(zipField()).toHaveValue('78681');
        // Settles the first read before the clock is faked, and gives the baseline for the count
        // of two at the end.
        await waitFor(() => expect(sent('GetShippingMethods')).toHaveLength(1));

        // From here the clock moves only when the test moves it.
        vi.useFakeTimers();
        // "7870" differs from the cart's "78681", so the cached methods are emptied without
        // waiting for the backend.
        fireEvent.change(zipField(), { target: { value: '7870' } });
        // An empty async act lets pending promises and the renders they cause finish before the
        // check.
        await act(async () => {});
        expect(radios()).toEqual([]);
        expect(screen.getByText('No available shipping methods found')).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(600));
        // Typed 600 ms after the first change, this one restarts the wait. Had the first timer
        // kept running, it would have fired 400 ms from here and the check at 999 ms would find a
        // request.
        fireEvent.change(zipField(), { target: { value: '78701' } });
        act(() => vi.advanceTimersByTime(999));
        expect(sent('SetShippingAddressForEstimate')).toEqual([]);
        // The last millisecond completes 1000 ms since the second change, 1600 ms since the first.
        act(() => vi.advanceTimersByTime(1));
        // Vitest's own waitFor keeps working under its fake timers, whereas the one from Testing
        // Library polls on timers that stand still here.
        await vi.waitFor(() => expect(sent('SetShippingAddressForEstimate')).toHaveLength(1));
        vi.useRealTimers();

        // The cart's own name, city, street and telephone travel with the new destination.
        expect(sent('SetShippingAddressForEstimate')[0].variables.address).toMatchObject({
            firstname: 'Nora', lastname: 'Quinn', city: 'Round Rock', street: ['901 Round Rock Ave'], telephone: '512-555-0133', postcode: '78701'
        });
        // These come with the mutation's answer, which selects the methods fragment.
        await waitFor(() => expect(radios()).toHaveLength(5));
        // The end of the cart's update reads the methods once more.
        await waitFor(() => expect(sent('GetShippingMethods')).toHaveLength(2));
    });

    it('puts the radio back on the cart\'s method and says why when the backend refuses a pick', async () => {
        await shipTo(TEXAS, ['flatrate', 'flatrate']);
        const user = userEvent.setup();
        renderEstimate();
        // By price, Flat Rate is at index 3 and Best Way at index 2; the cart starts on Flat Rate.
        await waitFor(() => expect(radios()[3]).toBeChecked());
        // Only the method mutation is refused; for other operations the function returns undefined
        // and they get their usual answer.
        backend.answerWith(request => (request.operationName === 'SetShippingMethodForEstimate'
            ? jsonResponse({ errors: [{ message: 'The shipping method is not available.' }] }) : undefined));

        await user.click(radios()[2]);
        expect(await screen.findByText('The shipping method is not available.')).toBeInTheDocument();
        // The cart still holds Flat Rate, so the radio has to follow the cart and not the click.
        expect(radios()[3]).toBeChecked();
        expect(radios()[2]).not.toBeChecked();
    });

    it('shows the address refusal above the fields, and empties region and postcode on another country', async () => {
        await shipTo(TEXAS);
        const user = userEvent.setup();
        renderEstimate();
        await waitFor(() => expect(zipField()).toHaveValue('78681'));
        backend.answerWith(request => (request.operationName === 'SetShippingAddressForEstimate'
            ? jsonResponse({ errors: [{ message: 'The address is not valid.' }] }) : undefined));
        // jsdom has no scrollIntoView. The destination form's error does not turn scrolling off as
        // the radios' error does, so this test needs a stub.
        Element.prototype.scrollIntoView = () => {};

        await user.clear(zipField());
        // Any postcode other than the cart's will do; it only has to cause a request that can be
        // refused.
        await user.type(zipField(), '78702');
        expect(await screen.findByText('The address is not valid.')).toBeInTheDocument();

        await user.selectOptions(screen.getByRole('combobox', { name: 'Country*' }), 'CA');
        await waitFor(() => expect(zipField()).toHaveValue(''));
        expect(regionField()).toHaveValue('');
        // The count still stands at the refused request: with region and postcode emptied, the new
        // country alone is not a destination to send.
        expect(sent('SetShippingAddressForEstimate')).toHaveLength(1);
    });
});

describe('a method\'s label', () => {
    // The last two cases share a price of zero and differ only in the permission, which decides
    // whether "FREE" appears.
    it.each([
        ['a priced method', 12, false, 'Best Way$12.00'],
        ['a free method', 0, false, 'Best WayFREE'],
        ['a free method with prices hidden', 0, true, 'Best Way']
    ])('shows %s', (_case, price, hidden, text) => {
        const { container } = render(
            <IntlProvider locale="en-US">
                <PermissionsContext.Provider value={hidden ? PRICES_HIDDEN : PRICES_SHOWN}>
                    <ShippingRadio name="Best Way" price={price} currency="USD" />
                </PermissionsContext.Provider>
            </IntlProvider>
        );
        // The parent of the name is the span around the whole label, so the text covers both name
        // and price.
        expect(within(container).getByText('Best Way').parentElement).toHaveTextContent(text, { normalizeWhitespace: true });
    });
});
