// A content page's head text, drawn into the shell page as the app draws it: its promotion bands and
// the first heading of the row below them, when the content opens that way. Read by a small strict
// reader of the page builder's markup (no DOM here): any row, attribute, style or class the shell's
// rules do not mirror, and the page keeps its placeholder, as the app's content would land elsewhere.
import { decodeReferences, escapeText, plainFormattingMarkup } from './plainFormatting';

export interface CmsPageRecord {
    content?: unknown;
    content_heading?: unknown;
    page_layout?: unknown;
}

export interface ContentHeadContext {
    /** The classes some style sheet of the build names: such a class may move what it marks. */
    styledClasses: ReadonlySet<string>;
    /** Whether the visitor has closed this version of a promotion (its cookie is set). */
    isPromoClosed: (version: string) => boolean;
}

type Element = { attributes: Map<string, string>; rest: string };

// An opening `<div>` as the page builder writes it: double-quoted attributes, nothing else.
const DIV_START = /^\s*<div((?:\s+[a-zA-Z][a-zA-Z0-9-]*="[^"<>]*")*)\s*>/;
const ATTRIBUTE = /\s+([a-zA-Z][a-zA-Z0-9-]*)="([^"<>]*)"/g;
const LENGTH = /^(?:0|\d{1,3}(?:\.\d{1,3})?(?:rem|px))$/;
const TEXT_ALIGNS = new Set(['left', 'center', 'right', 'justify', 'start', 'end']);
// The layouts laid out as the plain page (cmsPage.module.css); a heading above the content moves it down.
const PLAIN_LAYOUTS = new Set([
    '1column', '2columns-left', '2columns-right', '3columns', 'cms-full-width', 'category-full-width', 'product-full-width', 'empty'
]);

// The attributes each element may carry; any other (a style for a screen size, a stored style rule, a
// video) may move what it marks.
const BUILDER_ATTRIBUTES = ['data-content-type', 'data-appearance', 'data-element'];
const ROW_ATTRIBUTES = new Set([...BUILDER_ATTRIBUTES, 'data-enable-parallax', 'data-parallax-speed', 'data-background-images', 'data-background-type', 'class', 'style']);
const TEXT_ATTRIBUTES = new Set([...BUILDER_ATTRIBUTES, 'class', 'style']);
const HTML_ATTRIBUTES = new Set(BUILDER_ATTRIBUTES);
const PROMO_ATTRIBUTES = new Set([...BUILDER_ATTRIBUTES, 'data-version', 'data-expires', 'data-show-timer', 'data-timestamp']);

function readDiv(markup: string, allowed: ReadonlySet<string>): Element | undefined {
    const match = DIV_START.exec(markup);
    if (!match) return undefined;
    const attributes = new Map<string, string>();
    for (const [, name, value] of match[1].matchAll(ATTRIBUTE)) {
        // A reference in a value is read otherwise by a browser than here: nothing is guessed.
        if (!allowed.has(name) || value.includes('&') || attributes.has(name)) return undefined;
        attributes.set(name, value);
    }
    return { attributes, rest: markup.slice(match[0].length) };
}

/** An element of the given type in its default appearance. */
const isDefault = (element: Element | undefined, type: string): element is Element =>
    element?.attributes.get('data-content-type') === type && element.attributes.get('data-appearance') === 'default';

/** The declarations of a style attribute whose names are all allowed and whose values pass; undefined for any other. */
function readStyle(style: string | undefined, allowed: Record<string, (value: string) => boolean>): [string, string][] | undefined {
    const declarations: [string, string][] = [];
    for (const declaration of (style ?? '').split(';')) {
        if (!declaration.trim()) continue;
        const [name, value, ...more] = declaration.split(':').map(part => part.trim().toLowerCase());
        if (more.length || value === undefined || !Object.hasOwn(allowed, name) || !allowed[name](value)) return undefined;
        declarations.push([name, value]);
    }
    return declarations;
}

function hasOnlyPlainClasses({ attributes }: Element, { styledClasses }: ContentHeadContext): boolean {
    return (attributes.get('class') ?? '').split(/\s+/).every(name => !name || !styledClasses.has(name));
}

/** A full-width row without pictures or parallax, whose classes no sheet styles. */
function readPlainFullWidthRow(markup: string, context: ContentHeadContext): Element | undefined {
    const row = readDiv(markup, ROW_ATTRIBUTES);
    const attributes = row?.attributes;
    const isPlain = attributes?.get('data-content-type') === 'row' && attributes.get('data-appearance') === 'full-width'
        && (attributes.get('data-background-images') ?? '{}') === '{}' && (attributes.get('data-enable-parallax') ?? '0') === '0'
        && (attributes.get('data-background-type') ?? 'image') === 'image';
    return row && isPlain && hasOnlyPlainClasses(row, context) ? row : undefined;
}

