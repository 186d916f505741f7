/*
 * Drives the quick-order page against a recorded backend and checks what the user sees, which
 * requests went out and what analytics received. One backend serves all tests, while the stored
 * cart, the data layer and the request log start afresh before each. Tests about delays switch to
 * fake timers only after the page has loaded, and go back to real ones before they wait for an
 * element again. The three groups cover the table's add, a row's suggestions and the file loader.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import QuickOrderPage from './QuickOrderPage';

/**
 * Shared by all tests here, so a test may rely on the request log but not on an untouched backend.
 */
let backend: RecordedBackend;
beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
// Each test gets its own empty cart, so quantities added by an earlier test cannot change what
// counts as gained. The storage is cleared before the new cart id goes in, and the log is emptied
// last so that it starts with the page's own requests.
beforeEach(async () => {
    localStorage.clear();
    globalThis.dataLayer = [];
    const cartId = (await graphql(backend.backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    new BrowserPersistence().setItem('cartId', cartId);
    backend.requests.length = 0;
});
// A test that fails between its fake and real timers would otherwise leave the fake ones to the
// next test.
afterEach(() => {
    vi.useRealTimers();
    delete globalThis.dataLayer;
});

const requestsNamed = (name: string) => backend.requests.filter(request => request.operationName === name);
/**
 * Positions count from 1, as in the field's accessible name, and shift when a row above is
 * removed.
 */
const field = (position: number) => screen.getByRole('textbox', { name: `Item ${position}: SKU or name` }) as HTMLInputElement;
/**
 * Climbs from the field's form to the element that also holds the row's quantity and buttons. The
 * number of parent steps follows the markup, so a new wrapper around the form needs another step
 * here.
 */
const rowOf = (position: number) => field(position).closest('form')?.parentElement?.parentElement?.parentElement as HTMLElement;

function renderPage() {
    const page = renderCatalog(backend, <QuickOrderPage />, { address: '/quick-order' });
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/**
 * Sets the whole text in one change event, so a single search follows instead of one per key. The
 * longer timeout leaves room for the typing pause and the request.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, position: number, text: string, name: string) {
    await user.click(field(position));
    fireEvent.change(field(position), { target: { value: text } });
    // Past the drop-down's pause in typing, the answer lists the product.
    await user.click(await screen.findByRole('button', { name }, { timeout: 3000 }));
}

describe('the quick-order table', () => {
    it('adds the filled rows but not one edited after its pick, lists the refusals and counts only what the cart took', async () => {
        const { user } = renderPage();
        await pick(user, 1, 'roma tomatoes', 'Roma Tomatoes, 25 lb case');
        expect(await within(rowOf(1)).findByText('TD-10007')).toBeInTheDocument();

        // The second row is picked and then edited. Its text no longer equals the product's name,
        // so the row loses its SKU and its quantity field, and the add must skip it.
        await pick(user, 2, 'yellow onions', 'Yellow Onions, Jumbo, 50 lb sack');
        await waitFor(() => expect(within(rowOf(2)).getByRole('spinbutton')).toBeInTheDocument());
        fireEvent.change(field(2), { target: { value: 'Yellow Onions, Jumbo' } });
        expect(within(rowOf(2)).queryByRole('spinbutton')).toBeNull();

        // The same product as in row 1, so the SKU alone cannot tell the two items apart. The cart
        // gains 1: row 1 uses that up, and nothing is left for the 100000 of row 3.
        await pick(user, 3, 'roma tomatoes', 'Roma Tomatoes, 25 lb case');
        const quantity = await within(rowOf(3)).findByRole('spinbutton');
        fireEvent.change(quantity, { target: { value: '100000' } });

        await user.click(screen.getByRole('button', { name: 'Add to cart' }));
        const dialog = await screen.findByRole('dialog', { name: 'List of products with incorrect SKU/quantity values:' });
        // The refusal names its row and product: the first Roma row was taken, the third refused.
        expect(within(dialog).getByText('Row 3, Roma Tomatoes, 25 lb case (TD-10007): The requested qty is not available')).toBeInTheDocument();
        // Both rows travel in one mutation, in table order, and the edited onions are missing from
        // it.
        expect(requestsNamed('addProductsToCart').map(request => request.variables.cartItems)).toEqual([
            [{ sku: 'TD-10007', quantity: 1 }, { sku: 'TD-10007', quantity: 100000 }]
        ]);
        expect(await screen.findByText('Products added to cart.')).toBeInTheDocument();
        // The item list is compared exactly: the refused 100000 must not reach analytics.
        expect(globalThis.dataLayer).toEqual([expect.objectContaining({
            event: 'add_to_cart',
            source: 'QuickOrder',
            ecommerce: expect.objectContaining({ items: [{ item_id: 'TD-10007', item_name: 'Roma Tomatoes, 25 lb case', quantity: 1, item_category: expect.any(String) }] })
        })]);
        // The table starts again, as many rows as it had.
        await waitFor(() => expect([1, 2, 3, 4].map(position => field(position).value)).toEqual(['', '', '', '']));
    });

    it('sends nothing while no row holds a product, and keeps the last row', async () => {
        const { user } = renderPage();
        await user.click(screen.getByRole('button', { name: 'Add to cart' }));
        expect(await screen.findByText('No products to add.')).toBeInTheDocument();
        // Runs for 4, 3 and 2 rows left, so three removals leave one row. The click after the loop
        // is the one that must be refused.
        for (let left = 4; left > 1; left -= 1) await user.click(within(rowOf(1)).getByRole('button', { name: 'Remove item' }));
        await user.click(within(rowOf(1)).getByRole('button', { name: 'Remove item' }));
        expect(await screen.findByText("First row can't be removed.")).toBeInTheDocument();
        expect(field(1)).toBeInTheDocument();
        expect(requestsNamed('addProductsToCart')).toEqual([]);
    });
});

describe('a row\'s suggestions', () => {
    const searches = () => requestsNamed('getAutocompleteResultsQuickOrder').map(request => request.variables.inputText);
    // The async advance lets promises settle between timers, and act applies the state changes
    // they cause before the next check.
    const advance = (ms: number) => act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
    });

    it('are asked from the third character, 500 ms after the last change, and a repeated text comes from the cache', async () => {
        renderPage();
        // Waits for the page while timers are still real, as the search for an element polls with
        // them.
        await screen.findAllByText('Search for a product', {}, { timeout: 3000 });
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        act(() => field(1).focus());

        fireEvent.change(field(1), { target: { value: 'to' } });
        expect(within(rowOf(1)).getByText('Search term must be at least three characters')).toBeInTheDocument();
        await advance(1000);
        expect(searches()).toEqual([]);

        fireEvent.change(field(1), { target: { value: 'tom' } });
        // Checks both sides of the limit: nothing after 499 ms, the request at 500.
        await advance(499);
        expect(searches()).toEqual([]);
        await advance(1);
        expect(searches()).toEqual(['tom']);

        // The change to "tomat" comes 300 ms after "toma" and starts the pause again, so "toma" is
        // never searched.
        fireEvent.change(field(1), { target: { value: 'toma' } });
        await advance(300);
        fireEvent.change(field(1), { target: { value: 'tomat' } });
        await advance(500);
        expect(searches()).toEqual(['tom', 'tomat']);

        // The text was searched before, so its result has to appear without a third request.
        fireEvent.change(field(1), { target: { value: 'tom' } });
        await advance(500);
        vi.useRealTimers();
        expect(await within(rowOf(1)).findByText(/^\d+ items$/)).toBeInTheDocument();
        expect(searches()).toEqual(['tom', 'tomat']);
    });
});

describe('the file loader', () => {
    // Puts the file straight on the hidden input, as a file dialog cannot be opened in a test.
    const upload = (name: string, text: string) => {
        const input = document.querySelector('input[type=file]') as HTMLInputElement;
        fireEvent.change(input, { target: { files: [new File([text], name, { type: 'text/csv' })] } });
    };

    it('removes a refused file a second later, but spares a good file dropped in that second', async () => {
        renderPage();
        await screen.findByText('Drop CSV file with products here or click to upload');
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        // A header without a product row, which is refused.
        upload('bad.csv', 'SKU,Quantity\n');
        await advance(500);
        expect(screen.getByText('bad.csv')).toBeInTheDocument();
        // Dropped 500 ms after the bad file. The bad file's removal falls due at 1000 ms, when the
        // good file is already in place and must survive it.
        upload('good.csv', 'SKU,Quantity\n7301458-EA,2\n');
        await advance(500);
        expect(screen.getByText(/Couldn't get products from file/)).toBeInTheDocument();
        expect(screen.getByText('good.csv')).toBeInTheDocument();
        await advance(2000);
        expect(screen.getByText('good.csv')).toBeInTheDocument();
        vi.useRealTimers();

        fireEvent.click(screen.getByRole('button', { name: 'Add to cart from file' }));
        expect(await screen.findByText('Products added to cart.')).toBeInTheDocument();
        // The file names only the variant's SKU and quantity; the parent SKU in the request was
        // found by the page.
        expect(requestsNamed('addProductsToCart').map(request => request.variables.cartItems)).toEqual([
            [{ sku: '7301458-EA', quantity: 2, parent_sku: '7301458' }]
        ]);
        await waitFor(() => expect(screen.queryByText('good.csv')).toBeNull());
    });

    it('refuses a file over the size limit at once, saying so', async () => {
        renderPage();
        await screen.findByText('Drop CSV file with products here or click to upload');
        // 70,000 lines of 4 bytes and a 13-byte header make 280,013 bytes, which is over the
        // limit.
        upload('huge.csv', `SKU,Quantity\n${'A,1\n'.repeat(70_000)}`);
        expect(await screen.findByText('The file is larger than 256.0 KB. Please split it into smaller files.')).toBeInTheDocument();
        expect(screen.queryByText('huge.csv')).toBeNull();
    });

    function advance(ms: number) {
        return act(async () => {
            await vi.advanceTimersByTimeAsync(ms);
        });
    }
});
