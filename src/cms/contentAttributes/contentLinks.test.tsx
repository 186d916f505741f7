/*
 * Checks how links in stored content are sorted and followed. contentLinkProps gives "to" for an
 * app route, "href" for a plain link, or neither when no link may be made. followContentLink
 * applies such rules to click and key events on ready-made HTML, reporting whether it acted, and
 * ContentLink renders the sorted result. The event cases share one navigate mock, so those that
 * count its calls or expect none clear it first.
 */
import { render, screen } from '@testing-library/react';
import type { KeyboardEvent, MouseEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter } from 'react-router-dom';
import { contentLinkProps, followContentLink } from './contentLinks';
import ContentLink from './ContentLink';

/**
 * Passed in as the storefront's origin, so the expected results don't depend on the address of the
 * test environment.
 */
const ORIGIN = 'https://shop.tindra.example';

describe('contentLinkProps', () => {
    // Paths resolve against the root of the origin: "about-us" becomes "/about-us" and "#faq"
    // becomes "/#faq". Plain http on the same host still counts as the store, but port 8443 makes
    // it another site. The mixed-case script address has a tab inside it, which URL parsing drops,
    // so comparing the raw text with "javascript:" would miss it.
    it.each([
        ['a relative path', '/produce.html', { to: '/produce.html' }],
        ['a path relative to the page', 'about-us', { to: '/about-us' }],
        ['an address of the storefront, with its query and fragment', 'https://shop.tindra.example/search.html?query=milk#top', { to: '/search.html?query=milk#top' }],
        ['the storefront\'s own host over plain http', 'http://shop.tindra.example/cart', { to: '/cart' }],
        ['a bare fragment', '#faq', { to: '/#faq' }],
        ['another host', 'https://www.facebook.com/tindra', { href: 'https://www.facebook.com/tindra' }],
        ['another port of the same host name', 'https://shop.tindra.example:8443/x', { href: 'https://shop.tindra.example:8443/x' }],
        ['a protocol-relative address of another host', '//evil.example/x', { href: '//evil.example/x' }],
        ['a mail address', 'mailto:orders@tindra.example', { href: 'mailto:orders@tindra.example' }],
        ['a phone number', 'tel:+15125550142', { href: 'tel:+15125550142' }],
        ['a script address', 'javascript:alert(1)', {}],
        ['a script address hidden by case and blanks', '  JaVa\tScRiPt:alert(1)', {}],
        ['a data address', 'data:text/html,<script>alert(1)</script>', {}],
        ['a vbscript address', 'vbscript:msgbox(1)', {}],
        ['a file address', 'file:///etc/passwd', {}],
        ['text that is no address', 'http://[oops', {}],
        ['nothing', '', {}],
        ['no link at all', null, {}]
    ])('%s', (_case, link, expected) => {
        // toEqual also compares missing keys, so {} means that neither a route nor an address came
        // back.
        expect(contentLinkProps(link, ORIGIN)).toEqual(expected);
    });
});

