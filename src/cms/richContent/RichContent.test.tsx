/*
 * Feeds stored HTML to RichContent and checks the DOM it ends in. Detected page-builder markup
 * goes through the tree of content types, anything else through the plain path. The order of the
 * tests matters: the page-builder reader and the sanitiser stay loaded for the file once a test
 * has awaited them, and several later tests query straight after rendering, so they need an
 * earlier one to have brought these in.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router-dom';
import RichContent from './RichContent';

/**
 * Shows the router's path in the DOM, because MemoryRouter does not change the window's own
 * address.
 */
function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

function renderContent(html: string | null, callback?: () => void) {
    return render(
        <MemoryRouter initialEntries={['/start']}>
            <RichContent html={html} callback={callback} classes={{ root: 'content' }} />
            <CurrentAddress />
        </MemoryRouter>
    );
}

/**
 * `attributes` is pasted straight after the last attribute, so it must start with a space.
 */
const row = (inner: string, attributes = '') =>
    `<div data-content-type="row" data-appearance="contained" data-element="main"${attributes}><div data-element="inner">${inner}</div></div>`;
const text = (html: string, attributes = '') => `<div data-content-type="text" data-element="main"${attributes}>${html}</div>`;
/**
 * An html element stores its markup escaped, as text, so callers pass it already escaped.
 */
const html = (escaped: string) => `<div data-content-type="html" data-element="main">${escaped}</div>`;

afterEach(() => {
    vi.restoreAllMocks();
    // The stored scripts below would set this flag if they ran; clearing it keeps one case from
    // failing the next.
    delete (window as { hacked?: boolean }).hacked;
});

