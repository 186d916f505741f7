/*
 * Tests the floating cart against a recorded backend: most cases seed a cart with cartWith, render
 * the panel beside a gift queue probe, act as a user and then check both the screen and the
 * recorded requests. One backend serves the whole file, so its request log and any answer override
 * are reset before each test. holdAnswers keeps a named operation unanswered until release is
 * called, which is how states in the middle of a request are observed.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import type { CartPageLine } from '../cartPage/cartPageLine';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { useGiftPromotionContext, useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import { cartWith, holdAnswers, plainProducts, requestsNamed, type SeedProduct } from '../testing/compactCartFixtures';
import FloatingCart from './FloatingCart';
import FloatingCartProductListing from './FloatingCartProductListing';

let backend: RecordedBackend;
let products: SeedProduct[];

beforeAll(async () => {
    backend = await startRecordedBackend();
    // Taken from the running backend, so names and SKUs in the checks are those it really serves.
    products = plainProducts(backend, 3);
});
afterAll(() => backend.close());
// The backend outlives each test: the log is emptied so that requests are counted from zero, an
// override set by an earlier test is dropped, and an offline record left in localStorage does not
// carry over.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

/**
 * A rule without items is enough, as the probe shows only how many offers are queued.
 */
const AN_OFFER = [{ rule_id: '99', items: [] }];

/** The gift queue's length, and a way to fill it as an earlier add would have. */
function GiftQueueProbe() {
    const { gifts } = useGiftPromotionContext();
    const setGifts = useSetGiftPromotion();
    return (
        <>
            <output aria-label="Gift offers">{gifts.length}</output>
            <button type="button" onClick={() => setGifts(AN_OFFER)}>Queue an offer</button>
        </>
    );
}

/**
 * The probe is mounted beside the panel under the same providers, so both work on one gift queue.
 * The checkout address is passed in to see the panel without its button.
 */
function renderFloatingCart(address = '/menu-builder.html') {
    const page = renderCatalog(backend, <><FloatingCart /><GiftQueueProbe /></>, { address });
    const view = render(page.ui);
    return { ...page, view, user: userEvent.setup() };
}

const panel = () => screen.getByRole('region', { name: 'Cart Summary' });
/**
 * Climbs from the product's name link to its list item. The lookup throws when the link is gone,
 * so checks that a line was removed query the link instead.
 */
const lineOf = (name: string) => screen.getByRole('link', { name }).closest('li') as HTMLElement;
const viewFullCart = () => screen.getByRole('button', { name: 'View Full Cart' });
/**
 * An output element has the implicit role status, which is how the probe is found.
 */
const giftOffers = () => screen.getByRole('status', { name: 'Gift offers' });
/**
 * The first div of a line is its details block, whose class changes during an update; an error
 * above it is a paragraph and does not get in the way.
 */
const isDimmed = (line: HTMLElement) => /updating/.test(line.querySelector('div')?.className ?? '');
/**
 * Reads the label's parent, so label and amount come back as one string, such as Subtotal$12.50.
 */
const subtotalText = () => screen.getByText('Subtotal').parentElement?.textContent;

