// Exactly once: how a replay of offline work reaches the backend once, across lost answers,
// closed pages and tabs, with a backend that knows nothing of the storefront.
//
// 1. A write that adds (cart lines, an order placement) is never sent blindly. Before it is sent,
//    the replay reads what the backend holds of it and persists both as the record's `inFlight`
//    entry; the pending work stays in the record until the write is settled.
// 2. An answer settles the write: what the answer shows arrived leaves the pending work, what the
//    backend refused is set aside with its reason, in the one write that clears `inFlight`.
// 3. A failure that may have reached the backend (a reset, a lost answer, an HTTP 5xx) is settled
//    by reading the backend back: what arrived leaves the pending work, only the rest is sent
//    again, in a later batch. A failure certainly before sending (offline) settles as nothing
//    arrived; an answer with GraphQL errors as nothing applied, except a refused placement, which
//    is looked for among the newest orders first (the refusal may answer the browser's own resend).
// 4. A page that finds an entry in flight settles it before it sends anything new.
// 5. A write not seen at the backend at all may still be on its way: it is only taken as lost once
//    `IN_TRANSIT_LIMIT` has passed since it was sent, and until then its work waits. A batch of which
//    a part arrived was processed whole: the rest will not arrive later and is sent again at once.
// 6. Writes that set a state (an address, a method, an absolute quantity, a removal, emptying a
//    cart) may be repeated and need no entry; they stay pending until they are answered.
// 7. One replay at a time per browser profile (`withReplayLock`), and every change of the record
//    is made against storage (`Journal`), never against a tab's copy.
//
// A new kind of write (stored orders of checkout, order-guide steppers) adds its entry shape to
// `InFlightWrite` and its `WriteRules`, and sends through `sendOnce`.
import type { StorageChanges } from '../offlineStorage/OfflineStorageProvider';
import type { InFlightWrite, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { isCertainlyNotSent } from '../../data/client/links/retryDecision';

/** How long a write may still be on its way to the backend after it was sent. */
export const IN_TRANSIT_LIMIT = 30_000;

/** The record as storage holds it, and its read-change-write update. */
export type Journal = {
    read: () => OfflineStorage;
    update: (changes: StorageChanges) => void;
};

/**
 * The record's changes once the backend's state is known, and whether the backend has done with the
 * write (all of it arrived, or the request was processed), so that nothing more of it can arrive.
 */
export type Settlement = { changes: Partial<OfflineStorage>; isFinal: boolean };

export type EntryOf<K extends InFlightWrite['kind']> = Extract<InFlightWrite, { kind: K }>;

/** How one kind of write is looked up at the backend and settled in the record. */
export type WriteRules<E extends InFlightWrite, Seen> = {
    /** Reads what the backend holds of the write now; only queries. */
    look(entry: E): Promise<Seen>;
    settle(record: OfflineStorage, entry: E, seen: Seen): Settlement;
};

/** The rules of every kind; each kind reads the backend its own way, so what it saw stays its own business. */
export type RulesByKind = { [K in InFlightWrite['kind']]: WriteRules<EntryOf<K>, unknown> };

export type SendOutcome<Answer> =
    /** Answered; the answer was settled into the record. */
    | { status: 'delivered'; answer: Answer }
    /** The backend answered with errors: nothing was applied. */
    | { status: 'rejected'; error: unknown }
    /** The answer was lost and the backend's state read back and settled. */
    | { status: 'settled'; error: unknown }
    /** Nothing can be known yet (never sent, or not seen and maybe on its way): the work waits. */
    | { status: 'waiting'; error: unknown };

let counter = 0;

/** An id for an entry, unique across the tabs of a profile. */
export function newWriteId(now: number): string {
    counter += 1;
    return `${now.toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function isAnsweredWithErrors(error: unknown): boolean {
    const failure = error as { graphQLErrors?: readonly unknown[]; networkError?: unknown } | null;
    return Boolean(failure?.graphQLErrors?.length) && !failure?.networkError;
}

function networkErrorOf(error: unknown): unknown {
    return (error as { networkError?: unknown } | null)?.networkError ?? error;
}

const clearsOnly = (id: string) => (record: OfflineStorage): Partial<OfflineStorage> =>
    (record.inFlight?.id === id ? { inFlight: null } : {});

/**
 * Settles the record's entry in flight, if any, by reading the backend. True when nothing is in
 * flight any more; false while the backend cannot be read or the write may still be on its way.
 */
export async function settleInFlight(journal: Journal, rules: RulesByKind, now: () => number): Promise<boolean> {
    const entry = journal.read().inFlight;
    if (!entry) return true;
    // The entry and its kind's rules belong together, which the compiler cannot follow through the lookup.
    const kindRules = rules[entry.kind] as WriteRules<InFlightWrite, unknown>;
    let seen: unknown;
    try {
        seen = await kindRules.look(entry);
    } catch {
        return false;
    }
    let isSettled = false;
    journal.update(record => {
        if (record.inFlight?.id !== entry.id) {
            isSettled = !record.inFlight;
            return {};
        }
        const { changes, isFinal } = kindRules.settle(record, entry, seen);
        if (!isFinal && now() - entry.sentAt < IN_TRANSIT_LIMIT) return {};
        isSettled = true;
        return { ...changes, inFlight: null };
    });
    return isSettled;
}

/**
 * Sends one write under the rules above: `entry` is persisted first, the answer is settled by
 * `settleAnswer`, and a lost answer by reading the backend back.
 */
export async function sendOnce<E extends InFlightWrite, Answer>(
    journal: Journal,
    rules: RulesByKind,
    entry: E,
    send: () => Promise<Answer>,
    settleAnswer: (record: OfflineStorage, entry: E, answer: Answer) => Partial<OfflineStorage>,
    now: () => number
): Promise<SendOutcome<Answer>> {
    if (journal.read().inFlight) throw new Error('Another write is still in flight.');
    journal.update({ inFlight: entry });
    let answer: Answer;
    try {
        answer = await send();
    } catch (error) {
        if (isAnsweredWithErrors(error)) {
            journal.update(clearsOnly(entry.id));
            return { status: 'rejected', error };
        }
        if (isCertainlyNotSent(networkErrorOf(error))) {
            journal.update(clearsOnly(entry.id));
            return { status: 'waiting', error };
        }
        const isSettled = await settleInFlight(journal, rules, now);
        return { status: isSettled ? 'settled' : 'waiting', error };
    }
    journal.update(record => (record.inFlight?.id === entry.id ? { ...settleAnswer(record, entry, answer), inFlight: null } : {}));
    return { status: 'delivered', answer };
}

/** When the entry in flight may be taken as lost, for the next attempt's timing. */
export function inFlightDeadline(record: OfflineStorage): number | undefined {
    return record.inFlight ? record.inFlight.sentAt + IN_TRANSIT_LIMIT : undefined;
}
