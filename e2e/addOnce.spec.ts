import { expectNoSeriousViolations } from './accessibility';
import { startFaultProxy, type Fault } from './faultProxy';
import { test } from './fixtures';
import { askBackend, card, createCustomer, expect, signedInContext } from './soakSession';

// An online add whose connection is reset after the backend applied it: the browser may send it
// again by itself (a kept-alive connection) or the page sees the failure. Either way the cart holds
// what was pressed for, once, and the buyer is told it was added, in words of ours.
const CATEGORY = '/produce.html';

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`at ${width} px, an add whose answer is lost after the backend applied it is in the cart once and said to be added`, async ({ browser, servers }) => {
        test.setTimeout(120_000);
        const proxy = await startFaultProxy(servers.shellUrl, { keepAlive: true });
        const token = await createCustomer(servers.backendUrl, `add-once-${width}-${Date.now().toString(36)}@tindra.example`);
        const context = await signedInContext(browser, { baseURL: proxy.url, viewport: { width, height }, token });
        const page = await context.newPage();
        try {
            const found = await askBackend(servers.backendUrl, '{ products(search: "Yellow Onions", pageSize: 1) { items { sku name } } }');
            const { sku, name } = found.data?.products.items[0] as { sku: string; name: string };
            await page.goto(CATEGORY);
            const product = card(page, sku);
            await expect(product).toBeVisible();
            // The cart's lines are known before the add, as on any page a buyer opens.
            await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => key.endsWith('cartId')))).toBe(true);

            let faulted = false;
            proxy.setPlan(token, request => {
                if (request.operationName !== 'AddProductToCart' || faulted) return 'none';
                faulted = true;
                return 'resetAfterAnswer' satisfies Fault;
            });
            const input = product.getByRole('spinbutton', { name: 'Item Quantity' });
            if (!await input.isVisible()) await product.getByRole('button', { name: 'Increase Quantity' }).click();
            await input.fill('3');
            await input.blur();
            await product.getByRole('button', { name: 'Add to Cart' }).click();

            await expect(page.getByText(`"${name}" is added to cart. Qty: 3`)).toBeVisible();
            await expect(page.getByText(/status code|Failed to fetch/)).toHaveCount(0);
            await proxy.idle(token);
            const cart = await askBackend(servers.backendUrl, '{ customerCart { items { quantity product { sku } } } }', {}, token);
            expect((cart.data?.customerCart.items as Array<{ quantity: number; product: { sku: string } }>).map(item => [item.product.sku, item.quantity]))
                .toEqual([[sku, 3]]);
            expect(faulted).toBe(true);
            await page.screenshot({ path: `test-results/add-once-${width}.png` });
            await expectNoSeriousViolations(page);
        } finally {
            await context.close();
            await proxy.close();
        }
    });
}
