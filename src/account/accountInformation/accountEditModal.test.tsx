/*
 * Drives the real dialog and form through their labels and buttons, with just the submit handler
 * mocked. A render helper fixes the props, and a fill helper replaces the content of one field.
 * The cases check which password fields are asked for, which inputs stop the submit with which
 * message, and what the handler receives when the form passes.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { describe, expect, it, vi } from 'vitest';
import type { AccountCustomerRecord } from '../accountPageNavigation/useAccountInformationPage';
import AccountEditModal from './AccountEditModal';

/**
 * satisfies checks the record against the type while keeping its literal values, so a field
 * missing from it is a type error here.
 */
const CUSTOMER = {
    email: 'nora.quinn@quinnscatering.example', firstname: 'Nora', lastname: 'Quinn', is_subscribed: false, is_company_admin: false,
    show_order_history: true, show_prices: true, allow_remote_shopping_assistance: false, isRemoteAssistance: false
} satisfies AccountCustomerRecord;

/**
 * The flag stays as passed for the whole test: onChangePassword does nothing, so clicking the link
 * would not bring up the new-password fields.
 */
function renderDialog(shouldShowNewPassword: boolean) {
    const onSubmit = vi.fn();
    render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <AccountEditModal
                initialValues={CUSTOMER}
                isOpen
                isDisabled={false}
                formErrors={[]}
                shouldShowNewPassword={shouldShowNewPassword}
                onSubmit={onSubmit}
                onCancel={() => undefined}
                onChangePassword={() => undefined}
            />
        </IntlProvider>
    );
    return { dialog: screen.getByRole('dialog', { name: 'Edit Account Information' }), onSubmit };
}

/**
 * Clears first, because the fields may already hold a stored or earlier value that typing would
 * extend. The input selector leaves out other elements that carry a matching label.
 */
async function fill(dialog: HTMLElement, label: string, value: string) {
    const input = within(dialog).getByLabelText(label, { selector: 'input' });
    await userEvent.clear(input);
    // An empty value means "leave it cleared". Braces are key names to userEvent.type, which is
    // how a value ending in {Enter} submits the form.
    if (value) await userEvent.type(input, value);
}

describe('the account dialog\'s checks', () => {
    it('starts from the stored names, asks no password for them, and offers the password change', async () => {
        const { dialog, onSubmit } = renderDialog(false);
        expect(within(dialog).getByRole('textbox', { name: 'First Name*' })).toHaveValue('Nora');
        expect(within(dialog).queryByLabelText('Password*', { selector: 'input' })).toBeNull();
        expect(within(dialog).getByRole('button', { name: 'Change Password' })).toBeInTheDocument();
        // A field of a form: Enter sends it.
        await fill(dialog, 'First Name*', 'Nell{Enter}');
        // Submitting runs asynchronously, so the call is awaited before its arguments are
        // inspected.
        await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ firstname: 'Nell' })));
        expect(onSubmit.mock.calls[0][0]).not.toHaveProperty('password');
    });

    it('asks for the password once the e-mail is another, and needs it', async () => {
        const { dialog, onSubmit } = renderDialog(false);
        // The same address with its first part in capitals counts as unchanged, so no password
        // field may appear yet.
        await fill(dialog, 'E-mail*', 'NORA.QUINN@quinnscatering.example');
        expect(within(dialog).queryByLabelText('Password*', { selector: 'input' })).toBeNull();
        await fill(dialog, 'E-mail*', 'nora@quinnscatering.example');
        const password = within(dialog).getByLabelText('Password*', { selector: 'input' });
        expect(password).toHaveValue('');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
        expect(await within(dialog).findByText('Is required.')).toBeInTheDocument();
        // Checked after the message has appeared, when validation is known to have run.
        expect(onSubmit).not.toHaveBeenCalled();
    });

    // Each row spoils one field of an otherwise valid form. Ab1defg mixes three kinds of character
    // but has 7 of the 8 needed; abcdefghij has 10 characters but one kind; Old-Pass-1 is strong
    // enough yet equals the current password filled in below.
    it.each([
        ['an empty first name', 'First Name*', '', 'Is required.'],
        ['an e-mail without a domain', 'E-mail*', 'nora@', 'The email address has an invalid format.'],
        ['a seven-character new password', 'New Password*', 'Ab1defg', 'Must contain at least 8 character(s).'],
        ['a new password of lowercase letters only', 'New Password*', 'abcdefghij', 'A password must contain at least 3 of the following: lowercase, uppercase, digits, special characters.'],
        ['a new password equal to the current one', 'New Password*', 'Old-Pass-1', 'password must be different'],
        ['a confirmation that differs', 'Confirm Password*', 'Sea Salt 2028', 'newPassword must match.']
    ])('refuses %s', async (_case, label, value, message) => {
        // The valid values go in first and the row's value last, overwriting one of them. Changing
        // the new password also leaves the confirmation different, so the test looks for the row's
        // own message and does not count errors.
        const { dialog, onSubmit } = renderDialog(true);
        await fill(dialog, 'Current Password*', 'Old-Pass-1');
        await fill(dialog, 'New Password*', 'Sea Salt 2027');
        await fill(dialog, 'Confirm Password*', 'Sea Salt 2027');
        await fill(dialog, label, value);
        await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
        expect(await within(dialog).findByText(message)).toBeInTheDocument();
        expect(onSubmit).not.toHaveBeenCalled();
    });

    // The word weak has four lowercase letters and would fail the new-password rules on both
    // length and variety, so its arrival at the handler shows that the current password is checked
    // for presence alone.
    it('takes a weak current password, which older accounts may have, beside a strong new one', async () => {
        const { dialog, onSubmit } = renderDialog(true);
        await fill(dialog, 'Current Password*', 'weak');
        await fill(dialog, 'New Password*', 'Sea Salt 2027');
        await fill(dialog, 'Confirm Password*', 'Sea Salt 2027');
        await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
        await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ password: 'weak', newPassword: 'Sea Salt 2027' })));
    });
});
