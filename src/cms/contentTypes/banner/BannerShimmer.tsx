/*
 * Renders a Shimmer whose inner layout mirrors the banner: a wrapper, an overlay, the content and,
 * unless it is switched off, the button. The stored margins go on the Shimmer itself, while one
 * sizing style goes either to the overlay or to the wrapper, depending on the appearance. The
 * overlay is hidden from assistive technology, so its text is not read out while the root
 * announces a busy region. The overlay's class comes from the key function in readBanner that
 * useBanner also calls, which keeps both layouts on the same naming.
 */
import buttonClasses from '../../../components/button/button.module.css';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../../components/shimmer/Shimmer';
import { boxStyle } from '../../contentAttributes/contentStyle';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import ContentHtml from '../../richContent/ContentHtml';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { BUTTON_PRIORITIES, overlayClassKey, type BannerProps } from './readBanner';
import defaultClasses from './bannerShimmer.module.css';

/**
 * There are no keys ending in "Hover" because the overlay key is requested below with arguments
 * that never add that suffix.
 */
type ClassKey = 'shimmerRoot' | 'wrapper' | 'content' | 'button' | 'posterOverlay' | 'collageLeftOverlay' | 'collageCenteredOverlay' | 'collageRightOverlay';
type Props = ContentTypeProps<BannerProps> & { classes?: ClassOverrides<ClassKey> };

/**
 * Holds a banner's place, at its margins, height and spacing, while its code loads. Its text and
 * button are laid out unseen, so the placeholder is as high as the banner where the text wraps
 * past the banner's least height.
 */
export default function BannerShimmer(props: Props) {
    const { cssClasses = [], mediaQueries, minHeight, border, borderWidth, content, showButton, buttonText, buttonType, appearance } = props;
    const { marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    // Of these styles only the minimum height is used here, and it wins over the stored one when
    // it is defined.
    const { styles } = useMediaQuery({ mediaQueries });
    // As the banner: a poster's height and spacing belong to its overlay, a collage's to its wrapper.
    const isPoster = (appearance || 'poster') === 'poster';
    // The media query's value is turned into a string to match the stored setting, so a 0 still
    // counts as a height; only undefined falls back to the stored minHeight.
    const sizing = boxStyle({
        minHeight: styles.minHeight === undefined ? minHeight : String(styles.minHeight),
        paddingTop, paddingRight, paddingBottom, paddingLeft
    });
    // The border and its width are kept because they take up room; colours and pictures do not
    // change the size and are left out.
    const wrapperStyle = { ...boxStyle({ border, borderWidth }), ...(isPoster ? {} : sizing) };
    // With "always" and true, overlayClassKey returns the plain key: "collage-left" gives
    // collageLeftOverlay, and a missing appearance gives posterOverlay.
    const overlayClass = classes[overlayClassKey(appearance, 'always', true)];

    return (
        <Shimmer
            classes={{ root_rectangle: joinClasses(classes.shimmerRoot, ...cssClasses) }}
            style={boxStyle({ marginTop, marginRight, marginBottom, marginLeft })}
            aria-live="polite"
            aria-busy="true"
        >
            <div className={classes.wrapper} style={wrapperStyle}>
                <div className={overlayClass} style={isPoster ? sizing : undefined} aria-hidden>
                    <ContentHtml className={classes.content} html={content} style={isPoster ? { width: '100%' } : undefined} />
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
