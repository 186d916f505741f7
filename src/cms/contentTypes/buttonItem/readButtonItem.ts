import { getAdvanced, getButtonType, getCssClasses, getIsHidden, getPart } from '../../contentAttributes/attributeReaders';

/**
 * A button item keeps its classes on its main element and its look on the link inside it (an
 * element marked "empty_link" when it leads nowhere).
 */
export function readButtonItem(element: HTMLElement) {
    const link = getPart(element, 'link');
    const button = link ?? getPart(element, 'empty_link') ?? element;
    return {
        ...getAdvanced(button),
        ...getCssClasses(element),
        isHidden: getIsHidden(element).isHidden || getIsHidden(button).isHidden,
        buttonType: getButtonType(button),
        link: link?.getAttribute('href') || null,
        linkType: link?.getAttribute('data-link-type') ?? 'default',
        openInNewTab: link?.getAttribute('target') === '_blank',
        text: (getPart(element, 'link_text') ?? button).textContent?.trim() ?? ''
    };
}

export type ButtonItemProps = ReturnType<typeof readButtonItem>;
