import type { BrowserContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../backend/seed/config';
import { firstDeliveryDate, toDeliveryDateText } from '../src/offline/deliveryDate/deliveryDate';
import { test as appTest } from './fixtures';
import { expect, test } from './showcaseFixtures';

// The offline writers driven inside the real provider stack and frame, on the showcase build with
// its service worker, through the real shell server and local backend.
const PAGE = '/__showcase/offline';
const ADMIN = DEMO_ACCOUNTS.companyAdmin;
const SYNC_MESSAGE = 'Please, wait! Offline data synchronization...';

type Answer = { data?: Record<string, any> | null; errors?: Array<{ message: string }> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests

async function askBackend(backendUrl: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
    const response = await fetch(`${backendUrl}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token ? `Bearer ${token}` : '' },
        body: JSON.stringify({ query, variables })
    });
    return response.json() as Promise<Answer>;
}

async function signInAs(context: BrowserContext, backendUrl: string, email: string): Promise<string> {
    const answer = await askBackend(backendUrl, 'mutation($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
        { email, password: DEMO_PASSWORD });
    const token = answer.data?.generateCustomerToken.token as string;
    // As the sign-in form stores it; only once, so that a reload keeps what the page itself changed.
    await context.addInitScript(([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    }, ['BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(token) })]);
    return token;
}

async function cartQuantities(backendUrl: string, token: string): Promise<Record<string, number>> {
    const cart = await askBackend(backendUrl, '{ customerCart { items { quantity product { sku } } } }', {}, token);
    return Object.fromEntries((cart.data?.customerCart.items as Array<{ quantity: number; product: { sku: string } }>)
        .map(item => [item.product.sku, item.quantity]));
}

/** Opens the page online, with its service worker in control and the customer's address book cached. */
async function openOnline(page: Page) {
    await page.goto(PAGE);
    await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
    });
    await expect(page.getByTestId('address-book')).toHaveText(ADMIN);
    const addButtons = page.getByRole('button', { name: /^Add / });
    await expect(addButtons).toHaveCount(3);
    return addButtons;
}

async function goOffline(page: Page, context: BrowserContext) {
    await context.setOffline(true);
    await expect(page.getByTestId('connection')).toHaveText('offline');
}

test.describe('offline ordering', () => {
    test('keeps lines added offline across an offline reload, and sends them when the connection returns', async ({ page, context, backendUrl }) => {
        const token = await signInAs(context, backendUrl, ADMIN);
        const addButtons = await openOnline(page);
        const skus = [await addButtons.nth(0).getAttribute('data-sku'), await addButtons.nth(1).getAttribute('data-sku')];
        // The backend lives as long as the worker: another test may have filled this cart already.
        const before = await cartQuantities(backendUrl, token);

        await goOffline(page, context);
        await addButtons.nth(0).click();
        await addButtons.nth(1).click();
        await expect(page.getByTestId('offline-lines')).toHaveText(`${skus[0]}×1, ${skus[1]}×1`);

        // The network is gone: the service worker answers the page and its scripts.
        await page.reload();
        await expect(page.getByRole('heading', { name: 'Offline ordering' })).toBeVisible();
        await expect(page.getByTestId('offline-lines')).toHaveText(`${skus[0]}×1, ${skus[1]}×1`);

        await context.setOffline(false);
        await expect(page.getByTestId('events')).toHaveText('offlineCartUpdate onlineCartUpdate onlinePagesUpdate');
        await expect(page.getByTestId('offline-lines')).toHaveText('');

        const after = await cartQuantities(backendUrl, token);
        expect(after).toMatchObject({ [skus[0] as string]: (before[skus[0] as string] ?? 0) + 1, [skus[1] as string]: (before[skus[1] as string] ?? 0) + 1 });
    });

    test('places an order stored offline once the connection returns, behind the data-sync overlay', async ({ page, context, backendUrl }) => {
        const token = await signInAs(context, backendUrl, ADMIN);
        // The overlay shows only once the widget has been up for 3000 ms; the page's clock is moved on past it below.
        await page.clock.install();
        const addButtons = await openOnline(page);
        const sku = await addButtons.nth(2).getAttribute('data-sku');
        const before = await askBackend(backendUrl, 'mutation { createEmptyCart }', {}, token);
        const storedCartId = before.data?.createEmptyCart as string;

        await goOffline(page, context);
        await addButtons.nth(2).click();
        // The offline mode has taken the owner and the addresses from the cached address book.
        await expect(page.getByTestId('offline-owner')).toHaveText(ADMIN);
        await page.getByRole('button', { name: 'Store the order' }).click();
        await expect(page.getByTestId('offline-orders')).toHaveText('1');

        // Placing the order is held at the backend until the overlay has been seen.
        let releaseOrder = () => undefined as void;
        const orderHeld = new Promise<void>(resolve => {
            releaseOrder = resolve;
        });
        await page.route('**/graphql', async route => {
            if (route.request().postData()?.includes('placeOrder')) await orderHeld;
            await route.continue();
        });
        await page.clock.fastForward(3000);
        await context.setOffline(false);
        await expect(page.getByRole('status')).toHaveText(SYNC_MESSAGE);
        await page.screenshot({ path: 'test-results/offline-sync-overlay.png' });
        releaseOrder();
        await expect(page.getByTestId('events')).toContainText('onlinePagesUpdate');
        await expect(page.getByRole('status')).toHaveCount(0);
        await expect(page.getByTestId('offline-orders')).toHaveText('0');

        // The stored cart became the order: the backend no longer takes it.
        const old = await askBackend(backendUrl, 'query($id: String!) { cart(cart_id: $id) { id } }', { id: storedCartId }, token);
        expect(old.errors?.[0]?.message).toContain('isn\'t active');

        const config = await askBackend(backendUrl, '{ deliveryScheduleConfig { cut_off_time excluded_holidays excluded_weekdays } storeConfig { timezone_offset } }');
        const expectedDate = firstDeliveryDate(config.data?.deliveryScheduleConfig, new Date(), config.data?.storeConfig.timezone_offset);
        const orders = await askBackend(backendUrl, `{ customer { orders(filter: { number: { match: "" } }, pageSize: 10, currentPage: 1) {
            items { items { product_sku } shipping_address { street } billing_address { street } total { delivery_date } } } } }`, {}, token);
        // The order is listed for the customer by the backend's order history.
        expect(orders.errors).toBeUndefined();
        type PlacedOrder = { items: Array<{ product_sku: string }>; shipping_address: { street: string[] }; billing_address: { street: string[] }; total: { delivery_date: string } };
        const placed = (orders.data?.customer.orders.items as PlacedOrder[]).find(listed => listed.items.some(item => item.product_sku === sku));
        if (!placed) throw new Error(`No order holds ${sku}.`);
        expect(placed.shipping_address.street).toEqual(['410 Congress Ave']);
        expect(placed.billing_address.street).toEqual(['1200 Barton Springs Rd', 'Suite 300']);
        expect(placed.total.delivery_date).toBe(expectedDate && toDeliveryDateText(expectedDate));
    });
});

appTest('the storefront itself reloads offline from its service worker after one online visit', async ({ page, context }) => {
    await page.goto('/');
    // The client entry registers the same worker; registering it here as well changes nothing.
    await page.evaluate(async () => {
        await navigator.serviceWorker.register('/sw.js', { scope: '/' });
        await navigator.serviceWorker.ready;
    });
    // The animation player is no part of the precache: the worker keeps it from its first use, in a
    // page it controls.
    await page.reload();
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await page.evaluate(() => fetch('/lotties/lottie-player.js').then(() => undefined));
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('header')).toBeVisible();
    const cached = await page.evaluate(async () => Promise.all(['/fonts/jost/fonts.css', '/lotties/lottie-player.js']
        .map(async address => (await fetch(address)).status)));
    expect(cached).toEqual([200, 200]);

    // An address never opened online gets the shell page the worker keeps.
    await page.goto('/checkout');
    await expect(page.locator('header')).toBeVisible();
});
