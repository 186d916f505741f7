/*
 * Renders each header trigger in the app's frame against a recorded backend and checks what it
 * shows and where a press leads. A test first registers its answers and writes any offline record
 * to localStorage, then renders, because the hooks read both as soon as they mount. The cart tests
 * then drop the connection and watch the figures move from the backend's to the stored record's.
 * The account tests hold an answer back to look at the state in between, and the last group reads
 * the router's address and the recorded analytics events.
 */
import { lazy, Suspense } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, type RecordedRequest } from '../../data/testing/recordingFetch';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import { recordDataLayer, renderInFrame } from '../header/testing/frameHarness';
import { setUpRecordedBackend } from '../testing/appHarness';
import AccountChip from './AccountChip';
import AccountTrigger from './AccountTrigger';
import CartTrigger from './CartTrigger';
import FavoritesTrigger from './FavoritesTrigger';
import QuickOrderTrigger from './QuickOrderTrigger';

/**
 * Loaded lazily, so whoever renders it needs a Suspense boundary around it.
 */
const ToastContainer = lazy(() => import('../../components/toasts/ToastContainer'));

const backend = setUpRecordedBackend();
// Takes the spy off navigator.onLine again; otherwise a later test would still read the mocked
// value.
afterEach(() => {
    vi.restoreAllMocks();
});

// The cart context reads the same cart, so both answers tell the same story.
function answerCart(total_quantity: number, value = 0) {
    // The cart id is echoed from the request, so the answer belongs to whichever cart was asked
    // for. Other operations get undefined, which means this handler has no answer for them.
    backend.answerWith(request => (['getItemCount', 'GetCartDetails'].includes(request.operationName ?? '')
        ? jsonResponse({
            data: {
                cart: {
                    __typename: 'Cart',
                    id: request.variables.cartId,
                    total_quantity,
                    items: [],
                    prices: { __typename: 'CartPrices', grand_total: { __typename: 'Money', currency: 'USD', value } }
                }
            }
        })
        : undefined));
}

/**
 * Matches just the start of the accessible name, because the rest carries the count, which changes
 * while a test runs.
 */
const cartButton = () => screen.findByRole('button', { name: /^Toggle mini cart/ });

