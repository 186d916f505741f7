/*
 * Wraps a dropdown option around the translated label of one sort. It holds no state: the parent
 * decides which option is active, and `onClick` is typed to take the whole option, so the parent
 * has attribute and direction at hand.
 */
import { FormattedMessage } from 'react-intl';
import DropdownOption from '../../components/dropdown/DropdownOption';
import type { ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { SortOption } from './sortOptions';

export interface SortItemProps {
    sortItem: SortOption;
    active: boolean;
    onClick: (sortItem: SortOption) => void;
    classes?: ClassOverrides<'root' | 'content' | 'text'>;
}

/** One option of the sort menu. */
export default function SortItem({ sortItem, active, onClick, classes }: SortItemProps) {
    return (
        <DropdownOption option={sortItem} active={active} onClick={onClick} classes={classes}>
            <FormattedMessage id={sortItem.id} defaultMessage={sortItem.text} />
        </DropdownOption>
    );
}
