/*
 * Draws the slider's frame around what its hook hands back: the slides, the viewport ref, the
 * scroll functions and the selected position. Class names flow the other way, since the banner
 * classes go into the hook, which passes them on to each slide's node. Arrows and dots call the
 * hook's scroll functions, and the new selection comes back through it to mark the current slide
 * and dot.
 */
import { useMemo } from 'react';
import CarouselDots from '../../../components/carousel/CarouselDots';
import { CarouselArrowLeft, CarouselArrowRight } from '../../../components/carouselArrow/CarouselArrows';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { SliderProps } from './readSlider';
import defaultClasses from './slider.module.css';
import { useSlider } from './useSlider';

type SliderClassKey = 'root' | 'arrow' | 'bannerRoot' | 'bannerLink' | 'bannerWrapper' | 'bannerPosterOverlay' | 'carousel' | 'viewport'
    | 'track' | 'slide' | 'slideCurrent' | 'dots' | 'dot' | 'dotActive';

type Props = ContentTypeProps<SliderProps> & { classes?: ClassOverrides<SliderClassKey> };

/** The page builder's slider: its child nodes, usually banners, one at a time in a carousel. */
export default function Slider(props: Props) {
    const { cssClasses = [], showArrows = false, showDots = false, infinite = false, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Memoised because the hook rebuilds its slides whenever this object changes; a fresh object
    // on each render would clone every slide node again.
    const bannerClasses = useMemo(() => ({
        root: classes.bannerRoot, link: classes.bannerLink, wrapper: classes.bannerWrapper, posterOverlay: classes.bannerPosterOverlay
    }), [classes]);
    const dotClasses = useMemo(() => ({ dots: classes.dots, dot: classes.dot, dotActive: classes.dotActive }), [classes]);
    const { viewportRef, slides, style, selected, snapCount, scrollPrev, scrollNext, scrollTo, stateOf, widget } = useSlider(props, bannerClasses);
    // A single slide gets no arrows even when they are switched on. The dots depend on their
    // setting alone.
    const hasArrows = showArrows && slides.length > 1;
    // A wrapping slider has no first or last slide, so its arrows never look spent.
    const arrowPosition = infinite ? {} : { currentSlide: selected, slideCount: snapCount };

    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={style} aria-live="polite" aria-busy="false">
            <div className={classes.carousel}>
                {hasArrows ? <CarouselArrowLeft rootClass={classes.arrow} onClick={scrollPrev} {...arrowPosition} /> : null}
                <div className={classes.viewport} ref={viewportRef}>
                    <div className={classes.track}>
                        {slides.map((slide, index) => {
                            // Every slide but the current one is inert, so links and buttons in
                            // slides out of view can't take focus or clicks. The class follows the
                            // same test, so look and behaviour change together.
                            const isCurrent = stateOf(index, slides.length) === 'current';
                            return (
                                <div key={index} className={isCurrent ? classes.slideCurrent : classes.slide} inert={!isCurrent}>
                                    {slide}
                                </div>
                            );
                        })}
                    </div>
                </div>
                {hasArrows ? <CarouselArrowRight rootClass={classes.arrow} onClick={scrollNext} {...arrowPosition} /> : null}
            </div>
            {widget}
            {showDots ? <CarouselDots count={slides.length} selected={selected} onSelect={scrollTo} classes={dotClasses} /> : null}
        </div>
    );
}
