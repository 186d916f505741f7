import type { ImagesData } from '../printableOrder/printableOrder';

type Thumbnail = { label?: string | null; url?: string | null } | null;

export type ThumbnailProduct = {
    uid: string;
    sku: string;
    thumbnail?: Thumbnail;
    url_key?: string | null;
    url_suffix?: string | null;
    variants?: Array<{ product?: { sku: string; id?: number; uid?: string; thumbnail?: Thumbnail } | null } | null> | null;
};

type ThumbnailLine = { product_sku: string; product_url_key?: string | null };

// The backend names its own placeholder picture this way.
const PLACEHOLDER = 'placeholder';

/** The URL keys of the lines, sorted as text, repeats kept: equal orders send equal variables. */
export function thumbnailUrlKeys(lines: readonly ThumbnailLine[]): string[] {
    return lines.map(line => line.product_url_key ?? '').sort();
}

/**
 * The picture of each line, by the line's SKU: the ordered variant's own when it has a real one,
 * else its product's; nothing for a line whose product was not found. A later line of the same
 * SKU takes the entry.
 */
export function buildImagesData(lines: readonly ThumbnailLine[], products: readonly ThumbnailProduct[] | null | undefined): ImagesData {
    const map: Record<string, ImagesData[string]> = {};
    if (!products) return map;
    for (const line of lines) {
        const product = products.find(candidate => candidate.url_key === line.product_url_key);
        if (!product) {
            delete map[line.product_sku];
            continue;
        }
        const variant = product.variants?.length
            ? product.variants.find(entry => entry?.product?.sku === line.product_sku)?.product
            : undefined;
        map[line.product_sku] = variant && !variant.thumbnail?.url?.includes(PLACEHOLDER) ? variant : product;
    }
    return map;
}
