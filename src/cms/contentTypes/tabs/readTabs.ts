import { getAdvanced, getMediaQueries } from '../../contentAttributes/attributeReaders';

export type TabsAlignment = 'left' | 'center' | 'right';

const ALIGNMENTS: readonly TabsAlignment[] = ['left', 'center', 'right'];

/**
 * The headers are the navigation's link texts, in order; the navigation's text alignment places
 * them; the content area's minimum height sits on its own element.
 */
export function readTabs(element: HTMLElement) {
    const navigation = element.querySelector<HTMLElement>(':scope > [data-element="navigation"]');
    const content = element.querySelector<HTMLElement>(':scope > [data-element="content"]');
    const headers = Array.from(navigation?.querySelectorAll<HTMLElement>('[data-element="link_text"]') ?? [])
        .map(header => header.textContent?.trim() ?? '');
    const alignment = navigation?.style.textAlign ?? '';
    const defaultIndex = Number.parseInt(element.getAttribute('data-active-tab') ?? '', 10);
    return {
        ...getAdvanced(element),
        ...getMediaQueries(element),
        headers,
        defaultIndex: Number.isInteger(defaultIndex) && defaultIndex >= 0 ? defaultIndex : 0,
        tabNavigationAlignment: (ALIGNMENTS as readonly string[]).includes(alignment) ? alignment as TabsAlignment : 'left',
        minHeight: content?.style.minHeight ?? ''
    };
}

export type TabsProps = ReturnType<typeof readTabs>;
