import { getAdvanced } from '../../contentAttributes/attributeReaders';
import { storefrontTypeElement } from '../../richContent/storefrontTypeElement';

function readBox(typeElement: HTMLElement) {
    return { ...getAdvanced(typeElement), minHeight: typeElement.style.minHeight };
}

/** The texts and link labels are data attributes, shown as plain text. */
export function readExpandableText(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const { text, textMore, buttonMore, buttonLess } = typeElement.dataset;
    return { ...readBox(typeElement), text: text ?? '', textMore: textMore ?? '', buttonMore: buttonMore ?? '', buttonLess: buttonLess ?? '' };
}

export type ExpandableTextProps = ReturnType<typeof readExpandableText>;

/** As the expandable text, with a title and the blocks ("data-id-block", identifiers separated by commas) shown expanded. */
export function readExpandableAdvantages(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const identifiers = (typeElement.dataset.idBlock ?? '').split(',').map(identifier => identifier.trim()).filter(Boolean);
    return { ...readExpandableText(element), title: typeElement.dataset.title ?? '', idBlock: identifiers };
}

export type ExpandableAdvantagesProps = ReturnType<typeof readExpandableAdvantages>;

/** The two pieces of markup are the "short" and "expandable" parts. */
export function readExpandableHtml(element: HTMLElement) {
    const typeElement = storefrontTypeElement(element);
    const part = (name: string) => typeElement.querySelector(`[data-element="${name}"]`)?.innerHTML ?? '';
    return { ...readBox(typeElement), shortContent: part('short'), expandableContent: part('expandable') };
}

export type ExpandableHtmlProps = ReturnType<typeof readExpandableHtml>;