describe('the floating cart', () => {
    it('renders nothing at all for an empty cart, and its completed query empties the gift queue', async () => {
        await cartWith(backend, []);
        // Set before rendering, since the panel sends its query on mount. While the answer is held
        // the offer can be queued and seen as 1, which ties the drop to 0 after the release to the
        // completed query.
        const release = holdAnswers(backend, 'GetFloatingCartDetails');
        const { user } = renderFloatingCart();
        await user.click(screen.getByRole('button', { name: 'Queue an offer' }));
        await waitFor(() => expect(requestsNamed(backend, 'GetFloatingCartDetails')).toHaveLength(1));
        expect(giftOffers()).toHaveTextContent('1');
        release('GetFloatingCartDetails');
        await waitFor(() => expect(giftOffers()).toHaveTextContent('0'));
        expect(screen.queryByRole('heading', { name: 'Cart Summary' })).toBeNull();
    });

    it('lists each line with its SKU, an empty UOM for a simple product, its price and stepper, and the subtotal', async () => {
        await cartWith(backend, [[products[0], 2], [products[1], 1]]);
        renderFloatingCart();
        await within(await screen.findByRole('region', { name: 'Cart Summary' })).findByRole('button', { name: 'View Full Cart' });

        const line = lineOf(products[0].name);
        expect(line).toHaveTextContent(`SKU: ${products[0].sku}`);
        // Trimmed because the markup puts a space between the label and the value, even when the
        // value is empty.
        expect(within(line).getByText('UOM:').parentElement?.textContent?.trim()).toBe('UOM:');
        expect(within(line).getByRole('spinbutton', { name: 'Item Quantity' })).toHaveValue(2);
        expect(within(panel()).getAllByRole('listitem')).toHaveLength(2);
        expect(subtotalText()).toMatch(/^Subtotal\$\d+\.\d\d$/);
    });

    it('dims the line and disables "View Full Cart" while a quantity change is in flight, then shows the new subtotal', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { user } = renderFloatingCart();
        // An enabled button means the summary has loaded and no change is in flight, so the
        // subtotal read next is a settled one.
        await waitFor(() => expect(viewFullCart()).toBeEnabled());
        const before = subtotalText();

        // Held so that the in-flight state lasts long enough to be checked, both on the line
        // itself and on the button, which learns of it through the view's shared flag.
        const release = holdAnswers(backend, 'updateItemQuantity');
        await user.click(within(lineOf(products[0].name)).getByRole('button', { name: 'Increase Quantity' }));
        await waitFor(() => expect(requestsNamed(backend, 'updateItemQuantity')).toHaveLength(1));
        expect(isDimmed(lineOf(products[0].name))).toBe(true);
        await waitFor(() => expect(viewFullCart()).toBeDisabled());

        release('updateItemQuantity');
        await waitFor(() => expect(viewFullCart()).toBeEnabled());
        expect(isDimmed(lineOf(products[0].name))).toBe(false);
        // Compared with the earlier text rather than a fixed amount, because the price comes from
        // the backend's data.
        await waitFor(() => expect(subtotalText()).not.toBe(before));
        // One step up from 1 sends 2: the request carries the new quantity, not the difference.
        expect(requestsNamed(backend, 'updateItemQuantity')[0].variables).toMatchObject({ quantity: 2 });
    });

    it('"View Full Cart" leads to the cart, and is absent on the checkout page', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { user, router, view } = renderFloatingCart();
        await waitFor(() => expect(viewFullCart()).toBeEnabled());
        await user.click(viewFullCart());
        expect(router.state.location.pathname).toBe('/cart');
        // The first tree has to go before the second is rendered, or its texts could be found
        // alongside the new ones.
        view.unmount();

        renderFloatingCart('/checkout');
        // Waiting for the subtotal gives the next check its meaning; without it the button would
        // also be missing simply because nothing had loaded.
        expect(await screen.findByText('Subtotal')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'View Full Cart' })).toBeNull();
    });

    it('shows the error text in place of the total when the price summary cannot be read', async () => {
        await cartWith(backend, [[products[0], 1]]);
        // Fails the summary query alone; returning undefined leaves the other requests to the
        // backend's own answers.
        backend.answerWith(request => (request.operationName === 'getPriceSummary'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: null })
            : undefined));
        renderFloatingCart();
        expect(await screen.findByText('Something went wrong. Please refresh and try again.')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'View Full Cart' })).toBeNull();
        // The lines come from a different query than the summary, so they stay when the total
        // fails.
        expect(within(panel()).getAllByRole('listitem')).toHaveLength(1);
    });
});

