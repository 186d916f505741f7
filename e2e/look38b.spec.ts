/*
 * Prints what the showcase's video banner looks like from inside the browser: console messages,
 * failed requests and the state of the jarallax instance on its wrapper. The listeners are
 * attached before navigation so that messages from loading are logged too.
 */
import { test } from './fixtures';
test('dbg', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.addInitScript(() => { if (window === window.top) localStorage.setItem('cookie-notice', '1'); });
    page.on('console', m => console.log('CONSOLE', m.type(), m.text()));
    page.on('requestfailed', r => console.log('FAILED', r.url(), r.failure()?.errorText));
    await page.goto('/content-showcase');
    const vb = page.locator('.showcase-video-banner');
    await vb.scrollIntoViewIfNeeded();
    await page.waitForTimeout(4000);
    console.log(await page.evaluate(() => {
        const root = document.querySelector('.showcase-video-banner')!;
        const wrapper = root.querySelector('[class*="wrapper"]') as HTMLElement & { jarallax?: any };
        const j = wrapper?.jarallax;
        const marker = root.querySelector('[class*="viewportElement"]');
        // JSON.stringify leaves out undefined values: without an instance hasJ and video print
        // false, while inVp, type, valid, inserted and opts are missing from the output.
        return JSON.stringify({
            html: root.outerHTML.slice(0, 1500),
            hasJ: !!j, inVp: j?.isElementInViewport, video: !!j?.video, type: j?.video?.type, valid: j?.video?.isValid?.(), inserted: j?.isVideoInserted,
            marker: marker?.getBoundingClientRect(), opts: j && { videoSrc: j.options.videoSrc, lazy: j.options.videoLazyLoading, elIn: String(j.options.elementInViewport?.className) }
        });
    }));
});
