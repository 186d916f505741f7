import { useCallback, useRef, useState } from 'react';
import { getStateFromSearch } from '../filters/filterSearch';
import { useFilterSelection, type FilterPanelProps } from './useFilterSelection';

// Where the sidebar's top edge lands after a change: a little below the header.
const SCROLL_OFFSET = 150;

/** The filter sidebar from 1024 px: it always shows the filters in force and applies each change at once. */
export function useFilterSidebar(props: FilterPanelProps) {
    const panel = useFilterSelection(props, { includeCategory: true });
    const { filterApi, filterKeys, filterItems, handleApply, search } = panel;
    const sidebarRef = useRef<HTMLElement>(null);

    // Read during the render, so that the blocks first show with the filters in force (a list whose
    // selection stands beyond its first options opens expanded).
    const [readFrom, setReadFrom] = useState<{ search: string; filterKeys: unknown; filterItems: unknown } | null>(null);
    if (readFrom?.search !== search || readFrom.filterKeys !== filterKeys || readFrom.filterItems !== filterItems) {
        setReadFrom({ search, filterKeys, filterItems });
        filterApi.setItems(getStateFromSearch(search, filterKeys, filterItems));
    }

    // Each change brings the top of the sidebar back into view, since the gallery beside it changes.
    const applyAtOnce = useCallback(() => {
        const element = sidebarRef.current;
        if (element) window.scrollTo(0, window.scrollY + element.getBoundingClientRect().top - SCROLL_OFFSET);
        handleApply();
    }, [handleApply]);

    return {
        filterApi: panel.filterApi,
        filterItems: panel.filterItems,
        filterKeys: panel.filterKeys,
        filterNames: panel.filterNames,
        filterFrontendInput: panel.filterFrontendInput,
        filterState: panel.filterState,
        handleApply: applyAtOnce,
        handleReset: panel.handleReset,
        isApplying: panel.isApplying,
        sidebarRef
    };
}
