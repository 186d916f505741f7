import { useIntl } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { FilterState } from '../filters/filterSearch';
import type { FilterApi } from '../filters/useFilterState';
import CurrentFilter from './CurrentFilter';
import type { FilterApplyHandler } from './filterBlockTypes';
import defaultClasses from './currentFilters.module.css';

export interface CurrentFiltersProps {
    filterApi: Pick<FilterApi, 'removeItem'>;
    filterState: FilterState;
    onRemove?: FilterApplyHandler;
    classes?: ClassOverrides<'root' | 'item'>;
}

/** The chips of the selection, in the order it was made. */
export default function CurrentFilters({ filterApi, filterState, onRemove, classes: propClasses }: CurrentFiltersProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const chips = [...filterState].flatMap(([group, items]) => [...items].map(item => (
        <li key={`${group}::${item.title}_${item.value}`} className={classes.item}>
            <CurrentFilter group={group} item={item} removeItem={filterApi.removeItem} onRemove={onRemove} />
        </li>
    )));
    return (
        <ul className={classes.root} aria-label={formatMessage({ id: 'filterModal.currentFilters.ariaLabel', defaultMessage: 'Current Filters' })}>
            {chips}
        </ul>
    );
}
