const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The backend's date ("2024-01-05") or date and time ("2024-01-05 00:00:00") as a moment of local time;
 * nothing when it cannot be read. A bare date is that calendar day here, not midnight in London,
 * which west of it would show as the day before.
 */
export function parseAttributeDate(value: string | null | undefined): Date | undefined {
    if (!value) return undefined;
    const parts = DATE_ONLY.exec(value);
    const date = parts
        ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]))
        : new Date(value.replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? undefined : date;
}

export const ATTRIBUTE_DATE_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: '2-digit' };
