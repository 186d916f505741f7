/*
 * Tests the Checkout bar and the whole sheet separately. The bar's cases mount only the body
 * inside a plain dialog element and set that element's position by hand; the sheet's cases render
 * the full component with a cart seeded in the recorded backend. Both groups share one backend,
 * started once and reset before each case, and a fake ResizeObserver whose callbacks are collected
 * in `observed` for coverWindow to call.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import type { PermissionsRecord } from '../../data/permissions/usePermissions';
import { appActions } from '../../data/store/actions/appActions';
import { cartWith, plainProducts, type SeedProduct } from '../testing/compactCartFixtures';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import CartBottomSheet from './CartBottomSheet';
import CartBottomSheetBody from './CartBottomSheetBody';

let backend: RecordedBackend;
let products: SeedProduct[];
let root: HTMLElement;

/** The widget and the bar measure through it; the test moves the sheet by calling it. */
let observed: Array<() => void> = [];

// Runs before the cases because the seed products are taken from the started backend.
beforeAll(async () => {
    backend = await startRecordedBackend();
    products = plainProducts(backend, 2);
});
afterAll(() => backend.close());
beforeEach(() => {
    localStorage.clear();
    // Emptied in place, so the backend keeps recording into the same array; the empty-cart case
    // searches it and must not find an earlier case's query.
    backend.requests.length = 0;
    backend.answerWith(undefined);
    observed = [];
    // Never fires by itself: observe only stores a way to call the callback, so after the hook's
    // own first measurement the bar changes when the test says so.
    vi.stubGlobal('ResizeObserver', class {
        constructor(private readonly callback: () => void) {}
        observe() {
            observed.push(() => this.callback());
        }
        unobserve() {}
        disconnect() {}
    });
    vi.stubGlobal('innerWidth', 390);
    // A height of 1000 keeps the sums plain: a top edge at 600 means the sheet covers 0.4 of the
    // window.
    vi.stubGlobal('innerHeight', 1000);
    root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
});
// The window size, the observer and the spied rectangle are all put back, so no case measures with
// another's values.
afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    root.remove();
});

/**
 * The dialog role is what the bar's hook searches for, and the bar is drawn into this element's
 * parent. An empty list is enough, as these cases look only at the bar.
 */
function Body() {
    const { counter } = useCartUpdatingCounter();
    return <div role="dialog" aria-label="Sheet"><CartBottomSheetBody cartItems={[]} setIsCartUpdating={counter} /></div>;
}

function renderBody(permissions?: PermissionsRecord) {
    const page = renderCatalog(backend, <Body />, { address: '/guide/1', permissions });
    const view = render(page.ui);
    return { ...page, view, user: userEvent.setup() };
}

/** Moves the sheet's top edge so that it covers the share of the window given. */
function coverWindow(share: number) {
    const dialog = screen.getByRole('dialog', { name: 'Sheet' });
    // The share is turned into a top edge that coveredRatio turns back: 0.39 gives a top of 610,
    // and (1000 - 610) / 1000 is 0.39 again.
    vi.spyOn(dialog, 'getBoundingClientRect').mockReturnValue({ top: 1000 * (1 - share) } as DOMRect);
    // Wrapped in act because measuring sets state; the new class can then be read on the next
    // line.
    act(() => observed.forEach(measure => measure()));
}

/**
 * The bar is the button's parent. hidden: true also finds the button when it is not exposed to
 * assistive technology.
 */
const checkoutBar = () => screen.getByRole('button', { name: 'Checkout', hidden: true }).parentElement as HTMLElement;

