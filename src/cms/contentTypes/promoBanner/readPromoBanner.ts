import { getAdvanced, getAlignment, getMaxSize } from '../../contentAttributes/attributeReaders';
import { contentMarkup, readSwitch, storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/**
 * "data-version" names the version, "data-expires" the days a dismissal lasts, "data-show-timer"
 * and "data-timestamp" (seconds since 1970) the countdown; the message is the text of the content part.
 */
export function readPromoBanner(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const { version, expires, showTimer, timestamp } = typeElement.dataset;
    const message = new DOMParser().parseFromString(contentMarkup(typeElement), 'text/html').body.textContent?.trim() ?? '';
    return {
        ...getAdvanced(typeElement),
        ...getAlignment(typeElement),
        ...getMaxSize(typeElement),
        content: message,
        version: version ?? '',
        expires: expires ?? '',
        showTimer: readSwitch(showTimer, false),
        timestamp: Number(timestamp) || 0
    };
}

export type PromoBannerProps = ReturnType<typeof readPromoBanner>;
