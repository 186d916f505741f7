import type { Page } from '@playwright/test';
import { test } from './fixtures';
import {
    addOffline, askBackend, card, createCustomer, expect, replayEnded, signedInContext
} from './soakSession';

// A second tab opened while offline: it has only what the first tab left behind, the service
// worker's caches and the stored GraphQL cache. The browser's own HTTP cache may have dropped any
// file by then (it is small and shared with every picture), so the test empties it first.
const CATEGORY = '/produce.html';
const CACHE_KEY = 'TINDRA_GRAPHQL_CACHE-default';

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

for (const viewport of [{ width: 1280, height: 900 }, { width: 390, height: 844 }]) {
    test(`at ${viewport.width} px, a tab opened offline shows the cards the first tab had, and its add is sent once`, async ({ browser, servers }) => {
        const token = await createCustomer(servers.backendUrl, `second-tab-${viewport.width}-${Date.now().toString(36)}@tindra.example`);
        const context = await signedInContext(browser, { baseURL: servers.shellUrl, viewport, token });
        try {
            const first = await context.newPage();
            await first.goto(CATEGORY);
            const cards = first.locator('[class*="productCategory-menuItems"] > form')
                .filter({ has: first.getByRole('button', { name: 'Add to Cart' }) });
            await expect(cards.first()).toBeVisible();
            const [sku, otherSku] = await cards.locator('[class*="item-sku-"]').evaluateAll(
                nodes => nodes.slice(0, 2).map(node => node.textContent ?? '')
            );
            await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
            await expect.poll(() => first.evaluate(([key, wanted]) => (localStorage.getItem(key) ?? '').includes(`"${wanted}"`), [CACHE_KEY, sku] as const))
                .toBe(true);
            const before = await cartQuantities(servers.backendUrl, token);

            await emptyHttpCache(first);
            await context.setOffline(true);
            await addOffline(first, sku, 2);

            const second = await context.newPage();
            await second.goto(CATEGORY);
            await expect(card(second, sku)).toBeVisible();
            await expect(card(second, otherSku)).toBeVisible();
            await second.screenshot({ path: `test-results/offline-second-tab-${viewport.width}.png` });
            await addOffline(second, otherSku, 1);

            await context.setOffline(false);
            await expect.poll(() => cartQuantities(servers.backendUrl, token)).toEqual({
                ...before, [sku]: (before[sku] ?? 0) + 2, [otherSku]: (before[otherSku] ?? 0) + 1
            });
            await replayEnded(second);
            expect(await cartQuantities(servers.backendUrl, token)).toEqual({
                ...before, [sku]: (before[sku] ?? 0) + 2, [otherSku]: (before[otherSku] ?? 0) + 1
            });
        } finally {
            await context.close();
        }
    });
}
