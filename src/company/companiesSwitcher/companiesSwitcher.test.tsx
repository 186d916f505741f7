/*
 * Covers the company search as a plain function, then the switcher rendered against a recorded
 * backend. The switching tests check which requests go out and in what order, and what happens to
 * the cart, address and currency when steps succeed or fail. The keyboard tests check how the menu
 * closes and where the focus goes. Each rendered test starts through openSwitcher, which signs in,
 * opens the menu and clears the request log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storedCartId, storeTokenOf } from '../../account/testing/accountHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { reloadPage } from '../../data/reloadPage';
import CompaniesSwitcher from './CompaniesSwitcher';
import type { CompanyLink } from './companiesSwitcher.gql';
import { searchCompanies } from './searchCompanies';

// Vitest hoists this above the imports, so the switcher's code gets the mock as well; the calls
// can be counted and no real reload is tried.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

const backend = setUpRecordedBackend();
// The mock is shared by the whole file, so calls counted in one test would otherwise carry over to
// the next.
beforeEach(() => {
    vi.mocked(reloadPage).mockClear();
});

/**
 * The third company has no external id and is inactive, yet the search is expected to list it:
 * being inactive does not hide a company.
 */
const LINKS: CompanyLink[] = [
    { id: 'a', name: 'Bella Cucina Restaurant Group', external_id: 'C-10231', status: true },
    { id: 'b', name: 'Harbor Street Diner Co.', external_id: 'C-10877', status: true },
    { id: 'c', name: 'Harbor Bar', external_id: null, status: false }
];

// Two letters do not filter yet: "ha" still lists Bella Cucina, which does not contain it, while
// "har" leaves the two Harbor companies. Case is ignored, and the external id is searched too,
// from any position: "10231" finds C-10231.
describe('the companies search', () => {
    it.each([
        ['', ['a', 'b', 'c']],
        ['ha', ['a', 'b', 'c']],
        ['har', ['b', 'c']],
        ['HARBOR st', ['b']],
        ['10231', ['a']],
        ['c-108', ['b']],
        ['zzz', []]
    ])('for "%s" lists %j', (text, ids) => {
        expect(searchCompanies(LINKS, text).map(link => link.id)).toEqual(ids);
    });
});

/**
 * The order matters, since the lists are compared with toEqual: the cart, customer and currency
 * requests must follow the switch.
 */
const SWITCH_STEPS = ['SwitchUserToCompany', 'CreateCartAfterUserChange', 'GetCartDetailsAfterSignIn', 'GetCustomerAfterSignIn', 'GetSwitchedCompanyCurrency'];

/**
 * The token is stored before rendering so that the page starts signed in. Waiting for the cart id
 * gives the tests a settled cart to compare with. Emptying the log last leaves the requests of the
 * switch itself for switchSteps to find.
 */
async function openSwitcher(address: string) {
    await storeTokenOf(backend, DEMO_ACCOUNTS.twoCompanies);
    renderAccount(backend, <><CompaniesSwitcher /><a href="/next">Next on the page</a></>, address);
    await userEvent.click(await screen.findByRole('button', { name: 'Switch to company' }));
    await waitFor(() => expect(storedCartId()).toBeTruthy());
    backend.requests.length = 0;
}

/**
 * Leaves out other operations the page may send meanwhile, so they cannot disturb the comparison.
 */
const switchSteps = () => backend.operationNames().filter(name => SWITCH_STEPS.includes(name ?? ''));

