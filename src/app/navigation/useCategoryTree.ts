/*
 * Fetches the category named by categoryUid and hands it on in two ways: to the updateCategories
 * callback from an effect, and as rows from buildTreeRows for the caller to render. A second,
 * independent query supplies the store's category url suffix.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { categoryTreeOperations, type CategoryTreeOperations, type NavigationCategory } from './categoryTree.gql';
import { buildTreeRows } from './categoryTreeRows';

export type UseCategoryTreeProps = {
    categoryUid?: string;
    updateCategories: (category: NavigationCategory) => void;
    operations?: Partial<CategoryTreeOperations>;
};

/** One level of the category tree, asked of the backend when the listed category changes. */
export function useCategoryTree({ categoryUid, updateCategories, operations }: UseCategoryTreeProps) {
    const { getNavigationMenuQuery, getCategoryUrlSuffixQuery } = { ...categoryTreeOperations, ...operations };
    const { data, loading } = useQuery(getNavigationMenuQuery, {
        variables: { uid: categoryUid ?? '' },
        // Without the root category's uid there is nothing to ask for.
        skip: !categoryUid,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const { data: suffixData } = useQuery(getCategoryUrlSuffixQuery, { fetchPolicy: 'cache-and-network' });

    const category = data?.categories?.items?.[0] ?? undefined;
    // A missing answer or an empty items list leaves category undefined, and the callback is then
    // not called. The callback is a dependency, so callers should pass a stable function: an
    // inline one would run the effect again after every render.
    useEffect(() => {
        if (category) updateCategories(category);
    }, [category, updateCategories]);

    const childCategories = useMemo(() => buildTreeRows(category), [category]);

    return {
        childCategories,
        data,
        loading,
        categoryUrlSuffix: suffixData?.storeConfig?.category_url_suffix ?? undefined
    };
}
