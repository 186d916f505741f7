/*
 * Renders the wizard order row against a recorded backend and checks what it shows, sends and
 * stores. The products are fetched once through the wizard section's query and shared by SKU, so a
 * test that needs other data works on a copy. Requests, local storage and the analytics layer are
 * reset before each test; replaced answers and stubbed globals are undone after it. Online cases
 * read the recorded mutation and the data layer, while offline cases first switch the store
 * offline and then read the stored cart.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { print } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { graphql } from '../../../backend/testing/graphqlRequests';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { jsonResponse, type RecordedRequest } from '../../data/testing/recordingFetch';
import { OFFLINE_STORAGE_KEY } from '../../offline/offlineStorage/offlineConstants';
import { productOperations } from '../documents/product.gql';
import type { CatalogProduct } from '../documents/productTypes';
import { renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import WizardDetailsItem from './WizardDetailsItem';

// Seeded products: two simple ones, a two-option configurable, a configurable without variants,
// a grouped product and a bundle (a type the storefront does not sell).
const SIMPLE = 'TD-10007';
const OTHER_SIMPLE = 'TD-10014';
const TWO_OPTIONS = 'TD-12149';
const NO_VARIANTS = 'TD-12254';
const BUNDLE = 'TD-12275';

let backend: RecordedBackend;
let products: Record<string, CatalogProduct>;

beforeAll(async () => {
    // One backend serves the whole suite, which is why its request log has to be emptied between
    // tests.
    backend = await startRecordedBackend();
    const skus = [SIMPLE, OTHER_SIMPLE, TWO_OPTIONS, NO_VARIANTS, BUNDLE];
    // The rows get their products from the wizard section's own document.
    const answer = await graphql<{ products: { items: CatalogProduct[] } }>(
        backend.backend.app,
        print(productOperations.getProductsDetailQuery),
        { filter: { sku: { in: skus } }, pageSize: 20, currentPage: 1 }
    );
    // Keyed by SKU so that tests can pick a product by constant. If the answer held no items the
    // map would be empty, and the first test to use a product would fail rather than this step.
    products = Object.fromEntries((answer.data?.products.items ?? []).map(item => [item.sku, item]));
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    localStorage.clear();
    // Setting the length empties the existing array in place, so a reference held elsewhere still
    // sees the same log.
    backend.requests.length = 0;
    globalThis.dataLayer = [];
});

afterEach(() => {
    // Removes the answers a test put in place, so that they do not leak into the next one.
    backend.answerWith(undefined);
    vi.unstubAllGlobals();
    globalThis.dataLayer = undefined;
});

async function renderRow(item: CatalogProduct) {
    const page = renderCatalog(backend, <WizardDetailsItem item={item} />, { address: '/menu-builder.html' });
    const view = render(page.ui);
    // Waits for the cart id before a test acts, because an add sends it with the mutation and an
    // early click would go out without one.
    await waitFor(() => expect(page.store.getState().cart.cartId).toBeTruthy());
    return { ...page, ...view, user: userEvent.setup() };
}

function addRequests(): RecordedRequest[] {
    // The log also holds queries such as the wishlist configuration, so adds are picked out by
    // operation name.
    return backend.requests.filter(request => request.operationName === 'AddProductToCart');
}

function cartEvents() {
    // Other kinds of records may sit in the same layer; filtering lets a test compare the cart
    // events exactly.
    return (globalThis.dataLayer ?? []).filter(record => (record as { event?: string }).event === 'add_to_cart');
}

function storedCart() {
    // Reads the raw storage rather than the store, which proves that the line was really
    // persisted. With no record yet the result is an empty list.
    const record = JSON.parse(localStorage.getItem(OFFLINE_STORAGE_KEY) ?? '{}') as {
        cart?: Array<{ id: string; quantity: number; request_body: Record<string, unknown> }>;
    };
    return record.cart ?? [];
}

/**
 * Builds new objects at each changed level, because the products are shared by the whole suite. A
 * variant without a product is passed through as it is.
 */
function allVariantsOutOfStock(product: CatalogProduct): CatalogProduct {
    return {
        ...product,
        variants: product.variants?.map(variant => ({
            ...variant,
            product: variant.product ? { ...variant.product, stock_status: 'OUT_OF_STOCK' } : variant.product
        }))
    };
}

