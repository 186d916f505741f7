/*
 * Checks both ways FormattedHtml can go. readFormattingOnly either returns a tree of plain
 * formatting, which can be drawn straight away, or null, which leaves the HTML to the content
 * renderer. For plain input the result is compared with RichContent's markup, so the two must stay
 * identical; for richer input the sanitised result is checked.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import FormattedHtml from './FormattedHtml';
import RichContent from './RichContent';
import { readFormattingOnly } from './readFormattingOnly';

/**
 * MemoryRouter adds no element of its own, so the container's `innerHTML` is the content alone.
 */
const inRouter = (element: React.ReactElement) => render(<MemoryRouter>{element}</MemoryRouter>).container;

describe('readFormattingOnly', () => {
    it.each([
        ['a link', '<p>See <a href="/terms">terms</a></p>'],
        ['an attribute on a formatting element', '<p onclick="alert(1)">Fresh</p>'],
        ['a class', '<p class="note">Fresh</p>'],
        ['a picture with a handler', '<img src="x" onerror="window.hacked = true">'],
        ['a script', '<p>Fresh</p><script>window.hacked = true</script>'],
        ['a leading style', '<style>p { color: red }</style><p>Fresh</p>'],
        ['an svg', '<svg><p>Fresh</p></svg>'],
        ['a nested table', '<ul><li><table><tr><td>1</td></tr></table></li></ul>'],
        ['page-builder content', '<div data-content-type="row">Fresh</div>']
    ])('leaves HTML with %s to the content renderer', (_case, html) => {
        expect(readFormattingOnly(html)).toBeNull();
    });

    it('keeps text as text, markup and all', () => {
        // The escaped brackets are decoded into a text child, not into a nested `b` node; React
        // then draws that string as text.
        expect(readFormattingOnly('<p>5 &lt;b&gt; &amp; more</p>')).toEqual([{ tag: 'p', children: ['5 <b> & more'] }]);
    });
});

describe('FormattedHtml', () => {
    it.each([
        ['a paragraph', '<p>Fresh fruit, vegetables and herbs.</p>'],
        ['lists and emphasis', '<p>Grown <strong>locally</strong>, <em>picked</em> daily:</p>\n<ul><li>Fruit<br>and nuts</li><li><b>Herbs</b></li></ul><!-- note -->'],
        ['text alone', 'Net weight 5 kg'],
        ['escaped markup', '<p>2 &lt; 3 &amp; &quot;more&quot;</p>'],
        ['nothing', '']
    ])('draws %s as the content renderer does', (_case, html) => {
        const drawn = inRouter(<FormattedHtml html={html} classes={{ root: 'content' }} />).innerHTML;
        // Both are read right after rendering, so plain formatting has to be drawn without waiting
        // for a lazy load.
        const rendered = inRouter(<RichContent html={html} classes={{ root: 'content' }} />).innerHTML;
        expect(drawn).toBe(rendered.replace(/<!-- note -->/, ''));
    });

    it('sends any other HTML through the sanitising renderer', async () => {
        // The link alone already makes readFormattingOnly return null, so this takes the renderer
        // path, which may have to load first; hence the `findByRole`.
        inRouter(<FormattedHtml html={'<p>See <a href="/terms" onclick="window.hacked = true">our terms</a><img src="x" onerror="window.hacked = true"></p>'} />);
        const link = await screen.findByRole('link', { name: 'our terms' });
        expect(link.getAttribute('href')).toBe('/terms');
        expect(link.hasAttribute('onclick')).toBe(false);
        expect(document.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    });
});
