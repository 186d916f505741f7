/*
 * Exercises the stored lease that serves as the replay lock when the browser offers no Web Locks.
 * The cases seed or read the lease record in localStorage directly and drive it through
 * withReplayLock: release after a failed run, refusal while another holder's lease is live, and
 * renewal during a long run. Storage is wiped after each case, because a leftover lease could
 * decide the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY, LEASE_DURATION, LEASE_KEY, withReplayLock } from './replayLock';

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
            // Two lease lengths pass, so the first expiry is well behind. Renewals come every 10
            // seconds, and the one at 60 seconds moves the expiry to 90.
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
