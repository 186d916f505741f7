/*
 * Turns a stored slider element into the flat props that the slider and its placeholder share. The
 * minimum height comes from the inline style only and is an empty string when none is set there.
 */
import { getAdvanced, getDataFlag, getDataNumber, getMediaQueries } from '../../contentAttributes/attributeReaders';

export function readSlider(element: HTMLElement) {
    return {
        ...getAdvanced(element),
        ...getMediaQueries(element),
        minHeight: element.style.minHeight,
        autoplay: getDataFlag(element, 'data-autoplay'),
        autoplaySpeed: getDataNumber(element, 'data-autoplay-speed', 4000),
        fade: getDataFlag(element, 'data-fade'),
        infinite: getDataFlag(element, 'data-infinite-loop'),
        showArrows: getDataFlag(element, 'data-show-arrows'),
        showDots: getDataFlag(element, 'data-show-dots')
    };
}

export type SliderProps = ReturnType<typeof readSlider>;
