/*
 * Collects a column's settings from its element; width, minimum height and background colour come
 * from the inline style and are empty strings when not set there.
 */
import {
    getAdvanced, getBackgroundImages, getMediaQueries, getVerticalAlignment
} from '../../contentAttributes/attributeReaders';

export function readColumn(element: HTMLElement) {
    return {
        ...getAdvanced(element),
        ...getBackgroundImages(element),
        ...getVerticalAlignment(element),
        ...getMediaQueries(element),
        width: element.style.width,
        minHeight: element.style.minHeight,
        backgroundColor: element.style.backgroundColor
    };
}

export type ColumnProps = ReturnType<typeof readColumn>;
