import { afterAll, describe, expect, it } from 'vitest';
import { firstDeliveryDate, storeHour, toDeliveryDateText, type DeliveryScheduleConfig } from './deliveryDate';

// A device in New York (UTC-5 in winter); the store is at UTC+1. Set before the tables build their dates.
const originalTimeZone = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
    process.env.TZ = originalTimeZone;
});

const STORE_OFFSET = 1;
// Wednesday 6 March 2024.
const at = (hours: number, minutes = 0) => new Date(2024, 2, 6, hours, minutes);

describe('storeHour', () => {
    it('moves the device clock into the store time zone', () => {
        // 09:30 in New York is 14:30 UTC and 15:30 at a UTC+1 store.
        expect(storeHour(at(9, 30), STORE_OFFSET)).toBe(15.5);
    });
});

describe('firstDeliveryDate', () => {
    const noExclusions: DeliveryScheduleConfig = { cut_off_time: '14', excluded_weekdays: [], excluded_holidays: [] };

    it.each<[string, DeliveryScheduleConfig, Date, string | undefined]>([
        ['before the cut-off: tomorrow', noExclusions, at(7), '2024-3-7'],
        ['exactly at the cut-off: still tomorrow', noExclusions, at(8), '2024-3-7'],
        ['past the cut-off: the day after tomorrow', noExclusions, at(9), '2024-3-8'],
        ['without a cut-off: tomorrow', { excluded_weekdays: null, excluded_holidays: null }, at(23), '2024-3-7'],
        ['an excluded weekday and then a holiday move it two days on',
            { cut_off_time: '14', excluded_weekdays: ['5'], excluded_holidays: ['2024-03-09'] }, at(9), '2024-3-10'],
        ['a weekend crosses into the next month',
            { cut_off_time: '14', excluded_weekdays: ['0', '6'], excluded_holidays: ['2024-04-01'] }, new Date(2024, 2, 29, 7), '2024-4-2'],
        ['all seven weekdays excluded: no date',
            { cut_off_time: '14', excluded_weekdays: ['0', '1', '2', '3', '4', '5', '6'] }, at(7), undefined]
    ])('%s', (_name, config, now, expected) => {
        const date = firstDeliveryDate(config, now, STORE_OFFSET);
        expect(date && toDeliveryDateText(date)).toBe(expected);
    });
});
