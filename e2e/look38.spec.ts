import { test } from './fixtures';

for (const [width, height] of [[390, 844], [1280, 900]] as const) {
    test(`look ${width}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.route(/youtube\.com|ytimg|googlevideo|vimeo/, route => route.abort());
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        page.on('console', m => { if (m.type() === 'error') console.log('ERR', m.text()); });
        await page.goto('/');
        await page.waitForTimeout(3000);
        for (let y = 0; y < 8000; y += 600) { await page.mouse.wheel(0, 600); await page.waitForTimeout(150); }
        await page.waitForTimeout(1000);
        const b = page.getByRole('button', { name: 'Quick order' });
        console.log(await b.evaluate(e => e.outerHTML + '\n' + e.parentElement!.parentElement!.outerHTML.slice(0, 600)));
        await page.getByRole('heading', { name: 'Order your way' }).locator('..').screenshot({ path: `/tmp/i38/order-${width}.png` });
        await page.getByRole('heading', { name: 'Smallwares for every station' }).locator('../..').screenshot({ path: `/tmp/i38/halves-${width}.png` });
        await page.getByRole('heading', { name: 'Kitchen favourites this week' }).locator('../../..').screenshot({ path: `/tmp/i38/products-${width}.png` });
        await page.getByRole('heading', { name: 'Order tonight, cook tomorrow' }).locator('xpath=ancestor::*[contains(@class,"slider")][last()]').screenshot({ path: `/tmp/i38/slider-${width}.png` }).catch(e => console.log(e.message));
        await page.screenshot({ path: `/tmp/i38/home-${width}.png`, fullPage: true });
        await page.goto('/content-showcase');
        await page.waitForTimeout(3000);
        for (let y = 0; y < 12000; y += 600) { await page.mouse.wheel(0, 600); await page.waitForTimeout(150); }
        await page.waitForTimeout(1000);
        await page.screenshot({ path: `/tmp/i38/showcase-${width}.png`, fullPage: true });
    });
}
