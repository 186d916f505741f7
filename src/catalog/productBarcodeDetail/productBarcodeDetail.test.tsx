/*
 * Checks the scanned-product sheet at two levels. The layout tests call the pure functions with
 * fixed heights and plain elements, so they need no backend and no rendering. The sheet tests
 * render the component against a recorded backend, with products looked up once by UPC before the
 * first test and shared by all of them. Since backend, products and globals outlive a single test,
 * the hooks empty the request log, local storage and data layer before each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import { qrScreenOperations } from '../qrScreen/qrScreen.gql';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import ProductBarcodeDetail from './ProductBarcodeDetail';
import { provideSheetBrowserApis } from './sheetTestEnvironment';
import { applySheetLayout, computeSheetLayout, type SheetElements } from './sheetLayout';
import type { ScannedProduct } from './useProductBarcodeDetail';

const TOKENS = { fontSizeXl: 1.25, fontSize3xl: 1.75 };
/**
 * With 900 a third is 300, which leaves 600 px of travel. The compact image is then 300 − 115 =
 * 185 px and the full one 0.35 × 900 = 315 px, hence the 185 + 130 × openness in the table.
 */
const H = 900;

describe('the sheet layout for its height', () => {
    it.each([
        // Sheet height, openness, image height (a straight line from H/3 − 115 to 35% of H), name size, expanded, details shown.
        ['a third of the window', H / 3, 0, H / 3 - 115, 1.25, false, false],
        ['below a third, while dismissed', 200, 0, H / 3 - 115, 1.25, false, false],
        ['just under the details', H / 3 + 0.34 * (H - H / 3), 0.34, 185 + 130 * 0.34, 1.42, false, false],
        ['where the details begin', H / 3 + 0.35 * (H - H / 3), 0.35, 185 + 130 * 0.35, 1.425, false, true],
        ['just under the full page', H / 3 + 0.89 * (H - H / 3), 0.89, 185 + 130 * 0.89, 1.695, false, true],
        ['where the full page begins', H / 3 + 0.9 * (H - H / 3), 0.9, 185 + 130 * 0.9, 1.7, true, true],
        ['as high as the window', H, 1, 0.35 * H, 1.75, true, true]
    ])('%s', (_case, sheetHeight, openness, imageHeight, nameFontSize, expanded, detailsShown) => {
        // Traced for the row where the details begin: the sheet height is 300 + 0.35 × 600 = 510,
        // so it has risen 210, openness is 210 / 600 = 0.35, the image is 185 + 210 × 130 / 600 =
        // 230.5 px and the name 1.25 + 0.5 × 0.35 = 1.425.
        const layout = computeSheetLayout({ windowHeight: H, sheetHeight, ...TOKENS });
        expect(layout.openness).toBeCloseTo(openness, 6);
        expect(layout.imageHeight).toBeCloseTo(imageHeight, 1);
        expect(layout.nameFontSize).toBeCloseTo(nameFontSize, 3);
        expect(layout.expanded).toBe(expanded);
        expect(layout.detailsShown).toBe(detailsShown);
    });

    it.each([
        [0.2, 1, 0],
        [0.5, 1.35 - 0.75, 0.15],
        [0.95, 0, 1]
    ])('at openness %f the small button shows at %f and the details at %f', (openness, smallButtonOpacity, detailsOpacity) => {
        // At 0.2 the details are not shown yet, so the button stays at 1 and 0.2 − 0.35 is clamped
        // to 0. At 0.95 the button's 1.35 − 1.425 is clamped to 0, and the details jump to 1
        // because the sheet counts as expanded.
        const layout = computeSheetLayout({ windowHeight: H, sheetHeight: H / 3 + openness * (H - H / 3), ...TOKENS });
        expect(layout.smallButtonOpacity).toBeCloseTo(smallButtonOpacity, 6);
        expect(layout.detailsOpacity).toBeCloseTo(detailsOpacity, 6);
    });

    it('writes the layout onto the sheet parts without React', () => {
        const parts = Object.fromEntries(
            ['controls', 'image', 'name', 'minimize', 'actionBar', 'smallButton', 'root', 'details'].map(part => [part, document.createElement('div')])
        ) as unknown as Record<keyof SheetElements, HTMLElement>;

        applySheetLayout(parts, computeSheetLayout({ windowHeight: H, sheetHeight: H, ...TOKENS }), 'display');
        expect(parts.controls.style.getPropertyValue('--bottom-bar-position')).toBe('1');
        expect(parts.image.style.getPropertyValue('--image-height')).toBe('315px');
        expect(parts.name.style.getPropertyValue('--font-size-barcode-name')).toBe('1.75em');
        expect([parts.minimize.className, parts.actionBar.className, parts.smallButton.style.display]).toEqual(['display', 'display', 'none']);
        expect(parts.root.style.marginBottom).toBe('4rem');

        // The same elements are laid out again for the compact height, so this also proves that
        // shrinking takes back the classes and the inline display that the full height set.
        applySheetLayout(parts, computeSheetLayout({ windowHeight: H, sheetHeight: H / 3, ...TOKENS }), 'display');
        expect([parts.minimize.className, parts.actionBar.className, parts.smallButton.style.display]).toEqual(['', '', '']);
        expect([parts.details.style.display, parts.root.style.marginBottom]).toEqual(['none', '0.5rem']);
    });
});

// The seed's UPC codes of a simple product, a configurable without variants and a bundle.
const SIMPLE_CODE = '074121000010';
const NO_VARIANTS_CODE = '074127003220';
const BUNDLE_CODE = '074121003257';
/**
 * A configurable product; the on-call case below gives a copy of it another stock status.
 */
const TWO_OPTIONS_CODE = '074121003073';