describe('what a row shows', () => {
    it('a simple product: its price under "Price", no option pickers, its SKU and a total', async () => {
        await renderRow(products[SIMPLE]);

        expect(await screen.findByText('Price')).toBeInTheDocument();
        expect(screen.getByText(SIMPLE)).toBeInTheDocument();
        // The query form returns null when nothing matches, where the get form would throw, so it
        // suits checks for absence.
        expect(screen.queryByRole('button', { name: /^(Size|Color)/ })).toBeNull();
        expect(screen.getByText('Total price:')).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    });

    it('a configurable product with every option chosen shows option pickers and its SKU', async () => {
        await renderRow(products[TWO_OPTIONS]);

        expect(await screen.findByText(TWO_OPTIONS)).toBeInTheDocument();
        expect(screen.queryByText('Price')).toBeNull();
        expect(screen.getByRole('button', { name: '8 oz' })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'White' })).toBeInTheDocument();
    });

    it('a configurable product with an option not chosen hides its SKU', async () => {
        // With every variant out of stock nothing is preselected.
        await renderRow(allVariantsOutOfStock(products[TWO_OPTIONS]));

        // Waiting for the button first proves that the row is on screen; otherwise the missing SKU
        // could just mean that nothing had rendered yet.
        await screen.findByRole('button', { name: 'Add to Cart' });
        expect(screen.queryByText(TWO_OPTIONS)).toBeNull();
    });

    it('a configurable product without variants cannot be bought and offers no order guide', async () => {
        await renderRow(products[NO_VARIANTS]);

        // With no variants the hook reports the product as unavailable, and the button changes its
        // label as well as being disabled.
        expect(await screen.findByRole('button', { name: 'Unavailable' })).toBeDisabled();
        expect(screen.queryByRole('button', { name: 'Add to Order Guide' })).toBeNull();
    });

    it('a product of a type the store does not sell says so instead of offering buttons or a total', async () => {
        await renderRow(products[BUNDLE]);

        expect(await screen.findByText('This product is currently unavailable for purchase.')).toBeInTheDocument();
        // The pattern is anchored at both ends and covers both labels, so neither form of the
        // button may appear.
        expect(screen.queryByRole('button', { name: /^(Add to Cart|Unavailable)$/ })).toBeNull();
        expect(screen.queryByText('Total price:')).toBeNull();
    });

    it.each([
        ['1', true],
        ['0', false],
        [null, false]
    ])('wishlists switched %j: the order-guide button shows: %s', async (setting, shown) => {
        // Only the configuration query gets a made-up reply; returning undefined leaves the other
        // requests to the backend.
        backend.answerWith(request => (request.operationName === 'GetWishlistConfigForGalleryCE'
            ? jsonResponse({ data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', magento_wishlist_general_is_enabled: setting } } })
            : undefined));
        const { client } = await renderRow(products[SIMPLE]);
        await screen.findByRole('button', { name: 'Add to Cart' });

        // Both waits matter for the hidden cases: before the answer arrives the button is absent
        // anyway, so '0' and null would pass without testing anything.
        await waitFor(() => expect(backend.requests.some(request => request.operationName === 'GetWishlistConfigForGalleryCE')).toBe(true));
        await queriesSettled(client);
        expect(screen.queryByRole('button', { name: 'Add to Order Guide' }) !== null).toBe(shown);
    });
});

describe('adding online', () => {
    it('quantity 3 at 2.50 USD totals 7.50 USD, sends 3 and says 3, and the add is recorded once answered', async () => {
        // A fixed price keeps the expected total independent of the seed: 2.50 times 3 is 7.50.
        // The spread leaves the shared product unchanged.
        const priced = {
            ...products[SIMPLE],
            price_range: { minimum_price: { final_price: { value: 2.5, currency: 'USD' } }, maximum_price: { final_price: { value: 2.5, currency: 'USD' }, regular_price: { value: 2.5, currency: 'USD' } } }
        };
        const { user } = await renderRow(priced);
        const input = await screen.findByRole('spinbutton', { name: 'Item Quantity' });

        // The field starts at 1 and typing appends, so without the clear it would hold 13. Tabbing
        // out then moves the focus away, as a customer would before reading the total.
        await user.clear(input);
        await user.type(input, '3');
        await user.tab();
        await waitFor(() => expect(screen.getByText('Total price:').parentElement).toHaveTextContent('$7.50'));

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText(`"${priced.name}" is added to cart. Qty: 3`)).toBeInTheDocument();
        // A simple product has no chosen options, so the request consists of the SKU and quantity
        // alone.
        expect(addRequests()[0].variables.product).toEqual({ sku: SIMPLE, quantity: 3 });
        // The outer array is compared in full, so a second event for the same add would fail the
        // test, while extra fields within the event are allowed.
        expect(cartEvents()).toEqual([expect.objectContaining({
            source: 'WizardCategory',
            ecommerce: expect.objectContaining({ items: [expect.objectContaining({ item_id: SIMPLE, quantity: 3 })] })
        })]);
    });

    it('sends the chosen option values of a configurable product', async () => {
        const { user } = await renderRow(products[TWO_OPTIONS]);
        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));

        await screen.findByText(/is added to cart\. Qty: 1/);
        const sent = addRequests()[0].variables.product as { selected_options: string[] };
        // One value is sent for each of the product's two options, both preselected when the row
        // mounts.
        expect(sent.selected_options).toHaveLength(2);
    });

    // The first two texts are among the hook's known quantity errors and mark the stepper; the
    // third is not, so it appears in the toast alone.
    it.each([
        ["Product that you are trying to add is not available.", true],
        ["The product that was requested doesn't exist.", true],
        ['The cart is locked for maintenance', false]
    ])('a failed add with "%s" shows it, marks the stepper: %s, and records nothing', async (message, marksStepper) => {
        // A GraphQL error with null data makes the mutation reject, which leads the hook into its
        // catch branch.
        backend.answerWith(request => (request.operationName === 'AddProductToCart'
            ? jsonResponse({ errors: [{ message }], data: null })
            : undefined));
        const { user } = await renderRow(products[SIMPLE]);

        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText(message)).toBeInTheDocument();
        expect(screen.queryByText('The requested quantity is not available.') !== null).toBe(marksStepper);
        expect(cartEvents()).toEqual([]);
        // The button must come back after a failure so that the customer can try again.
        expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    });
});

