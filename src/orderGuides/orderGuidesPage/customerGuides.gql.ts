/*
 * Holds the typed GraphQL documents for listing, creating, changing, filling and deleting a
 * customer's order guides, which the API calls wishlists. Each TypedDocumentNode ties a document
 * to its result and variable types, so Apollo's hooks infer both; the types are written by hand
 * and must be changed together with the selection. orderGuidesOperations gathers the documents
 * under the names that callers use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { OrderGuideListItemFragment } from '../../offline/prefetch/offlineMandatoryData.gql';

// The order-guide list page's documents; the account menu prefetches the list so it opens from the cache.

export type OrderGuide = {
    id: string | null;
    name: string | null;
    items_count: number | null;
    owner: string | null;
    shared: string | null;
    /**
     * Read as a string, whereas WishlistUpdateInput takes a boolean for the same setting.
     */
    default: string | null;
    created_at: string | null;
    updated_at: string | null;
};

export type CustomerGuidesData = {
    /**
     * Entries may be null, so filter the list before reading fields from it.
     */
    customer: { email: string | null; wishlists: Array<OrderGuide | null> } | null;
};

/**
 * Every field is optional, so a caller can send just the one it changes. The plain string in the
 * union absorbs the two literals: the compiler accepts any string for shared.
 */
export type WishlistUpdateInput = { name?: string; default?: boolean; shared?: 'PUBLIC' | 'PRIVATE' | string };

export type GuideItemInput = {
    sku: string;
    quantity: number;
    parent_sku?: string;
    tags?: Array<{ tag_code: string; action?: 'DELETE' }>;
};

/**
 * The fragment's definition has to be interpolated after the query, or the spread would refer to a
 * fragment the document does not contain.
 */
export const GET_CUSTOMER_GUIDES: TypedDocumentNode<CustomerGuidesData, Record<string, never>> = gql`
    query GetCustomerGuides {
        customer {
            email
            wishlists {
                id
                ...OrderGuideListItemFragment
                created_at
                updated_at
            }
        }
    }
    ${OrderGuideListItemFragment}
`;

/**
 * The answer carries only id and name. A changed default or shared value therefore reaches the
 * cached list only when the list is queried again.
 */
export const UPDATE_WISHLIST: TypedDocumentNode<
    { updateWishlist: { id: string | null; name: string | null } | null },
    { updateFields: WishlistUpdateInput; wishlistId: string }
> = gql`
    mutation UpdateWishlist($updateFields: WishlistUpdateInput!, $wishlistId: ID!) {
        updateWishlist(updateFields: $updateFields, wishlist_id: $wishlistId) {
            id
            name
        }
    }
`;

export const CREATE_WISHLIST: TypedDocumentNode<
    { createWishlist: { id: string | null; name: string | null; default: string | null } | null },
    { name: string; default?: boolean; shared?: string }
> = gql`
    mutation createWishlist($name: String!, $default: Boolean, $shared: String) {
        createWishlist(name: $name, default: $default, shared: $shared) {
            id
            name
            default
        }
    }
`;

export const GET_DEFAULT_WISHLIST: TypedDocumentNode<
    { customer: { email: string | null; default_wishlist: string | number | null } | null },
    Record<string, never>
> = gql`
    query getDefaultWishlist {
        customer {
            email
            default_wishlist
        }
    }
`;

/**
 * Returns just the id, which does not take the guide out of a cached wishlists array; the list has
 * to be read again.
 */
export const DELETE_ORDER_GUIDE: TypedDocumentNode<{ deleteWishlist: { id: string | null } | null }, { wishlistId: string }> = gql`
    mutation deleteWishlist($wishlistId: ID!) {
        deleteWishlist(wishlist_id: $wishlistId) {
            id
        }
    }
`;

export const GET_CUSTOMER_NAME: TypedDocumentNode<
    { customer: { email: string | null; firstname: string | null; lastname: string | null } | null },
    Record<string, never>
> = gql`
    query GetCustomerName {
        customer {
            email
            firstname
            lastname
        }
    }
`;

export type AddProductsToWishlistData = {
    addProductsToWishlist: {
        /**
         * Products that were refused are reported here in an otherwise successful answer, so
         * callers must read this list as well as catch errors.
         */
        user_errors: Array<{ code: string; message: string }>;
        wishlist: { id: string | null; name: string | null };
    } | null;
};

/**
 * The argument is wishlistId here but wishlist_id in the update and delete mutations, although the
 * variable has the same name in all three.
 */
export const ADD_PRODUCTS_TO_WISHLIST: TypedDocumentNode<AddProductsToWishlistData, { wishlistId: string; wishlistItems: GuideItemInput[] }> = gql`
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

export const orderGuidesOperations = {
    getCustomerGuidesQuery: GET_CUSTOMER_GUIDES,
    updateWishlistMutation: UPDATE_WISHLIST,
    createWishlistMutation: CREATE_WISHLIST,
    getDefaultWishlistQuery: GET_DEFAULT_WISHLIST,
    deleteOrderGuideMutation: DELETE_ORDER_GUIDE,
    getCustomerName: GET_CUSTOMER_NAME,
    addProductsToWishlistMutation: ADD_PRODUCTS_TO_WISHLIST
};
