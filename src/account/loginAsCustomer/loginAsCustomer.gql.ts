/*
 * Holds the GraphQL documents behind a staff visit as a customer: a mutation of its own that
 * trades a code for a token, and a table that joins it to documents borrowed from the sign-out and
 * sign-in modules.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { SIGN_OUT_FROM_MODAL } from '../authModal/authModal.gql';
import { signInOperations } from '../signIn/signIn.gql';

// Sent by POST, as every mutation: the one-time code never travels in an address.
export const REDEEM_LOGIN_AS_CUSTOMER_CODE: TypedDocumentNode<{ redeemLoginAsCustomerCode: { token: string | null } | null }, { code: string }> = gql`
    mutation RedeemLoginAsCustomerCode($code: String!) {
        redeemLoginAsCustomerCode(code: $code) {
            token
        }
    }
`;

/**
 * The page's hook keeps the first two entries for itself and passes the rest to
 * useCustomerSession, so an entry added here reaches that hook too.
 */
export const loginAsCustomerOperations = {
    redeemCodeMutation: REDEEM_LOGIN_AS_CUSTOMER_CODE,
    signOutMutation: SIGN_OUT_FROM_MODAL,
    createCartMutation: signInOperations.createCartMutation,
    getCustomerQuery: signInOperations.getCustomerQuery,
    getCartDetailsQuery: signInOperations.getCartDetailsQuery
};

export type LoginAsCustomerOperations = typeof loginAsCustomerOperations;
