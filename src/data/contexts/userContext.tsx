import { userActions } from '../store/actions/userActions';
import { clearToken, getUserDetails, setToken, signOut } from '../store/thunks/user';
import { createStoreContext } from './createStoreContext';

const { Provider, useStoreContext } = createStoreContext('UserContext', state => state.user, {
    actions: userActions,
    signOut,
    getUserDetails,
    setToken,
    clearToken
});

export const UserContextProvider = Provider;

/** The user slice (current customer, signed-in flag, token) and its operations. */
export const useUserContext = useStoreContext;
