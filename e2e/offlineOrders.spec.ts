import type { Browser, Page } from '@playwright/test';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { test } from './fixtures';
import { addOffline, askBackend, card, createCustomer, expect, giveDefaultAddress, replayEnded, signedInContext } from './soakSession';

// What the buyer orders offline and across tabs ends up on the backend exactly as the pages showed it.
const CATEGORY = '/produce.html';
const RECORD_KEY = 'offline-ordering';

const methodStep = (page: Page) => page.getByRole('region', { name: '2 Shipping Method' });
const paymentStep = (page: Page) => page.getByRole('region', { name: '3 Payment Information' });
const cartLines = (page: Page) => page.getByRole('listitem').filter({ hasText: 'Total' });

let customers = 0;

/** A customer of their own with a default address in Texas, signed in in a new profile. */
async function customer(browser: Browser, backendUrl: string, baseURL: string, viewport = { width: 1280, height: 900 }) {
    customers += 1;
    const token = await createCustomer(backendUrl, `orders-${customers}-${Date.now().toString(36)}@tindra.example`);
    await giveDefaultAddress(backendUrl, token);
    const context = await signedInContext(browser, { baseURL, viewport, token });
    return { token, context, page: await context.newPage() };
}

async function addAtBackend(backendUrl: string, token: string, lines: Record<string, number>) {
    const cartId = (await askBackend(backendUrl, '{ customerCart { id } }', {}, token)).data?.customerCart.id as string;
    const items = Object.entries(lines).map(([sku, quantity]) => ({ sku, quantity }));
    const added = await askBackend(backendUrl, 'mutation($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }',
        { cartId, items }, token);
    expect(added.data?.addProductsToCart.user_errors).toEqual([]);
}

/** A product that earns no free gift, so that no offer opens over the cart page. */
async function plainSku(backendUrl: string): Promise<string> {
    const found = await askBackend(backendUrl, '{ products(search: "Yellow Onions", pageSize: 1) { items { sku } } }');
    return found.data?.products.items[0].sku as string;
}

async function backendCart(backendUrl: string, token: string): Promise<Record<string, number>> {
    const answer = await askBackend(backendUrl, '{ customerCart { items { quantity product { sku } } } }', {}, token);
    return Object.fromEntries((answer.data?.customerCart.items as Array<{ quantity: number; product: { sku: string } }>).map(item => [item.product.sku, item.quantity]));
}

type PlacedOrder = { number: string; items: Array<{ product_sku: string; quantity_ordered: number }> };

async function placedOrders(backendUrl: string, token: string): Promise<PlacedOrder[]> {
    const answer = await askBackend(backendUrl, `{ customer { orders(filter: { number: { match: "" } }, pageSize: 20, currentPage: 1) {
        items { number items { product_sku quantity_ordered } } } } }`, {}, token);
    return answer.data?.customer.orders.items as PlacedOrder[];
}

type OfflineRecord = { cart: unknown[]; orders: unknown[]; inFlight: unknown; updateQuantity: Record<string, unknown> };

/**
 * The offline record as the page holds it. A tab whose cart another tab replaced (the replayed order's next cart)
 * loads itself again to take it up: read during that load, the record is not there yet.
 */
const offlineRecord = (page: Page) => page.evaluate(key => JSON.parse(localStorage.getItem(key) ?? 'null') as OfflineRecord | null, RECORD_KEY)
    .catch((error: unknown) => {
        if (String(error).includes('Execution context was destroyed')) return null;
        throw error;
    });

/** Whether the address book the offline order ships to is in the persisted cache. */
const bookPersisted = (page: Page) => page.evaluate(() => Object.keys(localStorage)
    .filter(key => key.startsWith('TINDRA_GRAPHQL_CACHE'))
    .some(key => (localStorage.getItem(key) ?? '').includes('full_name_locale')));

/** Waits until the replay has nothing left to send. */
async function replayed(page: Page) {
    await expect.poll(async () => {
        const record = await offlineRecord(page);
        return Boolean(record) && !record!.cart.length && !record!.orders.length && !record!.inFlight && !Object.keys(record!.updateQuantity).length;
    }, { timeout: 120_000 }).toBe(true);
    await replayEnded(page);
}

/**
 * The category with the service worker in control and its first three plainly stocked products in the
 * persisted cache; answers their skus.
 */
