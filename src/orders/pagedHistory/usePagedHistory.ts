import { useCallback, useEffect, useMemo } from 'react';
import type { LazyQueryExecFunction, OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useNavigate } from 'react-router-dom';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useLazySearch } from '../../components/lazySearch/useLazySearch';
import { useToasts } from '../../components/toasts/useToasts';
import { useAppContext } from '../../data/contexts/appContext';
import { useUserContext } from '../../data/contexts/userContext';
import { useQueryAheadPolicy } from '../../data/client/queriesAhead';
import { useLazyPagedQuery } from '../../data/pagedLazyQuery/useLazyPagedQuery';

/** One page of a customer's list as the backend answers it. */
export type HistoryPage<Item> = {
    items: Array<Item | null>;
    page_info: { current_page: number | null; total_pages: number | null } | null;
    total_count: number | null;
} | null | undefined;

export type PagedHistoryArgs<Data, Variables extends OperationVariables, Item extends { id: string }> = {
    query: TypedDocumentNode<Data, Variables>;
    pageOf: (data: Data | undefined) => HistoryPage<Item>;
    variablesOf: (page: { searchText: string; currentPage: number }) => Variables;
    /** Until the first answer (or when it has no count), this many are taken to exist. */
    defaultPageSize: number;
    fetchPolicy?: WatchQueryFetchPolicy;
};

const ERROR_TIMEOUT = 10000;
const byId = (item: { id: string }) => item.id;

/**
 * A searchable list of the signed-in customer's records that grows page by page: orders and
 * invoices. A failed request is said in a toast and the list keeps what it holds; a visitor who
 * is not signed in is sent to sign in.
 */
export function usePagedHistory<Data, Variables extends OperationVariables, Item extends { id: string }>(
    args: PagedHistoryArgs<Data, Variables, Item>
) {
    const { query, pageOf, variablesOf, defaultPageSize, fetchPolicy } = args;
    const navigate = useNavigate();
    const { addToast } = useToasts();
    const [{ isSignedIn }] = useUserContext();
    const [, { actions: { setPageLoading } }] = useAppContext();
    const { currentPage, setCurrentPage, searchText, handleReset, handleSubmit } = useLazySearch();

    useEffect(() => {
        if (!isSignedIn) navigate(ROUTES_PATHS.login, { replace: true });
    }, [isSignedIn, navigate]);

    const variables = useMemo(() => variablesOf({ searchText, currentPage }), [variablesOf, searchText, currentPage]);
    const runTrigger = useCallback((run: LazyQueryExecFunction<Data, Variables>) => void run({ variables }), [variables]);
    const getItems = useCallback(
        (data: Data | undefined) => pageOf(data)?.items.filter((item): item is Item => item !== null),
        [pageOf]
    );
    const policy = useQueryAheadPolicy(query, variables, { fetchPolicy });
    const { items, queryResponse, setItems } = useLazyPagedQuery<Data, Variables, Item>({
        query, currentPage, searchText, getItems, runTrigger, getMergeParameter: byId, ...policy, skip: !isSignedIn
    });
    const { loading, error, data, called, refetch } = queryResponse;
    const page = pageOf(data);

    // Until the first request has gone out the list is as good as loading: no empty screen flashes first.
    const isLoadingWithoutData = (loading || !called) && !items.length;
    const isBackgroundLoading = loading && items.length > 0;
    // A failed request is not an empty history: the two screens say different things.
    const loadFailed = Boolean(error) && !loading && !items.length;
    const noItemsFound = called && !loading && !items.length && !error;
    const pageInfo = page ? { current: items.length, total: page.total_count ?? 0 } : undefined;
    const isHasMore = (page?.total_count || defaultPageSize) > items.length;
    const lastPage = page?.page_info?.current_page ?? 0;
    const loadMore = useMemo(
        () => (lastPage < (page?.page_info?.total_pages ?? 0) ? () => setCurrentPage(lastPage + 1) : null),
        [lastPage, page?.page_info?.total_pages, setCurrentPage]
    );
    const errorMessage = deriveErrorMessage([error]);

    useEffect(() => {
        if (errorMessage) addToast({ type: 'error', message: errorMessage, timeout: ERROR_TIMEOUT });
    }, [errorMessage, addToast]);

    useEffect(() => {
        setPageLoading(isBackgroundLoading);
        // The indicator must not outlive the list.
        return () => {
            if (isBackgroundLoading) setPageLoading(false);
        };
    }, [isBackgroundLoading, setPageLoading]);

    // Asks for the page in view again, with the variables it was asked with.
    const refetchPage = useCallback(() => {
        if (called) void refetch(variables).catch(() => undefined);
    }, [called, refetch, variables]);

    return {
        items, setItems, currentPage, searchText, handleSubmit, handleReset, pageInfo, isLoadingWithoutData, isBackgroundLoading,
        noItemsFound, loadFailed, isHasMore, loadMore, errorMessage, refetchPage
    };
}
