import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import AttributeLabel from './AttributeLabel';
import type { AttributeRendererProps } from './customAttributeTypes';
import defaultClasses from './boolean.module.css';

/** A yes/no attribute: the label of the option the product holds ("Yes" or "No"). */
export default function Boolean(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, selected_attribute_options: selected } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The documents select the yes/no answer as an option, like any other choice.
    const labels = (selected?.attribute_option ?? []).map(option => option.label ?? '').filter(label => label !== '');

    return (
        <>
            <AttributeLabel label={metadata?.label} className={classes.label} />
            {labels.length ? <span className={classes.content}>{labels.join(', ')}</span> : null}
        </>
    );
}
