import {
    getBackgroundImages, getBorder, getButtonType, getCssClasses, getIsHidden, getMargin, getMediaQueries, getPadding, getPart,
    getVideoBackground
} from '../../contentAttributes/attributeReaders';

export type BannerAppearance = 'poster' | 'collage-left' | 'collage-centered' | 'collage-right';
export type ShowMode = 'always' | 'hover' | 'never';

const SHOW_MODES: readonly ShowMode[] = ['always', 'hover', 'never'];

function showMode(text: string | null, fallback: ShowMode): ShowMode {
    return SHOW_MODES.find(mode => mode === text) ?? fallback;
}

/**
 * A banner keeps its margins and classes on its main element, its background, border and video on
 * the wrapper, and its height and spacing on the overlay of a poster or on the wrapper of a collage.
 */
export function readBanner(element: HTMLElement) {
    const appearance = element.getAttribute('data-appearance') || 'poster';
    const wrapper = getPart(element, 'wrapper') ?? element;
    const overlay = getPart(element, 'overlay') ?? wrapper;
    const button = getPart(element, 'button');
    const link = getPart(element, 'link');
    const spacing = appearance === 'poster' ? overlay : wrapper;
    return {
        ...getMargin(element),
        ...getCssClasses(element),
        ...getIsHidden(element),
        ...getBorder(wrapper),
        textAlign: wrapper.style.textAlign,
        backgroundColor: wrapper.style.backgroundColor,
        ...getBackgroundImages(wrapper),
        ...getVideoBackground(wrapper),
        videoOverlayColor: getPart(wrapper, 'video_overlay')?.getAttribute('data-video-overlay-color') || null,
        ...getPadding(spacing),
        minHeight: spacing.style.minHeight,
        ...getMediaQueries(spacing),
        content: getPart(element, 'content')?.innerHTML ?? '',
        link: link?.getAttribute('href') || null,
        openInNewTab: link?.getAttribute('target') === '_blank',
        linkType: link?.getAttribute('data-link-type') ?? 'default',
        showButton: showMode(element.getAttribute('data-show-button'), button ? 'always' : 'never'),
        buttonText: button?.textContent?.trim() ?? '',
        buttonType: getButtonType(button),
        showOverlay: showMode(element.getAttribute('data-show-overlay'), 'always'),
        overlayColor: overlay.getAttribute('data-overlay-color') ?? ''
    };
}

export type BannerProps = ReturnType<typeof readBanner>;

/** The button's priority for each stored button type; another type takes the button's default. */
export const BUTTON_PRIORITIES: Readonly<Record<string, 'high' | 'normal' | 'low'>> = { primary: 'high', secondary: 'normal', link: 'low' };

const OVERLAY_KEYS: Readonly<Record<string, string>> = {
    poster: 'posterOverlay',
    'collage-left': 'collageLeftOverlay',
    'collage-centered': 'collageCenteredOverlay',
    'collage-right': 'collageRightOverlay'
};

/** The overlay's class key: the appearance's, or its see-through variant while a hover-only overlay waits for the pointer. */
export function overlayClassKey(appearance: string | null, showOverlay: string | undefined, hovered: boolean): string {
    const key = (appearance && OVERLAY_KEYS[appearance]) || OVERLAY_KEYS.poster;
    return showOverlay === 'hover' && !hovered ? `${key}Hover` : key;
}
