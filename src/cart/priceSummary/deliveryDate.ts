const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

const US_NUMERIC = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric' });
const US_NUMERIC_UTC = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });

/**
 * A delivery date as month/day/year without leading zeros. A date without a time of day is that
 * calendar day wherever the customer is; read as a moment it would be UTC midnight, the day before
 * in the Americas. A date with a time is read as the backend writes it ("2025-03-07 10:00:00").
 * Nothing for a text that is no date.
 */
export function formatDeliveryDate(text: string): string | undefined {
    const dateOnly = DATE_ONLY.exec(text.trim());
    if (dateOnly) {
        const [, year, month, day] = dateOnly.map(Number);
        const date = new Date(Date.UTC(year, month - 1, day));
        return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? US_NUMERIC_UTC.format(date) : undefined;
    }
    const moment = new Date(text.replace(' ', 'T'));
    return Number.isNaN(moment.getTime()) ? undefined : US_NUMERIC.format(moment);
}
