import useEmblaCarousel from 'embla-carousel-react';
import AutoScroll from 'embla-carousel-auto-scroll';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowSize } from '../../../components/windowSize/useWindowSize';
import { loops, TICKER } from './reviewsSliderSettings';
import { useReviewsFrame } from './useReviewsFrame';

type Position = { selected: number; snapCount: number };

/** The carousel of review cards: one card per step, dragging, arrows; the ticker glides on by itself. */
export function useReviewsSlider({ type, reviews }: { type?: string; reviews: number }) {
    const isTicker = type === TICKER;
    const width = useWindowSize()?.innerWidth ?? Number.POSITIVE_INFINITY;
    const loop = loops(width, reviews, isTicker);
    const { lineUrl } = useReviewsFrame('--color-primary');

    const plugins = useMemo(() => (isTicker ? [AutoScroll({ speed: 1, startDelay: 0, stopOnInteraction: false, stopOnMouseEnter: false, stopOnFocusIn: false })] : []), [isTicker]);
    const [viewportRef, embla] = useEmblaCarousel({ loop, slidesToScroll: 1, align: 'start', dragFree: isTicker }, plugins);
    const [position, setPosition] = useState<Position>({ selected: 0, snapCount: 0 });

    useEffect(() => {
        if (!embla) return undefined;
        const follow = () => setPosition(current => {
            const next = { selected: embla.selectedScrollSnap(), snapCount: embla.scrollSnapList().length };
            return next.selected === current.selected && next.snapCount === current.snapCount ? current : next;
        });
        follow();
        embla.on('select', follow).on('reInit', follow);
        return () => {
            embla.off('select', follow).off('reInit', follow);
        };
    }, [embla]);

    const scrollPrev = useCallback(() => embla?.scrollPrev(), [embla]);
    const scrollNext = useCallback(() => embla?.scrollNext(), [embla]);

    return {
        viewportRef,
        isTicker,
        lineUrl,
        // A wrapping slider has no first or last card, so its arrows never look spent.
        currentSlide: loop ? undefined : position.selected,
        slideCount: loop ? undefined : position.snapCount,
        scrollPrev,
        scrollNext
    };
}
