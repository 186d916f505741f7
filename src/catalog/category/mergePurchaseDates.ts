import type { LatestPurchaseDateData, ProductsData } from './listing.gql';

/**
 * The products with the customer's last purchase date of each. The two answers are joined by
 * `uid`: their orders may differ, and a date must never land on another product.
 */
export function mergePurchaseDates(products: ProductsData | undefined, dates: LatestPurchaseDateData | undefined): ProductsData | undefined {
    const page = products?.products;
    const dateItems = dates?.products?.items;
    if (!page?.items || !dateItems) return products;

    const dateByUid = new Map(dateItems.flatMap(item => (item ? [[item.uid, item.last_purchased_date ?? null] as const] : [])));
    return {
        ...products,
        products: {
            ...page,
            items: page.items.map(item => (item && dateByUid.has(item.uid)
                ? { ...item, last_purchased_date: dateByUid.get(item.uid) }
                : item))
        }
    };
}
