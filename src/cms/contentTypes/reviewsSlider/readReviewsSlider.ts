import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { itemElements, readSwitch, storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** One review per "item" part, its markup as stored; the link to all reviews in data attributes. */
export function readReviewsSlider(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const { type, viewAllText, viewAllLink, openInNewTab } = typeElement.dataset;
    return {
        ...getAdvanced(typeElement),
        minHeight: typeElement.style.minHeight,
        content: itemElements(typeElement).map(item => item.innerHTML),
        type: type ?? '',
        viewAllText: viewAllText ?? '',
        viewAllLink: viewAllLink ?? '',
        openInNewTab: readSwitch(openInNewTab, false)
    };
}

export type ReviewsSliderProps = ReturnType<typeof readReviewsSlider>;
