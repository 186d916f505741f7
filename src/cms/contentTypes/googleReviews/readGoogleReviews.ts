import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-ref-id": the widget's reference at the reviews service. */
export function readGoogleReviews(element: HTMLElement) {
    return { refId: storefrontTypeElement(element).dataset.refId ?? '' };
}

export type GoogleReviewsProps = ReturnType<typeof readGoogleReviews>;
