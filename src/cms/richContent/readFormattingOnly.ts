// What a catalogue description usually is: text in paragraphs, lists and emphasis. Such HTML is drawn
// from its parsed tree without the sanitiser; anything else (an attribute, a link, a picture, a style)
// goes through the content renderer.
export const FORMATTING_TAGS: ReadonlySet<string> = new Set(['p', 'br', 'strong', 'em', 'b', 'i', 'u', 'small', 'sub', 'sup', 'span', 'ul', 'ol', 'li']);

export type FormattedNode = string | { tag: string; children: FormattedNode[] };

function readNodes(parent: ParentNode): FormattedNode[] | null {
    const nodes: FormattedNode[] = [];
    for (const node of Array.from(parent.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
            nodes.push(node.textContent ?? '');
        } else if (node.nodeType === Node.ELEMENT_NODE) {
            const element = node as Element;
            const tag = element.localName;
            if (!FORMATTING_TAGS.has(tag) || element.attributes.length || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return null;
            const children = readNodes(element);
            if (!children) return null;
            nodes.push({ tag, children });
        } else if (node.nodeType !== Node.COMMENT_NODE) {
            return null;
        }
    }
    return nodes;
}

/**
 * The nodes of HTML made only of formatting elements without attributes, or null for any other HTML.
 * The HTML is parsed in a document of its own, which runs and loads nothing; what is drawn is rebuilt from
 * tag names and text, so nothing of the markup but those reaches the page.
 */
export function readFormattingOnly(html: string): FormattedNode[] | null {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // A leading style or other head content is the renderer's to keep.
    if (parsed.head.childNodes.length) return null;
    return readNodes(parsed.body);
}
