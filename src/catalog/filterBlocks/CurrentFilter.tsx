import { X } from 'react-feather';
import { useIntl } from 'react-intl';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Trigger from '../../components/trigger/Trigger';
import type { FilterItem } from '../filters/filterSearch';
import type { FilterApi } from '../filters/useFilterState';
import type { FilterApplyHandler } from './filterBlockTypes';
import defaultClasses from './currentFilter.module.css';

export interface CurrentFilterProps {
    group: string;
    item: FilterItem;
    removeItem: FilterApi['removeItem'];
    onRemove?: FilterApplyHandler;
    classes?: ClassOverrides<'root' | 'text'>;
}

/** One chip of the selection with its remove button. */
export default function CurrentFilter({ group, item, removeItem, onRemove, classes: propClasses }: CurrentFilterProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const name = item.label ?? item.title;

    const handleRemove = () => {
        removeItem({ group, item });
        onRemove?.(group, item);
    };

    return (
        <span className={classes.root}>
            <Trigger
                action={handleRemove}
                ariaLabel={formatMessage({ id: 'filterModal.action.clearFilterItem.ariaLabel', defaultMessage: 'Clear filter "{name}"' }, { name })}
            >
                <Icon src={X} size={20} />
            </Trigger>
            <span className={classes.text}>{name}</span>
        </span>
    );
}
