import ContentHtml from './ContentHtml';
import type { RendererProps } from './renderers';

/** HTML that no page builder wrote: inserted as it is, once sanitised. */
export default function PlainHtmlRenderer({ html, classes, callback }: RendererProps) {
    return <ContentHtml className={classes.root} html={html} callback={callback} />;
}
