import type { Location } from 'react-router-dom';

/**
 * Whether the router still stands at the address a piece was drawn for. While the next page loads, the
 * page being left stays on screen and its effects still run: the address is no longer theirs to rewrite.
 */
export function isStillAt(location: Location): boolean {
    // The browser router keeps the key of the entry it stands at in the history state; a memory router keeps none there.
    const entry = globalThis.history?.state as { key?: unknown } | null | undefined;
    return typeof entry?.key !== 'string' || entry.key === location.key;
}
