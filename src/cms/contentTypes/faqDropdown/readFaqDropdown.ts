import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { contentMarkup, itemElements, storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** One question per "item" part: its "data-title", and its answer in the item's content part. */
export function readFaqDropdown(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    return {
        ...getAdvanced(typeElement),
        minHeight: typeElement.style.minHeight,
        content: itemElements(typeElement).map(item => ({ title: item.dataset.title ?? '', body: contentMarkup(item) }))
    };
}

export type FaqDropdownProps = ReturnType<typeof readFaqDropdown>;
