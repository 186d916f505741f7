/** Product records as the catalogue documents deliver them. Every field may be missing: lists pass products of several documents. */

export type Money = { currency?: string | null; value?: number | null };

export type ProductDiscount = { amount_off?: number | null; percent_off?: number | null };

export type ProductPrice = {
    discount?: ProductDiscount | null;
    final_price?: Money | null;
    regular_price?: Money | null;
    fixed_product_taxes?: Array<{ amount?: Money | null; label?: string | null } | null> | null;
};

export type PriceRange = {
    minimum_price?: ProductPrice | null;
    maximum_price?: ProductPrice | null;
};

export type PriceTier = {
    discount?: ProductDiscount | null;
    final_price?: Money | null;
    quantity?: number | null;
};

export type StockStatusValue = 'IN_STOCK' | 'OUT_OF_STOCK' | 'LOW_STOCK' | 'CALL_FOR_AVAILABILITY_STOCK';

export type ImageRecord = { url?: string | null; label?: string | null };

export type ProductLabel = { attribute_code?: string | null };

export type ProductTag = { tag_id?: number | null; tag_code?: string | null };

export type CategoryRecord = { uid?: string; is_wizard?: boolean | null; url_path?: string | null; url_suffix?: string | null };

export type SwatchData = { thumbnail?: string | null; value?: string | null };

export type ConfigurableOptionValue = {
    uid: string;
    label?: string | null;
    store_label?: string | null;
    swatch_data?: SwatchData | null;
};

export type ConfigurableOption = {
    uid?: string;
    attribute_code: string;
    attribute_uid: string;
    label?: string | null;
    values?: ConfigurableOptionValue[] | null;
};

export type VariantAttribute = {
    uid: string;
    code: string;
    value_index?: number | null;
    label?: string | null;
};

export type ConfigurableVariant = {
    attributes?: VariantAttribute[] | null;
    product?: CatalogProduct | null;
};

export type GroupedItem = { qty?: number | null; product?: CatalogProduct | null };

export type CatalogProduct = {
    __typename?: string;
    id?: number | null;
    uid: string;
    sku?: string | null;
    name?: string | null;
    url_key?: string | null;
    url_suffix?: string | null;
    brand_text?: string | null;
    item_size?: string | null;
    stock_status?: StockStatusValue | string | null;
    stock_qty?: number | null;
    backordered?: boolean | null;
    price_per_uom?: number | null;
    catch_weight?: boolean | null;
    labels?: ProductLabel[] | null;
    tags?: ProductTag[] | null;
    categories?: CategoryRecord[] | null;
    /** Lists give the small image as a record or, in a few places, as its address. */
    small_image?: ImageRecord | string | null;
    smallImage?: ImageRecord | null;
    image?: ImageRecord | null;
    thumbnail?: ImageRecord | null;
    last_purchased_date?: string | null;
    price_range?: PriceRange | null;
    price_tiers?: PriceTier[] | null;
    configurable_options?: ConfigurableOption[] | null;
    variants?: ConfigurableVariant[] | null;
    items?: GroupedItem[] | null;
};

/** The backend's cart item input, the `$product` of every add-to-cart mutation. */
export type CartItemInput = {
    sku: string;
    quantity: number;
    /** The backend reads a single uid as a list of one. */
    selected_options?: string[] | string;
    gift_rule_id?: string;
};

export const BLOCKING_STOCK_STATUSES: readonly string[] = ['OUT_OF_STOCK', 'CALL_FOR_AVAILABILITY_STOCK'];

/** Out of stock and call-for-availability block purchase of a product or variant. */
export function isBlockingStockStatus(status: string | null | undefined): boolean {
    return status != null && BLOCKING_STOCK_STATUSES.includes(status);
}
