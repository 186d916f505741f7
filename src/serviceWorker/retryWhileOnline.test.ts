/*
 * Checks which failed tries are repeated, after what delay and under which number. Every case goes
 * through one helper that fakes the browser's online state and passes in a timer that fires at
 * once, so no test waits for real seconds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { retryWhileOnline } from './retryWhileOnline';

function tried(attempt: number, isOnline: boolean) {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnline);
    const again = vi.fn();
    const waits: number[] = [];
    const wait = ((callback: () => void, delay: number) => {
        waits.push(delay);
        // `again` is a bare mock, so calling back at once records one step and does not start a
        // chain of tries.
        callback();
    }) as unknown as typeof setTimeout;
    const isRetried = retryWhileOnline(attempt, again, wait);
    return { isRetried, waits, next: again.mock.calls.map(([next]) => next as number) };
}

afterEach(() => {
    vi.restoreAllMocks();
});

describe('a try that failed', () => {
    it.each([
        [0, 1000, 1],
        [1, 2000, 2],
        [3, 8000, 4]
    ])('online after try %i, is tried again %i ms later as try %i', (attempt, delay, next) => {
        expect(tried(attempt, true)).toEqual({ isRetried: true, waits: [delay], next: [next] });
    });

    it.each([
        ['after the last try', 4, true],
        ['offline: the next return tries it', 0, false]
    ])('is left %s', (_case, attempt, isOnline) => {
        expect(tried(attempt, isOnline)).toEqual({ isRetried: false, waits: [], next: [] });
    });
});
