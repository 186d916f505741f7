import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUSY, BUSY_RETRY, LEASE_DURATION, LEASE_KEY, REPLAY_LOCK_NAME, TURN_KEY, withReplayLock } from './replayLock';

// jsdom has no Web Locks: these are the rules of the stored lease that stands in for them.
afterEach(() => localStorage.clear());

const leaseOf = (holder: string, until: number) => localStorage.setItem(LEASE_KEY, JSON.stringify({ holder, until }));

describe('the replay lease', () => {
    it('is held while the replay runs and given back when it ends, by any path', async () => {
        let heldDuringRun: string | null = null;
        await expect(withReplayLock(async () => {
            heldDuringRun = localStorage.getItem(LEASE_KEY);
            throw new Error('The replay failed.');
        })).rejects.toThrow('The replay failed.');
        expect(heldDuringRun).toContain('"until"');
        expect(localStorage.getItem(LEASE_KEY)).toBeNull();
    });

    it('keeps a second tab out while another holds it, and lets it in once a closed tab\'s lease lapsed', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        try {
            const run = vi.fn(async () => 'ran');
            leaseOf('another-tab', Date.now() + LEASE_DURATION);
            expect(await withReplayLock(run)).toBe(BUSY);
            expect(run).not.toHaveBeenCalled();

            leaseOf('another-tab', Date.now() - 1);
            const running = withReplayLock(run);
            // The closed tab never said its turn ended: a short wait for its last writes first.
            await vi.advanceTimersByTimeAsync(BUSY_RETRY);
            expect(await running).toBe('ran');
            expect(localStorage.getItem(LEASE_KEY)).toBeNull();
        } finally {
            vi.useRealTimers();
        }
    });

    it('is renewed while a long replay runs, so that it does not lapse under it', async () => {
        vi.useFakeTimers();
        try {
            let finish: () => void = () => undefined;
            const running = withReplayLock(() => new Promise<void>(resolve => {
                finish = resolve;
            }));
            await vi.advanceTimersByTimeAsync(LEASE_DURATION * 2);
            const { until } = JSON.parse(localStorage.getItem(LEASE_KEY) ?? '{}') as { until: number };
            expect(until).toBeGreaterThan(Date.now());
            finish();
            await running;
        } finally {
            vi.useRealTimers();
        }
    });
});

describe('the turn of a replay after another tab\'s', () => {
    const turnOf = (holder: string, isRunning: boolean, number: number) => JSON.stringify({ holder, isRunning, number });
    const ownTurn = () => JSON.parse(localStorage.getItem(TURN_KEY) ?? 'null') as { holder: string; isRunning: boolean; number: number } | null;
    /** Another tab's write of its turn reaching this tab. */
    const hear = (turn: string) => {
        localStorage.setItem(TURN_KEY, turn);
        window.dispatchEvent(new StorageEvent('storage', { key: TURN_KEY, newValue: turn, storageArea: localStorage }));
    };
    // A few turns of the event loop, enough for a replay that was free to start to have started.
    const moments = async () => {
        for (let turn = 0; turn < 5; turn += 1) await new Promise<void>(resolve => setImmediate(resolve));
    };

    it('starts only once the end of the replay before it has reached this tab, and says when it runs and ends', async () => {
        localStorage.setItem(TURN_KEY, turnOf('another-tab', true, 7));
        let seenWhileRunning: ReturnType<typeof ownTurn> = null;
        const run = vi.fn(async () => {
            seenWhileRunning = ownTurn();
        });
        const running = withReplayLock(run);
        await moments();
        expect(run).not.toHaveBeenCalled();

        // The other tab's last writes arrive, its end after its record.
        hear(turnOf('another-tab', false, 7));
        await running;

        expect(run).toHaveBeenCalledOnce();
        expect(seenWhileRunning).toMatchObject({ isRunning: true, number: 8 });
        expect(seenWhileRunning!.holder).not.toBe('another-tab');
        expect(ownTurn()).toEqual({ ...seenWhileRunning!, isRunning: false });
    });

    it('given the lock after finding it held, waits for the end of that turn even before its start has reached this tab', async () => {
        // The last turn this tab has seen ended; the next one, in another tab, holds the lock.
        localStorage.setItem(TURN_KEY, turnOf('earlier-tab', false, 3));
        leaseOf('another-tab', Date.now() + LEASE_DURATION);
        const run = vi.fn(async () => 'ran');
        expect(await withReplayLock(run)).toBe(BUSY);

        localStorage.removeItem(LEASE_KEY);
        const running = withReplayLock(run);
        await moments();
        expect(run).not.toHaveBeenCalled();
        hear(turnOf('another-tab', true, 4));
        await moments();
        expect(run).not.toHaveBeenCalled();
        hear(turnOf('another-tab', false, 4));
        expect(await running).toBe('ran');
        expect(ownTurn()).toMatchObject({ isRunning: false, number: 5 });
    });

    it('waits only a short while for a replay whose page closed before it ended', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        try {
            localStorage.setItem(TURN_KEY, turnOf('closed-tab', true, 2));
            const run = vi.fn(async () => 'ran');
            const running = withReplayLock(run);
            await vi.advanceTimersByTimeAsync(BUSY_RETRY - 1);
            expect(run).not.toHaveBeenCalled();
            await vi.advanceTimersByTimeAsync(1);
            expect(await running).toBe('ran');
        } finally {
            vi.useRealTimers();
        }
    });
});

