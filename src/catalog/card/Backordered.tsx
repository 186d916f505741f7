/*
 * Draws the backordered notice of a product card, and draws nothing when the flag is false, null
 * or undefined.
 */
import { FormattedMessage } from 'react-intl';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './backordered.module.css';

export type BackorderedProps = {
    isBackordered?: boolean | null;
    classes?: ClassOverrides<'root' | 'text'>;
};

export default function Backordered(props: BackorderedProps) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // Null and undefined count as not backordered, so a product whose data lacks the flag shows no
    // notice.
    if (!props.isBackordered) return null;
    return (
        <div className={classes.root}>
            <span className={classes.text}>
                <FormattedMessage id="productCategory.backordered" defaultMessage="Backordered" />
            </span>
        </div>
    );
}
