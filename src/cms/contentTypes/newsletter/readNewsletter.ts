/*
 * Reads a newsletter block's three texts from its element's data attributes, with an empty string
 * for each one that is absent.
 */
import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-title", "data-sub-title" and "data-button-text". */
export function readNewsletter(element: HTMLElement) {
    const { title, subTitle, buttonText } = storefrontTypeElement(element).dataset;
    return { title: title ?? '', subTitle: subTitle ?? '', buttonText: buttonText ?? '' };
}

export type NewsletterProps = ReturnType<typeof readNewsletter>;
