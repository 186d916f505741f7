import {
    getAdvanced, getBackgroundImages, getIsHidden, getMediaQueries, getVerticalAlignment
} from '../../contentAttributes/attributeReaders';

function innerElement(element: HTMLElement): HTMLElement {
    const inner = Array.from(element.children).find(child => child.getAttribute('data-element') === 'inner');
    return inner instanceof HTMLElement ? inner : element;
}

function numberOr(text: string | null, fallback: number): number {
    const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : fallback;
}

/**
 * A contained row keeps its settings on its inner element; full-width and full-bleed rows on the
 * row element itself.
 */
export function readRow(element: HTMLElement) {
    const source = element.getAttribute('data-appearance') === 'contained' ? innerElement(element) : element;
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
        parallaxSpeed: numberOr(source.getAttribute('data-parallax-speed'), 0.5),
        backgroundType: source.getAttribute('data-background-type'),
        videoSrc: source.getAttribute('data-video-src'),
        videoFallbackSrc: source.getAttribute('data-video-fallback-src'),
        videoLoop: source.getAttribute('data-video-loop') === 'true',
        videoPlayOnlyVisible: source.getAttribute('data-video-play-only-visible') === 'true',
        videoLazyLoading: source.getAttribute('data-video-lazy-load') === 'true',
        videoOverlayColor: source.getAttribute('data-video-overlay-color')
    };
}

export type RowProps = ReturnType<typeof readRow>;
