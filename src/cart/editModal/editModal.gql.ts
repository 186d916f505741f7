/*
 * Holds the GraphQL documents of the edit dialog and the types of their answers. Two queries read
 * the product, one with variant prices and one without, and a third reads the thumbnail setting.
 * Three mutations change the cart: one sets a quantity, and the other two together swap a line for
 * another variant. They are collected in editModalOperations, from which the form hook takes its
 * defaults.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { StockQuantityFragment } from '../../catalog/documents/stockQuantityFragment.gql';
import { AttributesFragment } from '../../offline/prefetch/productOptionFragments.gql';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { CartPageFragment, type CartPageCart } from '../cartFragments/cartPageFragment.gql';
import { MiniCartFragment } from '../cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../cartFragments/selfReturnCartItemFragment.gql';

/**
 * The products object, the list and each entry may be null, so a reader has to check every level
 * before using the first item.
 */
export type ProductFormData = { products: { items?: Array<CatalogProduct | null> | null } | null };

/**
 * The gift rules arrive beside the cart, not inside it, and may be missing; the form hook turns a
 * missing list into an empty one.
 */
export type UpdateQuantityData = {
    updateCartItems: { cart: CartPageCart | null; related_gifts?: RelatedGiftRule[] | null } | null;
};

/**
 * Carries nothing but the cart's id, so this answer brings no lines with it; the removal that
 * follows returns the cart's contents.
 */
export type AddVariantData = { addConfigurableProductsToCart: { cart: { id: string } } | null };

export type RemoveReplacedItemData = { removeItemFromCart: { cart: CartPageCart | null } | null };

export type ThumbnailSourceData = { storeConfig: { store_code: string; configurable_thumbnail_source?: string | null } | null };

/**
 * The uids matter most here: the form keeps its picks as a map from an attribute's uid to a
 * value's uid. Labels and swatch data are for display.
 */
const ProductFormOptionsFragment = gql`
    fragment ProductFormOptionsFragment on ConfigurableProduct {
        configurable_options {
            uid
            attribute_code
            attribute_uid
            label
            values {
                uid
                label
                store_label
                swatch_data {
                    ... on ImageSwatchData {
                        thumbnail
                    }
                    value
                }
            }
        }
    }
`;

/**
 * The options and variants sit in an inline fragment on ConfigurableProduct, so any other product
 * type answers with uid and sku alone. Each variant's sku is needed twice: to tell whether the
 * pick differs from the variant the dialog opened on, and as the variantSku sent when adding it.
 * The fragments spread inside must also be interpolated at the end, or the document would refer to
 * undefined fragments.
 */
const ProductFormFragment = gql`
    fragment ProductFormFragment on ProductInterface {
        uid
        sku
        ... on ConfigurableProduct {
            ...ProductFormOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    uid
                    stock_status
                    ...StockQuantityFragment
                    price_range {
                        minimum_price {
                            final_price {
                                currency
                                value
                            }
                        }
                    }
                    sku
                }
            }
        }
    }
    ${ProductFormOptionsFragment}
    ${AttributesFragment}
    ${StockQuantityFragment}
`;

/**
 * Matches ProductFormFragment except for price_range. A field the form needs whether or not prices
 * are shown has to be added to both.
 */
const ProductFormFragmentWithoutPrices = gql`
    fragment ProductFormFragmentWithoutPrices on ProductInterface {
        uid
        sku
        ... on ConfigurableProduct {
            ...ProductFormOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    uid
                    stock_status
                    ...StockQuantityFragment
                    sku
                }
            }
        }
    }
    ${ProductFormOptionsFragment}
    ${AttributesFragment}
    ${StockQuantityFragment}
`;

/**
 * The type arguments are not checked against the query text, so a change to the selected fields or
 * variables must be made in both places.
 */
const PRODUCT_DETAIL_BY_SKU: TypedDocumentNode<ProductFormData, { sku: string }> = gql`
    query productDetailBySku($sku: String) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                ...ProductFormFragment
            }
        }
    }
    ${ProductFormFragment}
`;

/**
 * Has its own operation name, by which the tests can tell that the read without prices was used.
 */
const PRODUCT_DETAIL_BY_SKU_GUEST: TypedDocumentNode<ProductFormData, { sku: string }> = gql`
    query productDetailBySkuGuest($sku: String) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                ...ProductFormFragmentWithoutPrices
            }
        }
    }
    ${ProductFormFragmentWithoutPrices}
`;

/**
 * Despite its name, cartItemId is passed as cart_item_uid, so it must hold the line's uid. The
 * three cart fragments bring back fresh data for several views of the cart in one answer, and the
 * id lets Apollo's cache merge it into the cart it already holds.
 */
const UPDATE_QUANTITY: TypedDocumentNode<UpdateQuantityData, { cartId: string; cartItemId: string; quantity: number }> = gql`
    mutation UpdateCartItemQuantity($cartId: String!, $cartItemId: ID!, $quantity: Float!) {
        updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $cartItemId, quantity: $quantity }] }) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...CartPageFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${CartPageFragment}
    ${RelatedGiftsFragment}
`;

// The new variant goes in first; the old line leaves only once the backend has taken it.
const ADD_VARIANT: TypedDocumentNode<AddVariantData, { cartId: string; parentSku: string; variantSku: string; quantity: number }> = gql`
    mutation UpdateConfigurableOptions($cartId: String!, $parentSku: String!, $variantSku: String!, $quantity: Float!) {
        addConfigurableProductsToCart(
            input: { cart_id: $cartId, cart_items: [{ data: { quantity: $quantity, sku: $variantSku }, parent_sku: $parentSku }] }
        ) {
            cart {
                id
            }
        }
    }
`;

// Answers every line, so the list replaces the cached one.
const REMOVE_REPLACED_ITEM: TypedDocumentNode<RemoveReplacedItemData, { cartId: string; cartItemId: string }> = gql`
    mutation RemoveReplacedCartItem($cartId: String!, $cartItemId: ID!) {
        removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $cartItemId }) {
            cart {
                id
                ...CartPageFragment
            }
        }
    }
    ${CartPageFragment}
`;

/**
 * Takes no variables, which the Record<string, never> type enforces.
 */
const GET_CONFIGURABLE_THUMBNAIL_SOURCE: TypedDocumentNode<ThumbnailSourceData, Record<string, never>> = gql`
    query getConfigurableThumbnailSource {
        storeConfig {
            store_code
            configurable_thumbnail_source
        }
    }
`;

/**
 * The keys are the names under which a caller can replace single operations through the hook's
 * operations prop. Two of them, updateQuantityMutation and updateConfigurableOptionsMutation, are
 * also repeated as plain strings in the hook's error map and in the dialog, so a rename must reach
 * those too.
 */
export const editModalOperations = {
    getConfigurableThumbnailSourceQuery: GET_CONFIGURABLE_THUMBNAIL_SOURCE,
    getConfigurableOptionsQuery: PRODUCT_DETAIL_BY_SKU,
    getConfigurableOptionsGuestQuery: PRODUCT_DETAIL_BY_SKU_GUEST,
    updateQuantityMutation: UPDATE_QUANTITY,
    updateConfigurableOptionsMutation: ADD_VARIANT,
    removeReplacedItemMutation: REMOVE_REPLACED_ITEM
};

/**
 * Derived from the object, so a replacement must have the same data and variable types as the
 * default it stands in for.
 */
export type EditModalOperations = typeof editModalOperations;
