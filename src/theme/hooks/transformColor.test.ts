/*
 * Pins down the text that colour and opacity are turned into, including input that is no readable
 * colour. Such text passes through unchanged with the opacity digits still appended.
 */
import { describe, expect, it } from 'vitest';
import { componentToHex, transformColor } from './transformColor';

describe('transformColor', () => {
    // An undefined opacity takes the default: 0.07 × 255 = 17.85, rounded to 18, is hex 12. Null
    // does not trigger the default and counts as opaque, FF. Values outside 0 to 1 are clamped, so
    // -0.5 gives 00 and 3 gives FF.
    it.each([
        { color: '#E93986', opacity: undefined, result: '#E9398612' },
        { color: '#D76194', opacity: undefined, result: '#D7619412' },
        { color: '#fff', opacity: undefined, result: '#ffffff12' },
        { color: 'abc', opacity: 1, result: '#aabbccFF' },
        { color: 'rgba(0, 0, 0, 0.5)', opacity: 1, result: '#000000FF' },
        { color: 'rgb(233,57,134)', opacity: 0.5, result: '#e9398680' },
        { color: 'rgb(10, 200,5)', opacity: 0.01, result: '#0ac80503' },
        { color: 'rgb(a, b, c)', opacity: 1, result: 'rgb(a, b, c)FF' },
        { color: 'transparent', opacity: 1, result: 'transparentFF' },
        { color: '', opacity: 1, result: '#FF' },
        // Opacity 0 is fully transparent, not opaque.
        { color: '#E93986', opacity: 0, result: '#E9398600' },
        { color: '#E93986', opacity: -0.5, result: '#E9398600' },
        { color: '#E93986', opacity: 3, result: '#E93986FF' },
        { color: '#E93986', opacity: null, result: '#E93986FF' },
        { color: '#E93986', opacity: Number.NaN, result: '#E93986FF' }
    ])('$color at $opacity gives $result', ({ color, opacity, result }) => {
        expect(transformColor(color, opacity)).toBe(result);
    });
});

describe('componentToHex', () => {
    // Small numbers need the leading zero: without it 15 would give one digit and the joined
    // colour would be too short.
    it.each([
        ['0', '00'],
        ['15', '0f'],
        ['16', '10'],
        ['255', 'ff']
    ])('%s gives %s', (component, hex) => {
        expect(componentToHex(component)).toBe(hex);
    });
});
