/*
 * Gives a grouped product a `price_range` of its own by adding up its items, so that code reading
 * that field can handle it like a simple product. The hook yields `undefined` for other product
 * types and for a group without items, and it sums again only when the `product` object changes.
 */
import { useMemo } from 'react';
import type { CatalogProduct, Money, PriceRange } from '../../documents/productTypes';

type Sum = { value: number; currency: string };

/**
 * Returns a new sum and never alters the old one, which is what lets the four totals start from
 * the same `empty` object. A missing amount adds 0 and keeps the currency reached so far.
 */
function add(sum: Sum, quantity: number, money: Money | null | undefined): Sum {
    return { value: sum.value + quantity * (money?.value ?? 0), currency: money?.currency ?? sum.currency };
}

/** A grouped product priced as the sum of its items, each counted `qty` times. */
export function getGroupedProductPriceRange(product: CatalogProduct): CatalogProduct | undefined {
    if (!product.items?.length) return undefined;
    const empty: Sum = { value: 0, currency: '' };
    let minimumFinal = empty;
    let minimumRegular = empty;
    let maximumFinal = empty;
    let maximumRegular = empty;
    for (const item of product.items) {
        const range = item?.product?.price_range;
        if (!range) continue;
        const quantity = item.qty ?? 0;
        minimumFinal = add(minimumFinal, quantity, range.minimum_price?.final_price);
        minimumRegular = add(minimumRegular, quantity, range.minimum_price?.regular_price);
        maximumFinal = add(maximumFinal, quantity, range.maximum_price?.final_price);
        maximumRegular = add(maximumRegular, quantity, range.maximum_price?.regular_price);
    }
    const priceRange: PriceRange = {
        minimum_price: { final_price: minimumFinal, regular_price: minimumRegular },
        maximum_price: { final_price: maximumFinal, regular_price: maximumRegular }
    };
    // The spread makes a shallow copy, so the product passed in keeps its own `price_range`.
    return { ...product, price_range: priceRange };
}

export function useGroupedProduct({ product }: { product: CatalogProduct | null | undefined }): { groupedProduct?: CatalogProduct } {
    const groupedProduct = useMemo(
        () => (product?.__typename === 'GroupedProduct' ? getGroupedProductPriceRange(product) : undefined),
        [product]
    );
    return { groupedProduct };
}
