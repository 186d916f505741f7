import { FORMATTING_TAGS, type Reading } from './readFormattingOnly';

// A page-builder text (the home page's hero, a banner's text, a table of times, a review) holds headings,
// plain links, tables, pictures and classes besides a description's formatting; any other attribute, a
// link of another kind or a style goes through the sanitiser.
const TABLE_TAGS: ReadonlySet<string> = new Set(['table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td']);
const PAGE_TAGS: ReadonlySet<string> = new Set([...FORMATTING_TAGS, ...TABLE_TAGS, 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'a', 'div', 'img']);

// A path of this site ("/…", never "//host") or a web address, of printable characters only (the browser
// drops spaces and control characters from an address, so what they hide is the sanitiser's to judge). A
// backslash counts as a slash in an address and is left to it too.
const PLAIN_HREF = /^(?:\/(?![/\\])|https?:\/\/)[!-[\]-~\u00a1-\uffff]*$/i;
// A telephone number or a mail address, nothing that could be read as another scheme or a path.
const CALL_OR_MAIL_HREF = /^(?:tel:\+?[\d().-]+|mailto:[\w.+-]+@[\w.-]+)$/i;
const NUMBER = /^\d{1,4}$/;
const SCOPE = /^(?:row|col|rowgroup|colgroup)$/;

type AttributeRule = (value: string) => boolean;
const ANY_TEXT: AttributeRule = () => true;

// Each element may have a class; these, the attributes named for them, with values of the shape given.
const ATTRIBUTES: Readonly<Record<string, Readonly<Record<string, AttributeRule>>>> = {
    a: { href: value => PLAIN_HREF.test(value) || CALL_OR_MAIL_HREF.test(value) },
    img: { src: value => PLAIN_HREF.test(value), alt: ANY_TEXT, width: value => NUMBER.test(value), height: value => NUMBER.test(value) },
    th: { scope: value => SCOPE.test(value) }
};

function attributesOf(element: Element): Record<string, string> | null {
    const attributes: Record<string, string> = {};
    for (const { name, value } of Array.from(element.attributes)) {
        const rule = name === 'class' ? ANY_TEXT : ATTRIBUTES[element.localName]?.[name];
        if (!rule?.(value)) return null;
        attributes[name] = value;
    }
    // A link without an address is left to the sanitiser, as one with any other.
    return element.localName === 'a' && attributes.href === undefined ? null : attributes;
}

/** How a page's texts are read without the sanitiser. */
export const pageTextReading: Reading = {
    name: 'page',
    tags: PAGE_TAGS,
    attributesOf,
    // Between a table's rows and cells, white space is the markup's layout, not text.
    frames: new Set(['table', 'thead', 'tbody', 'tfoot', 'tr'])
};
