/*
 * Renders the filters as a column of the page, from what `useFilterSidebar` returns. Chips and
 * blocks change the shared selection through `filterApi` and then call `handleApply`, which
 * scrolls the sidebar into view and has the selection written to the address. The hook reads the
 * changed address back, so a navigation from elsewhere updates the blocks in the same way. "Clear
 * all" uses `handleReset`, which writes without scrolling.
 */
import { FormattedMessage } from 'react-intl';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import CurrentFilters from '../filterBlocks/CurrentFilters';
import FilterBlock from '../filterBlocks/FilterBlock';
import type { Aggregation } from '../filters/filterSearch';
import { useFilterSidebar } from './useFilterSidebar';
import defaultClasses from './filterSidebar.module.css';

/**
 * `filterCountToOpen` is compared with a block's index in the sorted offer: with the default 3,
 * the blocks at 0, 1 and 2 get `initialOpen` true and the one at 3 gets false.
 */
export interface FilterSidebarProps {
    filters: readonly Aggregation[];
    /** How many blocks start expanded. */
    filterCountToOpen?: number;
    classes?: ClassOverrides<'root' | 'body' | 'header' | 'headerTitle' | 'action' | 'blocks'>;
}

/** The filters from 1024 px, beside the gallery: every change takes effect at once. */
export default function FilterSidebar({ filters, filterCountToOpen = 3, classes: propClasses }: FilterSidebarProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // `sidebarRef` has to sit on the outer element, because the hook measures its top edge to work
    // out where to scroll; without an element it skips the scroll and still applies.
    const {
        filterApi, filterItems, filterNames, filterFrontendInput, filterState, handleApply, handleReset, sidebarRef
    } = useFilterSidebar({ filters });

    // `FilterSidebarShimmer` marks itself busy while loading; the loaded sidebar states the
    // opposite.
    return (
        <aside className={classes.root} aria-busy="false" ref={sidebarRef}>
            <div className={classes.body}>
                <div className={classes.header}>
                    <h2 className={classes.headerTitle}>
                        <FormattedMessage id="filterModal.headerTitle" defaultMessage="Filters" />
                    </h2>
                </div>
                <CurrentFilters filterApi={filterApi} filterState={filterState} onRemove={handleApply} />
                {filterState.size > 0 ? (
                    <LinkButton classes={{ root: classes.action }} type="button" onClick={handleReset}>
                        <FormattedMessage id="filterModal.action" defaultMessage="Clear all" />
                    </LinkButton>
                ) : null}
                <ul className={classes.blocks}>
                    {[...filterItems].map(([group, items], index) => (
                        <FilterBlock
                            key={group}
                            filterApi={filterApi}
                            filterState={filterState.get(group)}
                            filterFrontendInput={filterFrontendInput.get(group)}
                            group={group}
                            items={items}
                            name={filterNames.get(group) ?? group}
                            onApply={handleApply}
                            initialOpen={index < filterCountToOpen}
                        />
                    ))}
                </ul>
            </div>
        </aside>
    );
}
