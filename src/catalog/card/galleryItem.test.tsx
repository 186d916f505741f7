/*
 * Drives the product card against a recorded backend that is started once and shared by the cases.
 * Most cases render a card, act as a buyer would, and then compare the screen with the requests
 * sent, the cart the backend holds or the offline record in localStorage. The request log, the
 * storage, scripted answers and stubbed globals outlive a single case, so the hooks around each
 * case reset them. The last groups call the page-type and purchase-date helpers directly, without
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { cartActions } from '../../data/store/actions/cartActions';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { userActions } from '../../data/store/actions/userActions';
import type { AppStore } from '../../data/store/createStore';
import { jsonResponse, type RecordedRequest } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import type { CatalogProduct } from '../documents/productTypes';
import {
    fetchListedProducts, PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type CatalogHarnessOptions, type RecordedBackend
} from '../testing/catalogHarness';
import GalleryItem, { type GalleryItemProps } from './GalleryItem';
import { getPageType, purchasedDateOf, useGalleryItem } from './useGalleryItem';

// Seeded products: a simple one with tier prices, a second simple one, a one-option unit-of-measure
// configurable (EA in stock, CS low), a two-option configurable, a configurable without variants,
// and an out-of-stock simple product.
const SIMPLE = 'TD-10007';
const OTHER_SIMPLE = 'TD-10042';
const UOM_CONFIGURABLE = 'TD-12002';
const TWO_OPTIONS = 'TD-12149';
const NO_VARIANTS = 'TD-12254';

let backend: RecordedBackend;
/**
 * Keyed by sku and shared by the cases. A case that needs a variation spreads a copy, since a
 * change to the object itself would leak into later cases.
 */
let products: Record<string, CatalogProduct>;
let outOfStock: CatalogProduct;

// The order matters: the backend must be running before products can be fetched through it, and
// the cases rely on these variables being filled.
beforeAll(async () => {
    backend = await startRecordedBackend();
    const listed = await fetchListedProducts(backend, [SIMPLE, OTHER_SIMPLE, UOM_CONFIGURABLE, TWO_OPTIONS, NO_VARIANTS]);
    // Each product is filed under its own sku, so the order of the answer does not matter.
    products = Object.fromEntries(listed.map(product => [product.sku, product]));
    // No constant names an out-of-stock product, so one is looked up among the seeded data.
    const answer = await graphql<{ products: { items: Array<{ sku: string }> } }>(backend.backend.app,
        '{ products(search: "", pageSize: 400) { items { sku stock_status __typename } } }');
    // Restricted to simple products, so that the out-of-stock case tests stock alone and not a
    // configurable's variants.
    const sku = answer.data?.products.items.find(item => (item as { stock_status?: string; __typename?: string }).stock_status === 'OUT_OF_STOCK'
        && (item as { __typename?: string }).__typename === 'SimpleProduct')?.sku;
    [outOfStock] = await fetchListedProducts(backend, [sku ?? '']);
});

afterAll(async () => {
    await backend.close();
});

// The log is emptied in place, so the backend's own array is the one cleared. This also drops the
// product requests made during setup.
beforeEach(() => {
    localStorage.clear();
    backend.requests.length = 0;
});

// Runs after a failed case too, so a scripted answer or a stubbed dataLayer or innerWidth cannot
// reach the next one.
afterEach(() => {
    backend.answerWith(undefined);
    vi.unstubAllGlobals();
});

async function renderCard(props: GalleryItemProps, options?: CatalogHarnessOptions) {
    return renderCardTree(<GalleryItem {...props} />, options);
}

/**
 * Takes any content, which lets a case wrap the card in a Profiler or mount a bare component that
 * calls the hook, with the same page around it.
 */
async function renderCardTree(content: ReactNode, options?: CatalogHarnessOptions) {
    const page = renderCatalog(backend, content, options);
    const { container } = render(page.ui);
    // The cart context creates a guest cart on mount; adds wait for it like a customer would.
    await waitFor(() => expect(page.store.getState().cart.cartId).toBeTruthy());
    // The store and router are returned with the container, so a case can go offline by
    // dispatching or read the current path.
    return { ...page, container, user: userEvent.setup() };
}

