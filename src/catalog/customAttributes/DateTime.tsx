/*
 * Draws a date-and-time attribute as its label followed by a day and a clock time, both taken from
 * one parsed moment. It needs an IntlProvider above it for the two formatters.
 */
import { useIntl } from 'react-intl';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { ATTRIBUTE_DATE_FORMAT, parseAttributeDate } from './attributeDate';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './dateTime.module.css';

/** A date-and-time attribute in the current locale: "Jan 05, 2024, 9:30 AM". */
export default function DateTime(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, entered_attribute_value: entered } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatDate, formatTime } = useIntl();
    // "2025-05-20 09:30:00" names no zone and is read as local time, so it shows as 9:30 AM.
    const moment = parseAttributeDate(entered?.value);

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {moment ? <span className={classes.content}>{`${formatDate(moment, ATTRIBUTE_DATE_FORMAT)}, ${formatTime(moment)}`}</span> : null}
        </>
    );
}