describe('the cart trigger', () => {
    it('shows the backend cart\'s count and total online', async () => {
        answerCart(3, 12.5);
        await renderInFrame(backend, <CartTrigger />);
        const button = await cartButton();
        // The count query is skipped until there is a cart id and the first content is shown, and
        // the hook reports 0 until then, so the button can exist before it says 3.
        await waitFor(() => expect(button).toHaveAccessibleName('Toggle mini cart. You have 3 items in your cart.'));
        expect(button).toHaveTextContent('3');
        await waitFor(() => expect(button).toHaveTextContent('My Cart$12.50'));
    });

    // Both ends of the badge: 100 is cut to 99+, and 0 draws no badge at all.
    it.each([
        [100, '99+', 'You have 100 items'],
        [0, null, 'You have 0 items']
    ])('with %s items shows the badge %s', async (count, badge, label) => {
        answerCart(count, count ? 250 : 0);
        const { container } = await renderInFrame(backend, <CartTrigger />);
        const button = await cartButton();
        await waitFor(() => expect(button.getAttribute('aria-label')).toContain(label));
        // A missing badge element gives undefined, which becomes null here to match the table's
        // null.
        expect(container.querySelector('.icon span')?.textContent ?? null).toBe(badge);
        // Anchored at both ends, so neither a badge nor a $0.00 total may stand beside the label.
        if (!count) expect(button).toHaveTextContent(/^My Cart$/);
    });

    it('shows the offline record\'s count and total while offline', async () => {
        answerCart(5, 40);
        const line = { id: 'MQ==', product: { uid: 'MQ==', sku: 'roma' }, request_body: { sku: 'roma', quantity: 1 }, quantity: 1, prices: {} };
        // The record differs from the backend on purpose, 3 items and 12.50 against 5 and 40, so
        // the figures tell which source is shown. It holds one line but a cartCount of 3: the
        // trigger reads the stored count and doesn't add up lines.
        localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ cart: [line], cartCount: 3, totalPrice: { value: 12.5, currency: 'USD' } }));
        const { goOffline } = await renderInFrame(backend, <CartTrigger />);
        const button = await cartButton();
        // The backend's 5 must be on screen before the connection drops, or the later 3 would not
        // prove a switch.
        await waitFor(() => expect(button).toHaveTextContent('5'));

        goOffline();
        await waitFor(() => expect(button).toHaveAccessibleName('Toggle mini cart. You have 3 items in your cart.'));
        expect(button).toHaveTextContent('My Cart$12.50');
    });

    it('starts the offline count from the backend\'s as the connection drops, once', async () => {
        answerCart(7, 70);
        const { goOffline } = await renderInFrame(backend, <CartTrigger />);
        const button = await cartButton();
        // The seed receives undefined until the query has data, so going offline before the 7
        // arrives would leave it nothing to start from.
        await waitFor(() => expect(button).toHaveTextContent('7'));

        goOffline();
        // While no record is stored, the fallback parses to an empty object, its count is
        // undefined and the wait tries again.
        await waitFor(() => expect(JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}').cartCount).toBe(7));
        expect(button).toHaveAccessibleName('Toggle mini cart. You have 7 items in your cart.');
    });

    it('keeps the stored count when lines changed offline are still waiting', async () => {
        answerCart(7, 70);
        // A quantity change made offline, stored under its line id 12. Its presence is what sets
        // this case apart from the one before, where the backend's 7 was written to the record.
        const pending = { id: '12', product: { uid: 'Mg==', sku: 'cups' }, request_body: { sku: 'cups', quantity: 2 }, quantity: 2, prices: {}, uid: 'x' };
        localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ cartCount: 2, updateQuantity: { 12: pending } }));
        const { goOffline } = await renderInFrame(backend, <CartTrigger />);
        await waitFor(async () => expect(await cartButton()).toHaveTextContent('7'));

        goOffline();
        // The backend's 7 must replace the 2 neither on the button nor in storage, since the
        // stored count already includes the waiting change.
        expect(await cartButton()).toHaveAccessibleName('Toggle mini cart. You have 2 items in your cart.');
        expect(JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}').cartCount).toBe(2);
    });

    it('does not seed the count when the page starts offline', async () => {
        const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        answerCart(7, 70);
        localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ cartCount: 4 }));
        // Not awaited yet: rendering has to begin while onLine reads false. The property is
        // flipped afterwards without dispatching an online event.
        const rendering = renderInFrame(backend, <CartTrigger />);
        // The page started offline. It may still show the backend's count from its persisted cache,
        // for which the backend's answer stands in: the client sends nothing while the browser is offline.
        onLine.mockReturnValue(true);
        const { client } = await rendering;
        const button = await cartButton();
        // The backend's 7 has to be asked for and settled first; checking earlier would find 4
        // simply because nothing could have overwritten it yet.
        await waitFor(() => expect(backend.operationNames()).toContain('getItemCount'));
        await queriesSettled(client);
        expect(button).toHaveAccessibleName('Toggle mini cart. You have 4 items in your cart.');
    });

    // The path is compared whole, so /checkout hides the trigger while /checkout-later, which
    // merely starts the same, keeps it.
    it.each([
        ['/checkout', false],
        ['/checkout-later', true],
        ['/cart', true]
    ])('on %s is shown: %s', async (address, isShown) => {
        await renderInFrame(backend, <><p>page</p><CartTrigger /></>, { address });
        await screen.findByText('page');
        // An absent button can't be waited for, so the test waits for the page text and the cart's
        // creation before it looks once.
        await waitFor(() => expect(backend.operationNames()).toContain('CreateCart'));
        expect(Boolean(screen.queryByRole('button', { name: /^Toggle mini cart/ }))).toBe(isShown);
    });

    it('marks the trigger open while the mini cart is open', async () => {
        await renderInFrame(backend, <CartTrigger />);
        const button = await cartButton();
        // toHaveClass compares whole class names, so triggerContainer_open doesn't count as
        // triggerContainer.
        expect(button.parentElement).toHaveClass('triggerContainer');
        await userEvent.click(button);
        expect(button.parentElement).toHaveClass('triggerContainer_open');
        // A bare mousedown outside the menu, with no click after it, has to be enough to close it.
        fireEvent.mouseDown(document.body);
        expect(button.parentElement).toHaveClass('triggerContainer');
    });
});

/**
 * Keeps the account answer waiting until the returned function is called, so a test can look at
 * the loading state. Call it before rendering. Once released the promise stays resolved, and later
 * requests are answered without delay.
 */
function holdAccountChip(customer: Record<string, unknown>) {
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolve when the function returns.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
        release = resolve;
    });
    backend.answerWith(async (request: RecordedRequest) => {
        if (request.operationName !== 'accountChipQuery') return undefined;
        await held;
        return jsonResponse({ data: { customer: { __typename: 'Customer', ...customer } } });
    });
    return release;
}

