/*
 * Renders the banner in a memory router and checks what lands on its root, wrapper, overlay,
 * button and link for different stored props. Each test starts with an observer that reports
 * nothing until `HandObserver.sight()` is called and with media queries that never match, so a
 * picture waits for its sighting and the desktop one is taken. A test that needs another browser
 * replaces those stubs before it renders, and all of them are removed afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandObserver, stubHandObserver, stubNoObserver } from '../../contentAttributes/testing/handObserver';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import Banner from './Banner';
import type { BannerProps } from './readBanner';

// Vitest lifts this mock above the imports, so the banner's modules get the empty functions and no
// real parallax or video code runs.
vi.mock('jarallax', () => ({ jarallax: vi.fn(), jarallaxVideo: vi.fn() }));

/**
 * The plainest banner: a poster with text, no button and no overlay colour. The given props are
 * spread last, so a test names only what it is about.
 */
function banner(props: Partial<BannerProps> & { appearance?: string }): ContentTypeProps<BannerProps> {
    return { contentType: 'banner', appearance: 'poster', content: '<p>Fresh today</p>', showButton: 'never', showOverlay: 'never', cssClasses: [], ...props };
}

function renderBanner(props: Partial<BannerProps> & { appearance?: string }) {
    const { container } = render(<MemoryRouter><Banner {...banner(props)} /></MemoryRouter>);
    const root = container.firstElementChild as HTMLElement;
    const wrapper = root.querySelector<HTMLElement>('.wrapper')!;
    // The overlay's class changes with appearance and hover (`posterOverlay`,
    // `collageLeftOverlay`), hence the match on a part of the name. The first match wins, and a
    // video overlay is drawn before this one, so a test that sets `videoOverlayColor` would get
    // that element instead.
    const overlay = wrapper.querySelector<HTMLElement>('.overlay, [class*="Overlay"]')!;
    return { root, wrapper, overlay };
}

