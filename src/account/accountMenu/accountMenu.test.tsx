/*
 * Runs the header's account trigger and menu, and for signing out also the navigation drawer,
 * against a recorded local backend. The first group follows focus, view switches, closing and
 * sign-in. The second signs out from either host and checks token, cart, address and drawer
 * afterwards. Small helpers look elements up afresh and wait for the lazily loaded menu, so tests
 * go through them before touching the panel.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import AccountTrigger from '../../app/headerTriggers/AccountTrigger';
import Navigation from '../../app/navigation/Navigation';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { reloadPage } from '../../data/reloadPage';
import { appActions } from '../../data/store/actions/appActions';
import type { AppStore } from '../../data/store/createStore';
import { renderAccount, storedCartId, storedToken, storeTokenOf } from '../testing/accountHarness';

// Replaces the page reload with a spy, so the sign-out tests can assert that no reload was asked
// for.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
/**
 * These are functions so that each call queries the current document and not an element kept from
 * an earlier render.
 */
const trigger = () => screen.getByRole('button', { name: 'Toggle My Account Menu' });
const menu = () => screen.getByRole('complementary', { name: 'My Account' });
// The menu's code arrives on its own; until then the trigger opens nothing.
const menuLoaded = () => screen.findByRole('complementary', { name: 'My Account' });
const address = () => screen.getByTestId('address').textContent;

/**
 * The click toggles, so the menu must be closed when this is called; on an open menu it would
 * close it.
 */
async function openMenu() {
    await menuLoaded();
    await userEvent.click(trigger());
    return menu();
}

/**
 * Works within the given panel and returns after the click, before the sign-in has finished;
 * callers wait for its effects themselves.
 */
async function signInThrough(panel: HTMLElement, email: string) {
    await userEvent.type(within(panel).getByRole('textbox', { name: 'Email address' }), email);
    await userEvent.type(within(panel).getByLabelText('Password', { selector: 'input' }), DEMO_PASSWORD);
    await userEvent.click(within(panel).getByRole('button', { name: 'Sign In' }));
}

