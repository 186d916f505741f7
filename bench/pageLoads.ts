// Cold page loads in Chromium through the shell server: the GraphQL requests a category page
// sends, how many answers the product listing waits for, and the bytes of a first visit.
import { chromium, type Browser, type Route } from '@playwright/test';
import type { Server, Socket } from 'node:net';

const VIEWPORT = { width: 412, height: 823 };
// Without prices until the store's permissions are known, then with them.
const LISTINGS = ['GetCategoryProductsGuest', 'GetCategoryProducts'];

function operationOf(url: string, postData: string | null): string {
    const fromAddress = new URL(url).searchParams.get('operationName');
    if (fromAddress) return fromAddress;
    try {
        return (JSON.parse(postData ?? '{}') as { operationName?: string }).operationName ?? '(unnamed)';
    } catch {
        return '(unnamed)';
    }
}

/** Resolves once `check` holds, asking every 50 ms, or fails after `timeout` ms. */
export async function until(check: () => boolean, timeout: number, what: string): Promise<void> {
    const started = Date.now();
    while (!check()) {
        if (Date.now() - started > timeout) throw new Error(`Timed out waiting for ${what}.`);
        await new Promise(resolve => setTimeout(resolve, 50));
    }
}

export interface WaveFigures {
    /** The round of answers in which the listing query was sent: 2 means it waited for one; 0, the shell page brought the listing. */
    listingWave: number;
    /** Requests sent until the listing query, grouped by round. */
    rounds: string[][];
}

/**
 * Holds every GraphQL request and lets the held ones through a round at a time, once the page
 * has gone quiet: the round in which the listing query goes out is its number of serial waves.
 */
export async function listingWaves(browser: Browser, url: string): Promise<WaveFigures> {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const held: Route[] = [];
    const rounds: string[][] = [[]];
    let lastRequest = Date.now();
    await page.route('**/graphql**', route => {
        held.push(route);
        rounds[rounds.length - 1].push(operationOf(route.request().url(), route.request().postData()));
        lastRequest = Date.now();
    });
    try {
        await page.goto(url, { waitUntil: 'commit' });
        // A guest's cold category takes its listing from the shell page: its cards show with no listing query.
        let hasCards = false;
        const cards = page.locator('[class*="productCategory-menuItems"] > form').first();
        void cards.waitFor({ timeout: 30_000 }).then(() => { hasCards = true; }, () => undefined);
        for (;;) {
            await until(() => Date.now() - lastRequest > 800 && (held.length > 0 || hasCards), 30_000, 'the page to send its requests');
            if (rounds[rounds.length - 1].some(operation => LISTINGS.includes(operation))) return { listingWave: rounds.length, rounds };
            if (held.length === 0) return { listingWave: 0, rounds: rounds.filter(round => round.length > 0) };
            rounds.push([]);
            for (const route of held.splice(0)) await route.continue();
        }
    } finally {
        await context.close();
    }
}

export interface LoadFigures {
    graphqlRequests: string[];
    /** Bytes the shell server sent for the visit, service worker and its precache included. */
    firstVisitBytes: number;
}

/** A first visit: every byte the server sends, until the service worker has its precache and the page is quiet. */
export async function firstVisit(browser: Browser, server: Server, url: string): Promise<LoadFigures> {
    const sockets = new Set<Socket>();
    const collect = (socket: Socket) => sockets.add(socket);
    server.on('connection', collect);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const graphqlRequests: string[] = [];
    page.on('request', request => {
        if (new URL(request.url()).pathname === '/graphql') graphqlRequests.push(operationOf(request.url(), request.postData()));
    });
    const sent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
    try {
        await page.goto(url, { waitUntil: 'load' });
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        let last = sent();
        let stableSince = Date.now();
        await until(() => {
            const now = sent();
            if (now !== last) {
                last = now;
                stableSince = Date.now();
            }
            return Date.now() - stableSince > 3000;
        }, 60_000, 'the first visit to go quiet');
        return { graphqlRequests, firstVisitBytes: sent() };
    } finally {
        server.off('connection', collect);
        await context.close();
    }
}

export interface PaintFigures {
    /** The element of the last largest-contentful-paint entry, as tag, classes and its first text. */
    largestPaint: string;
    /** When it painted, ms after navigation start, without throttling. */
    largestPaintTime: number;
    /** Layout shifts not caused by input, summed. */
    layoutShift: number;
}

const PAINT_OBSERVER = `
    const record = globalThis.__paints = { largestPaint: '', largestPaintTime: 0, layoutShift: 0 };
    const describe = element => {
        if (!element) return '(removed)';
        const classes = [...element.classList].slice(0, 2).join('.');
        const text = (element.textContent || '').trim().replace(/\\s+/g, ' ').slice(0, 40);
        return '<' + element.tagName.toLowerCase() + (classes ? '.' + classes : '') + '> ' + text;
    };
    new PerformanceObserver(list => {
        for (const entry of list.getEntries()) {
            record.largestPaint = describe(entry.element);
            record.largestPaintTime = entry.startTime;
        }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver(list => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) record.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
`;

/**
 * The largest paint and the layout shifts of a cold load, read from the browser's own entries:
 * Lighthouse 12.2.3 cannot name the largest paint from this Chromium's trace.
 */
export async function paints(browser: Browser, url: string): Promise<PaintFigures> {
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    let lastResponse = Date.now();
    page.on('response', () => {
        lastResponse = Date.now();
    });
    try {
        // As text: the bench runs through a transform that would wrap a function in helpers the page lacks.
        await page.addInitScript(PAINT_OBSERVER);
        await page.goto(url, { waitUntil: 'load' });
        await until(() => Date.now() - lastResponse > 2000, 60_000, 'the page to go quiet');
        return await page.evaluate(() => (globalThis as unknown as { __paints: PaintFigures }).__paints);
    } finally {
        await context.close();
    }
}

export function launchChromium(executablePath: string): Promise<Browser> {
    return chromium.launch({ executablePath });
}
