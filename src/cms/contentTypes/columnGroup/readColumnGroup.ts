/*
 * Reads a column group's settings and makes sure that its grid size is a positive whole number.
 */
import { getAdvanced, getMediaQueries } from '../../contentAttributes/attributeReaders';

export function readColumnGroup(element: HTMLElement) {
    // A missing attribute becomes 0 and a word becomes NaN, so both end as 12, as does "6.5"; "16"
    // stays 16.
    const gridSize = Number(element.getAttribute('data-grid-size'));
    return {
        ...getAdvanced(element),
        ...getMediaQueries(element),
        minHeight: element.style.minHeight,
        gridSize: Number.isInteger(gridSize) && gridSize > 0 ? gridSize : 12
    };
}

export type ColumnGroupProps = ReturnType<typeof readColumnGroup>;
