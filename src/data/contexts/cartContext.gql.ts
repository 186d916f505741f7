/*
 * Holds the two GraphQL documents that create a cart and read its counts, typed so that callers
 * get matching data and variables, and bundles them as a replaceable default set.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CreateCartData = { cartId: string };

export type CartDetailsData = {
    cart: {
        id: string;
        total_quantity: number;
        items: Array<{ uid: string; quantity: number }>;
        /**
         * Both levels can be null, so a reader must check `prices` and then `grand_total`.
         */
        prices: { grand_total: { currency: string; value: number } | null } | null;
    };
};

export type CartDetailsVariables = { cartId: string };

/**
 * The alias puts the new id under `cartId`, the field that `CreateCartData` names.
 */
export const CART_CREATE_MUTATION: TypedDocumentNode<CreateCartData, Record<string, never>> = gql`
    mutation CreateCart {
        cartId: createEmptyCart
    }
`;

/** What the cart context keeps of a cart; a page's own cart document spreads it, so its answer serves the context. */
export const CartCountsFragment = gql`
    fragment CartCountsFragment on Cart {
        id
        total_quantity
        items {
            uid
            quantity
        }
        prices {
            grand_total {
                currency
                value
            }
        }
    }
`;

/**
 * The fragment's definition must be part of the document, or the spread would name an unknown
 * fragment.
 */
export const CART_DETAILS_QUERY: TypedDocumentNode<CartDetailsData, CartDetailsVariables> = gql`
    query GetCartDetails($cartId: String!) {
        cart(cart_id: $cartId) {
            ...CartCountsFragment
        }
    }
    ${CartCountsFragment}
`;

export const DEFAULT_CART_CONTEXT_OPERATIONS = {
    createCartMutation: CART_CREATE_MUTATION,
    getCartDetailsQuery: CART_DETAILS_QUERY
};

/**
 * Derived from the defaults, so a replacement must keep their data and variable types.
 */
export type CartContextOperations = typeof DEFAULT_CART_CONTEXT_OPERATIONS;
