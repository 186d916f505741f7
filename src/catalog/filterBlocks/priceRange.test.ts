/*
 * Checks the pure arithmetic of the price range with tables of cases and no rendering. One half
 * covers how a typed text changes the committed pair and the texts to show, the other how bounds
 * are read from bucket values.
 */
import { describe, expect, it } from 'vitest';
import { readBounds, typeLowerBound, typeUpperBound, type RangeBounds, type RangePair, type TypedRange } from './priceRange';

describe('typing a price range', () => {
    // Each row holds the case name, the typed text, the pair before typing, the bounds and the
    // expected result. In the second row, 500 exceeds the upper end of 50, so that end rises to
    // the maximum of 200 and the lower end is capped there too.
    it.each<[string, string, RangePair, RangeBounds, TypedRange]>([
        ['a lower bound inside the range', '30', [10, 50], { min: 0, max: 200 }, { pair: [30, 50], lowerText: '30' }],
        ['a lower bound past the upper one and the maximum', '500', [10, 50], { min: 0, max: 200 }, { pair: [200, 200], lowerText: '200', upperText: '200' }],
        ['a lower bound past the upper one only', '80', [10, 50], { min: 0, max: 200 }, { pair: [80, 80], lowerText: '80', upperText: '80' }],
        ['a negative lower bound by its size', '-30', [10, 50], { min: 0, max: 200 }, { pair: [30, 50], lowerText: '30' }],
        ['a lower bound below the minimum', '5', [20, 50], { min: 10, max: 200 }, { pair: [10, 50], lowerText: '10' }],
        ['an emptied lower input', '', [20, 50], { min: 10, max: 200 }, { pair: [10, 50], lowerText: '10' }],
        ['an unreadable lower input', 'abc', [20, 50], { min: 10, max: 200 }, { pair: [10, 50], lowerText: '10' }],
        ['a lower bound with a fraction', '12.5', [10, 50], { min: 0, max: 200 }, { pair: [12.5, 50], lowerText: '12.5' }]
    ])('lower input: %s', (_case, text, committed, bounds, expected) => {
        // A row without upperText fails if that text is set, so it also proves that the other
        // input is left alone.
        expect(typeLowerBound(text, committed, bounds)).toEqual(expected);
    });

    // In the second row, 5 is raised to the minimum of 10; as 5 is also below the lower end of 20,
    // that end drops to 10 as well.
    it.each<[string, string, RangePair, RangeBounds, TypedRange]>([
        ['an upper bound inside the range', '120', [20, 50], { min: 10, max: 200 }, { pair: [20, 120], upperText: '120' }],
        ['an upper bound below the lower one and the minimum', '5', [20, 50], { min: 10, max: 200 }, { pair: [10, 10], lowerText: '10', upperText: '10' }],
        ['an upper bound below the lower one only', '15', [20, 50], { min: 10, max: 200 }, { pair: [15, 15], lowerText: '15', upperText: '15' }],
        ['an upper bound past the maximum', '900', [20, 50], { min: 10, max: 200 }, { pair: [20, 200], upperText: '200' }],
        ['a negative upper bound by its size', '-70', [20, 50], { min: 10, max: 200 }, { pair: [20, 70], upperText: '70' }],
        ['an emptied upper input', '', [20, 50], { min: 10, max: 200 }, { pair: [10, 10], lowerText: '10', upperText: '10' }]
    ])('upper input: %s', (_case, text, committed, bounds, expected) => {
        expect(typeUpperBound(text, committed, bounds)).toEqual(expected);
    });
});

describe('the bounds of a price filter', () => {
    // In the second row both "*" ends are not numbers: the lower one becomes 0, and the upper one
    // becomes 40, the largest of 0, 10 and 40.
    it.each([
        ['the first option\'s lower and the last option\'s upper end', ['0_10', '10_20', '40_50'], { min: 0, max: 50 }],
        ['0 for an open lower end and the highest end named for an open upper end', ['*_10', '40_*'], { min: 0, max: 40 }],
        ['nothing to slide over without options', [], { min: 0, max: 0 }]
    ])('are %s', (_case, values, expected) => {
        expect(readBounds(values.map(value => ({ title: value, value })))).toEqual(expected);
    });
});
