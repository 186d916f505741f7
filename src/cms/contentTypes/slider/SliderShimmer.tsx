import type { ReactNode } from 'react';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { SliderProps } from './readSlider';
import defaultClasses from './sliderShimmer.module.css';

type Props = ContentTypeProps<SliderProps> & { children?: ReactNode; classes?: ClassOverrides<'shimmerRoot' | 'carousel' | 'viewport' | 'dots'> };

/**
 * Holds a slider's place, its height and the room of its dots, while its code loads. Its slides'
 * own placeholders stand stacked in it, so it is as high as the highest, as the slider is.
 */
export default function SliderShimmer(props: Props) {
    const { cssClasses = [], mediaQueries, minHeight, border, borderWidth, showDots = false, children, classes: propClasses } = props;
    const { marginTop = '0', marginRight = '0', marginBottom = '0', marginLeft = '0', paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { styles } = useMediaQuery({ mediaQueries });
    const style = boxStyle({
        minHeight: styles.minHeight === undefined ? minHeight : String(styles.minHeight),
        border, borderWidth, marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft
    });

    return (
        <Shimmer classes={{ root_rectangle: joinClasses(classes.shimmerRoot, ...cssClasses) }} style={style} aria-live="polite" aria-busy="true">
            <div className={classes.carousel}>
                <div className={classes.viewport}>{children}</div>
            </div>
            {showDots ? <div className={classes.dots} /> : null}
        </Shimmer>
    );
}
