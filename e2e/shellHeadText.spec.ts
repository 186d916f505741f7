import type { Page, Route } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// A catalogue or content page's shell page draws the first screen's head text where the app draws it:
// before any script runs the text is there, the app's own text lands in the same boxes, and no paint after the
// shell's is larger, so the shell's text stays the page's largest paint.

interface Box {
    text: string;
    x: number;
    y: number;
    width: number;
    height: number;
    font: string;
    color: string;
}

interface HeadPage {
    name: string;
    address: string;
    /** The shell's elements and the app's, pair by pair. */
    pairs: [shell: string, app: string][];
    /** The shell element that is the largest paint on a phone's first screen. */
    largest: string;
    /** Cookies the visitor's browser holds. */
    cookies?: { name: string; value: string }[];
}

const PAGES: HeadPage[] = [
    {
        name: 'category',
        address: '/produce.html',
        pairs: [['.shell h1', '#root article h1'], ['.shell .shell-name', '#root article h1 > span:nth-child(2)'], ['.shell .shell-description p', '#root article h1 + div > p']],
        largest: '.shell .shell-description p'
    },
    {
        name: 'product',
        address: '/limes-150-ct-40-lb-case.html',
        pairs: [['.shell h1', '#root form h1']],
        largest: '.shell h1'
    },
    {
        name: 'home',
        address: '/',
        pairs: [['.shell h1', '#root article h1'], ['.shell .shell-promo p', '#root article [class*="promoBanner-text"] p']],
        largest: '.shell h1'
    },
    {
        // The band is gone for a visitor who closed it, in the shell as in the app.
        name: 'home with its promotion closed',
        address: '/',
        pairs: [['.shell h1', '#root article h1']],
        largest: '.shell h1',
        cookies: [{ name: 'promoBanner-home-2025-free-delivery', value: 'true' }]
    }
];

// The head text comes with the page's first answers: on a busy machine they may take longer than a
// visitor's page waits for them, and this page would rightly keep its skeleton.
test.use({ shellSettings: { SHELL_ROUTE_TIMEOUT_MS: '10000' } });

type Marks = { __boxOf?: (element: Element) => Box; __appBoxes?: Box[]; __largest?: { startTime: number; size: number; element: Element | null }[] };

/**
 * Gives the page a reader of an element's box, text and type, and records the app's boxes at the moment
 * it takes over: read in the change that first puts all of its elements in with text, before anything the
 * page loads later (the trail) moves them.
 */
