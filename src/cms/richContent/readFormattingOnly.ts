import { createElement, type ReactNode } from 'react';

// What a catalogue description usually is: text in paragraphs, lists and emphasis, without attributes. Such
// HTML is drawn from its parsed tree without the sanitiser; anything else goes through the sanitiser. A
// page's texts are read with wider rules of their own (`pageTextReading`).
export const FORMATTING_TAGS: ReadonlySet<string> = new Set(['p', 'br', 'strong', 'em', 'b', 'i', 'u', 'small', 'sub', 'sup', 'span', 'ul', 'ol', 'li']);

export type FormattedNode = string | { tag: string; attributes?: Record<string, string>; children: FormattedNode[] };

/** What a reading takes: its tags, their attributes (none without `attributesOf`), and where white space is only layout. */
export type Reading = {
    name: string;
    tags: ReadonlySet<string>;
    /** An element's attributes as they may be drawn, or null when one of them may not. */
    attributesOf?: (element: Element) => Record<string, string> | null;
    /** Elements whose white-space text between their children is the markup's layout (a table's rows). */
    frames?: ReadonlySet<string>;
};

const DESCRIPTION: Reading = { name: 'description', tags: FORMATTING_TAGS };
const NO_ATTRIBUTES = (element: Element) => (element.attributes.length ? null : {});

function readNodes(parent: ParentNode, reading: Reading): FormattedNode[] | null {
    const nodes: FormattedNode[] = [];
    const isFrame = parent instanceof Element && Boolean(reading.frames?.has(parent.localName));
    for (const node of Array.from(parent.childNodes)) {
        if (node.nodeType === Node.TEXT_NODE) {
            const text = node.textContent ?? '';
            if (!isFrame || text.trim()) nodes.push(text);
        } else if (node.nodeType === Node.ELEMENT_NODE) {
            const element = node as Element;
            const tag = element.localName;
            if (!reading.tags.has(tag) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return null;
            const attributes = (reading.attributesOf ?? NO_ATTRIBUTES)(element);
            const children = attributes && readNodes(element, reading);
            if (!children) return null;
            nodes.push(Object.keys(attributes).length ? { tag, attributes, children } : { tag, children });
        } else if (node.nodeType !== Node.COMMENT_NODE) {
            return null;
        }
    }
    return nodes;
}

// A page's texts are read by the page (whether it waits for the sanitiser) and by their views: once each.
const READ_LIMIT = 200;
const reads = new Map<string, FormattedNode[] | null>();

/**
 * The nodes of HTML made only of the reading's elements and attributes (a description's: formatting
 * without attributes), or null for any other HTML. The HTML is parsed in a document of its own, which runs
 * and loads nothing; what is drawn is rebuilt from tag names, checked attributes and text, so nothing else
 * of the markup reaches the page. A view that takes links keeps them inside the app itself.
 */
export function readFormattingOnly(html: string, reading: Reading = DESCRIPTION): FormattedNode[] | null {
    const key = `${reading.name}:${html}`;
    if (reads.has(key)) return reads.get(key) ?? null;
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    // A leading style or other head content is the sanitiser's to keep.
    const nodes = parsed.head.childNodes.length ? null : readNodes(parsed.body, reading);
    if (reads.size >= READ_LIMIT) reads.delete(reads.keys().next().value as string);
    reads.set(key, nodes);
    return nodes;
}

// The attribute names React takes for them.
const PROP_NAMES: Readonly<Record<string, string>> = { class: 'className' };
const propsOf = (attributes: Record<string, string> = {}) => Object.fromEntries(Object.entries(attributes).map(([name, value]) => [PROP_NAMES[name] ?? name, value]));

/** The elements of formatting-only nodes. */
export const renderFormattedNodes = (nodes: FormattedNode[]): ReactNode[] => nodes.map((node, index) => (
    typeof node === 'string' ? node : createElement(node.tag, { key: index, ...propsOf(node.attributes) }, ...renderFormattedNodes(node.children))
));
