/*
 * Runs the edit dialog inside the whole cart page against a recorded backend with a real catalogue
 * database. Each test starts from a fresh cart holding two Small gloves, opens the dialog through
 * the line's action menu, and then compares the cart mutations sent with what the page shows. The
 * log is emptied after the cart has been set up, so the setup does not count. The backend is
 * shared by all tests, so a test that changes stock has to put it back.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql, testControl } from '../../../backend/testing/graphqlRequests';
import { stubCarouselWidget } from '../../catalog/carousels/testing/stubCarouselWidget';
import { PRICES_HIDDEN, renderCatalog, startRecordedBackend, type CatalogHarnessOptions, type RecordedBackend } from '../../catalog/testing/catalogHarness';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { jsonResponse } from '../../data/testing/recordingFetch';
import CartPage from '../cartPage/CartPage';

const GLOVES = 'Nitrile Gloves, Powder-Free, Blue';

let backend: RecordedBackend;
let parentSku: string;
let variants: Record<string, string>;

beforeAll(async () => {
    backend = await startRecordedBackend();
    const db = backend.backend.db;
    // pluck makes the statement return the bare column value instead of a row object. The cast
    // assumes that the catalogue contains the gloves.
    parentSku = db.prepare(`SELECT p.sku FROM catalog_products p JOIN catalog_product_texts t ON t.product_id = p.id
        AND t.store_code = 'default' WHERE t.name = ?`).pluck().get(GLOVES) as string;
    // The order by position is essential, because the next statement assigns the sizes purely by
    // index: first Small, then Medium, then Large.
    const rows = db.prepare(`SELECT c.sku FROM catalog_configurable_variants v JOIN catalog_products c ON c.id = v.child_id
        JOIN catalog_products p ON p.id = v.parent_id WHERE p.sku = ? ORDER BY v.position`).pluck().all(parentSku) as string[];
    variants = { Small: rows[0], Medium: rows[1], Large: rows[2] };
});
afterAll(() => backend.close());
beforeEach(async () => {
    // Has to come before the new cart id is stored further down, or it would wipe that id as well.
    localStorage.clear();
    stubCarouselWidget();
    const cartId = (await graphql(backend.backend.app, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    await graphql(backend.backend.app, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
    { cartId, items: [{ sku: variants.Small, quantity: 2 }] });
    new BrowserPersistence().setItem('cartId', cartId);
    backend.requests.length = 0;
    backend.answerWith(undefined);
});

/**
 * Only these three mutations are compared; the page's many reads would make the expected lists
 * long and brittle.
 */
const CHANGES = ['UpdateCartItemQuantity', 'UpdateConfigurableOptions', 'RemoveReplacedCartItem'];
/**
 * Reduces each request to name, quantity and variant sku, with null for a variable it does not
 * have. A removal therefore always reads as its name followed by two nulls.
 */
const changesSent = () => backend.requests.filter(request => CHANGES.includes(request.operationName ?? ''))
    .map(request => [request.operationName, request.variables.quantity ?? null, request.variables.variantSku ?? null]);
/**
 * Restricting the match to links skips the same product name in the dialog, where it is a span.
 * getByText also throws when two lines match, so a leftover old line would be noticed.
 */
const glovesLine = () => screen.getByText(GLOVES, { selector: 'a' }).closest('li') as HTMLElement;
const dialog = () => screen.getByRole('dialog', { name: 'Edit Item' });

/**
 * Returns only once Small is shown as pressed. The form fills in the line's own options when the
 * product arrives, so acting earlier would not start from a settled form.
 */
async function openEditDialog(options: CatalogHarnessOptions = {}) {
    const page = renderCatalog(backend, <CartPage />, { address: '/cart', ...options });
    render(page.ui);
    const user = userEvent.setup();
    await screen.findByText(GLOVES, { selector: 'a' });
    await user.click(within(glovesLine()).getByRole('button', { name: 'Actions with item' }));
    await user.click(within(glovesLine()).getByRole('button', { name: 'Edit item' }));
    // The line's own variant is chosen when the product has loaded.
    await waitFor(() => expect(within(dialog()).getByRole('button', { name: 'Small' })).toHaveAttribute('aria-pressed', 'true'));
    return { ...page, user };
}

