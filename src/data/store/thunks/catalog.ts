import { catalogActions } from '../actions/catalogActions';
import type { AppThunk } from '../createStore';

export const setCurrentPage = (page: number): AppThunk => async dispatch => {
    dispatch(catalogActions.setCurrentPage.receive(page));
};

export const setPrevPageTotal = (total: number): AppThunk => async dispatch => {
    dispatch(catalogActions.setPrevPageTotal.receive(total));
};
