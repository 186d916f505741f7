/*
 * Reads a stored row element into the plain settings that the row component takes as props. It
 * first picks the element that holds the settings, then merges what the attribute readers find
 * there.
 */
import {
    getAdvanced, getBackgroundImages, getDataNumber, getIsHidden, getMediaQueries, getVerticalAlignment, getVideoBackground
} from '../../contentAttributes/attributeReaders';

/**
 * Looks at direct children only, so the inner element of a nested row is not taken by mistake;
 * without a match the row element itself serves.
 */
function innerElement(element: HTMLElement): HTMLElement {
    const inner = Array.from(element.children).find(child => child.getAttribute('data-element') === 'inner');
    return inner instanceof HTMLElement ? inner : element;
}

/**
 * A contained row keeps its settings on its inner element; full-width and full-bleed rows on the
 * row element itself.
 */
export function readRow(element: HTMLElement) {
    const source = element.getAttribute('data-appearance') === 'contained' ? innerElement(element) : element;
    // Kept in a variable because isHidden is combined afterwards: a contained row counts as hidden
    // if either its inner or its outer element is.
    const advanced = getAdvanced(source);
    return {
        ...advanced,
        isHidden: advanced.isHidden || getIsHidden(element).isHidden,
        ...getBackgroundImages(source),
        ...getVerticalAlignment(source),
        ...getMediaQueries(source),
        minHeight: source.style.minHeight,
        backgroundColor: source.style.backgroundColor,
        enableParallax: source.getAttribute('data-enable-parallax') === '1',
        parallaxSpeed: getDataNumber(source, 'data-parallax-speed', 0.5),
        ...getVideoBackground(source),
        videoOverlayColor: source.getAttribute('data-video-overlay-color')
    };
}

export type RowProps = ReturnType<typeof readRow>;
