// What stands before a page's first content, read in Chromium from the browser's own entries: the
// script bytes as they came over the wire (brotli from the shell server) and the GraphQL answers
// that had arrived when the largest paint happened; and how fast a returning visit paints.
import type { Browser, BrowserContext } from '@playwright/test';
import { until } from './pageLoads';

const VIEWPORT = { width: 412, height: 823 };

export interface BeforeContent {
    /** When the main thread painted the largest paint, ms after navigation start, without throttling. */
    contentTime: number;
    scriptBytes: number;
    scriptFiles: number;
    graphqlAnswers: number;
}

// The largest paint as shown, and as the main thread painted it: what starts after the paint (the parts
// waiting for the first content) can still arrive before the compositor shows that frame.
const LARGEST_PAINT_OBSERVER = `
    globalThis.__largestPaint = 0;
    globalThis.__largestPaintPainted = 0;
    new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
            globalThis.__largestPaint = entry.startTime;
            globalThis.__largestPaintPainted = entry.paintTime ?? entry.startTime;
        }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

/** Resolves once the page has had no response for two seconds. */
async function quiet(context: BrowserContext): Promise<void> {
    let lastResponse = Date.now();
    context.on('response', () => {
        lastResponse = Date.now();
    });
    await until(() => Date.now() - lastResponse > 2000, 60_000, 'the page to go quiet');
}

/** A cold visit (no service worker, nothing cached); `storage` runs before the app does (a signed-in session). */
export async function beforeContent(browser: Browser, url: string, storage?: string): Promise<BeforeContent> {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    try {
        if (storage) await context.addInitScript(storage);
        await context.addInitScript(LARGEST_PAINT_OBSERVER);
        const page = await context.newPage();
        const settled = quiet(context);
        await page.goto(url, { waitUntil: 'load' });
        await settled;
        return await page.evaluate(() => {
            const contentTime = (globalThis as unknown as { __largestPaintPainted: number }).__largestPaintPainted;
            const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
                .filter(entry => entry.responseEnd <= contentTime && new URL(entry.name).origin === location.origin);
            const scripts = before.filter(entry => new URL(entry.name).pathname.endsWith('.js'));
            return {
                contentTime,
                scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
                scriptFiles: scripts.length,
                graphqlAnswers: before.filter(entry => new URL(entry.name).pathname === '/graphql').length
            };
        });
    } finally {
        await context.close();
    }
}

/**
 * A returning visit: after one visit has installed the service worker and written the persisted
 * cache, the page is opened again with every GraphQL answer held back `answerDelay` ms; the
 * largest paint then comes from what the device keeps.
 */
export async function repeatVisitPaint(browser: Browser, url: string, answerDelay = 1500): Promise<number> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
        await context.addInitScript(LARGEST_PAINT_OBSERVER);
        const page = await context.newPage();
        await page.goto(url, { waitUntil: 'load' });
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        const persisted = () => page.evaluate(() => Object.keys(localStorage).some(key => key.startsWith('TINDRA_GRAPHQL_CACHE-')));
        const started = Date.now();
        while (!(await persisted())) {
            if (Date.now() - started > 30_000) throw new Error('Timed out waiting for the persisted cache.');
            await page.waitForTimeout(100);
        }
        // It is written a second after the last change; the first visit's later answers come with the next write.
        await page.waitForTimeout(2000);
        await page.route('**/graphql**', route => {
            setTimeout(() => void route.continue().catch(() => undefined), answerDelay);
        });
        await page.goto(url, { waitUntil: 'load' });
        // Later candidates replace earlier ones: read once the held answers are in and drawn.
        await page.waitForTimeout(answerDelay + 1500);
        return await page.evaluate(() => (globalThis as unknown as { __largestPaint: number }).__largestPaint);
    } finally {
        await context.close();
    }
}
