// Builders of stored content in the page builder's storage format, as the storefront reads it
// (src/cms/richContent/STORAGE-FORMAT.md). One builder per content type; seed pages are made of them.

type AttributeValue = string | number | boolean | null | undefined;
export type Attributes = Record<string, AttributeValue>;

export function escapeHtml(text: string): string {
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** ` name="value"` for every set attribute, in the given order. */
export function attributes(list: Attributes): string {
    return Object.entries(list)
        .filter(([, value]) => value !== undefined && value !== null && value !== false)
        .map(([name, value]) => value === true ? ` ${name}` : ` ${name}="${escapeHtml(String(value))}"`)
        .join('');
}

export function element(list: Attributes, content: string): string {
    return `<div${attributes(list)}>${content}</div>`;
}

/** The settings every layout element takes: CMS classes, inline style and per-viewport styles. */
export type Advanced = {
    classes?: string;
    style?: string;
    /** [media query, style text] pairs, stored as data-media-N and data-media-style-N. */
    mediaQueries?: Array<[media: string, style: string]>;
    /** Marks the element for a stored style rule (see `styleRules`). */
    pbStyle?: string;
};

export function advanced({ classes, style, mediaQueries = [], pbStyle }: Advanced): Attributes {
    const media: Attributes = {};
    mediaQueries.forEach(([query, queryStyle], index) => {
        media[`data-media-${index}`] = query;
        media[`data-media-style-${index}`] = queryStyle;
    });
    return { class: classes, style, 'data-pb-style': pbStyle, ...media };
}

export type BackgroundImages = { desktop_image?: string; mobile_image?: string };

/** The page builder writes its picture JSON with escaped quotes. */
export function backgroundImages(images: BackgroundImages = {}): string {
    return JSON.stringify(images).replace(/"/g, '\\"');
}

export type RowOptions = Advanced & {
    appearance?: 'contained' | 'full-width' | 'full-bleed';
    backgroundImages?: BackgroundImages;
    parallaxSpeed?: number;
    enableParallax?: boolean;
    videoOverlayColor?: string;
};

/** A row. A contained row keeps its settings on an inner element; the wider appearances on the row itself. */
export function row(options: RowOptions, ...children: string[]): string {
    const { appearance = 'contained', backgroundImages: images, enableParallax = false, parallaxSpeed = 0.5, videoOverlayColor, ...rest } = options;
    const settings: Attributes = {
        'data-enable-parallax': enableParallax ? 1 : 0,
        'data-parallax-speed': parallaxSpeed,
        'data-background-images': backgroundImages(images),
        'data-background-type': 'image',
        'data-video-overlay-color': videoOverlayColor,
        ...advanced(rest)
    };
    const main: Attributes = { 'data-content-type': 'row', 'data-appearance': appearance, 'data-element': 'main' };
    if (appearance === 'contained') {
        return element(main, element({ ...settings, 'data-element': 'inner' }, children.join('')));
    }
    return element({ ...main, ...settings }, children.join(''));
}

export function columnGroup(options: Advanced, ...columns: string[]): string {
    return element({ 'data-content-type': 'column-group', 'data-grid-size': 12, 'data-element': 'main', ...advanced(options) }, columns.join(''));
}

export type ColumnOptions = Advanced & { width: string; verticalAlignment?: 'top' | 'middle' | 'bottom' };

const JUSTIFY: Record<NonNullable<ColumnOptions['verticalAlignment']>, string> = { top: 'flex-start', middle: 'center', bottom: 'flex-end' };

/** A column, its stored width and vertical alignment in its inline style. */
export function column(options: ColumnOptions, ...children: string[]): string {
    const { width, verticalAlignment, style, ...rest } = options;
    const ownStyle = [`width: ${width}`, verticalAlignment && `justify-content: ${JUSTIFY[verticalAlignment]}`, style].filter(Boolean).join('; ');
    return element({
        'data-content-type': 'column',
        'data-appearance': 'full-height',
        'data-background-images': backgroundImages(),
        'data-element': 'main',
        ...advanced({ ...rest, style: ownStyle })
    }, children.join(''));
}

/** Formatted text: its HTML is stored as it is. */
export function text(html: string, options: Advanced = {}): string {
    return element({ 'data-content-type': 'text', 'data-appearance': 'default', 'data-element': 'main', ...advanced(options) }, html);
}

/** The editor's own markup, stored escaped. */
export function html(markup: string, options: Advanced = {}): string {
    return element({ 'data-content-type': 'html', 'data-appearance': 'default', 'data-element': 'main', ...advanced(options) }, escapeHtml(markup));
}

/**
 * One of the storefront's own types: its markup, a div naming the type, stored escaped inside an
 * html element with nothing before it.
 */
export function storefrontType(name: string, typeAttributes: Attributes, innerMarkup = ''): string {
    return html(element({ 'data-content-type': name, 'data-appearance': 'default', 'data-element': 'main', ...typeAttributes }, innerMarkup));
}

/** Stored style rules; each selector names an element by its `pbStyle` marker. */
export function styleRules(rules: Record<string, string>): string {
    const text = Object.entries(rules).map(([marker, declarations]) => `#html-body [data-pb-style=${marker}]{${declarations}}`).join('');
    return `<style>${text}</style>`;
}
