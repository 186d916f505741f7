/*
 * Renders a figure around a picture element, with the small-screen file as a source and the
 * desktop file on the img. The picture is built first, then joined with its caption, and that pair
 * is wrapped in a link when the content has one. Border styles go to the img, while alignment,
 * margins and padding go to the figure, so the border hugs the picture and not the caption.
 */
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { boxStyle, contentImageUrl } from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import defaultClasses from './image.module.css';
import { MOBILE_IMAGE_QUERY } from './imageQuery';
import type { ImageProps } from './readImage';

type Props = ContentTypeProps<ImageProps> & { classes?: ClassOverrides<'root' | 'img' | 'mobileOnly'> };

/** The page builder's image: a picture with a small-screen source, an optional caption and link. */
export default function Image(props: Props) {
    const { desktopImage, mobileImage, altText, title, link, openInNewTab = false, caption, callback, cssClasses = [], classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // A caption or link alone draws nothing; past this line at least one picture exists.
    if (!desktopImage && !mobileImage) return null;

    const { border, borderColor, borderWidth, borderRadius, textAlign, marginTop, marginRight, marginBottom, marginLeft } = props;
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    // Empty when only a mobile picture is stored. The img then gets neither src nor srcSet, so a
    // screen too wide for the source's query has no file to load.
    const address = desktopImage ? contentImageUrl(desktopImage.src) : '';
    // Stored sizes reserve each picture's room before it arrives.
    const size = (desktopImage ?? mobileImage)?.dimensions;
    // The source carries its own size because the two pictures may differ in shape, such as 1200
    // by 600 and 400 by 400.
    const mobileSize = mobileImage?.dimensions;
    const picture = (
        <picture>
            {mobileImage ? <source media={MOBILE_IMAGE_QUERY} srcSet={contentImageUrl(mobileImage.src)} width={mobileSize?.width} height={mobileSize?.height} /> : null}
            <img
                className={joinClasses(classes.img, mobileImage && !desktopImage && classes.mobileOnly)}
                src={address || undefined}
                srcSet={address ? `${address} 1x` : undefined}
                title={title || undefined}
                alt={altText ?? ''}
                width={size?.width}
                height={size?.height}
                style={boxStyle({ border, borderColor, borderWidth, borderRadius })}
                loading="lazy"
            />
        </picture>
    );
    // The caption is part of what gets linked, so a click on it also follows the link and calls
    // the callback.
    const captioned = (
        <>
            {picture}
            {caption ? <figcaption>{caption}</figcaption> : null}
        </>
    );

    return (
        <figure
            className={joinClasses(classes.root, ...cssClasses)}
            style={boxStyle({ textAlign, marginTop, marginRight, marginBottom, marginLeft, paddingTop, paddingRight, paddingBottom, paddingLeft })}
        >
            {link ? <ContentLink link={link} openInNewTab={openInNewTab} onClick={callback}>{captioned}</ContentLink> : captioned}
        </figure>
    );
}
