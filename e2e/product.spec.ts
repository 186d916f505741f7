/*
 * Drives product pages in a browser: one product with options is added to the cart online and then
 * offline, and the carousels on another product's page are measured at four widths. Each test goes
 * through openProduct first, because adding needs the guest cart it waits for. The online add is
 * proved by the request sent, the message and the cart button, the offline one by the record left
 * in localStorage.
 */
import type { Page } from '@playwright/test';
import { serveBuildScripts } from './buildScripts';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

const CUPS = '/paper-hot-cups.html';
const ROMA = '/roma-tomatoes-25-lb-case.html';
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

async function openProduct(page: Page, address: string, name: string) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
    // The guest cart exists once its id is stored; adds wait for it as a customer would.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
}

/**
 * Keeps lookups inside the form that holds the level 1 heading, because carousel cards can carry
 * an "Add to Cart" button of the same name.
 */
const details = (page: Page) => page.locator('form').filter({ has: page.getByRole('heading', { level: 1 }) });

test.describe('the product page at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('adds the chosen variant to the cart online', async ({ page }) => {
        const errors = collectErrors(page);
        const adds: Array<{ sku: string; quantity: number; selected_options?: string[] }> = [];
        // The listener is in place before the page opens and gathers each matching POST, so a
        // click that sent the mutation twice would leave two entries and fail the comparison
        // below.
        page.on('request', request => {
            const body = request.postData() ?? '';
            if (request.method() === 'POST' && body.includes('addProductsToCart')) {
                adds.push((JSON.parse(body) as { variables: { product: (typeof adds)[number] } }).variables.product);
            }
        });
        await openProduct(page, CUPS, 'Paper Hot Cups');
        const form = details(page);
        await form.getByRole('button', { name: '16 oz' }).click();
        await form.getByRole('button', { name: 'Black' }).click();
        await expect(form.getByRole('paragraph').filter({ hasText: /^TD-12149$/ })).toBeVisible();
        await form.getByRole('button', { name: 'Increase Quantity' }).click();
        await form.getByRole('button', { name: 'Add to Cart' }).click();

        await expect(page.getByText('"Paper Hot Cups" is added to cart. Qty: 2')).toBeVisible();
        // Both sizes used in these tests expect the same SKU, so the choice travels in
        // selected_options: one id for the size and one for the colour, matched only as strings.
        expect(adds).toEqual([{ sku: 'TD-12149', quantity: 2, selected_options: [expect.any(String), expect.any(String)] }]);
        await expect(page.getByRole('button', { name: /You have 2 items in your cart/ })).toBeVisible();
        await page.screenshot({ path: 'test-results/product-page-1280.png', fullPage: true });
        expect(errors).toEqual([]);
    });

    test('adds the chosen variant into the offline cart while offline', async ({ page, context }) => {
        await serveBuildScripts(page, 'dist');
        await openProduct(page, CUPS, 'Paper Hot Cups');
        const form = details(page);
        // Only the size is clicked, yet the record below must hold two option ids, so a colour has
        // to be in place without a click.
        await form.getByRole('button', { name: '12 oz' }).click();
        await context.setOffline(true);
        await form.getByRole('button', { name: 'Add to Cart' }).click();

        await expect(page.getByText('Products are added to cart.')).toBeVisible();
        const record = await page.evaluate(() => JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
            cart?: Array<{ quantity: number; request_body: { sku: string; selected_options?: string[] } }>;
        });
        // Each stored line becomes SKU, number of options and quantity. A missing record parses as
        // {} and gives undefined, which fails the comparison instead of throwing.
        expect(record.cart?.map(line => [line.request_body.sku, line.request_body.selected_options?.length, line.quantity]))
            .toEqual([['TD-12149', 2, 1]]);
        await context.setOffline(false);
    });
});

for (const [width, perView] of [[700, 1], [960, 2], [1280, 3], [1440, 4]]) {
    test(`the carousels show ${perView} card(s) per view at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await openProduct(page, ROMA, 'Roma Tomatoes, 25 lb case');
        const carousel = page.locator('.products-slider-homepage').first();
        await expect(carousel.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
        // Cards per view is the viewport's width divided by one slide's. With 1200 px and slides
        // of 390 px that is 3.08, which rounds to 3, so small gaps between cards don't matter.
        const ratio = await carousel.evaluate(element => {
            const slide = element.querySelector('[class*="carousel-slide"]') as HTMLElement;
            const viewport = element.querySelector('[class*="carousel-viewport"]') as HTMLElement;
            return viewport.getBoundingClientRect().width / slide.getBoundingClientRect().width;
        });
        expect(Math.round(ratio)).toBe(perView);
        if (width === 700) await page.screenshot({ path: 'test-results/product-carousel-700.png', fullPage: true });
    });
}
