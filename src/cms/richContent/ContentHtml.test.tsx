import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import ContentHtml from './ContentHtml';
import { readFormattingOnly } from './readFormattingOnly';
import sanitizeContentHtml from './sanitizeContentHtml';

function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

const drawn = (html: string) => render(
    <MemoryRouter initialEntries={['/start']}>
        <ContentHtml className="content" html={html} />
        <CurrentAddress />
    </MemoryRouter>
).container;

const contentOf = (container: HTMLElement) => container.querySelector('.content')?.innerHTML;

// The home page's hero and a banner's text, as editors write them.
const PLAIN = [
    ['a hero', '<h1>Everything your kitchen orders</h1><p>Fresh produce.</p><p><a href="/quick-order">Start a quick order</a> · <a href="/search.html">Browse</a></p>'],
    ['a banner\'s text', '<h2>Order tonight, cook tomorrow</h2><p>On your dock <em>before</em> the first shift.</p>'],
    ['a web address', '<p><a href="https://growers.example/about?farm=1#map">Our growers</a></p>'],
    ['escaped markup', '<h3>2 &lt; 3 &amp; &quot;more&quot;</h3>']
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
    ['a script', '<h1>Fresh</h1><script>window.hacked = true</script>']
] as const;

describe('ContentHtml', () => {
    it.each(PLAIN)('draws %s from its parsed tree, as the sanitiser would', (_case, html) => {
        expect(readFormattingOnly(html, { isPageText: true })).not.toBeNull();
        expect(contentOf(drawn(html))).toBe(sanitizeContentHtml(html));
    });

    it('keeps a plain link inside the app', async () => {
        const container = drawn(PLAIN[0][1]);
        await userEvent.click(screen.getByRole('link', { name: 'Start a quick order' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/quick-order');
        expect(container.querySelector('a')?.getAttribute('href')).toBe('/quick-order');
    });

    it.each(HOSTILE)('sends %s through the sanitiser', async (_case, html) => {
        expect(readFormattingOnly(html, { isPageText: true })).toBeNull();
        const container = drawn(html);
        expect(contentOf(container)).toBe(sanitizeContentHtml(html));
        expect(container.querySelector('script, [onclick], [onmouseover], [onerror], [href^="javascript" i], [href^="data"]')).toBeNull();
        for (const link of screen.queryAllByRole('link')) await userEvent.click(link);
        expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });
});