describe('RichContent', () => {
    it.each([
        ['plain HTML', '<p>Fresh <strong>daily</strong></p>', '<div class="content"><p>Fresh <strong>daily</strong></p></div>'],
        ['no HTML', null, '<div class="content"></div>'],
        ['empty HTML', '', '<div class="content"></div>']
    ])('puts %s into one content element', (_case, input, output) => {
        const { container } = renderContent(input);
        // Drops the address output that renderContent adds, leaving only RichContent's own markup.
        expect(container.innerHTML.replace(/<output.*<\/output>/, '')).toBe(output);
    });

    it('gives each top-level row an element of its own, holding the row', async () => {
        const { container } = renderContent(row(text('<p>One</p>')) + row(text('<p>Two</p>')) + row(text('<p>Three</p>')));
        // The page-builder reader loads on its own the first time.
        await waitFor(() => expect([...container.querySelectorAll(':scope > .content')].map(root => root.textContent)).toEqual(['One', 'Two', 'Three']));
    });

    // The same stored markup goes in by three routes. For the html element the ampersand is
    // escaped first; done last, it would turn a fresh `&lt;` into `&amp;lt;`.
    it.each([
        ['plain HTML', (markup: string) => markup],
        ['a text element', (markup: string) => row(text(markup))],
        ['an html element', (markup: string) => row(html(markup.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')))]
    ])('renders stored scripts, handlers, script links and frames inert, from %s', async (_case, wrap) => {
        const stored = '<p>Hello</p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">'
            + '<a href="javascript:window.hacked = true">Go</a><a href="data:text/html,hi">Data</a><iframe src="https://evil.example"></iframe>'
            + '<form action="javascript:window.hacked = true"><button>Send</button></form>';
        const { container } = renderContent(wrap(stored));

        expect(await screen.findByText('Hello')).toBeInTheDocument();
        expect(container.querySelector('script, iframe, [onerror], [href^="javascript"], [href^="data"], [action^="javascript"]')).toBeNull();
        expect(container.querySelector('img')).toBeInTheDocument();
        await userEvent.click(screen.getByText('Go'));
        expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    });

    it('keeps what page-builder markup needs: style rules, data attributes, classes and inline styles', () => {
        // The leading style rule puts this beyond plain formatting, so it suspends unless the
        // sanitiser is in. Nothing is awaited here: the plain HTML case above has loaded it.
        const { container } = renderContent('<style>.promo { font-weight: bold }</style>'
            + '<p class="promo" data-element="main" style="color: rgb(1, 2, 3)"><a href="mailto:orders@tindra.example">Write to us</a></p>');
        expect(container.querySelector('style')).toHaveTextContent('.promo { font-weight: bold }');
        expect(container.querySelector('p')).toHaveAttribute('data-element', 'main');
        expect(container.querySelector('p')).toHaveClass('promo');
        expect(container.querySelector('p')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
        expect(screen.getByRole('link', { name: 'Write to us' })).toHaveAttribute('href', 'mailto:orders@tindra.example');
    });

    it('keeps the store\'s own links in the app, runs the callback after a followed link, and gives new windows no way back', async () => {
        const callback = vi.fn();
        renderContent(row(text('<p><a href="/about-us">About</a> <a href="https://www.facebook.com/" target="_blank">Facebook</a> <span>Plain</span></p>')), callback);
        const user = userEvent.setup();

        // The link handlers sit on the element around the HTML, so clicks on ordinary text reach
        // them too and must not count as a followed link.
        await user.click(screen.getByText('Plain'));
        expect(callback).not.toHaveBeenCalled();
        await user.click(screen.getByRole('link', { name: 'About' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');
        expect(callback).toHaveBeenCalledTimes(1);

        expect(screen.getByRole('link', { name: 'Facebook' })).toHaveAttribute('rel', 'noopener noreferrer');
        // Keeps the test from opening a real window; null is also what browsers return when
        // `noopener` is given.
        const open = vi.spyOn(window, 'open').mockReturnValue(null);
        await user.click(screen.getByRole('link', { name: 'Facebook' }));
        expect(open).toHaveBeenCalledWith('https://www.facebook.com/', '_blank', 'noopener,noreferrer');
        expect(callback).toHaveBeenCalledTimes(2);
    });

    it('renders nothing of a hidden node, neither it nor its children', () => {
        // The display style sits on the row, and the factory returns null for a hidden node before
        // it reaches the children.
        renderContent(row(text('<p>Inside</p>'), ' style="display: none"') + row(text('<p>Outside</p>')));
        expect(screen.queryByText('Inside')).toBeNull();
        expect(screen.getByText('Outside')).toBeInTheDocument();
    });

    it('still renders a node whose reader failed, with its content', () => {
        // The background attribute is not valid JSON, so reading it fails; the row must still come
        // out with its appearance class and its child.
        const { container } = renderContent(
            '<div data-content-type="row" data-appearance="full-bleed" data-background-images="{broken">' + text('<p>Still here</p>') + '</div>'
        );
        expect(screen.getByText('Still here')).toBeInTheDocument();
        expect(container.querySelector('.fullBleed')).toBeInTheDocument();
    });

    it('leaves out a type it has no component for, stored as a node or inside html, and keeps the rest', () => {
        vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // The unknown type comes in by two routes: as a node of the tree, and as escaped markup
        // inside an html element.
        renderContent(row('<div data-content-type="two-thin-banners-of-the-future"><p>Left</p><p>Right</p></div>')
            + row(html('&lt;div data-content-type="two-thin-banners"&gt;&lt;p&gt;Thin&lt;/p&gt;&lt;/div&gt;'))
            + row(text('<p>Kept</p>')));
        expect(screen.getByText('Kept')).toBeInTheDocument();
        expect(screen.queryByText('Left')).toBeNull();
        expect(screen.queryByText('Right')).toBeNull();
        expect(screen.queryByText('Thin')).toBeNull();
    });

    it('loads the html type on first use and shows its decoded markup', async () => {
        const { container } = renderContent(row(html('&lt;h2&gt;Our promise&lt;/h2&gt;&lt;p&gt;Next-day delivery&lt;/p&gt;')));
        expect(await screen.findByRole('heading', { name: 'Our promise' })).toBeInTheDocument();
        await waitFor(() => expect(container.querySelector('[role="presentation"] p')).toHaveTextContent('Next-day delivery'));
    });

    it('renders an embedded block\'s own page-builder content, nested types included', async () => {
        const embedded = row(text('<p>Inside the block</p>'));
        // The block's content is a full row of its own, drawn by the renderer that RichContent
        // hands down through NestedContentProvider.
        const { container } = renderContent(row(`<div data-content-type="block" data-element="main">${embedded}</div>`));
        expect(await screen.findByText('Inside the block')).toBeInTheDocument();
        // Stored nodes would keep this attribute if their markup were inserted raw, so a count of
        // zero shows that the nested row and text were drawn by their components.
        expect(container.querySelectorAll('[data-content-type]')).toHaveLength(0);
    });
});
