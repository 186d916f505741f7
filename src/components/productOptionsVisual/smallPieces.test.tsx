/*
 * Gathers tests for three small units: the list of chosen options, the date formatting hook and
 * the search state hook. They share no state; each case renders its own component or hook.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFormattedDate } from '../formattedDate/useFormattedDate';
import { useLazySearch } from '../lazySearch/useLazySearch';
import ProductOptionsVisual from './ProductOptionsVisual';

describe('ProductOptionsVisual', () => {
    it('lists the chosen options in their order, values in the given colour', () => {
        const { container } = render(
            <ProductOptionsVisual
                optionColor="rgb(1, 2, 3)"
                options={[{ option_label: 'Colour', value_label: 'Red' }, { option_label: 'Size', value_label: 'L' }]}
            />
        );
        // Matching on plain names requires the stylesheet's class names to reach the DOM unchanged
        // under test.
        const rows = container.querySelectorAll('dl.options > .optionLabel');
        // The component adds the colon to the label, and textContent joins label and value without
        // a space.
        expect(Array.from(rows, row => row.textContent)).toEqual(['Colour:Red', 'Size:L']);
        expect(screen.getByText('Red')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    });

    // Each inner array is one row of arguments, so the first row passes an empty list and the
    // second passes undefined.
    it.each([[[]], [undefined]])('renders nothing for the options %j', options => {
        const { container } = render(<ProductOptionsVisual options={options} />);
        expect(container).toBeEmptyDOMElement();
    });
});

describe('useFormattedDate', () => {
    const SHORT = { month: 'short', day: 'numeric', year: 'numeric' } as const;

    it.each([
        ['2024-03-05 14:20:00', 'Mar 5, 2024'],
        // Read as local time: late in the evening stays on its own day.
        ['2024-12-31 23:59:59', 'Dec 31, 2024'],
        ['', 'N/A'],
        [undefined, 'N/A'],
        // Fixed: a text that is no date used to throw from the date formatter.
        ['soon', 'N/A']
    ])('writes %j as %j', (date, expected) => {
        expect(renderHook(() => useFormattedDate(date, SHORT)).result.current).toBe(expected);
    });
});

describe('useLazySearch', () => {
    it('goes back to page 1 for a new search text only, and resets to an empty text on page 1', () => {
        const { result } = renderHook(() => useLazySearch());
        // Every call has its own act, so the next one goes through the result of the latest
        // render.
        act(() => result.current.setCurrentPage(3));
        act(() => result.current.handleSubmit({ values: { search: 'oil' } }));
        expect(result.current).toMatchObject({ searchText: 'oil', currentPage: 1 });

        // Moving to page 2 first makes the difference visible: submitting "oil" again must leave
        // the page alone.
        act(() => result.current.setCurrentPage(2));
        act(() => result.current.handleSubmit({ values: { search: 'oil' } }));
        expect(result.current.currentPage).toBe(2);

        // A form without a search value counts as an empty text, which differs from "oil" and so
        // returns to page 1.
        act(() => result.current.handleSubmit({ values: {} }));
        expect(result.current).toMatchObject({ searchText: '', currentPage: 1 });

        // Text and page are both moved off their starting values, otherwise the reset would have
        // nothing to change.
        act(() => result.current.handleSubmit({ values: { search: 'salt' } }));
        act(() => result.current.setCurrentPage(4));
        act(() => result.current.handleReset());
        expect(result.current).toMatchObject({ searchText: '', currentPage: 1 });
    });
});