describe('the edit dialog', () => {
    // The columns are title, sizes to click, quantity to type (null to leave it alone) and
    // expected mutations. Sizes stand in for skus because this table is built while the tests are
    // being collected, before beforeAll has filled variants.
    it.each([
        ['no change sends nothing', [], null, []],
        ['a quantity only changes the quantity', [], 3, [['UpdateCartItemQuantity', 3, null]]],
        ['a variant is added before the old line leaves', ['Medium'], null, [['UpdateConfigurableOptions', 2, 'Medium'], ['RemoveReplacedCartItem', null, null]]],
        ['a variant and a quantity travel together', ['Large'], 5, [['UpdateConfigurableOptions', 5, 'Large'], ['RemoveReplacedCartItem', null, null]]],
        ['a variant picked and taken back is a quantity change', ['Medium', 'Small'], 4, [['UpdateCartItemQuantity', 4, null]]]
    ] as Array<[string, string[], number | null, unknown[][]]>)('%s', async (_case, picks, quantity, expected) => {
        const { user } = await openEditDialog();
        for (const pick of picks) await user.click(within(dialog()).getByRole('button', { name: pick }));
        if (quantity !== null) {
            const input = within(dialog()).getByRole('spinbutton');
            // Typing appends to what is there, so without clearing, a 5 typed after the original 2
            // would give 25.
            await user.clear(input);
            await user.type(input, String(quantity));
        }
        await user.click(within(dialog()).getByRole('button', { name: 'Update' }));
        // The dialog closes only after a submit has gone through, so from here on the list of sent
        // mutations is complete.
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Item' })).toBeNull());

        // Swaps each size for its sku: 'Medium' becomes variants.Medium, while null stays null for
        // mutations that carry no variant.
        const named = expected.map(([name, sentQuantity, size]) => [name, sentQuantity, size ? variants[size as string] : null]);
        expect(changesSent()).toEqual(named);
        // The last click decides, so Medium followed by Small expects Small again, and no clicks
        // expect the line's original size.
        const size = picks.length ? picks[picks.length - 1] : 'Small';
        await waitFor(() => expect(within(glovesLine()).getByText(size)).toBeInTheDocument());
        // One link means the replaced line is gone and the new one did not end up beside it.
        expect(screen.getAllByText(GLOVES, { selector: 'a' })).toHaveLength(1);
        expect(within(glovesLine()).getByRole('spinbutton')).toHaveValue(quantity ?? 2);
    });

    it('keeps the old line and shows the refusal when the backend will not take the variant', async () => {
        const { user } = await openEditDialog();
        // The variant sells out while the dialog is open.
        await testControl(backend.backend.app, 'product/stock', { sku: variants.Medium, stock_status: 'OUT_OF_STOCK' });
        // The finally block restores the stock even when an expectation fails, as later tests add
        // Medium from the same backend.
        try {
            await user.click(within(dialog()).getByRole('button', { name: 'Medium' }));
            await user.click(within(dialog()).getByRole('button', { name: 'Update' }));
            expect(await within(dialog()).findByText(/Could not add the product with SKU .* to the shopping cart/)).toBeInTheDocument();
            // The absence of a removal after the refused add is the point: the old line was never
            // touched.
            expect(changesSent()).toEqual([['UpdateConfigurableOptions', 2, variants.Medium]]);
            expect(within(glovesLine()).getByText('Small')).toBeInTheDocument();

            await user.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
            await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Item' })).toBeNull());
        } finally {
            await testControl(backend.backend.app, 'product/stock', { sku: variants.Medium, stock_status: 'IN_STOCK' });
        }
    });

    it('after a failed removal of the old line, Update again only removes: the new variant is not added twice', async () => {
        // Makes exactly one removal fail. The flag is cleared on the first hit, so the second
        // attempt reaches the backend.
        let failRemoval = true;
        backend.answerWith(request => {
            if (request.operationName !== 'RemoveReplacedCartItem' || !failRemoval) return undefined;
            failRemoval = false;
            return jsonResponse({ errors: [{ message: 'The cart is busy, try again.' }] });
        });
        const { user } = await openEditDialog();
        await user.click(within(dialog()).getByRole('button', { name: 'Medium' }));
        await user.click(within(dialog()).getByRole('button', { name: 'Update' }));
        expect(await within(dialog()).findByText('The cart is busy, try again.')).toBeInTheDocument();

        await user.click(within(dialog()).getByRole('button', { name: 'Update' }));
        await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit Item' })).toBeNull());
        // One add and two removals: the retry skipped the step that had already succeeded.
        expect(changesSent()).toEqual([
            ['UpdateConfigurableOptions', 2, variants.Medium], ['RemoveReplacedCartItem', null, null], ['RemoveReplacedCartItem', null, null]
        ]);
        await waitFor(() => expect(within(glovesLine()).getByText('Medium')).toBeInTheDocument());
        // A second add would have put more than two Medium gloves into the cart.
        expect(within(glovesLine()).getByRole('spinbutton')).toHaveValue(2);
    });

    it('reads the product without prices while prices are hidden', async () => {
        await openEditDialog({ permissions: PRICES_HIDDEN });
        // The prefix matches both product queries, so a single guest entry also proves that the
        // priced one was not sent.
        const reads = backend.requests.filter(request => request.operationName?.startsWith('productDetailBySku'));
        expect(reads.map(request => request.operationName)).toEqual(['productDetailBySkuGuest']);
        expect(within(dialog()).queryByText(/\$/)).toBeNull();
    });
});
