/*
 * Exercises the products block from its list builder up to the rendered cards, against one
 * recorded backend shared by the tests. A render goes through the catalogue harness, waits until
 * the stubbed observer watches the block's box, then reports a sighting; that sighting is what
 * releases the query. The tests then read the cards from the DOM and the queries from the
 * backend's request log. That log and the answer override are shared state, so both are reset
 * around each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';
import { stubCarouselWidget } from '../../../catalog/carousels/testing/stubCarouselWidget';
import { PRICES_HIDDEN, PRICES_SHOWN, renderCatalog, startRecordedBackend, type RecordedBackend } from '../../../catalog/testing/catalogHarness';
import { jsonResponse } from '../../../data/testing/recordingFetch';
import { HandObserver, stubHandObserver } from '../../contentAttributes/testing/handObserver';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { buildProductsList } from './productsList';
import Products from './Products';
import type { ProductsProps } from './readProducts';

const [ROMAINE, SALMON, MOZZARELLA, MILK] = ['TD-10084', 'TD-10588', 'TD-10714', 'TD-10777'];
const MISSING = 'TD-99999';

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
    stubCarouselWidget();
    stubHandObserver();
    // Emptied in place, since the backend outlives the single test; the query counts below would
    // otherwise include earlier tests' requests.
    backend.requests.length = 0;
});

afterEach(() => {
    // Drops the failing answer one test installs, which would otherwise reach the tests after it.
    backend.answerWith(undefined);
    vi.unstubAllGlobals();
});

function block(props: Partial<ContentTypeProps<ProductsProps>>): ContentTypeProps<ProductsProps> {
    return { contentType: 'products', appearance: 'grid', cssClasses: ['home-products'], ...props };
}

/** The block rendered, and brought into view unless `offView`. */
async function renderProducts(props: Partial<ContentTypeProps<ProductsProps>>, { permissions = PRICES_SHOWN, offView = false } = {}) {
    const page = renderCatalog(backend, <div data-testid="content"><Products {...block(props)} /></div>, { permissions, address: '/' });
    render(page.ui);
    // Without SKUs the block renders no box, so waiting for an observer would time out.
    if (props.skus?.length && !offView) {
        await waitFor(() => expect(HandObserver.isWatching()).toBe(true));
        HandObserver.sight();
    }
    return { container: screen.getByTestId('content') };
}

const shownSkus = () => screen.getAllByText(/^TD-\d+$/).map(element => element.textContent);
/**
 * The prefix matches the priced and the guest operation alike, so a count of one also rules out
 * that both were sent.
 */
const productQueries = () => backend.requests.filter(request => request.operationName?.startsWith('getProductsBySku'));

describe('the list of cards', () => {
    // The cast lets a product carry just `sku` and `name`: the list builder reads nothing but the
    // SKU.
    const product = (sku: string, name = sku) => ({ sku, name }) as CatalogProduct;

    it('holds four placeholders until an answer comes', () => {
        expect(buildProductsList([ROMAINE], undefined)).toEqual([null, null, null, null]);
    });

    it('follows the stored order, leaves out what is missing, repeats a SKU listed twice and takes the later of two products of one SKU', () => {
        // The later salmon overwrites the earlier in the map and the null is skipped; walking the
        // four stored SKUs then finds salmon, nothing, romaine, salmon, hence three cards.
        const list = buildProductsList([SALMON, MISSING, ROMAINE, SALMON], [product(ROMAINE), product(SALMON, 'old'), null, product(SALMON, 'new')]);
        expect(list.map(item => item && `${item.sku} ${item.name}`)).toEqual([`${SALMON} new`, `${ROMAINE} ${ROMAINE}`, `${SALMON} new`]);
    });
});

