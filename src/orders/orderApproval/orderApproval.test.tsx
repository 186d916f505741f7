/*
 * Checks approval and denial from the order row through to the recorded backend. `History` stands
 * in for the orders page: it keeps the shown order and the one chosen for denial, and passes the
 * same `updateItem` to the row and the dialog. The tests look both at the screen and at the
 * mutations the backend received, so a change on screen without a request, or the reverse, is
 * noticed.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import type { CustomerOrderRecord } from '../orderHistoryPage/customerOrders.gql';
import ProductURLSuffixProvider from '../orderDetails/ProductURLSuffixProvider';
import OrderRow from '../orderRow/OrderRow';
import DenyModal from './DenyModal';
import type { OrderStatusAction } from './orderApproval.gql';

const backend = setUpRecordedBackend();

/**
 * Takes id and number from a seeded row of the given status, but the record itself always says
 * "Pending Approval". Asking for "processing" therefore gives a row that still offers the buttons
 * while the backend knows better, which the refusal test depends on.
 */
function orderWithStatus(status: string): CustomerOrderRecord {
    const row = backend.backend.db.prepare('SELECT id, order_number FROM orders WHERE status = ? ORDER BY id LIMIT 1').get(status) as
        { id: number; order_number: string };
    // The id is the row's number as base64 text, so row 1 becomes "MQ==".
    return {
        id: Buffer.from(String(row.id)).toString('base64'), number: row.order_number, order_date: '2024-12-04 14:21:00',
        status: 'Pending Approval', invoices: [], items: [], payment_methods: [], shipments: [], total: null
    };
}

/** A row of the history with the page's local status change and deny dialog. */
function History({ order, hideCompany = false }: { order: CustomerOrderRecord; hideCompany?: boolean }) {
    const [shown, setShown] = useState(order);
    // Null until Deny is pressed, so the dialog has to cope with having no order.
    const [activeOrder, setActiveOrder] = useState<CustomerOrderRecord | null>(null);
    // Ignores the id, since only one order is shown. It changes nothing but local state: approval
    // turns the status into "Processing", denial into "Canceled".
    const updateItem = (_id: string, action: OrderStatusAction) => setShown({ ...shown, status: action === 'approve' ? 'Processing' : 'Canceled' });
    // The dialog has its own Suspense boundary with an empty fallback, so the row stays visible
    // should the dialog suspend.
    return (
        <ProductURLSuffixProvider>
            <ul>
                <OrderRow order={shown} statusLabels={[]} updateItem={updateItem} setActiveOrder={setActiveOrder} hideCompany={hideCompany} />
            </ul>
            <Suspense fallback={null}><DenyModal activeOrder={activeOrder} updateItem={updateItem} /></Suspense>
        </ProductURLSuffixProvider>
    );
}

/**
 * Keeps only the two decisions from the recorded requests, so queries sent by the page do not
 * affect the counts.
 */
const decisions = () => backend.requests.filter(request => request.operationName === 'ApproveOrder' || request.operationName === 'DenyOrder');

describe('approval of a waiting order', () => {
    it('shows the status instead of the buttons to whom company matters are hidden', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.restrictedBuyer);
        renderAccount(backend, <History order={orderWithStatus('pending_approval')} hideCompany />);
        // No status labels are passed, so the row shows the record's own status text.
        expect(await screen.findByText('Pending Approval')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: 'Approve' })).not.toBeInTheDocument();
    });

    it("shows the backend's refusal, and changes nothing, when the order no longer waits", async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const order = orderWithStatus('processing');
        renderAccount(backend, <History order={order} />);
        await userEvent.click(await screen.findByRole('button', { name: 'Approve' }));
        expect(await screen.findByText(`The order "${order.number}" is not pending approval: it is Processing.`)).toBeInTheDocument();
        // One request shows that the refusal came from the backend and that the click was not
        // repeated.
        expect(decisions()).toHaveLength(1);
        // The button is usable again and still there, so the order was not moved on locally.
        expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
        expect(screen.queryByText(/was approved/)).not.toBeInTheDocument();
    });

    it('sends nothing when the denial is cancelled, and denies once confirmed', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        const order = orderWithStatus('pending_approval');
        renderAccount(backend, <History order={order} />);
        await userEvent.click(await screen.findByRole('button', { name: 'Deny' }));
        await screen.findByRole('dialog', { name: 'Are you sure you want to deny this order?' });
        await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
        // Waits for the dialog to go, since it may close a moment after the click.
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure you want to deny this order?' })).not.toBeInTheDocument());
        expect(decisions()).toEqual([]);
        expect(screen.getByRole('button', { name: 'Approve' })).toBeInTheDocument();

        await userEvent.click(screen.getByRole('button', { name: 'Deny' }));
        // The row and the open dialog both have a button named "Deny"; the one inside the dialog
        // is the confirmation.
        const confirm = screen.getAllByRole('button', { name: 'Deny' }).find(button => button.closest('[role="dialog"]'));
        await userEvent.click(confirm as HTMLElement);
        expect(await screen.findByText(`Web ID ${order.number} was denied.`)).toBeInTheDocument();
        expect(screen.getByText('Canceled')).toBeInTheDocument();
        // A single entry proves that neither the cancelled attempt nor the second click on the
        // row's button sent anything.
        expect(decisions().map(request => request.operationName)).toEqual(['DenyOrder']);
    });
});