describe('switching companies', () => {
    it('moves to the other company, with a new cart, then home, and takes its currency', async () => {
        await openSwitcher('/account/dashboard');
        const cartBefore = storedCartId();
        // The current company is listed but cannot be chosen again.
        expect(screen.getByRole('button', { name: /C-10231 Bella Cucina/ })).toBeDisabled();
        await userEvent.click(screen.getByRole('button', { name: /C-10877 Harbor Street/ }));

        await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
        expect(switchSteps()).toEqual(SWITCH_STEPS);
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/));
        expect(storedCartId()).not.toBe(cartBefore);
        // A reload also follows a failed step, so the missing message is what tells this success
        // apart.
        expect(screen.queryByText(/could not follow/)).toBeNull();
        expect(new BrowserPersistence().getItem('store_view_currency')).toBe('EUR');
    });

    it('stays on the home page when it starts there', async () => {
        await openSwitcher('/');
        await userEvent.click(screen.getByRole('button', { name: /C-10877 Harbor Street/ }));
        await waitFor(() => expect(switchSteps()).toEqual(SWITCH_STEPS));
        expect(screen.getByTestId('address')).toHaveTextContent(/^\/$/);
    });

    it('changes nothing when the backend refuses the switch', async () => {
        await openSwitcher('/account/dashboard');
        const cartBefore = storedCartId();
        // Answers the switch alone with an error; other operations get undefined here, which
        // leaves them unaltered.
        backend.answerWith(request => (request.operationName === 'SwitchUserToCompany'
            ? Response.json({ errors: [{ message: 'You cannot switch to this company.' }], data: null })
            : undefined));
        await userEvent.click(screen.getByRole('button', { name: /C-10877 Harbor Street/ }));
        await waitFor(() => expect(screen.getByRole('button', { name: 'Switch to company' })).toBeEnabled());
        // No later step may run after a refusal, or the customer would lose the cart while staying
        // in the same company.
        expect(switchSteps()).toEqual(['SwitchUserToCompany']);
        expect(storedCartId()).toBe(cartBefore);
        expect(screen.getByTestId('address')).toHaveTextContent('/account/dashboard');
        expect(reloadPage).not.toHaveBeenCalled();
    });

    it('says so and reloads when a step after the switch fails', async () => {
        await openSwitcher('/account/dashboard');
        // The switch itself has succeeded by now, so the page shows the old company's data, and a
        // reload brings it in line.
        backend.answerWith(request => (request.operationName === 'CreateCartAfterUserChange'
            ? Response.json({ errors: [{ message: 'Internal server error' }], data: null })
            : undefined));
        await userEvent.click(screen.getByRole('button', { name: /C-10877 Harbor Street/ }));
        expect(await screen.findByText('The company was switched, but the page could not follow. It reloads now.')).toBeInTheDocument();
        expect(reloadPage).toHaveBeenCalledTimes(1);
    });
});

describe('the switcher menu by keyboard', () => {
    const trigger = () => screen.getByRole('button', { name: 'Switch to company' });
    // Uses queryByRole, which gives null for a closed menu where getByRole would throw.
    const search = () => screen.queryByRole('textbox', { name: 'Search companies' });

    // The controls are looked up through functions because this table is built before anything is
    // rendered. In the last case the focus falls back to the body, so Escape has to work for key
    // presses outside the menu too.
    it.each([
        ['the search field', () => search()],
        ['a company of the list', () => screen.getByRole('button', { name: /C-10877 Harbor Street/ })],
        ['nothing (the focus lost to the page)', () => null]
    ])('closes on Escape with the focus on %s and gives the focus back to the trigger', async (_where, focused) => {
        await openSwitcher('/account/dashboard');
        act(() => {
            const control = focused();
            if (control) control.focus();
            else (document.activeElement as HTMLElement | null)?.blur();
        });
        await userEvent.keyboard('{Escape}');
        expect(search()).not.toBeInTheDocument();
        expect(trigger()).toHaveFocus();
        expect(trigger()).toHaveAttribute('aria-expanded', 'false');
    });

    it('closes when Tab leaves it', async () => {
        await openSwitcher('/account/dashboard');
        // Tab moves on from the focused element, so the search field must have the focus first.
        await waitFor(() => expect(search()).toHaveFocus());
        await userEvent.tab();
        // The current company's button is disabled and takes no focus, so Tab goes from the search
        // straight to the second company. The next Tab leaves the menu, which closes without
        // pulling the focus back from the link.
        expect(screen.getByRole('button', { name: /C-10877 Harbor Street/ })).toHaveFocus();
        await userEvent.tab();
        expect(screen.getByRole('link', { name: 'Next on the page' })).toHaveFocus();
        expect(search()).not.toBeInTheDocument();
    });
});
