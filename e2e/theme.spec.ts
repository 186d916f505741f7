/*
 * Checks in a real browser how the page picks and keeps its colour theme, how its utility styles
 * compute, and that the web-app manifest can be used. The theme tests emulate the device's colour
 * scheme before opening the showcase page, then read the result from the root's data-theme
 * attribute, custom properties, computed styles and localStorage. The stored choice is shared by
 * the tabs of one browser context, and the two-tab test relies on that. The manifest tests fetch
 * the file and its icons directly, then ask the browser for its own verdict.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './showcaseFixtures';
import { collectErrors } from './pageErrors';

const THEME = '/__showcase/theme';

/**
 * Waits for the heading, so that one-off readings made right after it, such as page.evaluate, find
 * the page rendered.
 */
async function openTheme(page: Page) {
    await page.goto(THEME);
    await expect(page.getByRole('heading', { name: 'Theme' })).toBeVisible();
}

// The build's style minifier may respell a colour ("#D76194" as "#d76194"); the colour is the same.
const rootToken = (page: Page, name: string) =>
    page.evaluate(token => getComputedStyle(document.documentElement).getPropertyValue(token).trim().toLowerCase(), name);

/**
 * Gives null when nothing is stored, which differs from the stored word "system": both follow the
 * device, but only the second is a recorded choice.
 */
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('theme'));

/**
 * The option buttons have to be reached through the menu, so it is opened first on each call; call
 * this with the menu closed.
 */
async function choose(page: Page, option: 'Light' | 'Dark' | 'System') {
    await page.getByRole('button', { name: 'Toggle theme menu' }).click();
    await page.getByRole('button', { name: option, exact: true }).click();
}

