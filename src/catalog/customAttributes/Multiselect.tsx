/*
 * Shows the options chosen for an attribute, joined by commas after its label. The metadata's HTML
 * flag decides between FormattedHtml for each option and one plain span; without options only the
 * label is left.
 */
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './multiselect.module.css';

/**
 * The no-break space holds a comma and the next label together, and stays visible at the end of a
 * span.
 */
const SEPARATOR = ',\u00a0';

/** The labels of the chosen options, as rich content where the attribute allows HTML. */
export default function Multiselect(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, selected_attribute_options: selected } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const options = selected?.attribute_option ?? [];

    let value = null;
    // Only this branch reads labels as markup. In the plain branch React escapes them, so
    // "<b>Milk</b>" would show its tags as text.
    if (options.length && metadata?.ui_input?.is_html_allowed) {
        value = (
            <div className={classes.contentHtml}>
                {options.map((option, index) => (
                    <span key={option.uid ?? index}>
                        <FormattedHtml html={option.label} classes={{ root: classes.option }} />
                        {index < options.length - 1 ? SEPARATOR : null}
                    </span>
                ))}
            </div>
        );
    } else if (options.length) {
        value = <span className={classes.content}>{options.map(option => option.label ?? '').join(', ')}</span>;
    }

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {value}
        </>
    );
}
