import type { CSSProperties } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import { boxStyle } from '../../contentAttributes/contentStyle';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { ReviewsSliderProps } from './readReviewsSlider';
import defaultClasses from './reviewsSlider.module.css';
import { TICKER } from './reviewsSliderSettings';
import { useReviewsFrame } from './useReviewsFrame';

type ClassKey = 'root' | 'placeholder' | 'viewAll' | 'slider' | 'viewport' | 'track' | 'slide' | 'slideTicker';
type Props = ContentTypeProps<ReviewsSliderProps> & { classes?: ClassOverrides<ClassKey> };

/**
 * The slider's empty cards where it will stand: each review's own markup laid out unseen in its card,
 * so every card is as tall as it will be at any width, and the link to all reviews in its place.
 */
export default function ReviewsSliderShimmer(props: Props) {
    const { content = [], type, viewAllText, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { lineUrl } = useReviewsFrame('--color-shimmer-background');
    const isTicker = type === TICKER;
    const style = { ...boxStyle(props), '--reviewSlider-url': lineUrl } as CSSProperties;

    return (
        <div className={joinClasses(classes.root, classes.placeholder, ...cssClasses)} style={style} aria-busy="true">
            {viewAllText ? <span className={classes.viewAll}>{viewAllText}</span> : null}
            <div className={classes.slider}>
                <div className={classes.viewport}>
                    <div className={classes.track}>
                        {content.map((review, index) => (
                            <div key={index} className={isTicker ? classes.slideTicker : classes.slide}>
                                <ContentHtml className="content" html={review} />
                            </div>
                        ))}
                    </div>
                </div>
            </div>
        </div>
    );
}
