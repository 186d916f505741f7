import type { CarouselSettings } from '../../../catalog/carousels/carouselSettings';
import { CarouselArrowLeft, CarouselArrowRight } from '../../../components/carouselArrow/CarouselArrows';

/** The carousel settings a products element stores; the three smaller counts are spelt without the "s". */
export type ProductsCarouselProps = {
    autoplay?: boolean;
    autoplaySpeed?: number;
    infinite?: boolean;
    arrows?: boolean;
    dots?: boolean;
    draggable?: boolean;
    carouselMode?: string;
    centerPadding?: string;
    slidesToShow?: number;
    slidesToShowBig?: number;
    slideToShowMedium?: number;
    slideToShowSmall?: number;
    slideToShowSmallCenterMode?: number;
};

/**
 * The carousel of a products block holding `count` cards: 4, 3, 2 and 1 cards by width unless
 * stored otherwise, a whole view per step, wrapping only when asked and there are more cards than
 * fit; the continuous mode centres the current view when there are more cards than it shows.
 */
export function productsCarouselSettings(props: ProductsCarouselProps, count: number): CarouselSettings {
    const {
        autoplay = false, autoplaySpeed, infinite = false, arrows = false, dots = false, draggable = false, carouselMode,
        centerPadding, slidesToShow = 4, slidesToShowBig = 3, slideToShowMedium = 2, slideToShowSmall = 1, slideToShowSmallCenterMode = 1
    } = props;
    const isContinuous = carouselMode === 'continuous';
    const wide = isContinuous && count > slidesToShow;
    const small = isContinuous && count > slideToShowSmallCenterMode;
    const smallCentre = small ? { centerMode: true, centerPadding } : {};
    const narrowStep = (shown: number) => (small ? slideToShowSmallCenterMode : shown);
    const phoneCards = small ? slideToShowSmallCenterMode : slideToShowSmall;

    return {
        nextArrow: CarouselArrowRight,
        prevArrow: CarouselArrowLeft,
        arrows,
        dots,
        draggable,
        autoplay,
        autoplaySpeed,
        slidesToShow,
        slidesToScroll: slidesToShow,
        infinite: infinite && count > slidesToShow,
        ...(wide ? { centerMode: true, centerPadding } : {}),
        responsive: [
            {
                breakpoint: 1280,
                settings: { slidesToShow: slidesToShowBig, slidesToScroll: narrowStep(slidesToShowBig), infinite: infinite && count > slidesToShowBig, ...smallCentre }
            },
            {
                breakpoint: 960,
                settings: { slidesToShow: slideToShowMedium, slidesToScroll: narrowStep(slideToShowMedium), infinite: infinite && count > slideToShowMedium, ...smallCentre }
            },
            {
                breakpoint: 700,
                settings: { slidesToShow: phoneCards, slidesToScroll: phoneCards, infinite: infinite && count > slideToShowSmall, ...smallCentre }
            }
        ]
    };
}
