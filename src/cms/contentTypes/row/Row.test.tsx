/*
 * Renders rows in each appearance and checks the element that ends up with the styles, the picture
 * address chosen, the calls made to the parallax package and the page frame's overflow class. The
 * package is replaced by two spies shared by the whole document, while window width and element
 * size are stubbed, so a test must set its stubs before it renders. The hooks at the top put the
 * default width back and clear the spies between tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainContextProvider } from '../../../app/header/MainContextProvider';
import type { ContentTypeProps } from '../../richContent/contentTypeNode';
import type { RowProps } from './readRow';
import Row from './Row';

/**
 * vi.mock calls are lifted above the imports, so the spies they hand out must be created in
 * vi.hoisted to exist by then.
 */
const jarallax = vi.hoisted(() => ({ jarallax: vi.fn(), jarallaxVideo: vi.fn() }));
vi.mock('jarallax', () => jarallax);
// The frame's own chrome is not what these tests look at.
vi.mock('../../../app/header/Header', () => ({ default: () => null }));
vi.mock('../../../app/footer/Footer', () => ({ default: () => null }));
vi.mock('../../../app/bottomNavigation/BottomNavigationBar', () => ({ default: () => null }));

/**
 * Each class is named after its key, so a test can look for "overflowHidden" on the page element
 * directly.
 */
const FRAME_CLASSES = { mask: 'mask', mask_open: 'mask_open', overflowHidden: 'overflowHidden', blur: 'blur', fullscreen: 'fullscreen' };

/**
 * A contained row with no extra classes; the given props are spread last and so replace these
 * defaults.
 */
function row(props: Partial<RowProps> & { appearance?: string | null } = {}): ContentTypeProps<RowProps> {
    return { contentType: 'row', appearance: 'contained', cssClasses: [], ...props };
}

/**
 * Answers only the query "(max-width: 768px)" by the given width; every other query is false. The
 * listeners do nothing, so a width changed after the render goes unnoticed.
 */
function stubViewport(width: number) {
    vi.stubGlobal('matchMedia', (media: string) => ({
        media,
        matches: media === '(max-width: 768px)' ? width <= 768 : false,
        addEventListener: () => undefined,
        removeEventListener: () => undefined
    }));
}

/**
 * The test DOM does no layout and would report 0 for both sizes. The getters are replaced on the
 * prototype, so every element reports the same size until the mocks are restored.
 */
function stubRenderedSize(width: number, height: number) {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

const IMAGES = { desktopImage: '/media/wysiwyg/desktop.jpg', mobileImage: '/media/wysiwyg/mobile.jpg' };

// Wide enough for the desktop picture; a test that needs another width stubs it again.
beforeEach(() => {
    stubViewport(1280);
});

// The spies outlive a single test, and some tests read the first call or expect none, so earlier
// calls must not linger.
beforeEach(() => {
    jarallax.jarallax.mockClear();
    jarallax.jarallaxVideo.mockClear();
});

// Puts back the size getters on the shared prototype and the global matchMedia, which would
// otherwise reach into later tests.
afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
});

// The element holding the row's content directly: the styled row element.
const rowElement = () => screen.getByText('content');

