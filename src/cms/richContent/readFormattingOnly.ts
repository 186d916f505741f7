import { createElement, type ReactNode } from 'react';

// What a catalogue description usually is: text in paragraphs, lists and emphasis; a page-builder text
// (the home page's hero, a banner's text) holds headings and plain links too. Such HTML is drawn from its
// parsed tree without the sanitiser; anything else (an attribute, a link of another kind, a picture, a
// style) goes through the sanitiser.
export const FORMATTING_TAGS: ReadonlySet<string> = new Set(['p', 'br', 'strong', 'em', 'b', 'i', 'u', 'small', 'sub', 'sup', 'span', 'ul', 'ol', 'li']);
const CONTENT_TAGS: ReadonlySet<string> = new Set([...FORMATTING_TAGS, 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a']);

// A path of this site ("/…", never "//host") or a web address, of printable characters only (the browser
// drops spaces and control characters from an address, so what they hide is the sanitiser's to judge). A
// backslash counts as a slash in an address and is left to it too.
const PLAIN_HREF = /^(?:\/(?![/\\])|https?:\/\/)[!-[\]-~\u00a1-\uffff]*$/i;

export type FormattedNode = string | { tag: string; href?: string; children: FormattedNode[] };

// A link's only attribute is its plain address; every other element has none.
function plainAttributes(element: Element): { href?: string } | null {
    const { attributes } = element;
    if (element.localName !== 'a') return attributes.length ? null : {};
    const href = element.getAttribute('href');
    return attributes.length === 1 && href !== null && PLAIN_HREF.test(href) ? { href } : null;
}

function readNodes(parent: ParentNode, tags: ReadonlySet<string>): FormattedNode[] | null {
    const nodes: FormattedNode[] = [];
    for (const node of Array.from(parent.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
            nodes.push(node.textContent ?? '');
        } else if (node.nodeType === Node.ELEMENT_NODE) {
            const element = node as Element;
            const tag = element.localName;
            if (!tags.has(tag) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return null;
            const attributes = plainAttributes(element);
            const children = attributes && readNodes(element, tags);
            if (!children) return null;
            nodes.push({ tag, ...attributes, children });
        } else if (node.nodeType !== Node.COMMENT_NODE) {
            return null;
        }
    }
    return nodes;
}

/**
 * The nodes of HTML made only of formatting elements without attributes (and, `isPageText`, headings and
 * plain links), or null for any other HTML. The HTML is parsed in a document of its own, which runs and
 * loads nothing; what is drawn is rebuilt from tag names, addresses and text, so nothing else of the markup
 * reaches the page. A view that takes links keeps them inside the app itself.
 */
export function readFormattingOnly(html: string, { isPageText = false } = {}): FormattedNode[] | null {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // A leading style or other head content is the sanitiser's to keep.
    if (parsed.head.childNodes.length) return null;
    return readNodes(parsed.body, isPageText ? CONTENT_TAGS : FORMATTING_TAGS);
}

/** The elements of formatting-only nodes. */
export const renderFormattedNodes = (nodes: FormattedNode[]): ReactNode[] => nodes.map((node, index) => (
    typeof node === 'string' ? node : createElement(node.tag, { key: index, href: node.href }, ...renderFormattedNodes(node.children))
));
