/*
 * Builds the user's action creators: sign-in, details and account creation are request and receive
 * pairs, while reset and the token changes are single actions.
 */
import { storeAction, twoStepAction } from './createActions';
import type { CustomerRecord } from '../types';

const PREFIX = 'USER';

export const userActions = {
    signIn: twoStepAction<unknown, unknown>(PREFIX, 'SIGN_IN'),
    getDetails: twoStepAction<void, CustomerRecord | Error>(PREFIX, 'GET_DETAILS'),
    createAccount: twoStepAction<unknown, unknown>(PREFIX, 'CREATE_ACCOUNT'),
    reset: storeAction(PREFIX, 'RESET'),
    setToken: storeAction<string>(PREFIX, 'SET_TOKEN'),
    clearToken: storeAction(PREFIX, 'CLEAR_TOKEN')
};
