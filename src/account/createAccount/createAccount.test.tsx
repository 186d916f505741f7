/*
 * Drives the registration form through a rendered page and a recorded backend, and checks both
 * what the visitor sees and which requests went out. The first group works with the form as a
 * whole: a company registration, differing passwords, a taken e-mail and the cancel button. The
 * second types one value into one field, leaves it and reads the resulting message or state. Both
 * start from renderForm, which returns once the cart id and the submit button are ready, so no
 * test acts on a half-loaded form.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { DUPLICATE_EMAIL } from '../../../backend/registration/registration';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storedCartId, storedToken } from '../testing/accountHarness';
import { fillBusinessForm, REGISTRATION_PASSWORD } from '../testing/registrationForm';
import CreateAccount from './CreateAccount';

const backend = setUpRecordedBackend();
const PASSWORD = REGISTRATION_PASSWORD;
const MISMATCH = 'The Confirm Password and Password do not match.';

// Restores the real clock even when the fake-timer test fails midway; waitFor in later tests polls
// on real timers.
afterEach(() => vi.useRealTimers());

/**
 * Filters the recorded requests by operation name, so an empty list shows that a submit was
 * stopped before a registration went out.
 */
const registrations = () => backend.requests.filter(request => request.operationName === 'CreateAccount');

async function renderForm(props: Parameters<typeof CreateAccount>[0] = {}) {
    const page = renderAccount(backend, <CreateAccount {...props} />);
    // The cart id is filled asynchronously. A test that compares the stored id before and after a
    // submit needs it settled first.
    await waitFor(() => expect(page.store.getState().cart.cartId).not.toBe(''));
    // The form is held while the reCAPTCHA configuration loads.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create an Account' })).toBeEnabled());
    return page;
}

/**
 * The selector narrows the match to input elements, leaving out others that carry the same label.
 */
const input = (label: string) => screen.getByLabelText(label, { selector: 'input' });

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Create an Account' }));

describe('business registration', () => {
    it('sends one company registration with the mapped fields, no region, and signs nobody in', async () => {
        const onSuccess = vi.fn();
        const { store } = await renderForm({ onSuccess });
        // Read before the submit, so the comparison at the end shows that registering a company
        // leaves the visitor's cart in place.
        const cartId = storedCartId();
        // The region select follows the initial country at once.
        expect(await screen.findByRole('combobox', { name: 'State*' })).toBeInTheDocument();
        await fillBusinessForm({ 'Admin Email*': 'ada@lind.example' });
        await submit();
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

        // No argument stands for the plain success view; a person registered under a company
        // number would pass a view name here.
        expect(onSuccess).toHaveBeenCalledWith();
        // Comparing the whole list checks two things at once: a single registration went out, and
        // it carries no region code.
        expect(registrations().map(request => request.variables)).toEqual([{
            company_name: 'Lind Foods',
            company_email: 'office@lind.example',
            company_legal_name: 'Lind Foods AB',
            company_legal_address_street: '1 Main St',
            company_legal_address_city: 'Austin',
            company_legal_address_postcode: '78701',
            company_legal_address_telephone: '555-0100',
            company_legal_address_country_id: 'US',
            email: 'ada@lind.example',
            firstname: 'Ada',
            lastname: 'Lind',
            password: PASSWORD
        }]);
        expect(backend.operationNames()).not.toContain('SignInAfterCreate');
        expect(storedToken()).toBeUndefined();
        expect(storedCartId()).toBe(cartId);
        expect(store.getState().user.isSignedIn).toBe(false);
    });

    it('refuses differing passwords with a toast of 7 seconds and sends nothing', async () => {
        await renderForm();
        await fillBusinessForm({ 'Confirm Password*': 'Secret-124' });
        await submit();
        expect(await screen.findByText(MISMATCH)).toBeInTheDocument();
        expect(registrations()).toEqual([]);
        // The mismatch is caught before the form turns busy, so the button stays usable for
        // another try.
        expect(screen.getByRole('button', { name: 'Create an Account' })).toBeEnabled();

        vi.useFakeTimers();
        await act(() => vi.advanceTimersByTimeAsync(6999));
        expect(screen.getByText(MISMATCH)).toBeInTheDocument();
        await act(() => vi.advanceTimersByTimeAsync(1));
        vi.useRealTimers();
        await waitFor(() => expect(screen.queryByText(MISMATCH)).not.toBeInTheDocument());
    });

    it('shows the backend\'s refusal of a taken e-mail and keeps what was typed', async () => {
        const onSuccess = vi.fn();
        await renderForm({ onSuccess });
        await fillBusinessForm({ 'Admin Email*': DEMO_ACCOUNTS.companyAdmin });
        await submit();
        expect(await screen.findByRole('alert')).toHaveTextContent(DUPLICATE_EMAIL);
        expect(onSuccess).not.toHaveBeenCalled();
        expect((input('Company Name*') as HTMLInputElement).value.trim()).toBe('Lind Foods');
        expect(input('Password*')).toHaveValue(PASSWORD);
        expect(screen.getByRole('button', { name: 'Create an Account' })).toBeEnabled();
    });

    it('shows no type tabs, and a cancel button only when asked', async () => {
        const onCancel = vi.fn();
        await renderForm({ isCancelButtonHidden: false, onCancel });
        expect(screen.queryByRole('button', { name: 'Business' })).not.toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        expect(onCancel).toHaveBeenCalledTimes(1);
    });
});

describe('business field checks', () => {
    // Columns are case name, field label, typed value and expected message, where null means the
    // value passes. A password needs 8 characters and three kinds of them: abcd1234 has two, lower
    // case and digits, and Abcd1234 adds upper case. The space in 'abcd 123' adds no kind, while
    // the é in abcd123é does.
    it.each([
        ['a password of 7 characters', 'Password*', 'Abc1234', 'Must contain at least 8 character(s).'],
        ['8 lower-case letters and digits', 'Password*', 'abcd1234', /at least 3 of the following/],
        ['the same with an upper-case letter', 'Password*', 'Abcd1234', null],
        ['a space in place of a class', 'Password*', 'abcd 123', /at least 3 of the following/],
        ['a letter outside a to z as the third class', 'Password*', 'abcd123é', null],
        ['a phone of 2 characters', 'Phone*', '55', 'Must contain at least 3 character(s).'],
        ['an empty admin e-mail', 'Admin Email*', '', 'The email address has an invalid format.'],
        ['an empty company name', 'Company Name*', '', 'Is required.']
    ])('%s', async (_case, label, value, message) => {
        await renderForm();
        const field = input(label);
        await userEvent.click(field);
        // An empty value is one typed and taken back: a field left untyped is checked only on submit.
        await userEvent.type(field, value || 'x');
        if (!value) await userEvent.clear(field);
        // Moving the focus away is what brings up the check.
        await userEvent.tab();
        // The message element is found by the field's id plus "-error". While it is absent the
        // text is empty, so waitFor keeps trying.
        const described = () => document.getElementById(`${field.id}-error`)?.textContent ?? '';
        if (message === null) {
            await waitFor(() => expect(field).toHaveAttribute('aria-invalid', 'false'));
        } else {
            await waitFor(() => expect(described()).toMatch(message));
        }
    });
});
