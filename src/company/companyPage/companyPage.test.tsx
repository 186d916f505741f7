/*
 * Renders the company page against a recorded backend and checks both what the screen shows and
 * which GraphQL variables were sent. Each test signs an account in and opens a page through
 * openCompany, then acts through accessible roles and names; where the payload matters, it reads
 * the recorded requests with sent. The backend is shared by the whole file while the tests expect
 * exact request lists, so a test relies on finding no requests of an earlier one. Pages and
 * dialogs appear asynchronously, so checks that something is absent follow a wait for something
 * present.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import CompanyPage from './CompanyPage';

const backend = setUpRecordedBackend();

/**
 * The token has to be stored before rendering, so that the page starts out signed in as the chosen
 * account. The wildcard route lets CompanyPage resolve its own sub-pages and redirects; without an
 * e-mail the company administrator is used.
 */
async function openCompany(page: 'information' | 'users' | 'roles', email: string = DEMO_ACCOUNTS.companyAdmin) {
    await storeTokenOf(backend, email);
    return renderAccount(backend, <Routes><Route path="/company/*" element={<CompanyPage />} /></Routes>, `/company/${page}`);
}

/**
 * Gives the variables of each recorded request with this operation name, repeats included, so the
 * length of the result also counts how often the operation was sent.
 */
const sent = (operationName: string) => backend.requests.filter(request => request.operationName === operationName).map(request => request.variables);
/**
 * Throws when no switch has the name, and returns a list because a name may match more than one
 * switch; the tests take the first. Searching inside the dialog keeps the page behind it out of
 * the match.
 */
const switchOf = (dialog: HTMLElement, name: string) => within(dialog).getAllByRole('switch', { name });
/**
 * Reads aria-checked, the state that assistive technology gets, so a missing attribute counts as
 * off.
 */
const isOn = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';

describe('the company information', () => {
    it('shows credit, the legal address with its region name, the administrator and the representative', async () => {
        await openCompany('information');
        expect(await screen.findByText('Company Credit')).toBeInTheDocument();
        expect(await screen.findByText('Austin, Texas, 78704')).toBeInTheDocument();
        expect(screen.getByText('1200 Barton Springs Rd')).toBeInTheDocument();
        // Comes after the address was found, so it cannot pass merely because the data had not
        // arrived yet.
        expect(screen.queryByText('Suite 300')).not.toBeInTheDocument();
        expect(screen.getByText('Owner')).toBeInTheDocument();
        expect(screen.getByText('dana.whitfield@tindra.example')).toBeInTheDocument();
        expect(screen.getByText('C-10231')).toBeInTheDocument();
    });

    it('stays when a later read of the company fails, showing what it read', async () => {
        const { client } = await openCompany('information');
        expect(await screen.findByText('Company Credit')).toBeInTheDocument();
        // Only GetCompany is given the error. It arrives as a GraphQL error in a response with
        // status 200, not as a network failure.
        backend.answerWith(request => (request.operationName === 'GetCompany'
            ? Response.json({ errors: [{ message: 'The company cannot be read now.' }] })
            : undefined));
        // Counted before the refetch so that the test can prove a second read took place. Without
        // that proof, the checks for unchanged content would also pass if nothing had been
        // requested.
        const readsBefore = sent('GetCompany').length;
        // Both outcomes are turned into undefined, because the refetch may reject with the
        // prepared error and that must not end the test. act lets React apply the resulting
        // updates before the checks.
        await act(() => client.refetchQueries({ include: ['GetCompany'] }).then(() => undefined, () => undefined));
        expect(sent('GetCompany').length).toBeGreaterThan(readsBefore);
        expect(screen.getByText('Company Credit')).toBeInTheDocument();
        expect(screen.getByTestId('address')).toHaveTextContent('/company/information');
    });

    it('sends a customer who is not an administrator back to the dashboard', async () => {
        await openCompany('users', DEMO_ACCOUNTS.noCompany);
        // The redirect depends on what is known about the customer after rendering, so the address
        // is polled instead of read once.
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/account/dashboard'));
    });

    // The const assertion keeps the two names as literal types, which openCompany's page parameter
    // requires; plain strings would not compile.
    it.each(['users', 'roles'] as const)('sends a buyer of the company from the %s to the information, offering neither', async page => {
        await openCompany(page, DEMO_ACCOUNTS.restrictedBuyer);
        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/company/information'));
        // Waiting for the page's content first gives the three absence checks below a rendered
        // page to look at.
        expect(await screen.findByText('Company Credit')).toBeInTheDocument();
        expect(screen.queryByRole('link', { name: 'Users' })).toBeNull();
        expect(screen.queryByRole('link', { name: 'Roles and permissions' })).toBeNull();
        expect(screen.queryByRole('button', { name: /Add New/ })).toBeNull();
    });
});

