/*
 * Tests pagination at three levels: the window arithmetic as a plain function, the hook with its
 * handlers called directly, and the rendered row driven by DOM events. The control helper supplies
 * spies for moving and prefetching, so the checks can compare the exact pages requested, in order.
 * The spies do not change the current page, so successive clicks within a test start from the same
 * page.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Pagination from './Pagination';
import { getTileWindow, usePaginationTiles, type PageControl } from './usePaginationTiles';

describe('getTileWindow', () => {
    // For page 10 of 20 the window starts at 10 - 2 = 8, so the jumps land on 8 - 3 = 5 and 8 + 4
    // + 3 = 15. Page 18 starts at 18 - 2 = 16, the same start that page 20 gets from 20 - 4. For
    // page 3 of 3 the start 3 - 4 is raised to 1, and the run stops at the total.
    it.each([
        // total, current, tiles, first-page target, last-page target
        [20, 10, [8, 9, 10, 11, 12], 5, 15],
        [20, 1, [1, 2, 3, 4, 5], 1, 8],
        [20, 3, [1, 2, 3, 4, 5], 1, 8],
        [20, 4, [2, 3, 4, 5, 6], 1, 9],
        [20, 18, [16, 17, 18, 19, 20], 13, 20],
        [20, 20, [16, 17, 18, 19, 20], 13, 20],
        [6, 4, [2, 3, 4, 5, 6], 1, 6],
        [3, 1, [1, 2, 3], 1, 3],
        [3, 3, [1, 2, 3], 1, 3],
        [1, 1, [1], 1, 1]
    ])('%i pages at page %i', (total, current, tiles, first, last) => {
        expect(getTileWindow(current, total)).toEqual({ tiles, firstTarget: first, lastTarget: last });
    });

    it('widens with a larger buffer', () => {
        // A buffer of 3 gives 2 * 3 + 1 = 7 tiles, and each jump goes 3 + 1 = 4 pages past the
        // window: 7 - 4 = 3 and 13 + 4 = 17.
        expect(getTileWindow(10, 20, 3)).toEqual({ tiles: [7, 8, 9, 10, 11, 12, 13], firstTarget: 3, lastTarget: 17 });
    });
});

/**
 * Adds the mock type to both callbacks, so that tests can read their recorded calls.
 */
type TestControl = PageControl & { setPage: ReturnType<typeof vi.fn>; prefetchNext: ReturnType<typeof vi.fn> };

function control(overrides: Partial<PageControl> = {}): TestControl {
    return { currentPage: 1, totalPages: 20, setPage: vi.fn(), prefetchNext: vi.fn(), ...overrides } as TestControl;
}

describe('usePaginationTiles', () => {
    it('prefetches only where a click would go somewhere', () => {
        const onFirst = control();
        const { result } = renderHook(() => usePaginationTiles(onFirst));
        result.current.handleNavOver('first');
        result.current.handleNavOver('previous');
        expect(onFirst.prefetchNext).not.toHaveBeenCalled();
        result.current.handleNavOver('next');
        result.current.handleNavOver('last');
        // Tiles skip the check that the nav buttons have, so hovering the tile of the current page
        // still prefetches it.
        result.current.handleTileOver(1);
        expect(onFirst.prefetchNext.mock.calls).toEqual([[2], [8], [1]]);

        const onLast = control({ currentPage: 20 });
        const { result: atEnd } = renderHook(() => usePaginationTiles(onLast));
        atEnd.current.handleNavOver('next');
        atEnd.current.handleNavOver('last');
        // The row would show this button disabled; calling the handler directly proves that the
        // hook itself refuses to go to page 21.
        atEnd.current.handleNavClick('next');
        expect(onLast.prefetchNext).not.toHaveBeenCalled();
        expect(onLast.setPage).not.toHaveBeenCalled();
    });
});

describe('Pagination', () => {
    // Runs after a failed test as well, so fake timers cannot leak into the next one.
    afterEach(() => {
        vi.useRealTimers();
    });

    const renderPagination = (pageControl: PageControl) => render(
        <IntlProvider locale="en-US" defaultLocale="en-US"><Pagination pageControl={pageControl} /></IntlProvider>
    );

    it('is not drawn for a single page', () => {
        const { container } = renderPagination(control({ totalPages: 1 }));
        expect(container).toBeEmptyDOMElement();
    });

    it('shows three tiles for three pages and jumps to the last', () => {
        const pageControl = control({ totalPages: 3 });
        renderPagination(pageControl);
        // Names made of digits alone pick out the tiles, since the arrow buttons have worded
        // labels.
        expect(screen.getAllByRole('button', { name: /^\d+$/ }).map(tile => tile.textContent)).toEqual(['1', '2', '3']);
        expect(screen.getByRole('button', { name: '1' })).toHaveClass('root_active');
        expect(screen.getByRole('button', { name: 'move to the first page' })).toBeDisabled();
        expect(screen.getByRole('button', { name: 'move to the previous page' })).toBeDisabled();
        fireEvent.click(screen.getByRole('button', { name: 'move to the last page' }));
        expect(pageControl.setPage).toHaveBeenCalledWith(3);
    });

    it('moves the outer buttons past the window and adds a history entry for every click', () => {
        const pageControl = control({ currentPage: 10 });
        renderPagination(pageControl);
        fireEvent.click(screen.getByRole('button', { name: 'move to the first page' }));
        fireEvent.click(screen.getByRole('button', { name: 'move to the previous page' }));
        fireEvent.click(screen.getByRole('button', { name: '12' }));
        fireEvent.click(screen.getByRole('button', { name: 'move to the next page' }));
        fireEvent.click(screen.getByRole('button', { name: 'move to the last page' }));
        // Each target is counted from page 10, hence 11 for the next button even after the click
        // on 12. The calls carry the page alone, with no replace flag.
        expect(pageControl.setPage.mock.calls).toEqual([[5], [9], [12], [11], [15]]);
    });

    it('fetches nothing for a control hovered or focused within 50 ms of a click', () => {
        // Must come before the click, which starts the 50 ms timer; a real timer would not follow
        // the advance below.
        vi.useFakeTimers();
        const pageControl = control({ currentPage: 10 });
        renderPagination(pageControl);
        fireEvent.click(screen.getByRole('button', { name: '11' }));
        fireEvent.focus(screen.getByRole('button', { name: 'move to the next page' }));
        // The guard covers the whole row: a click on tile 11 also silences tile 12 and the next
        // button.
        fireEvent.mouseOver(screen.getByRole('button', { name: '12' }));
        expect(pageControl.prefetchNext).not.toHaveBeenCalled();
        act(() => vi.advanceTimersByTime(50));
        fireEvent.mouseOver(screen.getByRole('button', { name: '12' }));
        fireEvent.focus(screen.getByRole('button', { name: 'move to the next page' }));
        expect(pageControl.prefetchNext.mock.calls).toEqual([[12], [11]]);
    });
});
