/*
 * Renders the control that unfolds a shortened item list. It keeps no state: a press goes straight
 * to the caller's onClick, and the caller decides when the button disappears.
 */
import { ChevronDown } from 'react-feather';
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './showAllButton.module.css';

/**
 * The explicit type "button" matters inside a form, where a plain button would submit it.
 */
export default function ShowAllButton({ onClick, classes: propClasses }: { onClick: () => void; classes?: ClassOverrides<'root' | 'text'> }) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    return (
        <button type="button" className={classes.root} onClick={onClick}>
            <span className={classes.text}>
                <FormattedMessage id="checkoutPage.showAllItems" defaultMessage="SHOW ALL ITEMS" />
            </span>
            <ChevronDown size={20} aria-hidden="true" />
        </button>
    );
}
