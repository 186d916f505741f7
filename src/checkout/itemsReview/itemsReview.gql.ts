/*
 * Holds the query for the lines of one cart, with the type of its answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ItemsReviewFragment } from '../checkoutFragments/checkoutFragments.gql';
import type { ReviewLine } from './reviewLine';

/**
 * Written by hand, so it must be changed together with the fragment's fields.
 */
export type ItemsInCartData = { cart: { id: string; total_quantity?: number | null; items?: Array<ReviewLine | null> | null } | null };

/**
 * The fragment's definition is interpolated because the document spreads it by name.
 */
export const GET_ITEMS_IN_CART: TypedDocumentNode<ItemsInCartData, { cartId: string }> = gql`
    query getItemsInCart($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...ItemsReviewFragment
        }
    }
    ${ItemsReviewFragment}
`;
