/*
 * Merges its own stylesheet with the caller's classes and leaves the rest, state and focus
 * included, to ExpandableParts.
 */
import { mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './expandableText.module.css';
import ExpandableParts from './ExpandableParts';
import type { ExpandableTextProps } from './readExpandable';

type Props = ContentTypeProps<ExpandableTextProps> & { classes?: ClassOverrides<'text' | 'link' | 'hidden' | 'display'> };

/** A short text that opens to a longer one. */
export default function ExpandableText(props: Props) {
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // The merged classes must follow the spread, or the caller's bare overrides in props would
    // replace them.
    return <ExpandableParts {...props} classes={classes} />;
}
