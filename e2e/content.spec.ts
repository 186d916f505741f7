/*
 * Compares what the content renderer draws with what the backend was seeded with, at a phone and a
 * desktop width. Cookie consent, routes and language are set up before the navigation, because
 * they must be in force for the first load. Where a link should stay in the app, a marker on
 * window tells an in-app move from a document load. Failures are brought about on purpose: a
 * refused script must not disturb the texts, while a 503 for the page query, an unknown address
 * and a lost network each lead to a view of their own.
 */
import type { Page } from '@playwright/test';
import { acceptCookiesBeforehand, contentViolations, inSpanish, settle } from './contentPage';
import { expect, test } from './fixtures';
import { withoutShellBlocks } from './shellBlocks';
import { collectErrors } from './pageErrors';

// Content pages as the local backend seeds them, through the real shell server: the home page,
// the content showcase page and the header and footer blocks, rendered by the content renderer.
const HOME_HEADING = 'Everything your kitchen orders, delivered on your schedule';
const SHOWCASE = '/content-showcase';

/**
 * Reads the attribute once and does not retry on its value, so call it after an assertion that has
 * waited for the page, such as the one on the title.
 */
const meta = (page: Page, name: string) => page.locator(`head meta[name="${name}"]`).getAttribute('content');

// The two widths lie on either side of the 768 and 1024 px limits tested below, so each branch is
// taken by one of the runs.
for (const [width, height] of [[390, 844], [1280, 900]] as const) {
    test.describe(`content pages at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('the home page shows its seeded rows, columns, text and html', async ({ page }) => {
            const errors = collectErrors(page);
            await acceptCookiesBeforehand(page);
            await page.goto('/');

            await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeVisible();
            await expect(page).toHaveTitle('Home - Tindra Distribution');
            expect(await meta(page, 'description')).toBe('Wholesale food and restaurant supply for professional kitchens.');
            const advantages = page.locator('.four-advantages').getByRole('heading', { level: 3 });
            // Given an array, toHaveText asks for the same number of headings in the same order,
            // so an extra or moved column fails too.
            await expect(advantages).toHaveText(['Next-day delivery', 'Order guides', 'Offline ordering']);
            // At 1280 px the tops of both headings must agree to within half a pixel. At 390 px
            // the second must start below the bottom of the first: with a top of 600 and a height
            // of 24, its own top has to be greater than 624.
            const [first, second] = await Promise.all([advantages.nth(0).boundingBox(), advantages.nth(1).boundingBox()]);
            // Side by side on a wide window, stacked on a phone.
            if (width >= 768) expect(second!.y).toBeCloseTo(first!.y, 0);
            else expect(second!.y).toBeGreaterThan(first!.y + first!.height);
            await expect(page.getByRole('cell', { name: 'Austin and Round Rock' })).toBeVisible();

            // A store link in the content stays in the app.
            await page.evaluate(() => {
                // The marker lives on this document's window. An in-app move keeps that object and
                // a document load replaces it, so the value read after the click tells which one
                // happened.
                (window as Window & { sameDocument?: boolean }).sameDocument = true;
            });
            await page.getByRole('link', { name: 'Start a quick order', exact: true }).click();
            await expect(page).toHaveURL(/\/quick-order$/);
            expect(await page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument)).toBe(true);
            await page.goBack();
            await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeVisible();

            await settle(page);
            await page.screenshot({ path: `test-results/content-home-${width}.png`, fullPage: true });
            expect(await contentViolations(page)).toEqual([]);
            expect(errors).toEqual([]);
        });

        test('the home page draws every text without the sanitiser: its table of times, phone links and reviews show with its code refused', async ({ page }) => {
            // Matches the sanitiser's script under any build suffix, as in
            // /static/sanitizer-abc123.js. The route must stand before goto, or the script might
            // already be loaded.
            await page.route(/\/static\/sanitizer-[^/]+\.js$/, route => route.abort());
            await acceptCookiesBeforehand(page);
            await page.goto('/');

            await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeVisible();
            const cutOff = page.getByRole('table');
            await cutOff.scrollIntoViewIfNeeded();
            await expect(cutOff.getByRole('columnheader')).toHaveText(['Delivery area', 'Order by']);
            await expect(page.getByRole('cell', { name: 'Hill Country routes' })).toBeVisible();
            const phone = page.getByRole('link', { name: '(512) 555-0142' });
            await expect(phone.first()).toHaveAttribute('href', 'tel:+15125550142');
            const review = page.getByRole('img', { name: 'Alma Reyes' }).first();
            await review.scrollIntoViewIfNeeded();
            await expect(review).toHaveAttribute('src', '/media/wysiwyg/reviews/alma.svg');
            await expect(page.getByText('Alma Reyes, La Cocina de Alma').first()).toBeAttached();
            await page.screenshot({ path: `test-results/content-home-without-sanitiser-${width}.png`, fullPage: true });
        });

        test('a content page at its address shows title, meta tags, heading and rows', async ({ page }) => {
            const errors = collectErrors(page);
            await acceptCookiesBeforehand(page);
            await page.goto(SHOWCASE);

            await expect(page.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeVisible();
            await expect(page).toHaveTitle('Content showcase - Tindra Distribution');
            expect(await meta(page, 'title')).toBe('Content showcase');
            expect(await meta(page, 'description')).toBe('Every content type the storefront renders, on one page.');

            // A stored style rule reaches its element; a hidden row is never shown.
            const ruled = page.getByText('Styled by a stored rule.').locator('..');
            // The locator is the parent of the element with the text, where the border is
            // expected; the computed value shows that the rule matched.
            await expect(ruled).toHaveCSS('border-top-style', 'dashed');
            // A count of 0 means that the row is left out of the document, which is stricter than
            // being hidden by CSS.
            await expect(page.getByText('A hidden row: never shown.')).toHaveCount(0);
            // A per-width style applies up to 768 px only.
            const narrowOnly = page.getByText('Taller and centred up to 768 px wide.');
            // 390 is within the limit and gives center; 1280 is beyond it and gives start, the
            // initial value of text-align.
            await expect(narrowOnly).toHaveCSS('text-align', width <= 768 ? 'center' : 'start');

            // The full-width row spans the window without letting the page scroll sideways.
            const fullWidth = page.locator('[class*="row-fullWidth"]').filter({ hasText: 'A full-width row' });
            const box = await fullWidth.boundingBox();
            expect(box!.x).toBeCloseTo(0, 0);
            // With its left edge at 0 to within half a pixel, the row must be at least 370 px wide
            // at 390 and 1260 px wide at 1280.
            expect(box!.width).toBeGreaterThanOrEqual(width - 20);
            // None would mean that the parallax effect did not start, two that it was set up twice
            // on the same row.
            await expect(fullWidth.locator('[id^="jarallax-container"]')).toHaveCount(1);
            expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

            // The "food-categories" hook: two a line on a phone, six on a wide window.
            const categories = page.locator('.food-categories p');
            await expect(categories).toHaveCount(6);
            // Distinct tops stand for lines: six items at two a line give 3 tops, six in one line
            // give 1. Rounding keeps fractions of a pixel from splitting a line.
            const tops = await categories.evaluateAll(items => items.map(item => Math.round(item.getBoundingClientRect().top)));
            expect(new Set(tops).size).toBe(width >= 1024 ? 1 : 3);

            // A link in html content, followed by keyboard, moves the app without a page load.
            await page.evaluate(() => {
                (window as Window & { sameDocument?: boolean }).sameDocument = true;
            });
            await page.getByRole('link', { name: 'a link that stays in the app' }).focus();
            await page.keyboard.press('Enter');
            await expect(page.getByRole('heading', { level: 1, name: 'Contact us' })).toBeVisible();
            expect(await page.evaluate(() => (window as Window & { sameDocument?: boolean }).sameDocument)).toBe(true);
            await page.goBack();

            await expect(page.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeVisible();
            await settle(page);
            await page.screenshot({ path: `test-results/content-showcase-${width}.png`, fullPage: true });
            // A full-page capture moves the parallax layer; the row is looked at in the window itself.
            await fullWidth.scrollIntoViewIfNeeded();
            await page.screenshot({ path: `test-results/content-showcase-parallax-${width}.png` });
            expect(await contentViolations(page)).toEqual([]);
            expect(errors).toEqual([]);
        });

        test('a content page the backend cannot deliver shows the error view, and comes back on retry', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            // Fails the page query and leaves queries with another operation name alone. A page
            // route sees what the browser sends, not what the shell server asks for itself, hence
            // the separate step below.
            await page.route(/\/graphql\?.*operationName=GetCmsPage/, route => route.fulfill({ status: 503, body: 'Service Unavailable' }));
            // The shell server could not ask for it either.
            await withoutShellBlocks(page, SHOWCASE);
            await page.goto(SHOWCASE);

            // The view has its own limit of 15 seconds, so it may come later than the usual wait
            // for an assertion allows.
            await expect(page.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible({ timeout: 15_000 });
            await settle(page);
            await page.screenshot({ path: `test-results/content-error-${width}.png`, fullPage: true });
            expect(await contentViolations(page)).toEqual([]);

            // The pattern has to equal the one given to route, or the 503 would stay in force and
            // the retry would fail again.
            await page.unroute(/\/graphql\?.*operationName=GetCmsPage/);
            await page.getByRole('button', { name: 'Try again' }).click();
            await expect(page.getByRole('heading', { level: 1, name: 'Content showcase' })).toBeVisible();
        });

        test('an unknown page address shows the not-found view', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/no-such-content-page');
            await expect(page.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeVisible();
            await settle(page);
            await page.screenshot({ path: `test-results/content-not-found-${width}.png`, fullPage: true });
            expect(await contentViolations(page)).toEqual([]);
        });

        test('a content page asked for while offline shows the offline page', async ({ page, context }) => {
            await acceptCookiesBeforehand(page);
            // Starts on the home page, so the showcase's content has not been read in this test
            // when the network goes.
            await page.goto('/');
            // Once the service worker holds the app's files, the offline page can load without a network.
            await page.evaluate(async () => {
                await navigator.serviceWorker.ready;
            });
            // The first load may have begun before the worker was active; a reload lets the worker
            // serve the page.
            await page.reload();
            await expect(page.getByRole('heading', { level: 1, name: HOME_HEADING })).toBeVisible();

            await context.setOffline(true);
            await page.evaluate(path => {
                // pushState changes the address without firing an event, so a popstate is sent by
                // hand for the app to notice. A goto would ask for a new document instead of
                // testing the move inside the app.
                window.history.pushState({}, '', path);
                window.dispatchEvent(new PopStateEvent('popstate'));
            }, SHOWCASE);
            await expect(page.getByText('You are currently offline')).toBeVisible();
            await settle(page);
            await page.screenshot({ path: `test-results/content-offline-${width}.png`, fullPage: true });
            await context.setOffline(false);
        });
    });
}

test.describe('blocks and store views', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('the header and footer blocks render through the content renderer', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await expect(page.getByText('Welcome to Tindra Distribution: order by 2 pm for next-day delivery.')).toBeVisible();
        await expect(page.getByRole('link', { name: '(512) 555-0142' }).first()).toHaveAttribute('href', 'tel:+15125550142');
        // The header's menu links block, in the mega-menu bar.
        await expect(page.getByRole('link', { name: 'About Us' }).first()).toBeVisible();
        const footer = page.locator('footer');
        await expect(footer.getByRole('link', { name: 'Terms of Sale' })).toBeVisible();
        // The attribute belongs to the stored content markup; zero matches show that the footer's
        // blocks were turned into the renderer's own elements.
        await expect(footer.locator('[data-content-type]')).toHaveCount(0);

        await footer.getByRole('link', { name: 'Terms of Sale' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Terms of sale' })).toBeVisible();
    });

    test('the home page and its blocks render in Spanish in the "es" view', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        // Chosen before the first navigation, so the page loads in Spanish from the start, with
        // its title, blocks and rows alike.
        await inSpanish(page);
        await page.goto('/');
        await expect(page.getByRole('heading', { level: 1, name: 'Todo lo que su cocina necesita, entregado cuando lo necesita' })).toBeVisible();
        await expect(page).toHaveTitle('Inicio - Tindra Distribución');
        await expect(page.getByText('Bienvenido a Tindra Distribución: pida antes de las 14:00 y reciba mañana.')).toBeVisible();
        // The class name is the same in both languages; the texts differ but keep their order.
        await expect(page.locator('.four-advantages').getByRole('heading', { level: 3 })).toHaveText(['Entrega al día siguiente', 'Guías de pedido', 'Pedidos sin conexión']);
        await page.screenshot({ path: 'test-results/content-home-es-1280.png', fullPage: true });
    });
});
