/*
 * Tests one cart line as the customer sees it, and flattenProduct on its own. The component tests
 * render the line against a recording backend and then look at three places: the screen, the
 * requests the backend received, and the offline record in localStorage. Going offline is done by
 * dispatching to the store after rendering, so the same mounted line has to switch its behaviour.
 * Backend, requests and localStorage are shared by the tests, which is why they are reset before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRICES_HIDDEN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../../catalog/testing/catalogHarness';
import { onlineActions } from '../../../data/store/actions/onlineActions';
import { jsonResponse } from '../../../data/testing/recordingFetch';
import type { PermissionsRecord } from '../../../data/permissions/usePermissions';
import { OFFLINE_STORAGE_KEY } from '../../../offline/offlineStorage/offlineConstants';
import type { CartLine } from '../../cartFragments/cartPageFragment.gql';
import { useCartUpdatingCounter } from '../../cartUpdating/cartUpdatingCounter';
import { flattenProduct } from './flattenProduct';
import Product from './Product';

let backend: RecordedBackend;
beforeAll(async () => {
    backend = await startRecordedBackend();
});
afterAll(() => backend.close());
// Without this reset, the offline record, the requests and a custom answer of one test would leak
// into the next. Setting length to 0 empties the array in place, so whoever holds a reference to
// it sees the same emptied list.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

const usd = (value: number) => ({ value, currency: 'USD' });

/**
 * No configurable options and no variants: the line that must not offer "Edit item". Its id and
 * uid differ, so a test can tell which of the two was used.
 */
const SIMPLE: CartLine = {
    id: '41',
    uid: 'NDE=',
    quantity: 1,
    product: { uid: 'p1', sku: 'TD-1', name: 'Basil', url_key: 'basil', url_suffix: '.html', small_image: { url: '/basil.png' } },
    prices: { price: usd(5), row_total: usd(5) }
};

/**
 * The chosen options are size-12 and white. Both variants are white, so one matching attribute is
 * not enough, and the second lists colour before size while the options list size first, so a
 * comparison by position would miss it.
 */
const PAPER_CUPS: CartLine = {
    id: '42',
    uid: 'NDI=',
    quantity: 2,
    product: {
        uid: 'cups',
        sku: 'CUPS',
        name: 'Paper Cups',
        url_key: 'paper-cups',
        small_image: { url: '/cups.png' },
        variants: [
            { attributes: [{ uid: 'size-8', code: 'size' }, { uid: 'white', code: 'color' }], product: { uid: 'v1', small_image: { url: '/cups-8-white.png' } } },
            { attributes: [{ uid: 'white', code: 'color' }, { uid: 'size-12', code: 'size' }], product: { uid: 'v2', small_image: { url: '/cups-12-white.png' } } }
        ]
    },
    prices: { price: usd(3), row_total: usd(6) },
    configurable_options: [
        { configurable_product_option_uid: 'size', option_label: 'Size', configurable_product_option_value_uid: 'size-12', value_label: '12 oz' },
        { configurable_product_option_uid: 'color', option_label: 'Colour', configurable_product_option_value_uid: 'white', value_label: 'White' }
    ]
};

/**
 * A component of its own because useCartUpdatingCounter is a hook and may only be called while a
 * component renders.
 */
function Line({ item }: { item: CartLine }) {
    const { counter } = useCartUpdatingCounter();
    return <ul><Product item={item} setActiveEditItem={() => undefined} setIsCartUpdating={counter} /></ul>;
}

/**
 * Returns the store along with the user, since several tests switch to offline after the first
 * render.
 */
function renderLine(item: CartLine, permissions?: PermissionsRecord) {
    const page = renderCatalog(backend, <Line item={item} />, { address: '/cart', permissions });
    render(page.ui);
    return { ...page, user: userEvent.setup() };
}

/**
 * Uses queryByRole, so a line without a menu gives null instead of throwing; tests that click it
 * cast the result.
 */
const menuButton = () => screen.queryByRole('button', { name: 'Actions with item' });