/**
 * Filters by query text and not by operation name, because the card sends either AddProductToCart
 * or AddProductToCartGuest and both contain this field.
 */
function addRequests(): RecordedRequest[] {
    return backend.requests.filter(request => request.body?.query?.includes('addProductsToCart'));
}

/**
 * Asks the backend for the cart instead of reading the client's store, so a match shows that the
 * line was really saved.
 */
async function cartLines(cartId: string) {
    const answer = await graphql<{ cart: { items: Array<{ quantity: number; product: { sku: string }; configurable_options?: Array<{ configurable_product_option_value_uid: string }> }> } }>(
        backend.backend.app,
        `query ($cartId: String!) { cart(cart_id: $cartId) { items { quantity product { sku }
            ... on ConfigurableCartItem { configurable_options { configurable_product_option_value_uid } } } } }`,
        { cartId }
    );
    // An answer without data reads as an empty cart, so a failed query surfaces as a missing line
    // in the assertion.
    return answer.data?.cart.items ?? [];
}

/**
 * Before the first offline add there is no record and this gives an empty object, so cart and
 * cartCount are undefined and callers must allow for that.
 */
function storedRecord() {
    return JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as {
        cart?: Array<{ id: string; quantity: number; request_body: { selected_options?: unknown }; prices: { price?: unknown } }>;
        cartCount?: number;
    };
}

describe('the add-to-cart document a card sends', () => {
    // Two independent choices, in all four combinations: the price permission alone decides the
    // operation name, and being inside the cart page alone decides whether the cart page's
    // fragment is requested.
    it.each([
        ['prices shown, outside the cart page', PRICES_SHOWN, false, 'AddProductToCart', false],
        ['prices shown, inside the cart page', PRICES_SHOWN, true, 'AddProductToCart', true],
        ['prices hidden, outside the cart page', PRICES_HIDDEN, false, 'AddProductToCartGuest', false],
        ['prices hidden, inside the cart page', PRICES_HIDDEN, true, 'AddProductToCartGuest', true]
    ])('%s', async (_case, permissions, insideCartPage, operationName, withDetails) => {
        const updating: boolean[] = [];
        // raise takes a share and returns the function that releases it, so one add leaves true
        // and then false in the list.
        const setIsCartUpdating = insideCartPage
            ? { raise: () => { updating.push(true); return () => updating.push(false); } }
            : undefined;
        const { user, store } = await renderCard({ item: products[SIMPLE] }, { permissions, setIsCartUpdating });

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        // The toast appears after the add has been answered, so from here the log and the
        // backend's cart can be read.
        await screen.findByText('"Roma Tomatoes, 25 lb case" is added to cart. Qty: 1');
        const [request] = addRequests();
        expect(request.operationName).toBe(operationName);
        expect(request.body?.query?.includes('fragment CartPageFragment')).toBe(withDetails);
        // The comparison is exact: a simple product sends neither selected options nor a gift
        // rule.
        expect(request.variables.product).toEqual({ quantity: 1, sku: SIMPLE });
        expect(await cartLines(store.getState().cart.cartId ?? '')).toEqual([expect.objectContaining({ quantity: 1, product: { sku: SIMPLE } })]);
        // Inside the cart page the add holds a share of the page's updating count while it is in flight.
        if (insideCartPage) expect(updating).toEqual([true, false]);
        else expect(updating).toEqual([]);
    });
});

