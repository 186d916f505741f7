/*
 * Tracks a sideways scrolling list through refs. The effect finds the list as the wrapper's first
 * child and keeps the band in step with its scrolling, while the mouse handlers move that same
 * list.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';

export type BandSide = 'left' | 'right' | 'both' | null;

/** Which edge hides more headers: none when the list fits, else by where it is scrolled to. */
export function bandSide(scrollLeft: number, clientWidth: number, scrollWidth: number): BandSide {
    // Must come first, since a fitting list also sits at 0 and would otherwise get 'right'.
    if (scrollWidth <= clientWidth) return null;
    if (scrollLeft <= 0) return 'right';
    // One pixel of slack: 299 + 300 + 1 reaches 600, so this already counts as the end.
    return scrollLeft + clientWidth + 1 >= scrollWidth ? 'left' : 'both';
}

/** The header list scrolls sideways by mouse drag and shows a band over the edge that hides more. */
export function useTabs() {
    const wrapperRef = useRef<HTMLDivElement>(null);
    const listRef = useRef<HTMLElement | null>(null);
    const drag = useRef<{ x: number; scrollLeft: number } | null>(null);
    const [band, setBand] = useState<BandSide>(null);

    useEffect(() => {
        const list = wrapperRef.current?.firstElementChild as HTMLElement | null | undefined;
        if (!list) return undefined;
        listRef.current = list;
        const follow = () => setBand(bandSide(list.scrollLeft, list.clientWidth, list.scrollWidth));
        follow();
        list.addEventListener('scroll', follow, { passive: true });
        return () => list.removeEventListener('scroll', follow);
    }, []);

    const handleMouseDown = useCallback((event: MouseEvent) => {
        drag.current = { x: event.clientX, scrollLeft: listRef.current?.scrollLeft ?? 0 };
    }, []);

    const handleMouseUp = useCallback(() => {
        drag.current = null;
    }, []);

    const handleMouseMove = useCallback((event: MouseEvent) => {
        const list = listRef.current;
        if (!drag.current || !list) return;
        list.scrollLeft = drag.current.scrollLeft + drag.current.x - event.clientX;
        // Anchors again at the position the browser allowed. Pulling from x 100 to 150 at the
        // start asks for -50 and gets 0, so moving back to 140 scrolls to 10 at once.
        drag.current = { x: event.clientX, scrollLeft: list.scrollLeft };
    }, []);

    return {
        wrapperRef,
        band,
        listHandlers: { onMouseDown: handleMouseDown, onMouseUp: handleMouseUp, onMouseLeave: handleMouseUp, onMouseMove: handleMouseMove }
    };
}
