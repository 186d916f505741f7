import type { CSSProperties } from 'react';
import Shimmer from '../../../components/shimmer/Shimmer';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { ReviewsSliderProps } from './readReviewsSlider';
import defaultClasses from './reviewsSlider.module.css';
import { TICKER } from './reviewsSliderSettings';
import { useReviewsFrame } from './useReviewsFrame';

type Props = ContentTypeProps<ReviewsSliderProps> & { classes?: ClassOverrides<'root' | 'slider' | 'viewport' | 'track' | 'slide' | 'slideTicker'> };

const PLACEHOLDER_CARDS = 7;

/** Seven grey review cards where the slider will stand, laid out as its cards are. */
export default function ReviewsSliderShimmer(props: Props) {
    const { type, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { lineUrl } = useReviewsFrame('--color-shimmer-background');
    const isTicker = type === TICKER;
    const style = { ...boxStyle(props), '--reviewSlider-url': lineUrl } as CSSProperties;

    return (
        <div className={joinClasses(classes.root, ...cssClasses)} style={style} aria-busy="true">
            <div className={classes.slider}>
                <div className={classes.viewport}>
                    <div className={classes.track}>
                        {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
                            <div key={index} className={isTicker ? classes.slideTicker : classes.slide}>
                                <div className="content">
                                    <div className="reviews-slider-image"><Shimmer width="100%" height="100%" /></div>
                                    <div className="quote" />
                                    <div className="text"><Shimmer width="100%" height={4} /></div>
                                    <div className="reviews-slider-signature"><Shimmer width={6} /></div>
                                </div>
                            </div>
                        ))}
                    </div>
                </div>
            </div>
        </div>
    );
}