describe('configurable products', () => {
    it('a configurable with one variant adds at once, sending that variant as a single value', async () => {
        const product = products[UOM_CONFIGURABLE];
        const caseVariant = product.variants?.find(variant => variant.attributes?.[0]?.label === 'CS');
        // With the variants cut down to CS there is nothing to choose, so the button offers Add to
        // Cart at once.
        const item = { ...product, variants: caseVariant ? [caseVariant] : [] };
        const { user, store } = await renderCard({ item });

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        await screen.findByText(/is added to cart\. Qty: 1/);
        const caseUid = caseVariant?.attributes?.[0]?.uid;
        // The uid is sent bare here, while the pop-up case below sends a list of uids.
        expect(addRequests()[0].variables.product).toEqual({ quantity: 1, sku: UOM_CONFIGURABLE, selected_options: caseUid });
        // The saved line carries the CS uid, so the backend accepted the single value as the
        // chosen option.
        const [line] = await cartLines(store.getState().cart.cartId ?? '');
        expect(line.configurable_options?.map(option => option.configurable_product_option_value_uid)).toEqual([caseUid]);
    });

    it('a card with several variants opens its pop-up first, then adds the chosen variant and closes', async () => {
        const product = products[TWO_OPTIONS];
        const { user, store } = await renderCard({ item: product });

        await user.click(screen.getByRole('button', { name: 'Choose Variant' }));
        // The first press opens the pop-up and must not send an add.
        expect(addRequests()).toEqual([]);
        // The pop-up starts from the first variant in stock: 8 oz, white.
        await screen.findByRole('button', { name: '12 oz' });
        await user.click(screen.getByRole('button', { name: '12 oz' }));
        // getByRole throws on more than one match, so this press also shows that a single increase
        // button is accessible while the pop-up is open. It takes the quantity from 1 to 2.
        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        await screen.findByText(/is added to cart\. Qty: 2/);
        // Finds a value's uid by attribute code and label, and gives undefined for a pair the
        // product does not have.
        const option = (code: string, label: string) => product.configurable_options
            ?.find(candidate => candidate.attribute_code === code)?.values?.find(value => value.label === label)?.uid;
        const sent = addRequests()[0].variables.product as { selected_options: string[]; quantity: number };
        expect(sent.quantity).toBe(2);
        // The order counts: size first, then color. Color was never pressed, so White comes from
        // the variant the pop-up started with.
        expect(sent.selected_options).toEqual([option('size', '12 oz'), option('color', 'White')]);
        // The cart names the configurable's sku, not that of the chosen variant.
        expect(await cartLines(store.getState().cart.cartId ?? '')).toEqual([expect.objectContaining({ quantity: 2, product: { sku: TWO_OPTIONS } })]);
        // The card's own button is accessible and enabled again, which shows that the pop-up has
        // closed and the add has ended.
        expect(screen.getByRole('button', { name: 'Choose Variant' })).toBeEnabled();
    });

    it('a configurable without variants is unavailable, with neither stepper nor order-guide button', async () => {
        await renderCard({ item: products[NO_VARIANTS] });
        expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
        expect(screen.queryByRole('button', { name: 'Increase Quantity' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Add to Order Guide' })).toBeNull();
    });

    // The stepper disappears with purchaseDisabled and the order-guide button with unavailable;
    // here just the first of the two flags is set.
    it('an out-of-stock product is unavailable but keeps its order-guide button', async () => {
        await renderCard({ item: outOfStock });
        expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
        expect(screen.queryByRole('button', { name: 'Increase Quantity' })).toBeNull();
        expect(screen.getByRole('button', { name: 'Add to Order Guide' })).toBeInTheDocument();
    });
});

describe('adding while offline', () => {
    it('merges lines by product id, raises "offlineCartUpdate" and sends nothing', async () => {
        const { user, store } = await renderCard({ item: products[SIMPLE] });
        const events = vi.fn();
        window.addEventListener('offlineCartUpdate', events);
        // The dispatch happens outside a React event, so act makes sure the card has rendered as
        // offline before the first press.
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        // Drops what the page requested on mount, so the log holds only what follows the switch to
        // offline.
        backend.requests.length = 0;

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        await screen.findByText('Products are added to cart.');
        const record = storedRecord();
        // Two presses of quantity 1 give one line of 2 under the product's uid, not two lines of
        // 1.
        expect(record.cart?.map(line => [line.id, line.quantity])).toEqual([[products[SIMPLE].uid, 2]]);
        expect(record.cartCount).toBe(2);
        // The event counts adds, not lines: two adds raise it twice although they share one line.
        expect(events).toHaveBeenCalledTimes(2);
        expect(addRequests()).toEqual([]);
        // The window outlives the case and the shared cleanup does not know this listener, so it
        // is removed here.
        window.removeEventListener('offlineCartUpdate', events);
    });

    it('stores one line for the variant matching every chosen value, without a price while prices are hidden', async () => {
        // Fetched again without prices, to match a buyer who may not see them; the shared copies
        // were listed without that option.
        const [product] = await fetchListedProducts(backend, [TWO_OPTIONS], { withoutPrices: true });
        const { user, store } = await renderCard({ item: product }, { permissions: PRICES_HIDDEN });
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });

        await user.click(screen.getByRole('button', { name: 'Choose Variant' }));
        // The pop-up already has a variant selected, so the add can be pressed without choosing
        // anything.
        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));

        await screen.findByText('Products are added to cart.');
        const variant = product.variants?.find(candidate => candidate.product?.sku === 'TD-12149-8-OZ-WHITE');
        // Taking the rest of the array apart from the first line proves that exactly one line was
        // stored.
        const [line, ...others] = storedRecord().cart ?? [];
        expect(others).toEqual([]);
        // The line is filed under the variant's uid, not the configurable's, so two variants of
        // one product would not merge into one line.
        expect(line.id).toBe(variant?.product?.uid);
        expect(line.request_body.selected_options).toEqual(variant?.attributes?.map(attribute => attribute.uid));
        // The prices object is still stored, but its price is left undefined.
        expect(line.prices.price).toBeUndefined();
    });
    it('stops the stepper at the stock the offline data knows, typed or stepped, and stores that quantity', async () => {
        const { user, store } = await renderCard({ item: { ...products[SIMPLE], stock_qty: 3 } });
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        // This press opens the stepper at 1. The next two take it to 2 and 3, and 3 is the stock
        // given above, so the button must then be disabled.
        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        // Queried again because opening can replace the closed plus button with another node, and
        // the old reference would then point to an element no longer on the page.
        const increase = screen.getByRole('button', { name: 'Increase Quantity' });
        await user.click(increase);
        await user.click(increase);
        expect(increase).toBeDisabled();
        const input = screen.getByRole('spinbutton', { name: 'Item Quantity' });
        expect(input).toHaveValue(3);
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
        await screen.findByText('Products are added to cart.');

        await user.clear(input);
        await user.type(input, '40');
        // Leaving the field applies the limit, so the typed 40 becomes 3.
        await user.tab();
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
        // The first add stored 3 and the second adds 3 more to the same line, giving 6. Had 40
        // gone through, the line would hold 43. The record is polled because the first add's toast
        // may still be on screen.
        await waitFor(() => expect(storedRecord().cart?.map(line => line.quantity)).toEqual([6]));
    });

    it('an offline choice that no variant matches stores nothing and says so', async () => {
        const { user, store } = await renderCard({ item: products[TWO_OPTIONS] });
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });

        await user.click(screen.getByRole('button', { name: 'Choose Variant' }));
        // 20 oz comes only in white.
        await user.click(await screen.findByRole('button', { name: '20 oz' }));
        // The pop-up starts on white, so black has to be pressed to reach a pair that no variant
        // has.
        await user.click(screen.getByRole('button', { name: 'Black' }));
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('No variant of this product matches the chosen options.')).toBeInTheDocument();
        // Checked after the message is on screen, when the add has already been turned down.
        expect(storedRecord().cart ?? []).toEqual([]);
    });
});

