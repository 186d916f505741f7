import { useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';

type SignOutDocument = TypedDocumentNode<unknown, Record<string, never>>;

/**
 * The sign-out of the account panels: the token revoked through the panel's own mutation (its
 * failure is ignored), the customer's data forgotten and a new guest cart started, without a reload.
 */
export function useSignOut(signOutMutation: SignOutDocument): () => Promise<void> {
    const [, { signOut }] = useUserContext();
    const [, , initCart] = useCartContext();
    const [revokeToken] = useMutation(signOutMutation);
    return useCallback(() => signOut({ revokeToken: () => revokeToken(), initCart }), [signOut, revokeToken, initCart]);
}
