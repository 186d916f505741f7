/*
 * Turns a cart line and two store settings into the plain values the quote request page draws,
 * without hooks or requests.
 */
import { configuredVariant } from '../../catalog/product/options/optionSelections';
import { toStoreUrl } from '../../components/image/toStoreUrl';
import type { QuotationCartItem } from '../quotes/quotations.gql';

export type QuotationProductRow = {
    image: string | undefined;
    name: string | null | undefined;
    stockStatus: string | null | undefined;
    itemLink: string;
    configuredVariant: ReturnType<typeof configuredVariant>;
    backordered: boolean;
};

/**
 * An image may be a bare URL or an object holding one; a null or missing URL becomes undefined.
 */
const imageUrl = (image: { url?: string | null } | string | null | undefined) => (typeof image === 'string' ? image : image?.url ?? undefined);

/** The request page's view of one cart line: its picture (the variant's where the store says so), link and flags. */
export function flattenQuotationProduct(
    item: QuotationCartItem,
    thumbnailSource: string | null | undefined,
    urlSuffix: string | null | undefined
): QuotationProductRow {
    // Without a matching variant, the picture and the backorder flag come from the product. The
    // link is built from the product in either case: key "bench" with suffix ".html" gives
    // "/bench.html" before toStoreUrl.
    const variant = configuredVariant(item.configurable_options ?? [], item.product);
    const { product } = item;
    return {
        image: thumbnailSource === 'itself' && variant ? imageUrl(variant.small_image) : imageUrl(product.small_image),
        name: product.name,
        stockStatus: product.stock_status,
        itemLink: toStoreUrl(`/${product.url_key ?? ''}${urlSuffix ?? ''}`),
        configuredVariant: variant,
        backordered: Boolean((variant ?? product).backordered)
    };
}
