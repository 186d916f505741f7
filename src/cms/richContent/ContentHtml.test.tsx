/*
 * Compares two ways of drawing editor markup: from a tree read by readFormattingOnly, or through
 * sanitizeContentHtml when that reader returns null. Plain samples must take the tree and still
 * match the sanitiser's result; hostile samples must be refused by the reader and match the
 * sanitiser exactly. Both tables ask the reader directly which way applies, then render inside a
 * memory router so that link clicks can be followed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import ContentHtml from './ContentHtml';
import { readFormattingOnly } from './readFormattingOnly';
import { pageTextReading } from './pageTextReading';
import sanitizeContentHtml from './sanitizeContentHtml';

/**
 * Shows the router's current path in the page, so a test can tell that a click navigated inside
 * the app. Query and hash are left out.
 */
function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

/**
 * Starts at /start, an address that no sample links to, so a changed path can only come from a
 * click.
 */
const drawn = (html: string) => render(
    <MemoryRouter initialEntries={['/start']}>
        <ContentHtml className="content" html={html} />
        <CurrentAddress />
    </MemoryRouter>
).container;

/**
 * Gives undefined when nothing with the content class was drawn, which then fails the comparison
 * with a string.
 */
const contentOf = (container: HTMLElement) => container.querySelector('.content')?.innerHTML;

// The same markup with each element's attributes in name order (React sets a picture's address last).
function inAttributeOrder(html: string | undefined): string {
    // A template's content is inert: parsing the markup here loads no pictures and runs no
    // handlers.
    const template = document.createElement('template');
    template.innerHTML = html ?? '';
    for (const element of Array.from(template.content.querySelectorAll('*'))) {
        const attributes = Array.from(element.attributes).map(({ name, value }) => [name, value] as const).sort(([a], [b]) => a.localeCompare(b));
        // All attributes are removed before any is set again, because setting an existing one
        // keeps its old place. For example, src, alt, class comes out as alt, class, src.
        for (const [name] of attributes) element.removeAttribute(name);
        for (const [name, value] of attributes) element.setAttribute(name, value);
    }
    return template.innerHTML;
}

// The home page's hero and a banner's text, as editors write them.
const PLAIN = [
    ['a hero', '<h1>Everything your kitchen orders</h1><p>Fresh produce.</p><p><a href="/quick-order">Start a quick order</a> · <a href="/search.html">Browse</a></p>'],
    ['a banner\'s text', '<h2>Order tonight, cook tomorrow</h2><p>On your dock <em>before</em> the first shift.</p>'],
    ['a web address', '<p><a href="https://growers.example/about?farm=1#map">Our growers</a></p>'],
    ['escaped markup', '<h3>2 &lt; 3 &amp; &quot;more&quot;</h3>'],
    ['a telephone and a mail link', '<p>Call <a href="tel:+15125550142">(512) 555-0142</a> or <a href="mailto:orders@tindra.example">write</a></p>'],
    ['a table of times', '<table><caption>Cut-off</caption><thead><tr><th scope="col">Area</th><th scope="col">Order by</th></tr></thead><tbody><tr><td>Austin</td><td>2:00 pm</td></tr></tbody></table>'],
    ['a review with its picture and classes', '<img class="reviews-slider-image" src="/media/wysiwyg/reviews/alma.svg" alt="Alma Reyes" width="96" height="96"><div class="quote"></div><p>Deliveries arrive on time.</p><h5>Alma Reyes</h5>'],
    ['a picture from another site', '<p class="note"><img src="https://cdn.example/a.png" alt=""></p>']
] as const;

