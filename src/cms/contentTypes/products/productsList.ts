import type { CatalogProduct } from '../../../catalog/documents/productTypes';

/** A product card, or an empty slot for a placeholder card. */
export type ProductSlot = CatalogProduct | null;

const LOADING_SLOTS: readonly ProductSlot[] = [null, null, null, null];

/**
 * The cards to show, in the order of the stored SKUs: four placeholders until an answer comes;
 * then each SKU's product (a SKU listed twice shows twice; one the backend did not return is left
 * out; of two products with one SKU the later wins).
 */
export function buildProductsList(skus: readonly string[], items: ReadonlyArray<CatalogProduct | null> | null | undefined): readonly ProductSlot[] {
    if (!items) return LOADING_SLOTS;
    const bySku = new Map<string, CatalogProduct>();
    for (const item of items) if (item?.sku) bySku.set(item.sku, item);
    return skus.flatMap(sku => {
        const product = bySku.get(sku);
        return product ? [product] : [];
    });
}
