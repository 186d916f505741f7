/*
 * Copies the element's inner markup unchanged, next to its shared attributes.
 */
import { getAdvanced } from '../../contentAttributes/attributeReaders';

export function readText(element: HTMLElement) {
    return { ...getAdvanced(element), content: element.innerHTML };
}

export type TextProps = ReturnType<typeof readText>;