async function openCategory(page: Page, backendUrl: string): Promise<string[]> {
    await page.goto(CATEGORY);
    const cards = page.locator('[class*="productCategory-menuItems"] > form');
    await expect(cards.first()).toBeVisible();
    // Cards past the first screen take their places in the slices after the page: read them once all are in.
    await expect(cards).toHaveCount(await page.locator('[class*="productCategory-menuItems"] > *').count());
    const listed = await cards.locator('[class*="item-sku-"]').allTextContents();
    const answer = await askBackend(backendUrl, 'query($skus: [String]) { products(filter: { sku: { in: $skus } }, pageSize: 50) { items { __typename sku stock_status stock_qty } } }',
        { skus: listed });
    const stocked = new Set((answer.data?.products.items as Array<{ __typename: string; sku: string; stock_status: string; stock_qty: number | null }>)
        .filter(item => item.__typename === 'SimpleProduct' && item.stock_status === 'IN_STOCK' && (item.stock_qty ?? 0) >= 30)
        .map(item => item.sku));
    const skus = listed.filter(sku => stocked.has(sku)).slice(0, 3);
    expect(skus).toHaveLength(3);
    await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(wanted => Object.keys(localStorage)
        .filter(key => key.startsWith('TINDRA_GRAPHQL_CACHE'))
        .some(key => wanted.every(sku => (localStorage.getItem(key) ?? '').includes(`"${sku}"`))), skus)).toBe(true);
    return skus;
}

/** The cart page with its lines in the persisted cache, as the offline cart page reads them. */
async function openCart(page: Page, lines = 1) {
    await page.goto('/cart');
    await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toBeVisible();
    await expect(cartLines(page)).toHaveCount(lines);
    await page.waitForLoadState('networkidle');
    // The service worker registers after the first content: a reload offline needs it in place.
    await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
    });
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage)
        .filter(key => key.startsWith('TINDRA_GRAPHQL_CACHE'))
        .some(key => /"CartItemInterface:|SimpleCartItem:/.test(localStorage.getItem(key) ?? '')))).toBe(true);
}

/**
 * From the payment step: pays by check (online with the book's billing address; offline the stored
 * order takes the default one) and agrees to the terms.
 */
async function payAndReview(page: Page, { isOnline = true } = {}) {
    await paymentStep(page).getByRole('radio', { name: 'Check / Money order' }).check();
    const chooseBilling = paymentStep(page).getByRole('button', { name: 'Choose Billing Address' });
    if (isOnline && await chooseBilling.isVisible()) {
        await chooseBilling.click();
        const book = page.getByRole('region', { name: 'Change Billing Information' });
        await book.getByRole('button', { name: /901 Round Rock Ave/ }).click();
        await book.getByRole('button', { name: 'Apply' }).click();
    }
    await page.getByRole('button', { name: 'Review Order' }).click();
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
}

async function payAndPlace(page: Page, options: { isOnline?: boolean } = {}) {
    await payAndReview(page, options);
    await page.getByRole('button', { name: 'Place Order' }).click();
}

