/*
 * Holds the GraphQL documents of the sign-in sequence with the types of their variables and
 * answers. The token comes first, then the customer's cart, the merge of the guest cart into it,
 * and finally the cart's and the customer's details. They are gathered in one object so that
 * useSignIn can replace single operations, and useCustomerSession receives the three it needs from
 * the same set.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CartPageFragment } from '../../cart/cartFragments/cartPageFragment.gql';
import type { CustomerRecord } from '../../data/store/types';

/**
 * Both the payload and the token inside it may be null, so a successful answer still has to be
 * checked for a token.
 */
export type SignInData = { generateCustomerToken: { token: string | null } | null };
/**
 * An omitted rememberMe means that the visitor never touched the box, which differs from sending
 * false.
 */
export type SignInVariables = { email: string; password: string; rememberMe?: boolean };

/**
 * The operation names in these documents are what the tests use to find and fail single requests;
 * renaming one means changing it there too.
 */
export const SIGN_IN: TypedDocumentNode<SignInData, SignInVariables> = gql`
    mutation SignIn($email: String!, $password: String!, $rememberMe: Boolean) {
        generateCustomerToken(email: $email, password: $password, remember_me: $rememberMe) {
            token
        }
    }
`;

// For a signed-in customer the backend answers with the customer's own cart.
export const CREATE_CART: TypedDocumentNode<{ cartId: string | null }, Record<string, never>> = gql`
    mutation CreateCartAfterSignIn {
        cartId: createEmptyCart
    }
`;

/**
 * The direction matters: the source is the guest's cart and the destination is the customer's,
 * which remains the current cart afterwards.
 */
export type MergeCartsVariables = { sourceCartId: string; destinationCartId: string };

/**
 * The answer is typed unknown because useSignIn only cares whether the merge succeeded; the merged
 * lines reach the store through the cart details query.
 */
export const MERGE_CARTS: TypedDocumentNode<unknown, MergeCartsVariables> = gql`
    mutation MergeCartsAfterSignIn($sourceCartId: String!, $destinationCartId: String!) {
        mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
            id
            items {
                id
                uid
            }
        }
    }
`;

/**
 * The stored customer record plus the account flags asked for below. Each flag can be null, so
 * null has to be handled apart from true and false.
 */
export type CustomerAfterSignIn = CustomerRecord & {
    is_subscribed: boolean | null;
    is_impersonated: boolean | null;
    is_company_admin: boolean | null;
    show_order_history: boolean | null;
    show_prices: boolean | null;
};

/**
 * The customer itself can be null as well. No variables are accepted: the query names no customer,
 * so whose record comes back depends on the request's sign-in.
 */
export const GET_CUSTOMER: TypedDocumentNode<{ customer: CustomerAfterSignIn | null }, Record<string, never>> = gql`
    query GetCustomerAfterSignIn {
        customer {
            email
            firstname
            lastname
            is_subscribed
            is_impersonated
            is_company_admin
            show_order_history
            show_prices
        }
    }
`;

// Always the priced fragment: the cart's prices are hidden on screen, not in this answer.
export const GET_CART_DETAILS: TypedDocumentNode<{ cart: Record<string, unknown> | null }, { cartId: string }> = gql`
    query GetCartDetailsAfterSignIn($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            items {
                id
                uid
                quantity
                product {
                    id
                    uid
                    name
                    sku
                    small_image {
                        url
                        label
                    }
                    price {
                        regularPrice {
                            amount {
                                value
                            }
                        }
                    }
                }
            }
            prices {
                grand_total {
                    value
                    currency
                }
            }
            ...CartPageFragment
        }
    }
    ${CartPageFragment}
`;

/**
 * These keys are the names by which a caller overrides an operation; a key left out of the
 * override keeps the document listed here.
 */
export const signInOperations = {
    signInMutation: SIGN_IN,
    createCartMutation: CREATE_CART,
    mergeCartsMutation: MERGE_CARTS,
    getCustomerQuery: GET_CUSTOMER,
    getCartDetailsQuery: GET_CART_DETAILS
};

/**
 * Derived from the object, so a new or changed operation reaches the hooks' types without a second
 * edit.
 */
export type SignInOperations = typeof signInOperations;
