/*
 * Checks the pure helpers behind the price history: formatting, the opening choice, picking an
 * entry's points and turning them into chart rows.
 */
import { describe, expect, it } from 'vitest';
import { chartPointsOf, firstChoiceOf, formatCost, formatPointDate, pointsOf } from './priceHistoryData';

/**
 * The two entries share no cost, so the costs returned show which entry was picked.
 */
const ENTRIES = [
    { uid: 'ea', price_history: [{ cost: 12.5, date: '2024-03-05 10:00:00', quantity: 2 }] },
    { uid: 'cs', price_history: [{ cost: 40, date: '2024-04-01 09:00:00', quantity: 1 }, { cost: 42, date: '2024-05-01 09:00:00', quantity: 3 }] }
];

describe('price history', () => {
    // The date has no time zone and is both read and written in local time, so the day doesn't
    // shift with the machine's zone.
    it('writes costs as US dollars and dates as US short dates', () => {
        expect(formatCost(12.5)).toBe('$12.50');
        expect(formatPointDate('2024-03-05 10:00:00')).toBe('3/5/2024');
    });

    it('opens a configurable product on the first value of each option', () => {
        const options = [
            { attribute_code: 'uom', attribute_uid: 'u', values: [{ uid: 'ea', label: 'EA' }, { uid: 'cs', label: 'CS' }] },
            { attribute_code: 'none', attribute_uid: 'n', values: [] }
        ];
        // The option without values is left out instead of being mapped to undefined.
        expect([...firstChoiceOf(options)]).toEqual([['u', 'ea']]);
        expect(firstChoiceOf(undefined).size).toBe(0);
    });

    // An unmatched value such as "pk" gives no points; it must not fall back to the first entry,
    // which is kept for an empty choice.
    it.each([
        ['the chosen value', new Map([['u', 'cs']]), [40, 42]],
        ['the first entry without a choice', new Map(), [12.5]],
        ['nothing for a value without an entry', new Map([['u', 'pk']]), []]
    ])('shows %s', (_case, choice, costs) => {
        expect(pointsOf(ENTRIES, choice).map(point => point.cost)).toEqual(costs);
    });

    it('charts the points in list order with their dates', () => {
        expect(chartPointsOf(ENTRIES[1].price_history)).toEqual([
            { date: '4/1/2024', cost: 40, quantity: 1 },
            { date: '5/1/2024', cost: 42, quantity: 3 }
        ]);
    });
});
