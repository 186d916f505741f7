import { DEFAULT_PAGE_SIZE } from '../../components/pagination/usePagination';
import { getFilterInput, type ProductsFilter } from '../filters/filterSearch';
import { CATEGORY_SORT_CONFIG, type SortRecord } from '../productSort/sortOptions';
import type { CategoryProductsVariables } from './listing.gql';

/** The products filter of the address, in the input types the backend names for each attribute. */
export function buildFilters(rawFilters: string, typeMap: ReadonlyMap<string, string | undefined>, uid: string): ProductsFilter {
    const filters: ProductsFilter = {};
    for (const [group, texts] of JSON.parse(rawFilters) as Array<[string, string[]]>) {
        const typeName = typeMap.get(group);
        // An attribute the backend does not filter by cannot be sent; the next write of the filters drops it.
        if (!typeName) continue;
        filters[group] = getFilterInput(texts, typeName);
    }
    if (!filters.category_uid) filters.category_uid = { eq: uid };
    return filters;
}

export interface ListingState {
    currentPage: number;
    filters: ProductsFilter;
    pageSize: number;
    sort: Pick<SortRecord, 'attribute' | 'sortDirection'>;
}

/** What a category's listing is asked with. */
export function listingVariables({ currentPage, filters, pageSize, sort }: ListingState): CategoryProductsVariables {
    return {
        currentPage: Number(currentPage),
        filters,
        pageSize: Number(pageSize),
        sort: { [sort.attribute]: sort.sortDirection }
    };
}

/**
 * The listing of a category's plain address on a first visit: page 1, the default size and sort,
 * no filter. The shell server asks it with these very variables.
 */
export function firstListingVariables(uid: string): CategoryProductsVariables {
    return listingVariables({ currentPage: 1, filters: buildFilters('[]', new Map(), uid), pageSize: DEFAULT_PAGE_SIZE, sort: CATEGORY_SORT_CONFIG.defaultSort });
}
