import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import type { MediaQueryEntry } from './attributeReaders';

const NO_STYLES: CSSProperties = {};

function queryLists(entries: readonly MediaQueryEntry[]): MediaQueryList[] {
    if (typeof globalThis.matchMedia !== 'function') return [];
    return entries.map(entry => globalThis.matchMedia(entry.media));
}

// Rebuilt from every entry that matches now, in list order, so a query that stops matching
// leaves the values of the others in place.
function matchingStyles(entries: readonly MediaQueryEntry[], lists: readonly MediaQueryList[]): CSSProperties {
    const styles: CSSProperties = {};
    lists.forEach((list, index) => {
        if (list.matches) Object.assign(styles, entries[index].style);
    });
    return styles;
}

function isSameStyle(a: CSSProperties, b: CSSProperties): boolean {
    const keys = Object.keys(a) as Array<keyof CSSProperties>;
    return keys.length === Object.keys(b).length && keys.every(key => a[key] === b[key]);
}

export type UseMediaQueryProps = { mediaQueries?: readonly MediaQueryEntry[] | null };

/** Style overrides for the viewport as it is now; callers spread `styles` after their own style. */
export function useMediaQuery({ mediaQueries }: UseMediaQueryProps = {}): { styles: CSSProperties } {
    // The node's list keeps its identity while the content stays, but a caller may build a new one.
    const key = JSON.stringify(mediaQueries ?? []);
    const entries = useMemo(() => JSON.parse(key) as MediaQueryEntry[], [key]);
    // Computed at once, so a matching query does not make the first paint jump.
    const [styles, setStyles] = useState<CSSProperties>(() => entries.length ? matchingStyles(entries, queryLists(entries)) : NO_STYLES);

    useEffect(() => {
        const lists = queryLists(entries);
        let isMounted = true;
        const update = () => {
            if (!isMounted) return;
            const next = matchingStyles(entries, lists);
            setStyles(current => isSameStyle(current, next) ? current : next);
        };
        update();
        for (const list of lists) list.addEventListener('change', update);
        return () => {
            isMounted = false;
            for (const list of lists) list.removeEventListener('change', update);
        };
    }, [entries]);

    return { styles };
}
