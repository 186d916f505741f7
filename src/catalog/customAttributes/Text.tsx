/*
 * Shows an attribute's entered text after its label, as FormattedHtml when the metadata allows
 * HTML and as an escaped span otherwise. Textarea draws through this component too, passing its
 * own merged classes and sometimes metadata with the label set to null.
 */
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './text.module.css';

/** An entered text, as rich content where the attribute allows HTML. */
export default function Text(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, entered_attribute_value: entered } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const value = entered?.value;

    // Empty text counts as no value, so no empty element follows the label.
    let content = null;
    if (value && metadata?.ui_input?.is_html_allowed) content = <FormattedHtml html={value} classes={{ root: classes.contentHtml }} />;
    else if (value) content = <span className={classes.content}>{value}</span>;

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {content}
        </>
    );
}
