/*
 * Pages through one group's items: `runTrigger` hands the lazy query its variables, the answer's
 * `page_info` decides whether more can be asked for, and `loadMore` moves the page number those
 * variables are built from.
 */
import { useCallback, useState } from 'react';
import type { LazyQueryExecFunction } from '@apollo/client';
import { useLazyPagedQuery } from '../../data/pagedLazyQuery/useLazyPagedQuery';
import type { GuideItem } from '../orderGuideData/orderGuideTypes';
import { GET_WISHLIST_ITEMS_BY_FILTER, type FoundItems, type GroupItemsInput } from '../orderGuideDetails/orderGuideDetails.gql';
import { GROUP_PAGE_SIZE } from './useComplexListing';

type GroupItemsData = { getWishlistItemsByFilter: FoundItems | null };

/**
 * Null entries are dropped; without an answer the result is undefined, not an empty list.
 */
const itemsOf = (data: GroupItemsData | undefined) => data?.getWishlistItemsByFilter?.items.filter((item): item is GuideItem => Boolean(item));
const itemKey = (item: GuideItem) => item.id;

/** One group's items, asked only while the group is open and again each time it opens, 20 at a time. */
export function useGuideDetails({ isShown, type, entityId, guideId }: { isShown: boolean; type: string; entityId: number; guideId: string }) {
    const [currentPage, setCurrentPage] = useState(1);
    const runTrigger = useCallback((run: LazyQueryExecFunction<GroupItemsData, { input: GroupItemsInput }>) => {
        run({ variables: { input: { currentPage, filter_type: type, pageSize: GROUP_PAGE_SIZE, tag_id: entityId, wishlist_id: guideId } } });
    }, [currentPage, type, entityId, guideId]);
    const { items, queryResponse, setItems } = useLazyPagedQuery({
        query: GET_WISHLIST_ITEMS_BY_FILTER, currentPage, searchText: '', getItems: itemsOf, runTrigger, getMergeParameter: itemKey, skip: !isShown
    });
    const pageInfo = queryResponse.data?.getWishlistItemsByFilter?.page_info;
    const hasAnswer = Boolean(pageInfo);
    const answeredPage = pageInfo?.current_page ?? 0;
    // True until `page_info` arrives, so an unanswered group is not taken for a finished one; page
    // 2 of 3 gives true, 3 of 3 false.
    const hasMore = !hasAnswer || answeredPage < (pageInfo?.total_pages ?? 0);
    // Before any answer there is no next page to ask for.
    const loadMore = useCallback(() => {
        // Counted from the page answered, not the one asked: two calls while page 1 is the answer
        // both set 2.
        if (hasAnswer) setCurrentPage(answeredPage + 1);
    }, [hasAnswer, answeredPage]);
    // Changes the loaded list only; no request is sent from here.
    const removeFromList = useCallback((itemId: string) => setItems(items.filter(item => item.id !== itemId)), [items, setItems]);
    return {
        items,
        removeFromList,
        isLoading: queryResponse.loading,
        hasStarted: queryResponse.called,
        hasMore,
        loadMore
    };
}