describe('failures and answers', () => {
    it('a failed request shows an error toast and records no add_to_cart', async () => {
        const dataLayer: unknown[] = [];
        vi.stubGlobal('dataLayer', dataLayer);
        // Just the add gets the scripted answer. Returning undefined lets other requests reach the
        // backend, which the page needs to create its guest cart.
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({ errors: [{ message: 'The cart is on fire.' }] })
            : undefined);
        const { user } = await renderCard({ item: products[SIMPLE] });

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('The cart is on fire.')).toBeInTheDocument();
        // The button is usable again, so the adding state was cleared after the failure and the
        // buyer can retry.
        expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
        // Filtered by event name, so other records in the data layer do not affect the check.
        expect(dataLayer.filter(record => (record as { event?: string }).event === 'add_to_cart')).toEqual([]);
    });

    it('a user error shows its message, no success toast, and still records add_to_cart', async () => {
        const dataLayer: unknown[] = [];
        vi.stubGlobal('dataLayer', dataLayer);
        // Unlike the case above, this is a successful GraphQL response with the refusal inside its
        // data, under user_errors. The card therefore shows the message, yet still records the
        // event.
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({ data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: 'x', items: [], total_quantity: 0, prices: null }, related_gifts: [], user_errors: [{ __typename: 'CartUserInputError', code: 'INSUFFICIENT_STOCK', message: 'The requested qty is not available' }] } } })
            : undefined);
        const { user } = await renderCard({ item: products[SIMPLE] });

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('The requested qty is not available')).toBeInTheDocument();
        expect(screen.queryByText(/is added to cart/)).toBeNull();
        // The page starts on /produce.html, which is neither the home page nor search, so the
        // source reads PLP.
        expect(dataLayer).toContainEqual(expect.objectContaining({ event: 'add_to_cart', source: 'PLP' }));
    });

    it('a free-gift card adds one unit with its rule id and shows 0 as its price', async () => {
        // The case needs just the variables that were sent, so the answer is an error with a text
        // to wait for.
        backend.answerWith(request => request.operationName === 'AddProductToCart'
            ? jsonResponse({ errors: [{ message: 'stop here' }] })
            : undefined);
        const { user, container } = await renderCard({ item: products[OTHER_SIMPLE], isGift: true, ruleId: '7' });

        expect(screen.queryByRole('button', { name: 'Increase Quantity' })).toBeNull();
        expect(screen.queryByRole('button', { name: 'Add to Order Guide' })).toBeNull();
        // The lookup by plain class name works because the CSS module's names come through
        // unchanged in the tests. The amount is the fixed 0 in the product's currency.
        expect(container.querySelector('.priceContainer')).toHaveTextContent('$0.00');
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        await screen.findByText('stop here');
        expect(addRequests()[0].variables.product).toEqual({ quantity: 1, sku: OTHER_SIMPLE, gift_rule_id: '7' });
    });
});

