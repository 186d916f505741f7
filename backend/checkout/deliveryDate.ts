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

export interface DeliveryWindow {
    activeWeeks: number;
    /** The store's hour after which tomorrow can no longer be booked. */
    cutOffHour: number;
    /** Hours the store's clock is ahead of UTC. */
    timezoneOffset: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const dayText = (date: Date) => `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}`;

/**
 * Refuses a date outside what the checkout offers, by the store's clock: tomorrow at the earliest
 * (the day after once the cut-off hour has passed), `activeWeeks` from today at the latest.
 */
export function checkDeliveryWindow(date: string, window: DeliveryWindow, now: Date): void {
    const storeNow = new Date(now.getTime() + window.timezoneOffset * 60 * 60 * 1000);
    const today = Date.UTC(storeNow.getUTCFullYear(), storeNow.getUTCMonth(), storeNow.getUTCDate());
    const storeHour = (storeNow.getTime() - today) / (60 * 60 * 1000);
    const earliest = new Date(today + (storeHour > window.cutOffHour ? 2 : 1) * DAY_MS);
    const [year, month, day] = date.split('-').map(Number);
    const asked = Date.UTC(year, month - 1, day);
    if (asked < earliest.getTime()) {
        throw inputError(`The delivery date "${date}" is too early: the first day that can be booked is ${dayText(earliest)}.`);
    }
    const latest = new Date(today + 7 * window.activeWeeks * DAY_MS);
    if (window.activeWeeks > 0 && asked > latest.getTime()) {
        throw inputError(`The delivery date "${date}" is too late: the last day that can be booked is ${dayText(latest)}.`);
    }
}
