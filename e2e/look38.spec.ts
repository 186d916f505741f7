/*
 * Takes screenshots of the content showcase and the home page at a phone and a desktop size and
 * logs the playing state of their videos. It makes no assertions of its own: the pictures and log
 * lines are meant to be read by a person. The order matters, since each log line describes the
 * slide or banner brought into view just before it.
 */
import { test } from './fixtures';

for (const [width, height] of [[390, 844], [1280, 900]] as const) {
    test(`look ${width}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        // Requests to the outside video hosts are aborted, so the pictures do not depend on those
        // players loading.
        await page.route(/youtube\.com|ytimg|googlevideo|vimeo/, route => route.abort());
        // Init scripts run in embedded frames as well; the check limits the write to the top page,
        // whose storage the notice is read from.
        await page.addInitScript(() => { if (window === window.top) localStorage.setItem('cookie-notice', '1'); });
        await page.goto('/content-showcase');
        const vb = page.locator('.showcase-video-banner');
        await vb.scrollIntoViewIfNeeded();
        // Moves the page back up by 150 px. The wheel call does not wait for the scrolling to end,
        // so the pause that follows covers it too.
        await page.mouse.wheel(0, -150);
        await page.waitForTimeout(3000);
        console.log(width, 'video banner', await page.evaluate(() => { const v = document.querySelector('.showcase-video-banner video') as HTMLVideoElement | null; return v ? { paused: v.paused, t: v.currentTime, vis: getComputedStyle(v).visibility, src: v.currentSrc } : null; }));
        await vb.screenshot({ path: `/tmp/i38/vb-${width}.png` });
        for (const cls of ['showcase-slider', 'showcase-products-carousel']) {
            const el = page.locator(`.${cls}`).first();
            await el.scrollIntoViewIfNeeded();
            await page.mouse.wheel(0, -150);
            await page.waitForTimeout(1500);
            await el.screenshot({ path: `/tmp/i38/${cls}-${width}.png` });
        }
        await page.goto('/');
        const slider = page.locator('.main-slider');
        await page.getByRole('heading', { name: 'Order tonight, cook tomorrow' }).scrollIntoViewIfNeeded();
        await page.waitForTimeout(1500);
        // Reads the page afresh on each call and gives one entry per video in document order, so
        // the three log lines can be compared: a playing video's time should have moved on.
        const state = () => page.evaluate(() => Array.from(document.querySelectorAll('.main-slider video')).map(v => ({ paused: (v as HTMLVideoElement).paused, t: (v as HTMLVideoElement).currentTime })));
        console.log(width, 'slide1', await state());
        await slider.getByRole('button', { name: 'Go to slide 3' }).click();
        await page.waitForTimeout(3000);
        console.log(width, 'slide3', await state());
        await slider.screenshot({ path: `/tmp/i38/slide3-${width}.png` });
        await slider.getByRole('button', { name: 'Go to slide 1' }).click();
        await page.waitForTimeout(2000);
        console.log(width, 'back1', await state());
        // Climbs four parents from the first banner image to the block around it, so the result
        // depends on the depth of the markup.
        const four = page.locator('img[alt="banner"]').first().locator('xpath=../../../..');
        await four.scrollIntoViewIfNeeded();
        await page.waitForTimeout(1500);
        await four.screenshot({ path: `/tmp/i38/four-${width}.png` });
        const halves = page.getByRole('heading', { name: 'Smallwares for every station' }).locator('xpath=../..');
        await halves.scrollIntoViewIfNeeded();
        await page.waitForTimeout(1500);
        await halves.screenshot({ path: `/tmp/i38/halves-${width}.png` });
        // On the ancestor axis [1] means the nearest match, so this picks the closest enclosing
        // element whose class contains the given text.
        const cards = page.getByRole('link', { name: /Delivery routes/ }).locator('xpath=ancestor::*[contains(@class,"two-media-banners")][1]');
        await cards.scrollIntoViewIfNeeded();
        await cards.screenshot({ path: `/tmp/i38/cards-${width}.png` });
    });
}
