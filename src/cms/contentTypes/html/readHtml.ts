import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { decodedHtml } from '../../richContent/storedMarkup';

export function readHtml(element: HTMLElement) {
    return { ...getAdvanced(element), html: decodedHtml(element) };
}

export type HtmlProps = ReturnType<typeof readHtml>;
