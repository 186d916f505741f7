import type { ComponentType } from 'react';
import { CarouselArrowLeft, CarouselArrowRight, type CarouselArrowProps } from '../../components/carouselArrow/CarouselArrows';

/** What changes with the window's width. */
export type SlideSettings = {
    slidesToShow: number;
    slidesToScroll: number;
    /** Wraps from the last slide to the first. */
    infinite: boolean;
};

/** Settings for windows up to `breakpoint` px wide; the narrowest matching entry wins. */
export type ResponsiveSettings = { breakpoint: number; settings: SlideSettings };

export type CarouselSettings = SlideSettings & {
    nextArrow: ComponentType<CarouselArrowProps>;
    prevArrow: ComponentType<CarouselArrowProps>;
    arrows: boolean;
    autoplay?: boolean;
    /** Milliseconds between two moves while autoplay is on. */
    autoplaySpeed?: number;
    responsive?: readonly ResponsiveSettings[];
};

const SLIDES_BY_WIDTH: ReadonlyArray<[breakpoint: number, slides: number]> = [[1280, 3], [960, 2], [700, 1]];
const WIDEST_SLIDES = 4;

/** A product carousel's settings: four to a view on wide windows, one on phones, wrapping once there are more products than fit. */
export function buildProductCarouselSettings(productCount: number, loading: boolean): CarouselSettings {
    return {
        nextArrow: CarouselArrowRight,
        prevArrow: CarouselArrowLeft,
        slidesToShow: WIDEST_SLIDES,
        slidesToScroll: WIDEST_SLIDES,
        arrows: !loading,
        infinite: productCount > WIDEST_SLIDES - 1,
        // Autoplay stays off: the carousel moves only when the buyer moves it.
        autoplay: false,
        autoplaySpeed: 4000,
        responsive: SLIDES_BY_WIDTH.map(([breakpoint, slides]) => ({
            breakpoint,
            settings: { slidesToShow: slides, slidesToScroll: slides, infinite: productCount > slides - 1 }
        }))
    };
}

/** The slide settings in force at a window width. */
export function settingsForWidth(settings: CarouselSettings, width: number): SlideSettings {
    const matching = (settings.responsive ?? [])
        .filter(entry => width <= entry.breakpoint)
        .sort((a, b) => a.breakpoint - b.breakpoint)[0];
    const { slidesToShow, slidesToScroll, infinite } = matching?.settings ?? settings;
    return { slidesToShow, slidesToScroll, infinite };
}
