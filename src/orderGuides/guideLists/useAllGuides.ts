import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import type { DragEndEvent } from '@dnd-kit/core';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePagination } from '../../components/pagination/usePagination';
import { useScrollTopOnChange } from '../../components/scrollTopOnChange/useScrollTopOnChange';
import { useToasts } from '../../components/toasts/useToasts';
import { useRefetchOnOnline } from '../../offline/refetchOnOnline/useRefetchOnOnline';
import { ORDER_GUIDE_PAGE_SIZE, ORDER_GUIDE_PAGE_SIZE_KEY } from '../orderGuideData/orderGuideConstants';
import type { GuideItem } from '../orderGuideData/orderGuideTypes';
import {
    GET_GUIDE_ITEMS, getPathToSearchedData, SEARCH_BY_WISHLIST, UPDATE_ITEM_POSITION, type GuideItemsData, type SearchData
} from '../orderGuideDetails/orderGuideDetails.gql';
import { guidePosition, moveItem, pageRange } from './guidePosition';

export type AllGuidesOptions = {
    guideId: string;
    searchText: string;
    productsEditable: boolean;
    setSearchedGuidesCount: (count: number) => void;
    setAllGuidesLoading: (isLoading: boolean) => void;
};

type ListAnswer = { items: GuideItem[] | undefined; totalCount: number | null | undefined; totalPages: number | null | undefined };

function isItem(item: GuideItem | null): item is GuideItem {
    return Boolean(item);
}

function readGuidePage(data: GuideItemsData | undefined, pageSize: number): ListAnswer {
    const guide = data?.customer?.wishlist_v2;
    const count = guide?.items_count;
    // From the count: a page cached by the offline prefetch carries the page info of another page size.
    return { items: guide?.items_v2?.items.filter(isItem), totalCount: count, totalPages: count == null ? undefined : Math.ceil(count / pageSize) };
}

function readSearchPage(data: SearchData | undefined): ListAnswer {
    const found = getPathToSearchedData(data);
    return { items: found?.items.filter(isItem), totalCount: found?.total_count, totalPages: found?.page_info?.total_pages };
}

const NO_ITEMS: GuideItem[] = [];

