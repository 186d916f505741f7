/*
 * Flattens a stored tab's attributes and inline styles into props; a missing name becomes an empty
 * string, as do a minimum height and background colour not set inline.
 */
import {
    getAdvanced, getBackgroundImages, getMediaQueries, getVerticalAlignment
} from '../../contentAttributes/attributeReaders';

export function readTabItem(element: HTMLElement) {
    return {
        ...getAdvanced(element),
        ...getBackgroundImages(element),
        ...getVerticalAlignment(element),
        ...getMediaQueries(element),
        tabName: element.getAttribute('data-tab-name') ?? '',
        minHeight: element.style.minHeight,
        backgroundColor: element.style.backgroundColor
    };
}

export type TabItemProps = ReturnType<typeof readTabItem>;
