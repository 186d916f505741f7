/*
 * Checks how the provider picks a theme, resolves "system" against the device and writes the
 * result to the document's root. A typical test seeds storage, fakes the device, mounts a hook
 * under the provider, and then compares the hook's value with the root's attribute, class list or
 * style. Storage and device have to be prepared before mounting, because storage is read in the
 * first render and the device in the effects that follow it. The root and localStorage outlive a
 * test, so both are cleared before the next one.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeColorScheme, storageEventFromOtherTab } from '../testing/fakeColorScheme';
import { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
import type { ThemeContextValue } from './themeContext';
import { useTheme } from './useTheme';

const root = document.documentElement;

/**
 * Mounts `useTheme` under a provider with fixed settings. `renders` keeps the value of every
 * render, since `result.current` shows only the latest and would hide the state before the mount
 * effects ran.
 */
function mountTheme(settings: Omit<ThemeProviderProps, 'children'> = {}) {
    const renders: ThemeContextValue[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider {...settings}>{children}</ThemeProvider>;
    const hook = renderHook(() => {
        const value = useTheme();
        renders.push(value);
        return value;
    }, { wrapper });
    return { ...hook, renders };
}

beforeEach(() => {
    localStorage.clear();
    root.removeAttribute('data-theme');
    // Class mode writes here and the colour scheme goes into the inline style, so clearing the
    // attribute alone would let one test's theme leak into the next.
    root.removeAttribute('class');
    root.removeAttribute('style');
});

afterEach(() => {
    // Without this the throwing Storage spies would break later tests as they seed localStorage.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
});

describe('first application', () => {
    it.each([
        { stored: null, device: 'dark', theme: 'system', resolved: 'dark', attribute: 'dark', scheme: 'dark' },
        { stored: null, device: 'light', theme: 'system', resolved: 'light', attribute: 'light', scheme: 'light' },
        { stored: '', device: 'dark', theme: 'system', resolved: 'dark', attribute: 'dark', scheme: 'dark' },
        { stored: 'system', device: 'dark', theme: 'system', resolved: 'dark', attribute: 'dark', scheme: 'dark' },
        { stored: 'dark', device: 'light', theme: 'dark', resolved: 'dark', attribute: 'dark', scheme: 'dark' },
        { stored: 'light', device: 'dark', theme: 'light', resolved: 'light', attribute: 'light', scheme: 'light' },
        // A value that names no theme is written as it is; no dark rule matches it and the scheme is cleared.
        { stored: 'sepia', device: 'dark', theme: 'sepia', resolved: 'sepia', attribute: 'sepia', scheme: '' }
    ] as const)('stored $stored on a $device device gives $attribute', ({ stored, device, theme, resolved, attribute, scheme }) => {
        // Compared with null so that the empty text really is stored; `getTheme` then treats it
        // like a missing choice and falls back to "system".
        if (stored !== null) localStorage.setItem('theme', stored);
        fakeColorScheme(device);

        const { result } = mountTheme();

        expect(result.current.theme).toBe(theme);
        expect(result.current.resolvedTheme).toBe(resolved);
        // The device is reported even when another theme is chosen, because the query handler sets
        // `systemTheme` before it looks at the choice.
        expect(result.current.systemTheme).toBe(device);
        expect(root.getAttribute('data-theme')).toBe(attribute);
        // For "sepia" neither the name nor the default, "system", is a colour scheme, so
        // `applyTheme` writes an empty one.
        expect(root.style.colorScheme).toBe(scheme);
        // Nothing is written until the customer chooses.
        expect(localStorage.getItem('theme')).toBe(stored);
    });

    it.each([
        { stored: null, firstResolved: undefined },
        { stored: 'system', firstResolved: 'system' }
    ])('before the device has been read, systemTheme holds the stored choice ($stored)', ({ stored, firstResolved }) => {
        if (stored) localStorage.setItem('theme', stored);
        fakeColorScheme('light');

        const { renders } = mountTheme();

        // The first render comes before any effect, so this is still the seed from storage. A
        // missing choice reads as undefined there, hence the conversion from null.
        expect(renders[0].systemTheme).toBe(stored ?? undefined);
        // With nothing stored the theme is "system" and resolves to a `systemTheme` that is still
        // undefined; with "system" stored it resolves to that very word until the device is read.
        expect(renders[0].resolvedTheme).toBe(firstResolved);
        expect(renders.at(-1)?.resolvedTheme).toBe('light');
    });

    it('lists the themes with "system" while the system choice is on', () => {
        fakeColorScheme('light');
        expect(mountTheme().result.current.themes).toEqual(['light', 'dark', 'system']);
    });
});

describe('following the device', () => {
    it('re-applies a "system" choice when the device switches', () => {
        const device = fakeColorScheme('light');
        const { result } = mountTheme();

        // The choice stays "system", so the effect that depends on the theme does not run again;
        // the root changes only through the query's change handler.
        act(() => device.set('dark'));

        expect(root.getAttribute('data-theme')).toBe('dark');
        expect(root.style.colorScheme).toBe('dark');
        expect(result.current.resolvedTheme).toBe('dark');
    });

    it('changes only systemTheme while another theme is chosen', () => {
        localStorage.setItem('theme', 'light');
        const device = fakeColorScheme('light');
        const { result } = mountTheme();

        act(() => device.set('dark'));

        expect(root.getAttribute('data-theme')).toBe('light');
        // `resolvedTheme` follows the device only for a "system" choice; any other theme resolves
        // to itself.
        expect(result.current.resolvedTheme).toBe('light');
        expect(result.current.systemTheme).toBe('dark');
    });

    it('drops its listeners when it unmounts', () => {
        const device = fakeColorScheme('light');
        const { unmount } = mountTheme();
        // One listener remains although reading the device caused another render: the effect's
        // dependencies did not change, so it did not subscribe again.
        expect(device.listenerCount).toBe(1);

        unmount();
        storageEventFromOtherTab('theme', 'dark');
        device.set('dark');

        expect(device.listenerCount).toBe(0);
        // Unmounting does not clean the root, so "light" is left from the mount. A surviving query
        // listener would have written "dark" straight to it.
        expect(root.getAttribute('data-theme')).toBe('light');
    });
});

describe('choosing', () => {
    it('stores and applies the choice', () => {
        fakeColorScheme('light');
        const { result } = mountTheme();

        // `setTheme` updates the state and storage; the root is written by the effect that follows
        // the new theme, which `act` flushes before the checks.
        act(() => result.current.setTheme('dark'));

        expect(localStorage.getItem('theme')).toBe('dark');
        expect(root.getAttribute('data-theme')).toBe('dark');
        expect(result.current).toMatchObject({ theme: 'dark', resolvedTheme: 'dark' });
    });

    it('keeps the choice for the page when storage refuses reads and writes', () => {
        fakeColorScheme('dark');
        // The methods live on the prototype, so replacing them there reaches the `localStorage`
        // that the provider uses.
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
            throw new DOMException('blocked', 'SecurityError');
        });
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
            throw new DOMException('blocked', 'SecurityError');
        });
        const { result } = mountTheme();
        // The failed read counts as no choice, which gives the default.
        expect(result.current.theme).toBe('system');

        act(() => result.current.setTheme('light'));

        // The state is set before the write is tried, so the exception that `setTheme` catches
        // costs only the stored copy.
        expect(result.current.theme).toBe('light');
        expect(root.getAttribute('data-theme')).toBe('light');
    });
});

