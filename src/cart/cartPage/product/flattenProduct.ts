/*
 * Turns a nested cart line into the flat record that the line's view reads, choosing the picture
 * and replacing missing text fields with an empty string.
 */
import type { ImageRecord } from '../../../catalog/documents/productTypes';
import { configuredVariant } from '../../../catalog/product/options/optionSelections';
import type { CartLineOption } from '../../cartFragments/cartPageFragment.gql';
import { lineOptions, lineProduct, type CartPageLine } from '../cartPageLine';

/**
 * Prices stay null or undefined when the line has none, so a view can tell a missing price from a
 * price of 0.
 */
export type FlatCartLine = {
    unitPrice?: number | null;
    unitCurrency?: string;
    totalPrice?: number | null;
    currency?: string;
    image: string;
    name: string;
    stockStatus?: string | null;
    urlKey: string;
    urlSuffix: string;
    sku: string;
    options: CartLineOption[];
    quantity: number;
};

/**
 * Gives '' for a missing image, which lets flattenProduct fall through with || from the variant's
 * picture to the product's.
 */
function imageUrlOf(image: ImageRecord | string | null | undefined): string {
    return typeof image === 'string' ? image : image?.url ?? '';
}

/** A cart line as its view shows it. A configurable line shows its variant's picture only when the store says "itself". */
export function flattenProduct(line: CartPageLine, thumbnailSource?: string | null, urlSuffix?: string | null): FlatCartLine {
    const product = lineProduct(line);
    const options = lineOptions(line);
    // Any other setting, or none yet, skips the variant lookup. Paper Cups in size-12 and white
    // gives /cups-12-white.png with 'itself' and /cups.png with 'parent'.
    const variant = thumbnailSource === 'itself' ? configuredVariant(options, product) : undefined;
    const price = line.prices?.price;
    const rowTotal = line.prices?.row_total;
    return {
        unitPrice: price?.value,
        unitCurrency: price?.currency ?? undefined,
        totalPrice: rowTotal?.value,
        currency: rowTotal?.currency ?? undefined,
        image: imageUrlOf(variant?.small_image) || imageUrlOf(product.small_image),
        name: product.name ?? '',
        stockStatus: product.stock_status,
        urlKey: product.url_key ?? '',
        urlSuffix: urlSuffix ?? '',
        sku: product.sku ?? '',
        options,
        quantity: line.quantity
    };
}
