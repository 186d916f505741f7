import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import type { AttributeRendererProps } from './customAttributeTypes';
import Text from './Text';
import defaultClasses from './textarea.module.css';

/** A longer entered text or page-builder content: shown as a text, its HTML in a block of its own. */
export default function Textarea(props: AttributeRendererProps) {
    const { attribute_metadata: metadata, showLabels = true } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const shownMetadata = showLabels || !metadata ? metadata : { ...metadata, label: null };
    return <Text {...props} attribute_metadata={shownMetadata} classes={classes} />;
}