describe('keeping tabs in step', () => {
    it.each([
        { change: 'a new choice', key: 'theme', value: 'dark', theme: 'dark', written: 'dark' },
        { change: 'a removed choice', key: 'theme', value: null, theme: 'system', written: 'system' },
        { change: 'an emptied choice', key: 'theme', value: '', theme: 'system', written: 'system' }
    ])('adopts $change from another tab and writes it back', ({ key, value, theme, written }) => {
        localStorage.setItem('theme', 'light');
        fakeColorScheme('dark');
        const { result } = mountTheme();

        act(() => storageEventFromOtherTab(key, value));

        expect(result.current.theme).toBe(theme);
        // Every row ends in "dark": the first by its own choice, the other two because "system"
        // resolves to the dark device.
        expect(root.getAttribute('data-theme')).toBe('dark');
        // The handler goes through `setTheme`, which also stores the choice, so a removed or
        // emptied key ends up holding "system".
        expect(localStorage.getItem('theme')).toBe(written);
    });

    it.each([
        { change: 'another key', key: 'cartId' },
        { change: 'a cleared storage', key: null }
    ])('ignores $change', ({ key }) => {
        localStorage.setItem('theme', 'light');
        fakeColorScheme('dark');
        const { result } = mountTheme();

        act(() => storageEventFromOtherTab(key, 'dark'));

        expect(result.current.theme).toBe('light');
        expect(root.getAttribute('data-theme')).toBe('light');
    });
});

