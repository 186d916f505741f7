/*
 * Turns typed options into the stored markup of single content types: banners, sliders, images,
 * headings, dividers, buttons, videos and product lists. The exported builders return strings, so
 * they nest by passing one's result to another: banners go into slider, and buttonItem results
 * into buttons. Settings are written as data attributes and the parts of a type are marked with
 * data-element, which is how a reader finds them. Options left over after a builder takes its own
 * go through advanced(), which supplies the shared attributes. Plain text such as labels and
 * captions is escaped here, while content described as markup is kept as it is.
 */
import { advanced, attributes, backgroundImages, element, escapeHtml, storefrontType, type Advanced, type Attributes, type BackgroundImages } from './pageBuilder';

// Builders of the page builder's content types beyond the layout ones, in the storage format the
// storefront's readers take (src/cms/contentTypes/*/read*.ts).

type Link = { href: string; openInNewTab?: boolean };

/**
 * The target is left undefined unless a new tab is asked for. The data-element set here wins when
 * a caller spreads this after its own attributes, as buttonItem does.
 */
function linkAttributes({ href, openInNewTab = false }: Link): Attributes {
    return { href, target: openInNewTab ? '_blank' : undefined, 'data-link-type': 'default', 'data-element': 'link' };
}

/**
 * `content` is written unescaped, since it is often markup from another builder; callers escape
 * plain text first. A closing tag is always written, which is why the img and hr elements are put
 * together separately with attributes().
 */
function tag(name: string, list: Attributes, content = ''): string {
    return `<${name}${attributes(list)}>${content}</${name}>`;
}

/**
 * The value becomes the end of a class name: 'primary' gives pagebuilder-button-primary.
 */
export type ButtonKind = 'primary' | 'secondary' | 'link';

/**
 * Only `content` is required. Leaving out `button`, `overlay` or `video` is itself a setting: the
 * first two are then stored as 'never' shown, and without a video the background type is 'image'.
 */
export type BannerOptions = {
    appearance?: 'poster' | 'collage-left' | 'collage-centered' | 'collage-right';
    /** Formatted text, stored as it is. */
    content: string;
    link?: Link;
    /**
     * `text` is plain text and is escaped, unlike `content`. Without `kind` the button is primary,
     * and without `show` it is always shown.
     */
    button?: { text: string; kind?: ButtonKind; show?: 'always' | 'hover' };
    overlay?: { color: string; show?: 'always' | 'hover' };
    images?: BackgroundImages;
    /**
     * The three switches count as true when left out, so a video loops, plays only while visible
     * and loads lazily unless told otherwise.
     */
    video?: { src: string; fallback?: string; loop?: boolean; playOnlyVisible?: boolean; lazyLoad?: boolean; overlayColor?: string };
    /** Margins and CMS classes of the banner. */
    main?: Advanced;
    /** Background colour, size and position, border and alignment. */
    wrapperStyle?: string;
    /** Height and paddings: on the overlay of a poster, on the wrapper of a collage. */
    spacingStyle?: string;
};

/**
 * Nests from the inside out: content and button, overlay, wrapper, an optional link, and the main
 * element. The link encloses the entire wrapper, so the whole banner is its target and not just
 * the button.
 */
