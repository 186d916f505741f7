import { storeAction } from './createActions';

const PREFIX = 'APP';

/** The navigation drawer's id in `toggleDrawer`: the header, the bottom bar and the sign-in dialog open or close it. */
export const NAVIGATION_DRAWER = 'nav';

export const appActions = {
    /** A drawer id opens that drawer (and the overlay); no id closes both. */
    toggleDrawer: storeAction<string | null | undefined>(PREFIX, 'TOGGLE_DRAWER'),
    toggleOverlay: storeAction<boolean>(PREFIX, 'TOGGLE_OVERLAY'),
    executeSearch: storeAction<unknown>(PREFIX, 'EXECUTE_SEARCH'),
    /** Takes the error object whose record leaves the unhandled errors. */
    markErrorHandled: storeAction<unknown>(PREFIX, 'MARK_ERROR_HANDLED'),
    setPageLoading: storeAction<unknown>(PREFIX, 'SET_PAGE_LOADING'),
    setNextRootComponent: storeAction<string | null | undefined>(PREFIX, 'SET_NEXT_ROOT_COMPONENT')
};

export const { markErrorHandled } = appActions;
