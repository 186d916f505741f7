import { appActions } from '../actions/appActions';
import type { AppThunk } from '../createStore';

export const toggleDrawer = (id: string | null | undefined): AppThunk => async dispatch => {
    dispatch(appActions.toggleDrawer(id));
};

export const toggleOverlay = (flag: boolean): AppThunk => async dispatch => {
    dispatch(appActions.toggleOverlay(flag));
};

/** Closes whichever drawer is open, and the overlay with it. */
export const closeDrawer = (): AppThunk => async dispatch => {
    dispatch(appActions.toggleDrawer(null));
};
