/*
 * Starts Embla on an element that someone else rendered and reports the running instance through
 * `onStart`. The instance is undefined until Embla has started, and undefined is reported again on
 * cleanup.
 */
import type { EmblaCarouselType, EmblaOptionsType, EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo } from 'react';

export type CarouselWidgetProps = {
    viewport: HTMLElement;
    options: EmblaOptionsType;
    plugins: EmblaPluginType[];
    autoplayDelay: number | null;
    onStart: (embla: EmblaCarouselType | undefined) => void;
};

/** The carousel widget on a viewport already rendered, with its autoplay; it draws nothing of its own. */
export default function CarouselWidget({ viewport, options, plugins, autoplayDelay, onStart }: CarouselWidgetProps) {
    // Memoised so that one Autoplay instance lasts until the plugins or the delay change. A delay
    // of null or 0 adds no autoplay.
    const allPlugins = useMemo(
        () => autoplayDelay ? [...plugins, Autoplay({ delay: autoplayDelay, stopOnInteraction: false, stopOnMouseEnter: true })] : plugins,
        [plugins, autoplayDelay]
    );
    const [startOn, embla] = useEmblaCarousel(options, allPlugins);
    useEffect(() => {
        startOn(viewport);
        return () => startOn(null);
    }, [viewport, startOn]);
    useEffect(() => {
        onStart(embla);
        // Lets the owner drop an instance that is about to be replaced or torn down.
        return () => onStart(undefined);
    }, [embla, onStart]);
    return null;
}
