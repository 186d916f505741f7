/*
 * Holds the mutation that revokes the customer's token, bundled as the defaults that useAuthModal
 * merges under a caller's own operations.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const SIGN_OUT_FROM_MODAL: TypedDocumentNode<{ revokeCustomerToken: { result: boolean } | null }, Record<string, never>> = gql`
    mutation SignOutFromModal {
        revokeCustomerToken {
            result
        }
    }
`;

export const authModalOperations = { signOutMutation: SIGN_OUT_FROM_MODAL };

export type AuthModalOperations = typeof authModalOperations;