describe('a line of the compact summaries', () => {
    it('sends quantity 0 unchanged online, and removes the line from the offline cart at 0 offline', async () => {
        await cartWith(backend, [[products[0], 1], [products[1], 1]]);
        const { user, store } = renderFloatingCart();
        await waitFor(() => expect(viewFullCart()).toBeEnabled());

        // One step down from 1 gives 0, which online goes out as a plain updateItemQuantity; the
        // line then leaves the panel.
        await user.click(within(lineOf(products[0].name)).getByRole('button', { name: 'Decrease Quantity' }));
        await waitFor(() => expect(requestsNamed(backend, 'updateItemQuantity').map(request => request.variables.quantity)).toEqual([0]));
        await waitFor(() => expect(screen.queryByRole('link', { name: products[0].name })).toBeNull());

        // Wrapped in act so that the components have re-rendered as offline before the next click.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await user.click(within(lineOf(products[1].name)).getByRole('button', { name: 'Decrease Quantity' }));
        // The removal is looked for in the stored offline record. The fallbacks turn a record not
        // yet written into zero keys, so the wait tries again.
        await waitFor(() => {
            const record = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as { removeItems?: Record<string, unknown> };
            expect(Object.keys(record.removeItems ?? {})).toHaveLength(1);
        });
        // Still the single request of the online step: the offline change sent no update.
        expect(requestsNamed(backend, 'updateItemQuantity')).toHaveLength(1);
    });

    it('replaces the gift queue with the gifts a completed quantity change earns', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { user } = renderFloatingCart();
        await waitFor(() => expect(viewFullCart()).toBeEnabled());
        expect(giftOffers()).toHaveTextContent('0');

        // Enough of one product to pass the pantry rule's $300.
        const quantity = within(lineOf(products[0].name)).getByRole('spinbutton', { name: 'Item Quantity' });
        // Clearing first keeps the digits from being added to the 1 already in the field; the tab
        // then moves focus out, as a buyer finishing the entry would.
        await user.clear(quantity);
        await user.type(quantity, '60');
        await user.tab();
        await waitFor(() => expect(giftOffers()).toHaveTextContent('1'));
        // Looks at the last request, so the check does not depend on how many were sent during the
        // entry.
        expect(requestsNamed(backend, 'updateItemQuantity').at(-1)?.variables).toMatchObject({ quantity: 60 });
    });

    it('keeps a refused removal\'s message under the line through a later quantity change, until the removal is sent again', async () => {
        await cartWith(backend, [[products[0], 1], [products[1], 1]]);
        const { user } = renderFloatingCart();
        await waitFor(() => expect(viewFullCart()).toBeEnabled());

        // The override reads this variable at each request, so the same function refuses now and
        // stops refusing once it is false.
        let refuse = true;
        backend.answerWith(request => (request.operationName === 'RemoveItem' && refuse
            ? jsonResponse({ errors: [{ message: 'The line is locked by your buyer.' }], data: null })
            : undefined));
        // The element is reused in the later steps, so the test also relies on this list item
        // staying mounted through the refusal and the quantity change.
        const line = lineOf(products[0].name);
        await user.click(within(line).getByRole('button', { name: 'Remove item' }));
        expect(await within(line).findByRole('alert')).toHaveTextContent('The line is locked by your buyer.');
        // The refusal is shown on the line and must not be repeated in a toast.
        expect(screen.queryByText('The line is locked by your buyer.', { selector: '[class*="toast"] *' })).toBeNull();

        await user.click(within(line).getByRole('button', { name: 'Increase Quantity' }));
        await waitFor(() => expect(requestsNamed(backend, 'updateItemQuantity')).toHaveLength(1));
        // Waits until the quantity change has settled, so the next check shows that even a
        // completed change leaves the removal's message in place.
        await waitFor(() => expect(viewFullCart()).toBeEnabled());
        expect(within(line).getByRole('alert')).toHaveTextContent('The line is locked by your buyer.');

        refuse = false;
        // With the second removal held, the alert is seen to go when the removal is sent, before
        // any answer arrives.
        const release = holdAnswers(backend, 'RemoveItem');
        await user.click(within(line).getByRole('button', { name: 'Remove item' }));
        await waitFor(() => expect(within(line).queryByRole('alert')).toBeNull());
        release('RemoveItem');
        await waitFor(() => expect(screen.queryByRole('link', { name: products[0].name })).toBeNull());
    });

    it('keeps the view\'s updating flag raised while its change is in flight, and lowers it when the line leaves mid-flight', async () => {
        const cartId = await cartWith(backend, [[products[0], 1]]);
        // Fetches the lines straight from the backend, because this test renders the listing
        // alone, without the panel and its query.
        const answer = await graphql<{ cart: { items: CartPageLine[] } }>(backend.backend.app, `query ($cartId: String!) {
            cart(cart_id: $cartId) { items { id uid quantity product { uid sku name url_key url_suffix } prices { price { value currency } } } } }`, { cartId });
        const lines = answer.data?.cart.items ?? [];

        // Plays the part of a cart view: it owns the flag and can drop the lines while staying
        // mounted itself, so the flag can be read after the line has gone.
        function Listing() {
            const { isCartUpdating, counter } = useCartUpdatingCounter();
            const [shown, setShown] = useState(true);
            return (
                <>
                    <output aria-label="Updating">{String(isCartUpdating)}</output>
                    <button type="button" onClick={() => setShown(false)}>Drop the lines</button>
                    <FloatingCartProductListing items={shown ? lines : []} setIsCartUpdating={counter} />
                </>
            );
        }
        render(renderCatalog(backend, <Listing />).ui);
        const user = userEvent.setup();
        const release = holdAnswers(backend, 'updateItemQuantity');
        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        await waitFor(() => expect(screen.getByRole('status', { name: 'Updating' })).toHaveTextContent('true'));

        await user.click(screen.getByRole('button', { name: 'Drop the lines' }));
        // The answer is still held here, so the flag falls because the line unmounted and not
        // because its request completed.
        expect(screen.getByRole('status', { name: 'Updating' })).toHaveTextContent('false');
        // Lets the held request finish, so that none is left pending when the test ends.
        release('updateItemQuantity');
    });
});
