import { createRef, useMemo, type RefObject } from 'react';
import { contentImageUrl } from './contentStyle';
import { useFirstSight } from './useFirstSight';

/**
 * A block's pictures, requested together the first time any of them comes into view, and only
 * once every path is known and every picture is drawn. Until then each address is nothing.
 */
export function useDeferredImages(paths: readonly string[]) {
    const count = paths.length;
    const refs = useMemo(() => Array.from({ length: count }, () => createRef<HTMLImageElement>()), [count]);
    const key = paths.every(Boolean) ? paths.join('\n') : null;
    const isSeen = useFirstSight(refs as ReadonlyArray<RefObject<Element | null>>, key);
    const addresses = useMemo(() => paths.map(path => (isSeen ? contentImageUrl(path) : undefined)), [paths, isSeen]);
    return { refs, addresses };
}
