/*
 * Turns a banner's stored settings into ready styles, class keys, flags and handlers, so that the
 * component only has to attach them. The picture's address stays null until useFirstSight reports
 * the wrapper as seen; it then feeds both an early download and the wrapper's background. One
 * hover flag, set by the returned mouse handlers, decides the overlay's colour and its class key
 * together. The returned refs must be attached to elements, since the sight and parallax hooks
 * work through them.
 */
import type { JarallaxOptions } from 'jarallax';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { boxStyle, chooseBackgroundImage, contentImageUrl, cssUrl } from '../../contentAttributes/contentStyle';
import { useFirstSight } from '../../contentAttributes/useFirstSight';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import { useParallaxBackground } from '../row/useParallaxBackground';
import { overlayClassKey, type BannerProps } from './readBanner';

/**
 * Receives the element and the options of its parallax background; useBanner hands it on as the
 * onApplied callback.
 */
export type GetParallax = (element: HTMLElement, options: JarallaxOptions) => void;

export type BannerOwnProps = ContentTypeProps<BannerProps> & {
    /** A slider learns each slide's background video through it. */
    getParallax?: GetParallax;
};

/**
 * Classes with this prefix go to the link and the others to the root: ["ga_promo", "wide"] gives
 * linkClasses ["ga_promo"] and rootClasses ["wide"].
 */
const ANALYTICS_PREFIX = 'ga_';


/** Everything a banner draws: its styles by part, the picture once in view, the link, the hover state and the video. */
export function useBanner(props: BannerOwnProps) {
    const {
        appearance, desktopImage, mobileImage, backgroundSize, backgroundPosition, backgroundAttachment, backgroundRepeat,
        showOverlay, overlayColor, showButton, cssClasses = [], mediaQueries, backgroundType, videoSrc, videoFallbackSrc,
        videoLoop, videoPlayOnlyVisible, videoLazyLoading, getParallax
    } = props;
    const wrapperRef = useRef<HTMLDivElement>(null);
    const markerRef = useRef<HTMLDivElement>(null);
    const [hovered, setHovered] = useState(false);
    const { styles: mediaStyles } = useMediaQuery({ mediaQueries });

    // The viewport at this render decides between the two pictures, as the stored content intends.
    const image = chooseBackgroundImage(desktopImage, mobileImage);
    // Memoized so that the hook receives the same array on each render; a new array each time
    // would look like a change to an effect that depends on it.
    const watched = useMemo(() => [wrapperRef], []);
    const isSeen = useFirstSight(watched, image);
    // Null both without a picture and before the first sight, so the wrapper carries no background
    // image and the effect below starts no download.
    const backgroundUrl = image && isSeen ? contentImageUrl(image) : null;

    useEffect(() => {
        if (!backgroundUrl) return;
        // Starts the download at once, before the style that shows it is applied.
        new Image().src = backgroundUrl;
    }, [backgroundUrl]);

    const isVideo = backgroundType === 'video';
    // The hook is called on every render, whatever the background type, because hooks may not be
    // called conditionally; the type is passed in among the settings.
    useParallaxBackground(wrapperRef, {
        backgroundType, videoSrc, videoFallbackSrc, videoLoop, videoPlayOnlyVisible, videoLazyLoading
    }, { viewportMarker: markerRef, onApplied: getParallax });

    const isPoster = (appearance || 'poster') === 'poster';
    const { marginTop, marginRight, marginBottom, marginLeft, border, borderColor, borderWidth, borderRadius, textAlign, backgroundColor } = props;
    const { minHeight, paddingTop, paddingRight, paddingBottom, paddingLeft } = props;
    // A poster's height and spacing belong to its overlay, a collage's to its wrapper.
    const sizing: CSSProperties = { ...boxStyle({ minHeight, paddingTop, paddingRight, paddingBottom, paddingLeft }), ...mediaStyles };
    // Background settings are added only along with a picture, and an empty one becomes undefined
    // so that React leaves that property out. For a collage the sizing is spread last, so a media
    // query style in it wins over an equal property set earlier.
    const wrapperStyle: CSSProperties = {
        ...boxStyle({ backgroundColor, border, borderColor, borderWidth, borderRadius, textAlign }),
        ...(backgroundUrl ? {
            backgroundImage: cssUrl(backgroundUrl),
            backgroundSize: backgroundSize || undefined,
            backgroundPosition: backgroundPosition || undefined,
            backgroundAttachment: backgroundAttachment || undefined,
            backgroundRepeat: backgroundRepeat || undefined
        } : {}),
        ...(isPoster ? {} : sizing)
    };
    // A "hover" overlay has no inline colour until the pointer enters, and its class key changes
    // at the same moment: for a poster, posterOverlayHover becomes posterOverlay. With "never" the
    // colour stays off, yet the key remains the plain posterOverlay.
    const overlayShown = showOverlay === 'always' || (showOverlay === 'hover' && hovered);
    const overlayStyle: CSSProperties = {
        ...(overlayShown && overlayColor ? { backgroundColor: overlayColor } : {}),
        ...(isPoster ? sizing : {})
    };

    return {
        wrapperRef,
        markerRef,
        isVideo,
        rootStyle: boxStyle({ marginTop, marginRight, marginBottom, marginLeft }),
        isPoster,
        wrapperStyle,
        overlayStyle,
        contentStyle: isPoster ? { width: '100%' } : undefined,
        overlayClassKey: overlayClassKey(appearance, showOverlay, hovered),
        buttonClassKey: showButton === 'hover' ? 'buttonHover' : 'button',
        hasButton: showButton !== undefined && showButton !== 'never',
        linkClasses: cssClasses.filter(name => name.startsWith(ANALYTICS_PREFIX)),
        rootClasses: cssClasses.filter(name => !name.startsWith(ANALYTICS_PREFIX)),
        // Both handlers are needed as a pair: without the second, a hover overlay would stay shown
        // after the pointer has left.
        onMouseEnter: () => setHovered(true),
        onMouseLeave: () => setHovered(false)
    };
}
