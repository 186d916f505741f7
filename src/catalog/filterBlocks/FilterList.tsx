/*
 * Lists the options of a filter, either as one radio group or as rows that each toggle on their
 * own. The selection passes through to the rows unchanged; the one thing kept here is whether a
 * long list is expanded.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import FilterItem from './FilterItem';
import FilterItemRadioGroup from './FilterItemRadioGroup';
import type { FilterGroupProps } from './filterBlockTypes';
import defaultClasses from './filterList.module.css';

export type FilterListProps = FilterGroupProps & {
    filterFrontendInput?: 'boolean';
    name: string;
    itemCountToShow?: number;
    classes?: ClassOverrides<'items' | 'showMoreLessItem' | 'showMoreLessButton'>;
};

/** The options of one filter: a yes/no radio pair, or a list that shows five until asked for more. */
export default function FilterList(props: FilterListProps) {
    const { filterApi, filterState, filterFrontendInput, group, items, onApply, itemCountToShow = 5, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // A selection beyond the first options opens the list, so it is never hidden from the customer.
    const [isListExpanded, setIsListExpanded] = useState(
        () => items.some((item, index) => index >= itemCountToShow && filterState?.has(item))
    );
    // The initial state is worked out once, on mount. After that this toggle alone changes it, so
    // an option selected later from outside does not expand a shortened list.
    const handleListToggle = () => setIsListExpanded(expanded => !expanded);

    // Stands below the hooks so that they run in both cases. Radios ignore itemCountToShow and get
    // no switch.
    if (filterFrontendInput === 'boolean') {
        return (
            <ul className={classes.items}>
                <li>
                    <FilterItemRadioGroup filterApi={filterApi} filterState={filterState} group={group} items={items} onApply={onApply} />
                </li>
            </ul>
        );
    }

    // With six items and a limit of five, the slice keeps indexes 0 to 4 and the switch below
    // appears; with exactly five, nothing is cut and there is no switch.
    const shown = isListExpanded ? items : items.slice(0, itemCountToShow);
    return (
        <ul className={classes.items}>
            {shown.map(item => (
                <li key={item.value}>
                    <FilterItem filterApi={filterApi} filterState={filterState} group={group} item={item} onApply={onApply} />
                </li>
            ))}
            {items.length > itemCountToShow ? (
                <li className={classes.showMoreLessItem}>
                    <button type="button" className={classes.showMoreLessButton} onClick={handleListToggle}>
                        {isListExpanded
                            ? <FormattedMessage id="filterList.showLess" defaultMessage="Show Less" />
                            : <FormattedMessage id="filterList.showMore" defaultMessage="Show More" />}
                    </button>
                </li>
            ) : null}
        </ul>
    );
}
