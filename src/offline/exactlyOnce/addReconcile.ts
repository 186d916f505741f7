// What an add of cart lines did, told from what the cart held under the line's key before it, what
// was sent, and what the answer (or a read of the cart afterwards) shows. A browser resends a POST
// by itself when a kept-alive connection closes before the answer: the backend then applies the
// same add twice and the page sees one answer. Such a copy adds exactly what was sent once more.
import type { QuantitiesByKey } from '../offlineStorage/offlineStorageTypes';
import { keyOfItem } from './cartLines';
import type { ReplayCartItem } from './exactlyOnce.gql';

export type AddOutcome =
    /** The cart holds what the add meant, or more that others added. */
    | { kind: 'added' }
    /** The add arrived more than once: the line is set back to what the buyer meant. */
    | { kind: 'doubled'; intended: number }
    /** Less than was sent arrived: the backend refused it, or the request never reached it. */
    | { kind: 'missing'; arrived: number };

export function reconcileAdd(before: number, sent: number, seen: number): AddOutcome {
    const intended = before + sent;
    if (seen < intended) return { kind: 'missing', arrived: Math.max(0, seen - before) };
    const grown = seen - before;
    // Only whole copies of this very add are taken back; any other growth is someone else's add.
    return sent > 0 && grown > sent && grown % sent === 0 ? { kind: 'doubled', intended } : { kind: 'added' };
}

/** An absolute update that sets a line back to what was meant. */
export type Correction = { itemUid: string; quantity: number };

/**
 * The corrections after a batch of adds: for each key sent, a line that holds whole copies of the
 * batch is set to what the cart held before plus what was sent once. A key held by several lines
 * (not the backend's way) is left alone: which one to lower cannot be told.
 */
export function doubledLines(
    before: QuantitiesByKey,
    sent: QuantitiesByKey,
    items: ReadonlyArray<ReplayCartItem | null> | null | undefined
): Correction[] {
    const byKey = new Map<string, ReplayCartItem[]>();
    for (const item of items ?? []) {
        if (!item?.product || item.is_gift) continue;
        const key = keyOfItem(item);
        byKey.set(key, [...(byKey.get(key) ?? []), item]);
    }
    return Object.entries(sent).flatMap(([key, quantity]) => {
        const lines = byKey.get(key) ?? [];
        if (lines.length !== 1) return [];
        const outcome = reconcileAdd(before[key] ?? 0, quantity, lines[0].quantity);
        return outcome.kind === 'doubled' ? [{ itemUid: lines[0].uid, quantity: outcome.intended }] : [];
    });
}
