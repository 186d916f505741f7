/*
 * Runs the account area in a router against the recorded backend and checks where its addresses
 * lead and how often the customer's record is read. Most tests store a customer's token first,
 * since a guest is redirected at once. Some then hold back or fail the GetCustomerInformation
 * answer, to separate pages that need the record from those that do not.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storeTokenOf } from '../testing/accountHarness';
import AccountPageNavigation from './AccountPageNavigation';

const backend = setUpRecordedBackend();
const address = () => screen.getByTestId('address').textContent;
/**
 * Counts anew at each call, so a test can compare the number of reads before and after a step.
 */
const reads = () => backend.operationNames().filter(name => name === 'GetCustomerInformation').length;

/**
 * The splat lets the area match its own nested routes. The empty catch-all gives the redirects to
 * "/login" and "/404" somewhere to land, and unmounts the area when a test leaves it.
 */
function renderArea(at: string) {
    const page = renderAccount(backend, (
        <Routes>
            <Route path="/account/*" element={<AccountPageNavigation />} />
            <Route path="*" element={null} />
        </Routes>
    ), at);
    return page;
}

describe('the account area\'s addresses', () => {
    it('replaces any account address of a guest with the login page, asking nothing', async () => {
        const { router } = renderArea('/account/address-book');
        await waitFor(() => expect(address()).toBe('/login'));
        // A pushed entry would take the guest back to the account address, and so to the redirect,
        // on every Back.
        expect(router.state.historyAction).toBe('REPLACE');
        expect(reads()).toBe(0);
    });

    // The first row is caught by the area-root check; the other three reach a NotFoundRedirect
    // route, after the record has been waited for.
    it.each([
        ['/account/', '/account/dashboard'],
        ['/account/nowhere', '/404'],
        ['/account/claims', '/404'],
        ['/account/theme', '/404']
    ])('sends %s on to %s', async (from, to) => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        renderArea(from);
        await waitFor(() => expect(address()).toBe(to));
    });

    it('shows the wishlist page with the customer\'s list', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        renderArea('/account/wishlist');
        expect(await screen.findByRole('heading', { level: 1, name: 'Wishlist' })).toBeInTheDocument();
        expect(await screen.findByText('Showing 20 of 20 items in this list')).toBeInTheDocument();
    });
});

describe('the customer\'s information', () => {
    it('is read once per entry into the area, whatever page follows', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const { router } = renderArea('/account/dashboard');
        expect(await screen.findByRole('heading', { level: 1, name: 'Account Dashboard' })).toBeInTheDocument();
        const menu = screen.getByRole('navigation', { name: 'My Account' });
        await userEvent.click(within(menu).getByRole('link', { name: 'Account Information' }));
        expect(await screen.findByRole('heading', { level: 1, name: 'Account Information' })).toBeInTheDocument();
        await userEvent.click(within(menu).getByRole('link', { name: 'Address Book' }));
        expect(await screen.findByRole('heading', { level: 1, name: 'Address Book' })).toBeInTheDocument();
        // Three pages were shown for one read, because the hook that reads sits above the routes
        // and stays mounted between them.
        expect(reads()).toBe(1);

        // Leaving the area and coming back is a new entry: the network is asked again.
        await act(() => router.navigate('/'));
        await act(() => router.navigate('/account/information'));
        expect(await screen.findByRole('heading', { level: 1, name: 'Account Information' })).toBeInTheDocument();
        // The navigation to "/" unmounted the area, so the earlier read is not reused: one read
        // from before plus one for the new entry makes two.
        expect(reads()).toBe(2);
    });

    it.each([
        ['the order history, which does not show it, is drawn and asks for its rows', '/account/orders', 'My Orders', true],
        ['the information page, which shows it, waits for it', '/account/information', 'Account Information', false]
    ])('still on its way: %s', async (_case, at, heading, isDrawn) => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // The starting function only gives the variable its type; the Promise constructor runs its
        // callback at once, so the real one is in place before the first request.
        let release = () => undefined as void;
        const held = new Promise<undefined>(resolve => {
            release = () => resolve(undefined);
        });
        // The record's request waits on the held promise, while undefined leaves any other request
        // to the recorded answer. The promise itself resolves to undefined, so releasing it lets
        // the usual record through.
        backend.answerWith(request => (request.operationName === 'GetCustomerInformation' ? held : undefined));
        renderArea(at);
        // Waits until the read is really out, so that the checks below describe a pending record
        // and not a page that has yet to ask.
        await waitFor(() => expect(reads()).toBe(1));
        if (isDrawn) {
            expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
            await waitFor(() => expect(backend.operationNames()).toContain('GetCustomerOrders'));
        } else {
            expect(screen.getByRole('status')).toHaveTextContent('Fetching Data...');
            expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
        }
        // Both cases end alike: with the record in, the heading is there whether it had to wait or
        // not.
        release();
        expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    });

    it('that cannot be read leaves a page that does not show it in place', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        backend.answerWith(request => request.operationName === 'GetCustomerInformation'
            ? new Response('unavailable', { status: 503 })
            : undefined);
        const { router } = renderArea('/account/information');
        expect(await screen.findByRole('alert')).toHaveTextContent('Your account information could not be loaded.');
        // The failure belongs to the area and outlives the move, but the order history does not
        // need the record, so its rows show in place of the alert.
        await act(() => router.navigate('/account/orders'));
        expect(await screen.findByText('Showing 10 of 25')).toBeInTheDocument();
        expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('that cannot be read gives a retry beside the menu, and the retry recovers', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        backend.answerWith(request => request.operationName === 'GetCustomerInformation'
            ? new Response('unavailable', { status: 503 })
            : undefined);
        renderArea('/account/information');
        expect(await screen.findByRole('alert')).toHaveTextContent('Your account information could not be loaded.');
        // A link of the menu proves that the error replaces only the page and not the whole area.
        expect(screen.getByRole('link', { name: 'Address Book' })).toBeInTheDocument();

        // Lifts the failure before the button is pressed, so the retry gets the recorded answer.
        backend.answerWith(undefined);
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByRole('heading', { level: 1, name: 'Account Information' })).toBeInTheDocument();
        // The e-mail address belongs to the customer's record, so finding it shows that the retry
        // brought the data and not just the page's heading.
        expect(screen.getByText('nora.quinn@quinnscatering.example')).toBeInTheDocument();
    });
});
