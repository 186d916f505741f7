/*
 * Draws stored reviews as cards in a carousel, with an arrow on either side and an optional link
 * above. The review count and type go into useReviewsSlider, and back come the viewport's ref, the
 * ticker flag, the arrows' state and the scroll functions, which the markup only puts in place.
 * The card styles read the signature line from a custom property set on the root element.
 */
import type { CSSProperties } from 'react';
import { CarouselArrowLeft, CarouselArrowRight } from '../../../components/carouselArrow/CarouselArrows';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { ReviewsSliderProps } from './readReviewsSlider';
import defaultClasses from './reviewsSlider.module.css';
import { useReviewsSlider } from './useReviewsSlider';

/**
 * The parts a caller may restyle; a card takes either slide or slideTicker, so an override of one
 * leaves the other kind of slider as it was.
 */
type ClassKey = 'root' | 'viewAll' | 'slider' | 'viewport' | 'track' | 'slide' | 'slideTicker' | 'arrow';
type Props = ContentTypeProps<ReviewsSliderProps> & { classes?: ClassOverrides<ClassKey> };

/** Customers' reviews as cards in a carousel, with an optional link to all of them. */
export default function ReviewsSlider(props: Props) {
    const { content = [], type, viewAllText, viewAllLink, openInNewTab, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // Only the number of reviews goes in, since it decides whether the slider wraps. At 1280 px
    // three reviews wrap, so currentSlide and slideCount come back undefined; two do not, and the
    // arrows get real numbers.
    const { viewportRef, isTicker, lineUrl, currentSlide, slideCount, scrollPrev, scrollNext, widget } = useReviewsSlider({ type, reviews: content.length });
    // CSSProperties has no key for custom properties, hence the cast.
    const style = { ...boxStyle(props), '--reviewSlider-url': lineUrl } as CSSProperties;

    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={style}>
            {viewAllText ? <ContentLink className={classes.viewAll} link={viewAllLink} openInNewTab={openInNewTab}>{viewAllText}</ContentLink> : null}
            <div className={classes.slider}>
                <CarouselArrowLeft rootClass={classes.arrow} currentSlide={currentSlide} slideCount={slideCount} onClick={scrollPrev} />
                <div className={classes.viewport} ref={viewportRef}>
                    <div className={classes.track}>
                        {content.map((review, index) => (
                            <div key={index} className={isTicker ? classes.slideTicker : classes.slide}>
                                <ContentHtml className="content" html={review} />
                            </div>
                        ))}
                    </div>
                </div>
                <CarouselArrowRight rootClass={classes.arrow} currentSlide={currentSlide} slideCount={slideCount} onClick={scrollNext} />
            </div>
            {widget}
        </div>
    );
}