describe('the card itself', () => {
    it('refreshes the product\'s tags and hands them to the list', async () => {
        const updateProductListWith = vi.fn();
        let refetch: (() => Promise<void>) | undefined;
        // Hooks run only inside a component, so this one calls the hook and passes its refetch
        // out, drawing nothing.
        function Probe() {
            refetch = useGalleryItem({ item: products[SIMPLE], updateProductListWith }).refetch;
            return null;
        }
        await renderCardTree(<Probe />);
        // act awaits the returned promise, so the answer and the updates it causes are settled
        // before the checks.
        await act(() => refetch?.());
        expect(backend.requests.find(request => request.operationName === 'getProductTags')?.variables).toEqual({ sku: SIMPLE });
        // The list receives a product with the same uid and an array of tags, enough to find its
        // entry and update it.
        expect(updateProductListWith).toHaveBeenCalledWith(expect.objectContaining({ uid: products[SIMPLE].uid, tags: expect.any(Array) }));
    });

    // A card reads the cart's id and the customer's email, and only writes the offline record: the rest
    // of the cart, the customer and the record changing leaves it as it is.
    it.each([
        ['the cart\'s details come in', (store: AppStore) => {
            // Both the request and its answer are dispatched, so loading flags and details change
            // while the cart's id stays the same.
            store.dispatch(cartActions.getDetails.request());
            store.dispatch(cartActions.getDetails.receive({ details: { items: [{ quantity: 2 }] } }));
        }],
        ['the customer\'s details are asked for', (store: AppStore) => {
            store.dispatch(userActions.getDetails.request());
        }],
        ['another tab writes the offline record', () => {
            // The current record is copied with another count, so the storage event reports a real
            // change.
            const record = JSON.stringify({ ...storedRecord(), cartCount: 3 });
            localStorage.setItem(OFFLINE_STORAGE_KEY, record);
            // Browsers send storage events to other documents, not to the one that wrote, so the
            // event is raised by hand to play the other tab.
            globalThis.dispatchEvent(new StorageEvent('storage', { key: OFFLINE_STORAGE_KEY, newValue: record, storageArea: localStorage }));
        }]
    ])('does not render again when %s', async (_change, change) => {
        // Profiler calls onRender for each commit in which something under it rendered, so an
        // unchanged count means the card was left alone.
        let renders = 0;
        const { store } = await renderCardTree(
            <Profiler id="card" onRender={() => { renders += 1; }}><GalleryItem item={products[SIMPLE]} /></Profiler>
        );
        // Taken after the cart id has arrived, since renderCardTree waits for it; renders caused
        // by mounting are not counted against the change.
        const before = renders;
        act(() => change(store));
        expect(renders).toBe(before);
    });

    it('holds the place of a missing product with one busy element, hidden from assistive technology', async () => {
        const { container } = await renderCard({ item: null });
        // Found by attribute because role queries skip elements that are hidden from assistive
        // technology.
        const placeholder = container.querySelector('[aria-busy="true"]');
        expect(placeholder).toHaveAttribute('aria-hidden', 'true');
        expect(placeholder?.childElementCount).toBe(0);
        expect(screen.queryByRole('img')).toBeNull();
    });

    // The two widths sit on either side of the boundary: 639 still opens the product from a tap on
    // the card, and 640 no longer does.
    it.each([
        [639, true],
        [640, false]
    ])('at %i px a tap on the price opens the product page: %s', async (width, opens) => {
        // Stubbed before rendering, so it holds whether the width is read on mount or on the tap.
        vi.stubGlobal('innerWidth', width);
        const product = products[SIMPLE];
        const { user, router, container } = await renderCard({ item: product });
        // The price is neither a link nor inside a guard, so the click bubbles to the form's
        // handler.
        await user.click(container.querySelector('.priceContainer') as HTMLElement);
        expect(router.state.location.pathname).toBe(opens ? `/${product.url_key}${product.url_suffix ?? ''}` : '/produce.html');
    });

    it('its stepper refuses an empty or too small quantity, and the add sends the typed one', async () => {
        const { user } = await renderCard({ item: products[SIMPLE] });
        await user.click(screen.getByRole('button', { name: 'Increase Quantity' }));
        const input = screen.getByRole('spinbutton', { name: 'Item Quantity' });
        await user.clear(input);
        // An empty field gives no number to step from, so both step buttons are disabled until
        // something is typed.
        expect(screen.getByRole('button', { name: 'Decrease Quantity' })).toBeDisabled();
        expect(screen.getByRole('button', { name: 'Increase Quantity' })).toBeDisabled();

        // Shown as typed and refused: no add of another quantity than the one on screen.
        await user.type(input, '0');
        await user.tab();
        // A quantity below the minimum is kept and marked invalid, unlike one above the stock,
        // which is cut to the limit.
        expect(input).toHaveValue(0);
        expect(input).toHaveAttribute('aria-invalid', 'true');
        expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();

        await user.clear(input);
        await user.type(input, '5');
        await user.tab();
        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));
        // The closing anchor matters: without it, a toast for a quantity of 50 would match too.
        await screen.findByText(/Qty: 5$/);
        // The whole list is compared, so it also proves that the refused 0 was never sent.
        expect(addRequests().map(request => (request.variables.product as { quantity: number }).quantity)).toEqual([5]);
    });
});

