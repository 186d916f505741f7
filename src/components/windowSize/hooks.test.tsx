/*
 * Checks the window-size context, the listener, mount and scroll hooks, and the observer lookup
 * against a simulated browser window. The tests share the one global window, so scrollTo is
 * replaced with a new mock before each test and the window's sizes are set back after it. Hooks
 * run through renderHook, or inside a memory router where the address matters, and the tests then
 * dispatch events, re-render or navigate and look at the result. Steps that change React state sit
 * inside act, so their renders and effects are finished before the next expectation.
 */
import { act, render, renderHook } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router-dom';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEventListener } from '../eventListener/useEventListener';
import { getIntersectionObserver } from '../intersectionObserver/getIntersectionObserver';
import { useOnComponentDidMount } from '../onComponentDidMount/useOnComponentDidMount';
import ScrollToTop from '../scrollToTop/ScrollToTop';
import { useScrollTopOnChange } from '../scrollTopOnChange/useScrollTopOnChange';
import { useWindowSize } from './useWindowSize';
import { getSize, WindowSizeContextProvider } from './windowSizeContext';

/**
 * Redefines the properties rather than assigning them, and configurable has to be true or the next
 * call could not redefine them. Sizes left out keep their last value, and no resize event is sent:
 * the caller dispatches one itself.
 */
function sizeWindow(size: Partial<Record<'innerHeight' | 'innerWidth' | 'outerHeight' | 'outerWidth', number>>) {
    for (const [key, value] of Object.entries(size)) {
        Object.defineProperty(window, key, { configurable: true, value });
    }
}

let scrollTo: ReturnType<typeof vi.fn>;
// A new mock for each test starts the call counts at zero, which the exact counts below rely on.
beforeEach(() => {
    scrollTo = vi.fn();
    window.scrollTo = scrollTo as unknown as typeof window.scrollTo;
});

afterEach(() => {
    sizeWindow({ innerHeight: 768, innerWidth: 1024, outerHeight: 768, outerWidth: 1024 });
});

describe('window size', () => {
    it('falls back to a portrait screen where the window gives sizes of 0', () => {
        // Zero is falsy, so getSize replaces each of the four fields separately: heights become
        // 1920 and widths 1080.
        sizeWindow({ innerHeight: 0, innerWidth: 0, outerHeight: 0, outerWidth: 0 });
        expect(getSize()).toEqual({ innerHeight: 1920, innerWidth: 1080, outerHeight: 1920, outerWidth: 1080 });
    });

    it('gives a new record on every resize, even when the size is the same', () => {
        sizeWindow({ innerHeight: 800, innerWidth: 390, outerHeight: 800, outerWidth: 390 });
        const { result } = renderHook(() => useWindowSize(), {
            wrapper: ({ children }: { children?: ReactNode }) => <WindowSizeContextProvider>{children}</WindowSizeContextProvider>
        });
        const first = result.current;
        expect(first).toEqual({ innerHeight: 800, innerWidth: 390, outerHeight: 800, outerWidth: 390 });

        act(() => {
            window.dispatchEvent(new Event('resize'));
        });
        // Identity and content are checked apart: React skips an update whose state is the
        // identical object, so a new but equal record is what lets consumers render again.
        expect(result.current).not.toBe(first);
        expect(result.current).toEqual(first);

        sizeWindow({ innerWidth: 1280 });
        act(() => {
            window.dispatchEvent(new Event('resize'));
        });
        expect(result.current?.innerWidth).toBe(1280);
    });

    it('is nothing outside the provider', () => {
        // With no provider above it, useContext returns the context's default, which is undefined.
        expect(renderHook(() => useWindowSize()).result.current).toBeUndefined();
    });
});

