/*
 * Types a full business registration into the form on screen, finding each input by its label, so
 * the form must be rendered before the call.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

export const REGISTRATION_PASSWORD = 'Secret-123';
/**
 * Goes up with each call, even when the email is replaced, so repeated registrations get different
 * admin emails: ada1, then ada2.
 */
let serial = 0;

/** A business registration typed in full; `values` replace fields by label ('' leaves one empty). */
export async function fillBusinessForm(values: Partial<Record<string, string>> = {}) {
    const entries = {
        'Company Name*': '  Lind Foods ',
        'General Contact Email*': 'office@lind.example',
        'Company Legal Name*': 'Lind Foods AB',
        'Street*': '1 Main St',
        'City*': 'Austin',
        'Postcode*': '78701',
        'Phone*': '555-0100',
        'Admin First Name*': 'Ada',
        'Admin Last Name*': 'Lind',
        'Admin Email*': `ada${(serial += 1)}@lind.example`,
        'Password*': REGISTRATION_PASSWORD,
        'Confirm Password*': REGISTRATION_PASSWORD,
        ...values
    };
    for (const [label, value] of Object.entries(entries)) {
        // An empty value is skipped, since there is nothing to type.
        if (value) await userEvent.type(screen.getByLabelText(label, { selector: 'input' }), value);
    }
}
