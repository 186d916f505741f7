/*
 * Drives the storefront's navigation in a browser: the drawer on narrow windows, the hover menu on
 * wide ones, the cookie bar and the not-found view. Two groups fix the viewport on either side of
 * 1024 px, while the not-found test sets its own size from a loop. Tests that need the cookie bar
 * out of the way seed its acceptance before their first `goto`; the cookie test skips that step
 * because it needs the bar to appear.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// The cookie bar sits above everything at the bottom; the menu tests start with it accepted.
async function acceptCookiesBeforehand(page: Page) {
    // An init script runs before the page's own scripts on each later navigation, so this must be
    // registered before `goto`; afterwards it would miss the page already loaded.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

test.describe('below 1024 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the drawer drills into the category tree and back, then closes', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        await expect(drawer.getByRole('heading', { level: 2, name: 'Menu' })).toBeVisible();
        // The page behind an open drawer must not scroll. `evaluate` reads the style just once, so
        // polling allows for it being set slightly after the drawer appears.
        await expect.poll(() => page.evaluate(() => document.documentElement.style.overflow)).toBe('hidden');

        await drawer.getByRole('button', { name: 'Shop by Category' }).click();
        await drawer.getByRole('button', { name: 'Produce' }).click();
        // The link's accessible name joins the category and "View All"; `\s*` accepts them with or
        // without white space between.
        await expect(drawer.getByRole('link', { name: /^Produce\s*View All$/ })).toBeVisible();
        await drawer.getByRole('button', { name: 'Fresh Fruit' }).click();
        await expect(drawer.getByRole('link', { name: 'Citrus' })).toHaveAttribute('href', '/produce/fresh-fruit/citrus.html');

        // A locator is resolved anew at each click, so this one serves all three levels: Fresh
        // Fruit to Produce, Produce to the category list, and the list to the first panel.
        const back = drawer.getByRole('button', { name: 'Back' });
        await back.click();
        await expect(drawer.getByRole('link', { name: /^Produce\s*View All$/ })).toBeVisible();
        await back.click();
        await expect(drawer.getByRole('button', { name: 'Seafood' })).toBeVisible();
        await back.click();
        await expect(drawer.getByRole('button', { name: 'Shop by Category' })).toBeVisible();
        await drawer.getByRole('button', { name: 'Close menu' }).click();
        await expect(drawer).toBeHidden();
        await expect.poll(() => page.evaluate(() => document.documentElement.style.overflow)).toBe('');
    });

    test('a category chosen in the drawer opens its page and closes the drawer', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await page.getByRole('button', { name: 'Toggle navigation panel' }).click();
        const drawer = page.getByRole('dialog', { name: 'Menu' });
        await drawer.getByRole('button', { name: 'Shop by Category' }).click();
        await drawer.getByRole('button', { name: 'Seafood' }).click();
        await drawer.getByRole('link', { name: 'Shellfish' }).click();

        await expect(page).toHaveURL(/\/seafood\/shellfish\.html\?page=1$/);
        await expect(drawer).toBeHidden();
    });
});

test.describe('from 1024 px', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the mega menu opens on hover, in position order, and its links lead to the category', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await page.getByRole('button', { name: 'Shop by' }).hover();
        // Picks the navigation landmark by a link it contains. Being lazy, the locator also finds
        // the menu again after the page changes below.
        const menu = page.getByRole('navigation').filter({ has: page.getByRole('link', { name: 'Produce' }) });
        await expect(menu).toBeVisible();
        await expect(menu.getByRole('link').first()).toHaveText('Meat & Poultry');

        // Names match by substring unless `exact` is set, and a hover fails when several links
        // match.
        await menu.getByRole('link', { name: 'Produce', exact: true }).hover();
        const fruit = menu.getByRole('link', { name: 'Fresh Fruit' });
        await expect(fruit).toBeVisible();
        await expect(menu.getByRole('link', { name: 'Beef' })).toBeHidden();
        await fruit.click();

        await expect(page).toHaveURL(/\/produce\/fresh-fruit\.html\?page=1$/);
        await page.getByRole('button', { name: 'Shop by' }).hover();
        await menu.getByRole('link', { name: 'Produce', exact: true }).hover();
        await expect(menu.getByRole('link', { name: 'Fresh Fruit' })).toHaveClass(/linkActive/);
    });

    test('no drawer is mounted on a wide window', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        // Waiting for the footer first gives the zero count meaning: on a page not yet rendered it
        // would pass at once.
        await expect(page.locator('footer')).toBeVisible();
        await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
    });
});

test('the cookie bar shows once and stays away after it was accepted', async ({ page }) => {
    await page.goto('/');
    const bar = page.getByRole('heading', { name: 'Your Cookie Settings' });
    await expect(bar).toBeVisible();
    await page.getByRole('button', { name: 'Accept cookies' }).click();
    await expect(bar).toBeHidden();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('cookie-notice'))).toBe('1');

    await page.reload();
    // Either control proves the page has rendered again, whichever layout the window gets; without
    // this wait, the hidden check could pass before the bar had a chance to show.
    await expect(page.getByRole('button', { name: 'Toggle navigation panel' }).or(page.getByRole('button', { name: 'Shop by' }))).toBeVisible();
    await expect(bar).toBeHidden();
});

// The width goes into the title and the screenshot name, which keeps the two runs distinct.
for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`an unknown address shows the not-found view at ${width} px, titled and within the screen, whose button leads home`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await acceptCookiesBeforehand(page);
        await page.goto('/no-such-page-here');
        await expect(page.getByRole('heading', { level: 1, name: 'Oops! Page Not Found' })).toBeVisible();
        await expect(page).toHaveTitle('Oops! Page Not Found - Tindra Distribution');
        // Content that overflows sideways raises `scrollWidth` above the window's width, such as
        // 420 against 390.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        // The message stays readable on the page background (the placeholder-text grey).
        await expect(page.locator('h1 + p')).toHaveCSS('color', 'rgb(117, 117, 117)');
        await page.screenshot({ path: `test-results/not-found-${width}.png` });
        await expectNoSeriousViolations(page);
        await page.getByRole('button', { name: 'Take me home' }).click();
        // The unknown address has no trailing slash, so this cannot match before the button has
        // navigated.
        await expect(page).toHaveURL(/\/$/);
    });
}
