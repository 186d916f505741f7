/*
 * Runs the token hooks against an installed token sheet and a faked device preference. Most tests
 * render inside the theme provider, and themes are switched either by writing the root attribute
 * directly or through `setTheme`. Because two of the hooks store their new value from a timer,
 * their tests wait for the result instead of reading it at once.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeColorScheme } from '../testing/fakeColorScheme';
import { installTokenSheet } from '../testing/tokenSheet';
import { ThemeProvider } from '../themeProvider/ThemeProvider';
import { useTheme } from '../themeProvider/useTheme';
import { useThemeColor } from './useThemeColor';
import { useThemeVar } from './useThemeVar';
import { useTokens } from './useTokens';

const root = document.documentElement;
let sheet: ReturnType<typeof installTokenSheet>;

function Provider({ children }: { children: ReactNode }) {
    return <ThemeProvider>{children}</ThemeProvider>;
}

beforeEach(() => {
    // A stored choice or a root attribute left by an earlier test would decide the theme of the
    // next one.
    localStorage.clear();
    root.removeAttribute('data-theme');
    fakeColorScheme('light');
    sheet = installTokenSheet();
});

afterEach(() => {
    sheet.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
});

describe('useTokens', () => {
    it('reads tokens of the theme in force from one computed style', () => {
        const { result, rerender } = renderHook(() => useTokens(), { wrapper: Provider });

        expect(result.current.getProperty('--color-primary')).toBe('#E93986');
        expect(result.current.getProperty('--font-size-xl')).toBe('1.25rem');
        expect(result.current.getProperty('--no-such-token')).toBe('');

        // The attribute is written past the provider, so the new value can only come from the live
        // style object. The single `getComputedStyle` call checked below shows that the second
        // render did not ask for another.
        act(() => root.setAttribute('data-theme', 'dark'));
        rerender();

        expect(result.current.getProperty('--color-primary')).toBe('#D76194');
        expect(sheet.getComputedStyle).toHaveBeenCalledTimes(1);
    });

    it('hands out the resolved theme', () => {
        // Stored before the provider mounts; the faked device prefers light, so "dark" has to come
        // from this entry.
        localStorage.setItem('theme', 'dark');
        const { result } = renderHook(() => useTokens(), { wrapper: Provider });

        expect(result.current.resolvedTheme).toBe('dark');
    });
});

describe('useThemeColor', () => {
    function Swatch({ seen }: { seen: string[] }) {
        const color = useThemeColor('--color-background');
        const { setTheme } = useTheme();
        // Committed renders only: React may call a component once more before it bails out of an equal state.
        useLayoutEffect(() => {
            // With no dependency list the effect runs after every commit, so `seen` gets one entry
            // per commit, repeated values included.
            seen.push(color);
        });
        return <button onClick={() => setTheme('dark')}>{color}</button>;
    }

    it('follows a switch: one render with the old value, then the new one', async () => {
        const seen: string[] = [];
        render(<Provider><Swatch seen={seen} /></Provider>);
        // Waits for a second commit after mounting, so that it is not counted among those that
        // follow the click.
        await waitFor(() => expect(seen.length).toBeGreaterThan(1));
        expect(screen.getByRole('button')).toHaveTextContent('#ffffff');
        const before = seen.length;

        act(() => screen.getByRole('button').click());

        await waitFor(() => expect(screen.getByRole('button')).toHaveTextContent('#282a2b'));
        // The click first commits with the old value still in state, then the timer stores
        // #282a2b. That commit starts another timer, but storing an equal value commits nothing
        // more.
        expect(seen.slice(before)).toEqual(['#ffffff', '#282a2b']);
    });
});

describe('useThemeVar', () => {
    it('reads a theme-free token after mount and after a change of the name', async () => {
        // No provider is needed here: the hook reads the root style without the theme context.
        const { result, rerender } = renderHook(({ name }) => useThemeVar(name), {
            initialProps: { name: '--font-size-xl' }
        });
        expect(result.current).toBe('1.25rem');

        rerender({ name: '--font-size-sm' });

        // Right after the rerender the state still holds 1.25rem; the effect's timer replaces it.
        await waitFor(() => expect(result.current).toBe('0.875rem'));
    });
});
