import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// A first visit whose service worker does not control the page yet: offline, an address whose page
// module was never fetched cannot be drawn. The app shows its own offline page in its frame, and
// loads the page once the connection is back.
test.use({ serviceWorkers: 'block' });

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`at ${width} px, a page module that cannot load offline shows the offline page, and the page comes once online`, async ({ page, context }) => {
        await page.setViewportSize({ width, height });
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        // The route error's module comes once the page's first content has painted: offline before that, nothing could show it.
        const routeErrorModule = page.waitForResponse(response => /\/static\/later-[^/]*\.js$/.test(response.url()));
        await page.goto('/');
        await expect(page.locator('header').first()).toBeVisible();
        await expect(page.getByRole('heading', { level: 1, name: 'Everything your kitchen orders, delivered on your schedule' })).toBeVisible();
        await routeErrorModule;
        await page.waitForLoadState('networkidle');

        await context.setOffline(true);
        // A link followed inside the app: the router loads the page's module, which cannot come.
        await page.evaluate(() => {
            window.history.pushState({}, '', '/quick-order');
            window.dispatchEvent(new PopStateEvent('popstate'));
        });
        await expect(page.getByRole('heading', { name: 'You are currently offline' })).toBeVisible();
        await expect(page.locator('header').first()).toBeVisible();
        await expect(page.getByText('Unexpected Application Error')).toHaveCount(0);
        await page.screenshot({ path: `test-results/route-error-offline-${width}.png` });
        await expectNoSeriousViolations(page, '#main-page-wrapper');

        await context.setOffline(false);
        await expect(page.getByRole('textbox', { name: 'Item 1: SKU or name' })).toBeVisible();
        await expect(page).toHaveURL(/\/quick-order$/);
    });
}
