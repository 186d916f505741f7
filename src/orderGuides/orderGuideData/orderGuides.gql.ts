/*
 * Typed GraphQL documents for reading a customer's guides, default guide, name and product tags,
 * and for creating, changing, filling and deleting guides. Each document carries the types of its
 * result and variables, so an Apollo hook given one infers both. Nothing generates these types
 * here: a field added to a selection has to be added to its type by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GUIDE_LIST_SELECTION, OrderGuideListItemFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import type { ProductTag } from '../../catalog/documents/productTypes';

// The guide list's documents. Several operation names stand for other selections in other
// documents of the guides (the details page's `GetCustomerGuides` asks one guide with its items);
// each document is sent as written.

export type CustomerGuide = {
    __typename?: 'Wishlist';
    id: string;
    name: string | null;
    items_count: number | null;
    owner: string | null;
    shared: string | null;
    /**
     * Read back as a string although the inputs below take a boolean, so a plain truth test would
     * also accept a string such as '0'.
     */
    default: string | null;
    created_at: string | null;
    updated_at: string | null;
};

/**
 * Both the customer and single entries of the list can be null, so readers have to check each.
 */
export type CustomerGuidesData = { customer: { email: string | null; wishlists: Array<CustomerGuide | null> } | null };

/**
 * Selection and fragment come from the offline prefetch module: an edit there changes this query
 * too, and `CustomerGuide` has to follow.
 */
export const GET_CUSTOMER_GUIDES: TypedDocumentNode<CustomerGuidesData, Record<string, never>> = gql`
    query GetCustomerGuides {
        ${GUIDE_LIST_SELECTION}
    }
    ${OrderGuideListItemFragment}
`;

export type WishlistUpdateInput = { name?: string; default?: boolean; shared?: 'PUBLIC' | 'PRIVATE' };

/**
 * The answer selects only id and name, so a change to `default` or `shared` has to be read again
 * through another query.
 */
export const UPDATE_WISHLIST: TypedDocumentNode<
    { updateWishlist: { id: string; name: string | null } | null },
    { updateFields: WishlistUpdateInput; wishlistId: string }
> = gql`
    mutation UpdateWishlist($updateFields: WishlistUpdateInput!, $wishlistId: ID!) {
        updateWishlist(updateFields: $updateFields, wishlist_id: $wishlistId) {
            id
            name
        }
    }
`;

/**
 * The document declares `$shared` as a plain String; only the TypeScript type narrows it to the
 * two values.
 */
export const CREATE_WISHLIST: TypedDocumentNode<
    { createWishlist: { id: string; name: string | null; default: string | null } | null },
    { name: string; default?: boolean; shared?: 'PUBLIC' | 'PRIVATE' }
> = gql`
    mutation createWishlist($name: String!, $default: Boolean, $shared: String) {
        createWishlist(name: $name, default: $default, shared: $shared) {
            id
            name
            default
        }
    }
`;

/**
 * `default_wishlist` is a number while guide ids are strings, so a strict comparison needs a
 * conversion first: 7 is not '7'.
 */
export type DefaultWishlistData = { customer: { email: string | null; default_wishlist: number | null } | null };

export const GET_DEFAULT_WISHLIST: TypedDocumentNode<DefaultWishlistData, Record<string, never>> = gql`
    query getDefaultWishlist {
        customer {
            email
            default_wishlist
        }
    }
`;

export type TaggedProduct = { uid: string; sku: string | null; tags: ProductTag[] | null };

export const GET_PRODUCT_TAGS: TypedDocumentNode<{ products: { items: Array<TaggedProduct | null> } | null }, { sku: string }> = gql`
    query getProductTags($sku: String!) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                sku
                tags {
                    tag_id
                    tag_code
                }
            }
        }
    }
`;

/**
 * Only the deleted id comes back, not the remaining guides, so a list already loaded has to be
 * refetched or edited.
 */
export const DELETE_WISHLIST: TypedDocumentNode<{ deleteWishlist: { id: string } | null }, { wishlistId: string }> = gql`
    mutation deleteWishlist($wishlistId: ID!) {
        deleteWishlist(wishlist_id: $wishlistId) {
            id
        }
    }
`;

export type CustomerNameData = { customer: { email: string | null; firstname: string | null; lastname: string | null } | null };

export const GET_CUSTOMER_NAME: TypedDocumentNode<CustomerNameData, Record<string, never>> = gql`
    query GetCustomerName {
        customer {
            email
            firstname
            lastname
        }
    }
`;

export type WishlistItemInput = {
    sku: string;
    quantity: number;
    parent_sku?: string;
    /**
     * A tag carries either 'DELETE' or no action at all; the type admits no other value.
     */
    tags?: Array<{ tag_code: string; action?: 'DELETE' }>;
};

export type UserError = { code: string | null; message: string | null };

/**
 * Errors can come back in `user_errors` of a mutation that resolved normally, so callers have to
 * look there before reporting success.
 */
export const ADD_PRODUCTS_TO_WISHLIST: TypedDocumentNode<
    { addProductsToWishlist: { user_errors: UserError[]; wishlist: { id: string; name: string | null } } | null },
    { wishlistId: string; wishlistItems: WishlistItemInput[] }
> = gql`
    mutation addProductToWishlist($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
        addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) {
            user_errors {
                code
                message
            }
            wishlist {
                id
                name
            }
        }
    }
`;

/**
 * Items are named by their ids rather than by SKU, several per call; the answer holds no items, so
 * a shown list is updated separately.
 */
export const REMOVE_PRODUCTS_FROM_GUIDE: TypedDocumentNode<
    { removeProductsFromWishlist: { wishlist: { id: string } } | null },
    { wishlistId: string; wishlistItemsIds: string[] }
> = gql`
    mutation RemoveProductsFromWishlist($wishlistId: ID!, $wishlistItemsIds: [ID!]!) {
        removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) {
            wishlist {
                id
            }
        }
    }
`;

/** The guide list's operations; a caller may replace any of them. */
export const orderGuidesOperations = {
    getCustomerGuidesQuery: GET_CUSTOMER_GUIDES,
    updateWishlistMutation: UPDATE_WISHLIST,
    createWishlistMutation: CREATE_WISHLIST,
    getDefaultWishlistQuery: GET_DEFAULT_WISHLIST,
    getTagsQuery: GET_PRODUCT_TAGS,
    deleteOrderGuideMutation: DELETE_WISHLIST,
    getCustomerName: GET_CUSTOMER_NAME,
    addProductsToWishlistMutation: ADD_PRODUCTS_TO_WISHLIST,
    removeProductFromGuide: REMOVE_PRODUCTS_FROM_GUIDE
};

/**
 * Derived from the object, so a replacement set needs the same keys, each with matching result and
 * variables types.
 */
export type OrderGuidesOperations = typeof orderGuidesOperations;
