/*
 * Checks the two wide logos: their colours shape by shape, their frame, and that a caller's size
 * and class take effect without touching the view box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SvgDark from './SvgDark';
import SvgLight from './SvgLight';

/**
 * The rays are filled and the word mark is only stroked, so the stroke is read where there is no
 * fill. The colours come in document order, four rays and then the word.
 */
function colorsOf(svg: SVGSVGElement) {
    return [...svg.querySelectorAll('path')].map(path => path.getAttribute('fill') ?? path.getAttribute('stroke'));
}

describe('the wide logos', () => {
    it.each([
        { Mark: SvgLight, colors: ['#FF4A17', '#FF4A17', '#FF4A17', '#FF4A17', '#000'] },
        { Mark: SvgDark, colors: ['#fff', '#fff', '#fff', '#fff', '#fff'] }
    ])('$Mark.displayName draws five shapes at 200 × 44 in its brand colours', ({ Mark, colors }) => {
        const svg = render(<Mark />).container.querySelector('svg') as SVGSVGElement;

        expect(svg.getAttribute('width')).toBe('200');
        expect(svg.getAttribute('height')).toBe('44');
        expect(svg.getAttribute('viewBox')).toBe('0 0 200 44');
        expect(colorsOf(svg)).toEqual(colors);
    });

    it('lets the caller\'s size and class win, keeping the view box', () => {
        const svg = render(<SvgLight width="100" height="22" className="brand" />).container.querySelector('svg');

        expect(svg).toHaveAttribute('width', '100');
        expect(svg).toHaveAttribute('height', '22');
        // With the view box kept, 100 × 22 shows the whole logo at half size instead of a corner
        // of it.
        expect(svg).toHaveAttribute('viewBox', '0 0 200 44');
        expect(svg).toHaveClass('brand');
    });
});
