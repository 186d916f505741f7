/*
 * Renders the newsletter page against the recorded backend and covers the redirect of a guest, a
 * successful save and a failed one. The signed-in cases store a token before they render, and the
 * recorded requests show what was asked or sent.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { jsonResponse } from '../../data/testing/recordingFetch';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import NewsletterSubscription from './NewsletterSubscription';

const backend = setUpRecordedBackend();
/**
 * The element is read afresh at each call, so a waitFor around it notices a redirect when it
 * happens.
 */
const address = () => screen.getByTestId('address').textContent;

describe('the newsletter page', () => {
    it('sends a guest to sign in without asking for the subscription', async () => {
        renderAccount(backend, <NewsletterSubscription />, '/account/newsletter');
        await waitFor(() => expect(address()).toBe('/login'));
        // The hook skips its query for a guest, so the redirect costs no request for the
        // subscription.
        expect(backend.operationNames()).not.toContain('GetCustomerSubscription');
    });

    it('saves the unchanged choice too, and stays on the page of a direct visit', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        renderAccount(backend, <NewsletterSubscription />, '/account/newsletter');
        // This account starts out subscribed, so pressing Save without touching the box sends true
        // once more.
        expect(await screen.findByRole('checkbox', { name: 'General Subscription' })).toBeChecked();
        await userEvent.click(screen.getByRole('button', { name: 'Save' }));
        expect(await screen.findByText('Your preferences have been updated.')).toBeInTheDocument();
        // Comparing the whole list also proves that one click sent exactly one save.
        expect(backend.requests.filter(request => request.operationName === 'SetNewsletterSubscription').map(request => request.variables))
            .toEqual([{ isSubscribed: true }]);
        // No "from" state was given, so the hook has no dashboard to return to and the address
        // stays.
        expect(address()).toBe('/account/newsletter');
    });

    it('keeps the choice and says why when the save fails, with no toast', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        // Only the save is made to fail; undefined leaves the other operations to the backend, so
        // the page can still load the choice.
        backend.answerWith(request => request.operationName === 'SetNewsletterSubscription'
            ? jsonResponse({ errors: [{ message: 'The newsletter is resting.' }], data: null })
            : undefined);
        renderAccount(backend, <NewsletterSubscription />, '/account/newsletter');
        const box = await screen.findByRole('checkbox', { name: 'General Subscription' });
        await userEvent.click(box);
        await userEvent.click(screen.getByRole('button', { name: 'Save' }));
        expect(await screen.findByRole('alert')).toHaveTextContent('The newsletter is resting.');
        // The box started unticked, so the single click ticked it, and the failed save must not
        // undo that.
        expect(box).toBeChecked();
        expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
        expect(screen.queryByText('Your preferences have been updated.')).not.toBeInTheDocument();
    });
});
