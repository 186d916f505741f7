/*
 * Builds the content of the showcase page as one string, by calling a list of section functions in
 * order and joining what they return. A section takes no arguments and opens with a row holding
 * its sectionTitle, followed by rows that demonstrate one content type. The layout, text and style
 * sections are defined here; those for other types come from showcaseContentTypes and
 * ENGAGEMENT_SHOWCASE_SECTIONS. Sections share no state, so adding or moving one affects nothing
 * but its place on the page.
 */
import { ENGAGEMENT_SHOWCASE_SECTIONS } from './engagementContent';
import { column, columnGroup, html, row, styleRules, text } from './pageBuilder';
import { showcaseContentTypes } from './showcaseContentTypes';
import { sectionTitle } from './showcaseTitle';

// The content showcase page: one section per content type, so each type can be seen (and tested)
// on a real content page. A content type adds its section to `showcaseSections`.

export const CONTENT_SHOWCASE_IDENTIFIER = 'content-showcase';

/**
 * Covers three row appearances, the contained one being what row() is given no appearance for. The
 * full-bleed row has unequal side margins, 10px and 20px, so that swapped or merged sides would
 * show on the page. The full-width row names separate desktop and mobile pictures, both of which
 * contentMedia provides.
 */
function rows(): string {
    return row({}, sectionTitle('Rows', 'A contained row, a full-bleed row with side margins and a full-width row with a parallax picture.'))
        + row({ style: 'border: 2px solid #c3c8ce; border-radius: 8px; padding: 1.5rem; margin-bottom: 1rem; text-align: center' },
            text('<p>A contained row: bordered, padded and centred.</p>'))
        + row({ appearance: 'full-bleed', style: 'margin-left: 10px; margin-right: 20px; padding: 1rem 0' },
            text('<p>A full-bleed row: its side margins reach its content as custom properties.</p>'))
        + row({
            appearance: 'full-width',
            enableParallax: true,
            parallaxSpeed: 0.5,
            backgroundImages: { desktop_image: '/media/wysiwyg/home/market-morning.svg', mobile_image: '/media/wysiwyg/home/crates.svg' },
            style: 'min-height: 320px; background-size: cover; background-position: center center; justify-content: center; padding: 2rem 1rem'
        }, text('<h3>A full-width row</h3><p>As wide as the window, with its picture scrolling slower than the page.</p>',
            { classes: 'showcase-panel', style: 'text-align: center' }));
}

/**
 * The widths in a group add up to the full line: two of 50%, or three of 33.3333%. The three
 * aligned columns need their min-height of 8rem, because a column only as tall as its text would
 * look the same at the top, middle and bottom.
 */
function columns(): string {
    return row({}, sectionTitle('Columns', 'Column groups lay their columns out side by side; on phones the columns stack.'))
        + row({ style: 'margin-bottom: 1rem' }, columnGroup({},
            column({ width: '50%', style: 'padding: 1rem; border: 1px solid #c3c8ce' }, text('<p>Half of the row.</p>')),
            column({ width: '50%', style: 'padding: 1rem; border: 1px solid #c3c8ce' }, text('<p>The other half.</p>'))))
        + row({ style: 'margin-bottom: 1rem' }, columnGroup({},
            column({ width: '33.3333%', verticalAlignment: 'top', style: 'min-height: 8rem; padding: 1rem; border: 1px solid #c3c8ce' }, text('<p>At the top</p>')),
            column({ width: '33.3333%', verticalAlignment: 'middle', style: 'min-height: 8rem; padding: 1rem; border: 1px solid #c3c8ce' }, text('<p>In the middle</p>')),
            column({ width: '33.3333%', verticalAlignment: 'bottom', style: 'min-height: 8rem; padding: 1rem; border: 1px solid #c3c8ce' }, text('<p>At the bottom</p>'))));
}

/**
 * One text element holds all the formatted markup, so headings, lists, a quotation, a table and
 * the highlighted note are seen under the same text styles.
 */