describe('the account trigger and chip', () => {
    it('offers sign-up and log-in to a guest', async () => {
        await renderInFrame(backend, <AccountTrigger />);
        const trigger = await screen.findByRole('button', { name: 'Toggle My Account Menu' });
        expect(trigger).toHaveTextContent('Sign UpLog In');
        // The hook skips its query for a guest, so no request may go out.
        expect(backend.operationNames()).not.toContain('accountChipQuery');
    });

    it('shows loading dots in the trigger, the fallback elsewhere, then greets the customer', async () => {
        const release = holdAccountChip({ email: 'carla.mendes@bellacucina.example', firstname: 'Carla', is_impersonated: false });
        const { container } = await renderInFrame(backend, <><AccountTrigger /><AccountChip /></>, { signedInAs: 'companyAdmin' });
        const trigger = await screen.findByRole('button', { name: 'Toggle My Account Menu' });
        // The request is now sent but held, which fixes the loading state for the next three
        // checks.
        await waitFor(() => expect(backend.operationNames()).toContain('accountChipQuery'));
        expect(within(trigger).queryByText(/Sign Up/)).toBeNull();
        expect(trigger.querySelector('.loader')).not.toBeNull();
        // The trigger contains a chip of its own and is rendered first, so index 1 is the
        // standalone chip.
        expect(container.querySelectorAll('.user')[1]).toHaveTextContent(/^Account$/);

        release();
        await waitFor(() => expect(trigger).toHaveTextContent('Hi, Carla'));
        expect(screen.getAllByText('Hi, Carla')).toHaveLength(2);
        expect(trigger.querySelector('svg')).toHaveClass('icon');
    });

    it('draws the icon in the active colour while staff act for the customer', async () => {
        // The second pair of parentheses releases the answer straight away, as this test has no
        // interest in the loading state.
        holdAccountChip({ email: 'carla.mendes@bellacucina.example', firstname: 'Carla', is_impersonated: true })();
        await renderInFrame(backend, <AccountChip />, { signedInAs: 'companyAdmin' });
        const greeting = await screen.findByText('Hi, Carla');
        expect(greeting.parentElement?.querySelector('svg')).toHaveClass('iconIsImpersonated');
    });
});

describe('the order-guides and quick-order triggers', () => {
    // Two presses give one toast, because equal toasts share an id, yet two analytics events,
    // because tracking runs before the sign-in check.
    it('keeps a guest on the page with one sign-in toast, however often it is pressed', async () => {
        const records = recordDataLayer();
        const { router } = await renderInFrame(backend, <><FavoritesTrigger /><Suspense><ToastContainer /></Suspense></>, { address: '/produce.html' });
        const trigger = await screen.findByRole('button', { name: 'My Order Guides' });
        await userEvent.click(trigger);
        await userEvent.click(trigger);

        expect(await screen.findAllByText('Please sign-in to your Account to view Order Guides.')).toHaveLength(1);
        expect(router.state.location.pathname).toBe('/produce.html');
        // Filtered by name, since other events may be in the data layer too.
        expect(records.filter(record => record.event === 'view_order_guides')).toEqual([
            { event: 'view_order_guides', ecommerce: { user: 'guest' }, source: 'Header' },
            { event: 'view_order_guides', ecommerce: { user: 'guest' }, source: 'Header' }
        ]);
    });

    it('takes a signed-in customer to the order guides, then closes the menu', async () => {
        const closeMenu = vi.fn();
        const records = recordDataLayer();
        const { router } = await renderInFrame(backend, <FavoritesTrigger closeMenu={closeMenu} />, { signedInAs: 'companyAdmin' });
        await userEvent.click(await screen.findByRole('button', { name: 'My Order Guides' }));
        // Sign-in alone decides the path: the same press that left a guest on the page navigates
        // here and calls closeMenu.
        expect(router.state.location.pathname).toBe('/account/orderGuides');
        expect(closeMenu).toHaveBeenCalledTimes(1);
        expect(records.at(-1)).toMatchObject({ event: 'view_order_guides', source: 'Header' });
    });

    // Rendered without signing in, so quick order has to open for a guest as well.
    it('takes the customer to quick order, then closes the menu', async () => {
        const closeMenu = vi.fn();
        const { router } = await renderInFrame(backend, <QuickOrderTrigger closeMenu={closeMenu} />);
        await userEvent.click(await screen.findByRole('button', { name: 'Quick Order' }));
        expect(router.state.location.pathname).toBe('/quick-order');
        expect(closeMenu).toHaveBeenCalledTimes(1);
    });
});
