/*
 * Draws the bar in the app's frame at a width of 390 and checks which items are marked, where taps
 * lead and what badge the cart count produces. Requests go to a recorded backend, which the badge
 * test overrides with its own cart. Navigation is judged by the router's address and the drawer by
 * the store's state, so the content of the pages reached is not inspected.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appActions } from '../../data/store/actions/appActions';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { recordDataLayer, renderInFrame } from '../header/testing/frameHarness';
import { setUpRecordedBackend } from '../testing/appHarness';
import BottomNavigationBar from './BottomNavigationBar';

const backend = setUpRecordedBackend();

const ITEMS = ['Home', 'Guides', 'Cart', 'Account'];

function bar(address = '/', signedInAs?: 'companyAdmin') {
    return renderInFrame(backend, <BottomNavigationBar />, { address, width: 390, signedInAs });
}

async function activeItems() {
    // The bar suspends as a whole while the route wrapper's code loads. Waiting for one button
    // first keeps the immediate lookups below from throwing.
    await screen.findByRole('button', { name: 'Open barcode scanner' });
    // Names are matched by their start, so text after the label does no harm. The result keeps the
    // order of ITEMS, which the expected lists must follow.
    return ITEMS.filter(name => screen.getByRole('button', { name: new RegExp(`^${name}`) }).getAttribute('aria-current') === 'true');
}

describe('the bottom navigation bar', () => {
    it.each([
        ['/', ['Home']],
        ['/cart', ['Cart']],
        ['/account/orderGuides', ['Guides']],
        ['/account/orderGuides/12', ['Guides']],
        ['/produce.html', []],
        ['/cart/more', []]
    ])('on %s marks %j', async (address, expected) => {
        await bar(address);
        expect(await activeItems()).toEqual(expected);
    });

    it('marks Account while the navigation drawer is open, whatever the page', async () => {
        const { store } = await bar('/cart');
        act(() => {
            store.dispatch(appActions.toggleDrawer('nav'));
        });
        // The address still marks Cart while the open drawer marks Account, so two items are
        // active at once.
        expect(await activeItems()).toEqual(['Cart', 'Account']);
    });

    it('opens the drawer for a guest who taps Guides, recording the visit all the same', async () => {
        const records = recordDataLayer();
        const { store, router } = await bar('/produce.html');
        await userEvent.click(await screen.findByRole('button', { name: 'Guides' }));
        expect(store.getState().app.drawer).toBe('nav');
        // The unchanged address shows that the guest was not sent to the guides.
        expect(router.state.location.pathname).toBe('/produce.html');
        expect(records).toEqual([{ event: 'view_order_guides', ecommerce: { user: 'guest' }, source: 'MobileMenu' }]);
    });

    it('takes a signed-in customer to the order guides', async () => {
        const { router } = await bar('/produce.html', 'companyAdmin');
        await userEvent.click(await screen.findByRole('button', { name: 'Guides' }));
        expect(router.state.location.pathname).toBe('/account/orderGuides');
    });

    it.each([
        ['Home', '/cart', '/'],
        ['Cart', '/', '/cart'],
        ['Open barcode scanner', '/produce.html', '/qr']
    ])('%s leads from %s to %s', async (name, from, to) => {
        const { router } = await bar(from);
        await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${name}`) }));
        expect(router.state.location.pathname).toBe(to);
    });

    it('opens the drawer from Account', async () => {
        const { store } = await bar();
        await userEvent.click(await screen.findByRole('button', { name: 'Account' }));
        expect(store.getState().app.drawer).toBe('nav');
    });

    it.each([
        [150, '99+'],
        [4, '4'],
        [0, null]
    ])('with %s items in the cart shows the badge %s', async (count, badge) => {
        // The cart context reads the same cart, so both answers tell the same story.
        backend.answerWith(request => (['getItemCount', 'GetCartDetails'].includes(request.operationName ?? '')
            ? jsonResponse({ data: { cart: { __typename: 'Cart', id: request.variables.cartId, total_quantity: count, items: [], prices: null } } })
            : undefined));
        await bar();
        const cart = await screen.findByRole('button', { name: /^Cart/ });
        // Without this wait the row for 0 could pass before the count was even requested, because
        // a missing badge is what it expects.
        await waitFor(() => expect(backend.operationNames()).toContain('getItemCount'));
        // A missing badge gives undefined, which becomes null to match the row for 0; 150 is
        // expected as 99+.
        await waitFor(() => expect(cart.querySelector('.counter')?.textContent ?? null).toBe(badge));
    });
});
