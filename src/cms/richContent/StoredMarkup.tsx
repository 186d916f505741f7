import type { ContentTypeNode } from './contentTypeNode';
import ContentHtml from './ContentHtml';
import { sourceElementOf } from './parseStorageHtml';
import { storedMarkupOf } from './storedMarkup';

export type StoredMarkupProps = { node: ContentTypeNode; callback?: () => void };

/** A node shown as its stored markup, sanitised: for a type whose component failed to render. */
export default function StoredMarkup({ node, callback }: StoredMarkupProps) {
    const element = sourceElementOf(node);
    return element ? <ContentHtml html={storedMarkupOf(element)} callback={callback} /> : null;
}