test('an order stored offline holds exactly its lines; what is added after it becomes the next cart', async ({ browser, servers }) => {
    test.setTimeout(240_000);
    const { token, context, page } = await customer(browser, servers.backendUrl, servers.shellUrl);
    try {
        await page.goto('/account/address-book');
        await expect(page.getByText('901 Round Rock Ave').first()).toBeVisible();
        // The book the offline order ships to is in the persisted cache before the page is left.
        await expect.poll(() => bookPersisted(page)).toBe(true);
        const [FIRST, SECOND, THIRD] = await openCategory(page, servers.backendUrl);
        await addAtBackend(servers.backendUrl, token, { [FIRST]: 1 });
        await page.goto('/checkout');
        await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
        await expect(paymentStep(page).getByRole('radio', { name: 'Check / Money order' })).toBeVisible();
        await page.waitForLoadState('networkidle');

        const shop = await context.newPage();
        await shop.goto(CATEGORY);
        await expect(shop.locator('[class*="productCategory-menuItems"] > form').first()).toBeVisible();

        // Offline: a line added in the other tab joins the checkout's cart, and the order is stored.
        await context.setOffline(true);
        // The buyer's next step waits until both tabs hold the checkout's method.
        for (const tab of [page, shop]) {
            await expect.poll(() => tab.evaluate(key => JSON.parse(localStorage.getItem(key) ?? 'null')?.selectedShippingMethod?.method_code ?? '', RECORD_KEY)).not.toBe('');
        }
        await addOffline(shop, SECOND, 1);
        await payAndPlace(page, { isOnline: false });
        await expect(page.getByText('The order will be automatically sent when you are online.', { exact: false })).toBeVisible();
        // Still offline: more lines, which are the next cart and no part of the stored order.
        await addOffline(shop, THIRD, 2);

        await context.setOffline(false);
        await replayed(page);
        const orders = await placedOrders(servers.backendUrl, token);
        expect(orders.map(order => order.items.map(item => [item.product_sku, item.quantity_ordered]).sort())).toEqual([[[FIRST, 1], [SECOND, 1]].sort()]);
        expect(await backendCart(servers.backendUrl, token)).toEqual({ [THIRD]: 2 });
    } finally {
        await context.close();
    }
});

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`at ${width} px, a quantity below 0 is refused on the cart page, offline and online, and nothing changes`, async ({ browser, servers }) => {
        test.setTimeout(180_000);
        const { token, context, page } = await customer(browser, servers.backendUrl, servers.shellUrl, { width, height });
        const FIRST = await plainSku(servers.backendUrl);
        await addAtBackend(servers.backendUrl, token, { [FIRST]: 2 });
        const sentChanges: number[] = [];
        page.on('request', request => {
            if (request.method() === 'POST' && request.postData()?.includes('updateCartItems')) sentChanges.push(1);
        });
        try {
            await openCart(page);
            const field = cartLines(page).first().getByRole('spinbutton', { name: 'Item Quantity' });
            const total = await cartLines(page).first().getByText('Total').locator('..').textContent();

            await context.setOffline(true);
            await page.goto('/cart');
            await expect(cartLines(page)).toHaveCount(1);
            await field.fill('-3');
            await field.blur();
            await expect(field).toHaveAttribute('aria-invalid', 'true');
            await expect(cartLines(page).first().getByText('Total').locator('..')).toHaveText(total ?? '');
            await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
            expect((await offlineRecord(page))?.updateQuantity ?? {}).toEqual({});
            await animationsSettled(page);
            await page.screenshot({ path: `test-results/cart-negative-offline-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);

            await context.setOffline(false);
            await field.fill('-1');
            await field.blur();
            await expect(field).toHaveAttribute('aria-invalid', 'true');
            // A later valid change is the one that goes: the refused one went nowhere before it.
            await field.fill('3');
            await field.blur();
            await expect.poll(() => backendCart(servers.backendUrl, token)).toEqual({ [FIRST]: 3 });
            // The page's request event can reach the test after the backend's answer to the poll.
            await expect.poll(() => sentChanges).toEqual([1]);
        } finally {
            await context.close();
        }
    });
}

test('a Place Order on a cart that another tab has already ordered says so and shows the order list', async ({ browser, servers }) => {
    test.setTimeout(180_000);
    const { token, context, page } = await customer(browser, servers.backendUrl, servers.shellUrl);
    await addAtBackend(servers.backendUrl, token, { [await plainSku(servers.backendUrl)]: 2 });
    try {
        await page.goto('/checkout');
        await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
        await expect(paymentStep(page).getByRole('radio', { name: 'Check / Money order' })).toBeVisible();
        await payAndReview(page);
        // The other tab (or device) places the order first, straight at the backend.
        const cartId = (await askBackend(servers.backendUrl, '{ customerCart { id } }', {}, token)).data?.customerCart.id as string;
        const placed = await askBackend(servers.backendUrl, 'mutation($cartId: String!) { placeOrder(input: { cart_id: $cartId }) { order { order_number } } }', { cartId }, token);
        expect(placed.errors).toBeUndefined();

        await page.getByRole('button', { name: 'Place Order' }).click();
        await expect(page.getByText('This order has already been placed, in another window.')).toBeVisible();
        await expect(page).toHaveURL(/\/account\/orders$/);
        await expect(page.getByText(/^Unable to place order/)).toHaveCount(0);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/checkout-placed-elsewhere-1280.png', fullPage: true });
        await expectNoSeriousViolations(page);
        expect(await placedOrders(servers.backendUrl, token)).toHaveLength(1);
    } finally {
        await context.close();
    }
});

/** Adds through a product card while online, and waits until the backend cart holds it. */
async function addOnline(page: Page, backendUrl: string, token: string, sku: string, quantity: number) {
    const before = (await backendCart(backendUrl, token))[sku] ?? 0;
    const product = card(page, sku);
    const input = product.getByRole('spinbutton', { name: 'Item Quantity' });
    if (!await input.isVisible()) await product.getByRole('button', { name: 'Increase Quantity' }).click();
    await input.fill(String(quantity));
    await input.blur();
    await product.getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(async () => (await backendCart(backendUrl, token))[sku] ?? 0).toBe(before + quantity);
}

/**
 * Whether the persisted cache holds what the offline checkout reads: the cart's lines whole, the
 * default address on the cart with its shipping methods, the payment methods and the delivery schedule.
 */
const holdsOfflineCheckout = (page: Page) => page.evaluate(() => Object.keys(localStorage)
    .filter(key => key.startsWith('TINDRA_GRAPHQL_CACHE'))
    .some(key => {
        const cache = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, unknown>>;
        type Ref = { __ref: string };
        const cart = cache.Cart as { items?: Ref[]; shipping_addresses?: Ref[]; selected_payment_method?: unknown; available_payment_methods?: unknown[] } | undefined;
        const address = cart?.shipping_addresses?.[0] && cache[cart.shipping_addresses[0].__ref];
        return Boolean(cart?.items?.length && cart.items.every(item => cache[item.__ref]?.product)
            && (address?.available_shipping_methods as unknown[] | undefined)?.length
            && cart.selected_payment_method && cart.available_payment_methods?.length && cache.ROOT_QUERY?.deliveryScheduleConfig);
    }));

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test(`at ${width} px, offline, a buyer who saw the address book online checks out without having opened the checkout, and the order is placed once with its lines`, async ({ browser, servers }) => {
        test.setTimeout(240_000);
        const { token, context, page } = await customer(browser, servers.backendUrl, servers.shellUrl, { width, height });
        try {
            const [FIRST, SECOND] = await openCategory(page, servers.backendUrl);
            await addOnline(page, servers.backendUrl, token, FIRST, 2);
            await addOnline(page, servers.backendUrl, token, SECOND, 1);

            await page.goto('/account/address-book');
            await expect(page.getByText('901 Round Rock Ave').first()).toBeVisible();
            await expect.poll(() => bookPersisted(page)).toBe(true);
            // The buyer stays on the page until the prefetch has filled the persisted cache.
            await expect.poll(() => holdsOfflineCheckout(page), { timeout: 120_000 }).toBe(true);

            await context.setOffline(true);
            await page.goto('/checkout');
            await expect(page.getByText('901 Round Rock Ave').first()).toBeVisible();
            // The backend's rate for the address, not the built-in one the step offers without it.
            await methodStep(page).getByRole('radio', { name: 'Flat Rate $15.00' }).check();
            await payAndReview(page, { isOnline: false });
            await expect(page.getByRole('button', { name: 'Place Order' })).toBeEnabled();
            await animationsSettled(page);
            await page.screenshot({ path: `test-results/checkout-offline-from-book-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            await page.getByRole('button', { name: 'Place Order' }).click();
            await expect(page.getByText('The order will be automatically sent when you are online.', { exact: false })).toBeVisible();

            await context.setOffline(false);
            await replayed(page);
            const orders = await placedOrders(servers.backendUrl, token);
            expect(orders.map(order => order.items.map(item => [item.product_sku, item.quantity_ordered]).sort())).toEqual([[[FIRST, 2], [SECOND, 1]].sort()]);
        } finally {
            await context.close();
        }
    });
}

