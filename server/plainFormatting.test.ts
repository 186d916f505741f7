// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readFormattingOnly } from '../src/cms/richContent/readFormattingOnly';
import { plainFormattingMarkup } from './plainFormatting';

// What the shell server writes must be what the app draws of the same description: the app's own
// reader (a browser's parser) reads the server's markup back to the nodes it reads from the original.
describe('a plain description written for the shell page', () => {
    // Both sides go through the same reader, so these rows compare nodes and not strings: "<BR />"
    // may come out as "<br>", and upper-case tags in lower case. The blank description loses its
    // leading white space, the reading loop then has nothing to do, and the result is an empty
    // string.
    it.each([
        ['text alone', 'Fresh fruit, delivered daily.'],
        ['paragraphs and the white space between them', '\n  <p>One</p>\n<p>Two</p>\n'],
        ['emphasis inside a paragraph', '<p>Grown <strong>locally</strong>, <em>picked</em> <b>ripe</b>, <i>never</i> <u>frozen</u><small>.</small></p>'],
        ['lists', '<p>Kinds:</p><ul><li>Roma</li><li>Cherry <sup>1</sup></li></ul><ol><li>First<ul><li>inner</li></ul></li></ol>'],
        ['line breaks, written either way', 'One<br>Two<br/>Three<BR />Four'],
        ['upper-case tags and white space inside them', '<P >Shout</P><SPAN>ed</span >'],
        ['the plain references', 'Salt &amp; pepper &lt;3 &gt; &quot;fresh&quot; &apos;n&apos; &nbsp;now &#169; &#x263A; &#X1F34B;'],
        ['an ampersand that starts no reference', 'Fish & chips &, & more'],
        ['characters past the basic plane', '<p>Limes 🍋 and 🥑</p>'],
        ['Windows line breaks', '<p>One\r\nTwo\rThree</p>'],
        ['an empty description', '   ']
    ])('reads back to the app\'s nodes: %s', (_case, html) => {
        const markup = plainFormattingMarkup(html);
        // Compared with null and not by truthiness, because the blank description rightly gives an
        // empty string. The cast on the next line would otherwise hide a refusal.
        expect(markup).not.toBeNull();
        expect(readFormattingOnly(markup as string)).toEqual(readFormattingOnly(html));
    });

    it.each([
        ['text markup would run', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
        ['a closing script tag', '</script><script>alert(1)</script>', '</script><script>alert(1)</script>'],
        ['quotes and markup characters', 'He said "<b>" & \'left\'', 'He said "<b>" & \'left\''],
    ])('never lets %s through as markup', (_case, text, expected) => {
        // "&" has to be replaced first: the other way round, the "&" of each new "&lt;" would be
        // escaped again and the text would come back as "&lt;b>" instead of "<b>". A bare ">"
        // stays, as the reader takes it for text.
        const markup = plainFormattingMarkup(`<p>${text.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</p>`);
        // The lookahead lets through just the "<p>" and "</p>" of the wrapper; any other "<" in
        // the output fails.
        expect(markup).not.toMatch(/<(?!\/?p>)/);
        // Reading the text back with a real parser also catches text escaped twice, which the
        // pattern above would accept.
        const parsed = new DOMParser().parseFromString(markup as string, 'text/html');
        expect(parsed.body.textContent).toBe(expected);
    });

    // The rows give up at different points. An attribute already fails the tag pattern,
    // "<b><i>Hi</b>" pops "i" where "b" is closed, and "<p>Hi" is read to its end with "p" still
    // open.
    it.each([
        ['an attribute', '<p class="lead">Hi</p>'],
        ['a tag outside the allowlist', '<p>See <a href="/x">this</a></p>'],
        ['a picture', '<img src="x.png">'],
        ['a style sheet', '<style>p { color: red }</style><p>Hi</p>'],
        ['a script', '<script>alert(1)</script>'],
        ['a comment', '<!-- note --><p>Hi</p>'],
        ['a tag left open', '<p>Hi'],
        ['an end tag without its start', 'Hi</p>'],
        ['tags closed out of order', '<b><i>Hi</b></i>'],
        ['a paragraph a browser would close early', '<p>One<p>Two</p></p>'],
        ['a list inside a paragraph', '<p>Kinds:<ul><li>Roma</li></ul></p>'],
        ['an item inside an item', '<ul><li>One<li>Two</li></li></ul>'],
        ['a self-closing paragraph', '<p/>Hi'],
        ['an end tag of a line break', 'Hi</br>'],
        ['a lone angle bracket', 'one < two'],
        ['a named reference a browser knows but this reader does not', 'Caf&eacute;'],
        ['a reference without its semicolon', 'Salt &amp pepper'],
        ['a reference to a control character', 'Bell &#7;'],
        ['a null character', 'Hi\u0000there']
    ])('is refused for %s, which leaves the placeholder', (_case, html) => {
        // A refusal covers the whole description: "Salt &amp pepper" gives null although "Salt "
        // had already been read, so no partial markup gets out.
        expect(plainFormattingMarkup(html)).toBeNull();
    });
});
