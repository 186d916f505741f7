/*
 * Runs the widget against the offline harness with one stored cart line and holds the request that
 * adds it, so the replay stays under way for as long as the test needs. Two clocks are in play:
 * the widget's delay advances by hand, while the backend's answers are awaited in real time
 * through `untilState`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import OfflineWidget from './OfflineWidget';
import { WIDGET_DELAY } from './useOfflineWidget';

let harness: OfflineHarness;

beforeEach(async () => {
    localStorage.clear();
    harness = await startOfflineHarness({ email: DEMO_ACCOUNTS.companyAdmin });
});
// The widget's clock is the test's (fake timeouts); the backend and these waits keep real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * Waits in real time for a state, whatever the fake clock says. As in Testing Library's waitFor,
 * React's updates meanwhile are the app's own, not a test's act().
 */
async function untilState(check: () => void): Promise<void> {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = scope.IS_REACT_ACT_ENVIRONMENT;
    // While this flag is true, React warns about updates outside act; the awaited ones come from
    // network answers, which no act call wraps.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
        // Checks at once, then every 20 ms, and rethrows the check's own error after 60 seconds.
        // The deadline works because Date is not among the faked functions.
        for (const giveUpAt = Date.now() + 60_000; ; await new Promise(resolve => realSetTimeout(resolve, 20))) {
            try {
                check();
                return;
            } catch (error) {
                if (Date.now() > giveUpAt) throw error;
            }
        }
    } finally {
        scope.IS_REACT_ACT_ENVIRONMENT = before;
    }
}

afterEach(async () => {
    // Real timers come back first, so that closing the harness cannot wait on a timeout nobody
    // advances.
    vi.useRealTimers();
    await harness.close();
});

it('masks the page for a replay at once, and shows the data-sync overlay only from 3000 ms after it mounts', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
        release = resolve;
    });
    harness.answerWith(async request => {
        if (request.operationName === 'AddOfflineItemsToCart') await held;
        return undefined;
    });
    // Written before the render, so the replay finds a line to send as soon as the widget mounts.
    localStorage.setItem('offline-ordering', JSON.stringify({
        cart: [{ id: 'p1', product: { uid: 'p1', sku: 'nope' }, request_body: { sku: 'nope', quantity: 1 }, quantity: 1, prices: {} }]
    }));
    const toggleOverlay = vi.fn();
    const overlayText = () => screen.queryByText('Please, wait! Offline data synchronization...');
    // Has to precede the render, or the widget's delay would be set on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    render(<OfflineWidget toggleOverlay={toggleOverlay} />, { wrapper: harness.wrapper });
    await untilState(() => expect(toggleOverlay).toHaveBeenLastCalledWith(true));
    expect(overlayText()).not.toBeInTheDocument();

    // 2999 ms pass without the text and one more brings it, which pins the delay to exactly 3000
    // ms.
    act(() => vi.advanceTimersByTime(WIDGET_DELAY - 1));
    expect(overlayText()).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(overlayText()).toBeInTheDocument();

    release();
    await untilState(() => expect(toggleOverlay).toHaveBeenLastCalledWith(false));
    expect(overlayText()).not.toBeInTheDocument();
});
