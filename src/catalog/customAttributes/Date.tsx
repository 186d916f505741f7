/*
 * Draws a date attribute as its label followed by the day, which react-intl words for the locale
 * of the surrounding provider. `Date` in this module is the component, so parsing is left to
 * parseAttributeDate.
 */
import { useIntl } from 'react-intl';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ATTRIBUTE_DATE_FORMAT, parseAttributeDate } from './attributeDate';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './date.module.css';

/** A date attribute in the current locale: "Jan 05, 2024". */
export default function Date(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, entered_attribute_value: entered } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatDate } = useIntl();
    // Text that is missing or unreadable, such as "soon", gives undefined, and the label then
    // stands alone.
    const moment = parseAttributeDate(entered?.value);

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {moment ? <span className={classes.content}>{formatDate(moment, ATTRIBUTE_DATE_FORMAT)}</span> : null}
        </>
    );
}