describe('settings', () => {
    it('applies a forced theme instead of the choice, and ignores the device', () => {
        localStorage.setItem('theme', 'system');
        const device = fakeColorScheme('light');
        // Forcing affects what is written to the root, not the choice: the context's `theme` stays
        // "system" here and `resolvedTheme` still follows the light device.
        const { result } = mountTheme({ forcedTheme: 'dark' });

        act(() => device.set('light'));

        expect(root.getAttribute('data-theme')).toBe('dark');
        expect(result.current.forcedTheme).toBe('dark');
    });

    it('puts the theme into the class list in class mode, through the value map', () => {
        fakeColorScheme('dark');
        root.classList.add('keep', 'theme-light');
        const { result } = mountTheme({ attribute: 'class', value: { light: 'theme-light', dark: 'theme-dark' } });

        // Class mode first removes the mapped text of every listed theme, here "theme-light" and
        // "theme-dark", and then adds the current one. "keep" is no theme's text, so it survives.
        expect([...root.classList]).toEqual(['keep', 'theme-dark']);

        act(() => result.current.setTheme('light'));
        expect([...root.classList]).toEqual(['keep', 'theme-light']);
        expect(root.hasAttribute('data-theme')).toBe(false);
    });

    it('removes the attribute when the value map has no text for the theme', () => {
        // Set beforehand so that there is something to remove: "system" resolves to "dark", for
        // which the map has no entry.
        root.setAttribute('data-theme', 'dark');
        fakeColorScheme('dark');
        mountTheme({ value: { light: 'day' } });

        expect(root.hasAttribute('data-theme')).toBe(false);
    });

    it('without the system choice uses "light" by default and reports no device theme', () => {
        fakeColorScheme('dark');
        const { result } = mountTheme({ enableSystem: false });

        expect(result.current).toMatchObject({ theme: 'light', resolvedTheme: 'light', themes: ['light', 'dark'] });
        // The provider still reads the device, but the context hides the result while the system
        // choice is off.
        expect(result.current.systemTheme).toBeUndefined();
        expect(root.getAttribute('data-theme')).toBe('light');
    });

    it('leaves the colour scheme alone when asked to', () => {
        fakeColorScheme('dark');
        mountTheme({ enableColorScheme: false });

        expect(root.getAttribute('data-theme')).toBe('dark');
        // The inline style was cleared before the test, so an empty value means that the provider
        // did not write one.
        expect(root.style.colorScheme).toBe('');
    });

    it('renders the pre-paint script once, with its nonce', () => {
        fakeColorScheme('light');
        const { container, rerender } = render(<ThemeProvider nonce="n0nce"><p>app</p></ThemeProvider>);
        const script = container.querySelector('script#themes-script');

        // The new nonce is the probe: the script's memo comparison always answers true, so changed
        // props never reach the element, and the checks below find the same node with its first
        // nonce.
        rerender(<ThemeProvider nonce="other"><p>app</p></ThemeProvider>);

        expect(script?.getAttribute('src')).toMatch(/^data:text\/javascript;base64,/);
        expect(container.querySelector('script#themes-script')).toBe(script);
        expect(script?.getAttribute('nonce')).toBe('n0nce');
    });
});

it('outside a provider offers a choice that does nothing', () => {
    const { result } = renderHook(() => useTheme());

    expect(result.current.themes).toEqual([]);
    expect(() => result.current.setTheme('dark')).not.toThrow();
    expect(result.current.theme).toBeUndefined();
});
