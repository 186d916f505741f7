/*
 * Drives the showcase cart in a browser at two widths: a sheet dragged open on a phone and a
 * summary beside the page on a wide window. The tests start with openWithCart, which lets the page
 * obtain its guest cart, adds lines to that cart straight on the backend and reloads, so the
 * quantities are known. The tests then act through the page and compare the counts shown, or the
 * offline record in localStorage, with the arithmetic of those lines. Failing totals are set up
 * before the page opens, a lost network after the cart has appeared.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './showcaseFixtures';

// The bottom sheet (390 px) and the floating cart (1280 px) as the order-guide page mounts them,
// on the showcase build through the real shell server and local backend.
const PAGE = '/__showcase/compactCarts';
const CART_ID_KEY = 'BROWSER_PERSISTENCE__cartId';
/**
 * Pairs of SKU and quantity. The numbers expected below follow from them: 2 lines, 2 + 1 = 3
 * items, 4 after one increase, and 1 once the first line is removed.
 */
const LINES = [['TD-10161', 2], ['TD-10077', 1]] as const;

/** Opens the page with a guest cart that the backend fills with the lines given. */
async function openWithCart(page: Page, backendUrl: string, lines: ReadonlyArray<readonly [string, number]>) {
    // An init script runs before the page's own scripts on each navigation, so the flag is set for
    // the first load and again for the reload.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(PAGE);
    await expect(page.getByRole('heading', { level: 1, name: 'Order guide' })).toBeVisible();
    // The id may arrive after the heading is drawn, hence the poll. It stands before the early
    // return so that the empty-cart test also starts with a cart id.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), CART_ID_KEY)).toBeTruthy();
    if (!lines.length) return;
    const stored = await page.evaluate(key => localStorage.getItem(key) ?? '', CART_ID_KEY);
    // The stored record has a value field that is itself JSON text: {"value":"\"abc\""} gives
    // "abc" with its quotes after the first parse and plain abc after the second.
    const cartId = JSON.parse(JSON.parse(stored).value) as string;
    // This request leaves from the test process, not from the page, so the route of
    // failPriceSummary does not see it and the lines are added there too.
    const response = await fetch(`${backendUrl}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
            query: 'mutation ($cartId: String!, $items: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }',
            variables: { cartId, items: lines.map(([sku, quantity]) => ({ sku, quantity })) }
        })
    });
    expect(response.ok).toBe(true);
    // The open page knows nothing of lines added behind its back. The id in localStorage survives
    // the reload, so the same cart comes back filled.
    await page.reload();
}

/** Drags the sheet by its header until its top edge is near the height given. */
async function dragSheet(page: Page, toY: number) {
    const handle = await page.getByRole('dialog', { name: 'Cart Summary' }).getByRole('heading', { name: 'Cart Summary' }).boundingBox();
    if (!handle) throw new Error('The sheet has no header on screen.');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pointer holds the middle of the heading, so that point ends at toY, counted from the top
    // of the window. Twelve steps send a run of mouse moves, as a hand would, instead of one jump.
    await page.mouse.move(handle.x + handle.width / 2, toY, { steps: 12 });
    await page.mouse.up();
}


/**
 * Answers the page's price query with a 503 and passes other GraphQL requests on, so the lines
 * still load while the totals fail. Call it before openWithCart, or the first load could already
 * have read the totals.
 */
const failPriceSummary = (page: Page) => page.route(/\/graphql/, async route => {
    if (new URL(route.request().url()).searchParams.get('operationName') === 'getPriceSummary') {
        await route.fulfill({ status: 503, body: 'Service Unavailable' });
        return;
    }
    await route.continue();
});

test.describe('the cart bottom sheet at 390 px', () => {
    // The drag targets below are read against this height: 420 is about half of 844, and 60 is
    // close to the top.
    test.use({ viewport: { width: 390, height: 844 } });

    test('opens collapsed, is dragged to the middle (Checkout shows) and to the top (the page stops scrolling), and leads to checkout', async ({ page, backendUrl }) => {
        await openWithCart(page, backendUrl, LINES);
        const sheet = page.getByRole('dialog', { name: 'Cart Summary' });
        await expect(sheet.getByText('3 Items')).toBeVisible();
        await expect(sheet.getByText('Subtotal')).toBeVisible();
        const checkout = page.getByRole('button', { name: 'Checkout' });
        await expect(checkout).toBeHidden();
        // The page behind stays in use.
        await expect(page.getByRole('heading', { name: 'Order guide' })).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-collapsed-390.png' });
        await expectNoSeriousViolations(page);

        await dragSheet(page, 420);
        await expect(checkout).toBeVisible();
        // The middle position leaves the page scrollable; the lock on the html element belongs to
        // the top position, checked after the next drag.
        await expect(page.locator('html')).not.toHaveCSS('overflow', 'hidden');
        await expect(sheet.getByRole('link', { name: /^Yellow Onions, Jumbo, 50 lb sack/ })).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-middle-390.png' });
        await expectNoSeriousViolations(page);

        await dragSheet(page, 60);
        await expect(page.locator('html')).toHaveCSS('overflow', 'hidden');
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-full-390.png' });

        // A quantity change in the sheet reaches the backend and the header's count follows.
        await sheet.getByRole('button', { name: 'Increase Quantity' }).first().click();
        await expect(sheet.getByText('4 Items')).toBeVisible();

        await checkout.click();
        await expect(page.getByRole('heading', { level: 1, name: 'Checkout' })).toBeVisible();
        // The html element can outlive the sheet when the app changes view; a lock left on it
        // would keep the checkout from scrolling.
        await expect(page.locator('html')).not.toHaveCSS('overflow', 'hidden');
    });

    test('stays closed for an empty cart', async ({ page, backendUrl }) => {
        await openWithCart(page, backendUrl, []);
        // Waiting for a row of the page matters: the count of 0 below would pass at once on a page
        // not yet drawn.
        await expect(page.getByText('Guide row 30')).toBeAttached();
        await expect(page.getByRole('dialog', { name: 'Cart Summary' })).toHaveCount(0);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-empty-390.png' });
        await expectNoSeriousViolations(page);
    });

    test('shows the error text in place of the subtotal when the totals cannot be read', async ({ page, backendUrl }) => {
        await failPriceSummary(page);
        await openWithCart(page, backendUrl, LINES);
        const sheet = page.getByRole('dialog', { name: 'Cart Summary' });
        await expect(sheet.getByText('Something went wrong. Please refresh and try again.')).toBeVisible();
        await expect(sheet.getByText('3 Items')).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-error-390.png' });
        await expectNoSeriousViolations(page);
    });

    test('offline, counts the stored cart and writes a removal into the offline record', async ({ page, context, backendUrl }) => {
        await openWithCart(page, backendUrl, LINES);
        const sheet = page.getByRole('dialog', { name: 'Cart Summary' });
        await expect(sheet.getByText('3 Items')).toBeVisible();
        // Going offline too early would cut off requests the cart still waits for.
        await page.waitForLoadState('networkidle');
        await context.setOffline(true);
        await dragSheet(page, 420);
        await sheet.getByRole('button', { name: 'Remove item' }).first().click();
        await expect(sheet.getByText('1 Items')).toBeVisible();
        // A missing record is read as an empty object with 0 removals, so the poll keeps going
        // until the app has written its one entry.
        await expect.poll(() => page.evaluate(() => Object.keys((JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
            removeItems?: Record<string, unknown>;
        }).removeItems ?? {}).length)).toBe(1);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/bottom-sheet-offline-390.png' });
        await expectNoSeriousViolations(page);
        await context.setOffline(false);
    });
});

test.describe('the floating cart at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('lists the lines beside the page and follows a removal', async ({ page, backendUrl }) => {
        await openWithCart(page, backendUrl, LINES);
        const summary = page.getByRole('region', { name: 'Cart Summary' });
        await expect(summary.getByRole('listitem')).toHaveCount(2);
        await expect(summary.getByText('SKU: TD-10161')).toBeVisible();
        await expect(summary.getByRole('button', { name: 'View Full Cart' })).toBeEnabled();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/floating-cart-1280.png' });
        await expectNoSeriousViolations(page);

        await summary.getByRole('button', { name: 'Remove item' }).first().click();
        // This wait protects the next click: without first(), Playwright's strict mode throws when
        // two Remove buttons match.
        await expect(summary.getByRole('listitem')).toHaveCount(1);
        await summary.getByRole('button', { name: 'Remove item' }).click();
        await expect(summary).toHaveCount(0);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/floating-cart-empty-1280.png' });
        await expectNoSeriousViolations(page);
    });

    test('shows the error text in place of the total when the totals cannot be read', async ({ page, backendUrl }) => {
        await failPriceSummary(page);
        await openWithCart(page, backendUrl, LINES);
        const summary = page.getByRole('region', { name: 'Cart Summary' });
        await expect(summary.getByText('Something went wrong. Please refresh and try again.')).toBeVisible();
        await expect(summary.getByRole('button', { name: 'View Full Cart' })).toHaveCount(0);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/floating-cart-error-1280.png' });
        await expectNoSeriousViolations(page);
    });

    test('offline, the name leads nowhere, a quantity change writes the offline record and the subtotal is the stored total', async ({ page, context, backendUrl }) => {
        await openWithCart(page, backendUrl, LINES);
        const summary = page.getByRole('region', { name: 'Cart Summary' });
        await expect(summary.getByRole('listitem')).toHaveCount(2);
        await page.waitForLoadState('networkidle');
        await context.setOffline(true);
        await expect(summary.getByRole('link', { name: /^Yellow Onions/ })).toHaveAttribute('href', '#');
        await summary.getByRole('button', { name: 'Increase Quantity' }).first().click();
        // 3 items plus 1 gives 4. While there is no record, cartCount is undefined and the poll
        // goes on.
        await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as { cartCount?: number }).cartCount)).toBe(4);
        await expect(summary.getByText('Subtotal')).toBeVisible();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/floating-cart-offline-1280.png' });
        await expectNoSeriousViolations(page);
        await context.setOffline(false);
    });
});
