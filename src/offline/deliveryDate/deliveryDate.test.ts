/*
 * Checks the delivery-date rule for devices and stores in different time zones. A table drives
 * most cases: each sets the process time zone, builds the device's clock in it, and compares the
 * first and the last date that can be chosen. Separate cases cover the store hour itself and
 * schedules that leave no weekday free.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
    earliestDeliveryDate, firstDeliveryDate, isScheduleAvailable, latestDeliveryDate, storeHour, toDeliveryDateText,
    type DeliveryScheduleConfig
} from './deliveryDate';

// The device's time zone is set per case; Node reads TZ afresh whenever it changes.
const originalTimeZone = process.env.TZ;
afterEach(() => {
    process.env.TZ = originalTimeZone;
});

/**
 * Lets undefined through, so "no date" can be compared like any other result.
 */
const text = (date: Date | undefined) => date && toDeliveryDateText(date);
const ALL_WEEK = ['0', '1', '2', '3', '4', '5', '6'];

describe('the delivery-date rule', () => {
    // The store hour is the device hour plus both offsets. At 07:00 in New York, five hours behind
    // UTC, a UTC+1 store reads 7 + 5 + 1 = 13, before the cut-off of 14. At 08:00:59 it reads
    // exactly 14, as seconds are not counted, and only a later hour is past. The hour is not
    // wrapped into a day: Tokyo's 10 - 9 - 5 gives -4, which is before the cut-off. A missing
    // cut-off or offset becomes NaN, and comparing with NaN is false, so the answer is tomorrow.
    it.each<[string, string, () => Date, number, DeliveryScheduleConfig, string | undefined, string | undefined]>([
        // name, device zone, device time, store offset, schedule, first allowed date, latest date
        ['New York before the cut-off of a UTC+1 store: tomorrow', 'America/New_York', () => new Date(2024, 2, 6, 7), 1,
            { cut_off_time: '14', excluded_weekdays: [], excluded_holidays: [] }, '2024-3-7', undefined],
        ['exactly at the cut-off: still tomorrow', 'America/New_York', () => new Date(2024, 2, 6, 8, 0, 59), 1,
            { cut_off_time: 14, excluded_weekdays: [], excluded_holidays: [] }, '2024-3-7', undefined],
        ['a minute past the cut-off: the day after tomorrow', 'America/New_York', () => new Date(2024, 2, 6, 8, 1), 1,
            { cut_off_time: '14', excluded_weekdays: [], excluded_holidays: [] }, '2024-3-8', undefined],
        ['UTC-8 at 20:00 on a Monday, store at UTC-5 (23:00 there): Wednesday', 'America/Los_Angeles', () => new Date(2026, 0, 12, 20), -5,
            { cut_off_time: '14', excluded_weekdays: [], excluded_holidays: [], active_weeks: '2' }, '2026-1-14', '2026-1-26'],
        ['UTC+9 at 10:00 on a Tuesday, store at UTC-5 (-4 there): Wednesday', 'Asia/Tokyo', () => new Date(2026, 0, 13, 10), -5,
            { cut_off_time: '13.5', excluded_weekdays: [], excluded_holidays: [] }, '2026-1-14', undefined],
        ['no cut-off and no offset: tomorrow', 'UTC', () => new Date(2024, 2, 6, 23), Number.NaN,
            { excluded_weekdays: null, excluded_holidays: null, active_weeks: 0 }, '2024-3-7', undefined],
        ['a weekend, then a holiday, crossing into the next month', 'UTC', () => new Date(2024, 2, 29, 7), 0,
            { cut_off_time: '14', excluded_weekdays: ['0', '6'], excluded_holidays: ['2024-04-01'] }, '2024-4-2', undefined],
        ['-1 without holidays: every day', 'UTC', () => new Date(2024, 2, 8, 7), 0,
            { cut_off_time: '14', excluded_weekdays: [-1, '6'], excluded_holidays: [] }, '2024-3-9', undefined],
        ['seven entries with a repeated weekday leave Saturday', 'UTC', () => new Date(2024, 2, 4, 7), 0,
            { cut_off_time: '14', excluded_weekdays: ['0', '1', '2', '3', '4', '5', '5'], excluded_holidays: [] }, '2024-3-9', undefined],
        ['every weekday excluded, one repeated: no date', 'UTC', () => new Date(2024, 2, 4, 7), 0,
            { cut_off_time: '14', excluded_weekdays: [...ALL_WEEK, '3'], excluded_holidays: [] }, undefined, undefined],
        ['holidays filling the weeks that may be booked: no date', 'UTC', () => new Date(2024, 2, 4, 7), 0,
            { cut_off_time: '14', active_weeks: '1', excluded_weekdays: ['0', '6'],
                excluded_holidays: ['2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-11'] }, undefined, '2024-3-11']
    ])('%s', (_name, zone, now, offset, config, first, latest) => {
        // Must come before `now()`: the dates are built from local parts, so the zone in force at
        // that moment decides which instant they mean. That is why the table holds functions, not
        // dates.
        process.env.TZ = zone;
        const device = now();
        expect(text(firstDeliveryDate(config, device, offset))).toBe(first);
        // The latest date counts only weeks from the device's day and ignores exclusions, so the
        // last row still expects one, 4 + 7 = 11 March, though no day up to it can be chosen.
        expect(text(latestDeliveryDate(device, config.active_weeks))).toBe(latest);
    });

    it('moves the device clock into the store time zone', () => {
        process.env.TZ = 'America/New_York';
        // 09:30 in New York in winter is 14:30 UTC and 15:30 at a UTC+1 store.
        expect(storeHour(new Date(2024, 2, 6, 9, 30), 1)).toBe(15.5);
        // The cut-off equals the store hour, 9.5 + 5 + 1 = 15.5, and the comparison is strict, so
        // tomorrow is still offered.
        expect(text(earliestDeliveryDate(new Date(2024, 2, 6, 9, 30), '15.5', 1))).toBe('2024-3-7');
    });

    // The third row has seven entries but only six different weekdays: "1" is repeated and Sunday,
    // "0", stays free. No exclusions leave the whole week open, while a missing schedule counts as
    // unavailable.
    it.each<[DeliveryScheduleConfig | null, boolean]>([
        [null, false],
        [{ excluded_weekdays: ALL_WEEK }, false],
        [{ excluded_weekdays: [...ALL_WEEK.slice(1), '1'] }, true],
        [{ excluded_weekdays: null }, true]
    ])('a schedule %j is available: %s', (config, available) => {
        expect(isScheduleAvailable(config)).toBe(available);
    });
});