describe('adding offline', () => {
    it('a simple product is one stored line by its uid; adding it again raises it, another product gets its own', async () => {
        const first = await renderRow(products[SIMPLE]);
        // The dispatch happens outside user-event, so act is needed to let React apply the
        // resulting render before the click.
        act(() => {
            first.store.dispatch(onlineActions.setOffline());
        });

        await first.user.click(await screen.findByRole('button', { name: 'Add to Cart' }));
        await first.user.click(screen.getByRole('button', { name: 'Add to Cart' }));
        // Taking the first row off the screen leaves a single add button for the next lookup. Its
        // stored line survives, because local storage is cleared between tests, not between
        // renders.
        first.unmount();
        const second = await renderRow(products[OTHER_SIMPLE]);
        act(() => {
            second.store.dispatch(onlineActions.setOffline());
        });
        await second.user.click(await screen.findByRole('button', { name: 'Add to Cart' }));

        // Two clicks of quantity 1 make one line of 2, and the quantity inside the request body
        // rises with it, so both places must be kept in step. The other product starts its own
        // line at 1.
        expect(storedCart().map(line => [line.id, line.quantity, line.request_body])).toEqual([
            [products[SIMPLE].uid, 2, { sku: SIMPLE, quantity: 2 }],
            [products[OTHER_SIMPLE].uid, 1, { sku: OTHER_SIMPLE, quantity: 1 }]
        ]);
        // Offline adds must not reach the mutation at all.
        expect(addRequests()).toEqual([]);
        expect(screen.getAllByText('Products are added to cart.').length).toBeGreaterThan(0);
    });

    it('a configurable product is stored as the variant its chosen values select', async () => {
        const { user, store } = await renderRow(products[TWO_OPTIONS]);
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });

        await user.click(await screen.findByRole('button', { name: 'Add to Cart' }));

        const [line] = storedCart();
        // The line's id is the uid of the variant's product, not of the configurable parent, so it
        // leads back to the variant that was stored.
        const chosen = products[TWO_OPTIONS].variants?.find(variant => variant.product?.uid === line?.id);
        expect(chosen).toBeDefined();
        // Array equality includes order, so the stored values must follow the order of the
        // variant's attributes.
        expect(line.request_body.selected_options).toEqual(chosen?.attributes?.map(attribute => attribute.uid));
    });
    it('a choice of values that no variant carries together is refused with a message, not dropped unseen', async () => {
        // The seed's two-option product has no 20 oz case in black.
        const { user, store } = await renderRow(products[TWO_OPTIONS]);
        act(() => {
            store.dispatch(onlineActions.setOffline());
        });
        // Each value exists on its own, so both buttons can be pressed; it is the pair that
        // matches no variant.
        await user.click(await screen.findByRole('button', { name: '20 oz' }));
        await user.click(screen.getByRole('button', { name: 'Black' }));

        await user.click(screen.getByRole('button', { name: 'Add to Cart' }));

        expect(await screen.findByText('The product could not be added to the offline cart.')).toBeInTheDocument();
        // The refusal must leave storage untouched as well as show its message.
        expect(storedCart()).toEqual([]);
    });
});

describe('a click on the row', () => {
    // The two widths sit on either side of the limit: 639 is below 640 and navigates, 640 itself
    // does not.
    it.each([
        [639, true],
        [640, false]
    ])('at %i px leads to the product page: %s; a click on the stepper never does', async (width, leads) => {
        // The width has to be stubbed before rendering, so that the row sees it from its first
        // render.
        vi.stubGlobal('innerWidth', width);
        const { router, user, container } = await renderRow(products[SIMPLE]);
        const link = `/${products[SIMPLE].url_key}${products[SIMPLE].url_suffix}`;

        // The stepper is clicked first, while the address is still the starting one, so a click
        // that leaked through to the row would show at 639 px.
        await user.click(await screen.findByRole('button', { name: 'Increase Quantity' }));
        expect(router.state.location.pathname).toBe('/menu-builder.html');

        const row = container.querySelector('[role="presentation"]') as HTMLElement;
        // The text has no handler of its own in this check; the click has to bubble up to the row
        // around it.
        await user.click(within(row).getByText('Total price:'));
        expect(router.state.location.pathname).toBe(leads ? link : '/menu-builder.html');
    });
});
