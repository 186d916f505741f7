import { useApolloClient, useQuery, type ApolloClient, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { FALLBACK_STORE_NAME } from '../../components/head/StoreTitle';
import { getSearchParam } from '../../components/pagination/getSearchParam';
import { usePagination } from '../../components/pagination/usePagination';
import type { PageControl } from '../../components/pagination/usePaginationTiles';
import { useScrollTopOnChange } from '../../components/scrollTopOnChange/useScrollTopOnChange';
import { useAppOperations } from '../../data/contexts/appContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { PAGE_SIZE_STORAGE_KEY } from '../category/useProductCategory';
import { searchPageOperations, type ProductSearchVariables } from './searchPage.gql';
import type { CatalogProduct } from '../documents/productTypes';
import { FILTER_VALUE_SEPARATOR, getFilterInput, getFiltersFromSearch, type ProductsFilter } from '../filters/filterSearch';
import { useSort } from '../productSort/useSort';

// Once answered, a result is read from the cache, so a page fetched ahead shows without a request.
const CACHED_AFTER_FIRST = {
    fetchPolicy: 'cache-and-network' as WatchQueryFetchPolicy,
    nextFetchPolicy: (): WatchQueryFetchPolicy => 'cache-first'
};

// The autocomplete writes `category_uid` filters, the backend's own links `category_id` ones.
const CATEGORY_GROUPS = ['category_id', 'category_uid'];

export type UseSearchResultsOptions = {
    operations?: Partial<typeof searchPageOperations>;
};

/** The categories the address filters by, named for the heading: each filter's title part, joined with ", ". */
export function getSearchCategory(search: string): string | undefined {
    const filters = getFiltersFromSearch(search);
    const titles = CATEGORY_GROUPS.flatMap(group => [...(filters.get(group) ?? [])])
        .map(text => text.split(FILTER_VALUE_SEPARATOR)[0]);
    return titles.length ? titles.join(', ') : undefined;
}

/** The query string less its page number, in its own order. */
function withoutPage(search: string): string {
    const params = new URLSearchParams(search);
    params.delete('page');
    return params.toString();
}

/** The address's filters in the input types the backend names; a search adds no category of its own. */
function buildFilters(rawFilters: string, typeMap: ReadonlyMap<string, string | undefined>): ProductsFilter {
    const filters: ProductsFilter = {};
    for (const [group, texts] of JSON.parse(rawFilters) as Array<[string, string[]]>) {
        const typeName = typeMap.get(group);
        // An attribute the backend does not filter by cannot be sent; the filter panels drop it on their next write.
        if (typeName) filters[group] = getFilterInput(texts, typeName);
    }
    return filters;
}

/** Sends a search page ahead of time, so that its answer is in the cache when the customer opens it. */
export function prefetchSearch(client: ApolloClient<object>, variables: ProductSearchVariables | undefined, hidePrices: boolean,
    operations: Pick<typeof searchPageOperations, 'productSearchQuery' | 'productSearchGuestQuery'> = searchPageOperations) {
    if (!variables) return;
    const query = hidePrices ? operations.productSearchGuestQuery : operations.productSearchQuery;
    client.query({ query, variables })
        // A page that fails ahead of time fails again, visibly, when the customer opens it.
        .catch(() => undefined);
}

/** The search page's listing: term, filters, sort and page from the address; results, filters and page control out. */
export function useSearchResults({ operations }: UseSearchResultsOptions = {}) {
    const {
        getFilterInputsQuery, getProductFiltersBySearchQuery, productSearchQuery, productSearchGuestQuery
    } = { ...searchPageOperations, ...operations };
    const client = useApolloClient();
    const { formatMessage } = useIntl();
    const { search } = useLocation();
    const { hidePrices } = usePermissions();
    const sortProps = useSort({ sortFromSearch: true });
    const [currentSort] = sortProps;
    const previousSort = useRef(currentSort);
    const previousSearch = useRef(search);

    const [{ currentPage, pageSize, totalPages }, { setCurrentPage, setTotalPages, onPageSizeChange }] = usePagination({
        pageSizeStorageKey: PAGE_SIZE_STORAGE_KEY
    });

    const searchTerm = getSearchParam('query', { search });
    const searchCategory = getSearchCategory(search);

    const filterInputs = useQuery(getFilterInputsQuery);
    const filterTypeMap = useMemo(
        () => new Map((filterInputs.data?.__type?.inputFields ?? []).map(field => [field.name, field.type?.name ?? undefined])),
        [filterInputs.data]
    );

    // Keyed by the filter parameters alone, so that a new page number keeps the same filters.
    const rawFilters = JSON.stringify([...getFiltersFromSearch(search)].map(([group, texts]) => [group, [...texts]]));
    const filters = useMemo(
        () => (filterTypeMap.size > 0 ? buildFilters(rawFilters, filterTypeMap) : undefined),
        [filterTypeMap, rawFilters]
    );

    const variables = useMemo<ProductSearchVariables | undefined>(() => filters && {
        currentPage: Number(currentPage),
        filters,
        inputText: searchTerm,
        pageSize: Number(pageSize),
        sort: { [currentSort.attribute]: currentSort.sortDirection }
    }, [currentPage, currentSort.attribute, currentSort.sortDirection, filters, pageSize, searchTerm]);

    const searchQuery = hidePrices ? productSearchGuestQuery : productSearchQuery;
    const results = useQuery(searchQuery, { variables, skip: !variables, ...CACHED_AFTER_FIRST });
    const aggregations = useQuery(getProductFiltersBySearchQuery, {
        variables: { search: searchTerm },
        skip: !searchTerm,
        ...CACHED_AFTER_FIRST
    });

    const data = results.data;
    const { actions: { setPageLoading } } = useAppOperations();
    const isBackgroundLoading = Boolean(data) && results.loading;
    useEffect(() => {
        setPageLoading(isBackgroundLoading);
        // The indicator must not outlive the page.
        return () => {
            if (isBackgroundLoading) setPageLoading(false);
        };
    }, [isBackgroundLoading, setPageLoading]);

    // Anything but the page number changed (a new term, a filter, the sort): back to page 1 in place.
    useEffect(() => {
        const sortChanged = currentSort.attribute !== previousSort.current.attribute
            || currentSort.sortDirection !== previousSort.current.sortDirection;
        if (!sortChanged && withoutPage(search) === withoutPage(previousSearch.current)) return;
        previousSearch.current = search;
        previousSort.current = currentSort;
        setCurrentPage(1, true);
    }, [currentSort, search, setCurrentPage]);

    const totalPagesFromData = data?.products?.page_info?.total_pages ?? undefined;
    useEffect(() => {
        setTotalPages(totalPagesFromData ?? null);
        return () => setTotalPages(null);
    }, [setTotalPages, totalPagesFromData]);

    useScrollTopOnChange(currentPage);

    const waitsForSearch = filterInputs.called && !filterInputs.error && !results.called;
    const loading = waitsForSearch || results.loading || filterInputs.loading;

    const resultItems = data?.products?.items;
    const itemCount = resultItems?.length;
    const { trackEmptySearch } = useTracker();
    useEffect(() => {
        if (searchTerm && itemCount === 0 && !loading) trackEmptySearch(searchTerm);
    }, [itemCount, searchTerm, loading, trackEmptySearch]);

    const prefetchNext = useCallback((page: number) => {
        if (!variables) return;
        prefetchSearch(client, { ...variables, currentPage: Number(page) }, hidePrices, { productSearchQuery, productSearchGuestQuery });
    }, [client, variables, hidePrices, productSearchQuery, productSearchGuestQuery]);

    const pageControl = useMemo<PageControl>(() => ({
        currentPage,
        setPage: setCurrentPage,
        prefetchNext,
        totalPages: totalPages ?? 0
    }), [currentPage, prefetchNext, setCurrentPage, totalPages]);

    const { refetch } = results;
    const refetchSearchResults = useCallback(() => refetch(), [refetch]);

    const items: Array<CatalogProduct | null> = resultItems ?? Array.from({ length: pageSize }, () => null);
    const metaTitle = formatMessage({ id: 'searchPage.metaTitle', defaultMessage: 'Search Result for term {term}' }, { term: searchTerm });
    const metaLabel = [
        searchTerm,
        formatMessage({ id: 'searchPage.metaDescription', defaultMessage: '{storeName} Search' }, { storeName: FALLBACK_STORE_NAME })
    ].filter(Boolean).join(' - ');

    return {
        pageSize,
        onPageSizeChange,
        data,
        items,
        // The results cannot be asked for without the filter inputs: their failure is the page's.
        error: results.error ?? filterInputs.error,
        // None until answered; null when the backend answers without a list.
        filters: aggregations.data ? aggregations.data.products?.aggregations ?? null : undefined,
        filtersLoading: aggregations.loading,
        loading,
        pageControl,
        searchCategory,
        searchTerm,
        sortProps,
        refetchSearchResults,
        metaTitle,
        metaLabel,
        totalPagesFromData,
        totalCount: data?.products?.total_count ?? 0
    };
}
