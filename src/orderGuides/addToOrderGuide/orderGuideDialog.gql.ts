/*
 * Declares the typed queries and mutations of the add-to-guide dialogs and gathers them in one
 * object that the dialog hooks read from. The queries supply the guides, the default guide and the
 * tags; the mutations create a guide and add a product or a whole cart to one. Both adds need a
 * guide id, so a new guide has to be created first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WishlistItemInput } from '../orderGuideData/orderGuides.gql';

// The add-to-guide dialogs' own documents: they share operation names with the list page's, not selections.

export type DialogGuide = { id: string | null; name: string | null; default: string | null; owner: string | null };
export type CustomerTag = { tag_id?: number | null; tag_code?: string | null };

/**
 * The schema spells this argument wishlist_id, while the product mutation below uses wishlistId;
 * the variable has the same name in both.
 */
export const ADD_CART_TO_WISHLIST: TypedDocumentNode<
    { addAllItemsToWishlistFromCart: { id: string | null; name: string | null } | null },
    { wishlistId: string; cartId: string }
> = gql`
    mutation addCartToWishlist($wishlistId: ID!, $cartId: String!) {
        addAllItemsToWishlistFromCart(wishlist_id: $wishlistId, cart_id: $cartId) {
            id
            name
        }
    }
`;

/**
 * Takes a single item and wraps it in a list, as the schema field expects several.
 */
export const ADD_PRODUCT_TO_WISHLIST: TypedDocumentNode<
    {
        addProductsToWishlist: {
            /**
             * Refusals listed here come inside the data, so a mutation that resolves has not
             * necessarily added the product; this list has to be read as well.
             */
            user_errors: Array<{ code: string; message: string }>;
            wishlist: { id: string | null; name: string | null };
        } | null;
    },
    { wishlistId: string; itemOptions: WishlistItemInput }
> = gql`
    mutation addProductToWishlist($wishlistId: ID!, $itemOptions: WishlistItemInput!) {
        addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: [$itemOptions]) {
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
 * The cart dialog refetches this query after its mutation, so a guide just created can appear
 * among the choices.
 */
export const GET_WISHLISTS_DIALOG_DATA: TypedDocumentNode<
    { customer: { email: string | null; wishlists: Array<DialogGuide | null> } | null },
    Record<string, never>
> = gql`
    query getWishlistsDialogData {
        customer {
            email
            wishlists {
                id
                name
                default
                owner
            }
        }
    }
`;

/**
 * The default guide's id may be a number or a string, whereas a guide's own id is typed as a
 * string; a strict comparison needs both in one form.
 */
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
 * The id can be null by type, so check it before passing it on as wishlistId, which must not be
 * null.
 */
export const CREATE_WISHLIST: TypedDocumentNode<{ createWishlist: { id: string | null; name: string | null } | null }, { name: string }> = gql`
    mutation createWishlist($name: String!) {
        createWishlist(name: $name) {
            id
            name
        }
    }
`;

export const GET_CUSTOMER_TAGS: TypedDocumentNode<{ getCustomerTags: Array<CustomerTag | null> | null }, Record<string, never>> = gql`
    query getCustomerTags {
        getCustomerTags {
            tag_id
            tag_code
        }
    }
`;

/**
 * The hooks pick documents by these keys, so renaming a key means changing its users too.
 */
export const orderGuideDialogOperations = {
    addAllToOrderGuideMutation: ADD_CART_TO_WISHLIST,
    addProductToWishlistMutation: ADD_PRODUCT_TO_WISHLIST,
    getWishlistsQuery: GET_WISHLISTS_DIALOG_DATA,
    getDefaultWishlistQuery: GET_DEFAULT_WISHLIST,
    createWishlistMutation: CREATE_WISHLIST,
    getCustomerTagsQuery: GET_CUSTOMER_TAGS
};
