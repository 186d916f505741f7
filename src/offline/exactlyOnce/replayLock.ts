// One replay at a time for the whole browser profile: a Web Lock where the browser has them,
// otherwise a lease in local storage that lapses when its holder stops renewing it (a closed tab).
export const REPLAY_LOCK_NAME = 'tindra-offline-replay';
export const LEASE_KEY = 'offline-ordering-replay-lease';
/** Who replays now, or replayed last: written by the lock's holder when it starts and when it ends. */
export const TURN_KEY = 'offline-ordering-replay-turn';
export const LEASE_DURATION = 30_000;

/** What `withReplayLock` answers when another tab holds the lock. */
export const BUSY = Symbol('busy');

/** Where the lock cannot be queued for (a lease), how soon a page that found it held looks again. */
export const BUSY_RETRY = 2_000;

type Lease = { holder: string; until: number };

/** A holder's turn at the lock: numbered one after the other, written as it starts and as it ends. */
type Turn = { holder: string; isRunning: boolean; number: number };

const PAGE_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

function readLease(storage: Storage): Lease | undefined {
    try {
        const lease = JSON.parse(storage.getItem(LEASE_KEY) ?? 'null') as Lease | null;
        return lease && typeof lease.holder === 'string' && typeof lease.until === 'number' ? lease : undefined;
    } catch {
        return undefined;
    }
}

function takeLease(storage: Storage, now: number): boolean {
    const lease = readLease(storage);
    if (lease && lease.holder !== PAGE_ID && lease.until > now) return false;
    storage.setItem(LEASE_KEY, JSON.stringify({ holder: PAGE_ID, until: now + LEASE_DURATION }));
    return true;
}

function releaseLease(storage: Storage): void {
    if (readLease(storage)?.holder === PAGE_ID) storage.removeItem(LEASE_KEY);
}

function localStorageOrNone(): Storage | undefined {
    try {
        return globalThis.localStorage;
    } catch {
        return undefined;
    }
}

function readTurn(storage: Storage): Turn | undefined {
    try {
        const turn = JSON.parse(storage.getItem(TURN_KEY) ?? 'null') as Turn | null;
        return turn && typeof turn.holder === 'string' && typeof turn.isRunning === 'boolean' && typeof turn.number === 'number' ? turn : undefined;
    } catch {
        return undefined;
    }
}

function writeTurn(storage: Storage, turn: Turn): void {
    try {
        storage.setItem(TURN_KEY, JSON.stringify(turn));
    } catch {
        // A full storage: the next holder waits its short while instead.
    }
}

// The turn that held the lock when this page last found it busy: it has ended by the time this page
// is given the lock, and this page must have seen its end before it reads the record.
let awaitedTurn = 0;

function noteBusy(storage: Storage | undefined): void {
    const turn = storage && readTurn(storage);
    const holding = turn ? turn.number + (turn.isRunning ? 0 : 1) : 1;
    awaitedTurn = Math.max(awaitedTurn, holding);
}

/** Whether this tab has seen the end of every turn it knows of: none runs elsewhere, none it waited for is missing. */
function hasSeenTurnsEnd(turn: Turn | undefined): boolean {
    if (!turn) return awaitedTurn === 0;
    if (turn.isRunning && turn.holder !== PAGE_ID) return false;
    return turn.number >= awaitedTurn;
}

/**
 * Resolves once the end of the turn before has reached this tab. A tab sees another tab's writes a
 * moment late, in the order they were made, and may be given the lock before it has seen the last
 * writes of the replay before: reading the record then would send again what that replay settled.
 * A replay whose page closed before it ended never says so; then this resolves after `BUSY_RETRY`.
 */
