import type { ComponentType } from 'react';
import { CarouselArrowLeft, CarouselArrowRight, type CarouselArrowProps } from '../../components/carouselArrow/CarouselArrows';
import type { CarouselBehaviour } from '../../components/carousel/carouselSettings';

export type CarouselSettings = CarouselBehaviour & {
    nextArrow: ComponentType<CarouselArrowProps>;
    prevArrow: ComponentType<CarouselArrowProps>;
    arrows: boolean;
    /** One dot per view under the cards. */
    dots?: boolean;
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
