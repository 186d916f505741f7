import { TRANSLATED_SORT_OPTIONS, type SortOption } from './sortOptions';

// The page size lives with the pagination hook of the UI kit, which may not import features.
export { DEFAULT_PAGE_SIZE } from '../../components/pagination/usePagination';

/** Where the search page's results start. */
export const DEFAULT_SEARCH_SORT: SortOption = TRANSLATED_SORT_OPTIONS.relevance;

/** Orders per page of the order history. */
export const ORDERS_PAGE_SIZE = 10;

/** Products per step of a wizard section's "load more", and its placeholder rows. */
export const WIZARD_PAGE_SIZE = 10;