describe('the Checkout bar of the open sheet', () => {
    // Both limits are tried just below and exactly on the value, so changing either comparison
    // from "at least" to "more than" fails a case.
    it.each([
        [0.39, false, ''],
        [0.4, true, ''],
        [0.79, true, ''],
        [0.8, true, 'hidden']
    ])('with the sheet over %f of the window shows: %s; the page behind has overflow "%s"', (share, isShown, overflow) => {
        renderBody();
        coverWindow(share);
        // The exact names are compared, so the test setup has to leave CSS module class names
        // unchanged.
        expect(checkoutBar().className).toBe(isShown ? 'bar_shown' : 'bar');
        expect(document.documentElement.style.overflow).toBe(overflow);
    });

    it('sits outside the sheet\'s content, and gives the page its scrolling back when the sheet closes', () => {
        const { view } = renderBody();
        coverWindow(0.9);
        expect(within(screen.getByRole('dialog', { name: 'Sheet' })).queryByRole('button', { name: 'Checkout', hidden: true })).toBeNull();
        expect(document.documentElement.style.overflow).toBe('hidden');
        // Unmounting runs the effect's cleanup, the only step here that can clear the overflow,
        // since no further measurement follows.
        view.unmount();
        expect(document.documentElement.style.overflow).toBe('');
    });

    // Either permission alone must disable the button; the first case shows that it is enabled
    // when neither is set.
    it.each([
        ['a visitor who may check out', { hidePrices: false }, false],
        ['checkout hidden', { hidePrices: false, hideCheckout: true }, true],
        ['ordering forbidden', { hidePrices: false, orderingIsForbidden: true }, true]
    ])('leads to checkout for %s, else is disabled', async (_case, permissions, isDisabled) => {
        const { user, router } = renderBody(permissions);
        coverWindow(0.5);
        const checkout = screen.getByRole('button', { name: 'Checkout' });
        expect(checkout.hasAttribute('disabled')).toBe(isDisabled);
        if (isDisabled) return;
        await user.click(checkout);
        expect(router.state.location.pathname).toBe('/checkout');
    });
});

describe('the cart sheet', () => {
    it('opens with its header for a cart with lines, closes while a drawer is open and opens again after', async () => {
        // Quantities 2 and 1 add up to the "3 Items" expected below: the count is of pieces, not
        // of lines.
        await cartWith(backend, [[products[0], 2], [products[1], 1]]);
        const page = renderCatalog(backend, <CartBottomSheet />, { address: '/guide/1' });
        render(page.ui);

        const sheet = await screen.findByRole('dialog', { name: 'Cart Summary' });
        expect(await within(sheet).findByText('3 Items')).toBeInTheDocument();
        expect(await within(sheet).findByText('Subtotal')).toBeInTheDocument();
        // Matched by its start, because the link's text may go on with the item's size in
        // brackets.
        expect(await within(sheet).findByRole('link', { name: name => name.startsWith(products[0].name) })).toBeInTheDocument();

        act(() => {
            page.store.dispatch(appActions.toggleDrawer('nav'));
        });
        // The same cart stays in place throughout, so the drawer alone accounts for the sheet
        // going and coming back.
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Cart Summary' })).toBeNull());
        act(() => {
            page.store.dispatch(appActions.toggleDrawer(null));
        });
        expect(await screen.findByRole('dialog', { name: 'Cart Summary' })).toBeInTheDocument();
    });

    it('by keyboard: its toggle expands it and takes its lines into the Tab order, Escape collapses it and gives the toggle the focus', async () => {
        await cartWith(backend, [[products[0], 2]]);
        const page = renderCatalog(backend, <CartBottomSheet />, { address: '/guide/1' });
        render(page.ui);
        const user = userEvent.setup();
        const sheet = await screen.findByRole('dialog', { name: 'Cart Summary' });
        // Looked up with hidden: true because the collapsed sheet keeps its lines inert. The same
        // element is kept and checked again after each move.
        const line = await within(sheet).findByRole('link', { name: name => name.startsWith(products[0].name), hidden: true });
        const toggle = within(sheet).getByRole('button', { name: 'Show Items' });
        expect(line.closest('[inert]')).not.toBeNull();

        await user.click(toggle);
        expect(toggle).toHaveAttribute('aria-expanded', 'true');
        expect(toggle).toHaveTextContent('Hide Items');
        expect(line.closest('[inert]')).toBeNull();
        // The focus is put inside the lines first, so that Escape is pressed within the sheet and
        // the toggle has to win the focus back.
        line.focus();
        await user.keyboard('{Escape}');
        expect(toggle).toHaveAttribute('aria-expanded', 'false');
        expect(toggle).toHaveFocus();
        expect(line.closest('[inert]')).not.toBeNull();
    });

    it('stays closed for an empty cart', async () => {
        await cartWith(backend, []);
        const page = renderCatalog(backend, <><CartBottomSheet /><p>Guide</p></>, { address: '/guide/1' });
        render(page.ui);
        // The dialog is also missing before the cart has been asked for, so its absence is checked
        // only after the sheet's query was recorded.
        await waitFor(() => expect(backend.requests.some(request => request.operationName === 'GetCartBottomSheetDetails')).toBe(true));
        await screen.findByText('Guide');
        expect(screen.queryByRole('dialog', { name: 'Cart Summary' })).toBeNull();
    });
});
