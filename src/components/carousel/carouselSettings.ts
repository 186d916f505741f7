import type { EmblaOptionsType } from 'embla-carousel';

// Carousels are described in the vocabulary content editors and the catalogue use (slides to
// show and to scroll, centre mode, per-width overrides, fade); `toCarouselSetup` is the one place
// that turns it into the carousel widget's own options.

/** What may change with the window's width. */
export type SlideSettings = {
    slidesToShow: number;
    slidesToScroll: number;
    /** Wraps from the last slide to the first. */
    infinite: boolean;
    /** The current view stands in the middle, with `centerPadding` of its neighbours showing at each side. */
    centerMode?: boolean;
    /** A CSS length. */
    centerPadding?: string;
};

/** Settings for windows up to `breakpoint` px wide; the narrowest matching entry wins. */
export type ResponsiveSettings = { breakpoint: number; settings: SlideSettings };

export type CarouselBehaviour = SlideSettings & {
    autoplay?: boolean;
    /** Milliseconds between two moves while autoplay is on. */
    autoplaySpeed?: number;
    /** Slides cross-fade in place instead of sliding. */
    fade?: boolean;
    /** Whether a pointer may drag the slides (on unless switched off). */
    draggable?: boolean;
    /** Slides glide on freely and rest anywhere, not only on a view (a ticker). */
    dragFree?: boolean;
    responsive?: readonly ResponsiveSettings[];
};

/** The widget's options and the layout around it at one window width. */
export type CarouselSetup = {
    options: EmblaOptionsType;
    slidesToShow: number;
    slidesToScroll: number;
    /** The neighbours' visible part at each side in centre mode, else nothing. */
    centerPadding: string | null;
    autoplayDelay: number | null;
    fade: boolean;
};

const DEFAULT_AUTOPLAY_SPEED = 3000;

/** The slide settings in force at a window width. */
export function settingsForWidth(settings: CarouselBehaviour, width: number): SlideSettings {
    const matching = (settings.responsive ?? [])
        .filter(entry => width <= entry.breakpoint)
        .sort((a, b) => a.breakpoint - b.breakpoint)[0];
    const { slidesToShow, slidesToScroll, infinite, centerMode = false, centerPadding } = matching?.settings ?? settings;
    return centerMode ? { slidesToShow, slidesToScroll, infinite, centerMode, centerPadding } : { slidesToShow, slidesToScroll, infinite };
}

const atLeastOne = (count: number) => Math.max(1, Math.floor(count) || 1);

export function toCarouselSetup(settings: CarouselBehaviour, width: number): CarouselSetup {
    const current = settingsForWidth(settings, width);
    const fade = settings.fade ?? false;
    // Fading slides lie on one another: one at a time.
    const slidesToShow = fade ? 1 : atLeastOne(current.slidesToShow);
    const slidesToScroll = fade ? 1 : atLeastOne(current.slidesToScroll);
    const centerMode = !fade && (current.centerMode ?? false);
    return {
        options: {
            loop: current.infinite,
            slidesToScroll,
            align: centerMode ? 'center' : 'start',
            // A centred first view keeps its empty side rather than sliding to the edge.
            containScroll: centerMode ? false : 'trimSnaps',
            watchDrag: settings.draggable ?? true,
            dragFree: settings.dragFree ?? false
        },
        slidesToShow,
        slidesToScroll,
        centerPadding: centerMode ? current.centerPadding || '0px' : null,
        autoplayDelay: settings.autoplay ? settings.autoplaySpeed || DEFAULT_AUTOPLAY_SPEED : null,
        fade
    };
}

/** A slide of the current view; one beside it in centre mode (dimmed, or partly shown); or one out of view. */
export type SlideState = 'current' | 'peeking' | 'hidden';

/**
 * Where a slide stands in the view of the selected snap. In centre mode only the snap's own slides
 * are current, the rest of the view and the partly shown neighbours peek. The last view of a
 * carousel that neither wraps nor centres ends flush with the last slide.
 */
export function slideState(index: number, selectedSnap: number, slideCount: number, setup: CarouselSetup): SlideState {
    if (slideCount <= 0) return 'hidden';
    const { slidesToShow, slidesToScroll, options, centerPadding } = setup;
    const isCentred = centerPadding !== null;
    const start = selectedSnap * slidesToScroll;
    const first = options.loop || isCentred ? start : Math.max(0, Math.min(start, slideCount - slidesToShow));
    const current = isCentred ? slidesToScroll : slidesToShow;
    const offset = options.loop ? (index - first + slideCount) % slideCount : index - first;
    if (offset >= 0 && offset < current) return 'current';
    if (!isCentred) return 'hidden';
    // Slides before the current ones, and after them; round the end of a carousel that wraps.
    const after = offset - current + 1;
    const before = options.loop ? slideCount - offset : -offset;
    const distance = offset < 0 ? before : options.loop ? Math.min(after, before) : after;
    // Half of the rest of the view at each side, and the neighbour partly shown beyond it.
    const reach = Math.ceil((slidesToShow - current) / 2) + 1;
    return distance <= reach ? 'peeking' : 'hidden';
}