/** A plain text as safe markup; undefined for one holding any tag or a reference a browser may read otherwise. */
function plainText(html: string): string | undefined {
    const markup = plainFormattingMarkup(html);
    return markup === null || markup.includes('<') || !markup.trim() ? undefined : markup;
}

type Promo = { message: string; version: string };

/** A row holding only a promotion without a countdown, as its html content stores it. */
function readPromoRow(markup: string, context: ContentHeadContext): { promo: Promo; rest: string } | undefined {
    const row = readPlainFullWidthRow(markup, context);
    if (!row || row.attributes.has('style')) return undefined;
    const html = readDiv(row.rest, HTML_ATTRIBUTES);
    if (!isDefault(html, 'html')) return undefined;
    const end = html.rest.indexOf('</div>');
    const inner = end < 0 ? null : decodeReferences(html.rest.slice(0, end));
    const after = html.rest.slice(end + '</div>'.length);
    if (inner === null || !/^\s*<\/div>/.test(after)) return undefined;
    const promo = readDiv(inner, PROMO_ATTRIBUTES);
    const version = promo?.attributes.get('data-version');
    if (!isDefault(promo, 'promo-banner') || version === undefined || (promo.attributes.get('data-show-timer') ?? 'false') !== 'false') return undefined;
    const message = /^\s*<div data-element="content">\s*<p>([^<]*)<\/p>\s*<\/div>\s*<\/div>\s*$/.exec(promo.rest);
    const text = message && plainText(message[1]);
    return text ? { promo: { message: text, version }, rest: after.replace(/^\s*<\/div>/, '') } : undefined;
}

/** The first heading of a row's text, with the row's padding and the text's alignment. */
function readHeroRow(markup: string, context: ContentHeadContext): { heading: string; rowStyle: [string, string][]; textStyle: [string, string][] } | undefined {
    const row = readPlainFullWidthRow(markup, context);
    if (!row) return undefined;
    const rowStyle = readStyle(row.attributes.get('style'), { 'padding-top': value => LENGTH.test(value), 'padding-bottom': value => LENGTH.test(value) });
    const text = readDiv(row.rest, TEXT_ATTRIBUTES);
    if (!rowStyle || !isDefault(text, 'text') || !hasOnlyPlainClasses(text, context)) return undefined;
    const textStyle = readStyle(text.attributes.get('style'), { 'text-align': value => TEXT_ALIGNS.has(value) });
    const heading = /^\s*<h1>([^<]*)<\/h1>/.exec(text.rest);
    const markupOfHeading = heading && plainText(heading[1]);
    return textStyle && markupOfHeading ? { heading: markupOfHeading, rowStyle, textStyle } : undefined;
}

const styleAttribute = (declarations: [string, string][]) =>
    (declarations.length ? ` style="${escapeText(declarations.map(([name, value]) => `${name}: ${value}`).join('; '))}"` : '');

/** The head of a content page that opens with promotion bands and a row led by a heading; none for any other. */
export function contentHeadOf(page: CmsPageRecord, context: ContentHeadContext): string | undefined {
    if (typeof page.content !== 'string' || page.content_heading || !PLAIN_LAYOUTS.has(String(page.page_layout))) return undefined;
    let rest = page.content;
    const bands: string[] = [];
    for (let read = readPromoRow(rest, context); read; read = readPromoRow(rest, context)) {
        if (!context.isPromoClosed(read.promo.version)) bands.push(`<div class="shell-promo"><p>${read.promo.message}</p></div>`);
        rest = read.rest;
    }
    const hero = readHeroRow(rest, context);
    if (!hero) return undefined;
    const heading = `<div class="shell-hero"${styleAttribute(hero.rowStyle)}><div${styleAttribute(hero.textStyle)}><h1>${hero.heading}</h1></div></div>`;
    return `<div class="shell-head shell-content">${bands.join('')}${heading}</div>`;
}

/** The promotions a visitor has closed, from the request's cookies: the names the app's banner gives them. */
export function closedPromoVersions(cookieHeader: string | undefined): string[] {
    const versions = new Set<string>();
    for (const part of (cookieHeader ?? '').split(';')) {
        const name = part.split('=', 1)[0].trim();
        if (!name.startsWith('promoBanner-')) continue;
        try {
            versions.add(decodeURIComponent(name.slice('promoBanner-'.length)));
        } catch {
            // A name no browser wrote: it names no banner.
        }
    }
    return [...versions].sort();
}

/** The class names a style sheet names, read from its rules' selectors (a name elsewhere only widens the set). */
export function styledClassNames(sheets: Iterable<string>): Set<string> {
    const names = new Set<string>();
    for (const sheet of sheets) {
        for (const [, name] of sheet.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(name);
    }
    return names;
}
