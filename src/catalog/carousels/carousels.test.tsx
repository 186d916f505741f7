import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CatalogProduct } from '../documents/productTypes';
import { fetchListedProducts, renderCatalog, startRecordedBackend, type RecordedBackend } from '../testing/catalogHarness';
import { settingsForWidth } from '../../components/carousel/carouselSettings';
import { buildProductCarouselSettings } from './carouselSettings';
import ProductCarousel from './ProductCarousel';
import { stubCarouselWidget } from './testing/stubCarouselWidget';

/**
 * Both are filled once in beforeAll, so the tests must read them inside their bodies, not while
 * the suites are being declared.
 */
let backend: RecordedBackend;
let products: CatalogProduct[];

beforeAll(async () => {
    backend = await startRecordedBackend();
    // The backend has to be running before this fetch. The two products are also the count that
    // the last test expects.
    products = await fetchListedProducts(backend, ['TD-10007', 'TD-10042']);
});

afterAll(() => backend.close());

beforeEach(() => {
    stubCarouselWidget();
});

// Removes every stubbed global, including the idle callbacks that a single test adds, so none
// carries over to the next.
afterEach(() => {
    vi.unstubAllGlobals();
});

describe('the product carousel\'s settings', () => {
    // Breakpoints include their own width: 960 px still gives two per view, while 1000 px falls
    // under 1280 and gives three. Above 1280 the base of four applies. Wrapping needs at least a
    // full view: at 960 px two products wrap (2 > 1), one does not (1 > 1 is false).
    it.each([
        // [products, window width, slides per view, wraps]
        [2, 700, 1, true],
        [2, 900, 2, true],
        [2, 960, 2, true],
        [1, 960, 2, false],
        [2, 1000, 3, false],
        [3, 1280, 3, true],
        [3, 1281, 4, false],
        [4, 1440, 4, true],
        [0, 500, 1, false]
    ])('%i products at %i px: %i per view, wrapping %s', (count, width, slides, wraps) => {
        expect(settingsForWidth(buildProductCarouselSettings(count, false), width))
            .toEqual({ slidesToShow: slides, slidesToScroll: slides, infinite: wraps });
    });

    it('shows arrows only once loaded', () => {
        expect(buildProductCarouselSettings(5, true).arrows).toBe(false);
        expect(buildProductCarouselSettings(5, false)).toMatchObject({ arrows: true, autoplay: false, autoplaySpeed: 4000 });
    });
});

describe('ProductCarousel', () => {
    function renderCarousel(props: Parameters<typeof ProductCarousel>[0]) {
        const page = renderCatalog(backend, <ProductCarousel {...props} />);
        return render(page.ui);
    }

    // Products are passed on purpose: the loading flag wins over them, so the four null slots are
    // drawn and not two cards.
    it('while loading: a shimmer for its heading and four loading cards, no arrows, whatever the products', () => {
        const { container } = renderCarousel({ title: 'Related Products', products, loading: true });
        expect(screen.getByRole('heading', { level: 3 })).not.toHaveTextContent('Related Products');
        expect(container.querySelectorAll('.shimmer[aria-busy="true"]')).toHaveLength(4);
        expect(screen.queryByRole('button', { name: 'next' })).not.toBeInTheDocument();
    });

    it('renders nothing at all without products once loaded', () => {
        const { container } = renderCarousel({ title: 'Related Products', products: [], loading: false });
        expect(screen.queryByRole('heading')).not.toBeInTheDocument();
        expect(container.querySelector('.carouselContainer, .products-slider-homepage')).toBeNull();
    });

    it('draws the cards in view with the row, and those out of view once their turn comes', async () => {
        const many = await fetchListedProducts(backend, ['TD-10007', 'TD-10042', 'TD-10084', 'TD-10014', 'TD-10588', 'TD-10714']);
        // Idle slices come only when the test gives them.
        const slices: Array<() => void> = [];
        // Queues the callback without running it; push returns the new length, which serves as a
        // non-zero handle.
        vi.stubGlobal('requestIdleCallback', (run: () => void) => slices.push(run));
        vi.stubGlobal('cancelIdleCallback', () => undefined);
        const { container, unmount } = renderCarousel({ title: 'You May Also Like', products: many });
        const slides = () => [...container.querySelectorAll('.slide')];
        await waitFor(() => expect(slides()).toHaveLength(many.length));
        // Slides outside the current view are inert, so the ones without that attribute are those
        // in view, which must hold cards before any idle slice has run.
        const inView = slides().filter(slide => !slide.hasAttribute('inert'));
        expect(inView.length).toBeGreaterThan(0);
        for (const slide of inView) expect(slide.querySelector('.shimmer')).toBeNull();
        expect(slides().some(slide => slide.querySelector('.shimmer'))).toBe(true);

        // Each attempt runs the slices queued so far, inside act so that React applies their
        // updates before the count. splice(0) empties the queue first, so a slice queued by
        // another waits for the next attempt, until no shimmer is left.
        await waitFor(async () => {
            await act(async () => {
                for (const slice of slices.splice(0)) slice();
            });
            expect(container.querySelectorAll('.slide .shimmer')).toHaveLength(0);
        });
        // While the slices are still the test's.
        unmount();
    });

    it('shows its title and one card per product', async () => {
        renderCarousel({ title: 'You May Also Like', products });
        expect(screen.getByRole('heading', { level: 3, name: 'You May Also Like' })).toBeInTheDocument();
        expect(await screen.findAllByRole('button', { name: 'Add to Cart' })).toHaveLength(2);
    });
});
