/*
 * Renders Icon with a react-feather drawing and checks which size reaches the svg and which
 * attributes land on the wrapper or the drawing.
 */
import { render } from '@testing-library/react';
import { X } from 'react-feather';
import { describe, expect, it } from 'vitest';
import Icon from './Icon';

describe('Icon', () => {
    it.each([
        [{ size: 16, attrs: { width: 20 } }, '16'],
        [{ attrs: { width: 14 } }, '14'],
        [{}, '24']
    ])('draws a line icon with %j at %s px', (props, drawn) => {
        // The rows cover `size` beating `attrs.width`, the width used alone, and neither, where
        // the undefined size leaves react-feather's default of 24.
        const { container } = render(<Icon src={X} {...props} />);
        const drawing = container.querySelector('svg');
        expect(drawing).toHaveAttribute('width', drawn);
        expect(drawing).toHaveAttribute('height', drawn);
    });

    it('puts the root class on the wrapper unless a class name replaces it, and passes the rest on', () => {
        const { container, rerender } = render(<Icon src={X} attrs={{ strokeWidth: 3 }} data-role="close" />);
        const wrapper = container.firstElementChild;
        expect(wrapper).toHaveClass('root');
        expect(wrapper).toHaveAttribute('data-role', 'close');
        expect(container.querySelector('svg')).toHaveAttribute('stroke-width', '3');

        rerender(<Icon src={X} className="mine" classes={{ root: 'merged' }} />);
        // Compares the whole class string, since `className` takes the place of the root class,
        // even an overridden one, rather than joining it.
        expect(container.firstElementChild?.className).toBe('mine');
        rerender(<Icon src={X} classes={{ root: 'merged' }} />);
        expect(container.firstElementChild?.className).toBe('merged');
    });
});