// Home and search are recognized by their paths. The nested category path and the single-segment
// product path both give PLP.
it.each([
    ['/', 'Homepage'],
    ['/search.html', 'Search'],
    ['/produce/tomatoes.html', 'PLP'],
    ['/roma-tomatoes.html', 'PLP']
])('the path %s gives the page type %s', (path, type) => {
    expect(getPageType(path)).toBe(type);
});

describe('the last purchase date', () => {
    // Read while the group is being declared, before a case changes the zone, so that it can be
    // put back afterwards.
    const zone = process.env.TZ;
    afterEach(() => {
        process.env.TZ = zone;
    });

    // The timestamp is 9:30 in the morning in Chicago, the same calendar day. Unreadable text and
    // null both give undefined, and without a date the card draws no purchase icon.
    it.each([
        ['2024-03-05', '3/5/2024'],
        ['2024-11-20T15:30:00Z', '11/20/2024'],
        ['not a date', undefined],
        [null, undefined]
    ])('%s reads as %s west of Greenwich', (text, shown) => {
        // A bare date parses as midnight UTC, which is still the evening of March 4 in Chicago.
        // Formatted in local time it would read 3/4/2024, so the expected 3/5/2024 guards the
        // calendar day.
        process.env.TZ = 'America/Chicago';
        expect(purchasedDateOf(text)).toBe(shown);
    });
});
