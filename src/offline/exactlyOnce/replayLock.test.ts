import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY, BUSY_RETRY, LEASE_DURATION, LEASE_KEY, TURN_KEY, withReplayLock } from './replayLock';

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
        const run = vi.fn(async () => 'ran');
        leaseOf('another-tab', Date.now() + LEASE_DURATION);
        expect(await withReplayLock(run)).toBe(BUSY);
        expect(run).not.toHaveBeenCalled();

        leaseOf('another-tab', Date.now() - 1);
        expect(await withReplayLock(run)).toBe('ran');
        expect(localStorage.getItem(LEASE_KEY)).toBeNull();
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
    const turnOf = (holder: string, isRunning: boolean) => JSON.stringify({ holder, isRunning });
    const ownTurn = () => JSON.parse(localStorage.getItem(TURN_KEY) ?? 'null') as { holder: string; isRunning: boolean } | null;
    // A few turns of the event loop, enough for a replay that was free to start to have started.
    const moments = async () => {
        for (let turn = 0; turn < 5; turn += 1) await new Promise<void>(resolve => setImmediate(resolve));
    };

    it('starts only once the end of the replay before it has reached this tab, and says when it runs and ends', async () => {
        localStorage.setItem(TURN_KEY, turnOf('another-tab', true));
        let seenWhileRunning: ReturnType<typeof ownTurn> = null;
        const run = vi.fn(async () => {
            seenWhileRunning = ownTurn();
        });
        const running = withReplayLock(run);
        await moments();
        expect(run).not.toHaveBeenCalled();

        // The other tab's last writes arrive, its end after its record.
        localStorage.setItem(TURN_KEY, turnOf('another-tab', false));
        window.dispatchEvent(new StorageEvent('storage', { key: TURN_KEY, newValue: turnOf('another-tab', false), storageArea: localStorage }));
        await running;

        expect(run).toHaveBeenCalledOnce();
        expect(seenWhileRunning).toMatchObject({ isRunning: true });
        expect(seenWhileRunning!.holder).not.toBe('another-tab');
        expect(ownTurn()).toEqual({ holder: seenWhileRunning!.holder, isRunning: false });
    });

    it('waits only a short while for a replay whose page closed before it ended', async () => {
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        try {
            localStorage.setItem(TURN_KEY, turnOf('closed-tab', true));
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
