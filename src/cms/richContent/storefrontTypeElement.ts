import { decodedHtml } from './storedMarkup';

// The stored type's div, parsed from the html element's decoded markup into an inert document:
// nothing in it runs or loads.
function parsedTypeElement(element: Element): HTMLElement | null {
    const document = new DOMParser().parseFromString(decodedHtml(element), 'text/html');
    return document.body.querySelector<HTMLElement>('[data-content-type]');
}

/** The div naming one of the storefront's own types, read from the html element that stores it escaped. */
export function storefrontTypeElement(element: Element): HTMLElement {
    const typeElement = parsedTypeElement(element);
    if (!typeElement) throw new Error('The stored type has no element of its own.');
    return typeElement;
}

/** The type div's data attributes of the given names, as texts (empty when absent, all empty without the div). */
export function storefrontTypeData<K extends string>(element: Element, names: readonly K[]): Record<K, string> {
    const data = parsedTypeElement(element)?.dataset ?? {};
    return Object.fromEntries(names.map(name => [name, data[name] ?? ''])) as Record<K, string>;
}

/** The elements of a type's repeated parts ("item"), in document order. */
export function itemElements(typeElement: HTMLElement): HTMLElement[] {
    return Array.from(typeElement.querySelectorAll<HTMLElement>('[data-element="item"]'));
}

/** The inner markup of the part an element marks as its formatted content, empty without one. */
export function contentMarkup(element: HTMLElement): string {
    return element.querySelector('[data-element="content"]')?.innerHTML ?? '';
}

/** A stored switch: "true" or "false", anything else the default. */
export function readSwitch(value: string | undefined, fallback: boolean): boolean {
    if (value === 'true') return true;
    if (value === 'false') return false;
    return fallback;
}
