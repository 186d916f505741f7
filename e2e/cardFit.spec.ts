/*
 * Measures in a real browser how product cards and the quantity field behave: the stepper that
 * opens inside a grid card, the cards of a carousel on a phone, and the product page's reaction to
 * a quantity of 0. Each test stores the cookie notice's answer before its first navigation, then
 * opens a page and finds its elements by role or text. Fit is judged from bounding boxes, read
 * once without retrying, so a waiting assertion comes first to let the element appear.
 */
import type { Locator, Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// A simple product in the Produce category, and its product page with related products.
const ONIONS = 'Yellow Onions, Jumbo, 50 lb sack';
const ONIONS_SKU = 'TD-10161';
const ONIONS_PAGE = '/yellow-onions-jumbo-50-lb-sack.html';

async function acceptCookiesBeforehand(page: Page) {
    // An init script runs on each navigation before the page's own scripts, so this must be
    // registered before goto; a page already loaded would not see the stored value in time.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

/** The card of a product in the category grid. */
async function cardOf(page: Page, sku: string): Promise<Locator> {
    // The exact match keeps a longer SKU that merely contains this one from matching. The locator
    // is resolved anew on each use, so it still finds the card after a re-render or a resize.
    const card = page.locator('form').filter({ has: page.getByText(sku, { exact: true }) }).first();
    await expect(card).toBeVisible();
    return card;
}

/** Whether one box lies inside another, to the pixel. */
async function liesWithin(inner: Locator, outer: Locator): Promise<boolean> {
    const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
    // An element that isn't visible has no box, so a missing control counts as outside and fails
    // the caller's check.
    if (!a || !b) return false;
    // Half a pixel of slack absorbs fractional layout: in a card from x 100 with width 200, a
    // control ending at 300.4 passes and one ending at 300.6 does not.
    return a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
}

for (const width of [800, 1280]) {
    test.describe(`the card's stepper at ${width} px`, () => {
        test.use({ viewport: { width, height: 900 } });

        test('opens inside the card, and its "Increase Quantity" raises the quantity', async ({ page }) => {
            await acceptCookiesBeforehand(page);
            await page.goto('/produce.html');
            const card = await cardOf(page, ONIONS_SKU);
            const image = card.getByRole('img', { name: ONIONS });
            const imageBefore = await image.boundingBox();
            await card.getByRole('button', { name: 'Increase Quantity' }).click();

            const quantity = card.getByRole('spinbutton', { name: 'Item Quantity' });
            // The first click both opens the stepper and sets 1, so the two clicks further down
            // reach 3.
            await expect(quantity).toHaveValue('1');
            const increase = card.getByRole('button', { name: 'Increase Quantity' });
            for (const control of [increase, quantity, card.getByRole('button', { name: 'Decrease Quantity' }), card.getByRole('button', { name: /Add to Cart/ })]) {
                expect(await liesWithin(control, card), 'inside the card').toBe(true);
            }
            await increase.click();
            await increase.click();
            await expect(quantity).toHaveValue('3');
            // The picture kept its place: nothing pushed the card's column wider.
            expect(await image.boundingBox()).toEqual(imageBefore);
            await page.screenshot({ path: `test-results/card-stepper-${width}.png` });
            await expectNoSeriousViolations(page);
        });
    });
}

test('the opened stepper and the purchase button fit the card at every width from 320 to 1920 px', async ({ page }) => {
    await acceptCookiesBeforehand(page);
    await page.setViewportSize({ width: 1920, height: 1000 });
    await page.goto('/produce.html');
    const card = await cardOf(page, ONIONS_SKU);
    // Opened once at the widest size and never reloaded: the loop relies on the stepper staying
    // open while the viewport changes.
    await card.getByRole('button', { name: 'Increase Quantity' }).click();
    for (const width of [320, 390, 480, 600, 640, 768, 800, 960, 1023, 1024, 1100, 1280, 1440, 1536, 1920]) {
        await page.setViewportSize({ width, height: 1000 });
        await card.scrollIntoViewIfNeeded();
        const stepper = card.getByRole('button', { name: 'Increase Quantity' });
        const button = card.getByRole('button', { name: /Add to Cart/ });
        expect(await liesWithin(stepper, card), `stepper inside at ${width} px`).toBe(true);
        expect(await liesWithin(button, card), `button inside at ${width} px`).toBe(true);
        // The label is never cut: the button is as wide as what it holds.
        expect(await button.evaluate(element => element.scrollWidth <= element.clientWidth + 1), `label whole at ${width} px`).toBe(true);
    }
});

test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the related products carousel shows its cards readable, name, price and stock on the screen', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto(ONIONS_PAGE);
        // Each div around the heading matches, and the last in document order is the innermost.
        const carousel = page.locator('div').filter({ has: page.getByRole('heading', { level: 3, name: 'Related Products' }) }).last();
        await carousel.scrollIntoViewIfNeeded();
        const card = carousel.locator('form').first();
        await expect(card).toBeVisible();
        await card.scrollIntoViewIfNeeded();
        const viewport = page.viewportSize();
        for (const part of [card.locator('[class*="name"]').first(), card.locator('[class*="price"]').first(), card.getByText(/In Stock|Out of Stock|Low Stock|Call for Availability/)]) {
            const box = await part.boundingBox();
            expect(box, 'shown').not.toBeNull();
            // Only the horizontal extent counts: at 390 px, a part at x 200 may be 190 wide, not
            // 191. The fallback of -1 makes a missing box fail.
            expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= (viewport?.width ?? 0), 'within the screen').toBe(true);
        }
        await page.screenshot({ path: 'test-results/related-products-390.png' });
    });

    test('a quantity of 0 on the product page gets the field\'s message and no add', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto(ONIONS_PAGE);
        // Related product cards are forms too; the level 1 heading singles out the product's own.
        const details = page.locator('form').filter({ has: page.getByRole('heading', { level: 1, name: ONIONS }) });
        // The stock count follows its label directly.
        await expect(details.getByText('In Stock', { exact: true }).locator('..')).toHaveText('In Stock: 137 available');
        const quantity = details.getByRole('spinbutton', { name: 'Item Quantity' });
        await quantity.fill('0');
        await quantity.press('Tab');
        await expect(details.getByText('The quantity must be at least 1.').filter({ visible: true })).toBeVisible();
        await expect(quantity).toHaveAttribute('aria-invalid', 'true');
        await expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
        await page.screenshot({ path: 'test-results/product-quantity-0-390.png' });
        await expectNoSeriousViolations(page);

        await quantity.fill('2');
        await quantity.press('Tab');
        // Counting only visible matches passes whether the message is removed or merely hidden.
        await expect(details.getByText('The quantity must be at least 1.').filter({ visible: true })).toHaveCount(0);
        await expect(details.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
    });
});
