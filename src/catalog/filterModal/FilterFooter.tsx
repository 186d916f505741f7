/*
 * Renders the button that sends the modal's selection and keeps one flag for whether it may be
 * pressed.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './filterFooter.module.css';

export interface FilterFooterProps {
    applyFilters: () => void;
    hasFilters: boolean;
    isOpen: boolean;
    classes?: ClassOverrides<'root'>;
}

/** "See Results": enabled once the open modal has held a selection, and from then on until it closes. */
export default function FilterFooter({ applyFilters, hasFilters, isOpen, classes: propClasses }: FilterFooterProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const [touched, setTouched] = useState(false);
    // Both adjustments happen during the render, so React renders again before the browser paints;
    // the checks on `touched` keep that from looping.
    if (!isOpen && touched) setTouched(false);
    // Nothing here lowers the flag when the selection empties, so an emptied selection can still
    // be sent and take its filters out of the address.
    if (isOpen && hasFilters && !touched) setTouched(true);
    const label = formatMessage({ id: 'filterFooter.results', defaultMessage: 'See Results' });

    return (
        <div className={classes.root}>
            <Button priority="high" ariaLabel={label} disabled={!touched} aria-disabled={!touched} onClick={applyFilters}>
                {label}
            </Button>
        </div>
    );
}
