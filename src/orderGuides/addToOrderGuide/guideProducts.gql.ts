import { gql, type TypedDocumentNode } from '@apollo/client';

/** The SKUs the customer put into guides since signing in; kept in the cache only. */
export const GET_PRODUCTS_IN_WISHLISTS: TypedDocumentNode<{ customerWishlistProducts: string[] }, Record<string, never>> = gql`
    query GetProductsInWishlistsForGallery {
        customerWishlistProducts @client
    }
`;
