/*
 * Holds the GraphQL documents of auto-submit, each typed with its result and its variables so that
 * Apollo's hooks infer both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The documents declare the id as String!, so callers without a cart have to skip the request.
 */
type CartVariables = { cartId: string };

/**
 * A refusal arrives in user_errors of an otherwise successful answer, so a caller must read that
 * list as well as catch a failed request.
 */
export type CreateAutosubmitQuoteData = {
    createAutosubmitQuote: { cart: { autosubmit: boolean | null } | null; user_errors: Array<{ message: string }> } | null;
};

export const CREATE_AUTOSUBMIT_QUOTE: TypedDocumentNode<CreateAutosubmitQuoteData, CartVariables & { isAutosubmit: boolean }> = gql`
    mutation CreateAutosubmitQuote($cartId: String!, $isAutosubmit: Boolean!) {
        createAutosubmitQuote(cartId: $cartId, isAutosubmit: $isAutosubmit) {
            cart {
                autosubmit
            }
            user_errors {
                message
            }
        }
    }
`;

export const GET_AUTOSUBMIT_FLAG: TypedDocumentNode<{ cart: { autosubmit: boolean | null } | null }, CartVariables> = gql`
    query getSelectedPaymentMethod($cartId: String!) {
        cart(cart_id: $cartId) {
            autosubmit
        }
    }
`;

/**
 * Takes no variables. Without a cut-off time in the answer the cart shows no switch at all.
 */
export const GET_AUTOSUBMIT_CUTOFF_TIME: TypedDocumentNode<{ storeConfig: { store_code: string | null; autosubmit_cutoff_time: string | null } | null }, Record<string, never>> = gql`
    query getAutoSubmitCuttoffTime {
        storeConfig {
            store_code
            autosubmit_cutoff_time
        }
    }
`;

/**
 * The method is null while none is chosen; the panel shows its title.
 */
export const GET_SELECTED_PAYMENT_METHOD: TypedDocumentNode<{ cart: { selected_payment_method: { code: string; title: string } | null } | null }, CartVariables> = gql`
    query getSelectedPaymentMethod($cartId: String!) {
        cart(cart_id: $cartId) {
            selected_payment_method {
                code
                title
            }
        }
    }
`;
