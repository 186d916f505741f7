import type { ContentTypeNode } from './contentTypeNode';
import { CUSTOM_CONTENT_TYPES, getContentTypeConfig } from './contentTypeRegistry';

const ROOT_CONTAINER = 'root-container';
// Newer page builders put a "column-line" between a column group and its columns; read as a plain
// wrapper, its columns belong to the group, as the layout and its style hooks expect.
const PLAIN_WRAPPERS = new Set(['column-line']);
const ELEMENT_NODE = 1;
const STYLE_RULE = 1;

// Each node's stored element, for the views that fall back to its plain markup.
const sourceElements = new WeakMap<ContentTypeNode, HTMLElement>();

/** The stored element a node was read from; nothing for the root or a node built by hand. */
export function sourceElementOf(node: ContentTypeNode): HTMLElement | undefined {
    return sourceElements.get(node);
}

export function createContentTypeObject(contentType: string, element?: HTMLElement): ContentTypeNode {
    return { contentType, appearance: element?.getAttribute('data-appearance') ?? null, children: [] };
}

/**
 * The element's content-type name. An "html" element may hold one of the storefront's own types
 * as escaped markup: its serialised content then starts with that type's escaped opening tag.
 */
export function getContentType(element: Element): string | null {
    const name = element.getAttribute('data-content-type');
    if (!name || PLAIN_WRAPPERS.has(name)) return null;
    if (name !== 'html') return name;
    const inner = element.innerHTML ?? '';
    return CUSTOM_CONTENT_TYPES.find(custom => inner.startsWith(`&lt;div data-content-type="${custom}"`)) ?? name;
}

function readInto(node: ContentTypeNode, element: HTMLElement): void {
    const reader = getContentTypeConfig(node.contentType)?.configAggregator;
    if (typeof reader !== 'function') return;
    try {
        Object.assign(node, reader(element, node));
    } catch {
        // Malformed stored attributes: the node keeps its name, appearance and children and still renders.
    }
}

/** From a content-type element: its next sibling, else the next node after one of its wrappers, inside the walk's root. */
function nextOutside(walker: TreeWalker): Node | null {
    for (;;) {
        const sibling = walker.nextSibling();
        if (sibling) return sibling;
        if (!walker.parentNode()) return null;
    }
}

/**
 * Collects the content-type elements under `element` into `node.children`, in document order.
 * Plain wrappers are looked through; a content-type element's own subtree becomes its node's.
 */
export function walk(element: HTMLElement, node: ContentTypeNode): ContentTypeNode {
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    let current = walker.firstChild();
    while (current) {
        const name = current.nodeType === ELEMENT_NODE ? getContentType(current as Element) : null;
        if (name) {
            const childElement = current as HTMLElement;
            const child = createContentTypeObject(name, childElement);
            sourceElements.set(child, childElement);
            readInto(child, childElement);
            node.children.push(child);
            walk(childElement, child);
            current = nextOutside(walker);
        } else {
            current = walker.nextNode();
        }
    }
    return node;
}

function isStyleRule(rule: CSSRule): rule is CSSStyleRule {
    return rule.type === STYLE_RULE;
}

// Read through a sheet of its own: an inert parsed document need not build sheets for its style elements.
function storedRules(style: HTMLStyleElement): CSSRule[] {
    const sheet = new CSSStyleSheet();
    try {
        sheet.replaceSync(style.textContent ?? '');
    } catch {
        return [];
    }
    return Array.from(sheet.cssRules);
}

function joinStyles(current: string | null, declarations: string): string {
    const own = current?.trim() ?? '';
    if (!own) return declarations;
    return `${own}${own.endsWith(';') ? '' : ';'} ${declarations}`;
}

/**
 * Moves the page builder's stored rules onto the elements they style, after the element's own
 * inline style so the rule wins. Rules inside media rules are not moved.
 */
function copyStoredStyles(document: Document): void {
    const declarationsBySelector = new Map<string, string[]>();
    for (const style of Array.from(document.querySelectorAll('style'))) {
        for (const rule of storedRules(style)) {
            if (!isStyleRule(rule)) continue;
            for (const part of rule.selectorText.split(',')) {
                const selector = part.trim();
                if (!selector) continue;
                const list = declarationsBySelector.get(selector) ?? [];
                list.push(rule.style.cssText);
                declarationsBySelector.set(selector, list);
            }
        }
    }
    // Every selector is matched before any element changes, so taking a marker off one element
    // cannot hide it from a later selector.
    const targets: Array<[HTMLElement, string[]]> = [];
    for (const [selector, declarations] of declarationsBySelector) {
        let element: Element | null = null;
        try {
            element = document.querySelector(selector);
        } catch {
            continue;
        }
        if (element) targets.push([element as HTMLElement, declarations]);
    }
    for (const [element, declarations] of targets) {
        element.setAttribute('style', joinStyles(element.getAttribute('style'), declarations.join(' ')));
        element.removeAttribute('data-pb-style');
    }
}

/** Reads stored content into its tree of content-type nodes, under a "root-container" node. */
export function parseStorageHtml(html: string): ContentTypeNode {
    const document = new DOMParser().parseFromString(html, 'text/html');
    const root = createContentTypeObject(ROOT_CONTAINER);
    // Stored selectors name the body by this id.
    document.body.id = 'html-body';
    copyStoredStyles(document);
    return walk(document.body, root);
}