beforeEach(() => {
    // Also empties the list of watchers, so observers left from an earlier test are not told of a
    // sighting.
    stubHandObserver();
    vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: false, addEventListener: () => undefined, removeEventListener: () => undefined }));
});

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('Banner', () => {
    it.each([
        ['poster', 'overlay'],
        ['collage-left', 'wrapper']
    ] as const)('a %s banner puts its height and spacing on its %s', (appearance, holder) => {
        const parts = renderBanner({ appearance, minHeight: '300px', paddingTop: '2rem' });
        const other = holder === 'overlay' ? parts.wrapper : parts.overlay;
        expect(parts[holder].style).toMatchObject({ minHeight: '300px', paddingTop: '2rem' });
        expect(other.style.minHeight).toBe('');
    });

    it.each([
        // [overlay shown, colour before the pointer enters, colour while it is over the banner, overlay class before]
        ['always', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)', 'posterOverlay'],
        ['hover', '', 'rgba(0, 0, 0, 0.5)', 'posterOverlayHover'],
        ['never', '', '', 'posterOverlay']
    ] as const)('an overlay shown "%s" is coloured "%s", then "%s" under the pointer', (showOverlay, before, hovered, className) => {
        const { root, overlay } = renderBanner({ showOverlay, overlayColor: 'rgba(0, 0, 0, 0.5)' });
        expect(overlay).toHaveClass(className);
        expect(overlay.style.backgroundColor).toBe(before);
        // The pointer handlers sit on the root, so the event goes there and not to the overlay
        // whose colour is read.
        fireEvent.mouseEnter(root);
        expect(overlay.style.backgroundColor).toBe(hovered);
        // `toHaveClass` compares whole class names, so `posterOverlayHover` would not pass: in the
        // "hover" row the class itself has to change under the pointer.
        expect(overlay).toHaveClass('posterOverlay');
        fireEvent.mouseLeave(root);
        expect(overlay.style.backgroundColor).toBe(before);
    });

    it.each([
        ['always', 'button'],
        ['hover', 'buttonHover'],
        ['never', null]
    ] as const)('a button shown "%s" sits in an element of class %s', (showButton, className) => {
        renderBanner({ showButton, buttonText: 'Shop now', buttonType: 'secondary' });
        // A query that may find nothing, since `getByRole` would throw in the "never" row.
        const button = screen.queryByRole('button', { name: 'Shop now' });
        if (className === null) {
            expect(button).toBeNull();
            return;
        }
        expect(button).toHaveClass('root_normalPriority');
        expect(button?.parentElement).toHaveClass(className);
        // Without a link it does nothing: no stop for Tab.
        expect(button).toHaveAttribute('tabindex', '-1');
    });

    it('asks for its picture only when it first comes into view, at the content quality', () => {
        const { wrapper } = renderBanner({ desktopImage: '/media/wysiwyg/home/crates.svg', backgroundSize: 'cover' });
        expect(wrapper.style.backgroundImage).toBe('');

        // The sighting sets React state outside any event, so it needs `act` for the new style to
        // be there on the next line.
        act(() => HandObserver.sight());
        expect(wrapper.style.backgroundImage).toBe('url("/media/wysiwyg/home/crates.svg?quality=85")');
        expect(wrapper.style.backgroundSize).toBe('cover');
        // The first sighting disconnects the observer, which empties its targets.
        expect(HandObserver.isWatching()).toBe(false);
    });

    it('asks for its picture at once in a browser without an intersection observer', () => {
        // Replaces the observer set up before each test, and has to do so before the render. No
        // sighting follows: the address is expected straight after the first render.
        stubNoObserver();
        const { wrapper } = renderBanner({ desktopImage: '/media/wysiwyg/home/crates.svg' });
        expect(wrapper.style.backgroundImage).toBe('url("/media/wysiwyg/home/crates.svg?quality=85")');
    });

    it('takes the mobile picture on a narrow window', () => {
        // Only this exact query text matches, the one `contentStyle` asks with; a change of the
        // breakpoint there has to be made here too.
        vi.stubGlobal('matchMedia', (media: string) => ({ media, matches: media === '(max-width: 768px)', addEventListener: () => undefined, removeEventListener: () => undefined }));
        const { wrapper } = renderBanner({ desktopImage: '/media/wysiwyg/desktop.svg', mobileImage: '/media/wysiwyg/mobile.svg' });
        act(() => HandObserver.sight());
        expect(wrapper.style.backgroundImage).toBe('url("/media/wysiwyg/mobile.svg?quality=85")');
    });

    // The first link names the page's own host, so it is cut to path and query: origin plus
    // `/quick-order?from=banner` becomes `/quick-order?from=banner`. The second has another host
    // and keeps its full text.
    it.each([
        ['a store page', `${location.origin}/quick-order?from=banner`, false, '/quick-order?from=banner', null],
        ['another site in a new window', 'https://growers.example/', true, 'https://growers.example/', '_blank']
    ])('links to %s, its "ga_" classes on the link and the others on the root', (_case, link, openInNewTab, href, target) => {
        const { root } = renderBanner({ link, openInNewTab, cssClasses: ['ga_home_slide', 'main-banner'], showButton: 'always', buttonText: 'Go' });
        const anchor = screen.getByRole('link');
        expect(anchor).toHaveAttribute('href', href);
        // Read with `getAttribute`, which gives null for a missing attribute, so one assertion
        // serves both rows.
        expect(anchor.getAttribute('target')).toBe(target);
        expect(anchor).toHaveClass('ga_home_slide', 'link');
        expect(root).toHaveClass('root', 'main-banner');
        expect(root).not.toHaveClass('ga_home_slide');
        // Inside the link the button only looks like one: a link holds no control of its own.
        expect(screen.queryByRole('button')).toBeNull();
        expect(anchor.querySelector('.root_highPriority, .root_normalPriority')).toHaveTextContent('Go');
    });

    // Two ways to the same result: null is turned away before parsing, while the script address
    // parses but its `javascript:` scheme is not in the allowed set.
    it.each([
        ['no link', null],
        ['a script address', 'javascript:alert(1)']
    ])('with %s is no link, and its "ga_" classes go nowhere', (_case, link) => {
        const { root } = renderBanner({ link, cssClasses: ['ga_home_slide', 'main-banner'] });
        expect(screen.queryByRole('link')).toBeNull();
        // The root's whole markup is searched, so the class may not turn up on any inner element
        // either.
        expect(root.outerHTML).not.toContain('ga_home_slide');
    });
});
