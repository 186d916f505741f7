/*
 * Holds the cart figures shown in the header as a fragment, and the query that reads them for one
 * cart. The query text embeds the fragment, so the fragment must be defined first.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// Every cart mutation asks this back, so the header's count follows any change of the cart.
export const CART_TRIGGER_FRAGMENT = gql`
    fragment CartTriggerFragment on Cart {
        id
        total_quantity
        prices {
            grand_total {
                currency
                value
            }
        }
    }
`;

export type Money = { currency: string | null; value: number | null };

export type ItemCountData = {
    cart: {
        id: string;
        total_quantity: number | null;
        prices: { grand_total: Money | null } | null;
    } | null;
};

/**
 * The query declares cartId as String!, so it can be sent only once a cart id is known.
 */
export type ItemCountVariables = { cartId: string };

export const GET_ITEM_COUNT_QUERY: TypedDocumentNode<ItemCountData, ItemCountVariables> = gql`
    query getItemCount($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...CartTriggerFragment
        }
    }
    ${CART_TRIGGER_FRAGMENT}
`;

export const cartTriggerOperations = {
    getItemCountQuery: GET_ITEM_COUNT_QUERY
};