describe('the company users', () => {
    // The second value is what the mutation must carry: "1500" becomes the number 1500, an
    // untouched field becomes null and not 0, and "12.5" keeps its fraction.
    it.each([
        ['1500', 1500],
        ['', null],
        ['12.5', 12.5]
    ])('sends an order limit typed as "%s" as %s', async (typed, expected) => {
        await openCompany('users');
        await userEvent.click(await screen.findByRole('button', { name: 'Add New User' }));
        const dialog = await screen.findByRole('dialog', { name: 'Add user to company' });
        // The expected limit is part of the address, so the three cases create three different
        // users: limit-1500, limit-null and limit-12.5.
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Email' }), `limit-${expected}@bellacucina.example`);
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'First Name' }), 'Ann');
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Last Name' }), 'Lee');
        // For the empty case the field is never touched, so its form value stays unset and has to
        // be turned into null on submit.
        if (typed) await userEvent.type(within(dialog).getByRole('textbox', { name: 'Max Order Amount, $' }), typed);
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
        // Comparing the whole list also proves that Confirm sent the mutation exactly once. The
        // status was never chosen, so ACTIVE comes from the form's starting values.
        expect(sent('CreateCompanyUser')).toEqual([expect.objectContaining({ max_order_amount: expected, status: 'ACTIVE' })]);
    });

    it('refuses a negative limit in the form, and shows the backend\'s refusal in the dialog', async () => {
        await openCompany('users');
        await userEvent.click(await screen.findByRole('button', { name: 'Add New User' }));
        const dialog = await screen.findByRole('dialog', { name: 'Add user to company' });
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Max Order Amount, $' }), '-5');
        // The message appears without pressing Confirm because this field is validated on each
        // change; a minus sign does not fit the accepted pattern of digits with an optional
        // fraction.
        expect(await within(dialog).findByText('Enter an amount of 0 or more, or leave it empty.')).toBeInTheDocument();
        // The limit is emptied so that the form is valid again and the submission reaches the
        // backend, which is the second half of this test.
        await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Max Order Amount, $' }));
        // This demo account already exists, so the backend itself refuses the address although the
        // form accepts it.
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Email' }), DEMO_ACCOUNTS.noCompany);
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'First Name' }), 'Nora');
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Last Name' }), 'Quinn');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        expect(await within(dialog).findByText('A customer with the same email address already exists.')).toBeInTheDocument();
    });

    it('opens a user with their stored limit and role, and saves them unchanged', async () => {
        await openCompany('users');
        await userEvent.click(await screen.findByRole('button', { name: 'Update User: Ben Ortiz' }));
        const dialog = await screen.findByRole('dialog', { name: 'Update user Ben' });
        // The stored limit is the number 2500, but the field holds text, so the form receives
        // "2500" and the save below must turn it back into a number.
        expect(within(dialog).getByRole('textbox', { name: 'Max Order Amount, $' })).toHaveValue('2500');
        // A disabled field must still be submitted: the update below is expected to carry the
        // e-mail.
        expect(within(dialog).getByRole('textbox', { name: 'Email' })).toBeDisabled();
        expect(within(dialog).getByRole('combobox', { name: 'Role' })).toHaveDisplayValue('Line Buyer');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
        expect(sent('UpdateCompanyUser')).toEqual([expect.objectContaining({ max_order_amount: 2500, email: DEMO_ACCOUNTS.restrictedBuyer })]);
        expect(screen.getByText('$2500')).toBeInTheDocument();
    });
});

