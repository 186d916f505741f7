import { useMemo } from 'react';

const NOT_AVAILABLE = 'N/A';

// A day without a time ("2024-03-05", or "2024-3-5" as the backend keeps delivery dates) and a day
// already written the US way ("3/5/2024"). Both name a calendar day, not an instant: read as UTC
// midnight they would show the day before anywhere west of Greenwich.
const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function parseBackendDate(text: string): Date {
    const iso = ISO_DAY.exec(text);
    if (iso) return new Date(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
    const us = US_DAY.exec(text);
    if (us) return new Date(Number(us[3]), Number(us[1]) - 1, Number(us[2]));
    // A date and time without a zone ("2024-03-05 14:20:00") is read as local time.
    return new Date(text.replace(' ', 'T'));
}

// A formatter is costly to make and a list formats many dates alike: one per options object.
const formatters = new WeakMap<Intl.DateTimeFormatOptions, Intl.DateTimeFormat>();
const NO_OPTIONS: Intl.DateTimeFormatOptions = {};

function formatterOf(options: Intl.DateTimeFormatOptions = NO_OPTIONS): Intl.DateTimeFormat {
    let formatter = formatters.get(options);
    if (!formatter) {
        formatter = new Intl.DateTimeFormat('en-US', options);
        formatters.set(options, formatter);
    }
    return formatter;
}

/**
 * A backend date text written as a US date, whatever the store view's language; nothing for an
 * empty text or one that is no date.
 */
export function formatBackendDate(date: string | null | undefined, options?: Intl.DateTimeFormatOptions): string | undefined {
    if (!date) return undefined;
    const parsed = parseBackendDate(date.trim());
    // A text that is no date would make the formatter throw and take the page down.
    if (Number.isNaN(parsed.getTime())) return undefined;
    return formatterOf(options).format(parsed);
}

/** `formatBackendDate` for a view, "N/A" standing for no date. */
export function useFormattedDate(date: string | null | undefined, options?: Intl.DateTimeFormatOptions): string {
    return useMemo(() => formatBackendDate(date, options) ?? NOT_AVAILABLE, [date, options]);
}

/** Options of the short US form, "Mar 5, 2024"; one object, so memoised dates keep their value. */
export const SHORT_DATE: Intl.DateTimeFormatOptions = Object.freeze({ month: 'short', day: 'numeric', year: 'numeric' });
