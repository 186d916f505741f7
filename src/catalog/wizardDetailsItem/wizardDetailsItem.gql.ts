/*
 * Gathers the GraphQL operations of a wizard row: its own query for the wishlist switch, plus the
 * tags query and add-to-cart mutation it shares with the product cart documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { productCartOperations } from '../documents/productCart.gql';

export type WishlistConfigData = {
    storeConfig: { store_code: string; magento_wishlist_general_is_enabled?: string | null } | null;
};

const GET_WISHLIST_CONFIG: TypedDocumentNode<WishlistConfigData, Record<string, never>> = gql`
    query GetWishlistConfigForGalleryCE {
        storeConfig {
            store_code
            magento_wishlist_general_is_enabled
        }
    }
`;

// The rows always send the priced document; the price components hide prices on screen.
export const wizardDetailsItemOperations = {
    getWishlistConfigQuery: GET_WISHLIST_CONFIG,
    getTagsQuery: productCartOperations.getTagsQuery,
    addProductToCartMutation: productCartOperations.addProductToCartMutation
};

/**
 * Derived from the object, so an operation added there can be overridden through the hook's props
 * without a second edit.
 */
export type WizardDetailsItemOperations = typeof wizardDetailsItemOperations;
