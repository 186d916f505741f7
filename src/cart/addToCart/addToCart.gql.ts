import { gql, type TypedDocumentNode } from '@apollo/client';
import { SelfReturnCartItemFragment } from '../cartFragments/selfReturnCartItemFragment.gql';
import { ReplayCartFragment, type ReplayCart } from '../../offline/exactlyOnce/exactlyOnce.gql';

// What an add reads and writes besides the add itself: the cart's lines before it (from the cache),
// the cart read back after a lost answer, and the absolute update that undoes a doubled add.

export type CachedCartLines = { items: Array<{ uid: string; quantity: number } | null> | null };

export const CachedCartLinesFragment: TypedDocumentNode<CachedCartLines> = gql`
    fragment CachedCartLinesFragment on Cart {
        items {
            uid
            quantity
        }
    }
`;

export const GET_CART_AFTER_ADD: TypedDocumentNode<{ cart: ReplayCart | null }, { cartId: string }> = gql`
    query GetCartAfterAdd($cartId: String!) {
        cart(cart_id: $cartId) {
            ...ReplayCartFragment
        }
    }
    ${ReplayCartFragment}
`;

export const SET_QUANTITY_AFTER_ADD: TypedDocumentNode<
    { updateCartItems: { cart: { id: string } } | null },
    { cartId: string; itemId: string; quantity: number }
> = gql`
    mutation SetQuantityAfterAdd($cartId: String!, $itemId: ID!, $quantity: Float!) {
        updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $itemId, quantity: $quantity }] }) {
            cart {
                id
                total_quantity
                ...SelfReturnCartItemFragment
                items {
                    uid
                    quantity
                }
            }
        }
    }
    ${SelfReturnCartItemFragment}
`;

export const addToCartOperations = {
    cachedCartLinesFragment: CachedCartLinesFragment,
    getCartAfterAddQuery: GET_CART_AFTER_ADD,
    setQuantityAfterAddMutation: SET_QUANTITY_AFTER_ADD
};
