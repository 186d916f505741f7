// The delivery-date rule: the checkout's date picker and the replay of stored orders both use it,
// so the day an offline order gets is the day the customer would have been offered online.

export type DeliveryScheduleConfig = {
    cut_off_time?: string | null;
    /** Year-month-day dates with leading zeros. */
    excluded_holidays?: ReadonlyArray<string | null> | null;
    /** Weekday numbers as text, "0" Sunday to "6" Saturday. */
    excluded_weekdays?: ReadonlyArray<string | null> | null;
};

const WEEKDAYS = 7;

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
    return new Set((config.excluded_weekdays ?? []).filter((day): day is string => Boolean(day)));
}

/** True when the backend delivers on that day. */
export function isDeliveryDay(date: Date, config: DeliveryScheduleConfig): boolean {
    return !excludedWeekdays(config).has(String(date.getDay())) && !(config.excluded_holidays ?? []).includes(toPaddedDate(date));
}

/** The first day from `candidate` on that is neither an excluded weekday nor a holiday; none when every weekday is excluded. */
export function checkAvailability(candidate: Date, config: DeliveryScheduleConfig): Date | undefined {
    const weekdays = excludedWeekdays(config);
    const allExcluded = Array.from({ length: WEEKDAYS }, (_day, index) => String(index)).every(day => weekdays.has(day));
    if (allExcluded) return undefined;
    let day = candidate;
    while (!isDeliveryDay(day, config)) day = addDays(day, 1);
    return day;
}

/** The first date that can be chosen: tomorrow, or the day after once the store's cut-off hour has passed. */
export function firstDeliveryDate(config: DeliveryScheduleConfig, now: Date, storeTimezoneOffset = 0): Date | undefined {
    const cutOff = Number.parseFloat(config.cut_off_time ?? '');
    const isPastCutOff = storeHour(now, storeTimezoneOffset) > cutOff;
    return checkAvailability(addDays(now, isPastCutOff ? 2 : 1), config);
}
