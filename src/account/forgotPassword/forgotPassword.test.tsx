/*
 * Runs the forgotten-password panel against a recorded backend and checks both what the user sees
 * and which mutations were sent. The cases cover a successful request, addresses refused by the
 * form, a refusal by the backend, and Cancel. Each test renders its own panel and finds the
 * controls by role and label.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderAccount } from '../testing/accountHarness';
import ForgotPassword from './ForgotPassword';

const backend = setUpRecordedBackend();
const emailBox = () => screen.getByRole('textbox', { name: 'Email address' });
/**
 * Filtered by operation name, so other requests made while the panel renders do not disturb the
 * counts.
 */
const sent = () => backend.requests.filter(request => request.operationName === 'requestPasswordResetEmail');

describe('the forgotten-password panel', () => {
    it('starts from the address handed over and confirms exactly the address it sent', async () => {
        renderAccount(backend, <ForgotPassword initialValues={{ email: 'nobody@tindra.example' }} />);
        expect(emailBox()).toHaveValue('nobody@tindra.example');
        await userEvent.clear(emailBox());
        // The surrounding spaces are deliberate: the confirmation and the mutation's variables are
        // both expected to hold the address without them.
        await userEvent.type(emailBox(), ` ${DEMO_ACCOUNTS.noCompany} `);
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

        const confirmation = await screen.findByRole('status');
        expect(confirmation).toHaveTextContent(
            `If there is an account associated with ${DEMO_ACCOUNTS.noCompany}, you will receive an email with a link to change your password.`
        );
        // Comparing the whole list also proves that one click sent exactly one mutation.
        expect(sent().map(request => request.variables)).toEqual([{ email: DEMO_ACCOUNTS.noCompany }]);
        expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    });

    it.each(['', 'carla.mendes'])('refuses the address "%s" before sending', async typed => {
        renderAccount(backend, <ForgotPassword />);
        // The empty case leaves the field untouched, which covers submitting without a value at
        // all.
        if (typed) await userEvent.type(emailBox(), typed);
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
        expect(await screen.findByText('The email address has an invalid format.')).toBeInTheDocument();
        // Checked after the message has appeared, when validation has run; earlier, an empty list
        // would prove nothing.
        expect(sent()).toEqual([]);
    });

    it('keeps the form with the backend\'s message when the request is refused', async () => {
        // A GraphQL error in the response makes the mutation reject, which takes the hook through
        // its catch branch.
        backend.answerWith(request => request.operationName === 'requestPasswordResetEmail'
            ? jsonResponse({ errors: [{ message: 'The account is locked.' }], data: null })
            : undefined);
        renderAccount(backend, <ForgotPassword initialValues={{ email: DEMO_ACCOUNTS.noCompany }} />);
        await userEvent.click(screen.getByRole('button', { name: 'Submit' }));

        expect(await screen.findByText('The account is locked.')).toBeInTheDocument();
        // Both buttons are disabled while the mutation runs, so this waits for the loading state
        // to end before Cancel is checked.
        await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
        expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    });

    it('hands Cancel to its host', async () => {
        const onCancel = vi.fn();
        renderAccount(backend, <ForgotPassword onCancel={onCancel} />);
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(onCancel).toHaveBeenCalledTimes(1);
        expect(sent()).toEqual([]);
    });
});
