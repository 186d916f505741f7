/*
 * Checks the readers that turn a stored element's inline style and data attributes into props.
 * Each case parses a piece of HTML into an element, hands it to a reader and compares the result,
 * covering unset values, escaped JSON and malformed input as well as the usual forms.
 */
import { describe, expect, it } from 'vitest';
import {
    getAdvanced, getBackgroundImages, getMediaQueries, getVerticalAlignment, parseStyleText, verticalAlignmentToFlex
} from './attributeReaders';

/**
 * A template's content is inert, so the pictures named in the HTML aren't fetched. The HTML must
 * start with the element under test, as the first child element is returned.
 */
function element(html: string): HTMLElement {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content.firstElementChild as HTMLElement;
}

describe('attribute readers', () => {
    it('give empty texts, a repeating background, no classes and not hidden for an element without style', () => {
        const plain = element('<div></div>');
        expect(getAdvanced(plain)).toEqual({
            paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '',
            marginTop: '', marginRight: '', marginBottom: '', marginLeft: '',
            border: '', borderColor: '', borderWidth: '', borderRadius: '', textAlign: '',
            cssClasses: [], isHidden: false
        });
        // Unset pictures are null while unset style texts are empty; only the repeat has a default
        // of its own.
        expect(getBackgroundImages(plain)).toEqual({
            desktopImage: null, mobileImage: null, backgroundSize: '', backgroundPosition: '', backgroundAttachment: '', backgroundRepeat: 'repeat'
        });
    });

    it('read the border style rather than the shorthand, and the classes one by one', () => {
        // The two spaces between the class names would give an empty name in a plain split; the
        // reader filters it out.
        const styled = element('<div class="visit-us  food-categories" style="border: 2px dashed rgb(1, 2, 3); display: none"></div>');
        expect(getAdvanced(styled)).toMatchObject({
            border: 'dashed', borderWidth: '2px', borderColor: 'rgb(1, 2, 3)', cssClasses: ['visit-us', 'food-categories'], isHidden: true
        });
    });

    it('read the stored pictures, with the quotes the page builder escapes', () => {
        // String.raw keeps the backslashes and the HTML parser decodes &quot;, so the attribute
        // holds {\"desktop_image\":…}. The reader strips the backslashes before JSON.parse. The
        // empty mobile address becomes null.
        const stored = element(String.raw`<div data-background-images="{\&quot;desktop_image\&quot;:\&quot;/media/wysiwyg/a.jpg\&quot;,\&quot;mobile_image\&quot;:\&quot;\&quot;}"></div>`);
        expect(getBackgroundImages(stored)).toMatchObject({ desktopImage: '/media/wysiwyg/a.jpg', mobileImage: null });
        // The error is left to the caller, so broken JSON isn't mistaken for an element without
        // pictures.
        expect(() => getBackgroundImages(element('<div data-background-images="{oops"></div>'))).toThrow();
    });

    // An unset value gives null, while a value outside the table gives undefined. toEqual tells
    // the two apart.
    it.each([
        ['center', 'middle'],
        ['flex-start', 'top'],
        ['flex-end', 'bottom'],
        ['space-between', undefined],
        ['', null]
    ])('read justify-content %j as the vertical alignment %j', (justify, alignment) => {
        expect(getVerticalAlignment(element(`<div style="justify-content: ${justify}"></div>`))).toEqual({ verticalAlignment: alignment });
        // The way back is checked just for known alignments: "center" reads as "middle", which
        // must turn into "center" again.
        if (alignment) expect(verticalAlignmentToFlex(alignment)).toBe(justify);
    });

    it('pair each media query with its style, in attribute order', () => {
        // In the dataset, data-media-0 becomes "media-0" and data-media-style-0 becomes
        // "mediaStyle-0", which is how the reader separates them. The picture's address contains a
        // colon of its own; parseStyleText splits at the first colon only, so the address stays
        // whole.
        const stored = element('<div data-media-0="(max-width: 768px)" data-media-style-0="min-height: 300px; padding-top: 10px; "'
            + ' data-media-1="(min-width: 1024px)" data-media-style-1="background-image: url(https://cdn.example/a.jpg)"></div>');
        expect(getMediaQueries(stored).mediaQueries).toEqual([
            { media: '(max-width: 768px)', style: { minHeight: '300px', paddingTop: '10px' } },
            { media: '(min-width: 1024px)', style: { backgroundImage: 'url(https://cdn.example/a.jpg)' } }
        ]);
    });

    it('skip a style part without a colon', () => {
        // "color" has no colon and the parts after ";;" are blank, so just marginTop remains.
        expect(parseStyleText('color; margin-top: 1px;;  ')).toEqual({ marginTop: '1px' });
    });
});
