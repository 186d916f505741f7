import Fade from 'embla-carousel-fade';
import type { JarallaxOptions } from 'jarallax';
import { Children, cloneElement, isValidElement, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import type { CarouselBehaviour } from '../../../components/carousel/carouselSettings';
import { useCarousel } from '../../../components/carousel/useCarousel';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeNode, ContentTypeProps } from '../../richContent/contentTypeNode';
import type { SliderProps } from './readSlider';

type VideoSlide = { element: HTMLElement; options: JarallaxOptions };

export type BannerSlideClasses = { root: string; link: string; wrapper: string; posterOverlay: string };

type NodeElement = ReactElement<{ data: ContentTypeNode }>;

function carriesNode(child: ReactNode): child is NodeElement {
    return isValidElement<{ data?: ContentTypeNode }>(child) && typeof child.props.data === 'object' && child.props.data !== null;
}

/**
 * The slider's carousel and its slides: each slide's node learns the slider's banner classes and
 * reports its background video, so that after each move only the current slide's video plays.
 */
export function useSlider(props: ContentTypeProps<SliderProps>, bannerClasses: BannerSlideClasses) {
    const { autoplay = false, autoplaySpeed, fade = false, infinite = false, mediaQueries, children } = props;
    const { styles } = useMediaQuery({ mediaQueries });
    // Lives as long as the slider: each video slide reports once, when its video is set up.
    const [videos] = useState(() => new Map<number, VideoSlide>());

    const settings = useMemo<CarouselBehaviour>(
        () => ({ slidesToShow: 1, slidesToScroll: 1, infinite, autoplay, autoplaySpeed, fade }),
        [infinite, autoplay, autoplaySpeed, fade]
    );
    const plugins = useMemo(() => (fade ? [Fade()] : []), [fade]);
    const onSettle = useCallback(() => {
        if (!videos.size) return;
        // The package is loaded already: a video slide has set it up.
        void import('jarallax').then(({ jarallax }) => {
            for (const { element } of videos.values()) jarallax(element, 'onScroll');
        });
    }, [videos]);
    const carousel = useCarousel(settings, { plugins, onSettle });

    const slides = useMemo(() => Children.toArray(children).map((child, index) => {
        if (!carriesNode(child)) return child;
        const getParallax = (element: HTMLElement, options: JarallaxOptions) => videos.set(index, { element, options });
        return cloneElement(child, { data: { ...child.props.data, classes: bannerClasses, getParallax } });
    }), [children, bannerClasses, videos]);

    const style = { ...boxStyle(props), ...styles };

    return { ...carousel, slides, style };
}
