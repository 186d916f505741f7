import { useCallback } from 'react';
import { useLocation } from 'react-router-dom';
import { FILTER_VALUE_SEPARATOR, toFilterKey } from '../filters/filterSearch';
import { SEARCH_PAGE_PATH } from './useSearchBar';

export const CATEGORY_FILTER_GROUP = 'category_uid';

export type UseSuggestedCategoryOptions = {
    categoryUid: string;
    label: string;
    onNavigate?: () => void;
    value: string;
};

/** The search page filtered by one category, keeping the other parameters of the page the customer is on. */
export function useSuggestedCategory({ categoryUid, label, onNavigate, value }: UseSuggestedCategoryOptions) {
    const { search } = useLocation();
    const params = new URLSearchParams(search);
    // A new search starts on its first page, whatever page the customer was reading.
    params.delete('page');
    params.set('query', value);
    params.set(toFilterKey(CATEGORY_FILTER_GROUP), `${label}${FILTER_VALUE_SEPARATOR}${categoryUid}`);

    const handleClick = useCallback(() => onNavigate?.(), [onNavigate]);

    return { destination: { pathname: SEARCH_PAGE_PATH, search: `?${params}` }, handleClick };
}
