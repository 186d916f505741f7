import { useMemo } from 'react';
import { useCatalogContext } from '../../data/contexts/catalogContext';
import type { CategoryRecord } from '../../data/store/types';

const SHOWN = 3;

/** A category reached as the child of another: the root and top-level records have no parent. */
export function isNonDefaultCategory(category: CategoryRecord): boolean {
    return Boolean(category.parentId);
}

/** Up to three other categories to try: a run of consecutive ones from a random place in the known tree. */
export function pickRecommendedCategories(categories: readonly CategoryRecord[], categoryUid: string, random: () => number): CategoryRecord[] {
    const kept = categories.filter(category => isNonDefaultCategory(category) && category.uid !== categoryUid);
    if (kept.length <= SHOWN) return kept;
    const start = Math.floor(random() * (kept.length - 2));
    return kept.slice(start, start + SHOWN);
}

export function useRecommendedCategories(categoryUid: string) {
    const [{ categories }] = useCatalogContext();
    // Picked again only when the category or the known categories change.
    const recommendedCategories = useMemo(
        () => pickRecommendedCategories(Object.values(categories), categoryUid, Math.random),
        [categories, categoryUid]
    );
    return { recommendedCategories };
}
