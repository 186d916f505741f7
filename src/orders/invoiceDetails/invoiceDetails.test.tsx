/*
 * Runs the invoice page against the recorded backend and checks what a customer sees for an open,
 * a paid, a foreign and an unreadable invoice. The tests first store the token of a demo account,
 * then open an invoice picked from the seeded database by status. The token has to come first,
 * because the page starts reading as soon as it is rendered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import InvoiceDetails from './InvoiceDetails';

const backend = setUpRecordedBackend();

/**
 * Turns a row id into the form the page's address takes: row 7 becomes the text "7" and then
 * "Nw==". Ordering by id makes the pick repeatable. With no invoice of that status the lookup
 * gives undefined, which is encoded as text rather than thrown.
 */
const invoiceIdWhere = (status: string) => Buffer.from(String(backend.backend.db
    .prepare('SELECT id FROM invoices WHERE status = ? ORDER BY id LIMIT 1').pluck().get(status))).toString('base64');

function openInvoice(id: string) {
    return renderAccount(backend, (
        <Routes>
            <Route path="/account/invoice/:invoiceId" element={<InvoiceDetails />} />
        </Routes>
    ), `/account/invoice/${id}`);
}

describe('the invoice page', () => {
    it('offers payment for an open invoice, which says whom to ask', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        openInvoice(invoiceIdWhere('open'));
        await userEvent.click(await screen.findByRole('button', { name: 'Pay Invoice' }));
        expect(await screen.findByText(/Your company has not been set up for online payments/)).toBeInTheDocument();
        await userEvent.click(screen.getByRole('button', { name: 'OK' }));
        expect(screen.queryByText(/Your company has not been set up for online payments/)).not.toBeInTheDocument();
    });

    it('has nothing to pay on a paid invoice, and still saves it', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        openInvoice(invoiceIdWhere('paid'));
        expect(await screen.findByRole('button', { name: 'Download Invoice' })).toBeInTheDocument();
        expect(screen.getByText('Paid')).toBeInTheDocument();
        // Absence proves something only once the invoice is on screen, so this follows the awaited
        // Download button.
        expect(screen.queryByRole('button', { name: 'Pay Invoice' })).not.toBeInTheDocument();
    });

    it("answers another customer's invoice as one that cannot be found, without failing", async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.noCompany);
        // The same row the administrator opens in the first test; only the account differs.
        openInvoice(invoiceIdWhere('open'));
        expect(await screen.findByText('This invoice could not be found.')).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'Invoice Details' })).toBeInTheDocument();
    });

    it('says so when the invoice cannot be read', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // The error travels inside a 200 response, so it reaches the page as a GraphQL error and
        // not as a failed request. Other operations get undefined, that is, no answer from this
        // callback.
        backend.answerWith(request => (request.operationName === 'GetInvoiceById'
            ? new Response(JSON.stringify({ errors: [{ message: 'down' }] }), { status: 200, headers: { 'content-type': 'application/json' } })
            : undefined));
        openInvoice(invoiceIdWhere('open'));
        expect(await screen.findByText('Something went wrong.')).toBeInTheDocument();
    });
});
