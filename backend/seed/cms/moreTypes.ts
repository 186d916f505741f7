/*
 * Produces stored markup for content types that go beyond rows, columns and text. The builders
 * fall into two groups: standard types are written directly with `element`, while the storefront's
 * own types go through `storefrontType`, which escapes their whole markup once more and wraps it
 * in an html element. Values handed over as attributes are escaped by `element`, so callers pass
 * them raw. Text placed inside markup has to be escaped by the builder itself, and parameters
 * meant as markup are inserted unchanged.
 */
import { advanced, backgroundImages, element, escapeHtml, storefrontType, type Advanced, type Attributes } from './pageBuilder';

// Builders of the standard types beyond layout (html with a script, block, dynamic block, tabs,
// map) and of the storefront's own engagement types, in the storage format their readers take
// (src/cms/richContent/STORAGE-FORMAT.md).

const main = (name: string): Attributes => ({ 'data-content-type': name, 'data-appearance': 'default', 'data-element': 'main' });

/** Html content with the script text an editor stored beside it, which the storefront never runs. */
export function htmlWithScript(markup: string, script: string, options: Advanced = {}): string {
    // The markup is escaped here because `element` inserts its content as given; the script needs
    // no such call, since attribute values are escaped on writing. `<b>` is thus stored as
    // `&lt;b&gt;`.
    return element({ ...main('html'), 'data-script': script, ...advanced(options) }, escapeHtml(markup));
}

/** A content block embedded in a page: the backend writes the block's own content inside it. */
export function block(content: string, options: Advanced = {}): string {
    return element({ ...main('block'), ...advanced(options) }, `<div class="widget block block-static-block">${content}</div>`);
}

/**
 * Stored with no content of its own, only its type and the layout settings.
 */
export function dynamicBlock(options: Advanced = {}): string {
    return element({ ...main('dynamic_block'), ...advanced(options) }, '');
}

export type TabItem = { name: string; content: string; options?: Advanced };

/** Tabs: the headers in the navigation (its text alignment places them), the items in the content part. */
export function tabs(options: Advanced & { alignment?: 'left' | 'center' | 'right'; activeTab?: number; minHeight?: string }, items: TabItem[]): string {
    // `minHeight` and `alignment` are taken out because they belong to inner parts; only what
    // remains in `rest` is set on the outer element.
    const { alignment = 'left', activeTab = 0, minHeight, ...rest } = options;
    // The name is escaped by hand here as it is placed in markup; in the panels below it is an
    // attribute, which `element` escapes.
    const headers = items.map(({ name }) => `<li role="tab" class="tab-header" data-element="headers"><a class="tab-title"><span class="tab-title" data-element="link_text">${escapeHtml(name)}</span></a></li>`);
    // Headers and panels come from the same list in the same order, so a header and its panel
    // share an index, the one `activeTab` counts from 0. With no pictures, the background
    // attribute holds `{}`.
    const panels = items.map(({ name, content, options: itemOptions = {} }) => element({
        'data-content-type': 'tab-item', 'data-appearance': 'default', 'data-tab-name': name,
        'data-background-images': backgroundImages(), 'data-element': 'main', ...advanced(itemOptions)
    }, content));
    // An `activeTab` of 0 is still written as `data-active-tab="0"`, since only undefined, null
    // and false are dropped. Without `minHeight` the style is undefined and the attribute is left
    // out.
    return element({ ...main('tabs'), 'data-active-tab': activeTab, ...advanced(rest) },
        `<ul role="tablist" class="tabs-navigation" data-element="navigation" style="text-align: ${alignment}">${headers.join('')}</ul>`
        + element({ class: 'tabs-content', 'data-element': 'content', style: minHeight ? `min-height: ${minHeight}` : undefined }, panels.join('')));
}

export type MapLocation = {
    position: { latitude: number; longitude: number };
    name?: string;
    phone?: string;
    address?: string;
    city?: string;
    state?: string;
    zipcode?: string;
    country?: string;
    comment?: string;
};

/**
 * Locations are stored as JSON in one attribute, its quotes becoming `&quot;`; optional fields
 * left undefined vanish from the JSON. `showControls` is turned into a string because a boolean
 * false would drop the attribute and true would write it without a value.
 */
export function map(options: Advanced & { apiKey: string; locations: MapLocation[]; showControls?: boolean }): string {
    const { apiKey, locations, showControls = true, ...rest } = options;
    return element({ ...main('map'), 'data-api-key': apiKey, 'data-locations': JSON.stringify(locations), 'data-show-controls': String(showControls), ...advanced(rest) }, '');
}

/** Repeated parts of a storefront type: one "item" element each, with its attributes and markup. */
function items(entries: Array<{ attributes?: Attributes; markup?: string }>): string {
    return entries.map(({ attributes = {}, markup = '' }) => element({ 'data-element': 'item', ...attributes }, markup)).join('');
}

/**
 * Wraps markup as the content part of a type; the caller escapes plain text first.
 */
const content = (markup: string) => element({ 'data-element': 'content' }, markup);

/**
 * Loop and autoplay are the strings `'true'`, as a boolean would be written as a bare attribute
 * name.
 */
export function lottie(name: string, style?: string): string {
    return storefrontType('lottie', { 'data-name': name, 'data-loop': 'true', 'data-autoplay': 'true', style });
}

