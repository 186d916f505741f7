/*
 * Shows the chosen option of an attribute after its label, as FormattedHtml or as plain text
 * depending on the metadata's HTML flag. Options arrive as a list even for a single choice, so
 * both branches go through all of them.
 */
import FormattedHtml from '../../cms/richContent/FormattedHtml';
import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './select.module.css';

/** The label of the chosen option, as rich content where the attribute allows HTML. */
export default function Select(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, selected_attribute_options: selected } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const options = selected?.attribute_option ?? [];

    let value = null;
    if (options.length && metadata?.ui_input?.is_html_allowed) {
        value = (
            <div className={classes.contentHtml}>
                {options.map((option, index) => <FormattedHtml key={option.uid ?? index} html={option.label} />)}
            </div>
        );
    } else if (options.length) {
        // With one option the join adds nothing: "Harvest Valley" stays as it is. A null label
        // becomes empty text.
        value = <span className={classes.content}>{options.map(option => option.label ?? '').join(', ')}</span>;
    }

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {value}
        </>
    );
}
