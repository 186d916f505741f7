import { useEffect, useState } from 'react';
import { revealInTurn } from './revealInTurn';

/**
 * How many of a list's `count` rows to draw: the `firstCount` of its first screen at once, then as
 * many again an idle slice at a time, and all of them as soon as the customer scrolls, presses or
 * types. The turns start once the rows are `isReady` (answered); a list drawn whole stays whole.
 */
export function useRowsInTurn(count: number, isReady: boolean, firstCount: number): number {
    const [shown, setShown] = useState(firstCount);
    useEffect(() => {
        if (!isReady || shown >= count) return undefined;
        let isMounted = true;
        revealInTurn(isAll => {
            if (isMounted) setShown(current => (isAll ? Infinity : current + firstCount));
        }, false);
        return () => {
            isMounted = false;
        };
    }, [count, isReady, shown, firstCount]);
    return shown;
}
