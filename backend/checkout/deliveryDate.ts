import { inputError } from '../errors';

/**
 * A delivery date as the storefront sends it, year-month-day with or without leading zeros
 * ("2024-3-7"), kept in that unpadded form. A day that does not exist is refused.
 */
export function parseDeliveryDate(text: string): string {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
    const [year, month, day] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (!match || date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
        throw inputError(`The delivery date "${text}" is not a valid date.`);
    }
    return `${year}-${month}-${day}`;
}
