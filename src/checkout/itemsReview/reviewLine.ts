/*
 * Describes the line shape shared by the cart query, the review and the receipt's printable
 * record.
 */
import type { CatalogProduct } from '../../catalog/documents/productTypes';

type Money = { currency: string; value: number };

/** One line of the order as the review lists it. */
export type ReviewLine = {
    id: string;
    uid: string;
    is_gift?: boolean | null;
    quantity: number;
    product: CatalogProduct;
    prices?: { price?: Money | null; row_total?: Money | null } | null;
    /**
     * Labels are what the printable record shows; the uids identify option and value.
     */
    configurable_options?: Array<{
        configurable_product_option_uid: string;
        option_label: string;
        configurable_product_option_value_uid: string;
        value_label: string;
    }> | null;
    /**
     * The value 'ConfigurableCartItem' makes buildPrintableOrder take a variant's picture.
     */
    __typename?: string;
};
