/*
 * Pins down the rules of the shipping method helpers: list order, joined codes, labels and the
 * offline amount. The cases run on small made-up methods and compare plain values, so a failure
 * points at a helper and not at a component.
 */
import { describe, expect, it } from 'vitest';
import { deserializeShippingMethod, offlineShippingAmount, shippingMethodName, sortShippingMethods, type ShippingMethodEntry } from './shippingMethods';

/**
 * Titles default to the codes, and extra is spread last so that a case can override any field,
 * including the title the label is taken from.
 */
function method(carrier: string, code: string, value: number, extra: Partial<ShippingMethodEntry> = {}): ShippingMethodEntry {
    return { carrier_code: carrier, method_code: code, amount: { currency: 'USD', value }, available: true, carrier_title: carrier, method_title: code, ...extra };
}

/**
 * Reduces the result to its joined codes, so the table below compares order and omissions only.
 */
const order = (methods: Array<ShippingMethodEntry | null>) => sortShippingMethods(methods).map(entry => entry.serializedValue);

describe('the shipping methods as the step lists them', () => {
    // In the first row pickup costs 0 yet comes after 10, so its place is not decided by price,
    // and the two methods at 5 keep their input order. The third row is the counterpart:
    // "instore|other", also 0, is sorted by price and comes before 15.
    it.each<[string, Array<ShippingMethodEntry | null>, string[]]>([
        ['cheapest first, equal amounts in the backend\'s order, pickup last',
            [method('a', 'ten', 10), method('b', 'five', 5), method('c', 'five', 5), method('instore', 'pickup', 0)],
            ['b|five', 'c|five', 'a|ten', 'instore|pickup']],
        ['a method that does not ship there is kept',
            [method('express', 'overnight', 35, { available: false }), method('flatrate', 'flatrate', 15)],
            ['flatrate|flatrate', 'express|overnight']],
        ['only the in-store carrier\'s pickup goes last', [method('instore', 'other', 0), method('flatrate', 'flatrate', 15)],
            ['instore|other', 'flatrate|flatrate']],
        ['empty entries are left out', [null, method('flatrate', 'flatrate', 15)], ['flatrate|flatrate']],
        ['no methods', [], []]
    ])('%s', (_case, methods, expected) => {
        expect(order(methods)).toEqual(expected);
    });

    it('keeps each method whole beside its joined codes', () => {
        const listed = method('express', 'overnight', 35, { available: false });
        // Compares the whole entry, so a helper that dropped a field such as available: false
        // would fail here even with the order right.
        expect(sortShippingMethods([listed])).toEqual([{ ...listed, serializedValue: 'express|overnight' }]);
        expect(deserializeShippingMethod('express|overnight')).toEqual(['express', 'overnight']);
    });

    it.each([
        ['the carrier\'s title', { carrier_title: 'Flat Rate', method_title: 'Fixed' }, 'Flat Rate'],
        ['the method\'s title without a carrier title', { carrier_title: '', method_title: 'Fixed' }, 'Fixed']
    ])('labels a method with %s', (_case, titles, label) => {
        // Without the overrides both titles would be "flatrate", and the test could not tell which
        // of them was used.
        expect(shippingMethodName(method('flatrate', 'flatrate', 15, titles))).toBe(label);
    });

    it('finds the offline amount by carrier and method, not by carrier alone', () => {
        // Both entries share a carrier, so a lookup by carrier alone would stop at the first and
        // return 5 instead of 3. An unknown method of a known carrier gives null rather than
        // another method's amount.
        const listed = [method('tablerate', 'bestway', 5), method('tablerate', 'cheapest', 3)];
        expect(offlineShippingAmount(listed, 'tablerate', 'cheapest')).toEqual({ currency: 'USD', value: 3 });
        expect(offlineShippingAmount(listed, 'tablerate', 'missing')).toBeNull();
    });
});
