/*
 * Drives the button through scroll events, first without an animation player and then with a fake
 * one whose events the test fires by hand. The animation data comes from a stubbed `fetch`, so
 * after mounting the tests let pending promises settle before they look. Styles are checked
 * through the class names `visible` and `notVisible`.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollToTopButton } from './ScrollToTop';

/**
 * The offset is set before the event, because the handler reads it when the event arrives; `act`
 * applies the state change before the next expectation.
 */
function scrollTo(offset: number) {
    act(() => {
        document.documentElement.scrollTop = offset;
        document.dispatchEvent(new Event('scroll'));
    });
}

beforeEach(() => {
    // Any JSON object will do as animation data here, since no real player reads it; the player
    // test expects this same object to be handed on.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"v":"5"}', { headers: { 'content-type': 'application/json' } })));
});

afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.scrollTop = 0;
});

describe('ScrollToTopButton', () => {
    function renderButton() {
        render(<IntlProvider locale="en-US" defaultLocale="en-US"><ScrollToTopButton /></IntlProvider>);
        return screen.getByRole('button', { name: 'Back to top' });
    }

    it('asks for its animation once, at mount', async () => {
        renderButton();
        // An empty async `act` gives the stubbed response time to resolve and the resulting state
        // to render.
        await act(async () => {});
        expect(fetch).toHaveBeenCalledTimes(1);
        expect(vi.mocked(fetch).mock.calls[0][0]).toBe('/lotties/scroll-button.json');
    });

    it('shows at 600 px before the animation player is there, with nothing drawn, and hides again above it', async () => {
        const button = renderButton();
        await act(async () => {});
        expect(button.className).toBe('root notVisible');
        scrollTo(599);
        expect(button.className).toBe('root notVisible');
        // The limit itself counts on the way down: 599 leaves the button hidden and 600 shows it.
        scrollTo(600);
        expect(button.className).toBe('root visible');
        expect(button).toBeEnabled();
        expect(document.getElementById('scroll-to-top')).toBeEmptyDOMElement();
        // Without a player no folding segment ever ends; the button goes at once.
        scrollTo(100);
        expect(button.className).toBe('root notVisible');
    });

    it('plays its segments through the animation player and settles by the offset at a segment\'s end', async () => {
        // Keeps the handlers by event name, so the test can play the part of the player and decide
        // when a frame or an end occurs.
        const handlers: Record<string, () => void> = {};
        const player = {
            addEventListener: vi.fn((name: string, handler: () => void) => {
                handlers[name] = handler;
            }),
            playSegments: vi.fn(),
            destroy: vi.fn()
        };
        const loadAnimation = vi.fn(() => player);
        // Must be in place before the data arrives, as the component looks for `window.lottie` in
        // the effect that runs then.
        vi.stubGlobal('lottie', { loadAnimation });
        const button = renderButton();
        await act(async () => {});
        expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({
            container: document.getElementById('scroll-to-top'), renderer: 'svg', loop: false, autoplay: false, animationData: { v: '5' }
        }));

        scrollTo(600);
        expect(player.playSegments).toHaveBeenLastCalledWith([50, 77], true);
        // The first frame marks the button busy, which disables it and makes the scroll to 0 below
        // go unheeded.
        act(() => handlers.enterFrame());
        expect(button).toBeDisabled();
        // While a segment plays, scrolling changes nothing.
        scrollTo(0);
        expect(player.playSegments).toHaveBeenCalledTimes(1);

        // At its end, exactly 600 px counts as not far enough down.
        document.documentElement.scrollTop = 600;
        // The end uses a strict comparison, and 600 > 600 is false, so the button hides although
        // scrolling to 600 had shown it.
        act(() => handlers.complete());
        expect(button).toBeEnabled();
        expect(button.className).toBe('root notVisible');
    });

    it('scrolls the window smoothly to the top on a click', async () => {
        // The click defers its scroll with a 0 ms timer, so the timers are run by hand before the
        // call is checked.
        vi.useFakeTimers();
        const windowScrollTo = vi.fn();
        window.scrollTo = windowScrollTo as unknown as typeof window.scrollTo;
        const button = renderButton();
        await act(async () => {});
        scrollTo(900);
        act(() => button.click());
        act(() => vi.runAllTimers());
        expect(windowScrollTo).toHaveBeenCalledWith({ left: 0, top: 0, behavior: 'smooth' });
        vi.useRealTimers();
    });
});
