/*
 * Checks the defaults of SimpleImage and that a caller's values replace them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import SimpleImage from './SimpleImage';

describe('SimpleImage', () => {
    it('loads lazily with an empty alternative text unless told otherwise', () => {
        const { container, rerender } = render(<SimpleImage src="/logo.png" width={40} />);
        const image = container.querySelector('img');
        // An empty `alt` differs from a missing one: it marks the picture as decorative, so the
        // attribute must be present.
        expect(image).toHaveAttribute('alt', '');
        expect(image).toHaveAttribute('loading', 'lazy');
        expect(image).toHaveAttribute('width', '40');

        // Works because the caller's `loading` is spread after the "lazy" default.
        rerender(<SimpleImage src="/logo.png" alt="Logo" loading="eager" />);
        expect(container.querySelector('img')).toHaveAttribute('alt', 'Logo');
        expect(container.querySelector('img')).toHaveAttribute('loading', 'eager');
    });
});
