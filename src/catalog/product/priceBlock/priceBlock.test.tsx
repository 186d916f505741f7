/*
 * Checks the price block at three levels: the pure decision in `derivePriceBlock`, the summing of
 * grouped products, and the text that the rendered component writes. Small builders make products
 * from a few numbers, and the same break lists feed both the decision cases and the page test, so
 * changing a fixture moves expectations in more than one place.
 */
import { render } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { PermissionsContext } from '../../../data/permissions/usePermissions';
import type { CatalogProduct, PriceTier } from '../../documents/productTypes';
import { derivePriceBlock, type PriceBlockView } from './derivePriceBlock';
import ProductPriceBlock from './ProductPriceBlock';
import { getGroupedProductPriceRange } from './useGroupedProduct';

const usd = (value: number) => ({ currency: 'USD', value });

/**
 * Both ends of the range share one `regular` price, so whether a product is discounted depends on
 * `regular` against `min`. `extra` is spread last and can therefore replace the default
 * `__typename` or add breaks, variants and a stock status.
 */
function priced(min: number, max: number, regular: number, extra: Partial<CatalogProduct> = {}): CatalogProduct {
    return {
        uid: 'p',
        __typename: 'SimpleProduct',
        price_range: {
            minimum_price: { final_price: usd(min), regular_price: usd(regular) },
            maximum_price: { final_price: usd(max), regular_price: usd(regular) }
        },
        ...extra
    };
}

/**
 * `amountOff` is given separately and not computed from the price, which lets a fixture state
 * breaks that do not add up to the regular price.
 */
function tier(quantity: number, price: number, amountOff: number): PriceTier {
    return { quantity, final_price: usd(price), discount: { amount_off: amountOff } };
}

// Breaks taken off a regular price of 32.50: their discounts add back up to it.
const REGULAR_BREAKS = [tier(10, 30.55, 1.95), tier(5, 31.53, 0.97), tier(25, 29.25, 3.25)];
/**
 * The cheapest break, 15 with nothing off, lies 17.50 below the 32.50 used in the cases, beyond
 * the tolerance of 10.
 */
const FAR_BREAKS = [tier(5, 20, 0), tier(10, 15, 0)];
/**
 * `derivePriceBlock` reads only the number of variants, so bare uids are enough.
 */
const twoVariants = [{ attributes: [], product: { uid: 'a' } }, { attributes: [], product: { uid: 'b' } }];

const price = (value: number) => ({ value, currency: 'USD' });

describe('what the price block shows', () => {
    // The tuple type checks each row against the real `PriceBlockView` union, so a renamed kind or
    // field breaks compilation here and not just the assertion.
    it.each<[string, CatalogProduct, { quantity?: number; withDetailPrice?: boolean }, PriceBlockView]>([
        ['one break: the minimum final price, no old price', priced(30, 30, 32.5, { price_tiers: [tier(5, 29, 1)] }), {},
            { kind: 'single', price: price(30), oldPrice: undefined }],
        ['a plain discount: the final and the old price', priced(30, 30, 32.5), {},
            { kind: 'single', price: price(30), oldPrice: price(32.5) }],
        ['breaks from the regular price: "From" the cheapest', priced(32.5, 32.5, 32.5, { price_tiers: REGULAR_BREAKS }), {},
            { kind: 'from', price: price(29.25) }],
        ['breaks far from the regular price: the minimum final price, even in detail mode', priced(32.5, 32.5, 32.5, { price_tiers: FAR_BREAKS }), { withDetailPrice: true },
            { kind: 'single', price: price(32.5), oldPrice: undefined }],
        ['detail mode below the smallest break: the regular price each', priced(32.5, 32.5, 32.5, { price_tiers: REGULAR_BREAKS }), { withDetailPrice: true, quantity: 2 },
            { kind: 'forQuantity', price: price(32.5), rows: expect.any(Array) }],
        ['detail mode at a break\'s quantity: that break', priced(32.5, 32.5, 32.5, { price_tiers: REGULAR_BREAKS }), { withDetailPrice: true, quantity: 10 },
            { kind: 'forQuantity', price: price(30.55), rows: expect.any(Array) }],
        ['a configurable between 10 and 12: the range', priced(10, 12, 12, { __typename: 'ConfigurableProduct', variants: twoVariants }), {},
            { kind: 'range', from: price(10), to: price(12) }],
        ['a configurable of one variant never shows a range', priced(10, 12, 12, { __typename: 'ConfigurableProduct', variants: [twoVariants[0]] }), {},
            { kind: 'single', price: price(10), oldPrice: price(12) }],
        ['out of stock: nothing', priced(10, 10, 10, { stock_status: 'OUT_OF_STOCK' }), {}, { kind: 'empty' }],
        ['no price range: nothing', { uid: 'p' }, {}, { kind: 'empty' }]
    ])('%s', (_case, product, options, expected) => {
        // `toEqual` treats a key holding `undefined` like an absent one, so the rows with
        // `oldPrice: undefined` pass either way.
        expect(derivePriceBlock({ product, hidePrices: false, ...options })).toEqual(expected);
    });

    it('lists the breaks by quantity with their totals', () => {
        // No quantity is given, so the default of 1 applies. That is below the smallest break, yet
        // the rows still list the whole table.
        const view = derivePriceBlock({ product: priced(32.5, 32.5, 32.5, { price_tiers: REGULAR_BREAKS }), hidePrices: false, withDetailPrice: true });
        // The `kind` test narrows the union so that `rows` can be read; another kind would yield
        // `false` and fail the comparison. The fixture lists 10, 5, 25, so the expected 5, 10, 25
        // also proves the sorting.
        expect(view.kind === 'forQuantity' && view.rows.map(row => [row.quantity, row.price.value, row.total.value]))
            .toEqual([[5, 31.53, 157.65], [10, 30.55, 305.5], [25, 29.25, 731.25]]);
    });

    it('shows nothing at all while prices are hidden', () => {
        // The product is fully priced and in stock, so the flag alone causes the empty view.
        expect(derivePriceBlock({ product: priced(1, 1, 1), hidePrices: true })).toEqual({ kind: 'empty' });
    });
});

