import { useEffect, useRef } from 'react';

/** What `Pagination` takes; the list's owner builds it. */
export interface PageControl {
    currentPage: number;
    /** Goes to a page; `replace` rewrites the history entry instead of adding one. */
    setPage: (page: number, replace?: boolean) => void;
    totalPages: number;
    /** Fetches a page ahead of the click that would show it. */
    prefetchNext?: (page: number) => void;
    /** Tiles on each side of the current page. */
    tileBuffer?: number;
}

// A click and the focus or hover it causes must not prefetch what the click already loads.
const CLICK_GUARD_MS = 50;

export type NavKey = 'first' | 'previous' | 'next' | 'last';

interface NavTarget {
    page: number;
    isActive: boolean;
    /** Whether a click would go anywhere; only then does hovering prefetch. */
    wouldMove: boolean;
}

/** The window of page tiles and the targets of the four buttons around it. */
export function getTileWindow(currentPage: number, totalPages: number, tileBuffer = 2) {
    let leadTile = currentPage - tileBuffer;
    if (currentPage < 1 + tileBuffer) leadTile = 1;
    else if (currentPage > totalPages - tileBuffer) leadTile = Math.max(totalPages - 2 * tileBuffer, 1);

    const tiles: number[] = [];
    const lastTile = leadTile + Math.min(2 * tileBuffer, totalPages - 1);
    for (let page = leadTile; page <= lastTile; page += 1) tiles.push(page);

    // The outer buttons jump past the window, not to the ends of the list.
    return {
        tiles,
        firstTarget: Math.max(1, leadTile - (tileBuffer + 1)),
        lastTarget: Math.min(totalPages, leadTile + 2 * tileBuffer + (tileBuffer + 1))
    };
}

export function usePaginationTiles({ currentPage, setPage, totalPages, prefetchNext, tileBuffer = 2 }: PageControl) {
    const { tiles, firstTarget, lastTarget } = getTileWindow(currentPage, totalPages, tileBuffer);
    const justClicked = useRef(false);
    const clickTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
    useEffect(() => () => clearTimeout(clickTimer.current), []);

    const go = (page: number) => {
        justClicked.current = true;
        clearTimeout(clickTimer.current);
        clickTimer.current = setTimeout(() => {
            justClicked.current = false;
        }, CLICK_GUARD_MS);
        setPage(page);
    };
    const prefetch = (page: number, wouldMove: boolean) => {
        if (wouldMove && !justClicked.current) prefetchNext?.(page);
    };

    const isFirst = currentPage === 1;
    const isLast = currentPage === totalPages;
    const nav: Record<NavKey, NavTarget> = {
        first: { page: firstTarget, isActive: !isFirst, wouldMove: !isFirst },
        previous: { page: currentPage - 1, isActive: !isFirst, wouldMove: !isFirst && currentPage > 1 },
        next: { page: currentPage + 1, isActive: !isLast, wouldMove: !isLast && currentPage < totalPages },
        last: { page: lastTarget, isActive: !isLast, wouldMove: !isLast }
    };

    return {
        tiles,
        isNavActive: (key: NavKey) => nav[key].isActive,
        handleNavClick: (key: NavKey) => {
            if (nav[key].wouldMove) go(nav[key].page);
        },
        handleNavOver: (key: NavKey) => prefetch(nav[key].page, nav[key].wouldMove),
        handleTileClick: go,
        handleTileOver: (page: number) => prefetch(page, true)
    };
}