describe('the header account menu', () => {
    it('opens on the sign-in form with the focus in it, and Escape gives the focus back to the trigger', async () => {
        renderAccount(backend, <AccountTrigger />);
        await menuLoaded();
        // Focus is placed on the trigger first, so the later check that Escape returns it there
        // has a known starting point.
        trigger().focus();
        await userEvent.keyboard('{Enter}');
        expect(trigger()).toHaveAttribute('aria-expanded', 'true');
        expect(within(menu()).getByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
        // The panel holds the focus, not the e-mail field, whose error would show on leaving it.
        expect(menu().contains(document.activeElement)).toBe(true);
        expect(within(menu()).getByRole('textbox', { name: 'Email address' })).not.toHaveFocus();
        // One Tab from the panel reaches the e-mail field, which shows that the focus was placed
        // just ahead of the form's first control.
        await userEvent.tab();
        expect(within(menu()).getByRole('textbox', { name: 'Email address' })).toHaveFocus();

        await userEvent.keyboard('{Escape}');
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');
        expect(within(menu()).queryByRole('textbox')).not.toBeInTheDocument();
        expect(trigger()).toHaveFocus();
    });

    it.each([
        ['Forgot Password?', 'Recover Password'],
        ['Create an Account', 'Create an Account']
    ])('keeps the focus inside on switching to "%s" by keyboard, so Escape still closes it', async (button, heading) => {
        renderAccount(backend, <AccountTrigger />);
        const panel = await openMenu();
        // The pressed button disappears with the sign-in form. Unless the focus is moved into the
        // panel, it would fall back to the document body and Escape would no longer be pressed
        // inside the menu.
        within(panel).getByRole('button', { name: button }).focus();
        await userEvent.keyboard('{Enter}');
        expect(await within(menu()).findByRole('heading', { name: heading })).toBeInTheDocument();
        expect(menu().contains(document.activeElement)).toBe(true);
        // No required-field error may show yet: switching views must not count as having visited
        // and left an empty field.
        expect(within(menu()).queryByText('Is required.')).not.toBeInTheDocument();

        await userEvent.keyboard('{Escape}');
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');
        expect(trigger()).toHaveFocus();
    });

    it('closes when the focus leaves it', async () => {
        renderAccount(backend, <><AccountTrigger /><button type="button">elsewhere</button></>);
        await openMenu();
        // A direct focus() call bypasses userEvent, so act is needed to flush the state update it
        // causes before the next line reads the trigger.
        act(() => screen.getByRole('button', { name: 'elsewhere' }).focus());
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    });

    it('hands the typed address to "Forgot Password?", and starts from the sign-in form at the next opening', async () => {
        renderAccount(backend, <AccountTrigger />);
        const panel = await openMenu();
        await userEvent.type(within(panel).getByRole('textbox', { name: 'Email address' }), 'nora@example.test');
        await userEvent.click(within(panel).getByRole('button', { name: 'Forgot Password?' }));
        expect(await within(menu()).findByRole('heading', { name: 'Recover Password' })).toBeInTheDocument();
        expect(within(menu()).getByRole('textbox', { name: 'Email address' })).toHaveValue('nora@example.test');

        // This click closes the menu, and openMenu then clicks the same trigger to open it again.
        // The recovery view must not survive that round trip.
        await userEvent.click(trigger());
        await openMenu();
        expect(within(menu()).getByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
    });

    it('switches to the registration and back by its cancel', async () => {
        renderAccount(backend, <AccountTrigger />);
        const panel = await openMenu();
        await userEvent.click(within(panel).getByRole('button', { name: 'Create an Account' }));
        // The registration form is loaded on demand, hence findByRole for its Cancel button.
        await userEvent.click(await within(menu()).findByRole('button', { name: 'Cancel' }));
        expect(within(menu()).getByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
    });

    it('closes on any navigation', async () => {
        const { router } = renderAccount(backend, <AccountTrigger />);
        await openMenu();
        // Navigates through the router directly, so the closing cannot be credited to a click or
        // to focus leaving the panel.
        await act(() => router.navigate('/produce.html'));
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    });

    it('signs in, lands on the dashboard, and opens on the account links from then on', async () => {
        const { store } = renderAccount(backend, <AccountTrigger />, '/produce.html');
        await signInThrough(await openMenu(), DEMO_ACCOUNTS.noCompany);
        // The address and the customer's details arrive separately, so each gets its own wait; the
        // panel is reopened after both.
        await waitFor(() => expect(address()).toBe('/account/dashboard'));
        await waitFor(() => expect(store.getState().user.currentUser.email).toBe(DEMO_ACCOUNTS.noCompany));
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');

        const panel = await openMenu();
        // With the customer signed in, the first Tab stop inside the panel is a link of the
        // account list and no longer the e-mail field.
        await userEvent.tab();
        expect(within(panel).getByRole('link', { name: 'Account Dashboard' })).toHaveFocus();
        expect(within(panel).getByRole('button', { name: 'Sign Out' })).toBeInTheDocument();
    });
});

/**
 * Opens the drawer through the store and then its account section. It returns the whole body, so
 * the caller can search it just as it searches the menu panel that openMenu returns.
 */
async function openDrawerOnAccount(store: AppStore) {
    act(() => {
        store.dispatch(appActions.toggleDrawer('nav'));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'My Account' }));
    return document.body;
}

describe('signing out', () => {
    // Each row gives the host, the name of the mutation it sends and the way to open it. The two
    // hosts use differently named operations, so the count below also proves which one did the
    // sign-out.
    it.each([
        ['the header menu', 'SignOutFromMenu', async () => openMenu()],
        ['the drawer', 'SignOutFromModal', openDrawerOnAccount]
    ])('from %s revokes the token once, starts a new guest cart without a reload and goes home', async (_host, revoke, open) => {
        // The token is stored before rendering, so the app starts out signed in without going
        // through the form.
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { store } = renderAccount(backend, <><AccountTrigger /><Navigation /></>, '/account/dashboard');
        // The cart must have loaded before its id is noted; otherwise the later comparison could
        // be made against an empty value and prove nothing.
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id'));
        const customerCartId = store.getState().cart.cartId;

        const panel = await open(store);
        await userEvent.click(await within(panel).findByRole('button', { name: 'Sign Out' }));

        // Going home and loading the guest cart are both asynchronous, so the checks below run
        // after these two waits.
        await waitFor(() => expect(address()).toBe('/'));
        await waitFor(() => expect(store.getState().cart.details).toHaveProperty('id'));
        expect(backend.operationNames().filter(name => name === revoke)).toHaveLength(1);
        expect(storedToken()).toBeUndefined();
        expect(store.getState().user.isSignedIn).toBe(false);
        expect(store.getState().cart.cartId).toEqual(expect.any(String));
        // A fresh id shows that the customer's cart was not carried over to the guest, and the
        // next line that the stored id follows the one in the store.
        expect(store.getState().cart.cartId).not.toBe(customerCartId);
        expect(storedCartId()).toBe(store.getState().cart.cartId);
        expect(reloadPage).not.toHaveBeenCalled();
        expect(store.getState().app.drawer).toBeFalsy();

        // The drawer opens on its main menu again.
        act(() => {
            // The drawer was checked to be closed just above, so this toggle opens it. It must
            // start on the main menu even when the sign-out was made from its account section.
            store.dispatch(appActions.toggleDrawer('nav'));
        });
        expect(await screen.findByRole('button', { name: 'Shop by Category' })).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Sign Out' })).not.toBeInTheDocument();
    });
});
