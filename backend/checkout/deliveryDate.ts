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

/** Refuses a date (as `parseDeliveryDate` gives it) on an excluded weekday or a holiday of the schedule. */
export function checkDeliveryDay(date: string, schedule: { weekdays: string[]; holidays: string[] }): void {
    const [year, month, day] = date.split('-').map(Number);
    const weekday = String(new Date(Date.UTC(year, month - 1, day)).getUTCDay());
    const padded = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    if (schedule.weekdays.includes(weekday) || schedule.holidays.includes(padded)) {
        throw inputError(`The delivery date "${date}" is not a delivery day.`);
    }
}
