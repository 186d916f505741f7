import { mergeStyleClasses } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { FirstContentPending } from '../../data/firstContent/firstContent';
import { renderFormattedNodes } from './readFormattingOnly';
import type { RichContentProps } from './renderers';
import { useFormattedHtml } from './useFormattedHtml';
import defaultClasses from './richContent.module.css';

/** A catalogue page's backend HTML (a description, an attribute): as the content renderer draws it, without its code when it is plain. */
export default function FormattedHtml(props: RichContentProps) {
    const { nodes, Renderer, isPending } = useFormattedHtml(props.html);
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    if (Renderer) return <Renderer {...props} />;
    if (isPending) return <FirstContentPending />;
    return <div className={classes.root}>{nodes ? renderFormattedNodes(nodes) : null}</div>;
}
