/*
 * Renders the reset page against a recorded backend and checks what the visitor sees as well as
 * what the backend received. The successful case takes its link from a mail the backend produced,
 * while the refusal and validation cases put a token of their own in the address. Each test fills
 * the form the way a visitor would, through labels and roles.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mailsTo, RESET_MESSAGES } from '../../../backend/customer/passwordReset';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount } from '../testing/accountHarness';
import ResetPassword from './ResetPassword';

const backend = setUpRecordedBackend();
const PAGE = '/customer/account/createPassword';

/**
 * Asks the backend for a reset mail directly, without the page, and returns the link of the newest
 * mail to that address. With no mail it returns an empty string instead of throwing.
 */
async function mailedLink(email: string): Promise<string> {
    await graphql(backend.backend.app, 'mutation R($email: String!) { requestPasswordResetEmail(email: $email) }', { email });
    return mailsTo(backend.backend.db, email).at(-1)?.link ?? '';
}

/**
 * An empty argument leaves its field untouched, so fill('', '') just presses the button.
 */
async function fill(email: string, password: string) {
    if (email) await userEvent.type(screen.getByRole('textbox', { name: 'Email address' }), email);
    if (password) await userEvent.type(screen.getByLabelText('New Password', { selector: 'input' }), password);
    await userEvent.click(screen.getByRole('button', { name: 'Save Password' }));
}

describe('the reset-password page', () => {
    it('shows only the invalid-link notice without a token', () => {
        renderAccount(backend, <ResetPassword />, PAGE);
        expect(screen.getByRole('alert')).toHaveTextContent('Uh oh, something went wrong. Check the link or try again.');
        // The query variant returns null when nothing matches; the get variant would throw before
        // absence could be asserted.
        expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
        expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Reset Password');
    });

    it('saves the new password from the mailed link, says so once, and stays where it is', async () => {
        const link = await mailedLink(DEMO_ACCOUNTS.hiddenPrices);
        // The link serves as the start address, so the page reads its token from the query string
        // as it would after a click in the mail.
        const { store } = renderAccount(backend, <ResetPassword />, link);
        await fill(DEMO_ACCOUNTS.hiddenPrices, 'New harbour 2025');

        expect(await screen.findByRole('status')).toHaveTextContent(
            'Your new password has been saved. Please use this password to sign into your Account.'
        );
        // The toast follows the page's message; finding it throws if it came twice.
        expect(await screen.findByText('Your new password has been saved.')).toBeInTheDocument();
        expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
        expect(screen.getByTestId('address')).toHaveTextContent(link);
        // Saving a password does not sign the customer in.
        expect(store.getState().user.isSignedIn).toBe(false);
        // The page's message alone would not prove that the password changed, so the new one is
        // tried in a sign-in sent straight to the backend.
        const signIn = await graphql(backend.backend.app,
            'mutation S($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
            { email: DEMO_ACCOUNTS.hiddenPrices, password: 'New harbour 2025' });
        expect(signIn.data?.generateCustomerToken.token).toEqual(expect.any(String));
    });

    it('keeps the form with the backend\'s refusal of a spent link', async () => {
        renderAccount(backend, <ResetPassword />, `${PAGE}?token=spent-or-made-up`);
        await fill(DEMO_ACCOUNTS.hiddenPrices, 'Whatever-it-is-1');
        expect(await screen.findByText(RESET_MESSAGES.mismatched)).toBeInTheDocument();
        // The button may be enabled in a later render than the one that brings the message, hence
        // the wait.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Save Password' })).toBeEnabled());
        expect(screen.getByRole('textbox', { name: 'Email address' })).toHaveValue(DEMO_ACCOUNTS.hiddenPrices);
    });

    it('asks for both fields before sending anything', async () => {
        // A token is present so that the form appears and the empty fields are what stops the
        // request.
        renderAccount(backend, <ResetPassword />, `${PAGE}?token=some-token`);
        await fill('', '');
        expect(screen.getAllByText('Is required.')).toHaveLength(2);
        expect(backend.operationNames()).not.toContain('resetPassword');
    });
});