describe('followContentLink', () => {
    afterEach(() => {
        vi.restoreAllMocks();
        document.body.innerHTML = '';
    });

    // Returns the element marked data-target, which is the event's target and not necessarily the
    // link itself.
    function anchor(html: string): HTMLElement {
        document.body.innerHTML = html;
        return document.body.querySelector('[data-target]') as HTMLElement;
    }

    // A plain object with the fields these cases need stands for the React event. Values in init
    // come last and so override the defaults, as { button: 1 } does for the middle button.
    function clickOn(target: HTMLElement, init: Partial<MouseEvent> = {}) {
        const event = { type: 'click', button: 0, target, preventDefault: vi.fn(), ...init } as unknown as MouseEvent<Element>;
        return { event, followed: followContentLink(navigate, event) };
    }

    const navigate = vi.fn();

    it('moves the app to a link of its own origin, query and fragment included', () => {
        const { event, followed } = clickOn(anchor(`<a data-target href="${location.origin}/produce.html?sort=name#top">Produce</a>`));
        expect(followed).toBe(true);
        expect(event.preventDefault).toHaveBeenCalled();
        expect(navigate).toHaveBeenCalledWith('/produce.html?sort=name#top');
    });

    // The target attribute wins over the origin: /cart belongs to the store, yet it goes to
    // window.open with its full address and not to navigate. The features "noopener,noreferrer"
    // keep the new window from reaching its opener.
    it('opens a link with a target in a new window without a way back to this one, even inside the store', () => {
        const open = vi.spyOn(window, 'open').mockReturnValue(null);
        clickOn(anchor('<a data-target href="/cart" target="_blank">Cart</a>'));
        expect(open).toHaveBeenCalledWith(`${location.origin}/cart`, '_blank', 'noopener,noreferrer');
        // Checks this one path rather than any call, since the mock isn't cleared here and may
        // hold calls from earlier cases.
        expect(navigate).not.toHaveBeenCalledWith('/cart');
    });

    // The links carry target="_blank" too, so the scheme has to be ruled out before a window is
    // opened. Here false comes with preventDefault: the event was stopped, but nothing was
    // followed.
    it.each(['javascript:alert(1)', 'data:text/html,hi', 'vbscript:x'])('stops %s without going anywhere', href => {
        const open = vi.spyOn(window, 'open');
        navigate.mockClear();
        const { event, followed } = clickOn(anchor(`<a data-target href="${href}" target="_blank">x</a>`));
        expect(followed).toBe(false);
        expect(event.preventDefault).toHaveBeenCalled();
        expect(open).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
    });

    // Here false comes without preventDefault, so the browser acts as usual, for example opening a
    // new tab on a Ctrl-click. In the picture case the event's target is the img, not the link
    // around it.
    it.each([
        ['a picture inside a link', '<a href="/produce.html"><img data-target alt="Produce"></a>', {}],
        ['a click with a modifier key', '<a data-target href="/produce.html">Produce</a>', { ctrlKey: true }],
        ['the middle button', '<a data-target href="/produce.html">Produce</a>', { button: 1 }]
    ])('leaves %s to the browser', (_case, html, init) => {
        navigate.mockClear();
        const { event, followed } = clickOn(anchor(html), init);
        expect(followed).toBe(false);
        expect(event.preventDefault).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
    });

    // Keys are told apart by event.code, so the space bar is "Space" and not " ". Tab must keep
    // its default action, or focus could not move past the link.
    it.each([['Enter', true], ['Space', true], ['Tab', false]])('takes the %s key on a link as a click: %s', (code, acts) => {
        navigate.mockClear();
        const target = anchor('<a data-target href="/about-us">About</a>');
        const event = { type: 'keydown', code, target, preventDefault: vi.fn() } as unknown as KeyboardEvent<Element>;
        expect(followContentLink(navigate, event)).toBe(acts);
        expect(navigate).toHaveBeenCalledTimes(acts ? 1 : 0);
        expect(event.preventDefault).toHaveBeenCalledTimes(acts ? 1 : 0);
    });
});

describe('ContentLink', () => {
    // The rel attribute is compared as one string, so the order of its words matters. The first
    // row doesn't rule out further attributes, because just the listed ones are checked.
    it.each([
        ['a store page, in the app', '/about-us', false, { href: '/about-us' }],
        ['another site in a new window, without access back', 'https://www.instagram.com/', true, { href: 'https://www.instagram.com/', target: '_blank', rel: 'noopener noreferrer' }]
    ])('links %s', (_case, link, openInNewTab, attributes) => {
        // Link needs a router around it, which MemoryRouter supplies without touching the address
        // of the test page.
        render(<MemoryRouter><ContentLink link={link} openInNewTab={openInNewTab}>Go</ContentLink></MemoryRouter>);
        const element = screen.getByRole('link', { name: 'Go' });
        for (const [name, value] of Object.entries(attributes)) expect(element).toHaveAttribute(name, value);
    });

    it('shows only its content for a link of another scheme', () => {
        render(<MemoryRouter><ContentLink link="javascript:alert(1)">Go</ContentLink></MemoryRouter>);
        // queryByRole returns null where getByRole would throw, so the absence can be asserted.
        // The text itself must stay readable, in a plain span.
        expect(screen.queryByRole('link')).toBeNull();
        expect(screen.getByText('Go')).toBeInTheDocument();
    });
});
