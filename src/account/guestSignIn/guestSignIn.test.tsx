/*
 * Tests the guest sign-in panel alone and inside the login page. The panel cases check that the
 * back link returns to the sign-in and that hiding the panel keeps its view. The login cases
 * follow a customer through the router: one who is already signed in, one who signs in, and one
 * who registers. They read the current address from the rendered page, and one also checks the
 * user in the store.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import LoginPage from '../loginPage/LoginPage';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import { fillBusinessForm } from '../testing/registrationForm';
import GuestSignIn from './GuestSignIn';

const backend = setUpRecordedBackend();
const address = () => screen.getByTestId('address').textContent;

describe('the guest sign-in panel', () => {
    // Each row holds a label, the name of the button that opens the view and a finder for its
    // heading. The finder is a function because the table is built before anything is rendered.
    it.each([
        ['the forgotten-password view', 'Forgot Password?', () => screen.findByRole('heading', { name: 'Recover Password' })],
        ['the registration view', 'Create an Account', () => screen.findByRole('heading', { level: 3, name: 'Create an Account' })]
    ])('goes back from %s to the sign-in by its back link, telling its host once', async (_case, link, findView) => {
        const toggleActiveContent = vi.fn();
        renderAccount(backend, <GuestSignIn header="Checkout as a customer" contentButton="Back to checkout" toggleActiveContent={toggleActiveContent} />);
        expect(screen.getByRole('heading', { level: 2, name: 'Checkout as a customer' })).toBeInTheDocument();
        // Typed only as a marker, to be looked for after the view has changed.
        await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), 'nora@example.test');
        await userEvent.click(screen.getByRole('button', { name: link }));
        // The view is loaded lazily, so its heading has to be awaited; the check for the marker
        // would otherwise run against the loading state.
        await findView();
        // Nothing typed is handed between the panel's views.
        expect(screen.queryByDisplayValue('nora@example.test')).not.toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'Back to checkout' }));
        // Back both resets the view and tells the host; the exact count guards against a second
        // call on the way.
        expect(toggleActiveContent).toHaveBeenCalledTimes(1);
        expect(await screen.findByRole('heading', { name: 'Sign-in to Your Account' })).toBeInTheDocument();
    });

    it('stays mounted with its view while inactive', async () => {
        // Holds isActive in state, so the toggle updates the same mounted panel; rendering a
        // second panel would prove nothing about kept state.
        function Host() {
            const [isActive, setIsActive] = useState(true);
            return (
                <>
                    <button type="button" onClick={() => setIsActive(active => !active)}>toggle</button>
                    <GuestSignIn isActive={isActive} />
                </>
            );
        }
        const { view } = renderAccount(backend, <Host />);
        await userEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
        const heading = await screen.findByRole('heading', { name: 'Recover Password' });

        await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
        // Compares with the heading element found before the toggle, so it would fail if the panel
        // had been mounted anew, even with the same text.
        expect(view.container.querySelector('.root_hidden')).toContainElement(heading);
        await userEvent.click(screen.getByRole('button', { name: 'toggle' }));
        // The selector asks for the visible class and rules out the hidden one.
        expect(view.container.querySelector('.root:not(.root_hidden)')).toContainElement(screen.getByRole('heading', { name: 'Recover Password' }));
    });
});

describe('the login page', () => {
    it('sends a signed-in customer on to the dashboard without a new history entry', async () => {
        // The token has to be stored before rendering, so that the page starts with a signed-in
        // customer.
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        const { router } = renderAccount(backend, <LoginPage />, '/login');
        await waitFor(() => expect(address()).toBe('/account/dashboard'));
        // With a replaced entry the browser's back button does not lead to the login page again,
        // which would only redirect once more.
        expect(router.state.historyAction).toBe('REPLACE');
    });

    it('signs a visitor in and goes to the dashboard', async () => {
        const { store } = renderAccount(backend, <LoginPage />, '/login');
        await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), DEMO_ACCOUNTS.noCompany);
        // Restricts the label match to the input, leaving out other elements whose label also
        // reads "Password".
        await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), DEMO_PASSWORD);
        await userEvent.click(screen.getByRole('button', { name: 'Sign In' }));
        await waitFor(() => expect(address()).toBe('/account/dashboard'));
        // Waited for separately, so the test does not depend on the customer's data being in the
        // store when the address changes.
        await waitFor(() => expect(store.getState().user.currentUser.email).toBe(DEMO_ACCOUNTS.noCompany));
    });

    it('ends a registration on the login page on its success view, whose button goes shopping', async () => {
        renderAccount(backend, <LoginPage />, '/login');
        await userEvent.click(await screen.findByRole('button', { name: 'Create an Account' }));
        // The link on the sign-in and the form's submit button share this name. After the click it
        // is the form's button that has to become enabled before the form is filled in and sent.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Create an Account' })).toBeEnabled());
        await fillBusinessForm();
        await userEvent.click(screen.getByRole('button', { name: 'Create an Account' }));
        expect(await screen.findByText('Your request to create a company account has been successfully sent')).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'Go Shopping' }));
        // No success route is given to the panel here by the test itself; the address is the
        // outcome of what the login page passes on.
        expect(address()).toBe('/');
    });
});
