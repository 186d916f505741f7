import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { BannerProps } from './readBanner';
import defaultClasses from './bannerShimmer.module.css';

type Props = ContentTypeProps<BannerProps> & { classes?: ClassOverrides<'shimmerRoot' | 'wrapper' | 'overlay' | 'content'> };

/** Holds a banner's place, at its margins, height and spacing, while its code loads. */
export default function BannerShimmer(props: Props) {
    const { cssClasses = [], mediaQueries, minHeight, border, borderWidth, classes: propClasses } = props;
    const { marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { styles } = useMediaQuery({ mediaQueries });
    const wrapperStyle = boxStyle({
        minHeight: styles.minHeight === undefined ? minHeight : String(styles.minHeight),
        border, borderWidth, paddingTop, paddingRight, paddingBottom, paddingLeft
    });

    return (
        <Shimmer
            classes={{ root_rectangle: joinClasses(classes.shimmerRoot, ...cssClasses) }}
            style={boxStyle({ marginTop, marginRight, marginBottom, marginLeft })}
            aria-live="polite"
            aria-busy="true"
        >
            <div className={classes.wrapper} style={wrapperStyle}>
                <div className={classes.overlay}>
                    <div className={classes.content} />
                </div>
            </div>
        </Shimmer>
    );
}