test('an offline add of a product the backend cart holds, and a change of the backend line, add up on the backend as the cart page showed them', async ({ browser, servers }) => {
    test.setTimeout(240_000);
    const { token, context, page } = await customer(browser, servers.backendUrl, servers.shellUrl);
    const SKU = await plainSku(servers.backendUrl);
    try {
        await openCategory(page, servers.backendUrl);
        await addOnline(page, servers.backendUrl, token, SKU, 1);
        await context.setOffline(true);
        await addOffline(page, SKU, 1);
        // Reloaded offline straight after the online add: the add's answer is in the copy the page left behind.
        await page.goto('/cart');
        const fields = cartLines(page).getByRole('spinbutton', { name: 'Item Quantity' });
        const shown = () => fields.evaluateAll(inputs => inputs.map(input => (input as HTMLInputElement).value));
        // The backend line from the cache, then the offline one.
        await expect.poll(shown).toEqual(['1', '1']);
        await fields.first().fill('4');
        await fields.first().blur();
        await expect.poll(shown).toEqual(['4', '1']);
        // The change is the backend line's, kept apart from the offline add.
        await expect.poll(async () => Object.values((await offlineRecord(page))?.updateQuantity ?? {}).map(line => (line as { quantity: number }).quantity)).toEqual([4]);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/cart-offline-same-product-1280.png', fullPage: true });
        await expectNoSeriousViolations(page);

        await context.setOffline(false);
        await replayed(page);
        expect(await backendCart(servers.backendUrl, token)).toEqual({ [SKU]: 5 });
    } finally {
        await context.close();
    }
});
