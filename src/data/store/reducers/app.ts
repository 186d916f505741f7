/*
 * Holds the page-wide view state: the open drawer, the overlay, the loading flag and the shimmer
 * name. Handlers return a copy with the changed fields, and the other fields pass through.
 */
import { createReducer } from './createReducer';
import { appActions } from '../actions/appActions';

export type AppState = {
    drawer?: string | null;
    isPageLoading: boolean;
    overlay: boolean;
    pending: Record<string, unknown>;
    searchOpen: boolean;
    /** A page type's shimmer name, such as "CATEGORY_SHIMMER", shown before the address resolves. */
    nextRootComponent?: string | null;
};

const INITIAL_STATE: AppState = {
    drawer: undefined,
    isPageLoading: false,
    overlay: false,
    pending: {},
    searchOpen: false,
    nextRootComponent: undefined
};

/**
 * toggleDrawer sets the drawer rather than flipping it, so the same id twice leaves it open. It
 * also derives the overlay from the id: 'nav' gives true, null gives false. toggleOverlay changes
 * the overlay alone and leaves the drawer as it is.
 */
export const appReducer = createReducer(INITIAL_STATE, builder => {
    builder
        .addCase(appActions.toggleDrawer, (state, { payload }) => ({ ...state, drawer: payload, overlay: Boolean(payload) }))
        .addCase(appActions.toggleOverlay, (state, { payload }) => ({ ...state, overlay: payload }))
        .addCase(appActions.setPageLoading, (state, { payload }) => ({ ...state, isPageLoading: Boolean(payload) }))
        .addCase(appActions.setNextRootComponent, (state, { payload }) => ({ ...state, nextRootComponent: payload }));
});
