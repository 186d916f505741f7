import type { ContentTypeNode } from './contentTypeNode';
import { getContentTypeConfig } from './contentTypeRegistry';

/**
 * Starts loading the module of every type a tree shows, all at once: a type nested in another
 * does not wait for its parent's module to render before its own is asked for. Hidden nodes and
 * types the storefront does not know render nothing, so neither they nor what they hold are loaded.
 * Returns the types asked for.
 */
export function loadContentTypes(tree: ContentTypeNode): Set<string> {
    const asked = new Set<string>();
    const visit = (node: ContentTypeNode) => {
        const config = getContentTypeConfig(node.contentType);
        if (node.isHidden || !config?.component) return;
        if (config.load && !asked.has(node.contentType)) {
            asked.add(node.contentType);
            // A failure shows where the type renders (its boundary keeps the stored markup).
            config.load().catch(() => undefined);
        }
        node.children.forEach(visit);
    };
    tree.children.forEach(visit);
    return asked;
}
