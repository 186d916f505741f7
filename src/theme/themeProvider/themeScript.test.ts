/*
 * Compiles the generated pre-paint text and runs it against the test document, then reads what it
 * left on the root element. A case first seeds localStorage and the device preference, because the
 * program reads them once, as it runs. The root element and the store are shared by the cases, so
 * the hooks around them reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeColorScheme } from '../testing/fakeColorScheme';
import { buildThemeProgram, themeScriptSource, type ThemeScriptSettings } from './themeScript';

const root = document.documentElement;

const DEFAULTS: ThemeScriptSettings = {
    attribute: 'data-theme',
    themes: ['light', 'dark'],
    enableSystem: true,
    enableColorScheme: true,
    defaultTheme: 'system',
    storageKey: 'theme'
};

/**
 * Function compiles the text in the global scope, so the program can reach globals only, as in a
 * page. Its own guard covers errors while running; a syntax error in the text would still throw
 * here.
 */
function runProgram(settings: Partial<ThemeScriptSettings> = {}) {
    // The program is plain script text that the browser would run as it stands.
    new Function(buildThemeProgram({ ...DEFAULTS, ...settings }))();
}

beforeEach(() => {
    localStorage.clear();
    root.removeAttribute('data-theme');
    root.removeAttribute('class');
    root.removeAttribute('style');
});

afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
});

describe('the pre-paint program', () => {
    // In the first row nothing is stored and the default is "system", so the dark query sets both
    // values, and the closing scheme("") leaves them alone. "sepia" becomes the attribute, but the
    // scheme accepts only "light" and "dark". A forced theme skips the store.
    it.each([
        { stored: null, device: 'dark', settings: {}, attribute: 'dark', scheme: 'dark' },
        { stored: null, device: 'light', settings: {}, attribute: 'light', scheme: 'light' },
        { stored: 'system', device: 'dark', settings: {}, attribute: 'dark', scheme: 'dark' },
        { stored: 'light', device: 'dark', settings: {}, attribute: 'light', scheme: 'light' },
        { stored: 'sepia', device: 'dark', settings: {}, attribute: 'sepia', scheme: '' },
        { stored: null, device: 'dark', settings: { defaultTheme: 'light' }, attribute: 'light', scheme: 'light' },
        { stored: 'light', device: 'light', settings: { forcedTheme: 'dark' }, attribute: 'dark', scheme: 'dark' },
        { stored: null, device: 'dark', settings: { enableSystem: false, defaultTheme: 'light' }, attribute: 'light', scheme: 'light' },
        { stored: 'dark', device: 'light', settings: { enableSystem: false, defaultTheme: 'light' }, attribute: 'dark', scheme: 'dark' },
        { stored: 'dark', device: 'light', settings: { enableColorScheme: false }, attribute: 'dark', scheme: '' }
    ] as const)('stored $stored, $device device, $settings: $attribute', ({ stored, device, settings, attribute, scheme }) => {
        if (stored) localStorage.setItem('theme', stored);
        fakeColorScheme(device);

        runProgram(settings);

        expect(root.getAttribute('data-theme')).toBe(attribute);
        expect(root.style.colorScheme).toBe(scheme);
    });

    it('takes a browser that does not understand the query for a dark one', () => {
        // The reported text differs from the query asked, which alone selects dark although
        // matches is false.
        vi.stubGlobal('matchMedia', () => ({ media: 'not all', matches: false }));

        runProgram();

        expect(root.getAttribute('data-theme')).toBe('dark');
    });

    it('swaps theme classes in class mode', () => {
        localStorage.setItem('theme', 'dark');
        fakeColorScheme('light');
        root.classList.add('keep', 'light');

        runProgram({ attribute: 'class' });

        // Only the listed themes, light and dark, are removed before dark is added, so a foreign
        // class survives.
        expect([...root.classList]).toEqual(['keep', 'dark']);
    });

    it('swallows its own errors', () => {
        vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
            throw new DOMException('blocked', 'SecurityError');
        });

        expect(() => runProgram()).not.toThrow();
        // The read of the store throws before anything is set, so the attribute stays absent.
        expect(root.hasAttribute('data-theme')).toBe(false);
    });

    it('travels as a Base64 script address', () => {
        const source = themeScriptSource(DEFAULTS);
        const [, base64] = source.split('data:text/javascript;base64,');

        // atob gives one character per byte, which equals the program only while its text is
        // ASCII; an "é" in a theme name would come back as two characters.
        expect(atob(base64)).toBe(buildThemeProgram(DEFAULTS));
    });
});
