import type { FilterItem } from '../filters/filterSearch';
import type { FilterApi } from '../filters/useFilterState';

/** Called with the group and the item concerned once a change has been dispatched. */
export type FilterApplyHandler = (group: string, item: FilterItem) => void;

/** What every filter component of a block receives. */
export interface FilterGroupProps {
    filterApi: FilterApi;
    /** The group's selected items, or nothing. */
    filterState?: ReadonlySet<FilterItem>;
    group: string;
    items: readonly FilterItem[];
    onApply?: FilterApplyHandler;
}
