/*
 * Drives the navigation drawer through its account views against a recorded backend, checking both
 * the screen and the drawer's state in the store. renderDrawer mounts the navigation at an address
 * and opens the drawer, openSignIn moves on to the sign-in form, and signInInDrawer fills and
 * sends it. Tests that start with a signed-in customer store a token before rendering instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import Navigation from '../../app/navigation/Navigation';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { appActions } from '../../data/store/actions/appActions';
import type { AppStore } from '../../data/store/createStore';
import { signOut } from '../../data/store/thunks/user';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';

const backend = setUpRecordedBackend();

async function renderDrawer(address = '/') {
    const page = renderAccount(backend, <Navigation />, address);
    act(() => {
        // The store is changed from outside React, so act flushes the resulting renders before the
        // test goes on.
        page.store.dispatch(appActions.toggleDrawer('nav'));
    });
    // Waiting for the main menu's button means a test starts with the drawer's content on screen,
    // not just with its state set.
    await screen.findByRole('button', { name: 'Shop by Category' });
    return page;
}

async function openSignIn() {
    await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    return screen.findByRole('heading', { name: 'Sign-in to Your Account' });
}

const isDrawerOpen = (store: AppStore) => store.getState().app.drawer === 'nav';

describe('the drawer\'s account views', () => {
    async function signInInDrawer() {
        await openSignIn();
        await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), DEMO_ACCOUNTS.noCompany);
        await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), DEMO_PASSWORD);
        // Several buttons may be called "Sign In", so the last in document order is pressed.
        // getAllByRole throws when it finds none, so the cast cannot hide an undefined.
        await userEvent.click(screen.getAllByRole('button', { name: 'Sign In' }).at(-1) as HTMLElement);
    }

    it('switch to the account links as soon as the visitor is signed in, even when the details fail', async () => {
        // Fails just the details query; for other operations the callback returns undefined and so
        // supplies no answer of its own.
        backend.answerWith(request => request.operationName === 'GetCustomerAfterSignIn'
            ? jsonResponse({ errors: [{ message: 'Details are down.' }], data: null })
            : undefined);
        // On the checkout the sign-in goes nowhere, so the drawer stays open.
        const { store } = await renderDrawer('/checkout');
        await signInInDrawer();

        expect(await screen.findByRole('link', { name: 'Account Dashboard' })).toBeInTheDocument();
        expect(screen.queryByRole('textbox', { name: 'Email address' })).not.toBeInTheDocument();
        // Waits until the failure has reached the store. Without this the test could pass while
        // the details were still on their way.
        await waitFor(() => expect(store.getState().user.getDetailsError).toBeDefined());
        expect(isDrawerOpen(store)).toBe(true);
    });

    it('close the drawer when the sign-in goes to the dashboard, and open on the account links next time', async () => {
        const { store } = await renderDrawer('/produce.html');
        await signInInDrawer();
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/account/dashboard'));
        // The closing follows the change of location in an effect, so it is awaited separately
        // from the address.
        await waitFor(() => expect(isDrawerOpen(store)).toBe(false));

        act(() => {
            // Opens the drawer again without choosing a view, so the links found next show that
            // the view was kept while it was closed.
            store.dispatch(appActions.toggleDrawer('nav'));
        });
        expect(await screen.findByRole('link', { name: 'Account Dashboard' })).toBeInTheDocument();
    });

    it('hand the typed address to the forgotten-password view, whose cancel leads back to the sign-in', async () => {
        await renderDrawer();
        await openSignIn();
        await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), 'nora@example.test');
        await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
        // Both views have a text box of this name, so the value alone would not prove the switch;
        // the heading checked next does.
        expect(await screen.findByRole('textbox', { name: 'Email address' })).toHaveValue('nora@example.test');
        expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(await screen.findByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
    });

    it('close the drawer when an account link is followed', async () => {
        // The token has to be stored before the render, so that the page starts out signed in and
        // offers "My Account".
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        const { store } = await renderDrawer();
        await userEvent.click(screen.getByRole('button', { name: 'My Account' }));
        await userEvent.click(await screen.findByRole('link', { name: 'Address Book' }));
        await waitFor(() => expect(isDrawerOpen(store)).toBe(false));
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/account/address-book'));
    });

    it('go back to the main menu when the customer is signed out elsewhere', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        const { store } = await renderDrawer();
        await userEvent.click(screen.getByRole('button', { name: 'My Account' }));
        await screen.findByRole('link', { name: 'Account Dashboard' });

        // Dispatching the thunk directly bypasses the menu's handler, so the drawer's own sign-out
        // mark stays unset and the view must react to the lost sign-in alone.
        await act(() => store.dispatch(signOut({ initCart: () => undefined })));
        expect(await screen.findByRole('button', { name: 'Shop by Category' })).toBeInTheDocument();
        expect(screen.queryByRole('link', { name: 'Account Dashboard' })).not.toBeInTheDocument();
        // Closing the drawer belongs to the "Sign Out" entry's handler, which did not run here.
        expect(isDrawerOpen(store)).toBe(true);
    });
});
