import type { NavigationCategory } from './categoryTree.gql';

export type TreeRow = { category: NavigationCategory; isLeaf: boolean };

// The backend sends the count as text; a count that does not read as a number has nothing below it.
function hasNoChildren(childrenCount: string | null | undefined): boolean {
    const count = Number.parseInt(childrenCount ?? '', 10);
    return Number.isNaN(count) || count === 0;
}

/**
 * The rows of one level of the tree: the listed category itself first, when it has a page of its
 * own in the menu, then its menu children in the backend's order, each a link or a branch.
 */
export function buildTreeRows(category: NavigationCategory | null | undefined): Map<string, TreeRow> {
    const rows = new Map<string, TreeRow>();
    if (!category) return rows;
    if (category.include_in_menu && category.url_path) rows.set(category.uid, { category, isLeaf: true });
    for (const child of category.children ?? []) {
        if (!child?.include_in_menu) continue;
        rows.set(child.uid, { category: child, isLeaf: hasNoChildren(child.children_count) });
    }
    return rows;
}
