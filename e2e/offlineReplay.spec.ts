/*
 * Drives the storefront through a fault proxy at a desktop and a phone width, queues two adds
 * while the browser is offline, and follows them through the replay. Stock is cut on the backend
 * while the browser is offline, so one line can be sent and the other must be refused. The proxy
 * plan first holds both lines back, then is lifted so that the button can send them. The backend's
 * cart settles what arrived, and the stock is put back at the end.
 */
import { expectNoSeriousViolations } from './accessibility';
import { startFaultProxy, type FaultProxy } from './faultProxy';
import { test } from './fixtures';
import { addOffline, askBackend, card, createCustomer, expect, setStock, signedInContext } from './soakSession';

// What the buyer sees of a replay on the real storefront: lines that wait to be sent, with the
// button that sends them now, and the lines the backend refused, named, to add again or drop.
const CATEGORY = '/produce.html';
const STATUS = '[class*="replayStatus-root"]';

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`at ${width} px, lines that wait are counted and sent on request, refused lines are named`, async ({ browser, servers }) => {
        test.setTimeout(90_000);
        const proxy: FaultProxy = await startFaultProxy(servers.shellUrl);
        const token = await createCustomer(servers.backendUrl, `replay-${width}-${Date.now().toString(36)}@tindra.example`);
        const context = await signedInContext(browser, { baseURL: proxy.url, viewport: { width, height }, token });
        const page = await context.newPage();
        const [plenty, scarce] = ['TD-10007', 'TD-10259'];
        // Read before anything changes it, as the cleanup restores this number.
        const listed = await askBackend(servers.backendUrl, 'query($sku: String) { products(filter: { sku: { eq: $sku } }) { items { name stock_qty } } }', { sku: scarce });
        const { name: scarceName, stock_qty: stock } = listed.data?.products.items[0] as { name: string; stock_qty: number };
        try {
            await page.goto(CATEGORY);
            await expect(card(page, plenty)).toBeVisible();
            await expect(card(page, scarce)).toBeVisible();
            await page.evaluate(async () => {
                await navigator.serviceWorker.ready;
            });

            await context.setOffline(true);
            await addOffline(page, plenty, 2);
            await addOffline(page, scarce, 3);
            // Three are already queued when the stock drops to 1, so the replay of this line must
            // be refused, while the 2 of the other product can go through.
            await setStock(servers.backendUrl, scarce, 1);

            // Back online the backend cannot be read: the replay sends nothing and says what waits.
            proxy.setPlan(token, request => (request.operationName === 'GetCartDetails' ? 'dropBeforeForward' : 'none'));
            await context.setOffline(false);
            const waiting = page.getByRole('region', { name: 'Offline changes' });
            await expect(waiting).toHaveText(/2 lines wait to be sent to your cart\./);
            await page.screenshot({ path: `test-results/offline-replay-waiting-${width}.png` });
            await expectNoSeriousViolations(page, STATUS);

            // With the plan lifted the cart can be read again; otherwise the click would meet the
            // same dropped request.
            proxy.setPlan(token, undefined);
            await waiting.getByRole('button', { name: 'Send now' }).click();
            const refused = page.getByRole('region', { name: 'This product was not added to your cart' });
            // One expected text also demands exactly one list item, so the line that was sent
            // cannot be listed here too.
            await expect(refused.getByRole('listitem')).toHaveText(new RegExp(`${scarceName} × 3\\s*Not enough in stock`));
            await expect(waiting).toHaveCount(0);
            await page.screenshot({ path: `test-results/offline-replay-refused-${width}.png` });
            await expectNoSeriousViolations(page, STATUS);

            // Asked of the backend directly, past the proxy. One row with quantity 2 shows that
            // the first line was not sent twice and that the refused line added nothing, not even
            // the 1 still in stock.
            const cart = await askBackend(servers.backendUrl, '{ customerCart { items { quantity product { sku } } } }', {}, token);
            expect((cart.data?.customerCart.items as Array<{ quantity: number; product: { sku: string } }>).map(item => [item.product.sku, item.quantity]))
                .toEqual([[plenty, 2]]);

            await refused.getByRole('button', { name: `Drop ${scarceName}` }).click();
            await expect(refused).toHaveCount(0);
        } finally {
            await context.close();
            await proxy.close();
            await setStock(servers.backendUrl, scarce, stock);
        }
    });
}
