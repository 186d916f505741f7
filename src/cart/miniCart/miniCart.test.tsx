/*
 * Runs the mini cart through its real trigger in the header against a recorded backend, then
 * checks what is on screen, where the router stands, which requests were sent and what local
 * storage holds. Most cases seed a cart with cartWith first and then call openMiniCart, which
 * renders the page and waits for the active dialog. The backend is shared by the whole file, so
 * its request log and custom answers are reset before each test. The last group calls
 * lineThumbnail directly, without rendering.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import CartTrigger from '../../app/headerTriggers/CartTrigger';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { PRICES_HIDDEN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import type { PermissionsRecord } from '../../data/permissions/usePermissions';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import { cartWith, plainProducts, requestsNamed, type SeedProduct } from '../testing/compactCartFixtures';
import { lineThumbnail } from './MiniCartItem';

let backend: RecordedBackend;
let products: SeedProduct[];

// Started once for the file; the three seed products are taken from it, so they can only be read
// inside tests, not while the groups are being declared.
beforeAll(async () => {
    backend = await startRecordedBackend();
    products = plainProducts(backend, 3);
});
afterAll(() => backend.close());
// Storage is cleared because the offline test leaves a record there. The request log is emptied in
// place, keeping the same array, and undefined removes an answer function set by an earlier test.
// The width of 1280 is above the 769 from which the panel acts as a dialog; a narrower window
// would leave openMiniCart waiting for aria-modal.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
    backend.answerWith(undefined);
    vi.stubGlobal('innerWidth', 1280);
});
afterEach(() => {
    vi.unstubAllGlobals();
});

/**
 * Permissions are passed on to the harness, so one helper serves each kind of visitor. The trigger
 * is matched by the start of its label, whatever follows. Waiting for aria-modal proves that the
 * panel is open, not that its lines have loaded, so tests await their first text or link with a
 * find query.
 */
async function openMiniCart(permissions?: PermissionsRecord) {
    const page = renderCatalog(backend, <CartTrigger />, { address: '/produce.html', permissions });
    render(page.ui);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /^Toggle mini cart/ }));
    const panel = await screen.findByRole('dialog', { name: 'Mini cart' });
    await waitFor(() => expect(panel).toHaveAttribute('aria-modal', 'true'));
    return { ...page, user, panel };
}

/**
 * The panel stays in the document after closing, so its presence proves nothing; the attribute
 * tells open from closed.
 */
const isOpen = (panel: HTMLElement) => panel.getAttribute('aria-modal') === 'true';
const removeButton = (name: string) => screen.getByRole('button', { name: `Remove item: ${name} from cart.` });
/**
 * A missing record reads as an empty object, so a test fails on the absent field and not on
 * reading a property of null.
 */
const readRecord = () => JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as {
    cartCount?: number;
    totalPrice?: { value: number; currency: string } | number;
    removeItems?: Record<string, { uid?: string }>;
};