describe('the company roles', () => {
    it('follows the admin rule and the twin order-history switches, and sends every permission', async () => {
        await openCompany('roles');
        const add = await screen.findByRole('button', { name: 'Add New Role' });
        // The button can be present before it can be used, and a click on it while disabled would
        // open nothing.
        await waitFor(() => expect(add).toBeEnabled());
        await userEvent.click(add);
        const dialog = await screen.findByRole('dialog', { name: 'Add company role' });
        await userEvent.type(within(dialog).getByRole('textbox', { name: 'Role name' }), 'Auditors');

        const [invoiceTwin] = switchOf(dialog, 'View only invoices submitted by the user');
        await userEvent.click(invoiceTwin);
        // Only the invoice switch was clicked, so the order switch being on shows that the two
        // mirror one value. The payload below accordingly has a single
        // VIEW_ONLY_USER_ORDER_HISTORY entry for both.
        expect(isOn(switchOf(dialog, 'View only orders submitted by the user')[0])).toBe(true);
        // Switched on so that the administrator switch has something to turn off.
        await userEvent.click(switchOf(dialog, 'Hide all invoices')[0]);

        await userEvent.click(switchOf(dialog, 'Full administrator access')[0]);
        const others = ['Hide all invoices', 'View only invoices submitted by the user', 'Hide the entire order history', 'Hide product specification sheets'];
        for (const name of others) {
            // Full access excludes the restrictions: they must go off and also be locked, so that
            // none can be combined with it.
            expect(isOn(switchOf(dialog, name)[0])).toBe(false);
            expect(switchOf(dialog, name)[0]).toBeDisabled();
        }
        await userEvent.click(switchOf(dialog, 'Full administrator access')[0]);
        // Leaving full access unlocks the switches but does not bring back the earlier choice:
        // this one was on before and stays off.
        expect(isOn(switchOf(dialog, 'Hide all invoices')[0])).toBe(false);
        expect(switchOf(dialog, 'Hide all invoices')[0]).toBeEnabled();
        await userEvent.click(switchOf(dialog, 'Full administrator access')[0]);

        await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
        const [{ name, permissions }] = sent('CreateCompanyRole') as Array<{ name: string; permissions: Array<{ name: string; permission: boolean }> }>;
        expect(name).toBe('Auditors');
        // Sorted, so the order in which the form lists them does not matter. Permissions that are
        // off must be sent too, as explicit false values.
        expect(permissions.map(permission => permission.name).sort()).toEqual([
            'ADMIN_PERMISSIONS', 'FORBID_TO_PAY', 'HIDE_ALL_INVOICES', 'HIDE_ALL_ORDERS', 'HIDE_COMPANY_CREDIT_AND_PAYMENT_TERMS', 'HIDE_SPEC_SHEETS',
            'VIEW_ONLY_USER_ORDER_HISTORY'
        ]);
        expect(permissions.filter(permission => permission.permission)).toEqual([{ name: 'ADMIN_PERMISSIONS', permission: true }]);
        expect(await screen.findByText('Auditors')).toBeInTheDocument();
    });

    it('keeps the dialog open with the backend\'s refusal of a role in use', async () => {
        await openCompany('roles');
        await userEvent.click(await screen.findByRole('button', { name: 'Remove Role: Line Buyer' }));
        const dialog = await screen.findByRole('dialog', { name: 'Delete Line Buyer' });
        await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
        // Searching within the dialog found earlier proves that it is still open, and that the
        // refusal is shown there and not elsewhere on the page.
        expect(await within(dialog).findByText('This role cannot be deleted because users are assigned to it.')).toBeInTheDocument();
    });
});
