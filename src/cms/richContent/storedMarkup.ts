/** The markup an "html" element holds: its escaped text decoded, or its elements when stored unescaped. */
export function decodedHtml(element: Element): string {
    return element.children.length ? element.innerHTML : element.textContent ?? '';
}

/**
 * What a content-type element shows without its component: the html element's (and so every
 * storefront type's) decoded markup, any other element's own markup.
 */
export function storedMarkupOf(element: Element): string {
    return element.getAttribute('data-content-type') === 'html' ? decodedHtml(element) : element.outerHTML;
}
