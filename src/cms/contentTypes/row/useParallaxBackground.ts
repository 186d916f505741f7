import { useEffect, useRef, type RefObject } from 'react';
import type { JarallaxOptions } from 'jarallax';
import { whenFirstContentShown } from '../../../data/firstContent/firstContent';
import { toAllowedUrl } from '../../contentAttributes/contentLinks';
import { contentImageUrl } from '../../contentAttributes/contentStyle';

export type ParallaxBackground = {
    enableParallax?: boolean;
    parallaxSpeed?: number;
    /** The address of the picture the element already shows as its background. */
    backgroundUrl?: string | null;
    backgroundSize?: string;
    backgroundPosition?: string;
    backgroundRepeat?: string;
    backgroundType?: string | null;
    videoSrc?: string | null;
    videoFallbackSrc?: string | null;
    videoLoop?: boolean;
    videoPlayOnlyVisible?: boolean;
    videoLazyLoading?: boolean;
};

const LOCAL_VIDEO_PREFIX = /^(?:mp4|webm|ogv):/i;

/**
 * The video address handed to the parallax package: a video page or file on the web
 * ("mp4:" and its kin name local files, comma-separated), or nothing for any other scheme.
 */
export function toVideoSource(source: string | null | undefined): string | null {
    if (!source?.trim()) return null;
    const parts = source.split(',').map(part => part.trim());
    const isWebAddress = (address: string) => toAllowedUrl(address, globalThis.location.href)?.protocol.startsWith('http') ?? false;
    return parts.every(part => isWebAddress(part.replace(LOCAL_VIDEO_PREFIX, ''))) ? source : null;
}

function parallaxOptions(background: ParallaxBackground): JarallaxOptions | null {
    const { enableParallax = false, parallaxSpeed = 0.5, backgroundUrl, backgroundType } = background;
    if (backgroundType === 'video') {
        const videoSrc = toVideoSource(background.videoSrc);
        if (!videoSrc) return null;
        return {
            speed: enableParallax ? parallaxSpeed : 1,
            imgSrc: background.videoFallbackSrc ? contentImageUrl(background.videoFallbackSrc) : null,
            videoSrc,
            videoLoop: background.videoLoop,
            videoPlayOnlyVisible: background.videoPlayOnlyVisible,
            videoLazyLoading: background.videoLazyLoading,
            zIndex: 'auto',
            onVideoWorkerInit(video) {
                // The row's rules keep the video hidden until it really plays over the fallback picture.
                video.on('started', () => {
                    const element = this.$video as HTMLElement | undefined;
                    if (element) element.style.visibility = 'visible';
                });
            }
        };
    }
    if (enableParallax && backgroundUrl) {
        return {
            speed: parallaxSpeed,
            imgSize: background.backgroundSize || undefined,
            imgPosition: background.backgroundPosition || undefined,
            imgRepeat: background.backgroundRepeat || undefined
        };
    }
    return null;
}

export type ParallaxHooks = {
    /** The element whose visibility decides whether a background video plays; the element itself without one. */
    viewportMarker?: RefObject<HTMLElement | null>;
    /** Told the element and the options once the parallax is applied. */
    onApplied?: (element: HTMLElement, options: JarallaxOptions) => void;
};

/**
 * Scrolls the element's background picture (or a background video) at its own speed, through
 * the parallax package, loaded only for the elements that use it.
 */
export function useParallaxBackground(elementRef: RefObject<HTMLElement | null>, background: ParallaxBackground, hooks: ParallaxHooks = {}): void {
    const { viewportMarker } = hooks;
    const onApplied = useRef(hooks.onApplied);
    useEffect(() => {
        onApplied.current = hooks.onApplied;
    });
    const {
        enableParallax, parallaxSpeed, backgroundUrl, backgroundSize, backgroundPosition, backgroundRepeat, backgroundType,
        videoSrc, videoFallbackSrc, videoLoop, videoPlayOnlyVisible, videoLazyLoading
    } = background;

    useEffect(() => {
        const element = elementRef.current;
        const options = parallaxOptions({
            enableParallax, parallaxSpeed, backgroundUrl, backgroundSize, backgroundPosition, backgroundRepeat, backgroundType,
            videoSrc, videoFallbackSrc, videoLoop, videoPlayOnlyVisible, videoLazyLoading
        });
        if (!element || !options) return;
        if (viewportMarker?.current) options.elementInViewport = viewportMarker.current;

        let isCurrent = true;
        let destroy: (() => void) | undefined;
        // Decoration: its package comes once the first content has painted, not among the first screen's requests.
        void whenFirstContentShown().then(() => import('jarallax')).then(({ jarallax, jarallaxVideo }) => {
            if (!isCurrent) return;
            if (backgroundType === 'video') jarallaxVideo();
            jarallax(element, options);
            // The package's visibility watch finds its instance on the watched element, which is the
            // element itself unless a viewport marker stands in for it: the marker gets it too.
            if (options.elementInViewport instanceof Element) {
                Object.assign(options.elementInViewport, { jarallax: (element as HTMLElement & { jarallax?: unknown }).jarallax });
            }
            // The package draws a fallback picture of its own; it is decoration.
            element.querySelectorAll('[id^="jarallax-container"] img:not([alt])').forEach(image => image.setAttribute('alt', ''));
            destroy = () => jarallax(element, 'destroy');
            onApplied.current?.(element, options);
        });
        return () => {
            isCurrent = false;
            destroy?.();
        };
    }, [
        elementRef, viewportMarker, enableParallax, parallaxSpeed, backgroundUrl, backgroundSize, backgroundPosition, backgroundRepeat, backgroundType,
        videoSrc, videoFallbackSrc, videoLoop, videoPlayOnlyVisible, videoLazyLoading
    ]);
}