describe('Row', () => {
    // The two widths on either side of the breakpoint: 768 still counts as mobile, 769 is the
    // first desktop width.
    it.each([
        [768, '/media/wysiwyg/mobile.jpg'],
        [769, '/media/wysiwyg/desktop.jpg']
    ])('at %i px shows %s', (width, picture) => {
        stubViewport(width);
        render(<Row {...row(IMAGES)}>content</Row>);
        expect(rowElement().style.backgroundImage).toBe(`url("${picture}?quality=85")`);
    });

    // The rendered size is 1000 by 400. With parallax each side is multiplied by 1.25, giving 1250
    // by 500; without it the size is asked for as it stands. A picture that does not cover gets no
    // size at all.
    it.each([
        ['a covering picture with parallax, a quarter larger', { backgroundSize: 'cover', enableParallax: true }, '?width=1250&height=500&fit=cover&crop=false&quality=85'],
        ['a covering picture without parallax, at the row\'s size', { backgroundSize: 'cover' }, '?width=1000&height=400&fit=cover&crop=false&quality=85'],
        ['any other picture without a size', { backgroundSize: 'contain' }, '?quality=85']
    ])('asks for %s', (_case, props, query) => {
        stubRenderedSize(1000, 400);
        render(<Row {...row({ desktopImage: '/media/wysiwyg/a.jpg', ...props })}>content</Row>);
        expect(rowElement().style.backgroundImage).toBe(`url("/media/wysiwyg/a.jpg${query}")`);
    });

    // Only the side margins move into custom properties; the top margin stays an ordinary style on
    // the row.
    it('gives a full-bleed row\'s side margins to its content as custom properties', () => {
        render(<Row {...row({ appearance: 'full-bleed', marginLeft: '10px', marginRight: '20px', marginTop: '5px', cssClasses: ['visit-us'] })}>content</Row>);
        const element = rowElement();
        expect(element).toHaveClass('fullBleed', 'root', 'visit-us');
        expect(element.style.marginLeft).toBe('');
        expect(element.style.marginRight).toBe('');
        expect(element.style.marginTop).toBe('5px');
        expect(element.style.getPropertyValue('--pbRowMarginLeft')).toBe('10px');
        expect(element.style.getPropertyValue('--pbRowMarginRight')).toBe('20px');
    });

    // Null and unknown names match neither wide form and fall through to the contained one. The
    // styles land on the inner element, the row's own classes on its parent.
    it.each([['contained'], [null], ['something-else']])('renders the contained form for the appearance %j', appearance => {
        render(<Row {...row({ appearance, marginLeft: '10px', paddingTop: '2rem', cssClasses: ['title-block'] })}>content</Row>);
        const inner = rowElement();
        expect(inner.style).toMatchObject({ marginLeft: '10px', paddingTop: '2rem' });
        expect(inner.parentElement).toHaveClass('contained', 'title-block');
    });

    it('lays the content out by its vertical alignment and draws the video overlay first', () => {
        render(<Row {...row({ verticalAlignment: 'bottom', videoOverlayColor: 'rgba(0, 0, 0, 0.5)' })}>content</Row>);
        const element = rowElement();
        expect(element.style).toMatchObject({ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' });
        expect(element.firstElementChild).toHaveClass('videoOverlay');
        expect((element.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    });

    // The package is applied in a promise after the render, so its call is waited for. Unmounting
    // sooner would leave nothing to destroy, and the last expectation would fail.
    it('scrolls a parallax picture at its speed and lets it go on unmount', async () => {
        const { unmount } = render(<Row {...row({ ...IMAGES, enableParallax: true, parallaxSpeed: 0.3, backgroundSize: 'cover', backgroundRepeat: 'no-repeat' })}>content</Row>);
        const element = rowElement();
        await vi.waitFor(() => expect(jarallax.jarallax).toHaveBeenCalledWith(element, expect.objectContaining({ speed: 0.3, imgSize: 'cover', imgRepeat: 'no-repeat' })));
        unmount();
        expect(jarallax.jarallax).toHaveBeenLastCalledWith(element, 'destroy');
    });

    // The row is given speed 0.6 in both cases; with parallax off the options carry 1 instead, and
    // the video still plays through the package.
    it.each([
        ['with parallax off at speed 1', false, 'https://www.youtube.com/watch?v=abcdefghijk', 1],
        ['with parallax on at its speed', true, 'mp4:/media/video/kitchen.mp4', 0.6]
    ])('plays a background video %s', async (_case, enableParallax, videoSrc, speed) => {
        render(<Row {...row({ backgroundType: 'video', enableParallax, parallaxSpeed: 0.6, videoSrc, videoFallbackSrc: '/media/wysiwyg/poster.jpg', videoLoop: true })}>content</Row>);
        await vi.waitFor(() => expect(jarallax.jarallax).toHaveBeenCalled());
        expect(jarallax.jarallaxVideo).toHaveBeenCalled();
        expect(jarallax.jarallax.mock.calls[0][1]).toMatchObject({ speed, videoSrc, videoLoop: true, zIndex: 'auto', imgSrc: '/media/wysiwyg/poster.jpg?quality=85' });
    });

    it('loads its parallax package only once the page\'s first content has painted', async () => {
        // A page of its own, before its first content.
        vi.resetModules();
        // After the reset, the gate and the row are both imported anew so that they share one
        // fresh gate module; the Row imported at the top would still hold the earlier one.
        const gate = await import('../../../data/firstContent/firstContent');
        const { default: FreshRow } = await import('./Row');
        render(<FreshRow {...row({ ...IMAGES, enableParallax: true, parallaxSpeed: 0.3 })}>content</FreshRow>);
        // Lets pending promises run, so that a package call not held back by the gate would have a
        // chance to show up before the check.
        await act(() => Promise.resolve());
        expect(jarallax.jarallax).not.toHaveBeenCalled();

        gate.watchFirstContent();
        await vi.waitFor(() => expect(jarallax.jarallax).toHaveBeenCalledWith(rowElement(), expect.objectContaining({ speed: 0.3 })));
    });

    // The address yields no options, so the effect returns before it asks for the package.
    it('plays no video from an address of another scheme', async () => {
        render(<Row {...row({ backgroundType: 'video', videoSrc: 'javascript:alert(1)' })}>content</Row>);
        await act(() => Promise.resolve());
        expect(jarallax.jarallax).not.toHaveBeenCalled();
    });
});

describe('full-width rows and the page\'s overflow', () => {
    // Both rows sit in one frame and so add to the same count; each button mounts or unmounts its
    // own row.
    function TwoRows() {
        const [shown, setShown] = useState({ first: true, second: true });
        return (
            <>
                <button type="button" onClick={() => setShown(rows => ({ ...rows, first: !rows.first }))}>first</button>
                <button type="button" onClick={() => setShown(rows => ({ ...rows, second: !rows.second }))}>second</button>
                {shown.first ? <Row {...row({ appearance: 'full-width' })}>one</Row> : null}
                {shown.second ? <Row {...row({ appearance: 'full-width' })}>two</Row> : null}
            </>
        );
    }

    it('keeps the overflow hidden until the last full-width row has gone', async () => {
        render(<MainContextProvider classes={FRAME_CLASSES}><TwoRows /></MainContextProvider>);
        // The frame shows once its header has loaded.
        const page = (await screen.findByRole('button', { name: 'first' })).parentElement as HTMLElement;
        // The count is now 2. Removing the first row leaves 1 and the class stays, removing the
        // second leaves 0 and the class goes, and mounting the first again brings it back.
        await waitFor(() => expect(page).toHaveClass('overflowHidden'));

        act(() => screen.getByRole('button', { name: 'first' }).click());
        expect(page).toHaveClass('overflowHidden');
        act(() => screen.getByRole('button', { name: 'second' }).click());
        expect(page).not.toHaveClass('overflowHidden');
        act(() => screen.getByRole('button', { name: 'first' }).click());
        expect(page).toHaveClass('overflowHidden');
    });

    it('holds its content in the contained element', () => {
        render(<Row {...row({ appearance: 'full-width', cssClasses: ['why-icons'] })}>content</Row>);
        const contained = screen.getByText('content');
        expect(contained).toHaveClass('contained');
        expect(contained.parentElement).toHaveClass('fullBleed', 'root', 'fullWidth', 'why-icons');
    });
});
