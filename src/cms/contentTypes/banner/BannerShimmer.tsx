import buttonClasses from '../../../components/button/button.module.css';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { BUTTON_PRIORITIES, type BannerProps } from './readBanner';
import defaultClasses from './bannerShimmer.module.css';

type Props = ContentTypeProps<BannerProps> & { classes?: ClassOverrides<'shimmerRoot' | 'wrapper' | 'overlay' | 'content' | 'button'> };

/**
 * Holds a banner's place, at its margins, height and spacing, while its code loads. Its text and
 * button are laid out unseen, so the placeholder is as high as the banner where the text wraps
 * past the banner's least height.
 */
export default function BannerShimmer(props: Props) {
    const { cssClasses = [], mediaQueries, minHeight, border, borderWidth, content, showButton, buttonText, buttonType, classes: propClasses } = props;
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
                <div className={classes.overlay} aria-hidden>
                    <ContentHtml className={classes.content} html={content} />
                    {showButton && showButton !== 'never' ? (
                        <div className={classes.button}>
                            <span className={buttonClasses[`root_${(buttonType && BUTTON_PRIORITIES[buttonType]) || 'normal'}Priority`]}>
                                <span className={buttonClasses.content}><span className="button-seo">{buttonText}</span></span>
                            </span>
                        </div>
                    ) : null}
                </div>
            </div>
        </Shimmer>
    );
}
