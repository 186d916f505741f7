// The delivery-date rule: the checkout's date picker and the replay of stored orders both use it,
// so the day an offline order gets is the day the customer would have been offered online.

export type DeliveryScheduleConfig = {
    active_weeks?: string | number | null;
    cut_off_time?: string | number | null;
    /** Year-month-day dates with leading zeros. */
    excluded_holidays?: ReadonlyArray<string | null> | null;
    /** Weekday numbers as text, "0" Sunday to "6" Saturday (a backend may send the number -1 for none). */
    excluded_weekdays?: ReadonlyArray<string | number | null> | null;
};

const WEEKDAYS = 7;
// Without a latest date the search for a delivery day looks a year ahead and no further.
const SEARCH_LIMIT_DAYS = 366;

/** The hour of the day at the store: the device's clock moved into the store's time zone. */
export function storeHour(now: Date, storeTimezoneOffset = 0): number {
    // getTimezoneOffset is in minutes and positive west of UTC, so adding it gives UTC.
    return now.getHours() + now.getMinutes() / 60 + storeTimezoneOffset + now.getTimezoneOffset() / 60;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "2024-03-07": the form of the excluded holidays. */
export function toPaddedDate(date: Date): string {
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "2024-3-7": the form the backend takes. */
export function toDeliveryDateText(date: Date): string {
    return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function addDays(date: Date, days: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function excludedWeekdays(config: DeliveryScheduleConfig): Set<string> {
    return new Set((config.excluded_weekdays ?? []).filter(day => day !== null && day !== '').map(String));
}

/** False when the excluded weekdays cover the whole week (repeated entries count once): nothing can be delivered. */
export function isScheduleAvailable(config: DeliveryScheduleConfig | null | undefined): boolean {
    if (!config) return false;
    const weekdays = excludedWeekdays(config);
    return !Array.from({ length: WEEKDAYS }, (_day, index) => String(index)).every(day => weekdays.has(day));
}

/** True when the backend delivers on that day. */
export function isDeliveryDay(date: Date, config: DeliveryScheduleConfig): boolean {
    const holidays = config.excluded_holidays ?? [];
    // The backend's way of saying "no exclusions at all".
    if (!holidays.length && config.excluded_weekdays?.[0] === -1) return true;
    return !excludedWeekdays(config).has(String(date.getDay())) && !holidays.includes(toPaddedDate(date));
}

/** Tomorrow, or the day after once the store's cut-off hour has passed. */
export function earliestDeliveryDate(now: Date, cutOffTime: DeliveryScheduleConfig['cut_off_time'], storeTimezoneOffset?: number | null): Date {
    const cutOff = Number.parseFloat(String(cutOffTime ?? ''));
    const isPastCutOff = storeHour(now, storeTimezoneOffset ?? Number.NaN) > cutOff;
    return addDays(now, isPastCutOff ? 2 : 1);
}

/** The last day that may be booked, `active_weeks` ahead; none when the schedule sets no positive number of weeks. */
export function latestDeliveryDate(now: Date, activeWeeks: DeliveryScheduleConfig['active_weeks']): Date | undefined {
    const weeks = Number(activeWeeks);
    return weeks > 0 ? addDays(now, 7 * weeks) : undefined;
}

/**
 * The first delivery day from `candidate` on, looking no further than the latest date (or a year ahead);
 * none when the schedule leaves no day in that span.
 */
export function checkAvailability(candidate: Date, config: DeliveryScheduleConfig, latest?: Date): Date | undefined {
    if (!isScheduleAvailable(config)) return undefined;
    const limit = latest ?? addDays(candidate, SEARCH_LIMIT_DAYS);
    for (let day = addDays(candidate, 0); day <= limit; day = addDays(day, 1)) {
        if (isDeliveryDay(day, config)) return day;
    }
    return undefined;
}

/** The first date that can be chosen at `now`. */
export function firstDeliveryDate(config: DeliveryScheduleConfig, now: Date, storeTimezoneOffset = 0): Date | undefined {
    return checkAvailability(earliestDeliveryDate(now, config.cut_off_time, storeTimezoneOffset), config,
        latestDeliveryDate(now, config.active_weeks));
}