test.describe('the theme', () => {
    test('follows a dark device when nothing is stored', async ({ page }) => {
        const errors = collectErrors(page);
        // Set before the page opens, so that its first resolution of the theme already sees a dark
        // device.
        await page.emulateMedia({ colorScheme: 'dark' });
        await openTheme(page);

        const root = page.locator('html');
        await expect(root).toHaveAttribute('data-theme', 'dark');
        await expect(page.getByTestId('resolved-theme')).toHaveText('dark');
        expect(await rootToken(page, '--color-primary')).toBe('#d76194');
        expect(await rootToken(page, '--color-unchanged-body-text')).toBe('#282a2b');
        await expect(page.getByTestId('primary-color')).toHaveText(/^#d76194$/i);
        // The same colour in the notation of computed styles: d7 is 215, 61 is 97 and 94 is 148.
        await expect(page.getByTestId('primary-color')).toHaveCSS('color', 'rgb(215, 97, 148)');
        await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(40, 42, 43)');
        expect(await root.evaluate(element => (element as HTMLElement).style.colorScheme)).toBe('dark');
        expect(await storedTheme(page)).toBeNull();

        // The body of this response is itself the text the image carries as its src, so the two
        // are compared as strings.
        const darkLogo = await (await page.request.get('/theme-media/logo/dark.webp')).text();
        await expect(page.getByAltText('logo')).toHaveAttribute('src', darkLogo);
        await expect(page.getByAltText('placeholder')).toHaveAttribute('src', /^data:image\/webp;base64,/);
        // The logo's data URL really decodes as a picture.
        await expect.poll(() => page.getByAltText('logo').evaluate(image => (image as HTMLImageElement).naturalWidth)).toBe(225);

        await page.screenshot({ path: 'test-results/theme-dark.png', fullPage: true });
        expect(errors).toEqual([]);
    });

    test('switches from the menu, and a second tab follows', async ({ page }) => {
        const errors = collectErrors(page);
        await page.emulateMedia({ colorScheme: 'light' });
        await openTheme(page);
        // A page of the same context shares localStorage with the first. Media emulation belongs
        // to a single page, so the second needs its own.
        const second = await page.context().newPage();
        await second.emulateMedia({ colorScheme: 'light' });
        await openTheme(second);
        await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');

        await page.getByRole('button', { name: 'Toggle theme menu' }).click();
        // With "system" on a light device the light option carries the mark.
        await expect(page.getByRole('button', { name: 'Light', exact: true })).toHaveAttribute('aria-current', 'true');
        await page.screenshot({ path: 'test-results/theme-menu.png' });
        await page.getByRole('button', { name: 'Dark', exact: true }).click();

        await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
        await expect(page.getByRole('button', { name: 'Dark', exact: true })).toBeHidden();
        // Polled, because the attribute on the root may change before the choice reaches
        // localStorage.
        await expect.poll(() => storedTheme(page)).toBe('dark');
        await expect(second.locator('html')).toHaveAttribute('data-theme', 'dark');
        await expect(second.getByTestId('primary-color')).toHaveText(/^#d76194$/i);

        // Both tabs emulate a light device, so "system" resolves to light in each, while the first
        // tab's choice reads "system" and not "light".
        await choose(second, 'System');
        await expect(second.locator('html')).toHaveAttribute('data-theme', 'light');
        await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
        await expect(page.getByTestId('theme-choice')).toHaveText('system');

        // Removing the choice in one tab leaves "system" written back in the other.
        await page.evaluate(() => localStorage.setItem('theme', 'dark'));
        // The browser sends a storage event to the other tabs, not to the one that wrote, so it is
        // the second tab that reacts to these direct writes.
        await expect(second.locator('html')).toHaveAttribute('data-theme', 'dark');
        await page.evaluate(() => localStorage.removeItem('theme'));
        await expect(second.getByTestId('theme-choice')).toHaveText('system');
        // The second tab writes its choice back after it has drawn it.
        await expect.poll(() => storedTheme(page)).toBe('system');
        expect(errors).toEqual([]);
    });

    test('steps the headings at 768 px', async ({ page }) => {
        // One pixel below the breakpoint, then exactly on it: the heading grows from 28px to 40px
        // on the resize alone, without a reload.
        await page.setViewportSize({ width: 767, height: 800 });
        await openTheme(page);
        const heading = page.getByRole('heading', { name: 'Theme' });
        await expect(heading).toHaveCSS('font-size', '28px');

        await page.setViewportSize({ width: 768, height: 800 });
        await expect(heading).toHaveCSS('font-size', '40px');
        await expect(heading).toHaveCSS('line-height', '40px');
    });
});

    // Builds three elements in the live page and reads their computed styles: a shifted parent, a
    // child with the bare transform and filter classes, and a blurred one. The child shows whether
    // the parent's shift leaks down through the custom properties.
    test('gives every element the neutral composition values, which the utility classes combine', async ({ page }) => {
        await openTheme(page);
        const readings = await page.evaluate(() => {
            const parent = document.createElement('div');
            parent.className = 'translate-y-full';
            // A fixed height gives the full-height shift a known size: 100% of 10px is 10px,
            // whatever the children hold.
            parent.style.height = '10px';
            const child = document.createElement('div');
            child.className = 'transform filter';
            const blurred = document.createElement('div');
            blurred.className = 'blur';
            parent.append(child, blurred);
            document.body.append(parent);
            const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
            const result = {
                rotate: style(document.body).getPropertyValue('--tw-rotate').trim(),
                scale: style(document.body).getPropertyValue('--tw-scale-x').trim(),
                backdropBlur: style(document.body, '::before').getPropertyValue('--tw-backdrop-blur').trim(),
                parentTransform: style(parent).transform,
                // A parent's value does not reach its children: each starts from the neutral one.
                childTranslate: style(child).getPropertyValue('--tw-translate-y').trim(),
                childTransform: style(child).transform,
                childFilter: style(child).filter,
                blurFilter: style(blurred).filter
            };
            // The readings are strings taken while the elements were attached; removing the parent
            // earlier would leave nothing to compute.
            parent.remove();
            return result;
        });
        // The last number of a matrix is the vertical shift: 10 for the parent, 0 for the child,
        // whose transform is therefore the identity. With its filter parts empty the child's
        // filter computes to none, while the blur class fills in one part.
        expect(readings).toEqual({
            rotate: '0',
            scale: '1',
            backdropBlur: '',
            parentTransform: 'matrix(1, 0, 0, 1, 0, 10)',
            childTranslate: '0',
            childTransform: 'matrix(1, 0, 0, 1, 0, 0)',
            childFilter: 'none',
            blurFilter: 'blur(8px)'
        });
    });

test.describe('the web-app manifest', () => {
    test('is served with every icon it names', async ({ page }) => {
        const response = await page.request.get('/manifest.json');
        expect(response.ok()).toBe(true);
        expect(response.headers()['content-type']).toContain('application/json');
        const manifest = await response.json();
        // Compares just these fields, so the manifest may carry others, such as the icons checked
        // below.
        expect(manifest).toMatchObject({
            name: 'Tindra Distribution',
            short_name: 'Tindra',
            display: 'standalone',
            start_url: '/',
            id: '/',
            theme_color: '#E93986'
        });
        // The sources are written without a leading slash, so one like "icons/a.png" is requested
        // as "/icons/a.png". Its name is the assertion message, to tell which icon failed.
        for (const icon of manifest.icons as Array<{ src: string }>) {
            const picture = await page.request.get(`/${icon.src}`);
            expect(picture.ok(), icon.src).toBe(true);
            expect(picture.headers()['content-type']).toBe('image/png');
        }
    });

    test('passes Chromium\'s manifest and installability checks', async ({ page }) => {
        await openTheme(page);
        // The showcase shell carries no manifest link; the storefront links it once its first content is up.
        await page.evaluate(() => {
            const link = document.createElement('link');
            link.rel = 'manifest';
            link.href = '/manifest.json';
            link.crossOrigin = 'use-credentials';
            document.head.append(link);
        });
        // The checks below come from the DevTools protocol, which Playwright offers for Chromium
        // only.
        const cdp = await page.context().newCDPSession(page);

        const manifest = await cdp.send('Page.getAppManifest');
        expect(manifest.errors).toEqual([]);
        // Shows that the link added above was picked up; an empty error list alone would not tell
        // that.
        expect(manifest.url).toMatch(/\/manifest\.json$/);

        const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
        // Test browsers run in a private profile, where nothing is installable; that says nothing of the app.
        expect(installabilityErrors.map(error => error.errorId).filter(id => id !== 'in-incognito')).toEqual([]);
    });
});
