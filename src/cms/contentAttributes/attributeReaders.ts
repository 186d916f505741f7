import type { CSSProperties } from 'react';

// Readers of a content-type element's inline style and data attributes. Each style prop is the
// text the inline style reports for it, the empty text when it is not set.

export type MediaQueryEntry = { media: string; style: CSSProperties };

export type VerticalAlignment = 'top' | 'middle' | 'bottom';

const ALIGNMENT_TO_FLEX: Readonly<Record<VerticalAlignment, string>> = {
    top: 'flex-start',
    middle: 'center',
    bottom: 'flex-end'
};

const FLEX_TO_ALIGNMENT: Readonly<Record<string, VerticalAlignment>> = {
    'flex-start': 'top',
    center: 'middle',
    'flex-end': 'bottom'
};

export function getPadding(element: HTMLElement) {
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = element.style;
    return { paddingTop, paddingRight, paddingBottom, paddingLeft };
}

export function getMargin(element: HTMLElement) {
    const { marginTop, marginRight, marginBottom, marginLeft } = element.style;
    return { marginTop, marginRight, marginBottom, marginLeft };
}

/** `border` is the border's style (solid, dashed, …), not the shorthand. */
export function getBorder(element: HTMLElement) {
    const { borderStyle, borderColor, borderWidth, borderRadius } = element.style;
    return { border: borderStyle, borderColor, borderWidth, borderRadius };
}

export function getTextAlign(element: HTMLElement) {
    return { textAlign: element.style.textAlign };
}

export function getCssClasses(element: HTMLElement) {
    const text = element.getAttribute('class') ?? '';
    return { cssClasses: text.split(' ').filter(Boolean) };
}

export function getIsHidden(element: HTMLElement) {
    return { isHidden: element.style.display === 'none' };
}

/** The props nearly every content type takes, from the page builder's "advanced" settings. */
export function getAdvanced(element: HTMLElement) {
    return {
        ...getPadding(element),
        ...getMargin(element),
        ...getBorder(element),
        ...getTextAlign(element),
        ...getCssClasses(element),
        ...getIsHidden(element)
    };
}

export function getAlignment(element: HTMLElement) {
    const { alignSelf, alignItems, alignContent } = element.style;
    return { alignSelf, alignItems, alignContent };
}

export function getMaxSize(element: HTMLElement) {
    const { maxWidth, maxHeight } = element.style;
    return { maxWidth, maxHeight };
}

type BackgroundImages = { desktop_image?: unknown; mobile_image?: unknown };

function imageAddress(value: unknown): string | null {
    return typeof value === 'string' && value !== '' ? value : null;
}

/** Throws on stored image data that is not JSON; the tree walk then drops the reader's props. */
export function getBackgroundImages(element: HTMLElement) {
    const { backgroundSize, backgroundPosition, backgroundAttachment, backgroundRepeat } = element.style;
    let desktopImage: string | null = null;
    let mobileImage: string | null = null;
    const stored = element.getAttribute('data-background-images');
    if (stored !== null) {
        // The page builder escapes the quotes of the JSON it writes into the attribute.
        const images = JSON.parse(stored.replace(/\\"/g, '"')) as BackgroundImages | null;
        desktopImage = imageAddress(images?.desktop_image);
        mobileImage = imageAddress(images?.mobile_image);
    }
    return {
        desktopImage,
        mobileImage,
        backgroundSize,
        backgroundPosition,
        backgroundAttachment,
        backgroundRepeat: backgroundRepeat || 'repeat'
    };
}

export function getVerticalAlignment(element: HTMLElement): { verticalAlignment: VerticalAlignment | null | undefined } {
    const justify = element.style.justifyContent;
    if (!justify) return { verticalAlignment: null };
    return { verticalAlignment: Object.hasOwn(FLEX_TO_ALIGNMENT, justify) ? FLEX_TO_ALIGNMENT[justify] : undefined };
}

export function verticalAlignmentToFlex(alignment: string | null | undefined): string | undefined {
    return alignment && Object.hasOwn(ALIGNMENT_TO_FLEX, alignment) ? ALIGNMENT_TO_FLEX[alignment as VerticalAlignment] : undefined;
}

function camelCase(name: string): string {
    return name.replace(/-(.)/g, (_match, letter: string) => letter.toUpperCase());
}

/** "min-height: 300px; padding-top: 1rem;" → { minHeight: "300px", paddingTop: "1rem" }; a part without ":" is skipped. */
export function parseStyleText(text: string): CSSProperties {
    const style: Record<string, string> = {};
    for (const part of text.split(';')) {
        const colon = part.indexOf(':');
        if (!part.trim() || colon < 0) continue;
        const name = part.slice(0, colon).trim();
        if (name) style[camelCase(name)] = part.slice(colon + 1).trim();
    }
    return style as CSSProperties;
}

/** Pairs data-media-N with data-media-style-N, in attribute order: the first media with the first style, and so on. */
export function getMediaQueries(element: HTMLElement): { mediaQueries: MediaQueryEntry[] } {
    const entries = Object.entries(element.dataset);
    const media = entries.filter(([key]) => key.includes('media-')).map(([, value]) => value ?? '');
    const styles = entries.filter(([key]) => key.includes('mediaStyle')).map(([, value]) => value ?? '');
    return { mediaQueries: media.map((query, index) => ({ media: query, style: parseStyleText(styles[index] ?? '') })) };
}

/** A background video's settings, as rows and banners store them on their background element. */
export function getVideoBackground(element: HTMLElement) {
    return {
        backgroundType: element.getAttribute('data-background-type'),
        videoSrc: element.getAttribute('data-video-src'),
        videoFallbackSrc: element.getAttribute('data-video-fallback-src'),
        videoLoop: element.getAttribute('data-video-loop') === 'true',
        videoPlayOnlyVisible: element.getAttribute('data-video-play-only-visible') === 'true',
        videoLazyLoading: element.getAttribute('data-video-lazy-load') === 'true'
    };
}

export type StoredButtonType = 'primary' | 'secondary' | 'link';

const BUTTON_TYPES: readonly StoredButtonType[] = ['primary', 'secondary', 'link'];

/** A stored button's kind, from its "pagebuilder-button-…" class; nothing without one. */
export function getButtonType(element: Element | null): StoredButtonType | null {
    return BUTTON_TYPES.find(type => element?.classList.contains(`pagebuilder-button-${type}`)) ?? null;
}

/** The element inside a stored type that plays the part `name` (`data-element`), if any. */
export function getPart(element: HTMLElement, name: string): HTMLElement | null {
    return element.querySelector<HTMLElement>(`[data-element="${name}"]`);
}

/** A number stored in a data attribute, or `fallback` when it is absent or no number. */
export function getDataNumber(element: HTMLElement, attribute: string, fallback: number): number {
    const text = element.getAttribute(attribute);
    const value = text === null || text.trim() === '' ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : fallback;
}

/** A switch stored in a data attribute as "true" or "false"; `fallback` when it is absent. */
export function getDataFlag(element: HTMLElement, attribute: string, fallback = false): boolean {
    const text = element.getAttribute(attribute);
    return text === null ? fallback : text === 'true' || text === '1';
}
