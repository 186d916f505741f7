import { useMemo } from 'react';
import { useQuery } from '@apollo/client';
import { useShimmerType } from '../../app/navigation/useShimmerType';
import { useFirstContentShown } from '../../data/firstContent/firstContent';
import { breadcrumbsOperations } from './breadcrumbs.gql';

/** One ancestor category as the trail shows it. */
export interface Crumb {
    category_level: number;
    text: string;
    /** "/" + url path + suffix, or "#" for an ancestor without an address. */
    path: string;
}

export interface UseCategoryTrailOptions {
    categoryId: string;
    operations?: Partial<typeof breadcrumbsOperations>;
}

/** Where a category sits in the tree: its ancestors from the top down, its own name and address. */
export function useCategoryTrail({ categoryId, operations }: UseCategoryTrailOptions) {
    const { getBreadcrumbsQuery, getStoreConfigQuery } = { ...breadcrumbsOperations, ...operations };
    // The trail waits, as a placeholder of its size, for the page's own first screen.
    const isFirstContentShown = useFirstContentShown();
    const { data, loading: isTrailLoading, error } = useQuery(getBreadcrumbsQuery, {
        variables: { category_id: categoryId },
        skip: !categoryId || !isFirstContentShown,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const { data: storeConfigData } = useQuery(getStoreConfigQuery, { fetchPolicy: 'cache-and-network' });
    const { setShimmerType } = useShimmerType('category');

    const suffix = storeConfigData?.storeConfig?.category_url_suffix ?? '';
    const category = data?.categories?.items?.[0] ?? undefined;
    const loading = isTrailLoading || (Boolean(categoryId) && !isFirstContentShown);

    const normalizedData = useMemo<Crumb[]>(() => {
        if (loading || !category) return [];
        return (category.breadcrumbs ?? [])
            .map(crumb => ({
                category_level: crumb.category_level ?? 0,
                text: crumb.category_name ?? '',
                path: crumb.category_url_path ? `/${crumb.category_url_path}${suffix}` : '#'
            }))
            .sort((a, b) => a.category_level - b.category_level);
    }, [category, loading, suffix]);

    return {
        currentCategory: category?.name ?? '',
        currentCategoryPath: category?.url_path ? `/${category.url_path}${suffix}` : '#',
        isLoading: loading,
        hasError: Boolean(error),
        normalizedData,
        handleClick: setShimmerType
    };
}