function recordAppBoxes(page: Page, selectors: string[]) {
    return page.addInitScript(list => {
        const marks = globalThis as Marks;
        const boxOf = marks.__boxOf = (element: Element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            const style = getComputedStyle(element);
            return { text: element.textContent ?? '', x, y, width, height, font: `${style.fontWeight} ${style.fontSize}/${style.lineHeight} ${style.fontFamily}`, color: style.color };
        };
        const observer = new MutationObserver(() => {
            const elements = list.map(selector => document.querySelector(selector));
            if (!elements.every(element => element?.textContent?.trim())) return;
            marks.__appBoxes = elements.map(element => boxOf(element as Element));
            observer.disconnect();
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
    }, selectors);
}

/** The shell's boxes, once their faces are in. */
function readShellBoxes(page: Page, selectors: string[]): Promise<(Box | null)[]> {
    return page.evaluate(async list => {
        await document.fonts.ready;
        const { __boxOf: boxOf } = globalThis as Marks;
        return list.map(selector => {
            const element = document.querySelector(selector);
            return element && boxOf ? boxOf(element) : null;
        });
    }, selectors);
}

/** Holds the app's entry script until the returned release is called. */
async function holdEntryScript(page: Page): Promise<() => Promise<void>> {
    const held: Route[] = [];
    await page.route(/\/static\/index-[^/]+\.js$/, route => { held.push(route); });
    return async () => {
        await expect.poll(() => held.length).toBe(1);
        await held[0].continue();
    };
}

/** Records the page's largest-paint entries with their elements. */
function watchLargestPaints(page: Page) {
    return page.addInitScript(() => {
        const marks = globalThis as Marks;
        marks.__largest = [];
        new PerformanceObserver(list => {
            for (const entry of list.getEntries() as (PerformanceEntry & { size: number; element: Element | null })[]) {
                marks.__largest?.push({ startTime: entry.startTime, size: entry.size, element: entry.element });
            }
        }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
}

/** Once the app has drawn its heading, two frames later: whatever its first render painted has been reported. */
async function appPainted(page: Page): Promise<void> {
    await expect(page.locator('#root h1').first()).toBeVisible();
    await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The visitor's cookies, for the shell server's address. */
const cookiesFor = (cookies: HeadPage['cookies'], baseURL: string | undefined) => (cookies ?? []).map(cookie => ({ ...cookie, url: baseURL ?? '' }));

for (const { name, address, pairs, cookies } of PAGES) {
    for (const [width, colorScheme] of [[390, 'light'], [1280, 'light'], [390, 'dark']] as const) {
        test(`the ${name} page's head text is drawn by the shell in the app's boxes at ${width} px, ${colorScheme}`, async ({ browser, baseURL }) => {
            const context = await browser.newContext({ baseURL, viewport: { width, height: 900 }, colorScheme });
            await context.addCookies(cookiesFor(cookies, baseURL));
            const page = await context.newPage();
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await watchLargestPaints(page);
            await recordAppBoxes(page, pairs.map(([, own]) => own));
            const release = await holdEntryScript(page);
            await page.goto(address, { waitUntil: 'commit' });

            const shellSelectors = pairs.map(([shell]) => shell);
            await expect(page.locator(shellSelectors[0])).toBeVisible();
            const shell = await readShellBoxes(page, shellSelectors);
            expect(shell.every(box => box && box.text.trim() && box.width > 0 && box.height > 0)).toBe(true);
            await page.screenshot({ path: `test-results/shell-head-${name.replaceAll(' ', '-')}-${width}-${colorScheme}-held.png` });

            await release();
            await appPainted(page);
            await expect(page.locator('.shell')).toBeHidden();
            const app = await page.evaluate(() => (globalThis as Marks).__appBoxes ?? []);
            for (const [index, box] of shell.entries()) {
                const own = app[index];
                expect(own, pairs[index][1]).not.toBeNull();
                expect({ text: own?.text, font: own?.font, color: own?.color }, pairs[index][1]).toEqual({ text: box?.text, font: box?.font, color: box?.color });
                for (const side of ['x', 'y', 'width', 'height'] as const) {
                    expect(Math.abs((own?.[side] ?? 0) - (box?.[side] ?? 0)), `${pairs[index][1]} ${side}`).toBeLessThanOrEqual(1);
                }
            }

            await page.screenshot({ path: `test-results/shell-head-${name.replaceAll(' ', '-')}-${width}-${colorScheme}-app.png` });
            // Its pictures in: a banner's text is read against its picture.
            await page.waitForLoadState('networkidle');
            await expectNoSeriousViolations(page);
            await context.close();
        });
    }
}

// Lighthouse's phone: the first screen's largest paint is the shell's text, painted before any script
// ran; the app's own text in the same box is no larger, so it reports no later one.
for (const { name, address, largest, cookies } of PAGES) {
    test(`the ${name} page's largest paint on a phone is the shell's head text`, async ({ browser, baseURL }) => {
        const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });
        await context.addCookies(cookiesFor(cookies, baseURL));
        const page = await context.newPage();
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        await watchLargestPaints(page);
        const release = await holdEntryScript(page);
        await page.goto(address, { waitUntil: 'commit' });
        await expect(page.locator(largest)).toBeVisible();
        await release();
        await appPainted(page);
        // Its pictures in too, and painted: any larger paint of the first screen has been reported.
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        const paints = await page.evaluate(selector => {
            const shellText = document.querySelector(selector);
            return ((globalThis as Marks).__largest ?? []).map(entry => ({ isShellText: entry.element === shellText, html: entry.element?.outerHTML.slice(0, 80) }));
        }, largest);
        expect(paints.at(-1)).toMatchObject({ isShellText: true });
        await context.close();
    });
}
