import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { recordShifts, shiftsOf } from './layoutShift';
import { backendQuery, copyOf, tokenOf } from './session';

// The signed-in first screens while their steps and rows come in: each placeholder holds the room
// of what replaces it, so nothing the customer reads moves (the browser's own layout-shift entries).

const BOUND = 0.02;

/** A new customer with a default address and the products found by the searches in the cart: the checkout fills its first two steps by itself. */
async function customerReadyToCheckOut(request: APIRequestContext, backendUrl: string, searches = ['Yellow Onions']): Promise<string> {
    const { token } = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
    await backendQuery(request, backendUrl, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
        input: {
            firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: { region_code: 'TX' },
            postcode: '78681', country_code: 'US', telephone: '512-555-0133', default_shipping: true, default_billing: true
        }
    }, token);
    const skus = [];
    for (const search of searches) {
        const { products } = await backendQuery<{ products: { items: { sku: string }[] } }>(request, backendUrl,
            'query($search: String!) { products(search: $search, pageSize: 1) { items { sku } } }', { search });
        skus.push(products.items[0].sku);
    }
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, '{ customerCart { id } }', {}, token);
    const { addProductsToCart } = await backendQuery<{ addProductsToCart: { user_errors: { message: string }[] } }>(request, backendUrl, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`, { cartId: customerCart.id, items: skus.map(sku => ({ sku, quantity: 2 })) }, token);
    expect(addProductsToCart.user_errors).toEqual([]);
    return token;
}

/** A cold visit with the token stored, as a returning customer's first page of a session. */
async function openCold(page: Page, token: string, address: string) {
    await page.addInitScript(value => {
        localStorage.setItem('cookie-notice', '1');
        localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) }));
    }, token);
    await recordShifts(page);
    await page.goto(address);
}

/** Holds every answer to the operations until released, so the placeholders standing for them stay on screen. */
async function hold(page: Page, operations: RegExp) {
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => {
        release = resolve;
    });
    await page.route(url => url.pathname === '/graphql' && operations.test(url.searchParams.get('operationName') ?? ''), async route => {
        await released;
        await route.continue();
    });
    return release;
}

async function settled(page: Page) {
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
}

// While a page's first answer is held its placeholders are sketches, each one element whose bars its
// class draws (a tree of blocks is what made the swap to content a long task); let go, the content
// takes their room. `scope` is where the page's own placeholders stand.
const HELD_PAGES = [
    // A cart of three lines, as many as its placeholder stands for (a shorter cart moves the summary up on a phone).
    { name: 'cart', address: '/cart', customer: 'threeLines', operation: /^(GetCartDetails|getPriceSummary)$/, scope: 'main ul',
        content: (page: Page) => page.locator('li[class^="product-root"]').getByRole('link', { name: 'Yellow Onions' }) },
    { name: 'checkout', address: '/checkout', customer: 'ready', operation: /^getCheckoutDetails$/, scope: 'main',
        content: (page: Page) => page.getByRole('region', { name: '1 Shipping Information' }).getByText('901 Round Rock Ave') },
    { name: 'order-history', address: '/account/orders', customer: 'admin', operation: /^GetCustomerOrders$/, scope: 'main',
        content: (page: Page) => page.getByText(/^Showing \d+ of \d+$/) },
    { name: 'invoices', address: '/account/invoices', customer: 'admin', operation: /^GetCustomerInvoices$/, scope: 'main',
        content: (page: Page) => page.getByText(/^Showing \d+ of \d+$/) },
    { name: 'order-guides', address: '/account/orderGuides', customer: 'admin', operation: /^GetCustomerGuides$/, scope: 'main',
        content: (page: Page) => page.locator('li[class^="orderGuideRow-root"]').first() },
    { name: 'address-book', address: '/account/address-book', customer: 'ready', operation: /^GetCustomerAddressesForAddressBook$/, scope: 'main',
        content: (page: Page) => page.getByText('901 Round Rock Ave') }
] as const;

for (const [width, height] of [[390, 844], [1280, 900]]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('the checkout does not jump while its steps fill in from the default address', async ({ page, request, backendUrl }) => {
            await openCold(page, await customerReadyToCheckOut(request, backendUrl), '/checkout');
            await expect(page.getByRole('region', { name: '1 Shipping Information' })).toContainText('901 Round Rock Ave');
            await expect(page.getByRole('region', { name: '2 Shipping Method' }).getByRole('radio', { name: /Flat Rate/ })).toBeVisible();
            await settled(page);
            const { total, described } = await shiftsOf(page);
            expect(total, described).toBeLessThanOrEqual(BOUND);
            await page.screenshot({ path: `test-results/checkout-first-screen-${width}.png` });
            await expectNoSeriousViolations(page);
        });

        test('the cart\'s Proceed to Checkout keeps its place when the auto-submit switch comes after the totals', async ({ page, request, backendUrl }) => {
            const token = await customerReadyToCheckOut(request, backendUrl);
            // The switch's flag is held until the button can be pressed: the switch then takes its placeholder's room.
            let release = () => undefined as void;
            const released = new Promise<void>(resolve => {
                release = resolve;
            });
            await page.route('**/graphql**', async route => {
                const sent = decodeURIComponent(route.request().url()) + (route.request().postData() ?? '');
                if (/cart\(cart_id:\$cartId\)\{autosubmit/.test(sent.replace(/\s+/g, ''))) await released;
                await route.continue();
            });
            await openCold(page, token, '/cart');
            const proceed = page.getByRole('button', { name: 'Proceed to Checkout' });
            await expect(proceed).toBeEnabled();
            const before = await proceed.boundingBox();
            release();
            await expect(page.getByRole('switch', { name: /Auto-submit my order/ })).toBeVisible();
            expect(await proceed.boundingBox()).toEqual(before);
            await page.screenshot({ path: `test-results/cart-first-screen-${width}.png` });
            await expectNoSeriousViolations(page);
        });

        test('the order history does not jump while its rows, their count and the approval buttons come in', async ({ page, request, backendUrl }) => {
            await openCold(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
            await expect(page.getByText(/^Showing \d+ of \d+$/)).toBeVisible();
            await expect(page.getByRole('button', { name: 'Approve' }).first()).toBeVisible();
            await settled(page);
            const { total, described } = await shiftsOf(page);
            expect(total, described).toBeLessThanOrEqual(BOUND);
            await page.screenshot({ path: `test-results/order-history-first-screen-${width}.png` });
            await expectNoSeriousViolations(page);
        });

        for (const held of HELD_PAGES) {
            test(`the ${held.name} page shows one-element sketches while its first answer is held, and its content takes their room`, async ({ page, request, backendUrl }) => {
                const token = held.customer === 'admin'
                    ? await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin)
                    : await customerReadyToCheckOut(request, backendUrl, held.customer === 'threeLines' ? ['Yellow Onions', 'Garlic, Peeled', 'Heirloom Tomatoes'] : undefined);
                const release = await hold(page, held.operation);
                await openCold(page, token, held.address);
                const scope = page.locator(held.scope).first();
                await expect(scope.locator('[class^="shimmer-sketch"]').first()).toBeVisible();
                await expect(scope.locator('[class*="shimmer-root"]')).toHaveCount(0);
                expect(await scope.locator('[class^="shimmer-sketch"]').evaluateAll(sketches => sketches.filter(sketch => sketch.childElementCount).length)).toBe(0);
                // A list's placeholder item is itself the sketch: a page of rows leaves with one element per row.
                await expect(scope.locator('li:has(> [class^="shimmer-sketch"])')).toHaveCount(0);
                await page.screenshot({ path: `test-results/${held.name}-held-${width}.png` });
                await expectNoSeriousViolations(page);
                release();
                await expect(held.content(page)).toBeVisible();
                await settled(page);
                const { total, described } = await shiftsOf(page);
                expect(total, described).toBeLessThanOrEqual(BOUND);
                await page.screenshot({ path: `test-results/${held.name}-after-held-${width}.png` });
            });
        }
    });
}
