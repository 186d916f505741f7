/*
 * Runs the picker against a recorded backend with the date held still, and checks what is sent to
 * the cart, what is reported to the parent and what the field shows. Both cases share one backend,
 * so the schedule row is restored after each.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCheckout, sentOperations, setUpRecordedBackend, storeGuestCart } from '../testing/checkoutHarness';
import DeliveryDatePicker from './DeliveryDatePicker';

const backend = setUpRecordedBackend();
const originalTimeZone = process.env.TZ;

beforeEach(() => {
    // Set before the date below is built, since that constructor reads local time. Only Date is
    // faked: waitFor still needs real timers to poll.
    process.env.TZ = 'UTC';
    // Saturday 7 March 2026, 03:00: before the store's cut-off, so the earliest day is Sunday, which the demo excludes.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 7, 3) });
});
afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = originalTimeZone;
    backend.backend.db.prepare(`UPDATE delivery_schedule SET excluded_weekdays = '["0"]'`).run();
});

function renderPicker() {
    // Keeps every report in order, so a test can check the last one or all of them.
    const reports: boolean[] = [];
    renderCheckout(backend, <DeliveryDatePicker setIsDeliveryScheduleAvailable={available => reports.push(available)} />);
    return reports;
}

describe('the delivery date picker', () => {
    it('sets the first allowed day on the cart at once, skipping an excluded weekday', async () => {
        await storeGuestCart(backend, 1);
        const reports = renderPicker();
        await waitFor(() => expect(sentOperations(backend, 'setDeliveryDate')).toHaveLength(1));
        // Sunday the 8th is excluded as weekday 0, which leaves Monday the 9th. The text sent has
        // no leading zeros, unlike the field's 03/09/2026.
        expect(sentOperations(backend, 'setDeliveryDate')[0].variables).toMatchObject({ delivery_date: '2026-3-9' });
        expect(reports.at(-1)).toBe(true);
        await waitFor(() => expect(screen.getByLabelText('Requested delivery date')).toHaveValue('03/09/2026'));
    });

    it('reports no schedule and sends nothing when every weekday is excluded, one of them twice', async () => {
        // Eight entries but seven distinct weekdays, so counting entries would not match the
        // length of a week.
        backend.backend.db.prepare(`UPDATE delivery_schedule SET excluded_weekdays = '["0","1","2","3","4","5","6","6"]'`).run();
        await storeGuestCart(backend, 1);
        const reports = renderPicker();
        // Without this wait the checks for absence could pass before the schedule was even
        // requested.
        await waitFor(() => expect(backend.operationNames()).toContain('deliveryConfig'));
        await waitFor(() => expect(screen.getByLabelText('Requested delivery date')).toHaveValue(''));
        expect(reports.every(available => !available)).toBe(true);
        expect(sentOperations(backend, 'setDeliveryDate')).toHaveLength(0);
    });
});
