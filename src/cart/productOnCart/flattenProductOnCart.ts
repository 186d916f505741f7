import { toStoreUrl } from '../../components/image/toStoreUrl';
import { configuredVariant } from '../../catalog/product/options/optionSelections';
import type { CartLineOption } from '../cartFragments/cartPageFragment.gql';
import { lineOptions, lineProduct, type CartPageLine } from '../cartPage/cartPageLine';

/** A line of the compact cart summaries as their views show it. */
export type FlatProductOnCart = {
    name: string;
    sku: string;
    urlKey: string;
    urlSuffix: string;
    quantity: number;
    unitPrice?: number | null;
    currency?: string;
    itemSize?: string | null;
    pricePerUom?: number | null;
    options: CartLineOption[];
};

/** The configured variant's size and price per unit stand for the line, else the product's own. */
export function flattenProductOnCart(line: CartPageLine): FlatProductOnCart {
    const product = lineProduct(line);
    const options = lineOptions(line);
    const variant = configuredVariant(options, product);
    const price = line.prices?.price;
    return {
        name: product.name ?? '',
        sku: product.sku ?? '',
        urlKey: product.url_key ?? '',
        urlSuffix: product.url_suffix ?? '',
        quantity: line.quantity,
        unitPrice: price?.value,
        currency: price?.currency ?? undefined,
        itemSize: variant ? variant.item_size : product.item_size,
        pricePerUom: variant ? variant.price_per_uom : product.price_per_uom,
        options
    };
}

/** The unit a line is sold in: the value of its first chosen option; none for a simple line. */
export function unitOfMeasure(product: FlatProductOnCart): string {
    return product.options[0]?.value_label ?? '';
}

/** Where the line's name leads. */
export function productLinkOf(product: FlatProductOnCart): string {
    return toStoreUrl(`/${product.urlKey}${product.urlSuffix}`);
}
