/*
 * Drives My Quotes and the quote request page through their visible controls, against a test
 * backend that records each request. The tests sign in by storing an account's token, render the
 * page, act as a user would, then check both the screen and the variables sent. Quotes needed for
 * the list are created straight through the backend before rendering, so the page's first read
 * already has them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { setUpRecordedBackend } from '../../app/testing/appHarness';
import { renderAccount, storeTokenOf } from '../../account/testing/accountHarness';
import Quotation from '../quotation/Quotation';
import Quotes from './Quotes';

const backend = setUpRecordedBackend();

/**
 * Makes a quotation without lines, which is enough for a row in the list.
 */
const CREATE = 'mutation ($job: String!) { createQuotation(input: { job_title: $job, quotation_items: [] }) { id } }';

async function openQuotes(jobs: string[]) {
    const token = await storeTokenOf(backend, DEMO_ACCOUNTS.restrictedBuyer);
    // Awaited one by one, so the quotes are created in the order given.
    for (const job of jobs) await graphql(backend.backend.app, CREATE, { job }, { token });
    renderAccount(backend, <Quotes />, '/account/quotes');
    // The heading is absent while the list is loading, so finding it means the rows are there.
    await screen.findByRole('heading', { name: 'My Quotes' });
    return token;
}

/**
 * Looks the box up again on each call, so a check after a re-render reads the current element.
 */
const box = (index: number) => screen.getAllByRole('checkbox', { name: 'Check quote' })[index];
const selectAll = () => screen.getByRole('checkbox', { name: 'Select / Deselect All' });
/**
 * One entry per request, each an array of ids, so both the number of requests and their content
 * can be checked.
 */
const sentIds = () => backend.requests.filter(request => request.operationName === 'addQuotationsToCart')
    .map(request => (request.variables as { quotations_ids: number[] }).quotations_ids);

describe('My Quotes', () => {
    it('follows select-all both ways and sends only the ticked quotes as numbers', async () => {
        await openQuotes(['Alpha', 'Beta', 'Gamma']);
        await userEvent.click(selectAll());
        expect([box(0), box(1), box(2)].every(input => (input as HTMLInputElement).checked)).toBe(true);
        // Unticking one row must clear select-all without touching the other rows; ticking it
        // again completes the set and brings select-all back.
        await userEvent.click(box(1));
        expect((selectAll() as HTMLInputElement).checked).toBe(false);
        expect([box(0), box(2)].every(input => (input as HTMLInputElement).checked)).toBe(true);
        await userEvent.click(box(1));
        expect((selectAll() as HTMLInputElement).checked).toBe(true);
        await userEvent.click(selectAll());
        // The query has no name filter, so select-all is checked along with the rows.
        expect(screen.getAllByRole('checkbox').every(input => !(input as HTMLInputElement).checked)).toBe(true);

        // The first box is ticked and unticked again, so only the third may be sent; a field that
        // was touched but is now off must not count.
        await userEvent.click(box(2));
        await userEvent.click(box(0));
        await userEvent.click(box(0));
        await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
        expect(await screen.findByText('Quotes added to cart')).toBeInTheDocument();
        // Exactly one request with exactly one id, and that id a number, not text from the field's
        // name.
        expect(sentIds()).toEqual([[expect.any(Number)]]);
        // A successful add clears the ticks.
        expect((box(2) as HTMLInputElement).checked).toBe(false);
    });

    it('sends nothing when no quote is ticked', async () => {
        await openQuotes(['Delta']);
        // The button can be pressed with nothing ticked: the user gets a message and no request
        // leaves.
        await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
        expect(await screen.findByText('Select the quotes to add to the cart.')).toBeInTheDocument();
        expect(sentIds()).toEqual([]);
    });

    it('deletes a quote after confirming, with the list read again before the dialog closes', async () => {
        const token = await openQuotes(['Epsilon']);
        // Counted, not assumed, since the account may hold other quotes. At least one other is
        // needed: getAllByRole throws when no row is left after the deletion.
        const before = screen.getAllByRole('checkbox', { name: 'Check quote' }).length;
        await userEvent.click(screen.getAllByRole('button', { name: 'Remove item' })[0]);
        await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
        expect(await screen.findByText('Quote is deleted.')).toBeInTheDocument();
        // Once the dialog is gone the rows are counted without further waiting, which passes only
        // if the list was refreshed before the dialog closed.
        await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
        expect(screen.getAllByRole('checkbox', { name: 'Check quote' })).toHaveLength(before - 1);
        // Asks the backend directly, with the same customer's token, so a row merely hidden on the
        // page would not pass.
        const left = await graphql(backend.backend.app, 'query { quotations { id } }', {}, { token });
        expect(left.data?.quotations).toHaveLength(before - 1);
    });
});

describe('the quote request', () => {
    it('sends the job name as typed and the cart item ids as numbers, then leads to My Quotes', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        renderAccount(backend, <Quotation />, '/quote');
        await screen.findAllByRole('spinbutton', { name: 'Item Quantity' });
        // The first save has no job name and must stop at the required message; the later check of
        // CreateQuotation covers the save that follows.
        await userEvent.click(screen.getByRole('button', { name: 'Save Quote' }));
        expect(await screen.findByText('Is required.')).toBeInTheDocument();
        await userEvent.type(screen.getByRole('textbox', { name: 'Job Name/PO# *' }), ' Gala night ');
        await userEvent.click(screen.getByRole('button', { name: 'Save Quote' }));

        await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/account/quotes'));
        expect(await screen.findByText('Your quote has been saved.')).toBeInTheDocument();
        const [sent] = backend.requests.filter(request => request.operationName === 'CreateQuotation');
        // The spaces around the name must survive, so trimming it would fail here. Two items are
        // expected because this account's cart holds two lines.
        expect(sent.variables).toEqual({
            job_title: ' Gala night ',
            quotation_items: [{ item_id: expect.any(Number), qty: expect.any(Number) }, { item_id: expect.any(Number), qty: expect.any(Number) }]
        });
        expect(backend.operationNames().filter(name => name === 'getItemsInCart').length).toBeGreaterThan(0);
    });

    it('keeps a job name typed while the cart\'s lines are still loading', async () => {
        await storeTokenOf(backend, DEMO_ACCOUNTS.companyAdmin);
        // A placeholder until the promise's executor, which runs at once, puts the real resolve in
        // its place.
        let release = () => undefined as void;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        // Holds back only the cart lines' request; returning undefined leaves the answer to the
        // backend as usual.
        backend.answerWith(async request => {
            if (request.operationName === 'getItemsInCart') await held;
            return undefined;
        });
        renderAccount(backend, <Quotation />, '/quote');
        const jobName = await screen.findByRole('textbox', { name: 'Job Name/PO# *' });
        // Shows that the lines are still missing when typing starts, without which the test would
        // prove nothing.
        expect(screen.queryAllByRole('spinbutton', { name: 'Item Quantity' })).toEqual([]);
        await userEvent.type(jobName, 'Gala night');
        release();
        await screen.findAllByRole('spinbutton', { name: 'Item Quantity' });
        // The name must outlast the render that brings the lines in; a form mounted anew at that
        // point would come up empty.
        expect(screen.getByRole('textbox', { name: 'Job Name/PO# *' })).toHaveValue('Gala night');
    });
});
