/*
 * Holds the GraphQL documents of the wishlist page together with the TypeScript shapes of their
 * answers. Reading goes in two steps: one query brings the customer's lists with their counts, the
 * other brings one page of a single list's items. The remaining documents are mutations that
 * rename a list, put an item's product in the cart and take items off a list. Fragments are shared
 * so that different operations select the same fields of a list. Callers reach the documents
 * through the operation objects at the end, which group them by the part of the page that uses
 * them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CART_TRIGGER_FRAGMENT } from '../../app/headerTriggers/cartTrigger.gql';
import { MiniCartFragment } from '../../cart/cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment } from '../../cart/cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../cart/cartFragments/selfReturnCartItemFragment.gql';
import type { AddProductToCartData } from '../../catalog/documents/productCart.gql';
import { AttributesFragment, PricesFragment } from '../../catalog/documents/productFragments.gql';
import type { CartItemInput, CatalogProduct, ConfigurableOption, ConfigurableOptionValue } from '../../catalog/documents/productTypes';

/** A configurable option as the wishlist reads it: with the attribute's numeric id and each value's index. */
export type WishlistProductOption = Omit<ConfigurableOption, 'values'> & {
    /**
     * Compared with `ChosenOption.id` to find which product option a saved choice belongs to;
     * `attribute_uid` then becomes the key of the selection.
     */
    attribute_id_v2?: number | null;
    /**
     * `value_index` is the counterpart of `ChosenOption.value_id`. With values indexed 1 and 2, a
     * saved `value_id` of 2 picks the second one, and its `uid` is what goes to the cart.
     */
    values?: Array<ConfigurableOptionValue & { value_index?: number | null }> | null;
};

/**
 * The inherited options field is omitted first and then declared again, because intersecting the
 * two array types would not cleanly replace the element type.
 */
export type WishlistProduct = Omit<CatalogProduct, 'configurable_options'> & {
    configurable_options?: WishlistProductOption[] | null;
};

/** An option chosen when the product was put on the list: the attribute's id and the value's index. */
export type ChosenOption = { id?: number | null; option_label?: string | null; value_id?: number | null; value_label?: string | null };

/**
 * Two fields named `configurable_options` meet here: the one on `product` lists what can be
 * chosen, the one on the item lists what was chosen. `id` belongs to the list entry, not to the
 * product, and the section uses it to drop duplicates between pages.
 */
export type WishlistItemRecord = {
    __typename?: string;
    id: string;
    quantity?: number | null;
    product?: WishlistProduct | null;
    configurable_options?: ChosenOption[] | null;
};

/**
 * `items_count` covers the whole list, not a page; the section compares it with the number of
 * items it holds to decide whether more can be loaded.
 */
export type WishlistRecord = { id: string; items_count?: number | null; sharing_code?: string | null };

/**
 * Null is possible at each level down to the single list, so readers have to allow for a missing
 * customer, missing lists and gaps in the array.
 */
export type CustomerWishlistData = { customer: { email: string | null; wishlists: Array<WishlistRecord | null> | null } | null };

/**
 * The items sit four levels deep and the array may contain nulls; `itemsOf` in the section hook
 * unwraps it and turns a null at any level into an empty array.
 */
export type WishlistItemsData = {
    customer: {
        email: string | null;
        wishlist_v2: { id: string; items_v2: { items: Array<WishlistItemRecord | null> } | null } | null;
    } | null;
};

/**
 * Pages count from 1. The section asks for page 1 through the cache and then for the number of
 * extra pages plus 2, so with one extra page held the next request is for page 3.
 */
export type WishlistItemsVariables = { id: string; currentPage?: number };

/**
 * Spread by the list query and by the removal mutation alike, so a removal's answer brings the
 * list's new `items_count` in the same fields the page first read.
 */
export const WishlistPageFragment = gql`
    fragment WishlistPageFragment on Wishlist {
        id
        items_count
        sharing_code
    }
`;

/**
 * `attribute_id_v2` and `value_index` must stay selected: without either, no saved choice matches
 * a product option and a configurable item can no longer be added at once. The inline fragments
 * mean that a simple product's item arrives without the configurable fields. `PricesFragment` is
 * spread for the product and for its variants, but its definition is appended once.
 */
