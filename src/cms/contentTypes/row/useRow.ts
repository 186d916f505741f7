/*
 * Builds what a row needs to draw its background: a ref, inline styles and video overlay values.
 * The first render has no picture address; once the row is in the DOM, a layout effect works out
 * the address and stores it, and the next render puts it in the styles. The same address and ref
 * go to the parallax hook, so the caller must attach the ref to the row's element for either to
 * work.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useMediaQuery } from '../../contentAttributes/useMediaQuery';
import {
    boxStyle, chooseBackgroundImage, contentImageUrl, cssUrl, verticalAlignmentStyle
} from '../../contentAttributes/contentStyle';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { RowProps } from './readRow';
import { useParallaxBackground } from './useParallaxBackground';

// A picture behind a scrolling parallax moves, so it is asked a quarter larger than the row.
const PARALLAX_SCALE = 1.25;

/**
 * Only a covering picture is asked at a size. A row of 800 by 401 asks for 800 by 401, or with
 * parallax for 1000 by 501, since 501.25 is rounded.
 */
function backgroundAddress(element: HTMLElement, image: string, backgroundSize: string | undefined, enableParallax: boolean): string {
    if (backgroundSize !== 'cover') return contentImageUrl(image);
    const scale = enableParallax ? PARALLAX_SCALE : 1;
    return contentImageUrl(image, {
        width: Math.round(element.offsetWidth * scale),
        height: Math.round(element.offsetHeight * scale)
    });
}

export function useRow(props: ContentTypeProps<RowProps>) {
    const {
        desktopImage, mobileImage, backgroundSize, backgroundPosition, backgroundAttachment, backgroundRepeat,
        enableParallax = false, parallaxSpeed = 0.5, backgroundType, videoSrc, videoFallbackSrc, videoLoop,
        videoPlayOnlyVisible, videoLazyLoading, videoOverlayColor, verticalAlignment, mediaQueries
    } = props;
    const rowRef = useRef<HTMLDivElement>(null);
    const image = chooseBackgroundImage(desktopImage, mobileImage);
    const [backgroundUrl, setBackgroundUrl] = useState<string | null>(null);
    const { styles: mediaQueryStyles } = useMediaQuery({ mediaQueries });

    // Read once the row is laid out, since a covering picture is asked at the row's size.
    useLayoutEffect(() => {
        const element = rowRef.current;
        // Null clears an earlier address when the row loses its picture. The row's size is no
        // dependency, so a resize alone keeps the address.
        const next = element && image ? backgroundAddress(element, image, backgroundSize, enableParallax) : null;
        setBackgroundUrl(current => current === next ? current : next);
    }, [image, backgroundSize, enableParallax]);

    useParallaxBackground(rowRef, {
        enableParallax, parallaxSpeed, backgroundUrl, backgroundSize, backgroundPosition, backgroundRepeat, backgroundType,
        videoSrc, videoFallbackSrc, videoLoop, videoPlayOnlyVisible, videoLazyLoading
    });

    // Later spreads win over the box style. The media query styles stay out and are returned
    // separately for the caller to apply.
    const dynamicStyles: CSSProperties = {
        ...boxStyle(props),
        ...(image ? {
            backgroundImage: backgroundUrl ? cssUrl(backgroundUrl) : undefined,
            backgroundSize: backgroundSize || undefined,
            backgroundPosition: backgroundPosition || undefined,
            backgroundAttachment: backgroundAttachment || undefined,
            backgroundRepeat: backgroundRepeat || undefined
        } : {}),
        ...verticalAlignmentStyle(verticalAlignment),
        // The parallax layer sits behind the row's content but in front of the page.
        ...(enableParallax || backgroundType === 'video' ? { isolation: 'isolate' } : {})
    };

    return {
        rowRef,
        dynamicStyles,
        mediaQueryStyles,
        hasVideoOverlay: Boolean(videoOverlayColor),
        videoOverlayColor: videoOverlayColor ?? undefined
    };
}
