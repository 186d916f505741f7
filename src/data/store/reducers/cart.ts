/*
 * Holds the cart's id, its details, its progress flags and the last error of each operation. A
 * request raises a flag where the operation has one, and the matching receive lowers it and stores
 * either the answer or the error. Keeping the Error object itself as a direct value of the slice
 * matters: the error handling searches those values and lists an error it cannot find there as
 * unhandled.
 */
import { createReducer } from './createReducer';
import { cartActions } from '../actions/cartActions';
import type { CartState } from '../types';

/**
 * Reset returns this very object and a failed getCart copies from it, so it and its nested details
 * and shippingMethods must not be changed in place.
 */
export const INITIAL_CART_STATE: CartState = {
    cartId: undefined,
    details: {},
    isLoading: false,
    isAddingItem: false,
    isUpdatingItem: false,
    addItemError: undefined,
    detailsError: undefined,
    getCartError: undefined,
    removeItemError: undefined,
    updateItemError: undefined,
    shippingMethods: []
};

/**
 * A failed getCart drops the details as well as the id. In getDetails the payload is spread over
 * the slice after detailsError is cleared and before isLoading is set, so a payload can replace
 * other fields but cannot leave the cart loading.
 */
export const cartReducer = createReducer(INITIAL_CART_STATE, builder => {
    builder
        .addCase(cartActions.getCart.receive, (state, { payload, error }) => error
            ? { ...INITIAL_CART_STATE, getCartError: payload as Error }
            : { ...state, cartId: String(payload), getCartError: undefined })
        .addCase(cartActions.getDetails.request, state => ({ ...state, isLoading: true }))
        .addCase(cartActions.getDetails.receive, (state, { payload, error }) => error
            ? { ...state, detailsError: payload as Error, isLoading: false }
            // A successful load also ends an earlier failure, so views stop showing it.
            : { ...state, detailsError: undefined, ...(payload as Partial<CartState>), isLoading: false })
        .addCase(cartActions.addItem.request, state => ({ ...state, isAddingItem: true }))
        .addCase(cartActions.addItem.receive, (state, { payload, error }) => error
            ? { ...state, isAddingItem: false, addItemError: payload as Error }
            : { ...state, isAddingItem: false })
        .addCase(cartActions.updateItem.request, state => ({ ...state, isUpdatingItem: true }))
        .addCase(cartActions.updateItem.receive, (state, { payload, error }) => error
            ? { ...state, isUpdatingItem: false, updateItemError: payload as Error }
            : { ...state, isUpdatingItem: false })
        .addCase(cartActions.removeItem.receive, (state, { payload, error }) => error
            ? { ...state, removeItemError: payload as Error }
            : state)
        .addCase(cartActions.reset, () => INITIAL_CART_STATE);
});
