import { render, screen, waitFor } from '@testing-library/react';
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
afterEach(() => harness.close());

it('masks the page for a replay at once, and shows the data-sync overlay only from 3000 ms after it mounts', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
        release = resolve;
    });
    harness.answerWith(async request => {
        if (request.operationName === 'AddOfflineItemsToCart') await held;
        return undefined;
    });
    localStorage.setItem('offline-ordering', JSON.stringify({
        cart: [{ id: 'p1', product: { uid: 'p1', sku: 'nope' }, request_body: { sku: 'nope', quantity: 1 }, quantity: 1, prices: {} }]
    }));
    const toggleOverlay = vi.fn();
    const mountedAt = Date.now();

    render(<OfflineWidget toggleOverlay={toggleOverlay} />, { wrapper: harness.wrapper });
    await waitFor(() => expect(toggleOverlay).toHaveBeenLastCalledWith(true));
    expect(Date.now() - mountedAt).toBeLessThan(WIDGET_DELAY);
    expect(screen.queryByText('Please, wait! Offline data synchronization...')).not.toBeInTheDocument();

    await screen.findByText('Please, wait! Offline data synchronization...', undefined, { timeout: WIDGET_DELAY + 1000 });
    expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(WIDGET_DELAY);

    release();
    await waitFor(() => expect(toggleOverlay).toHaveBeenLastCalledWith(false));
    expect(screen.queryByText('Please, wait! Offline data synchronization...')).not.toBeInTheDocument();
}, 15_000);