function previousTurnEnded(storage: Storage): Promise<void> {
    if (hasSeenTurnsEnd(readTurn(storage))) return Promise.resolve();
    return new Promise(resolve => {
        const done = () => {
            clearTimeout(timer);
            window.removeEventListener('storage', heard);
            resolve();
        };
        const heard = (event: StorageEvent) => {
            if ((event.key === TURN_KEY || event.key === null) && hasSeenTurnsEnd(readTurn(storage))) done();
        };
        const timer = setTimeout(done, BUSY_RETRY);
        window.addEventListener('storage', heard);
    });
}

// Where the browser has Web Locks, the page that ended the last turn holds a lock named after its
// number until its next turn or until it closes. The browser keeps the locks for every tab at once,
// so a new holder learns that number at once, even before that turn's writes have reached it.
const ENDED_PREFIX = `${REPLAY_LOCK_NAME}-ended-`;
let releaseEndedMark: (() => void) | undefined;

async function markEnded(locks: LockManager, number: number): Promise<void> {
    releaseEndedMark?.();
    const held = new Promise<void>(resolve => {
        releaseEndedMark = resolve;
    });
    // Never waited for: a mark of the same number held elsewhere says the same.
    await new Promise<void>(granted => {
        void locks.request(`${ENDED_PREFIX}${number}`, { ifAvailable: true }, lock => {
            granted();
            return lock ? held : undefined;
        });
    });
}

async function lastEndedTurn(locks: LockManager): Promise<number> {
    const { held = [] } = await locks.query();
    const numbers = held.flatMap(lock => (lock.name?.startsWith(ENDED_PREFIX) ? [Number(lock.name.slice(ENDED_PREFIX.length)) || 0] : []));
    return Math.max(0, ...numbers);
}

/** Runs `run` as the holder of the lock: after the turn before it, and saying when it starts and ends. */
async function inTurn<T>(run: () => Promise<T>, locks?: LockManager): Promise<T> {
    const storage = localStorageOrNone();
    if (!storage) return run();
    if (locks) awaitedTurn = Math.max(awaitedTurn, await lastEndedTurn(locks));
    await previousTurnEnded(storage);
    awaitedTurn = 0;
    const turn = { holder: PAGE_ID, isRunning: true, number: (readTurn(storage)?.number ?? 0) + 1 };
    writeTurn(storage, turn);
    try {
        return await run();
    } finally {
        writeTurn(storage, { ...turn, isRunning: false });
        if (locks) await markEnded(locks, turn.number);
    }
}

async function withLease<T>(run: () => Promise<T>): Promise<T | typeof BUSY> {
    const storage = localStorageOrNone();
    // Without storage there are no other tabs to share a record with.
    if (!storage) return run();
    if (!takeLease(storage, Date.now())) {
        noteBusy(storage);
        return BUSY;
    }
    const renewal = setInterval(() => takeLease(storage, Date.now()), LEASE_DURATION / 3);
    try {
        return await inTurn(run);
    } finally {
        clearInterval(renewal);
        releaseLease(storage);
    }
}

/** Whether a page can wait in line for the lock, and so start the moment its holder lets it go. */
export const canQueueForReplayLock = () => Boolean(globalThis.navigator?.locks);

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Runs `run` while this page holds the replay lock; answers `BUSY` at once when another tab holds
 * it. Given `queue`, waits in line for the lock instead, until `queue` is aborted (then `BUSY`);
 * a lease cannot be waited for and answers `BUSY` at once.
 */
export async function withReplayLock<T>(run: () => Promise<T>, { queue }: { queue?: AbortSignal } = {}): Promise<T | typeof BUSY> {
    const locks = globalThis.navigator?.locks;
    if (!locks) return withLease(run);
    if (!queue) {
        return locks.request(REPLAY_LOCK_NAME, { ifAvailable: true }, async lock => {
            if (lock) return inTurn(run, locks);
            noteBusy(localStorageOrNone());
            return BUSY;
        });
    }
    try {
        return await locks.request(REPLAY_LOCK_NAME, { signal: queue }, () => inTurn(run, locks));
    } catch (error) {
        if (isAbort(error)) return BUSY;
        throw error;
    }
}
