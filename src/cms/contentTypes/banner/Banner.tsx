import type { DragEvent, MouseEvent } from 'react';
import Button, { type ButtonPriority } from '../../../components/button/Button';
import buttonClasses from '../../../components/button/button.module.css';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../../../components/mergeStyleClasses/mergeStyleClasses';
import ContentLink from '../../contentAttributes/ContentLink';
import { contentLinkProps } from '../../contentAttributes/contentLinks';
import ContentHtml from '../../richContent/ContentHtml';
import defaultClasses from './banner.module.css';
import { BUTTON_PRIORITIES } from './readBanner';
import { useBanner, type BannerOwnProps } from './useBanner';

export type BannerClassKey = 'root' | 'link' | 'wrapper' | 'overlay' | 'videoOverlay' | 'viewportElement' | 'content' | 'button'
    | 'buttonHover' | 'posterOverlay' | 'posterOverlayHover' | 'collageLeftOverlay' | 'collageLeftOverlayHover'
    | 'collageCenteredOverlay' | 'collageCenteredOverlayHover' | 'collageRightOverlay' | 'collageRightOverlayHover';

type Props = BannerOwnProps & { classes?: ClassOverrides<BannerClassKey> };

/** Dragging a banner (a slide, say) never drags its link along. */
export function handleDragStart(event: DragEvent) {
    event.preventDefault();
}

// A link inside the banner's text is followed by the text itself, never by the banner's own link.
function keepInnerLinks(event: MouseEvent<HTMLElement>) {
    const anchor = (event.target as Element).closest?.('a');
    if (anchor && event.currentTarget.contains(anchor)) event.stopPropagation();
}

type BannerButtonProps = { text?: string; priority?: ButtonPriority; isInLink: boolean };

/**
 * The banner's button. Inside the banner's link it only looks like a button, since a link may
 * hold no control of its own: a click on it is a click on the link. Without a link it does
 * nothing, so Tab passes it by (a hover-only one would otherwise take the focus unseen).
 */
function BannerButton({ text, priority = 'normal', isInLink }: BannerButtonProps) {
    if (!isInLink) return <Button type="button" priority={priority} tabIndex={-1}>{text}</Button>;
    return (
        <span className={buttonClasses[`root_${priority}Priority`]}>
            <span className={buttonClasses.content}><span className="button-seo">{text}</span></span>
        </span>
    );
}

/** The page builder's banner: text over a colour, picture or video, with an optional overlay, button and link. */
export default function Banner(props: Props) {
    const { content, link, openInNewTab = false, buttonText, buttonType, videoOverlayColor, callback, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { wrapperRef, markerRef, ...banner } = useBanner(props);
    // A link of a scheme content may not use is no link at all.
    const { to, href } = contentLinkProps(link);
    const hasLink = to !== undefined || href !== undefined;

    const wrapper = (
        <div ref={wrapperRef} className={classes.wrapper} style={banner.wrapperStyle}>
            {videoOverlayColor ? <div className={classes.videoOverlay} style={{ backgroundColor: videoOverlayColor }} /> : null}
            <div className={classes[banner.overlayClassKey]} style={banner.overlayStyle} onClick={keepInnerLinks}>
                <ContentHtml role="presentation" className={classes.content} style={banner.contentStyle} html={content} callback={callback} />
                {banner.hasButton ? (
                    <div className={classes[banner.buttonClassKey]}>
                        <BannerButton text={buttonText} priority={buttonType ? BUTTON_PRIORITIES[buttonType] : undefined} isInLink={hasLink} />
                    </div>
                ) : null}
            </div>
            {banner.isVideo ? <div ref={markerRef} className={classes.viewportElement} /> : null}
        </div>
    );

    return (
        <div
            className={joinClasses(classes.root, ...banner.rootClasses)}
            style={banner.rootStyle}
            aria-live="polite"
            aria-busy="false"
            onMouseEnter={banner.onMouseEnter}
            onMouseLeave={banner.onMouseLeave}
        >
            {hasLink ? (
                <ContentLink link={link} openInNewTab={openInNewTab} className={joinClasses(...banner.linkClasses, classes.link)} onDragStart={handleDragStart}>
                    {wrapper}
                </ContentLink>
            ) : wrapper}
        </div>
    );
}
