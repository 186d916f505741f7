import { useMemo } from 'react';
import ContentTypeFactory from './ContentTypeFactory';
import { parseStorageHtml } from './parseStorageHtml';
import type { RendererProps } from './renderers';

/** Page-builder content: one element per top-level node (usually a row), read once per text. */
export default function PageBuilder({ html, classes, callback }: RendererProps) {
    const tree = useMemo(() => parseStorageHtml(html ?? ''), [html]);
    return tree.children.map((node, index) => (
        <div key={index} className={classes.root}>
            <ContentTypeFactory data={node} callback={callback} />
        </div>
    ));
}
