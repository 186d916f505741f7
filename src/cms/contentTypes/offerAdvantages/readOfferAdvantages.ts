import { itemElements, storefrontTypeElement } from '../../richContent/storefrontTypeElement';

export type OfferAdvantage = { title: string; icon: string; cmsIdentifier: string };

/** One advantage per "item" part: "data-title", "data-icon" and "data-cms-identifier"; an item without a block is left out. */
export function readOfferAdvantages(element: HTMLElement) {
    const data: OfferAdvantage[] = itemElements(storefrontTypeElement(element))
        .map(item => ({ title: item.dataset.title ?? '', icon: item.dataset.icon ?? '', cmsIdentifier: item.dataset.cmsIdentifier ?? '' }))
        .filter(item => item.cmsIdentifier);
    return { data };
}

export type OfferAdvantagesProps = ReturnType<typeof readOfferAdvantages>;
