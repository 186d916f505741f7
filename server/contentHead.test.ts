// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { promoBanner } from '../backend/seed/cms/moreTypes';
import { row, text } from '../backend/seed/cms/pageBuilder';
import { closedPromoVersions, contentHeadOf, styledClassNames, type ContentHeadContext } from './contentHead';

// A content page's head as the shell server draws it, from content written as the page builder writes it.

const context: ContentHeadContext = { styledClasses: styledClassNames(['.moved-row{margin-top:2rem}']), isPromoClosed: () => false };
/**
 * A row that holds nothing but a banner, without a style or a countdown, so readPromoRow takes it
 * as a band.
 */
const promo = (options: Partial<Parameters<typeof promoBanner>[0]> = {}) =>
    row({ appearance: 'full-width' }, promoBanner({ message: 'Free delivery', version: 'v1', expires: '7', ...options }));
/**
 * The paragraph after the heading is there to show that only the leading h1 is read. Options are
 * spread last, so a case's own style replaces the padding or alignment here instead of joining it.
 */
const hero = (heading = 'Fresh every day', rowOptions: Parameters<typeof row>[0] = {}, textOptions: Parameters<typeof text>[1] = {}) =>
    row({ appearance: 'full-width', style: 'padding-top: 2rem', ...rowOptions }, text(`<h1>${heading}</h1><p>Below the heading.</p>`, { style: 'text-align: center', ...textOptions }));
/**
 * An empty content heading and a known layout get the record past contentHeadOf's first check;
 * `more` overrides either of them.
 */
const page = (content: string, more: Record<string, unknown> = {}) => ({ content, content_heading: '', page_layout: '1column', ...more });

/**
 * Parses the head as a browser would, so references come back as characters. An undefined head
 * gives an empty body: no bands, no heading.
 */
function drawn(head: string | undefined) {
    const shell = new DOMParser().parseFromString(head ?? '', 'text/html').body;
    return {
        bands: [...shell.querySelectorAll('.shell-promo p')].map(band => band.textContent),
        heading: shell.querySelector('.shell-hero h1')?.textContent,
        elements: [...shell.querySelectorAll('*')].map(element => element.localName)
    };
}

describe('a content page\'s head', () => {
    it('draws every promotion band above the first heading', () => {
        const head = contentHeadOf(page(promo() + promo({ message: 'Order by 2 pm', version: 'v2' }) + hero()), context);
        expect(drawn(head)).toMatchObject({ bands: ['Free delivery', 'Order by 2 pm'], heading: 'Fresh every day' });
    });

    it('leaves out a band the visitor has closed', () => {
        // The closed band's row is still read past, or the heading row below it would never be
        // reached.
        const head = contentHeadOf(page(promo() + promo({ message: 'Order by 2 pm', version: 'v2' }) + hero()), { ...context, isPromoClosed: version => version === 'v1' });
        expect(drawn(head).bands).toEqual(['Order by 2 pm']);
    });

    it('writes what the content holds as text', () => {
        // Written in references because the heading pattern stops at a literal "<" and the page
        // would then get no head at all.
        const hostile = '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;done&quot;';
        const head = contentHeadOf(page(promo({ message: '<script>alert(1)</script>' }) + hero(hostile)), context);
        // The list of elements is compared whole, so a tag that came through as markup would add a
        // name to it, such as img or script.
        expect(drawn(head)).toEqual({
            bands: ['<script>alert(1)</script>'],
            heading: '<img src=x onerror=alert(1)> & "done"',
            elements: ['div', 'div', 'p', 'div', 'div', 'h1']
        });
    });

    // Each record departs from one that is drawn. A refused promotion is not skipped: the loop
    // stops at it, readHeroRow then finds no text element in that row, and the page gets no head
    // even though a good heading row follows.
    it.each([
        ['a heading with markup inside', page(hero('Fresh <em>every</em> day'))],
        ['a row without a heading first', page(row({ appearance: 'full-width' }, text('<p>Hello</p><h1>Late</h1>')))],
        ['a contained row', page(hero(undefined, { appearance: 'contained' }))],
        ['a row with a background picture', page(hero(undefined, { backgroundImages: { desktop_image: '/media/a.jpg' } }))],
        ['a parallax row', page(hero(undefined, { enableParallax: true }))],
        ['a row a style sheet moves', page(hero(undefined, { classes: 'moved-row' }))],
        ['a row with a margin', page(hero(undefined, { style: 'margin-top: 3rem' }))],
        ['a row with a style for a screen size', page(hero(undefined, { mediaQueries: [['(max-width: 768px)', 'padding-top: 5rem']] }))],
        ['a text a style sheet moves', page(hero(undefined, {}, { classes: 'moved-row' }))],
        ['a text with another style', page(hero(undefined, {}, { style: 'text-align: center; font-size: 3rem' }))],
        ['a promotion with a countdown', page(promo({ endsAt: 1900000000 }) + hero())],
        ['a promotion with a style', page(promo({ style: 'margin: 2rem' }) + hero())],
        ['a heading the page draws above its content', page(hero(), { content_heading: 'About us' })],
        ['a layout the page does not know', page(hero(), { page_layout: 'unknown' })],
        ['no content', page('')]
    ])('is not drawn for %s', (_case, record) => {
        expect(contentHeadOf(record, context)).toBeUndefined();
    });
});

describe('the promotions a visitor has closed', () => {
    it('are the versions of the banners\' cookies', () => {
        // The store cookie lacks the prefix, "a%20b" decodes to "a b", and the last name is a
        // broken escape that decodeURIComponent throws on, so it is dropped. The cookies' values
        // are not looked at, and the result is sorted, which puts "a b" first.
        expect(closedPromoVersions('tindra_store_view=es; promoBanner-home-2025=true; promoBanner-a%20b=1; promoBanner-%E0%A4%A=1')).toEqual(['a b', 'home-2025']);
        expect(closedPromoVersions(undefined)).toEqual([]);
    });
});
