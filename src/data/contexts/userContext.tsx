import { userActions } from '../store/actions/userActions';
import { clearToken, getUserDetails, setToken, signOut } from '../store/thunks/user';
import { useAppSelector } from '../store/storeHooks';
import { createStoreContext } from './createStoreContext';

const { Provider, useStoreContext, useStoreOperations } = createStoreContext('UserContext', state => state.user, {
    actions: userActions,
    signOut,
    getUserDetails,
    setToken,
    clearToken
});

export const UserContextProvider = Provider;

/** The user slice (current customer, signed-in flag, token) and its operations. */
export const useUserContext = useStoreContext;

/** The user slice's operations alone. */
export const useUserOperations = useStoreOperations;

// One field of the user slice alone: a view in every card that reads it does not render again at each
// change of the slice (the customer's details being asked for, a token refreshed).

/** The signed-in customer's email, if known. */
export function useCustomerEmail(): string | undefined {
    return useAppSelector(state => state.user.currentUser?.email ?? undefined);
}

export function useIsSignedIn(): boolean {
    return useAppSelector(state => state.user.isSignedIn);
}
