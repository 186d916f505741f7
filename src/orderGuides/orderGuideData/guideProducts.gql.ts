import { gql, type TypedDocumentNode } from '@apollo/client';

// Apart from the guide list's documents: every product card reads it, and a card's page should not
// carry the guides' documents.

/** The SKUs the customer put on guides during this visit; a client-only field, never sent. */
export const GET_PRODUCTS_IN_WISHLISTS: TypedDocumentNode<{ customerWishlistProducts: string[] }, Record<string, never>> = gql`
    query GetProductsInWishlistsForGallery {
        customerWishlistProducts @client
    }
`;
