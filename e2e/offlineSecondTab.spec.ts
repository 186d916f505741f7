import type { Browser, BrowserContext, Page, Route } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { test, type Servers } from './fixtures';
import {
    addOffline, askBackend, card, createCustomer, expect, replayEnded, signedInContext
} from './soakSession';

// A second tab opened while offline: it has only what the first tab left behind, the service
// worker's caches and the stored GraphQL cache. The browser's own HTTP cache may have dropped any
// file by then (it is small and shared with every picture), so the tests empty it first.
const CATEGORY = '/produce.html';
const CACHE_KEY = 'TINDRA_GRAPHQL_CACHE-default';
const VIEWPORTS = [{ width: 1280, height: 900 }, { width: 390, height: 844 }];

async function cartQuantities(backendUrl: string, token: string): Promise<Record<string, number>> {
    const answer = await askBackend(backendUrl, '{ customerCart { items { quantity product { sku } } } }', {}, token);
    return Object.fromEntries((answer.data?.customerCart.items as Array<{ quantity: number; product: { sku: string } }>)
        .map(item => [item.product.sku, item.quantity]));
}

async function emptyHttpCache(page: Page) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
}

/** The SKUs of the first two cards that can be added, once the page's stored cache holds them. */
async function addableSkus(page: Page): Promise<string[]> {
    const cards = page.locator('[class*="productCategory-menuItems"] > form').filter({ has: page.getByRole('button', { name: 'Add to Cart' }) });
    await expect(cards.first()).toBeVisible();
    const skus = await cards.locator('[class*="item-sku-"]').evaluateAll(nodes => nodes.slice(0, 2).map(node => node.textContent ?? ''));
    await expect.poll(() => page.evaluate(([key, wanted]) => wanted.every(sku => (localStorage.getItem(key) ?? '').includes(`"${sku}"`)), [CACHE_KEY, skus] as const))
        .toBe(true);
    return skus;
}

/** Runs `body` in a signed-in browser profile of a new customer, closed afterwards. */
async function asNewCustomer(
    { browser, servers }: { browser: Browser; servers: Servers },
    viewport: (typeof VIEWPORTS)[number],
    body: (context: BrowserContext, token: string) => Promise<void>
) {
    const token = await createCustomer(servers.backendUrl, `second-tab-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}@tindra.example`);
    const context = await signedInContext(browser, { baseURL: servers.shellUrl, viewport, token });
    try {
        await body(context, token);
    } finally {
        await context.close();
    }
}

const hasWorker = (page: Page) => page.evaluate(() => navigator.serviceWorker.getRegistration('/').then(registration => Boolean(registration)));

const workerReady = (page: Page) => page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/** Opens the category offline in a new tab, checks its cards, adds one, and shows the page at its width. */
async function addInSecondTab(context: BrowserContext, sku: string, picture: string): Promise<Page> {
    const second = await context.newPage();
    await second.goto(CATEGORY);
    await expect(card(second, sku)).toBeVisible();
    await second.screenshot({ path: `test-results/${picture}.png` });
    await addOffline(second, sku, 1);
    return second;
}

for (const viewport of VIEWPORTS) {
    test(`at ${viewport.width} px, a tab opened offline shows the cards the first tab had, and its add is sent once`, ({ browser, servers }) => asNewCustomer({ browser, servers }, viewport, async (context, token) => {
        const first = await context.newPage();
        await first.goto(CATEGORY);
        const [sku, otherSku] = await addableSkus(first);
        await workerReady(first);
        const before = await cartQuantities(servers.backendUrl, token);

        await emptyHttpCache(first);
        await context.setOffline(true);
        await addOffline(first, sku, 2);
        const second = await addInSecondTab(context, otherSku, `offline-second-tab-${viewport.width}`);
        await expect(card(second, sku)).toBeVisible();
        await expectNoSeriousViolations(second);

        await context.setOffline(false);
        const expected = { ...before, [sku]: (before[sku] ?? 0) + 2, [otherSku]: (before[otherSku] ?? 0) + 1 };
        await expect.poll(() => cartQuantities(servers.backendUrl, token)).toEqual(expected);
        await replayEnded(second);
        expect(await cartQuantities(servers.backendUrl, token)).toEqual(expected);
    }));
}

test('a tab that never showed the category, closed after it was stored, leaves it to a tab opened offline', ({ browser, servers }) => asNewCustomer({ browser, servers }, VIEWPORTS[1], async context => {
    // Opened before the category, as a checkout is: its cache never holds the listing.
    const cart = await context.newPage();
    await cart.goto('/cart');
    await expect(cart.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
    await expect.poll(() => cart.evaluate(key => localStorage.getItem(key) !== null, CACHE_KEY)).toBe(true);
    const first = await context.newPage();
    await first.goto(CATEGORY);
    const [sku] = await addableSkus(first);
    await workerReady(first);

    await context.setOffline(true);
    // Left, it writes its cache out.
    await cart.close();
    await addInSecondTab(context, sku, 'offline-second-tab-after-other-tab');
    await context.setOffline(false);
}));

test('a first tab that went offline before its service worker had installed installs it when the connection returns', ({ browser, servers }) => asNewCustomer({ browser, servers }, VIEWPORTS[0], async context => {
    const first = await context.newPage();
    // The listing is held until the browser is offline, so the page shows its content (and asks for
    // its worker) without a connection; the held answer is fetched outside the browser.
    let listingHeld: (route: Route) => void = () => undefined;
    const held = new Promise<Route>(resolve => {
        listingHeld = resolve;
    });
    await first.route(/\/graphql/, async route => {
        const request = route.request();
        // The signed-in listing: a guest's, asked for before the session is known, is given up for it.
        if (/GetCategoryProducts(?!Guest)/.test(`${request.url()} ${request.postData() ?? ''}`)) listingHeld(route);
        else await route.continue();
    });
    // The worker's registration comes with the parts after the first content.
    const registrationLost = first.waitForEvent('requestfailed', request => /\/static\/later-[^/]+\.js$/.test(request.url()));
    await first.goto(CATEGORY);
    const listing = await held;
    // The page's own scripts are in once it has drawn its heading over the shell page's.
    await expect(first.locator('#root h1')).toBeVisible();
    await context.setOffline(true);
    await listing.fulfill({ response: await listing.fetch() });
    await first.unroute(/\/graphql/);
    await expect(first.locator('[class*="productCategory-menuItems"] > form').first()).toBeVisible();
    await registrationLost;
    expect(await hasWorker(first)).toBe(false);

    await context.setOffline(false);
    await workerReady(first);
    // The buyer opens the category again online; offline, a new tab has the storefront from the worker.
    await first.goto(CATEGORY);
    const [sku] = await addableSkus(first);
    await emptyHttpCache(first);
    await context.setOffline(true);
    await addInSecondTab(context, sku, 'offline-second-tab-after-late-worker');
    await context.setOffline(false);
}));

test('a worker whose script the connection cut off is installed when the connection returns', ({ browser, servers }) => asNewCustomer({ browser, servers }, VIEWPORTS[1], async context => {
    let cut = false;
    await context.route('**/sw.js', async route => {
        if (cut) return route.continue();
        cut = true;
        return route.abort('internetdisconnected');
    });
    const first = await context.newPage();
    await first.goto(CATEGORY);
    await expect.poll(() => cut).toBe(true);
    expect(await hasWorker(first)).toBe(false);
    await context.setOffline(true);
    await context.setOffline(false);
    await workerReady(first);
}));