describe('grouped products', () => {
    it('sum their items, each counted by its quantity', () => {
        const grouped: CatalogProduct = {
            uid: 'g',
            __typename: 'GroupedProduct',
            items: [
                { qty: 2, product: priced(3, 3, 3) },
                { qty: 1, product: { uid: 'no-price' } },
                { qty: 1, product: priced(4, 5, 6) }
            ]
        };
        // Minimum final: 2 × 3 + 1 × 4 = 10. Maximum final: 2 × 3 + 1 × 5 = 11. Both regular sums:
        // 2 × 3 + 1 × 6 = 12. The item without a price range adds nothing and does not spoil the
        // group.
        const summed = getGroupedProductPriceRange(grouped);
        expect(summed?.__typename).toBe('GroupedProduct');
        expect(summed?.price_range).toEqual({
            minimum_price: { final_price: usd(10), regular_price: usd(12) },
            maximum_price: { final_price: usd(11), regular_price: usd(12) }
        });
        // A group without items has no price at all, which differs from a price of 0.
        expect(getGroupedProductPriceRange({ uid: 'g', items: [] })).toBeUndefined();
    });
});

describe('the price block on the page', () => {
    // `hidePrices` goes in through the permissions context and not as a prop of the block. The
    // fixed en-US locale keeps the dollar formatting that the assertions spell out.
    function renderBlock(product: CatalogProduct, hidePrices = false, props: { withDetailPrice?: boolean; quantity?: number } = {}) {
        return render(
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <PermissionsContext.Provider value={{ hidePrices }}>
                    <ProductPriceBlock product={product} {...props} />
                </PermissionsContext.Provider>
            </IntlProvider>
        );
    }

    it('writes the detail price and the break table', () => {
        // Quantity 5 exactly meets the smallest break, so the price each is 31.53 and not the
        // regular 32.50. The expected text has no gaps between cells because text content joins
        // neighbouring elements without a separator.
        const { container } = renderBlock(priced(32.5, 32.5, 32.5, { price_tiers: REGULAR_BREAKS }), false, { withDetailPrice: true, quantity: 5 });
        expect(container).toHaveTextContent('$31.53 EachAvailable Quantity BreaksQTYPriceTotal5$31.53$157.6510$30.55$305.5025$29.25$731.25');
    });

    it('is an empty block while prices are hidden', () => {
        // Only the content disappears; the wrapper element stays. The exact match also relies on
        // the CSS module's class name coming out as plain `root` in tests.
        const { container } = renderBlock(priced(10, 12, 12), true);
        expect(container.innerHTML).toBe('<div class="root"></div>');
    });
});