describe('a cart line shows', () => {
    it('a gift line with the badge and a total of 0, without stepper or menu', () => {
        // The row total is deliberately 5 while the unit price is 0, so a total of $0.00 cannot
        // have come from row_total.
        renderLine({ ...SIMPLE, is_gift: true, prices: { price: usd(0), row_total: usd(5) } });
        expect(screen.getByText('Free gift')).toBeInTheDocument();
        expect(screen.getByText('Total').nextElementSibling).toHaveTextContent('$0.00');
        expect(screen.queryByRole('button', { name: 'Increase Quantity' })).toBeNull();
        expect(menuButton()).toBeNull();
    });

    // The last column says whether a total block is expected. The first row guards against
    // treating 0 as a missing price, the second against showing a total where there are no prices.
    it.each([
        ['a row total of 0 with its total block', { prices: { price: usd(0), row_total: usd(0) } }, undefined, true],
        ['a line without prices with no price and no total', { prices: undefined }, PRICES_HIDDEN, false]
    ])('%s', (_case, fields, permissions, hasTotal) => {
        // Spreading fields last matters: prices: undefined overwrites the fixture's prices rather
        // than leaving them in place.
        renderLine({ ...SIMPLE, ...fields }, permissions);
        expect(Boolean(screen.queryByText('Total'))).toBe(hasTotal);
        if (hasTotal) expect(screen.getByText('Total').nextElementSibling).toHaveTextContent('$0.00');
    });

    it('"Edit item" only for a configurable line online; offline only "Remove"', async () => {
        const { user, store } = renderLine(PAPER_CUPS);
        await user.click(menuButton() as HTMLElement);
        expect(screen.getByRole('button', { name: 'Edit item' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Add to Order Guide' })).toBeInTheDocument();

        // The menu is already open here, so the test also proves that its entries follow the
        // connection. The dispatch happens outside a React event and needs act for the new render
        // to finish before the checks.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        expect(screen.queryByRole('button', { name: 'Edit item' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Add to Order Guide' })).toBeNull();
        expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    });

    it('no "Edit item" for a simple line', async () => {
        const { user } = renderLine(SIMPLE);
        await user.click(menuButton() as HTMLElement);
        // The fixture has no configurable_options, so its flattened options are empty and
        // isEditable is false.
        expect(screen.queryByRole('button', { name: 'Edit item' })).toBeNull();
        expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    });
});

describe('a cart line changes', () => {
    it('sends quantity 0 online', async () => {
        const { user } = renderLine(SIMPLE);
        await user.click(screen.getByRole('button', { name: 'Decrease Quantity' }));
        // One step down from quantity 1 gives 0, which must still go out as a quantity change. The
        // request leaves asynchronously, hence waitFor; toMatchObject leaves the cart id
        // unchecked.
        await waitFor(() => expect(backend.requests.find(request => request.operationName === 'updateItemQuantity')?.variables)
            .toMatchObject({ itemId: SIMPLE.uid, quantity: 0 }));
    });

    it('removes the line from the offline cart at quantity 0 offline', async () => {
        const { user, store } = renderLine(SIMPLE);
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        await user.click(screen.getByRole('button', { name: 'Decrease Quantity' }));
        // The record keeps removed lines under their id, here 41, with the whole line as the
        // value.
        await waitFor(() => expect(JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}').removeItems).toEqual({ 41: SIMPLE }));
        // Checked after the record has been written, when a wrongly sent mutation would have had
        // its chance to show up.
        expect(backend.requests.filter(request => request.operationName === 'updateItemQuantity')).toEqual([]);
    });

    it.each([['online', true], ['offline', false]])('%s, a quantity below 0 is neither sent nor stored, and the field says why', async (_case, isOnline) => {
        // Every quantity the record was given, not only the last one.
        const stored: number[] = [];
        // Kept before the spy replaces it; calling setItem by name inside the mock would call the
        // mock again without end.
        const write = Storage.prototype.setItem;
        // A plain function rather than an arrow, because the real setItem has to be called on the
        // Storage object it was invoked on.
        const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function record(this: Storage, key: string, value: string) {
            // Each write of the offline record adds the quantities it holds at that moment, so
            // even a bad value that is overwritten later stays in the list.
            if (key === OFFLINE_STORAGE_KEY) stored.push(...Object.values(JSON.parse(value).updateQuantity ?? {}).map(line => (line as { quantity: number }).quantity));
            write.call(this, key, value);
        });
        const { user, store } = renderLine({ ...SIMPLE, quantity: 2 });
        if (!isOnline) {
            act(() => {
                store.dispatch(onlineActions.setOffline());
            });
        }
        const input = screen.getByRole('spinbutton', { name: 'Item Quantity' });
        // Only the stepper's pause runs on a test clock, so that the typed quantity is handed on by itself.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
        // The finally block brings the real clock back even if a step throws; the waits and typing
        // below depend on it.
        try {
            // fireEvent acts at once, whereas userEvent waits on setTimeout between its steps and
            // would hang while that is faked.
            fireEvent.focus(input);
            fireEvent.change(input, { target: { value: '-3' } });
            fireEvent.blur(input);
            // Moving the clock inside act lets React apply the state changes that the timers cause
            // before the test goes on.
            act(() => vi.advanceTimersByTime(1000));
        } finally {
            vi.useRealTimers();
        }
        // The text may be in the document more than once, so the first match is taken.
        expect((await screen.findAllByText('The quantity must be at least 0.'))[0]).toBeVisible();

        // A valid quantity afterwards is the first and only change that leaves the line.
        await user.clear(input);
        await user.type(input, '5');
        await user.tab();
        const sent = () => backend.requests.filter(request => request.operationName === 'updateItemQuantity').map(request => request.variables.quantity);
        // A comparison with the whole list: had -3 slipped through, it would read [-3, 5] and
        // fail.
        await waitFor(() => expect(isOnline ? sent() : stored).toEqual([5]));
        // The other route must stay unused: online nothing is stored as a changed quantity,
        // offline no mutation is sent.
        expect(isOnline ? stored : sent()).toEqual([]);
        setItem.mockRestore();
    });

    it("shows a failed change's error before the line's own errors, and only the own errors after \"Edit item\"", async () => {
        // Only the quantity mutation fails. An answer with errors makes Apollo reject the call,
        // which is the path that sets the failure flag in useProduct.
        backend.answerWith(request => (request.operationName === 'updateItemQuantity'
            ? jsonResponse({ errors: [{ message: 'The requested qty is not available for this line' }] })
            : undefined));
        const { user } = renderLine({
            ...PAPER_CUPS,
            errors: [{ code: 'ITEM_QTY', message: 'Only 3 left' }, { code: 'ITEM_QTY', message: 'Ships later' }]
        });
        // The line's own messages are joined with a comma and a space, in the order the line lists
        // them.
        expect(screen.getByText('Only 3 left, Ships later')).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Show similar' })).toBeInTheDocument();

        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        expect(await screen.findByText('The requested qty is not available for this line')).toBeInTheDocument();

        await user.click(menuButton() as HTMLElement);
        // Editing clears the failure flag, so the own errors come back although the mutation
        // result still holds its error.
        await user.click(screen.getByRole('button', { name: 'Edit item' }));
        expect(screen.getByText('Only 3 left, Ships later')).toBeInTheDocument();
        expect(screen.queryByText('The requested qty is not available for this line')).toBeNull();
    });
});

describe('the flattened line', () => {
    // The undefined case stands for the first render, when the store configuration has not
    // arrived. The simple line has no variant to find, so 'itself' still ends at the product's
    // picture.
    it.each([
        ['the variant\'s picture where the store says "itself"', 'itself', PAPER_CUPS, '/cups-12-white.png'],
        ['the product\'s picture where it says "parent"', 'parent', PAPER_CUPS, '/cups.png'],
        ['the product\'s picture before the store has answered', undefined, PAPER_CUPS, '/cups.png'],
        ['the product\'s picture for a simple line', 'itself', SIMPLE, '/basil.png']
    ])('shows %s', (_case, source, line, image) => {
        expect(flattenProduct(line, source, '.html').image).toBe(image);
    });

    it('reads prices, options and quantity, and no price where prices are hidden', () => {
        expect(flattenProduct(PAPER_CUPS, 'parent', '.html')).toMatchObject({
            unitPrice: 3, unitCurrency: 'USD', totalPrice: 6, currency: 'USD', name: 'Paper Cups', sku: 'CUPS',
            urlKey: 'paper-cups', urlSuffix: '.html', quantity: 2, options: PAPER_CUPS.configurable_options
        });
        // The missing prices stay undefined instead of becoming 0, and the options are an empty
        // list, so callers can map over them without a check.
        expect(flattenProduct({ ...SIMPLE, prices: undefined })).toMatchObject({ unitPrice: undefined, totalPrice: undefined, options: [] });
    });
});