describe('Products', () => {
    it('shows the cards of the stored SKUs in their order, asking once for as many as are listed', async () => {
        const { container } = await renderProducts({ skus: [MILK, MISSING, ROMAINE, SALMON, MOZZARELLA, ROMAINE] });
        // Six SKUs are stored, yet four placeholders show: their number is fixed and does not
        // follow the list.
        expect(container.querySelectorAll('[aria-busy="true"]')).toHaveLength(4);

        await waitFor(() => expect(shownSkus()).toEqual([MILK, ROMAINE, SALMON, MOZZARELLA, ROMAINE]));
        // The page size is 6 because the missing and the repeated SKU count too. Comparing the
        // whole array also proves that a single query was sent.
        expect(productQueries().map(request => [request.operationName, request.variables])).toEqual([
            ['getProductsBySku', { skus: [MILK, MISSING, ROMAINE, SALMON, MOZZARELLA, ROMAINE], pageSize: 6 }]
        ]);
        expect(container.firstElementChild).toHaveClass('root', 'home-products');
        expect(container).toHaveTextContent(/\$\d/);
    });

    it('sends the price-less document while prices are hidden, and shows no price', async () => {
        const { container } = await renderProducts({ skus: [ROMAINE, SALMON] }, { permissions: PRICES_HIDDEN });
        await waitFor(() => expect(shownSkus()).toEqual([ROMAINE, SALMON]));
        expect(productQueries().map(request => request.operationName)).toEqual(['getProductsBySkuGuest']);
        expect(container).not.toHaveTextContent('$');
    });

    it('lays a carousel out with the slider\'s look and the centre modes it is in', async () => {
        const { container } = await renderProducts({
            appearance: 'carousel', skus: [ROMAINE, SALMON, MOZZARELLA, MILK, ROMAINE, SALMON], carouselMode: 'continuous', slidesToShow: 4, arrows: true
        });
        await waitFor(() => expect(shownSkus()).toHaveLength(6));
        // Six cards exceed both the four of a wide view and the default of one in the small centre
        // mode, so both classes are set.
        expect(container.firstElementChild).toHaveClass('carousel', 'home-products', 'centerMode', 'centerModeSmall');
    });

    it.each([
        ['an empty SKU list', { skus: [] }],
        ['SKUs the backend does not know', { skus: [MISSING, 'TD-99998'] }]
    ])('renders nothing for %s', async (_case, props) => {
        const { container } = await renderProducts(props);
        // Unknown SKUs show placeholders until the empty answer arrives; an empty list has no such
        // phase and sends no query.
        if (props.skus.length) await waitFor(() => expect(container.querySelector('[aria-busy="true"]')).toBeNull());
        expect(container).toBeEmptyDOMElement();
        expect(productQueries()).toHaveLength(props.skus.length ? 1 : 0);
    });

    it('renders nothing when the query fails', async () => {
        // Only the product query fails; for other operations the handler returns undefined.
        backend.answerWith(request => request.operationName === 'getProductsBySku'
            ? jsonResponse({ errors: [{ message: 'Catalogue unavailable' }], data: null })
            : undefined);
        const { container } = await renderProducts({ skus: [ROMAINE] });
        // Placeholders stand in the container at first, so this wait ends only when the error has
        // removed the box.
        await waitFor(() => expect(container).toBeEmptyDOMElement());
        expect(productQueries()).toHaveLength(1);
    });

    it('asks for its products only once its box comes near the view, and shows them then', async () => {
        stubHandObserver();
        const { container } = await renderProducts({ skus: [ROMAINE, SALMON] }, { offView: true });
        await waitFor(() => expect(HandObserver.isWatching()).toBe(true));
        // A skipped query leaves the data undefined, which yields the four placeholders. They keep
        // the block from counting as empty, so there is a box to observe.
        expect(container.querySelectorAll('[aria-busy="true"]')).toHaveLength(4);
        expect(productQueries()).toHaveLength(0);

        HandObserver.sight();
        await waitFor(() => expect(shownSkus()).toEqual([ROMAINE, SALMON]));
        expect(productQueries()).toHaveLength(1);
        // One sighting is enough: the box is no longer watched afterwards.
        expect(HandObserver.isWatching()).toBe(false);
    });
});
