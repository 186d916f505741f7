/*
 * Tests the two newsletter forms and the wording of the answer they share. The wording is checked
 * directly for each status; the forms are rendered against a recorded backend, filled in as a
 * visitor would and judged by the toasts shown and the requests sent. The toast container is
 * rendered beside a form wherever a test reads a toast. The forms differ after a request: one
 * keeps the address, the other empties its field.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { renderChrome, signInAs } from '../../../app/navigation/testing/chromeHarness';
import { setUpRecordedBackend } from '../../../app/testing/appHarness';
import ToastContainer from '../../../components/toasts/ToastContainer';
import { DEMO_ACCOUNTS } from '../../../../backend/seed/config';
import NewslettersSubscribe from '../newslettersSubscribe/NewslettersSubscribe';
import SubscribeUs from '../subscribeUs/SubscribeUs';
import { subscriptionToast } from './useSubscribeUs';

/**
 * Shared by the tests below, which expect exact lists of requests and so rely on its log being
 * empty when each one starts.
 */
const backend = setUpRecordedBackend();

/**
 * Content for both forms; the NewslettersSubscribe test replaces the content type and the button's
 * text.
 */
const node = { contentType: 'subscribe-us', appearance: 'default', title: 'Market prices weekly', subTitle: 'Every Monday.', buttonText: 'Subscribe' };
/**
 * Counts subscriptions alone, since rendering and signing in may send requests of their own. It is
 * a function so that each call reads the log as it then stands.
 */
const subscribeRequests = () => backend.requests.filter(request => request.operationName === 'subscribeEmailToNewsletter');

describe('the answer to a subscription', () => {
    // No translations are loaded, so the default messages are used; the silent handler keeps the
    // reports of missing ones out of the output.
    const intl = createIntl({ locale: 'en-US', onError: () => undefined });
    // Covers the four statuses and null. NOT_ACTIVE and UNCONFIRMED share one message, while
    // UNSUBSCRIBED and null both fall to the default branch.
    it.each([
        ['SUBSCRIBED', 'success', 'The email address is subscribed.'],
        ['NOT_ACTIVE', 'success', 'Please confirm the subscription with the link we sent to the email address.'],
        ['UNCONFIRMED', 'success', 'Please confirm the subscription with the link we sent to the email address.'],
        ['UNSUBSCRIBED', 'error', 'The email address could not be subscribed.'],
        [null, 'error', 'The email address could not be subscribed.']
    ] as const)('%s is told as %s: %s', (status, type, message) => {
        expect(subscriptionToast({ subscribeEmailToNewsletter: { status } }, intl)).toEqual({ type, message });
    });
});

describe('SubscribeUs', () => {
    it('sends nothing for an empty or malformed address', async () => {
        renderChrome(backend, <SubscribeUs {...node} />);
        const user = userEvent.setup();
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));
        expect(await screen.findByText('The email address has an invalid format.')).toBeInTheDocument();
        await user.type(screen.getByRole('textbox', { name: 'Email address' }), 'no-at-sign.example');
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));
        // The message already stands from the first press, so the empty request list below is what
        // proves that the second press sent nothing.
        expect(screen.getByText('The email address has an invalid format.')).toBeInTheDocument();
        expect(subscribeRequests()).toEqual([]);
    });

    it('tells a guest to confirm, and keeps the address in its field', async () => {
        renderChrome(backend, <><SubscribeUs {...node} /><ToastContainer /></>);
        const user = userEvent.setup();
        await user.type(screen.getByRole('textbox', { name: 'Email address' }), 'new.guest@kitchen.example');
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));

        expect(await screen.findByText('Please confirm the subscription with the link we sent to the email address.')).toBeInTheDocument();
        // The hook resets only a form that holds its formApiRef, so an address that stays shows
        // this form is not emptied.
        expect(screen.getByRole('textbox', { name: 'Email address' })).toHaveValue('new.guest@kitchen.example');
        expect(subscribeRequests().map(request => request.variables)).toEqual([{ email: 'new.guest@kitchen.example' }]);
    });

    it('sends one request however often the button is pressed while it is on its way', async () => {
        // The no-op satisfies the compiler, which cannot tell that a promise runs its executor at
        // once; by the next statement release already resolves the held promise.
        let release: () => void = () => undefined;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // Holds back the subscription's answer alone. Returning undefined leaves the answer to the
        // recorded backend, whose confirmation is awaited below.
        backend.answerWith(async request => {
            if (request.operationName === 'subscribeEmailToNewsletter') await held;
            return undefined;
        });
        renderChrome(backend, <><SubscribeUs {...node} /><ToastContainer /></>);
        const user = userEvent.setup();
        await user.type(screen.getByRole('textbox', { name: 'Email address' }), 'twice@kitchen.example');
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));
        // Waits until the first request is under way, so that the second press meets the hook's
        // isSending flag already set.
        await waitFor(() => expect(subscribeRequests()).toHaveLength(1));
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));
        // Must follow the second press: once the first request had ended, another press would
        // rightly send a second one.
        release();

        expect(await screen.findByText('Please confirm the subscription with the link we sent to the email address.')).toBeInTheDocument();
        expect(subscribeRequests()).toHaveLength(1);
    });

    it('subscribes a signed-in customer\'s own address at once', async () => {
        // The session has to exist before the form is rendered, and the address typed is the
        // account's own; a guest's new address is asked to confirm instead.
        await signInAs(backend, DEMO_ACCOUNTS.noCompany);
        renderChrome(backend, <><SubscribeUs {...node} /><ToastContainer /></>);
        const user = userEvent.setup();
        await user.type(screen.getByRole('textbox', { name: 'Email address' }), DEMO_ACCOUNTS.noCompany);
        await user.click(screen.getByRole('button', { name: 'Subscribe' }));
        expect(await screen.findByText('The email address is subscribed.')).toBeInTheDocument();
    });
});

describe('NewslettersSubscribe', () => {
    it('empties its field after a request, failed or not, and tells the backend\'s refusal', async () => {
        renderChrome(backend, <><NewslettersSubscribe {...node} contentType="newsletters-subscribe" buttonText="Sign up" /><ToastContainer /></>);
        const user = userEvent.setup();
        // The same input element is used to the end, so the reset has to clear its value in place.
        const field = screen.getByRole('textbox', { name: 'Email address' });
        // An address of a customer's account, from a guest: the backend refuses it.
        await user.type(field, DEMO_ACCOUNTS.companyAdmin);
        await user.click(screen.getByRole('button', { name: 'Sign up' }));

        expect(await screen.findByText('Cannot create a newsletter subscription.')).toBeInTheDocument();
        // The toast comes from the mutation's error handler and the reset only after the awaited
        // request, so the empty field may follow a moment later.
        await waitFor(() => expect(field).toHaveValue(''));

        // A second address going through shows that the refusal did not leave the hook's isSending
        // flag set.
        await user.type(field, 'second.guest@kitchen.example');
        await user.click(screen.getByRole('button', { name: 'Sign up' }));
        expect(await screen.findByText('Please confirm the subscription with the link we sent to the email address.')).toBeInTheDocument();
        await waitFor(() => expect(field).toHaveValue(''));
    });
});
