import { useMemo } from 'react';
import ContentTypeFactory from './ContentTypeFactory';
import { loadContentTypes } from './loadContentTypes';
import type { ContentTypeNode } from './contentTypeNode';
import { parseStorageHtml } from './parseStorageHtml';
import { readFormattingOnly } from './readFormattingOnly';
import { pageTextReading } from './pageTextReading';
import type { RendererProps } from './renderers';

export { loadFirstScreenTypes } from './contentTypeRegistry';

// A page's content is read by the page (whether it waits for the sanitiser) and by its view: once.
let lastTree: { html: string; tree: ContentTypeNode } | undefined;
function treeOf(html: string): ContentTypeNode {
    if (lastTree?.html !== html) lastTree = { html, tree: parseStorageHtml(html) };
    return lastTree.tree;
}

// Any text of a node that holds markup; a type may draw any of them as HTML.
const holdsMarkup = (value: unknown): value is string => typeof value === 'string' && /[<&]/.test(value);

function needsSanitizerIn(node: ContentTypeNode): boolean {
    return Object.values(node).some(value => holdsMarkup(value) && readFormattingOnly(value, pageTextReading) === null)
        || node.children.some(needsSanitizerIn);
}

/** Whether any text of the content goes beyond what is drawn without the sanitiser. */
export const needsSanitizer = (html: string): boolean => needsSanitizerIn(treeOf(html));

/**
 * Page-builder content: one element per top-level node (usually a row), read once per text. The
 * modules of the types it holds are asked for together as soon as it is read.
 */
export default function PageBuilder({ html, classes, callback }: RendererProps) {
    const tree = useMemo(() => {
        const read = treeOf(html ?? '');
        loadContentTypes(read);
        return read;
    }, [html]);
    return tree.children.map((node, index) => (
        <div key={index} className={classes.root}>
            <ContentTypeFactory data={node} callback={callback} />
        </div>
    ));
}
