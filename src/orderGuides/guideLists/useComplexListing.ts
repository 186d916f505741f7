/*
 * Keeps the number of the requested page and derives the rest from the last answer. Raising that
 * number through loadMore changes the variables that runTrigger sends.
 */
import { useCallback, useState } from 'react';
import type { LazyQueryExecFunction } from '@apollo/client';
import { useLazyPagedQuery } from '../../data/pagedLazyQuery/useLazyPagedQuery';
import type { GuideGroup } from '../orderGuideData/orderGuideTypes';
import { GET_LIST_OF_TAGS, type GroupListData, type GroupListInput } from '../orderGuideDetails/orderGuideDetails.gql';

/** Groups and group items come 20 at a time. */
export const GROUP_PAGE_SIZE = 20;

/**
 * Null groups are dropped; without an answer the result is undefined, not an empty array.
 */
const groupsOf = (data: GroupListData | undefined) => data?.getListOfTags?.tags.filter((group): group is GuideGroup => Boolean(group));
const groupKey = (group: GuideGroup) => group.tag_id;

/** The guide's categories or tags, a page of groups at a time as the customer scrolls down. */
export function useComplexListing({ guideId, type }: { guideId: string; type: string }) {
    const [currentPage, setCurrentPage] = useState(1);
    const runTrigger = useCallback((run: LazyQueryExecFunction<GroupListData, { input: GroupListInput }>) => {
        run({ variables: { input: { wishlist_id: guideId, currentPage, filter_type: type, pageSize: GROUP_PAGE_SIZE } } });
    }, [guideId, currentPage, type]);
    const { items: groups, queryResponse } = useLazyPagedQuery({
        query: GET_LIST_OF_TAGS, currentPage, searchText: '', getItems: groupsOf, runTrigger, getMergeParameter: groupKey
    });
    const pageInfo = queryResponse.data?.getListOfTags?.page_info;
    const answeredPage = pageInfo?.current_page ?? 0;
    // With page 1 of 3 answered there is more; at 3 of 3 there is not. Without an answer both page
    // numbers fall back to 0, which also gives false.
    const hasMore = groups.length > 0 && answeredPage < (pageInfo?.total_pages ?? 0);
    // Counting from the answered page makes repeated calls on one answer harmless: with page 1
    // answered, each sets 2 and no page is skipped.
    const loadMore = useCallback(() => setCurrentPage(answeredPage + 1), [answeredPage]);
    return { groups, isLoading: queryResponse.loading, hasMore, loadMore };
}
