/*
 * Connects a low-priority button to the filter modal: the aggregations passed in go to
 * useFilterModal, and the handleOpen it returns becomes the click handler. No modal is rendered
 * here and no open state is kept in this component.
 */
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { Aggregation } from '../filters/filterSearch';
import { useFilterModal } from '../filterModal/useFilterModal';
import defaultClasses from './filterModalOpenButton.module.css';

export interface FilterModalOpenButtonProps {
    filters: readonly Aggregation[];
    classes?: ClassOverrides<'filterButton'>;
}

/** Opens the filter modal; hidden from 1024 px, where the sidebar shows the filters. */
export default function FilterModalOpenButton({ filters, classes: propClasses }: FilterModalOpenButtonProps) {
    // A caller can override filterButton alone. The merged class reaches Button under the key
    // root_lowPriority, next to the low priority set on the same element.
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { handleOpen } = useFilterModal({ filters });
    return (
        <Button
            priority="low"
            type="button"
            classes={{ root_lowPriority: classes.filterButton }}
            aria-live="polite"
            aria-busy="false"
            onClick={handleOpen}
        >
            <FormattedMessage id="productList.filter" defaultMessage="Filter" />
        </Button>
    );
}
