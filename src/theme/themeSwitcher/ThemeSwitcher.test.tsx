/*
 * Drives the theme menu through the real provider, with the store and the device preference set up
 * before rendering. The checks look at the outcome a user or the page would see: the drawing on
 * the toggle, the marked option, the root attribute and the stored text. Helpers query the
 * document afresh at each call, since a choice redraws the toggle and closing removes the options.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeColorScheme } from '../testing/fakeColorScheme';
import { ThemeProvider } from '../themeProvider/ThemeProvider';
import ThemeSwitcher from './ThemeSwitcher';

// Stand-ins that name the drawing shown, whatever the drawings look like.
vi.mock('../../assets/feather/SvgSun', () => ({ default: () => <svg data-drawing="sun" /> }));
vi.mock('../../assets/feather/SvgMoon', () => ({ default: () => <svg data-drawing="moon" /> }));
vi.mock('../../assets/feather/SvgMonitor', () => ({ default: () => <svg data-drawing="monitor" /> }));

const root = document.documentElement;

/**
 * The paragraph gives the tests something to press outside the menu. With the locale equal to the
 * default one, react-intl takes the default messages without reporting missing translations.
 */
function renderMenu() {
    return render(
        <IntlProvider locale="en-US" defaultLocale="en-US">
            <ThemeProvider>
                <ThemeSwitcher />
                <p>outside</p>
            </ThemeProvider>
        </IntlProvider>
    );
}

const toggle = () => screen.getByRole('button', { name: 'Toggle theme menu' });
const drawingOf = (element: HTMLElement) => element.querySelector('[data-drawing]')?.getAttribute('data-drawing');
/**
 * The menu must be open, as getByRole throws for an absent option. The plain ".check" selector
 * matches because the client test project leaves CSS module class names unscoped.
 */
const markedOptions = () => ['Light', 'Dark', 'System'].filter(
    name => screen.getByRole('button', { name }).querySelector('.check svg')
);

beforeEach(() => {
    localStorage.clear();
    root.removeAttribute('data-theme');
});

afterEach(() => {
    vi.unstubAllGlobals();
});

describe('ThemeSwitcher', () => {
    // The mark follows the theme in effect, not the choice: with nothing stored on a light device,
    // Light is marked and System is not. "sepia" equals no option, so none is marked, and the
    // toggle shows the moon because only "light" gives the sun.
    it.each([
        { stored: null, device: 'light', drawing: 'sun', marked: ['Light'] },
        { stored: null, device: 'dark', drawing: 'moon', marked: ['Dark'] },
        { stored: 'dark', device: 'light', drawing: 'moon', marked: ['Dark'] },
        { stored: 'sepia', device: 'light', drawing: 'moon', marked: [] }
    ] as const)('choice $stored on a $device device shows the $drawing and marks $marked', async ({ stored, device, drawing, marked }) => {
        if (stored) localStorage.setItem('theme', stored);
        fakeColorScheme(device);
        renderMenu();

        expect(drawingOf(toggle())).toBe(drawing);
        await userEvent.click(toggle());

        const options = ['Light', 'Dark', 'System'].map(name => screen.getByRole('button', { name }));
        expect(options.map(drawingOf)).toEqual(['sun', 'moon', 'monitor']);
        expect(markedOptions()).toEqual(marked);
    });

    it('switches the theme, stores the choice and closes', async () => {
        fakeColorScheme('light');
        renderMenu();

        await userEvent.click(toggle());
        await userEvent.click(screen.getByRole('button', { name: 'Dark' }));

        expect(root.getAttribute('data-theme')).toBe('dark');
        expect(localStorage.getItem('theme')).toBe('dark');
        // The options exist only while the menu is open, so a missing one proves that it closed.
        expect(screen.queryByRole('button', { name: 'Light' })).toBeNull();
        expect(drawingOf(toggle())).toBe('moon');
    });

    it('writes nothing when the option is already the choice, and closes', async () => {
        localStorage.setItem('theme', 'light');
        fakeColorScheme('light');
        // Set after the seeding write above, which would otherwise count as a call, and before
        // rendering, so that a write on mount would be caught too.
        const setItem = vi.spyOn(Storage.prototype, 'setItem');
        renderMenu();

        await userEvent.click(toggle());
        await userEvent.click(screen.getByRole('button', { name: 'Light' }));

        expect(setItem).not.toHaveBeenCalled();
        expect(screen.queryByRole('button', { name: 'Dark' })).toBeNull();
        setItem.mockRestore();
    });

    it('follows the device while the choice is "system"', async () => {
        const device = fakeColorScheme('light');
        renderMenu();

        // The change comes from outside React; act flushes the resulting render before the toggle
        // is read.
        act(() => device.set('dark'));

        expect(drawingOf(toggle())).toBe('moon');
    });

    it('closes on a press outside, and its toggle opens and closes it', async () => {
        fakeColorScheme('light');
        renderMenu();

        await userEvent.click(toggle());
        expect(toggle()).toHaveAttribute('aria-expanded', 'true');
        await userEvent.click(screen.getByText('outside'));
        expect(screen.queryByRole('button', { name: 'System' })).toBeNull();

        await userEvent.click(toggle());
        // This press lands outside the menu's element but on its trigger. If it counted as an
        // outside press, the menu would close first and the click would open it again.
        await userEvent.click(toggle());
        expect(screen.queryByRole('button', { name: 'System' })).toBeNull();
    });

    it('takes the caller\'s classes', async () => {
        fakeColorScheme('light');
        render(
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <ThemeProvider><ThemeSwitcher classes={{ root: 'topBarItem', menu: 'topBarMenu' }} /></ThemeProvider>
            </IntlProvider>
        );
        await userEvent.click(toggle());

        // The options are direct children of the menu and the toggle is a direct child of the
        // root, so the parents are the elements that take the two classes.
        expect(within(document.body).getByRole('button', { name: 'System' }).parentElement).toHaveClass('topBarMenu');
        expect(toggle().parentElement).toHaveClass('topBarItem');
    });
});
