/*
 * Tests the quote details page against a recorded backend, and the PDF file name by itself. Each
 * page test first creates a real quotation through GraphQL and opens it by its route. Answers can
 * then be held back or replaced for a single operation, which makes the timing of edits and the
 * failures of e-mail repeatable.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import QuotesDetails from './QuotesDetails';
import { quoteFileName } from './quoteFileName';

const backend = setUpRecordedBackend();

const CART = 'query { customerCart { items { id } } }';
const CREATE = `mutation ($items: [QuotationItemInput]) {
    createQuotation(input: { job_title: "Patio", quotation_items: $items }) { id increment_id }
}`;
const LINES = 'query ($id: Int!) { quotation(quotation_id: $id) { quotation_items { item_id qty } } }';

/**
 * Creates the quotation from the administrator's cart with each quantity set to 1, so the tests
 * know where they start. Waiting for the heading ensures that the page has loaded before a test
 * acts.
 */
async function openQuotation() {
    const token = await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
    const cart = await graphql(backend.backend.app, CART, {}, { token });
    const items = cart.data?.customerCart.items.map((item: { id: string }) => ({ item_id: Number(item.id), qty: 1 }));
    const created = (await graphql(backend.backend.app, CREATE, { items }, { token })).data?.createQuotation;
    const { client } = renderAccount(backend, (
        <Routes><Route path="/account/quote/:quotationId" element={<QuotesDetails />} /></Routes>
    ), `/account/quote/${created.id}`);
    await screen.findByRole('heading', { name: `Quote #${created.increment_id}` });
    return { token, client, id: created.id as number };
}

describe('the quote details', () => {
    it('keeps two quick edits of different lines: the second carries the first one\'s quantity', async () => {
        const { token, client, id } = await openQuotation();
        // The resolver is taken out of the promise so that the test itself decides when the first
        // edit is answered.
        let release: () => void = () => undefined;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        let edits = 0;
        backend.answerWith(async request => {
            // The counter rises for edits alone, because the operation name is checked first.
            // Returning undefined lets the request reach the backend, whose stored quantities are
            // read at the end.
            if (request.operationName === 'EditQuotation' && ++edits === 1) await held;
            return undefined;
        });
        // The first answer is held until the page has handed the second edit to the client, so it is
        // certainly built while the first one is unanswered.
        const mutate = vi.spyOn(client, 'mutate');
        const [first, second] = screen.getAllByRole('button', { name: 'Increase Quantity' });
        await userEvent.click(first);
        await waitFor(() => expect(edits).toBe(1));
        await userEvent.click(second);
        // The spy counts calls to the client, not requests, so it sees the second edit even if
        // that has not been sent yet.
        await waitFor(() => expect(mutate).toHaveBeenCalledTimes(2));
        release();
        await waitFor(() => expect(backend.requests.filter(request => request.operationName === 'EditQuotation')).toHaveLength(2));

        const sent = backend.requests.filter(request => request.operationName === 'EditQuotation').map(request => request.variables);
        // The edits resend the whole list. Had the second been built from the last answered state,
        // it would carry 1 and 2 instead of 2 and 2.
        expect(sent[1]).toEqual({ quotation_id: id, quotation_items: [expect.objectContaining({ qty: 2 }), expect.objectContaining({ qty: 2 })] });
        // The stored lines are polled, since a recorded request does not mean that its change has
        // been saved.
        await waitFor(async () => {
            const stored = await graphql(backend.backend.app, LINES, { id }, { token });
            expect(stored.data?.quotation.quotation_items.map((item: { qty: number }) => item.qty)).toEqual([2, 2]);
        });
    });

    // A refusal without an error gets the general message, while a GraphQL error shows its own
    // text.
    it.each([
        ['true', { data: { sendNotification: true } }, 'Email sent.'],
        ['false', { data: { sendNotification: false } }, 'Something went wrong.'],
        ['an error', { errors: [{ message: 'The mail server is down.' }], data: null }, 'The mail server is down.']
    ])('tells what became of the e-mail when the backend answers %s', async (_case, answer, toast) => {
        await openQuotation();
        backend.answerWith(request => (request.operationName === 'sendNotification' ? Response.json(answer) : undefined));
        await userEvent.click(screen.getByRole('button', { name: 'Send Email' }));
        expect(await screen.findByText(toast)).toBeInTheDocument();
        // The count also catches a success toast shown beside a failure, or shown twice.
        expect(screen.queryAllByText('Email sent.')).toHaveLength(toast === 'Email sent.' ? 1 : 0);
    });
});

describe('the quotation file name', () => {
    // Unsuitable characters are replaced before leading dots are removed: "../../etc/passwd"
    // becomes ".._.._etc_passwd" and then "_.._etc_passwd". Dots further in stay, and a null
    // number leaves the part after the dash empty.
    it.each([
        ['Q000012', 'quote-Q000012.pdf'],
        ['../../etc/passwd', 'quote-_.._etc_passwd.pdf'],
        ['..hidden', 'quote-hidden.pdf'],
        ['Q 1/2', 'quote-Q_1_2.pdf'],
        [null, 'quote-.pdf']
    ])('of %s is %s', (number, name) => {
        expect(quoteFileName(number)).toBe(name);
    });
});
