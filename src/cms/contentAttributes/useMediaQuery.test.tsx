/*
 * Checks how the hook folds a list of media queries into one style object while queries start and
 * stop matching, from first render to unmount. The stubbed `matchMedia` shares one set of matching
 * queries and one map of listeners, so a test plays the browser: it names what matches at first,
 * renders the hook, then flips a query through `set`, which runs the hook's own listeners. The
 * stub has to be in place before the hook renders, since the first styles are computed during that
 * render.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MediaQueryEntry } from './attributeReaders';
import { useMediaQuery } from './useMediaQuery';

/** Media queries the test switches on and off, each notifying its own listeners. */
function stubMediaQueries(initiallyMatching: string[]) {
    const matching = new Set(initiallyMatching);
    const listeners = new Map<string, Set<() => void>>();
    vi.stubGlobal('matchMedia', (media: string) => ({
        media,
        // A getter, because the hook keeps the list objects it got and reads `matches` again on
        // each change; a plain value would stay as it was at creation.
        get matches() {
            return matching.has(media);
        },
        addEventListener: (_type: string, listener: () => void) => {
            // Listeners are kept by query text, as each `matchMedia` call returns a new object.
            listeners.set(media, (listeners.get(media) ?? new Set()).add(listener));
        },
        removeEventListener: (_type: string, listener: () => void) => listeners.get(media)?.delete(listener)
    }));
    return {
        set(media: string, matches: boolean) {
            if (matches) matching.add(media);
            else matching.delete(media);
            // The set is changed before the listeners run, as they read it; `act` applies the
            // state update before the next assertion.
            act(() => listeners.get(media)?.forEach(listener => listener()));
        },
        listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0)
    };
}

const WIDE = '(min-width: 768px)';
const NARROW = '(max-width: 1024px)';
/**
 * Both entries set `minHeight` but only the first sets `color`, so a result shows which entries
 * took part.
 */
const QUERIES: MediaQueryEntry[] = [
    { media: WIDE, style: { minHeight: '300px', color: 'red' } },
    { media: NARROW, style: { minHeight: '200px' } }
];

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('useMediaQuery', () => {
    it('lays the matching entries over each other in list order, the later winning', () => {
        stubMediaQueries([WIDE, NARROW]);
        const { result } = renderHook(() => useMediaQuery({ mediaQueries: QUERIES }));
        expect(result.current.styles).toEqual({ minHeight: '200px', color: 'red' });
    });

    it('rebuilds from what matches on each change, so a query that stops matching leaves the others\' values', () => {
        const queries = stubMediaQueries([WIDE, NARROW]);
        const { result } = renderHook(() => useMediaQuery({ mediaQueries: QUERIES }));

        queries.set(NARROW, false);
        expect(result.current.styles).toEqual({ minHeight: '300px', color: 'red' });
        queries.set(WIDE, false);
        expect(result.current.styles).toEqual({});
        queries.set(NARROW, true);
        expect(result.current.styles).toEqual({ minHeight: '200px' });
    });

    it('stops listening on unmount, and a late notification changes nothing', () => {
        const queries = stubMediaQueries([WIDE]);
        const { result, unmount } = renderHook(() => useMediaQuery({ mediaQueries: QUERIES }));
        // One listener for each entry, matching or not: NARROW does not match here, yet has to be
        // heard when it starts to.
        expect(queries.listenerCount()).toBe(2);
        const last = result.current.styles;

        unmount();
        expect(queries.listenerCount()).toBe(0);
        queries.set(WIDE, false);
        expect(result.current.styles).toBe(last);
    });

    it('gives no styles without queries, or where the browser has no media queries', () => {
        vi.stubGlobal('matchMedia', undefined);
        expect(renderHook(() => useMediaQuery({ mediaQueries: QUERIES })).result.current.styles).toEqual({});
        expect(renderHook(() => useMediaQuery()).result.current.styles).toEqual({});
    });
});