export const WishlistItemFragment = gql`
    fragment WishlistItemFragment on WishlistItemInterface {
        id
        product {
            uid
            image {
                label
                url
            }
            name
            url_key
            url_suffix
            ...PricesFragment
            sku
            stock_status
            ... on ConfigurableProduct {
                configurable_options {
                    uid
                    attribute_code
                    attribute_id
                    attribute_id_v2
                    attribute_uid
                    label
                    values {
                        uid
                        default_label
                        label
                        store_label
                        use_default_value
                        value_index
                        swatch_data {
                            ... on ImageSwatchData {
                                thumbnail
                            }
                            value
                        }
                    }
                }
                variants {
                    ...AttributesFragment
                    product {
                        uid
                        ...PricesFragment
                        sku
                        stock_status
                        image {
                            url
                        }
                        small_image {
                            url
                        }
                    }
                }
            }
        }
        quantity
        ... on ConfigurableWishlistItem {
            configurable_options {
                id
                option_label
                value_id
                value_label
            }
        }
    }
    ${PricesFragment}
    ${AttributesFragment}
`;

/**
 * Its operation name differs from that of the items query only in the case of the first letter,
 * which matters wherever requests are told apart by name.
 */
const GET_CUSTOMER_WISHLIST: TypedDocumentNode<CustomerWishlistData, Record<string, never>> = gql`
    query GetCustomerWishlist {
        customer {
            email
            wishlists {
                id
                ...WishlistPageFragment
            }
        }
    }
    ${WishlistPageFragment}
`;

// No page size: the backend's default applies.
const GET_CUSTOMER_WISHLIST_ITEMS: TypedDocumentNode<WishlistItemsData, WishlistItemsVariables> = gql`
    query getCustomerWishlist($id: ID!, $currentPage: Int) {
        customer {
            email
            wishlist_v2(id: $id) {
                id
                items_v2(currentPage: $currentPage) {
                    items {
                        id
                        ...WishlistItemFragment
                    }
                }
            }
        }
    }
    ${WishlistItemFragment}
`;

/**
 * The whole payload and each of its fields can be null.
 */
type UpdateWishlistData = { updateWishlist: { name: string | null; uid: string | null; visibility: string | null } | null };

/**
 * The two literals have to be values of the schema's `WishlistVisibilityEnum`, since the mutation
 * declares its variable with that type.
 */
type UpdateWishlistVariables = { name: string; visibility: 'PUBLIC' | 'PRIVATE'; wishlistId: string };

const UPDATE_WISHLIST: TypedDocumentNode<UpdateWishlistData, UpdateWishlistVariables> = gql`
    mutation UpdateWishlist($name: String!, $visibility: WishlistVisibilityEnum!, $wishlistId: ID!) {
        updateWishlist(name: $name, visibility: $visibility, wishlistId: $wishlistId) {
            name
            uid
            visibility
        }
    }
`;

/**
 * `cartItem` is a single item, in the shape `wishlistCartItem` returns; the document itself wraps
 * it in the list that `addProductsToCart` takes.
 */
export type AddWishlistItemToCartVariables = { cartId: string; cartItem: CartItemInput };

/**
 * `user_errors` is part of the data, so a product can be refused in an answer that has no GraphQL
 * error, and a caller has to look at both. The cart fragments bring back the changed cart in the
 * same round trip.
 */
const ADD_WISHLIST_ITEM_TO_CART: TypedDocumentNode<AddProductToCartData, AddWishlistItemToCartVariables> = gql`
    mutation AddWishlistItemToCart($cartId: String!, $cartItem: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$cartItem]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...CartTriggerFragment
                ...MiniCartFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
            user_errors {
                code
                message
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${CART_TRIGGER_FRAGMENT}
    ${MiniCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * Only the outer payload may be null; when it is there, so is the list the items were taken from.
 */
type RemoveProductsData = { removeProductsFromWishlist: { wishlist: WishlistRecord } | null };

// The variable is `wishlistItemsId`, the argument `wishlistItemsIds`.
const REMOVE_PRODUCTS_FROM_WISHLIST: TypedDocumentNode<RemoveProductsData, { wishlistId: string; wishlistItemsId: string[] }> = gql`
    mutation RemoveProductsFromWishlist($wishlistId: ID!, $wishlistItemsId: [ID!]!) {
        removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsId) {
            wishlist {
                id
                ...WishlistPageFragment
            }
        }
    }
    ${WishlistPageFragment}
`;

export const wishlistPageOperations = { getCustomerWishlistQuery: GET_CUSTOMER_WISHLIST };

// The section carries the name-and-visibility update for callers that replace its operations; it sends only the items query.
export const wishlistSectionOperations = {
    getCustomerWishlistQuery: GET_CUSTOMER_WISHLIST,
    getCustomerWishlistItems: GET_CUSTOMER_WISHLIST_ITEMS,
    updateWishlistMutation: UPDATE_WISHLIST
};

/**
 * The cart mutation works on a product's SKU and options, the removal on ids of list entries.
 */
export const wishlistItemOperations = {
    addWishlistItemToCartMutation: ADD_WISHLIST_ITEM_TO_CART,
    removeProductsFromWishlistMutation: REMOVE_PRODUCTS_FROM_WISHLIST
};
