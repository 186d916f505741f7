/*
 * Builds the catalog's action creators; the two page actions have only a receive step, whose
 * payload is a number or an Error.
 */
import { storeAction } from './createActions';
import type { CategoryInput } from '../types';

const PREFIX = 'CATALOG';

export const catalogActions = {
    updateCategories: storeAction<CategoryInput>(PREFIX, 'UPDATE_CATEGORIES'),
    setCurrentPage: { receive: storeAction<number | Error>(PREFIX, 'SET_CURRENT_PAGE/RECEIVE') },
    setPrevPageTotal: { receive: storeAction<number | Error>(PREFIX, 'SET_PREV_PAGE_TOTAL/RECEIVE') }
};
