import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { decodedHtml } from '../../richContent/storedMarkup';

/** The editor's markup, and the script text an editor may have stored beside it (never run). */
export function readHtml(element: HTMLElement) {
    return { ...getAdvanced(element), html: decodedHtml(element), script: element.getAttribute('data-script') ?? '' };
}

export type HtmlProps = ReturnType<typeof readHtml>;
