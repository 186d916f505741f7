/*
 * Checks what Html does with stored markup: script text is not run, scripts by address are
 * filtered by origin, and links of the same origin are followed inside the app. The allowed origin
 * comes from a meta element that is put into the head before each test. Loaded scripts are looked
 * for in the head, and the router's current path is shown beside the markup. Cleanup empties the
 * head and removes the window flag that script text would set.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import Html from './Html';
import type { HtmlProps } from './readHtml';

const WIDGETS = 'https://widgets.example.com';

function CurrentAddress() {
    return <output data-testid="address">{useLocation().pathname}</output>;
}

/**
 * rerenderWith lays the new props over the first ones and keeps the same component mounted, which
 * the once-per-mount checks depend on. Its router has no initialEntries, but those count only at
 * the first mount.
 */
function renderHtml(props: Partial<HtmlProps>) {
    const node: ContentTypeProps<HtmlProps> = { contentType: 'html', appearance: 'default', cssClasses: [], ...props };
    const view = render(<MemoryRouter initialEntries={['/start']}><Html {...node} /><CurrentAddress /></MemoryRouter>);
    return { ...view, rerenderWith: (next: Partial<HtmlProps>) => view.rerender(<MemoryRouter><Html {...node} {...next} /></MemoryRouter>) };
}

/**
 * The src property gives the resolved address, so a relative one would show up as absolute.
 */
const pageScripts = () => Array.from(document.head.querySelectorAll('script')).map(script => script.src);

// Must exist before rendering, as the allowed origins are given to Html through this element and
// not through props.
beforeEach(() => {
    const meta = document.createElement('meta');
    meta.name = 'content-scripts';
    meta.dataset.origins = WIDGETS;
    document.head.appendChild(meta);
});

afterEach(() => {
    // Comes first so that document.head.appendChild is the real one again before the next test's
    // setup uses it.
    vi.restoreAllMocks();
    document.head.innerHTML = '';
    delete (window as { ran?: boolean }).ran;
});

describe('Html', () => {
    it('runs no script text: not the stored script, not one in the markup; the stored one is reported once', () => {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Three ways to set the flag: a script element in the markup, an event attribute on an
        // image, and the separately stored script.
        const { rerenderWith } = renderHtml({
            html: '<p>Widget below</p><script>window.ran = true</script><img src="x" onerror="window.ran = true">',
            script: 'window.ran = true;'
        });
        // Changed script text must neither run nor warn a second time.
        rerenderWith({ script: 'window.ran = "again";' });

        expect(screen.getByText('Widget below')).toBeInTheDocument();
        expect((window as { ran?: boolean }).ran).toBeUndefined();
        expect(document.body.innerHTML).not.toMatch(/<script|onerror/);
        expect(warn).toHaveBeenCalledTimes(1);
        expect(pageScripts()).toEqual([]);
    });

    it('loads a script by address only from an allowed https origin, once per mount, and takes it away on unmount', () => {
        // Of seven script elements one load remains: the repeated embed.js counts once, and the
        // other origin, plain http on the allowed host, the javascript: address and the local path
        // are turned down.
        const { unmount, rerenderWith } = renderHtml({
            html: `<div class="widget"></div><script src="${WIDGETS}/embed.js"></script><script src="${WIDGETS}/embed.js"></script>`
                + '<script src="https://evil.example/x.js"></script><script src="http://widgets.example.com/plain.js"></script>'
                + '<script src="javascript:alert(1)"></script><script src="/local.js"></script>'
        });
        // This address is on the allowed origin, yet it is not loaded, because the component has
        // already had its one load for this mount.
        rerenderWith({ html: `<script src="${WIDGETS}/other.js"></script>` });

        expect(pageScripts()).toEqual([`${WIDGETS}/embed.js`]);
        unmount();
        expect(pageScripts()).toEqual([]);
    });

    it('keeps its markup, and the page, when a script cannot be added', () => {
        const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // Mocked only after beforeEach has appended its meta element, so just the component's own
        // attempt to add a script throws.
        vi.spyOn(document.head, 'appendChild').mockImplementation(() => {
            throw new Error('Refused');
        });
        renderHtml({ html: `<p>Still here</p><script src="${WIDGETS}/embed.js"></script>` });

        expect(screen.getByText('Still here')).toBeInTheDocument();
        expect(logged).toHaveBeenCalledWith('A script of html content could not be added.', expect.any(Error));
    });

    it('follows a link of its own origin inside the app, by click and by Enter; a picture inside a link is the browser\'s', async () => {
        const user = userEvent.setup();
        renderHtml({ html: '<a href="/about-us">About</a> <a href="/contact-us"><img alt="Contact"></a> <a href="/produce.html">Produce</a>' });

        await user.click(screen.getByRole('link', { name: 'About' }));
        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');

        let leftToBrowser = false;
        // The listener sits on the document, above React's root container, so it runs after the
        // app's handler and defaultPrevented shows whether the app took the click. It then
        // prevents the default itself, as the test page cannot navigate, and "once" removes it
        // after this click.
        document.addEventListener('click', event => {
            leftToBrowser = !event.defaultPrevented;
            event.preventDefault();
        }, { once: true });
        await user.click(screen.getByRole('img', { name: 'Contact' }));
        expect(leftToBrowser).toBe(true);
        // The path is still the one from the first click, so the app did not navigate.
        expect(screen.getByTestId('address')).toHaveTextContent('/about-us');

        // Enter on a focused link fires a click, so the keyboard takes the same way as the mouse.
        screen.getByRole('link', { name: 'Produce' }).focus();
        await user.keyboard('{Enter}');
        expect(screen.getByTestId('address')).toHaveTextContent('/produce.html');
    });

    it('renders an empty block with its style and classes when it has no markup', () => {
        const { container } = renderHtml({ html: '', cssClasses: ['note', 'wide'], paddingTop: '4px' });
        // Found by its role attribute, since a block without markup has no text to search for.
        const block = container.querySelector('[role="presentation"]');
        expect(block).toHaveClass('note', 'wide');
        expect(block).toHaveStyle({ paddingTop: '4px' });
        expect(block).toBeEmptyDOMElement();
    });
});
