import { useMemo } from 'react';
import ContentTypeFactory from './ContentTypeFactory';
import { loadContentTypes } from './loadContentTypes';
import { parseStorageHtml } from './parseStorageHtml';
import type { RendererProps } from './renderers';

export { loadFirstScreenTypes } from './contentTypeRegistry';

/**
 * Page-builder content: one element per top-level node (usually a row), read once per text. The
 * modules of the types it holds are asked for together as soon as it is read.
 */
export default function PageBuilder({ html, classes, callback }: RendererProps) {
    const tree = useMemo(() => {
        const read = parseStorageHtml(html ?? '');
        loadContentTypes(read);
        return read;
    }, [html]);
    return tree.children.map((node, index) => (
        <div key={index} className={classes.root}>
            <ContentTypeFactory data={node} callback={callback} />
        </div>
    ));
}