describe('useEventListener', () => {
    it('listens while mounted and stops at unmount', () => {
        const handler = vi.fn();
        const { unmount } = renderHook(() => useEventListener(window, 'custom', handler));
        window.dispatchEvent(new Event('custom'));
        unmount();
        window.dispatchEvent(new Event('custom'));
        // Two events are sent, one before and one after unmount, so a count of 1 shows both that
        // the listener was attached and that it was removed.
        expect(handler).toHaveBeenCalledTimes(1);
    });

    it('moves to a new handler when it changes', () => {
        const first = vi.fn();
        const second = vi.fn();
        const { rerender } = renderHook(({ handler }) => useEventListener(document, 'custom', handler), { initialProps: { handler: first } });
        rerender({ handler: second });
        document.dispatchEvent(new Event('custom'));
        // The event comes after the swap, so a call to the first handler would mean its listener
        // was left on the document.
        expect(first).not.toHaveBeenCalled();
        expect(second).toHaveBeenCalledTimes(1);
    });

    it.each([undefined, null, {}])('attaches nothing and fails nothing for the target %j', target => {
        // The unmount is inside the checked function, so the cleanup has to cope with an unusable
        // target as well as the mount. The empty object is the case a plain null check would let
        // through, as it has no addEventListener.
        expect(() => renderHook(() => useEventListener(target, 'click', () => {})).unmount()).not.toThrow();
    });
});

describe('useOnComponentDidMount', () => {
    it('calls the first callback once, whatever later renders pass', () => {
        const calls: number[] = [];
        const { rerender } = renderHook(({ n }) => useOnComponentDidMount(() => calls.push(n)), { initialProps: { n: 1 } });
        rerender({ n: 2 });
        rerender({ n: 3 });
        // Each render passes a new closure over its own n; only the one from the first render
        // runs, so 2 and 3 are never pushed.
        expect(calls).toEqual([1]);
    });
});

describe('scrolling to the top', () => {
    it('scrolls on mount and on each change of the value, not on a re-render with the same value', () => {
        const { rerender } = renderHook(({ value }) => useScrollTopOnChange(value), { initialProps: { value: 1 } });
        rerender({ value: 1 });
        rerender({ value: 2 });
        // The mount gives one call, the repeated 1 none and the change to 2 another.
        expect(scrollTo).toHaveBeenCalledTimes(2);
        expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, top: 0, behavior: 'smooth' });
    });

    it('follows the path of the address, not its query string', () => {
        // Carries the navigate function out of the React tree so the test can call it. It does
        // nothing until the effect in Navigator has run, which render completes before it returns.
        const router: { navigate: ReturnType<typeof useNavigate> } = { navigate: () => {} };
        function Navigator() {
            const navigate = useNavigate();
            useEffect(() => {
                router.navigate = navigate;
            }, [navigate]);
            return null;
        }
        render(<MemoryRouter initialEntries={['/shoes.html']}><ScrollToTop /><Navigator /></MemoryRouter>);
        // It comes after the first content: the page it arrives on stays where the customer scrolled it.
        expect(scrollTo).not.toHaveBeenCalled();
        act(() => {
            void router.navigate('/shoes.html?page=2');
        });
        expect(scrollTo).not.toHaveBeenCalled();
        act(() => {
            void router.navigate('/shirts.html');
        });
        expect(scrollTo).toHaveBeenCalledTimes(1);
        act(() => {
            void router.navigate('/shoes.html');
        });
        // Going back to a path visited earlier is a change of path too, so it scrolls again.
        expect(scrollTo).toHaveBeenCalledTimes(2);
    });
});

describe('getIntersectionObserver', () => {
    afterEach(() => {
        // Without this the stubbed class would stay on the global object for later tests.
        vi.unstubAllGlobals();
    });

    it('gives nothing on a platform without observers, and the platform\'s observer where there is one', () => {
        // jsdom has none of its own.
        expect(getIntersectionObserver()).toBeUndefined();
        // An empty class is enough, as it is compared by identity and never constructed.
        const Observer = class {} as unknown as typeof IntersectionObserver;
        vi.stubGlobal('IntersectionObserver', Observer);
        // The second call must see the class although the first gave undefined, so the lookup may
        // not remember its first answer.
        expect(getIntersectionObserver()).toBe(Observer);
    });
});
