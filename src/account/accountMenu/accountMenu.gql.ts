/*
 * Declares the header menu's sign-out mutation, which revokes the customer token, and groups it
 * under the key signOutMutation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const SIGN_OUT_FROM_MENU: TypedDocumentNode<{ revokeCustomerToken: { result: boolean } | null }, Record<string, never>> = gql`
    mutation SignOutFromMenu {
        revokeCustomerToken {
            result
        }
    }
`;

export const accountMenuOperations = { signOutMutation: SIGN_OUT_FROM_MENU };

export type AccountMenuOperations = typeof accountMenuOperations;
