/*
 * Defines the queries and the mutation behind one guide's page: its name and counts, its items
 * page by page, its groups, the items of one group, the search inside it, and the move of an item.
 * The item lists share one item fragment, so a row gets the same fields whether it comes from the
 * whole guide, a group or a search. Paging differs: the guide's own items take page variables
 * directly, while groups and searches carry them inside a single `input` object.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import {
    GUIDE_ITEMS_PAGE_SELECTION, OrderGuideItemFragment, OrderGuideListItemFragment
} from '../../offline/prefetch/offlineMandatoryData.gql';
import type { GuideGroup, GuideItem, GuidePageInfo, OrderGuide } from '../orderGuideData/orderGuideTypes';

// The guide details' documents. `GetCustomerGuides` here asks one guide with a page of items; the
// guide list's document of that name asks every guide. Each is sent as written.

export type GuideItemsPage = { items: Array<GuideItem | null>; page_info?: GuidePageInfo | null };

export type GuideItemsData = {
    customer: { email: string | null; wishlist_v2: { id: string; items_count: number | null; items_v2: GuideItemsPage | null } | null } | null;
};

export type GuideItemsVariables = { id: string; pageSize: number; currentPage: number };

/**
 * `$pageSize` and `$currentPage` appear in no selection written here, so the interpolated page
 * selection must use them: GraphQL validation refuses a declared variable that goes unused.
 * Renaming either one means changing that shared selection too.
 */
export const GET_GUIDE_ITEMS: TypedDocumentNode<GuideItemsData, GuideItemsVariables> = gql`
    query GetCustomerGuides($id: ID!, $pageSize: Int, $currentPage: Int!) {
        customer {
            email
            wishlist_v2(id: $id) {
                id
                items_count
                ${GUIDE_ITEMS_PAGE_SELECTION}
            }
        }
    }
    ${OrderGuideItemFragment}
`;

/**
 * The two nulls differ in meaning for `useOrderGuideDetails`: a customer with a null `wishlist_v2`
 * is a guide not found, while a null `customer` is not reported that way.
 */
export type GuideInfoData = { customer: { email: string | null; wishlist_v2: OrderGuide | null } | null };

/**
 * The page's tests pick this request out by its operation name, `GetOrderGuidesInfo`, to make it
 * fail, so a rename has to reach them as well.
 */
export const GET_ORDER_GUIDES_INFO: TypedDocumentNode<GuideInfoData, { id: string }> = gql`
    query GetOrderGuidesInfo($id: ID!) {
        customer {
            email
            wishlist_v2(id: $id) {
                id
                ...OrderGuideListItemFragment
            }
        }
    }
    ${OrderGuideListItemFragment}
`;

/**
 * The answer is a bare boolean without any items, so it does not by itself reorder a list that
 * Apollo has cached.
 */
export const UPDATE_ITEM_POSITION: TypedDocumentNode<
    { updateWishlistItemPosition: boolean | null },
    { wishlist_id: string; item_id: string; position: number }
> = gql`
    mutation updateWishlistItemPosition($wishlist_id: ID!, $item_id: ID!, $position: Int!) {
        updateWishlistItemPosition(wishlist_id: $wishlist_id, item_id: $item_id, position: $position)
    }
`;

export type GroupListInput = { wishlist_id: string; currentPage: number; filter_type: string; pageSize: number };

export type GroupListData = { getListOfTags: { page_info?: GuidePageInfo | null; tags: Array<GuideGroup | null> } | null };

export const GET_LIST_OF_TAGS: TypedDocumentNode<GroupListData, { input: GroupListInput }> = gql`
    query getListOfTags($input: TagListInput!) {
        getListOfTags(input: $input) {
            page_info {
                current_page
                total_pages
            }
            tags {
                tag_id
                tag_code
            }
        }
    }
`;

export type FoundItems = { total_count?: number | null; items: Array<GuideItem | null>; page_info?: GuidePageInfo | null };

/**
 * Asking for a group's items takes the same four fields as listing the groups, plus the `tag_id`
 * that the list returned.
 */
export type GroupItemsInput = GroupListInput & { tag_id: number };

export const GET_WISHLIST_ITEMS_BY_FILTER: TypedDocumentNode<{ getWishlistItemsByFilter: FoundItems | null }, { input: GroupItemsInput }> = gql`
    query getWishlistItemsByFilter($input: ItemsTagInput!) {
        getWishlistItemsByFilter(input: $input) {
            total_count
            items {
                id
                ...OrderGuideItemFragment
            }
            page_info {
                current_page
                total_pages
            }
        }
    }
    ${OrderGuideItemFragment}
`;

export type SearchInput = { pageSize: number; currentPage: number; wishlist_id: string; query: string };

export type SearchData = { searchByWishlist: FoundItems | null };

export const SEARCH_BY_WISHLIST: TypedDocumentNode<SearchData, { input: SearchInput }> = gql`
    query searchByWishlist($input: SearchByWishlist!) {
        searchByWishlist(input: $input) {
            items {
                id
                ...OrderGuideItemFragment
            }
            total_count
            page_info {
                current_page
                total_pages
            }
        }
    }
    ${OrderGuideItemFragment}
`;

/** The search result inside a `searchByWishlist` answer. */
export function getPathToSearchedData(data: SearchData | null | undefined): FoundItems | null | undefined {
    // Undefined means there is no answer yet, null that the backend answered without a result; `{
    // searchByWishlist: null }` gives null.
    return data?.searchByWishlist;
}

/**
 * `getOrderGuidesInfoQuery` is also the name of the option `useOrderGuideDetails` accepts, so the
 * two names need to stay the same.
 */
export const orderGuideDetailsOperations = {
    getGuideItemsQuery: GET_GUIDE_ITEMS,
    getOrderGuidesInfoQuery: GET_ORDER_GUIDES_INFO,
    updateItemPositionMutation: UPDATE_ITEM_POSITION,
    getListOfTagsQuery: GET_LIST_OF_TAGS,
    getItemsByFilterQuery: GET_WISHLIST_ITEMS_BY_FILTER,
    searchByWishlistQuery: SEARCH_BY_WISHLIST
};
