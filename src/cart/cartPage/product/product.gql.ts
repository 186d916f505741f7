/*
 * Holds the GraphQL documents that a cart page line works with, typed with their results and
 * variables, and gathers them in one object for useProduct. Both mutations select the cart with
 * its id and the same four fragments, so that by default Apollo's normalised cache can merge the
 * answer into the stored cart and the views reading it follow without a query of their own. The
 * queries defined here read store settings and upsell products, while the one for tags is borrowed
 * from the catalog's documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { productCartOperations } from '../../../catalog/documents/productCart.gql';
import { ProductFragment } from '../../../catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';
import { AvailableShippingMethodsCartFragment } from '../../../checkout/shippingMethod/availableShippingMethodsCartFragment.gql';
import { CartPageFragment, type CartPageCart } from '../../cartFragments/cartPageFragment.gql';
import { MiniCartFragment } from '../../cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../../cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../cartFragments/selfReturnCartItemFragment.gql';

/**
 * itemId is the line's uid, not its id: both mutations pass it as cart_item_uid.
 */
export type LineVariables = { cartId: string; itemId: string };

export type RemoveItemData = { removeItemFromCart: { cart: CartPageCart | null } | null };

/**
 * The gift rules come beside the cart, not inside it; useProduct hands them to the gift promotion
 * setter after a change.
 */
export type UpdateItemQuantityData = {
    updateCartItems: { cart: CartPageCart | null; related_gifts?: RelatedGiftRule[] | null } | null;
};

/**
 * The record and both picture and suffix settings may be null. flattenProduct then falls back to
 * the product's picture and an empty suffix.
 */
export type CartPageStoreConfigData = {
    storeConfig: { store_code: string; product_url_suffix?: string | null; configurable_thumbnail_source?: string | null } | null;
};

/**
 * Null may stand at several levels, down to a single upsell entry, so a reader has to filter the
 * entries before using them as products.
 */
export type UpSellProductsData = {
    products: { items?: Array<{ uid: string; url_key?: string | null; upsell_products?: Array<CatalogProduct | null> | null } | null> | null } | null;
};

// The line's changes ask back every cart view on the page, priced whatever the permissions: the
// backend leaves out what the customer may not see.
const REMOVE_ITEM: TypedDocumentNode<RemoveItemData, LineVariables> = gql`
    mutation RemoveItem($cartId: String!, $itemId: ID!) {
        removeItemFromCart(input: { cart_id: $cartId, cart_item_uid: $itemId }) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...CartPageFragment
                ...AvailableShippingMethodsCartFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${CartPageFragment}
    ${AvailableShippingMethodsCartFragment}
`;

/**
 * The line goes in as a list of one, the shape cart_items takes. Quantity 0 is sent through here
 * as well, not through RemoveItem.
 */
const UPDATE_ITEM_QUANTITY: TypedDocumentNode<UpdateItemQuantityData, LineVariables & { quantity: number }> = gql`
    mutation updateItemQuantity($cartId: String!, $itemId: ID!, $quantity: Float!) {
        updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...CartPageFragment
                ...AvailableShippingMethodsCartFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${CartPageFragment}
    ${AvailableShippingMethodsCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * It takes no variables, so the query is identical for each line and Apollo can share one answer
 * between them.
 */
const GET_STORE_CONFIG_FOR_CART_PAGE: TypedDocumentNode<CartPageStoreConfigData, Record<string, never>> = gql`
    query getStoreConfigForCartPage {
        storeConfig {
            store_code
            product_url_suffix
            configurable_thumbnail_source
        }
    }
`;

/**
 * Filtering by url_key yields a list even for a single product; useProduct reads the upsells of
 * its first item only.
 */
const GET_UP_SELL_PRODUCTS: TypedDocumentNode<UpSellProductsData, { urlKey: string }> = gql`
    query getUpSellProducts($urlKey: String!) {
        products(filter: { url_key: { eq: $urlKey } }) {
            items {
                uid
                url_key
                upsell_products {
                    name
                    url_key
                    image {
                        url
                    }
                    small_image {
                        url
                    }
                    ...ProductFragment
                }
            }
        }
    }
    ${ProductFragment}
`;

/** The cart page line's documents; fixed, not replaceable by callers. */
export const productOperations = {
    removeItemMutation: REMOVE_ITEM,
    updateItemQuantityMutation: UPDATE_ITEM_QUANTITY,
    getStoreConfigQuery: GET_STORE_CONFIG_FOR_CART_PAGE,
    getProductTagsQuery: productCartOperations.getTagsQuery,
    getUpSellProductsQuery: GET_UP_SELL_PRODUCTS
} as const;