export function banner(options: BannerOptions): string {
    const { appearance = 'poster', content, link, button, overlay, images, video, main = {}, wrapperStyle, spacingStyle } = options;
    // Decides where spacingStyle goes, and it goes to one place only. With wrapperStyle 'color:
    // red' and spacingStyle 'padding: 1rem', a poster puts the first on the wrapper and the second
    // on the overlay; a collage puts 'color: red; padding: 1rem' on the wrapper and nothing on the
    // overlay.
    const isPoster = appearance === 'poster';
    // Video switches are stored as the text 'true' or 'false', so an explicit false is still
    // written; without a video they are undefined. If no style part remains, the joined empty
    // string is turned into undefined as well.
    const wrapper: Attributes = {
        'data-background-images': backgroundImages(images),
        'data-background-type': video ? 'video' : 'image',
        'data-video-src': video?.src,
        'data-video-fallback-src': video?.fallback,
        'data-video-loop': video ? String(video.loop ?? true) : undefined,
        'data-video-play-only-visible': video ? String(video.playOnlyVisible ?? true) : undefined,
        'data-video-lazy-load': video ? String(video.lazyLoad ?? true) : undefined,
        'data-element': 'wrapper',
        style: [wrapperStyle, isPoster ? undefined : spacingStyle].filter(Boolean).join('; ') || undefined
    };
    const buttonMarkup = button
        ? tag('button', { type: 'button', class: `pagebuilder-banner-button pagebuilder-button-${button.kind ?? 'primary'}`, 'data-element': 'button' }, escapeHtml(button.text))
        : '';
    // The overlay element is written even when no overlay was asked for, because it also holds the
    // content and the button. Its colour is then empty, and data-show-overlay on the main element
    // says 'never'.
    const overlayMarkup = element({
        class: 'pagebuilder-overlay',
        'data-overlay-color': overlay?.color ?? '',
        'data-element': 'overlay',
        style: isPoster ? spacingStyle : undefined
    }, element({}, element({ 'data-element': 'content' }, content) + buttonMarkup));
    // A separate layer from the overlay above: it is added only for a video with a colour, and
    // comes before the content overlay inside the wrapper.
    const videoOverlay = video?.overlayColor ? element({ 'data-video-overlay-color': video.overlayColor, 'data-element': 'video_overlay' }, '') : '';
    const wrapped = element(wrapper, videoOverlay + overlayMarkup);
    // A button with no `show` gives 'always', one with 'hover' gives 'hover', and no button gives
    // 'never'; the overlay follows the same rule. advanced(main) is spread last, so a key it
    // shares with the ones above would replace them.
    return element({
        'data-content-type': 'banner',
        'data-appearance': appearance,
        'data-show-button': button ? button.show ?? 'always' : 'never',
        'data-show-overlay': overlay ? overlay.show ?? 'always' : 'never',
        'data-element': 'main',
        ...advanced(main)
    }, link ? tag('a', linkAttributes(link), wrapped) : wrapped);
}

export type SliderOptions = Advanced & {
    autoplay?: boolean;
    autoplaySpeed?: number;
    fade?: boolean;
    infinite?: boolean;
    showArrows?: boolean;
    showDots?: boolean;
};

/** A slider whose slides are the banners given. */
export function slider(options: SliderOptions, ...banners: string[]): string {
    // What is left in `rest` is the Advanced part alone, so the slider's own settings don't reach
    // advanced().
    const { autoplay = false, autoplaySpeed = 4000, fade = false, infinite = false, showArrows = true, showDots = true, ...rest } = options;
    return element({
        'data-content-type': 'slider',
        'data-appearance': 'default',
        'data-autoplay': String(autoplay),
        'data-autoplay-speed': autoplaySpeed,
        'data-fade': String(fade),
        'data-infinite-loop': String(infinite),
        'data-show-arrows': String(showArrows),
        'data-show-dots': String(showDots),
        'data-element': 'main',
        ...advanced(rest)
    }, banners.join(''));
}

type StoredPicture = { src: string; width: number; height: number };

/**
 * Both pictures are optional: with neither, the figure holds just its caption, if there is one.
 * `alt` is required and, like `title`, is given to both pictures.
 */
export type ImageOptions = Advanced & {
    desktop?: StoredPicture;
    mobile?: StoredPicture;
    alt: string;
    title?: string;
    caption?: string;
    link?: Link;
};

export function image(options: ImageOptions): string {
    const { desktop, mobile, alt, title, caption, link, ...rest } = options;
    // Width and height are written on the element so that the browser can reserve the picture's
    // space before it loads.
    const picture = (stored: StoredPicture, part: string, className: string) =>
        `<img${attributes({ class: className, src: stored.src, alt, title, width: stored.width, height: stored.height, 'data-element': part })}>`;
    // Both pictures are stored side by side and their classes decide which one shows. With only
    // `desktop` given, the sole picture carries the class that hides it on mobile.
    const pictures = (desktop ? picture(desktop, 'desktop_image', 'pagebuilder-mobile-hidden') : '')
        + (mobile ? picture(mobile, 'mobile_image', 'pagebuilder-mobile-only') : '');
    const captionMarkup = caption ? tag('figcaption', { 'data-element': 'caption' }, escapeHtml(caption)) : '';
    // The link goes around the pictures only; the caption stays outside it.
    return tag('figure', { 'data-content-type': 'image', 'data-appearance': 'full-width', 'data-element': 'main', ...advanced(rest) },
        (link ? tag('a', linkAttributes(link), pictures) : pictures) + captionMarkup);
}

/**
 * Takes plain text, which is escaped, so markup inside a heading would appear as characters.
 */
export function heading(level: 1 | 2 | 3 | 4 | 5 | 6, headingText: string, options: Advanced = {}): string {
    return tag(`h${level}`, { 'data-content-type': 'heading', 'data-appearance': 'default', 'data-element': 'main', ...advanced(options) }, escapeHtml(headingText));
}

