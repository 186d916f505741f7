import { useQuery } from '@apollo/client';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import type { CatalogProduct } from '../documents/productTypes';
import { categoryContentOperations, type AggregationRecord, type ProductsData } from './listing.gql';

export interface UseCategoryListingOptions {
    categoryUid: string;
    data: ProductsData | undefined;
    pageSize: number;
    operations?: Partial<typeof categoryContentOperations>;
}

/** The filter blocks of a category and the cards of the page (empty slots while the products load). */
export function useCategoryListing({ categoryUid, data, pageSize, operations }: UseCategoryListingOptions) {
    const { getProductFiltersByCategoryQuery } = { ...categoryContentOperations, ...operations };
    // The filter blocks come after the cards, the page's first content.
    const isFirstContentShown = useFirstContentShown();
    const { data: filterData } = useQuery(getProductFiltersByCategoryQuery, {
        variables: { categoryIdFilter: { eq: categoryUid } },
        skip: !categoryUid || !isFirstContentShown,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });

    // None until answered; null when the backend answers without a list.
    const filters: AggregationRecord[] | null | undefined = filterData ? filterData.products?.aggregations ?? null : undefined;
    const page = data?.products;
    const items: Array<CatalogProduct | null> = page?.items ?? Array.from({ length: pageSize }, () => null);

    return {
        filters,
        items,
        totalCount: page?.total_count ?? undefined,
        totalPagesFromData: page?.page_info?.total_pages ?? undefined
    };
}
