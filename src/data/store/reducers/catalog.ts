/*
 * Keeps categories in one flat map by uid, where a parent lists its children's uids and a child
 * names its parent, together with the paging numbers. An update sorts the children, merges them
 * with the records already stored and then writes the parent.
 */
import { createReducer } from './createReducer';
import { catalogActions } from '../actions/catalogActions';
import type { CatalogState, CategoryChild, CategoryInput, CategoryRecord } from '../types';

const INITIAL_STATE: CatalogState = {
    categories: {},
    currentPage: 1,
    pageSize: 6,
    prevPageTotal: undefined
};

/**
 * Equal positions give 0, which falls through to the id: positions 2, 1, 1 with ids 7, 9, 3 come
 * out as ids 3, 9, 7.
 */
function byPositionThenId(a: CategoryChild, b: CategoryChild): number {
    return a.position - b.position || a.id - b.id;
}

/**
 * Returns the same state object when the children are already known, so subscribers see no change.
 * An empty list counts as known too.
 */
export function updateCategories(state: CatalogState, category: CategoryInput): CatalogState {
    const stored = state.categories[category.uid];
    // A category's children are taken once.
    if (stored?.children) return state;

    // Sorts a copy, because sort works in place and the list belongs to the action's payload.
    const sorted = [...(category.children ?? [])].sort(byPositionThenId);
    // A Map keeps a repeated uid at its first place with its last record.
    const childRecords = new Map<string, CategoryRecord>();
    for (const child of sorted) {
        // Stored fields win over the incoming ones, so a child loaded earlier keeps its own
        // children; parentId comes last and is always this category.
        childRecords.set(child.uid, { ...child, ...state.categories[child.uid], parentId: category.uid });
    }
    // Repeats stay in this list while the count below uses distinct uids: x, y, x gives three
    // entries and a count of 2.
    const childUids = sorted.map(child => child.uid);

    return {
        ...state,
        categories: {
            ...state.categories,
            ...Object.fromEntries(childRecords),
            [category.uid]: {
                ...stored,
                ...category,
                children: childUids,
                children_count: childRecords.size
            }
        }
    };
}

/**
 * A page error leaves the slice unchanged and is not stored in it, so the error handling lists it
 * as unhandled.
 */
export const catalogReducer = createReducer(INITIAL_STATE, builder => {
    builder
        .addCase(catalogActions.updateCategories, (state, { payload }) => updateCategories(state, payload))
        .addCase(catalogActions.setCurrentPage.receive, (state, { payload, error }) => error
            ? state
            : { ...state, currentPage: payload as number })
        .addCase(catalogActions.setPrevPageTotal.receive, (state, { payload, error }) => error
            ? state
            : { ...state, prevPageTotal: payload as number });
});
