import AutoScroll from 'embla-carousel-auto-scroll';
import { useMemo } from 'react';
import type { CarouselBehaviour } from '../../../components/carousel/carouselSettings';
import { useCarousel } from '../../../components/carousel/useCarousel';
import { useWindowSize } from '../../../components/windowSize/useWindowSize';
import { cardsShown, loops, TICKER } from './reviewsSliderSettings';
import { useReviewsFrame } from './useReviewsFrame';

/** The carousel of review cards: one card per step, dragging, arrows; the ticker glides on by itself. */
export function useReviewsSlider({ type, reviews }: { type?: string; reviews: number }) {
    const isTicker = type === TICKER;
    const width = useWindowSize()?.innerWidth ?? Number.POSITIVE_INFINITY;
    const loop = loops(width, reviews, isTicker);
    const { lineUrl } = useReviewsFrame('--color-primary');

    const settings = useMemo<CarouselBehaviour>(
        () => ({ slidesToShow: cardsShown(width), slidesToScroll: 1, infinite: loop, dragFree: isTicker }),
        [width, loop, isTicker]
    );
    const plugins = useMemo(() => (isTicker ? [AutoScroll({ speed: 1, startDelay: 0, stopOnInteraction: false, stopOnMouseEnter: false, stopOnFocusIn: false })] : []), [isTicker]);
    const { viewportRef, selected, snapCount, scrollPrev, scrollNext, widget } = useCarousel(settings, { plugins });

    return {
        viewportRef,
        isTicker,
        lineUrl,
        // A wrapping slider has no first or last card, so its arrows never look spent.
        currentSlide: loop ? undefined : selected,
        slideCount: loop ? undefined : snapCount,
        scrollPrev,
        scrollNext,
        widget
    };
}