/** A rule; `lineStyle` holds its width, colour and thickness. */
export function divider(lineStyle: string, options: Advanced = {}): string {
    return element({ 'data-content-type': 'divider', 'data-appearance': 'default', 'data-element': 'main', ...advanced(options) },
        `<hr${attributes({ 'data-element': 'line', style: lineStyle })}>`);
}

export type ButtonItemOptions = Advanced & { label: string; kind?: ButtonKind; link?: Link };

/**
 * Splits the options between two elements: `classes` goes on the outer item, the other Advanced
 * options on the button or link inside. `class` is set after advanced(rest) so that the kind's
 * class holds. With a link the inner element is an anchor marked 'link'; without one it is a
 * button marked 'empty_link'.
 */
export function buttonItem({ label, kind = 'primary', link, classes, ...rest }: ButtonItemOptions): string {
    const look: Attributes = { ...advanced(rest), class: `pagebuilder-button-${kind}` };
    const inner = link
        ? tag('a', { ...look, ...linkAttributes(link) }, tag('span', { 'data-element': 'link_text' }, escapeHtml(label)))
        : tag('button', { ...look, type: 'button', 'data-element': 'empty_link' }, tag('span', { 'data-element': 'link_text' }, escapeHtml(label)));
    return element({ 'data-content-type': 'button-item', 'data-appearance': 'default', 'data-element': 'main', class: classes }, inner);
}

/**
 * `items` are finished strings from buttonItem, joined in the order given.
 */
export function buttons(options: Advanced & { appearance?: 'inline' | 'stacked'; sameWidth?: boolean }, ...items: string[]): string {
    const { appearance = 'inline', sameWidth = false, ...rest } = options;
    return element({
        'data-content-type': 'buttons', 'data-appearance': appearance, 'data-same-width': String(sameWidth), 'data-element': 'main', ...advanced(rest)
    }, items.join(''));
}

export type VideoOptions = Advanced & { url: string; maxWidth?: string; autoplay?: boolean; muted?: boolean };

/** A video: a service's page address (shown in a frame) or a file address. */
export function video({ url, maxWidth, autoplay = false, muted = false, ...rest }: VideoOptions): string {
    // The page builder stores a service's address in a frame and a file in a video element.
    const player = tag(/youtu\.?be|vimeo/.test(url) ? 'iframe' : 'video', { 'data-element': 'video', src: url, autoplay, muted });
    // The player depends on the address alone: one containing 'youtube', 'youtu.be' or 'vimeo'
    // anywhere is put in a frame, any other in a video element. maxWidth limits the inner element,
    // so the main element keeps its own width and alignment.
    return element({ 'data-content-type': 'video', 'data-appearance': 'default', 'data-element': 'main', ...advanced(rest) },
        element({ 'data-element': 'inner', style: maxWidth ? `max-width: ${maxWidth}` : undefined },
            element({ 'data-element': 'wrapper' }, element({ 'data-element': 'container' }, player))));
}

export type ProductsOptions = Advanced & {
    skus: string[];
    appearance?: 'grid' | 'carousel';
    arrows?: boolean;
    dots?: boolean;
    infinite?: boolean;
    carouselMode?: 'default' | 'continuous';
    centerPadding?: string;
};

/**
 * Stores only the SKUs, in order, and leaves the element empty. They are joined with commas, so
 * ['A1', 'B2'] becomes 'A1,B2' and a SKU must not contain a comma itself. Carousel settings are
 * written for the grid appearance too.
 */
export function products(options: ProductsOptions): string {
    const { skus, appearance = 'carousel', arrows = true, dots = false, infinite = false, carouselMode = 'default', centerPadding, ...rest } = options;
    return element({
        'data-content-type': 'products',
        'data-appearance': appearance,
        'data-skus': skus.join(','),
        'data-show-arrows': String(arrows),
        'data-show-dots': String(dots),
        'data-infinite-loop': String(infinite),
        'data-carousel-mode': carouselMode,
        'data-center-padding': centerPadding,
        'data-element': 'main',
        ...advanced(rest)
    }, '');
}

/** One of the home-page banner types; each prop is stored as a kebab-case data attribute. */
export function homeBanner(name: 'four-main-banners' | 'two-main-banners' | 'two-media-banners', props: Record<string, string>): string {
    // Each capital gets a hyphen and turns small: 'buttonText' becomes 'data-button-text'. Runs of
    // capitals are split letter by letter, so 'imageURL' becomes 'data-image-u-r-l'; keys should
    // be written as 'imageUrl'.
    const data = Object.fromEntries(Object.entries(props).map(([key, value]) => [`data-${key.replace(/[A-Z]/g, letter => `-${letter.toLowerCase()}`)}`, value]));
    return storefrontType(name, data);
}
