import { defineMessages } from 'react-intl';
import type { ValidationResult } from '../../components/validators/validators';

const MESSAGES = defineMessages({
    invalidAmount: { id: 'addCompanyModal.invalidMaxOrderAmount', defaultMessage: 'Enter an amount of 0 or more, or leave it empty.' }
});

const AMOUNT = /^\d+(\.\d+)?$/;

/** An order limit is empty (no limit) or a number of 0 or more. */
export function isOrderLimit(value: unknown): ValidationResult {
    if (value === undefined || value === null) return undefined;
    const text = String(value).trim();
    return text === '' || AMOUNT.test(text) ? undefined : MESSAGES.invalidAmount;
}
