import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

/** "data-title" and "data-button-text"; the form's container takes the type element's style and classes. */
export function readFeedbackForm(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const { title, buttonText } = typeElement.dataset;
    return { ...getAdvanced(typeElement), minHeight: typeElement.style.minHeight, title: title ?? '', buttonText: buttonText ?? '' };
}

export type FeedbackFormProps = ReturnType<typeof readFeedbackForm>;