// Each goes to the sanitiser and is drawn exactly as it draws it.
const HOSTILE = [
    ['a script link', '<p><a href="javascript:window.hacked = true">Go</a></p>'],
    ['a script link in capitals with a leading space', '<p><a href=" JavaScript:window.hacked = true">Go</a></p>'],
    ['an entity-encoded scheme', '<p><a href="&#106;avascript&colon;window.hacked = true">Go</a></p>'],
    ['a scheme split by a tab', '<p><a href="java&#9;script:window.hacked = true">Go</a></p>'],
    ['a path split by a tab into another host', '<p><a href="/&#9;/evil.example">Go</a></p>'],
    ['a host behind a backslash', '<p><a href="/\\evil.example">Go</a></p>'],
    ['another host by a double slash', '<p><a href="//evil.example">Go</a></p>'],
    ['a data address', '<p><a href="data:text/html,<script>window.hacked = true</script>">Go</a></p>'],
    ['a handler on a link', '<p><a href="/terms" onclick="window.hacked = true">Go</a></p>'],
    ['a handler on a heading', '<h1 onmouseover="window.hacked = true">Fresh</h1>'],
    ['a style', '<p style="background: url(javascript:window.hacked = true)">Fresh</p>'],
    ['a link opening a new window', '<p><a href="/terms" target="_blank">Go</a></p>'],
    ['an svg', '<svg><a href="javascript:window.hacked = true"><text>Go</text></a></svg>'],
    ['a picture with a handler', '<p><img src="x" onerror="window.hacked = true"></p>'],
    ['a script', '<h1>Fresh</h1><script>window.hacked = true</script>'],
    ['a telephone link hiding a script', '<p><a href="tel:javascript:window.hacked = true">Call</a></p>'],
    ['a mail link with a header', '<p><a href="mailto:orders@tindra.example?bcc=all@tindra.example">Write</a></p>'],
    ['a picture from a script address', '<img src="javascript:window.hacked = true" alt="">'],
    ['a picture from a data address', '<img src="data:image/svg+xml,<svg onload=alert(1)>" alt="">'],
    ['a picture with a source set', '<img src="/a.png" srcset="javascript:alert(1) 2x" alt="">'],
    ['a picture of a size given as a style', '<img src="/a.png" width="96px" alt="">'],
    ['a header cell of another scope', '<table><tbody><tr><th scope="javascript:alert(1)">Area</th></tr></tbody></table>'],
    ['a cell with a handler', '<table><tbody><tr><td onclick="window.hacked = true">1</td></tr></tbody></table>'],
    ['a link without an address', '<p><a name="top">Top</a></p>']
] as const;

describe('ContentHtml', () => {
    it.each(PLAIN)('draws %s from its parsed tree, as the sanitiser would', (_case, html) => {
        // Without this check the test could pass for the wrong reason: a sample sent to the
        // sanitiser would match the sanitiser's result anyway.
        expect(readFormattingOnly(html, pageTextReading)).not.toBeNull();
        expect(inAttributeOrder(contentOf(drawn(html)))).toBe(inAttributeOrder(sanitizeContentHtml(html)));
    });

    it('draws a table written over several lines without the white space between its rows and cells', () => {
        const html = '<table>\n  <tbody>\n    <tr>\n      <td>Austin</td>\n      <td> 2:00 pm </td>\n    </tr>\n  </tbody>\n</table>';
        // Only gaps made up entirely of white space are closed. The cell holding " 2:00 pm " keeps
        // its blanks, since text stands between its tags.
        expect(contentOf(drawn(html))).toBe(sanitizeContentHtml(html).replace(/>\s+</g, '><'));
    });

    it('keeps a plain link inside the app', async () => {
        // Takes the first sample by position, so the hero with its quick order link must stay at
        // the top of the table.
        const container = drawn(PLAIN[0][1]);
        await userEvent.click(screen.getByRole('link', { name: 'Start a quick order' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/quick-order');
        expect(container.querySelector('a')?.getAttribute('href')).toBe('/quick-order');
    });

    it.each(HOSTILE)('sends %s through the sanitiser', async (_case, html) => {
        // Null is the reader's refusal of the whole sample. One unaccepted attribute is enough,
        // even in otherwise plain markup such as a link with a target.
        expect(readFormattingOnly(html, pageTextReading)).toBeNull();
        const container = drawn(html);
        // Compared without sorting attributes, unlike the plain samples, because here the
        // sanitiser's string is expected to be drawn as it is.
        expect(contentOf(container)).toBe(sanitizeContentHtml(html));
        // A second check that does not lean on the sanitiser's own output: if it let a handler
        // through, both sides above would agree and only this line would fail.
        expect(container.querySelector('script, [onclick], [onmouseover], [onerror], [onload], [srcset], [href^="javascript" i], [href^="data"], [src^="javascript" i]')).toBeNull();
        // Clicks whatever links remain, so a script address that survived gets its chance to run.
        // Samples without a link skip the loop, and an anchor with no href does not have the link
        // role.
        for (const link of screen.queryAllByRole('link')) await userEvent.click(link);
        // The samples' scripts set this flag on the window shared by the cases. Nothing resets it,
        // so once one case sets it, later ones fail as well; look at the first failure.
        expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });
});
