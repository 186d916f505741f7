/*
 * Runs the pagination hook inside an in-memory router and checks how the page number follows the
 * address and how the page size is remembered in browser storage. The helper logs the router's
 * steps as text, so a test can tell a new history entry from a replaced one. Storage outlives a
 * render, so it is emptied after each test.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { getSearchParam } from './getSearchParam';
import { usePagination, type PaginationOptions } from './usePagination';

function renderPagination(address: string, options?: PaginationOptions) {
    const visits: string[] = [];
    const wrapper = ({ children }: { children?: ReactNode }) => <MemoryRouter initialEntries={[address]}>{children}</MemoryRouter>;
    const hook = renderHook(() => {
        const location = useLocation();
        const action = useNavigationType();
        const result = usePagination(options);
        // Each entry: how the router got to the address (PUSH adds a history entry, REPLACE does not).
        const visit = `${action} ${location.pathname}${location.search}`;
        // State changes render again without navigating, so a repeat of the last text is skipped.
        // Two equal navigations in a row would therefore also show as one.
        if (visits.at(-1) !== visit) visits.push(visit);
        return result;
    }, { wrapper });
    return { ...hook, visits };
}

afterEach(() => {
    localStorage.clear();
});

describe('usePagination', () => {
    it('gives a list entered without a page number page 1 at once, in place', () => {
        const { result, visits } = renderPagination('/fruit.html?sort=name');
        // The page falls back to 1 while rendering, and an effect then writes it to the address,
        // which gives the second visit below.
        expect(result.current[0].currentPage).toBe(1);
        expect(visits).toEqual(['POP /fruit.html?sort=name', 'REPLACE /fruit.html?sort=name&page=1']);
    });

    // Parsing gives 0, -2 and twice NaN, none of which names a page. The parameter is rewritten
    // where it stands, so it stays ahead of the sort, whereas a missing one is added at the end.
    it.each(['0', '-2', 'abc', ''])('treats the page %j as missing', page => {
        const { result, visits } = renderPagination(`/fruit.html?page=${page}&sort=name`);
        expect(result.current[0].currentPage).toBe(1);
        expect(visits.at(-1)).toBe('REPLACE /fruit.html?page=1&sort=name');
    });

    // Parsing stops at the first character that is not a digit, so "3abc" counts as 3. A usable
    // page needs no correction, hence the single visit.
    it.each([['7', 7], ['3abc', 3]])('reads the page %j as %i and leaves the address alone', (page, expected) => {
        const { result, visits } = renderPagination(`/fruit.html?page=${page}`);
        expect(result.current[0].currentPage).toBe(expected);
        expect(visits).toHaveLength(1);
    });

    // The parameter becomes og_page, so page=4 belongs to another list and must survive the write
    // unchanged.
    it('with a namespace reads only its own parameter', () => {
        const { result, visits } = renderPagination('/guides?page=4&og_page=2', { namespace: 'og' });
        expect(result.current[0].currentPage).toBe(2);
        act(() => result.current[1].setCurrentPage(3));
        expect(visits.at(-1)).toBe('PUSH /guides?page=4&og_page=3');
    });

    it('adds a history entry for a new page unless asked to replace it', () => {
        const { result, visits } = renderPagination('/fruit.html?page=2');
        act(() => result.current[1].setCurrentPage(4));
        expect(result.current[0].currentPage).toBe(4);
        act(() => result.current[1].setCurrentPage(5, true));
        // Three visits but two history entries: page 5 took the place of page 4.
        expect(visits).toEqual(['POP /fruit.html?page=2', 'PUSH /fruit.html?page=4', 'REPLACE /fruit.html?page=5']);
    });

    it('returns to page 1 with a new entry when the page size changes, and remembers the size', () => {
        const first = renderPagination('/fruit.html?page=5', { pageSizeStorageKey: 'plp_page_size' });
        expect(first.result.current[0].pageSize).toBe(12);
        act(() => first.result.current[1].onPageSizeChange(24));
        expect(first.result.current[0]).toMatchObject({ pageSize: 24, currentPage: 1 });
        // The size itself never enters the address; only the return to page 1 does.
        expect(first.visits.at(-1)).toBe('PUSH /fruit.html?page=1');
        expect(new BrowserPersistence().getItem('plp_page_size')).toBe(24);
        first.unmount();

        // A new hook in a new router shares nothing with the first but storage, so the 24 must
        // come from there.
        const next = renderPagination('/vegetables.html?page=1', { pageSizeStorageKey: 'plp_page_size' });
        expect(next.result.current[0].pageSize).toBe(24);
    });

    it('keeps its own default when the stored size is unusable', () => {
        // Only a positive whole number is accepted from storage; text is passed over for the
        // caller's 36, not the general default of 12.
        new BrowserPersistence().setItem('plp_page_size', 'lots');
        const { result } = renderPagination('/fruit.html?page=1', { pageSizeStorageKey: 'plp_page_size', defaultPageSize: 36 });
        expect(result.current[0].pageSize).toBe(36);
    });

    it('keeps the total of pages it is given', () => {
        const { result } = renderPagination('/fruit.html?page=1', { initialTotalPages: 3 });
        expect(result.current[0].totalPages).toBe(3);
        // Null is a value of its own here and does not bring back the initial total of 3.
        act(() => result.current[1].setTotalPages(null));
        expect(result.current[0].totalPages).toBeNull();
    });
});

describe('getSearchParam', () => {
    // An empty value, an absent parameter and an empty name give the same result, so a caller
    // cannot tell them apart.
    it.each([
        ['?query=olive&page=2', 'query', 'olive'],
        ['?query=&page=2', 'query', ''],
        ['?page=2', 'query', ''],
        ['?a=1', '', '']
    ])('in %j, %j is %j', (search, name, value) => {
        expect(getSearchParam(name, { search })).toBe(value);
    });

    it('without a location gives the empty text', () => {
        expect(getSearchParam('query')).toBe('');
    });
});