let backend: RecordedBackend;
/**
 * Keyed by UPC and filled before the tests run; a test that needs a changed product must copy its
 * record.
 */
const scanned: Record<string, ScannedProduct> = {};

beforeAll(async () => {
    backend = await startRecordedBackend();
    provideSheetBrowserApis();
    for (const code of [SIMPLE_CODE, NO_VARIANTS_CODE, BUNDLE_CODE, TWO_OPTIONS_CODE]) {
        // Uses the scan screen's own lookup query, so the sheet is tested with the fields a real
        // scan delivers.
        const answer = await graphql<{ products: { items: ScannedProduct[] } }>(
            backend.backend.app, print(qrScreenOperations.getProductByUpcQuery), { code }
        );
        const [first] = answer.data?.products.items ?? [];
        // Stops the setup with the code that is missing, instead of letting later tests fail on an
        // undefined product.
        if (!first) throw new Error(`No product with the UPC ${code} in the seed`);
        scanned[code] = first;
    }
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    localStorage.clear();
    // Empties the array in place, so whoever holds a reference to it goes on recording into the
    // same one.
    backend.requests.length = 0;
    globalThis.dataLayer = [];
});

afterEach(() => {
    globalThis.dataLayer = undefined;
});

async function renderSheet(product: ScannedProduct) {
    const page = renderCatalog(backend, <ProductBarcodeDetail product={product} refetchProduct={() => undefined} onHide={() => undefined} />);
    const { container } = render(page.ui);
    // The add takes its cart id from the loaded cart, so a click before this point would send the
    // request without one.
    await waitFor(() => expect(page.store.getState().cart.cartId).toBeTruthy());
    return { ...page, container, user: userEvent.setup() };
}

function addRequests() {
    // The page sends other operations as well, such as the related products and the weight unit,
    // so the log is narrowed to the adds.
    return backend.requests.filter(request => request.operationName === 'AddProductToCart');
}

describe('the scanned-product sheet', () => {
    it('lists the product details with the SKU first', async () => {
        const product = scanned[SIMPLE_CODE];
        const { container } = await renderSheet(product);

        // Takes the first match in document order, which is what makes this a test of the order
        // and not just of the presence of the SKU.
        const [first] = container.querySelectorAll('.attributeItem');
        expect(first).toHaveTextContent(`SKU${product.sku}`);
    });

    it('adds a simple product with no option values and records the add from the barcode', async () => {
        const product = scanned[SIMPLE_CODE];
        const { user } = await renderSheet(product);

        // The small button beside the name and the full-width one of the action bar add alike.
        await user.click(screen.getAllByRole('button', { name: 'Add to Cart' })[0]);

        expect(await screen.findByText(`"${product.name}" is added to cart. Qty: 1`)).toBeInTheDocument();
        // The toast awaited above appears after the add has gone out, so the request can be read
        // here without waiting again.
        expect(addRequests()[0].variables.product).toEqual({ quantity: 1, selected_options: [], sku: product.sku });
        // The array match is exact in length, so a second event for the same add would fail here,
        // while extra fields within the event are allowed.
        expect(globalThis.dataLayer).toEqual([expect.objectContaining({
            event: 'add_to_cart',
            source: 'Barcode',
            ecommerce: expect.objectContaining({ items: [expect.objectContaining({ item_id: product.sku, quantity: 1 })] })
        })]);
    });

    it('offline, adds into the stored cart instead of losing the add', async () => {
        const product = scanned[SIMPLE_CODE];
        const { user, store } = await renderSheet(product);
        // The sheet is first rendered online because renderSheet waits for a cart id. Wrapping the
        // dispatch in act lets the components re-render, so the click below reaches a handler that
        // knows it is offline.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });

        await user.click(screen.getAllByRole('button', { name: 'Add to Cart' })[0]);

        expect(await screen.findByText('Products are added to cart.')).toBeInTheDocument();
        const record = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as { cart?: Array<{ id: string; quantity: number }> };
        // A stored line is identified by the product's uid, not by the SKU that the online request
        // carries.
        expect(record.cart?.map(line => [line.id, line.quantity])).toEqual([[product.uid, 1]]);
        expect(addRequests()).toEqual([]);
    });

    it.each([
        ['a configurable product without variants', NO_VARIANTS_CODE, false],
        ['a bundle, which the store does not sell', BUNDLE_CODE, true],
        ['a configurable product on call for availability', TWO_OPTIONS_CODE, true]
    ])('%s cannot be bought from the sheet', async (_case, code, offersGuide) => {
        // Spreads into a new object so that the shared record keeps its own stock status for the
        // other tests.
        const product = code === TWO_OPTIONS_CODE
            ? { ...scanned[code], stock_status: 'CALL_FOR_AVAILABILITY_STOCK' }
            : scanned[code];
        // Each case reaches the disabled state by another road: no variants, a type the sheet does
        // not support, or a blocking stock status.
        const { container } = await renderSheet(product);
        // The sheet's own parts; the carousels below sell other products.
        const [controls, nameRow, actionBar] = ['.controls', '.nameRow', '.actionBar'].map(selector => container.querySelector(selector) as HTMLElement);

        expect(within(actionBar).getByText('This product is currently unavailable for purchase.')).toBeInTheDocument();
        expect(within(actionBar).queryByRole('button')).toBeNull();
        expect(within(nameRow).queryByRole('button', { name: 'Add to Cart' })).toBeNull();
        // Comparing with null turns the query into a boolean for the table's last column: of these
        // cases, just the product without variants loses the order guide button too.
        expect(within(controls).queryByRole('button', { name: 'Add to Order Guide' }) !== null).toBe(offersGuide);
    });
});
