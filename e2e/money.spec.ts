/*
 * Checks that the cart shows correct euro amounts in the Spanish store view and that its lines
 * survive a late arrival of the view's data. Each test prepares a customer with three tomatoes
 * through the backend, then plants the store view and the token in local storage before the page
 * opens. The first test takes its expected amounts from the backend's own answer, while the last
 * one holds back a single request to force an order of events.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { backendQuery, copyOf, openSignedIn, snapshot } from './session';

// House-brand Roma tomatoes: their dollar price does not convert to a whole number of euro cents.
const SKU = 'TD-10021';
/**
 * Formats an amount the Spanish way, with a decimal comma and the sign behind it: 2.5 gives "2,50
 * €".
 */
const euros = (value: number) => new Intl.NumberFormat('es-ES', { style: 'currency', currency: 'EUR' }).format(value);

async function customerWithTomatoes(request: APIRequestContext, backendUrl: string) {
    const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
    // The cart's id is asked for first because the mutation below needs it; both calls carry the
    // same token and so concern the same cart.
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, '{ customerCart { id } }', {}, customer.token);
    await backendQuery(request, backendUrl, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
    { cartId: customerCart.id, items: [{ sku: SKU, quantity: 3 }] }, customer.token);
    return customer;
}

async function inSpanish(page: Page) {
    await page.addInitScript(() => {
        // Encoded twice, so that the stored text is {"value":"\"es\""}.
        localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
    });
}

/**
 * Matches the Spanish product name, so the line is found only once the page shows the product in
 * that language.
 */
const tomatoLine = (page: Page) => page.getByRole('listitem').filter({ has: page.getByRole('link', { name: /Tomates Roma, marca propia/ }) });

for (const width of [390, 1280]) {
    test.describe(`amounts in euros at ${width} px`, () => {
        test.use({ viewport: { width, height: 900 } });

        test('a cart line in the Spanish view totals its shown unit price times its quantity', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await customerWithTomatoes(request, backendUrl);
            // The store header makes the backend answer for the Spanish view; the currency check
            // below confirms that the amounts are in euros.
            const answer = await request.post(`${backendUrl}/graphql`, {
                headers: { authorization: `Bearer ${customer.token}`, store: 'es' },
                data: { query: '{ customerCart { items { prices { price { currency value } row_total { currency value } } } } }' }
            });
            const [prices] = ((await answer.json()) as { data: { customerCart: { items: { prices: Record<'price' | 'row_total', { currency: string; value: number }> }[] } } })
                .data.customerCart.items.map(item => item.prices);
            expect(prices.price.currency).toBe('EUR');
            // Compares whole cents, which also removes floating-point noise. A shown price of 1.85
            // requires 3 × 185 = 555, so a total of 5.56, taken from an unrounded 1.854, would
            // fail.
            expect(Math.round(prices.row_total.value * 100)).toBe(3 * Math.round(prices.price.value * 100));

            await inSpanish(page);
            await openSignedIn(page, customer.token, '/cart');
            const line = tomatoLine(page);
            await expect(line).toContainText(euros(prices.price.value));
            await expect(line).toContainText(euros(prices.row_total.value));
            await snapshot(page, `money-cart-line-${width}`);
            expect(errors).toEqual([]);
        });
    });
}

test('the Spanish cart shows its lines when its store view\'s locale comes after the cart is known', async ({ page, request, backendUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const errors = collectErrors(page);
    const customer = await customerWithTomatoes(request, backendUrl);
    await inSpanish(page);
    await page.addInitScript(token => {
        localStorage.setItem('cookie-notice', '1');
        localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(token) }));
    }, customer.token);
    // The store view's data brings its locale, whose arrival mounts the app's contexts again: it is let go
    // only once the cart's id is known and stored.
    let release = () => undefined as void;
    // The executor runs at once, so release already resolves this promise before any route handler
    // can wait on it.
    const released = new Promise<void>(resolve => {
        release = resolve;
    });
    // Holds only the StoreData query, recognised by its operationName parameter; other requests,
    // the cart's among them, go through without delay.
    await page.route(url => url.pathname === '/graphql' && url.searchParams.get('operationName') === 'StoreData', async route => {
        await released;
        await route.continue();
    });
    await page.goto('/cart');
    // getItem gives null until the app has stored the cart's id, so this poll marks the moment
    // after which the held answer may arrive.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('BROWSER_PERSISTENCE__cartId'))).not.toBeNull();
    // Lets the waiting request continue. The promise stays resolved, so a later StoreData request
    // passes without being held.
    release();
    await expect(tomatoLine(page)).toBeVisible();
    expect(errors).toEqual([]);
});
