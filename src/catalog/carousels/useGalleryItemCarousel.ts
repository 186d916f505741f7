import { useCarousel } from '../../components/carousel/useCarousel';
import type { CarouselSettings } from './carouselSettings';

/** The carousel of product cards at the window's width: where it stands and how it moves. */
export function useGalleryItemCarousel(settings: CarouselSettings) {
    const carousel = useCarousel(settings);
    const { setup, selected, snapCount, canScrollPrev, canScrollNext } = carousel;
    const wraps = setup.options.loop ?? false;

    return {
        ...carousel,
        slidesToShow: setup.slidesToShow,
        centerPadding: setup.centerPadding,
        // A wrapping carousel has no first or last view, so its arrows never look spent.
        currentSlide: wraps ? undefined : selected,
        slideCount: wraps ? undefined : snapCount,
        showArrows: settings.arrows && (canScrollPrev || canScrollNext),
        showDots: (settings.dots ?? false) && snapCount > 1
    };
}
