import { useCallback, useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { useApolloClient, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useLocation } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import { usePagination } from '../../components/pagination/usePagination';
import type { PageControl } from '../../components/pagination/usePaginationTiles';
import { useScrollTopOnChange } from '../../components/scrollTopOnChange/useScrollTopOnChange';
import { useAppOperations } from '../../data/contexts/appContext';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { usePermissions } from '../../data/permissions/usePermissions';
import { offerInlinedAnswerDocuments, useInlinedAnswerPolicy } from '../../data/shellAnswers/inlinedAnswers';
import { getFiltersFromSearch, type ProductsFilterMember } from '../filters/filterSearch';
import { useSort } from '../productSort/useSort';
import { productCategoryOperations, type CategoryProductsVariables } from './listing.gql';
import { buildFilters, listingVariables } from './listingVariables';
import { mergePurchaseDates } from './mergePurchaseDates';

export const PAGE_SIZE_STORAGE_KEY = 'plp_page_size';

// The shell page's answers for the listing are written while the frame renders, not in the page's render.
void offerInlinedAnswerDocuments([
    productCategoryOperations.getCategoriesMetaQuery,
    productCategoryOperations.getCategoryProductsQuery,
    productCategoryOperations.getCategoryProductsGuestQuery
]);

// Once answered, a listing is read from the cache, also for another page, sort or filter that is
// cached already: a page fetched ahead by hovering its tile then shows without a request.
const CACHED_AFTER_FIRST = {
    fetchPolicy: 'cache-and-network' as WatchQueryFetchPolicy,
    nextFetchPolicy: (): WatchQueryFetchPolicy => 'cache-first'
};

const META_POLICY = { fetchPolicy: 'cache-and-network' as WatchQueryFetchPolicy, nextFetchPolicy: 'cache-first' as WatchQueryFetchPolicy };

export interface UseProductCategoryOptions {
    uid: string;
    operations?: Partial<typeof productCategoryOperations>;
}

/** The query string less its page number, in its own order. */
function withoutPage(search: string): string {
    const params = new URLSearchParams(search);
    params.delete('page');
    return params.toString();
}

/** What the analytics record of a filter calls its value. */
function filterValue(member: ProductsFilterMember): string {
    if (member.in) return member.in.join(',');
    if (member.from !== undefined || member.to !== undefined) return `${member.from ?? '*'}-${member.to ?? '*'}`;
    return member.eq ?? member.match ?? '';
}

/** A category's listing: address, page size, sort and permissions in; products, meta data and page control out. */
export function useProductCategory({ uid, operations }: UseProductCategoryOptions) {
    const {
        getCategoriesMetaQuery, getCategoryProductsQuery, getCategoryProductsGuestQuery,
        getLatestPurchaseDateQuery, getFilterInputsQuery
    } = { ...productCategoryOperations, ...operations };
    const client = useApolloClient();
    const { search } = useLocation();

    const [{ currentPage, pageSize, totalPages }, { setCurrentPage, setTotalPages, onPageSizeChange }] = usePagination({
        pageSizeStorageKey: PAGE_SIZE_STORAGE_KEY
    });
    const { isCompanyUser, hidePrices } = usePermissions();
    const sortProps = useSort({ sortFromSearch: false });
    const [currentSort] = sortProps;
    const previousSort = useRef(currentSort);
    const previousSearch = useRef(search);

    const metaVariables = useMemo(() => ({ uid }), [uid]);
    const meta = useQuery(getCategoriesMetaQuery, {
        variables: metaVariables,
        skip: !uid,
        ...useInlinedAnswerPolicy(getCategoriesMetaQuery, uid ? metaVariables : undefined, META_POLICY)
    });
    const filterInputs = useQuery(getFilterInputsQuery, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
    const filterTypeMap = useMemo(
        () => new Map((filterInputs.data?.__type?.inputFields ?? []).map(field => [field.name, field.type?.name ?? undefined])),
        [filterInputs.data]
    );

    // Keyed by the filter parameters alone, so that a new page number keeps the same filters.
    const rawFilters = JSON.stringify([...getFiltersFromSearch(search)].map(([group, texts]) => [group, [...texts]]));
    // An address without filters needs no input types: its listing goes out with the page's first queries.
    const filters = useMemo(
        () => (filterTypeMap.size > 0 || rawFilters === '[]' ? buildFilters(rawFilters, filterTypeMap, uid) : undefined),
        [filterTypeMap, rawFilters, uid]
    );

    const { attribute, sortDirection } = currentSort;
    const variables = useMemo<CategoryProductsVariables | undefined>(
        () => filters && listingVariables({ currentPage, filters, pageSize, sort: { attribute, sortDirection } }),
        [currentPage, attribute, sortDirection, filters, pageSize]
    );

    const productsQuery = hidePrices ? getCategoryProductsGuestQuery : getCategoryProductsQuery;
    const products = useQuery(productsQuery, {
        variables,
        skip: !uid || !variables,
        ...useInlinedAnswerPolicy(productsQuery, uid ? variables : undefined, CACHED_AFTER_FIRST)
    });
    const dates = useQuery(getLatestPurchaseDateQuery, {
        variables,
        skip: !isCompanyUser || !uid || !variables,
        fetchPolicy: 'cache-and-network'
    });
    // Prices shown once the permissions are known ask for the listing again, priced: until it answers,
    // the cards of the listing without prices stay, rather than going back to placeholders and rendering twice.
    const waitsForPrices = !hidePrices && !products.data && Boolean(variables);
    const pricelessListing = useMemo(
        () => (waitsForPrices && variables ? client.readQuery({ query: getCategoryProductsGuestQuery, variables }) : null),
        [waitsForPrices, client, getCategoryProductsGuestQuery, variables]
    );
    const listing = products.data ?? pricelessListing ?? undefined;
    const answeredData = useMemo(() => mergePurchaseDates(listing, dates.data), [listing, dates.data]);
    // The cards of an answer render as a transition, which React splits into slices, not in the task of the answer.
    const data = useDeferredValue(answeredData);
    const isRendering = data !== answeredData;

    const { trackApplyingFilters } = useTracker();
    const totalCount = products.data?.products?.total_count;
    useEffect(() => {
        if (!products.called || !filters) return;
        for (const [attribute, member] of Object.entries(filters)) {
            if (attribute !== 'category_uid') trackApplyingFilters(attribute, filterValue(member), totalCount);
        }
    }, [filters, products.called, products.data, totalCount, trackApplyingFilters]);

    const { actions: { setPageLoading } } = useAppOperations();
    const isBackgroundLoading = Boolean(data) && products.loading && meta.loading;
    useEffect(() => {
        setPageLoading(isBackgroundLoading);
        // The indicator must not outlive the page.
        return () => {
            if (isBackgroundLoading) setPageLoading(false);
        };
    }, [isBackgroundLoading, setPageLoading]);

    const totalPagesFromData = data?.products?.page_info?.total_pages;
    useEffect(() => {
        setTotalPages(totalPagesFromData ?? null);
        return () => setTotalPages(null);
    }, [setTotalPages, totalPagesFromData]);

    // A page past the end (fewer results since, or a stale link) fails: start again from the first.
    useEffect(() => {
        if (products.error && !products.loading && !products.data && currentPage !== 1) setCurrentPage(1);
    }, [currentPage, products.data, products.error, products.loading, setCurrentPage]);

    // Anything but the page number changed (a filter, the sort): back to page 1 in place.
    useEffect(() => {
        const sortChanged = currentSort.attribute !== previousSort.current.attribute
            || currentSort.sortDirection !== previousSort.current.sortDirection;
        if (!sortChanged && withoutPage(search) === withoutPage(previousSearch.current)) return;
        previousSearch.current = search;
        previousSort.current = currentSort;
        setCurrentPage(1, true);
    }, [currentSort, search, setCurrentPage]);

    useScrollTopOnChange(currentPage);

    const category = meta.data?.categories?.items?.[0];
    const categoryNotFound = !products.loading && !meta.loading && meta.data?.categories?.items?.length === 0;
    const loading = (filterInputs.called && !products.called) || (products.loading && !data) || filterInputs.loading || (isRendering && !data);
    useHoldFirstContent(loading || (meta.loading && !meta.data));

    const { refetch } = products;
    const refetchCategory = useCallback(() => refetch(), [refetch]);

    const prefetchNext = useCallback((page: number) => {
        if (!variables) return;
        client.query({ query: productsQuery, variables: { ...variables, currentPage: Number(page) } })
            // A page that fails ahead of time fails again, visibly, when the customer opens it.
            .catch(() => undefined);
    }, [client, productsQuery, variables]);

    const pageControl = useMemo<PageControl>(() => ({
        currentPage,
        setPage: setCurrentPage,
        prefetchNext,
        totalPages: totalPages ?? 0
    }), [currentPage, prefetchNext, setCurrentPage, totalPages]);

    return {
        pageSize,
        onPageSizeChange,
        // The listing cannot be asked for without the filter inputs: their failure is the page's.
        error: products.error ?? filterInputs.error,
        data,
        loading,
        metaDescription: category?.meta_description ?? undefined,
        metaKeywords: category?.meta_keywords ?? undefined,
        metaTitle: category?.meta_title ?? undefined,
        pageControl,
        sortProps,
        categoryNotFound,
        refetchCategory,
        name: category?.name ?? undefined,
        description: category?.description ?? undefined,
        isHeaderLoading: meta.loading && !meta.data
    };
}
