import { useMemo, type CSSProperties } from 'react';
import CarouselDots from '../../components/carousel/CarouselDots';
import { useRowsInTurn } from '../../data/firstContent/useRowsInTurn';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import GalleryItem from '../card/GalleryItem';
import GalleryItemShimmer from '../card/GalleryItemShimmer';
import type { CatalogProduct } from '../documents/productTypes';
import type { CarouselSettings } from './carouselSettings';
import { useGalleryItemCarousel } from './useGalleryItemCarousel';
import defaultClasses from './carousel.module.css';

type CarouselClassKey = 'root' | 'viewport' | 'track' | 'slide' | 'slideCurrent' | 'shimmer' | 'dots' | 'dot' | 'dotActive' | 'rootItem' | 'disabled' | 'nameRoot' | 'sku'
    | 'priceContainer' | 'pricesRoot' | 'backordered' | 'buttonsContainer' | 'buttonRoot' | 'imageContainer' | 'nameContainer'
    | 'itemSize' | 'labelsContainer';

export type GalleryItemCarouselProps = {
    settings: CarouselSettings;
    /** Products, or empty slots that show loading cards. */
    items: ReadonlyArray<CatalogProduct | null | undefined>;
    classes?: ClassOverrides<CarouselClassKey>;
};

/** A sliding row of product cards, laid out by the carousel's settings at the window's width. */
export default function GalleryItemCarousel({ settings, items, classes: propClasses }: GalleryItemCarouselProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const {
        viewportRef, slidesToShow, centerPadding, currentSlide, slideCount, showArrows, showDots, selected, snapCount,
        scrollPrev, scrollNext, scrollTo, stateOf, widget
    } = useGalleryItemCarousel(settings);
    const { prevArrow: PrevArrow, nextArrow: NextArrow } = settings;

    // A key given without a value takes the card's own class away.
    const cardClasses = useMemo(() => ({
        root: classes.rootItem, disabled: classes.disabled, nameRoot: classes.nameRoot, sku: classes.sku,
        priceContainer: classes.priceContainer, pricesRoot: classes.pricesRoot, backordered: classes.backordered,
        buttonsContainer: classes.buttonsContainer, buttonRoot: classes.buttonRoot, imageContainer: classes.imageContainer,
        nameContainer: classes.nameContainer, itemSize: classes.itemSize, labelsContainer: classes.labelsContainer,
        imagesRoot: null, buttonsContainerExpanded: null
    }), [classes]);

    const dotClasses = useMemo(() => ({ dots: classes.dots, dot: classes.dot, dotActive: classes.dotActive }), [classes]);
    const layout = { '--slides-to-show': slidesToShow, '--center-padding': centerPadding ?? undefined } as CSSProperties;
    // The cards in view come with the row; those out of view take their places a view at a time after it.
    const drawnCount = useRowsInTurn(items.length, items.some(Boolean), Math.ceil(slidesToShow));

    return (
        <div className={classes.root} style={layout}>
            {showArrows ? <PrevArrow onClick={scrollPrev} currentSlide={currentSlide} slideCount={slideCount} /> : null}
            <div className={classes.viewport} ref={viewportRef}>
                <div className={classes.track}>
                    {items.map((item, index) => {
                        const state = stateOf(index, items.length);
                        const isDrawn = item && (state !== 'hidden' || index < drawnCount);
                        return (
                            // Slots are keyed by position: loading slots have nothing else to go by. Only the
                            // current view is reachable: dimmed neighbours and slides out of view are not.
                            <div key={index} className={joinClasses(classes.slide, state === 'current' && classes.slideCurrent)} inert={state !== 'current'}>
                                {isDrawn ? <GalleryItem item={item} classes={cardClasses} /> : <GalleryItemShimmer className={classes.shimmer} />}
                            </div>
                        );
                    })}
                </div>
            </div>
            {showArrows ? <NextArrow onClick={scrollNext} currentSlide={currentSlide} slideCount={slideCount} /> : null}
            {showDots ? <CarouselDots count={snapCount} selected={selected} onSelect={scrollTo} classes={dotClasses} /> : null}
            {widget}
        </div>
    );
}