describe('the turn of a replay, where the browser has Web Locks', () => {
    type Callback = (lock: { name: string } | null) => Promise<unknown> | unknown;

    /** The browser's lock manager as far as the replay uses it: one holder per name, in order, and what is held. */
    function lockManager() {
        const held = new Set<string>();
        const waiting = new Map<string, Array<() => void>>();
        return {
            async request(name: string, optionsOrCallback: { ifAvailable?: boolean } | Callback, maybeCallback?: Callback) {
                const [options, callback] = typeof optionsOrCallback === 'function' ? [{}, optionsOrCallback] : [optionsOrCallback, maybeCallback!];
                if (held.has(name)) {
                    if (options.ifAvailable) return callback(null);
                    await new Promise<void>(resolve => waiting.set(name, [...(waiting.get(name) ?? []), resolve]));
                }
                held.add(name);
                try {
                    return await callback({ name });
                } finally {
                    held.delete(name);
                    waiting.get(name)?.shift()?.();
                }
            },
            query: async () => ({ held: [...held].map(name => ({ name })), pending: [] })
        };
    }

    let locks: ReturnType<typeof lockManager>;
    beforeEach(() => {
        locks = lockManager();
        Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
    });
    afterEach(() => {
        Reflect.deleteProperty(navigator, 'locks');
    });

    const turnOf = (holder: string, isRunning: boolean, number: number) => JSON.stringify({ holder, isRunning, number });

    it('waits for the end of a turn another tab has just ended, though this tab never found the lock held nor saw that turn', async () => {
        // This tab has seen turn 3 end; another tab has run and ended turn 4 since, and marks it.
        localStorage.setItem(TURN_KEY, turnOf('earlier-tab', false, 3));
        void locks.request(`${REPLAY_LOCK_NAME}-ended-4`, () => new Promise(() => undefined));
        const run = vi.fn(async () => 'ran');

        const running = withReplayLock(run);
        for (let turn = 0; turn < 5; turn += 1) await new Promise<void>(resolve => setImmediate(resolve));
        expect(run).not.toHaveBeenCalled();
        const ended = turnOf('another-tab', false, 4);
        localStorage.setItem(TURN_KEY, ended);
        window.dispatchEvent(new StorageEvent('storage', { key: TURN_KEY, newValue: ended, storageArea: localStorage }));

        expect(await running).toBe('ran');
        // This page's own turn, 5, is marked for the next holder.
        expect((await locks.query()).held.map(lock => lock.name)).toContain(`${REPLAY_LOCK_NAME}-ended-5`);
    });
});