function textTypography(): string {
    return row({}, sectionTitle('Text', 'Formatted text as editors write it.'))
        + row({ style: 'margin-bottom: 1rem' }, text(
            '<h3>A third-level heading</h3><p>A paragraph with <strong>bold</strong>, <em>italic</em> and <a href="/about-us">a link to a store page</a>.</p>'
            + '<ul><li>Fresh produce</li><li>Dairy and eggs</li></ul>'
            + '<ol><li>Choose the items</li><li>Pick a delivery date</li></ol>'
            + '<blockquote>Ordering takes us ten minutes a week now.</blockquote>'
            + '<table><thead><tr><th scope="col">Item</th><th scope="col">Pack</th></tr></thead><tbody><tr><td>Roma tomatoes</td><td>25 lb case</td></tr></tbody></table>'
            + '<div class="cms-content-important">Deliveries on public holidays move to the next business day.</div>'));
}

/**
 * Goes through html() and not text(), which is the point of the section: the two store the same
 * kind of markup differently. The internal link is there to show that such markup still navigates
 * within the app.
 */
function htmlMarkup(): string {
    return row({}, sectionTitle('Html', 'The editor\'s own markup, stored escaped.'))
        + row({ style: 'margin-bottom: 1rem' }, html(
            '<div class="showcase-html"><p>Markup from the html element, with <a href="/contact-us">a link that stays in the app</a>.</p></div>'));
}

/**
 * Shows three ways to style content: a named rule, a media query and an inline style.
 * SHOWCASE_RULE is written twice, as the key given to styleRules and as the pbStyle of the text;
 * the two must match or the text has no rule to take its style from. The last row is hidden by its
 * inline style and its text says so, so seeing it on the page means the style was lost.
 */
function storedStyles(): string {
    return row({}, sectionTitle('Stored styles', 'Style rules the page builder stores beside the content, and styles per window width.'))
        + styleRules({ SHOWCASE_RULE: 'padding: 1rem; border: 2px dashed #c3c8ce; text-align: center' })
        + row({ style: 'margin-bottom: 1rem' }, text('<p>Styled by a stored rule.</p>', { pbStyle: 'SHOWCASE_RULE' }))
        + row({
            style: 'margin-bottom: 1rem; padding: 1rem; border: 1px solid #c3c8ce',
            mediaQueries: [['(max-width: 768px)', 'min-height: 6rem; text-align: center;']]
        }, text('<p>Taller and centred up to 768 px wide.</p>'))
        + row({ style: 'display: none' }, text('<p>A hidden row: never shown.</p>'));
}

/**
 * The 'food-categories' class goes on the row, not on the column group or the columns.
 */
function styleHooks(): string {
    // Six names, because each column below is 16.6667% wide, a sixth of the line; adding a name
    // means changing that width as well.
    const categories = ['Produce', 'Meat', 'Seafood', 'Dairy', 'Bakery', 'Dry goods'];
    return row({}, sectionTitle('Style hooks', 'Classes editors give rows: "food-categories" lays six columns out two, three, four or six to a line.'))
        + row({ classes: 'food-categories', style: 'margin-bottom: 1rem' }, columnGroup({},
            ...categories.map(name => column({ width: '16.6667%', style: 'padding: 1rem; border: 1px solid #c3c8ce' }, text(`<p>${name}</p>`)))));
}

/** The showcase's sections, in order. */
export const showcaseSections: Array<() => string> = [
    rows, columns, textTypography, htmlMarkup, storedStyles, styleHooks,
    ...showcaseContentTypes,
    ...ENGAGEMENT_SHOWCASE_SECTIONS
];

/**
 * Sections run anew on each call, so one that reads the clock, such as the promotion section, can
 * give different content the next time. Nothing is put between sections; spacing comes from the
 * rows' own styles.
 */
export function contentShowcase(): string {
    return showcaseSections.map(section => section()).join('');
}