/** The guide's items page by page in the guide's own order, or a search within it; reordered by dragging. */
export function useAllGuides({ guideId, searchText, productsEditable, setSearchedGuidesCount, setAllGuidesLoading }: AllGuidesOptions) {
    const client = useApolloClient();
    const { addToast } = useToasts();
    const [{ pageSize, currentPage, totalPages }, { setCurrentPage, setTotalPages, onPageSizeChange }] = usePagination({
        pageSizeStorageKey: ORDER_GUIDE_PAGE_SIZE_KEY,
        defaultPageSize: ORDER_GUIDE_PAGE_SIZE,
        initialTotalPages: 0
    });
    const isSearching = searchText !== '';

    const guideVariables = useCallback((page: number) => ({ id: guideId, pageSize, currentPage: page }), [guideId, pageSize]);
    const searchVariables = useCallback(
        (page: number) => ({ input: { pageSize, currentPage: page, wishlist_id: guideId, query: searchText } }),
        [guideId, pageSize, searchText]
    );

    const guideQuery = useQuery(GET_GUIDE_ITEMS, { variables: guideVariables(currentPage), fetchPolicy: 'cache-and-network', skip: isSearching });
    const searchQuery = useQuery(SEARCH_BY_WISHLIST, { variables: searchVariables(currentPage), fetchPolicy: 'cache-and-network', skip: !isSearching });
    const { loading, refetch } = isSearching ? searchQuery : guideQuery;
    const answer = useMemo(
        () => (isSearching ? readSearchPage(searchQuery.data) : readGuidePage(guideQuery.data, pageSize)),
        [isSearching, searchQuery.data, guideQuery.data, pageSize]
    );

    // The shown list follows each new answer and otherwise changes only by a drop or a removal.
    const [shown, setShown] = useState<{ from: GuideItem[] | undefined; items: GuideItem[] }>({ from: answer.items, items: answer.items ?? NO_ITEMS });
    if (shown.from !== answer.items) setShown({ from: answer.items, items: answer.items ?? NO_ITEMS });
    const setItems = useCallback((items: GuideItem[]) => setShown(state => ({ ...state, items })), []);
    const removeFromList = useCallback(
        (itemId: string) => setShown(state => ({ ...state, items: state.items.filter(item => item.id !== itemId) })),
        []
    );

    useEffect(() => setAllGuidesLoading(loading), [loading, setAllGuidesLoading]);
    useEffect(() => {
        if (isSearching && answer.totalCount != null) setSearchedGuidesCount(answer.totalCount);
    }, [isSearching, answer.totalCount, setSearchedGuidesCount]);
    useEffect(() => {
        if (answer.totalPages != null) setTotalPages(answer.totalPages);
    }, [answer.totalPages, setTotalPages]);
    // A page beyond the last (a larger page size, removed items, a shorter search) goes to the last.
    useEffect(() => {
        if (answer.totalPages && currentPage > answer.totalPages) setCurrentPage(answer.totalPages, true);
    }, [answer.totalPages, currentPage, setCurrentPage]);

    // Once more when the new page's items stand: a scroll started while the loader stood in their place
    // is cut short when the page grows back.
    useScrollTopOnChange(answer.items ? currentPage : undefined);
    useRefetchOnOnline(refetch);

    const prefetchPage = useCallback((page: number) => {
        const request = isSearching
            ? client.query({ query: SEARCH_BY_WISHLIST, variables: searchVariables(page), fetchPolicy: 'cache-first' })
            : client.query({ query: GET_GUIDE_ITEMS, variables: guideVariables(page), fetchPolicy: 'cache-first' });
        // A prefetch only fills the cache; the page's own query reports a failure when it is shown.
        request.catch(() => undefined);
    }, [client, isSearching, searchVariables, guideVariables]);

    const [moveItemInGuide] = useMutation(UPDATE_ITEM_POSITION);
    const [isMoving, setIsMoving] = useState(false);
    const isDragDisabled = isSearching || !productsEditable || isMoving;

    const handleDragStart = useCallback(() => {
        // The page scrolls smoothly; while dragging, the list's own scrolling must follow the pointer at once.
        document.documentElement.style.scrollBehavior = 'auto';
    }, []);

    const handleDragCancel = useCallback(() => document.documentElement.style.removeProperty('scroll-behavior'), []);

    const handleDragEnd = useCallback(({ active, over }: DragEndEvent) => {
        handleDragCancel();
        const before = shown.items;
        const from = before.findIndex(item => item.id === active.id);
        const to = over ? before.findIndex(item => item.id === over.id) : -1;
        if (from < 0 || to < 0 || from === to) return;
        const after = moveItem(before, from, to);
        setItems(after);
        setIsMoving(true);
        const variables = guideVariables(currentPage);
        moveItemInGuide({ variables: { wishlist_id: guideId, item_id: String(active.id), position: guidePosition(currentPage, pageSize, to) } })
            .then(() => {
                // Coming back to the page shows the new order before the network answers; the views show it already.
                const cached = client.readQuery({ query: GET_GUIDE_ITEMS, variables });
                const guide = cached?.customer?.wishlist_v2;
                if (!cached?.customer || !guide?.items_v2) return;
                client.writeQuery({
                    query: GET_GUIDE_ITEMS,
                    variables,
                    broadcast: false,
                    data: { ...cached, customer: { ...cached.customer, wishlist_v2: { ...guide, items_v2: { ...guide.items_v2, items: after } } } }
                });
            })
            .catch((error: Error) => {
                // The backend keeps its order: the screen must not show one it refused.
                setItems(before);
                addToast({ type: 'error', message: error.message });
            })
            .finally(() => setIsMoving(false));
    }, [handleDragCancel, shown.items, setItems, guideVariables, currentPage, pageSize, guideId, moveItemInGuide, client, addToast]);

    return {
        items: shown.items,
        removeFromList,
        isLoading: loading,
        range: pageRange(currentPage, pageSize, answer.totalCount),
        pageSize,
        onPageSizeChange,
        pageControl: { currentPage, setPage: setCurrentPage, totalPages: totalPages ?? 0, prefetchNext: prefetchPage },
        showsPagination: Boolean(totalPages),
        isDragDisabled,
        handleDragStart,
        handleDragEnd,
        handleDragCancel
    };
}
