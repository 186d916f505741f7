/*
 * Turns a product and a chosen quantity into one tagged view, so that rendering code only has to
 * switch on `kind`. The checks run in a fixed order and the first match returns: hidden prices, a
 * missing price range or no stock give `empty`, then comes the configurable range, then the
 * quantity breaks, and `single` takes whatever remains. Nothing is kept between calls, and a
 * missing amount reads as 0 instead of failing.
 */
import type { CatalogProduct, Money, PriceTier } from '../../documents/productTypes';

export type PriceAmount = { value: number; currency?: string };

export type BreakRow = { quantity: number; price: PriceAmount; total: PriceAmount };

/** What the price block shows, decided once from the product and the chosen quantity. */
export type PriceBlockView =
    | { kind: 'empty' }
    | { kind: 'range'; from: PriceAmount; to: PriceAmount }
    | { kind: 'single'; price: PriceAmount; oldPrice?: PriceAmount }
    | { kind: 'from'; price: PriceAmount }
    | { kind: 'forQuantity'; price: PriceAmount; rows: BreakRow[] };

function amountOf(money: Money | null | undefined): PriceAmount {
    return { value: money?.value ?? 0, currency: money?.currency ?? undefined };
}

/** Breaks in ascending quantity; equal quantities keep their order. */
export function sortBreaks(breaks: readonly PriceTier[]): PriceTier[] {
    // The first `map` builds a new array, so the in-place sort leaves the caller's list untouched.
    return breaks.map((tier, index) => ({ tier, index }))
        .sort((a, b) => (a.tier.quantity ?? 0) - (b.tier.quantity ?? 0) || a.index - b.index)
        .map(entry => entry.tier);
}

/** The cheapest break; among equal prices the later one. */
function lowestBreak(breaks: readonly PriceTier[]): PriceTier | undefined {
    let lowest: PriceTier | undefined;
    for (const tier of breaks) {
        // A break without a final price counts as 0 here, so it wins over any positive price.
        if (!lowest || (tier.final_price?.value ?? 0) <= (lowest.final_price?.value ?? 0)) lowest = tier;
    }
    return lowest;
}

function breakRows(sortedBreaks: readonly PriceTier[]): BreakRow[] {
    return sortedBreaks.map(tier => {
        const price = amountOf(tier.final_price);
        const quantity = tier.quantity ?? 0;
        return { quantity, price, total: { value: price.value * quantity, currency: price.currency } };
    });
}

export type PriceBlockInput = {
    product: CatalogProduct | null | undefined;
    hidePrices: boolean;
    quantity?: number;
    withDetailPrice?: boolean;
    /** `product.price_tiers` sorted by `sortBreaks`, so callers can keep the sorted list between renders. */
    sortedBreaks?: readonly PriceTier[];
};

export function derivePriceBlock(input: PriceBlockInput): PriceBlockView {
    const { product, hidePrices, quantity = 1, withDetailPrice = false } = input;
    if (hidePrices || !product?.price_range || product.stock_status === 'OUT_OF_STOCK') return { kind: 'empty' };

    const { minimum_price: minimum, maximum_price: maximum } = product.price_range;
    const minimumFinal = amountOf(minimum?.final_price);
    const maximumFinal = amountOf(maximum?.final_price);
    const maximumRegular = amountOf(maximum?.regular_price);
    const breaks = product.price_tiers ?? [];
    const variantCount = product.variants?.length ?? 0;

    const singleBreak = breaks.length === 1;
    // Sets the highest regular price against the lowest final price, so variants that merely
    // differ in price count too: finals of 10 to 12 with a regular price of 12 give true.
    const discounted = maximumRegular.value > minimumFinal.value && !singleBreak;
    const isRange = product.__typename === 'ConfigurableProduct' && discounted && variantCount > 1
        && !singleBreak && maximumFinal.value > minimumFinal.value;
    if (isRange) return { kind: 'range', from: minimumFinal, to: maximumFinal };

    const severalBreaks = breaks.length > 1;
    const lowest = severalBreaks ? lowestBreak(breaks) : undefined;
    // A break list counts as the product's own price list only when its cheapest break sits within 10 of the regular price.
    const fromRegularPrice = lowest !== undefined
        && Math.abs((lowest.discount?.amount_off ?? 0) + (lowest.final_price?.value ?? 0) - maximumRegular.value) / 100 < 0.1;

    // Cheapest break 29.25 with 3.25 off adds up to 32.50, so against a regular price of 32.50 it
    // passes; 15 with nothing off is 17.50 away, 0.175 after the division, and falls through to
    // `single`.
    if (severalBreaks && fromRegularPrice && lowest) {
        if (!withDetailPrice) return { kind: 'from', price: amountOf(lowest.final_price) };
        const sorted = input.sortedBreaks ?? sortBreaks(breaks);
        // Searching down from the largest quantity makes the first hit the right break, which
        // relies on ascending order: with breaks at 5, 10 and 25, quantity 12 takes 10, while
        // quantity 2 finds none and gets the regular price. The spread keeps `reverse` from
        // turning `sorted` itself, which the rows still need.
        const applying = [...sorted].reverse().find(tier => (tier.quantity ?? 0) <= quantity);
        return {
            kind: 'forQuantity',
            price: applying ? amountOf(applying.final_price) : maximumRegular,
            rows: breakRows(sorted)
        };
    }

    return {
        kind: 'single',
        price: minimumFinal,
        oldPrice: discounted && breaks.length === 0 ? maximumRegular : undefined
    };
}
