import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { reloadPage } from '../../reloadPage';
import { userActions } from '../actions/userActions';
import type { AppThunk } from '../createStore';
import type { CustomerRecord } from '../types';
import { removeCart, removeCartUnlessCreatedAfter } from './cart';

const TOKEN_KEY = 'signin_token';

export type SignOutOptions = {
    /** Revokes the token at the backend; a failure does not stop the sign-out. */
    revokeToken?: () => Promise<unknown>;
    /** Starts the next cart; without it the page reloads. */
    initCart?: () => unknown;
    /** Keeps a cart created after this many carts (see `removeCartUnlessCreatedAfter`); else the cart goes. */
    keepCartCreatedAfter?: number;
};

export type FetchUserDetails = () => Promise<{ data?: { customer?: CustomerRecord | null } | null }>;

export const setToken = (token: string): AppThunk => async dispatch => {
    new BrowserPersistence().setItem(TOKEN_KEY, token);
    dispatch(userActions.setToken(token));
};

export const clearToken = (): AppThunk => async dispatch => {
    new BrowserPersistence().removeItem(TOKEN_KEY);
    dispatch(userActions.clearToken());
};

export const signOut = ({ revokeToken, initCart, keepCartCreatedAfter }: SignOutOptions = {}): AppThunk =>
    async (dispatch, _getState, { client }) => {
        if (revokeToken) {
            try {
                await revokeToken();
            } catch {
                // The token is forgotten here whatever the backend says.
            }
        }
        await dispatch(clearToken());
        dispatch(userActions.reset());
        if (client) {
            await client.clearCacheData(client, 'cart');
            await client.clearCacheData(client, 'customer');
        }
        await dispatch(keepCartCreatedAfter === undefined ? removeCart() : removeCartUnlessCreatedAfter(keepCartCreatedAfter));
        if (initCart) void initCart();
        else reloadPage();
    };

/** Loads the signed-in customer into the user slice; answers the record, or nothing. */
export const getUserDetails = ({ fetchUserDetails }: { fetchUserDetails: FetchUserDetails }): AppThunk<Promise<CustomerRecord | undefined>> =>
    async (dispatch, getState) => {
        if (!getState().user.isSignedIn) return undefined;
        dispatch(userActions.getDetails.request());
        try {
            const { data } = await fetchUserDetails();
            const customer = data?.customer ?? undefined;
            if (!customer) throw new Error('No customer in the answer.');
            dispatch(userActions.getDetails.receive(customer));
            return customer;
        } catch (error) {
            dispatch(userActions.getDetails.receive(error instanceof Error ? error : new Error(String(error))));
            return undefined;
        }
    };