describe('the mini cart online', () => {
    it('shows the count, the grand total and the lines, and "Edit Shopping Cart" closes it on the cart page', async () => {
        // Quantities 2 and 1 make "3 Items" in two rows: the count adds up quantities, not lines.
        await cartWith(backend, [[products[0], 2], [products[1], 1]]);
        const { user, panel, router } = await openMiniCart();

        expect(await within(panel).findByText('3 Items')).toBeInTheDocument();
        expect(within(panel).getByText(/^Subtotal:/).textContent).toMatch(/^Subtotal: \$\d+\.\d\d$/);
        expect(within(panel).getAllByRole('listitem')).toHaveLength(2);
        expect(within(panel).getByRole('link', { name: products[0].name })).toHaveAttribute('href', expect.stringContaining(products[0].url_key));
        expect(within(panel).getByText('Qty : 2')).toBeInTheDocument();
        expect(within(panel).getByRole('button', { name: 'Checkout' })).toBeEnabled();

        await user.click(within(panel).getByRole('button', { name: 'Edit Shopping Cart' }));
        expect(router.state.location.pathname).toBe('/cart');
        expect(isOpen(panel)).toBe(false);
    });

    it('stays open on a press inside its panel and closes on a press outside it', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { user, panel } = await openMiniCart();
        await within(panel).findByText('1 Items');

        // The press inside comes first, while the panel is open, so the same panel can then show
        // that a press on the body does close it.
        await user.click(within(panel).getByText('1 Items'));
        expect(isOpen(panel)).toBe(true);
        await user.click(document.body);
        expect(isOpen(panel)).toBe(false);
    });

    it('shows the empty state for a cart without lines, without Checkout or "Edit Shopping Cart"', async () => {
        await cartWith(backend, []);
        const { panel } = await openMiniCart();
        expect(await within(panel).findByText('There are no items in your cart')).toBeInTheDocument();
        expect(within(panel).queryByRole('button', { name: 'Checkout' })).toBeNull();
        expect(within(panel).queryByRole('button', { name: 'Edit Shopping Cart' })).toBeNull();
    });

    it('removes a line through the backend; a refused removal shows its message and leaves the line removable', async () => {
        await cartWith(backend, [[products[0], 1], [products[1], 1]]);
        const { user, panel } = await openMiniCart();
        await within(panel).findByText('2 Items');

        // Refuses just the first removal: the flag is cleared before the error is returned, and
        // undefined leaves later requests to the backend's usual answer.
        let refuse = true;
        backend.answerWith(request => {
            if (request.operationName !== 'RemoveItemForMiniCart' || !refuse) return undefined;
            refuse = false;
            return jsonResponse({ errors: [{ message: 'The cart is locked for a moment.' }], data: null });
        });
        await user.click(removeButton(products[0].name));
        expect(await screen.findByText('The cart is locked for a moment.')).toBeInTheDocument();
        // The button is disabled during the removal, so its return shows that the failure unlocked
        // the row and that the second click below can take effect.
        await waitFor(() => expect(removeButton(products[0].name)).toBeEnabled());

        await user.click(removeButton(products[0].name));
        await waitFor(() => expect(within(panel).getAllByRole('listitem')).toHaveLength(1));
        expect(within(panel).getByText('1 Items')).toBeInTheDocument();
        // One refused request and one successful one; a third would mean that a click was sent
        // twice or retried.
        expect(requestsNamed(backend, 'RemoveItemForMiniCart')).toHaveLength(2);
    });
});

describe('the mini cart offline', () => {
    it('removes the clicked line into the pending removals, and the stored count and total follow the lines left', async () => {
        await cartWith(backend, [[products[0], 2], [products[1], 3]]);
        const { panel, store, user } = await openMiniCart();
        await within(panel).findByText('5 Items');
        // Read before the removal, while both rows exist, to work out the expected total later.
        // The class is matched by a part of its name because CSS modules may add to it.
        const secondPrice = within(panel).getAllByRole('listitem')[1].querySelector('p[class*="price"]')?.textContent;

        // The dispatch does not go through user-event, so act is needed to have React apply the
        // resulting updates before the click.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await user.click(removeButton(products[0].name));

        await waitFor(() => expect(within(panel).getAllByRole('listitem')).toHaveLength(1));
        const record = readRecord();
        expect(Object.values(record.removeItems ?? {})).toHaveLength(1);
        expect(record.cartCount).toBe(3);
        // Drops all but digits and the point, so "$4.50" becomes 4.5 and the expected total 13.5.
        // The comparison allows for rounding in the multiplication.
        const unitPrice = Number(secondPrice?.replace(/[^\d.]/g, ''));
        expect(record.totalPrice).toEqual({ value: expect.closeTo(3 * unitPrice, 5), currency: 'USD' });
        expect(within(panel).getByText('3 Items')).toBeInTheDocument();
        // Offline, the removal must stay in the stored record and send nothing.
        expect(requestsNamed(backend, 'RemoveItemForMiniCart')).toEqual([]);
    });
});

