import { useMemo } from 'react';

const NOT_AVAILABLE = 'N/A';

/**
 * A backend date and time ("2024-03-05 14:20:00", local time) written as a US date,
 * whatever the store view's language.
 */
export function useFormattedDate(date: string | null | undefined, options?: Intl.DateTimeFormatOptions): string {
    return useMemo(() => {
        if (!date) return NOT_AVAILABLE;
        const parsed = new Date(date.replace(' ', 'T'));
        // A text that is no date would make the formatter throw and take the page down.
        if (Number.isNaN(parsed.getTime())) return NOT_AVAILABLE;
        return new Intl.DateTimeFormat('en-US', options).format(parsed);
    }, [date, options]);
}
