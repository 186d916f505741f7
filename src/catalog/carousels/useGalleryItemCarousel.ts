import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { settingsForWidth, type CarouselSettings } from './carouselSettings';

type Position = { selected: number; snapCount: number; canScrollPrev: boolean; canScrollNext: boolean };

const START: Position = { selected: 0, snapCount: 0, canScrollPrev: false, canScrollNext: false };

/** Hands the carousel's settings to the widget at the window's width, and follows where it stands. */
export function useGalleryItemCarousel(settings: CarouselSettings) {
    const windowSize = useWindowSize();
    const { slidesToShow, slidesToScroll, infinite } = settingsForWidth(settings, windowSize?.innerWidth ?? Number.POSITIVE_INFINITY);
    const { autoplay = false, autoplaySpeed } = settings;

    const plugins = useMemo(() => (autoplay ? [Autoplay({ delay: autoplaySpeed, stopOnInteraction: false })] : []), [autoplay, autoplaySpeed]);
    const [viewportRef, embla] = useEmblaCarousel({ loop: infinite, slidesToScroll, align: 'start' }, plugins);
    const [position, setPosition] = useState<Position>(START);

    useEffect(() => {
        if (!embla) return undefined;
        const follow = () => setPosition({
            selected: embla.selectedScrollSnap(),
            snapCount: embla.scrollSnapList().length,
            canScrollPrev: embla.canScrollPrev(),
            canScrollNext: embla.canScrollNext()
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
        slidesToShow,
        // A wrapping carousel has no first or last view, so its arrows never look spent.
        currentSlide: infinite ? undefined : position.selected,
        slideCount: infinite ? undefined : position.snapCount,
        showArrows: settings.arrows && (position.canScrollPrev || position.canScrollNext),
        scrollPrev,
        scrollNext
    };
}
