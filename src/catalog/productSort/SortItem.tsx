import { Check } from 'react-feather';
import { FormattedMessage } from 'react-intl';
import Icon from '../../components/icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { SortOption } from './sortOptions';
import defaultClasses from './sortItem.module.css';

export interface SortItemProps {
    sortItem: SortOption;
    active: boolean;
    onClick: (sortItem: SortOption) => void;
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
}

/** One option of the sort menu. */
export default function SortItem({ sortItem, active, onClick, classes: propClasses }: SortItemProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <button type="button" className={classes.root} aria-pressed={active} onClick={() => onClick(sortItem)}>
            <span className={classes.content}>
                <span className={classes.text}>
                    <FormattedMessage id={sortItem.id} defaultMessage={sortItem.text} />
                </span>
                {active ? <Icon src={Check} size={20} /> : null}
            </span>
        </button>
    );
}
