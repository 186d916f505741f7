import { decodedHtml } from './storedMarkup';

/** The div naming a storefront type in an html element's decoded markup, parsed inert; nothing without one. */
export function storefrontTypeElement(element: Element): HTMLElement | null {
    const document = new DOMParser().parseFromString(decodedHtml(element), 'text/html');
    return document.body.querySelector<HTMLElement>('[data-content-type]');
}

/** The type div's data attributes of the given names, as texts (empty when absent). */
export function storefrontTypeData<K extends string>(element: Element, names: readonly K[]): Record<K, string> {
    const data = storefrontTypeElement(element)?.dataset ?? {};
    return Object.fromEntries(names.map(name => [name, data[name] ?? ''])) as Record<K, string>;
}
