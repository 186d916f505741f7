import { gql, type TypedDocumentNode } from '@apollo/client';

// Whether the cart a page checks out is still open: a customer's cart closes when its order is placed.
export const GET_CART_STILL_OPEN: TypedDocumentNode<{ cart: { id: string } | null }, { cartId: string }> = gql`
    query GetCartStillOpen($cartId: String!) {
        cart(cart_id: $cartId) {
            id
        }
    }
`;