export type PromoOptions = { message: string; version: string; expires: string; endsAt?: number; style?: string };

/**
 * Without `endsAt` the timer flag is `false` and `data-timestamp` is omitted. The message ends up
 * escaped twice: `&` becomes `&amp;` here and `&amp;amp;` in storage, so undoing the outer layer
 * still leaves valid HTML.
 */
export function promoBanner({ message, version, expires, endsAt, style }: PromoOptions): string {
    return storefrontType('promo-banner', {
        'data-version': version, 'data-expires': expires, 'data-show-timer': endsAt ? 'true' : 'false', 'data-timestamp': endsAt, style
    }, content(`<p>${escapeHtml(message)}</p>`));
}

export type Review = { picture: string; name: string; text: string; signature: string; note?: string };

/**
 * Names, texts and signatures are escaped before they enter the markup; `picture` is a path below
 * `/media/` and is inserted unchanged. The note's span is written only when there is a note, and
 * unset options leave their attributes out.
 */
export function reviewsSlider(reviews: Review[], options: { ticker?: boolean; viewAllText?: string; viewAllLink?: string; classes?: string } = {}): string {
    return storefrontType('reviews-slider', {
        'data-type': options.ticker ? 'smooth-scroll-autoplay' : 'default',
        'data-view-all-text': options.viewAllText,
        'data-view-all-link': options.viewAllLink,
        class: options.classes
    }, items(reviews.map(review => ({
        markup: `<img class="reviews-slider-image" src="/media/${review.picture}" alt="${escapeHtml(review.name)}" width="96" height="96">`
            + `<div class="quote"></div><p>${escapeHtml(review.text)}</p><h5>${escapeHtml(review.signature)}</h5>`
            + (review.note ? `<span>${escapeHtml(review.note)}</span>` : '')
    }))));
}

export const reviewsWidget = (refId: string) => storefrontType('google-reviews', { 'data-ref-id': refId });

export const popupScript = (customerId: string) => storefrontType('sleeknote', { 'data-customer-id': customerId });

/**
 * The question is plain text in an attribute, while the answer is markup and goes in unescaped at
 * this step.
 */
export function faq(entries: Array<{ question: string; answer: string }>): string {
    return storefrontType('faq-dropdown', {}, items(entries.map(({ question, answer }) => ({ attributes: { 'data-title': question }, markup: content(answer) }))));
}

export const galleryBreadcrumbs = () => storefrontType('gallery-breadcrumbs', {});

/**
 * Without a link both link attributes are undefined and so not written.
 */
export function assetsIcon(icon: string, link?: { href: string; name?: string }): string {
    return storefrontType('assets-icon', { 'data-icon': icon, 'data-link-href': link?.href, 'data-link-name': link?.name });
}

/**
 * `type` becomes the stored content type, so both forms share one builder. Classes and styles land
 * on the form's own div, not on the html element around it.
 */
export function feedbackForm(type: 'contact-us' | 'get-in-touch', title: string, buttonText: string, options: Advanced = {}): string {
    return storefrontType(type, { 'data-title': title, 'data-button-text': buttonText, ...advanced(options) });
}

export function newsletter(type: 'subscribe-us' | 'newsletters-subscribe', texts: { title: string; subTitle?: string; buttonText: string }): string {
    return storefrontType(type, { 'data-title': texts.title, 'data-sub-title': texts.subTitle, 'data-button-text': texts.buttonText });
}

export type ExpandableTexts = { text: string; textMore: string; buttonMore: string; buttonLess: string };

/**
 * All four texts travel as attributes, so the type's div itself stays empty.
 */
export function expandableText(texts: ExpandableTexts): string {
    return storefrontType('expandableText', {
        'data-text': texts.text, 'data-text-more': texts.textMore, 'data-button-more': texts.buttonMore, 'data-button-less': texts.buttonLess
    });
}

/**
 * Blocks are referenced by identifier, not embedded: `['a', 'b']` is stored as `a,b`. An
 * identifier must therefore not contain a comma.
 */
export function expandableAdvantages(title: string, texts: ExpandableTexts, blockIdentifiers: string[]): string {
    return storefrontType('expandableAdvantages', {
        'data-title': title, 'data-text': texts.text, 'data-text-more': texts.textMore,
        'data-button-more': texts.buttonMore, 'data-button-less': texts.buttonLess, 'data-id-block': blockIdentifiers.join(',')
    });
}

/**
 * Both parts are markup rather than text, which is why they are child elements told apart by
 * `data-element` instead of attributes.
 */
export function expandableHtml(shortContent: string, expandableContent: string): string {
    return storefrontType('expandableHtml', {},
        element({ 'data-element': 'short' }, shortContent) + element({ 'data-element': 'expandable' }, expandableContent));
}

/**
 * Each item is an empty element whose attributes hold its title, its icon and the identifier of a
 * block, not that block's content.
 */
export function offerAdvantages(entries: Array<{ title: string; icon: string; block: string }>): string {
    return storefrontType('offer-advantages', {}, items(entries.map(({ title, icon, block: identifier }) => ({
        attributes: { 'data-title': title, 'data-icon': icon, 'data-cms-identifier': identifier }
    }))));
}
