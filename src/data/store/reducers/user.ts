import { createReducer } from './createReducer';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { userActions } from '../actions/userActions';
import type { CustomerRecord, UserState } from '../types';

export function initialUserState(): UserState {
    const token = new BrowserPersistence().getItem<string>('signin_token');
    return {
        currentUser: { email: '', firstname: '', lastname: '' },
        getDetailsError: undefined,
        isGettingDetails: false,
        isResettingPassword: false,
        resetPasswordError: undefined,
        isSignedIn: Boolean(token),
        token
    };
}

export function createUserReducer(initialState: UserState) {
    return createReducer(initialState, builder => {
        builder
            .addCase(userActions.setToken, (state, { payload }) => ({ ...state, isSignedIn: true, token: payload }))
            .addCase(userActions.clearToken, state => ({ ...state, isSignedIn: false, token: undefined }))
            .addCase(userActions.getDetails.request, state => ({ ...state, getDetailsError: undefined, isGettingDetails: true }))
            .addCase(userActions.getDetails.receive, (state, { payload, error }) => error
                ? { ...state, getDetailsError: payload as Error, isGettingDetails: false }
                : { ...state, currentUser: payload as CustomerRecord, getDetailsError: undefined, isGettingDetails: false })
            .addCase(userActions.reset, () => ({ ...initialState, isSignedIn: false, token: undefined }));
    });
}
