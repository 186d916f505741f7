/*
 * Builds the GraphQL selections that the cart page reads, in two versions: one with each line's
 * own prices and a twin without them. Both versions spread the same coupon, gift-card and summary
 * pieces and differ only in the listing fragment they pull in. The types beside them describe the
 * answer by hand, and to the compiler a `gql` template is only text, so a field added to or
 * dropped from a fragment has to be changed in the type as well. Every fragment that a document
 * spreads is also interpolated at its end, since a spread without its definition makes the
 * document invalid.
 */
import { gql } from '@apollo/client';
import { StockQuantityFragment } from '../../catalog/documents/stockQuantityFragment.gql';
import { AttributesFragment } from '../../offline/prefetch/productOptionFragments.gql';
import type { CatalogProduct, Money } from '../../catalog/documents/productTypes';
import { ConfigurableCartItemFragment } from './configurableCartItemFragment.gql';
import { PriceSummaryFragment } from './priceSummaryFragment.gql';

/** The chosen option and value of a configurable line, by uid and by label. */
export type CartLineOption = {
    /**
     * These four names repeat the selection in `ConfigurableCartItemFragment`; the two have to
     * change together.
     */
    configurable_product_option_uid: string;
    option_label: string;
    configurable_product_option_value_uid: string;
    value_label: string;
};

/**
 * Both parts may be null, so code that shows an error needs an answer for a missing message.
 */
export type CartLineError = { code?: string | null; message?: string | null };

/** A cart line as the cart page's fragments select it (without prices in the price-less twin). */
export type CartLine = {
    id: string;
    uid: string;
    is_gift?: boolean | null;
    quantity: number;
    product?: CatalogProduct | null;
    /**
     * Absent when the line was read through the price-less twin, so a reader can't take a missing
     * price for zero.
     */
    prices?: { price?: Money | null; row_total?: Money | null } | null;
    errors?: CartLineError[] | null;
    /**
     * Filled for configurable lines only: the selection sits in an inline fragment on
     * `ConfigurableCartItem`, and other lines come without the field.
     */
    configurable_options?: CartLineOption[] | null;
};

/** The cart as `CartPageFragment` selects it. */
export type CartPageCart = {
    /**
     * Selected by each cart fragment here, because Apollo's cache by default files an object under
     * its type name and `id`; without it the pieces could not be merged into one cart entry.
     */
    id: string;
    /**
     * Counts units and not lines: one line of 2 and one line of 1 give 3.
     */
    total_quantity?: number | null;
    /**
     * The list and its entries may each be null, so both need a check before a line is read.
     */
    items?: Array<CartLine | null> | null;
};

/**
 * Brings the codes alone; the discount amounts come with `PriceSummaryFragment`.
 */
const AppliedCouponsFragment = gql`
    fragment AppliedCouponsFragment on Cart {
        id
        applied_coupons {
            code
        }
    }
`;

// Holds the place of gift-card data; no gift-card field is asked.
const GiftCardFragment = gql`
    fragment GiftCardFragment on Cart {
        __typename
        id
    }
`;

/**
 * Stock is asked twice, for the line's product and for each variant of a configurable one, while
 * the fragment's definition is interpolated once.
 */
export const ProductListingFragment = gql`
    fragment ProductListingFragment on Cart {
        id
        items {
            id
            uid
            is_gift
            product {
                uid
                name
                sku
                url_key
                url_suffix
                thumbnail {
                    url
                }
                small_image {
                    url
                }
                tags {
                    tag_id
                    tag_code
                }
                stock_status
                ...StockQuantityFragment
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            uid
                            sku
                            stock_status
                            ...StockQuantityFragment
                            small_image {
                                url
                            }
                        }
                    }
                }
            }
            prices {
                price {
                    currency
                    value
                }
                row_total {
                    currency
                    value
                }
            }
            errors {
                code
                message
            }
            quantity
            ...ConfigurableCartItemFragment
        }
    }
    ${StockQuantityFragment}
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

/**
 * Repeats `ProductListingFragment` field by field except for `prices`, so a change to one listing
 * belongs in the other too. It carries its own name because fragment names must be unique within a
 * document.
 */
const ProductListingFragmentWithoutPrices = gql`
    fragment ProductListingFragmentWithoutPrices on Cart {
        id
        items {
            id
            uid
            is_gift
            product {
                uid
                name
                sku
                url_key
                url_suffix
                thumbnail {
                    url
                }
                small_image {
                    url
                }
                tags {
                    tag_id
                    tag_code
                }
                stock_status
                ...StockQuantityFragment
                ... on ConfigurableProduct {
                    variants {
                        ...AttributesFragment
                        product {
                            id
                            uid
                            sku
                            stock_status
                            ...StockQuantityFragment
                            small_image {
                                url
                            }
                        }
                    }
                }
            }
            errors {
                code
                message
            }
            quantity
            ...ConfigurableCartItemFragment
        }
    }
    ${StockQuantityFragment}
    ${AttributesFragment}
    ${ConfigurableCartItemFragment}
`;

/**
 * `items` is selected by both the listing and the price summary; GraphQL merges the two selections
 * into one list of lines.
 */
export const CartPageFragment = gql`
    fragment CartPageFragment on Cart {
        id
        total_quantity
        ...AppliedCouponsFragment
        ...GiftCardFragment
        ...ProductListingFragment
        ...PriceSummaryFragment
    }
    ${AppliedCouponsFragment}
    ${GiftCardFragment}
    ${ProductListingFragment}
    ${PriceSummaryFragment}
`;

/**
 * Leaves out only the prices of the single lines: `PriceSummaryFragment` still asks for the
 * subtotals, taxes, discounts and grand total.
 */
export const CartPageFragmentWithoutPrices = gql`
    fragment CartPageFragmentWithoutPrices on Cart {
        id
        total_quantity
        ...AppliedCouponsFragment
        ...GiftCardFragment
        ...ProductListingFragmentWithoutPrices
        ...PriceSummaryFragment
    }
    ${AppliedCouponsFragment}
    ${GiftCardFragment}
    ${ProductListingFragmentWithoutPrices}
    ${PriceSummaryFragment}
`;