describe('what the visitor may do', () => {
    it('with prices hidden lists the lines without totals header, count or Checkout', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { panel } = await openMiniCart(PRICES_HIDDEN);
        // Awaited first, because the checks for absent elements below would also pass while the
        // cart is still loading. Count, subtotal and Checkout share one header that is drawn only
        // with a total, so they are missing together.
        expect(await within(panel).findByRole('link', { name: products[0].name })).toBeInTheDocument();
        expect(within(panel).queryByText(/Items$/)).toBeNull();
        expect(within(panel).queryByRole('button', { name: 'Checkout' })).toBeNull();
        expect(within(panel).getByRole('button', { name: 'Edit Shopping Cart' })).toBeEnabled();
        // Hidden prices must change the query itself, not just the display: the priced one is not
        // sent at all.
        expect(requestsNamed(backend, 'MiniCartGuestQuery')).toHaveLength(1);
        expect(requestsNamed(backend, 'MiniCartQuery')).toEqual([]);
    });

    it('with ordering forbidden shows the notice and disables Checkout, not "Edit Shopping Cart"', async () => {
        await cartWith(backend, [[products[0], 1]]);
        const { panel } = await openMiniCart({ hidePrices: false, orderingIsForbidden: true });
        expect(await within(panel).findByText(/Orders can not be placed at this time/)).toBeInTheDocument();
        expect(within(panel).getByRole('button', { name: 'Checkout' })).toBeDisabled();
        expect(within(panel).getByRole('button', { name: 'Edit Shopping Cart' })).toBeEnabled();
    });

    it('with checkout hidden, Checkout closes the panel, stays on the page and asks to sign in', async () => {
        await cartWith(backend, [[products[0], 1]]);
        // Hiding checkout does not disable the button, unlike forbidden ordering: the click goes
        // through, and its handler answers with the sign-in message and no navigation.
        const { panel, user, router } = await openMiniCart({ hidePrices: false, hideCheckout: true });
        await user.click(await within(panel).findByRole('button', { name: 'Checkout' }));
        expect(await screen.findByText('Please sign-in to your Account.')).toBeInTheDocument();
        expect(router.state.location.pathname).toBe('/produce.html');
        expect(isOpen(panel)).toBe(false);
    });
});

describe('the thumbnail of a line', () => {
    // The value uid size-12 equals the attribute uid of the variant in cups, which makes that
    // variant the chosen one; the third case swaps in size-16, which matches none.
    const options = [{ configurable_product_option_uid: 'size', option_label: 'Size', configurable_product_option_value_uid: 'size-12', value_label: '12 oz' }];
    // The parent's picture is fixed at /cups.png and the variant's is the parameter, so the
    // expected url tells which of the two was picked.
    const cups = (variantThumbnail: string): CatalogProduct => ({
        uid: 'cups',
        thumbnail: { url: '/cups.png' },
        variants: [{ attributes: [{ uid: 'size-12', code: 'size' }], product: { uid: 'v12', thumbnail: { url: variantThumbnail } } }]
    });

    // The first column only completes the test's title; the other three are the product, the
    // chosen options and the expected url.
    it.each([
        ['the chosen variant\'s own picture', cups('/cups-12.png'), options, '/cups-12.png'],
        ['the parent\'s when the variant has only the placeholder', cups('/placeholder/thumbnail.jpg'), options, '/cups.png'],
        ['the parent\'s when no variant matches', cups('/cups-12.png'), [{ ...options[0], configurable_product_option_value_uid: 'size-16' }], '/cups.png'],
        ['the product\'s for a simple line', { uid: 'basil', thumbnail: { url: '/basil.png' } }, [], '/basil.png']
    ])('is %s', (_case, product, lineOptions, expected) => {
        expect(lineThumbnail(product, lineOptions)).toBe(expected);
    });
});
