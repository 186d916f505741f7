/*
 * Tests the status panels together with the stored offline record behind them. Each test starts
 * from a record written to localStorage, renders the component inside the harness and then checks
 * the screen, the storage or both. Sending is a mock, so no replay runs and the lines stay in
 * storage to be inspected.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { DEFAULT_OFFLINE_STORAGE, OFFLINE_STORAGE_KEY } from '../offlineStorage/offlineConstants';
import { readOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineCartLine, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import ReplayStatus from './ReplayStatus';

let harness: OfflineHarness;

/**
 * Ids derive from the sku, so lines with different skus stay distinct.
 */
const line = (sku: string, name: string, quantity: number): OfflineCartLine => ({
    id: `uid-${sku}`, product: { uid: `uid-${sku}`, sku, name }, request_body: { sku, quantity }, quantity, prices: {}
});

/**
 * Fields the test leaves out come from the defaults. It is called before rendering, so the
 * component finds the record in place.
 */
function store(record: Partial<OfflineStorage>) {
    localStorage.setItem(OFFLINE_STORAGE_KEY, JSON.stringify({ ...DEFAULT_OFFLINE_STORAGE, ...record }));
}

/**
 * The defaults describe a page with nothing waiting and no replay running; a test passes only the
 * props it changes.
 */
function renderStatus(props: Partial<Parameters<typeof ReplayStatus>[0]> = {}) {
    const sendNow = vi.fn();
    render(<ReplayStatus isWaiting={false} isSyncingData={false} sendNow={sendNow} {...props} />, { wrapper: harness.wrapper });
    return { sendNow };
}

// This outer hook runs before the ones inside the describe blocks, so clearing does not wipe the
// records they store.
beforeEach(async () => {
    localStorage.clear();
    harness = await startOfflineHarness({ email: DEMO_ACCOUNTS.companyAdmin });
});
afterEach(() => harness.close());

describe('lines the backend refused', () => {
    beforeEach(() => store({
        email: DEMO_ACCOUNTS.companyAdmin,
        refused: [
            { line: line('SAF-1', 'Scarce saffron', 3), code: 'INSUFFICIENT_STOCK', message: 'The requested qty is not available' },
            { line: line('OLD-9', 'Old oregano', 1), code: 'SOMETHING_ELSE', message: 'The backend says no.' }
        ]
    }));

    it('are listed in one message, each with its quantity and reason, ours where we have one, the backend\'s otherwise', () => {
        renderStatus();
        const panel = screen.getByRole('region', { name: 'These products were not added to your cart' });
        const items = within(panel).getAllByRole('listitem');
        // The first paragraph of a row holds name and quantity; the reason is in the second.
        expect(items.map(item => item.querySelector('p')?.textContent)).toEqual(['Scarce saffron × 3', 'Old oregano × 1']);
        // INSUFFICIENT_STOCK has a text of its own, which replaces the backend's message; the
        // other code falls back to the message.
        expect(within(items[0]).getByText('Not enough in stock')).toBeInTheDocument();
        expect(within(items[1]).getByText('The backend says no.')).toBeInTheDocument();
    });

    it('go back into the offline lines and out at once when added again, or leave when dropped', async () => {
        const user = userEvent.setup();
        const { sendNow } = renderStatus();

        await user.click(screen.getByRole('button', { name: 'Add again: Scarce saffron' }));
        // The line returns with its full quantity of 3, and the mocked sendNow leaves it there to
        // be read.
        expect(readOfflineStorage().cart.map(kept => [kept.product.name, kept.quantity])).toEqual([['Scarce saffron', 3]]);
        expect(sendNow).toHaveBeenCalledTimes(1);

        await user.click(screen.getByRole('button', { name: 'Drop Old oregano' }));
        // Empty only if adding again also took the saffron off the refused list, as dropping did
        // the oregano.
        expect(readOfflineStorage().refused).toEqual([]);
        expect(screen.queryByRole('region')).not.toBeInTheDocument();
    });
});

describe('lines that wait to be sent', () => {
    // Two lines hold three units, so the expected "2 lines" shows that lines are counted, not
    // cartCount.
    beforeEach(() => store({ cart: [line('A-1', 'Apples', 2), line('B-2', 'Beans', 1)], cartCount: 3 }));

    it('are counted, with a button that sends them now, once a replay left them waiting', async () => {
        const { sendNow } = renderStatus({ isWaiting: true });
        expect(screen.getByText('2 lines wait to be sent to your cart.')).toBeInTheDocument();
        await userEvent.setup().click(screen.getByRole('button', { name: 'Send now' }));
        expect(sendNow).toHaveBeenCalledTimes(1);
    });

    // Both cases have the same stored lines, so the props alone keep the panel away.
    it.each([
        ['no replay has left them waiting', { isWaiting: false }],
        ['a replay is running', { isWaiting: true, isSyncingData: true }]
    ])('are not announced while %s', (_name, props) => {
        renderStatus(props);
        // The button is drawn only with its panel, so its absence stands for the whole message.
        expect(screen.queryByRole('button', { name: 'Send now' })).not.toBeInTheDocument();
    });
});
