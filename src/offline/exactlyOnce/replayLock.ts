// One replay at a time for the whole browser profile: a Web Lock where the browser has them,
// otherwise a lease in local storage that lapses when its holder stops renewing it (a closed tab).
export const REPLAY_LOCK_NAME = 'tindra-offline-replay';
export const LEASE_KEY = 'offline-ordering-replay-lease';
export const LEASE_DURATION = 30_000;

/** What `withReplayLock` answers when another tab holds the lock. */
export const BUSY = Symbol('busy');

/** How soon a page that found the lock held looks again: that is no failed try, so the wait never grows. */
export const BUSY_RETRY = 5_000;

type Lease = { holder: string; until: number };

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

async function withLease<T>(run: () => Promise<T>): Promise<T | typeof BUSY> {
    const storage = localStorageOrNone();
    // Without storage there are no other tabs to share a record with.
    if (!storage) return run();
    if (!takeLease(storage, Date.now())) return BUSY;
    const renewal = setInterval(() => takeLease(storage, Date.now()), LEASE_DURATION / 3);
    try {
        return await run();
    } finally {
        clearInterval(renewal);
        releaseLease(storage);
    }
}

/** Runs `run` while this page holds the replay lock; answers `BUSY` at once when another tab holds it. */
export async function withReplayLock<T>(run: () => Promise<T>): Promise<T | typeof BUSY> {
    const locks = globalThis.navigator?.locks;
    if (!locks) return withLease(run);
    return locks.request(REPLAY_LOCK_NAME, { ifAvailable: true }, async lock => (lock ? run() : BUSY));
}
