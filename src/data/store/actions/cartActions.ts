/*
 * Builds the cart's action creators. A two-step name gives a request and a receive creator, such
 * as CART/GET_CART/REQUEST, and a receive that is given an Error carries error: true, which the
 * cart reducer branches on.
 */
import { storeAction, twoStepAction } from './createActions';
import type { CartState } from '../types';

const PREFIX = 'CART';

export const cartActions = {
    addItem: twoStepAction<unknown, unknown>(PREFIX, 'ADD_ITEM'),
    getCart: twoStepAction<void, string | number | Error>(PREFIX, 'GET_CART'),
    getDetails: twoStepAction<void, Partial<CartState> | Error>(PREFIX, 'GET_DETAILS'),
    removeItem: twoStepAction<unknown, unknown>(PREFIX, 'REMOVE_ITEM'),
    updateItem: twoStepAction<unknown, unknown>(PREFIX, 'UPDATE_ITEM'),
    beginEditItem: storeAction<unknown>(PREFIX, 'BEGIN_EDIT_ITEM'),
    endEditItem: storeAction<unknown>(PREFIX, 'END_EDIT_ITEM'),
    reset: storeAction(PREFIX, 'RESET')
};
