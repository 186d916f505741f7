import { decodedHtml } from './storedMarkup';

/**
 * The div naming one of the storefront's own types, read from the html element that stores it
 * escaped. The document it comes from is inert: nothing in it runs or loads.
 */
export function storefrontTypeElement(element: HTMLElement): HTMLElement {
    const document = new DOMParser().parseFromString(decodedHtml(element), 'text/html');
    const typeElement = document.body.querySelector<HTMLElement>('[data-content-type]');
    if (!typeElement) throw new Error('The stored type has no element of its own.');
    return typeElement;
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
