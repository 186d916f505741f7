/*
 * Checks two small views of the cart in a browser: the dialog opened from the header and the
 * summary beside the category wizard. The tests start with an empty cart and fill it through the
 * page's own Add to Cart buttons, so the cart id the app stores has to exist first. The header's
 * item count serves as the signal that an add or a removal has arrived. One test answers a removal
 * itself to force an error, and another cuts the network and reads the localStorage record that
 * holds the waiting change.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// The header's mini cart at 1280 px and the category wizard's floating cart at 1440 px, through the
// real build, shell server and local backend.
const PRODUCE = '/produce.html';
/**
 * Anchored at the start, so only a link whose name begins with the product counts.
 */
const ONIONS = /^Yellow Onions, Jumbo, 50 lb sack/;
const ROMAINE = /^Romaine Hearts, 12 x 3 ct/;
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

/**
 * A product is found by the form that contains its link, which also holds its Add to Cart button.
 * first() settles the case of a product shown more than once.
 */
const card = (page: Page, name: RegExp) => page.locator('form').filter({ has: page.getByRole('link', { name }) }).first();
const miniCart = (page: Page) => page.getByRole('dialog', { name: 'Mini cart' });
/**
 * The count is part of the button's name and changes with the cart, so only the fixed beginning is
 * matched.
 */
const cartTrigger = (page: Page) => page.getByRole('button', { name: /^Toggle mini cart/ });
/**
 * A record that does not exist yet reads as an empty object, so a poll sees undefined fields and
 * tries again where parsing null would give it nothing to read from.
 */
const readRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
    cartCount?: number;
    removeItems?: Record<string, unknown>;
});

async function openCategory(page: Page) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(PRODUCE);
    await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
    // Waits until the app has stored a cart id, so that an add that follows has a cart to go to.
    // The key is passed in because the function runs in the browser.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
}

async function addFromCard(page: Page, name: RegExp) {
    await card(page, name).getByRole('button', { name: 'Add to Cart' }).click();
    // Messages from two quick adds can be on screen together, and first() keeps that from being an
    // error. The count checked in openMiniCart shows whether both arrived.
    await expect(page.getByText(/is added to cart/).first()).toBeVisible();
}

async function openMiniCart(page: Page, count: number) {
    // This check retries until the header has caught up, so the panel is not opened on an older
    // count. The count is of lines: two products give 2.
    await expect(cartTrigger(page)).toHaveAccessibleName(new RegExp(`You have ${count} items`));
    await cartTrigger(page).click();
    await expect(miniCart(page)).toBeVisible();
}

test.describe('the mini cart at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('opens after adding, keeps the focus, removes a line and leads to the cart page', async ({ page }) => {
        // Collecting starts before the first navigation so that errors during loading count too;
        // the list is compared with an empty one at the end.
        const errors = collectErrors(page);
        await openCategory(page);
        await addFromCard(page, ONIONS);
        await addFromCard(page, ROMAINE);
        await openMiniCart(page, 2);

        const panel = miniCart(page);
        await expect(panel.getByText('2 Items')).toBeVisible();
        await expect(panel.getByRole('listitem')).toHaveCount(2);
        await expect(panel.getByRole('button', { name: 'Checkout' })).toBeEnabled();
        // The panel fades in; the picture waits for its thumbnails.
        await expect(panel).toHaveCSS('opacity', '1');
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/mini-cart-1280.png' });
        await expectNoSeriousViolations(page);

        // Keyboard: the focus moved in and stays in; Escape gives it back to the trigger.
        await expect.poll(() => panel.evaluate(element => element.contains(document.activeElement))).toBe(true);
        // Eight presses give the focus a chance to run past the panel's last control; it must come
        // round again and not reach the page behind.
        for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');
        expect(await panel.evaluate(element => element.contains(document.activeElement))).toBe(true);
        await page.keyboard.press('Escape');
        await expect(panel).toBeHidden();
        await expect(cartTrigger(page)).toBeFocused();

        await cartTrigger(page).click();
        await panel.getByRole('button', { name: /^Remove item: Yellow Onions/ }).click();
        await expect(panel.getByRole('listitem')).toHaveCount(1);
        await expect(panel.getByText('1 Items')).toBeVisible();
        await expect(cartTrigger(page)).toHaveAccessibleName(/You have 1 items/);

        await panel.getByRole('button', { name: 'Edit Shopping Cart' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
        // Going to another page must also close the panel, which would otherwise lie over the
        // cart.
        await expect(panel).toBeHidden();
        expect(errors).toEqual([]);
    });

    test('shows the empty state for a cart without lines', async ({ page }) => {
        await openCategory(page);
        await openMiniCart(page, 0);
        await expect(miniCart(page).getByText('There are no items in your cart')).toBeVisible();
        await expect(miniCart(page).getByRole('button', { name: 'Checkout' })).toHaveCount(0);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/mini-cart-empty-1280.png' });
        await expectNoSeriousViolations(page);
        // A press outside the panel closes it.
        await page.mouse.click(200, 600);
        await expect(miniCart(page)).toBeHidden();
    });

    test('a refused removal shows the backend\'s message and leaves the line removable', async ({ page }) => {
        await openCategory(page);
        await addFromCard(page, ONIONS);
        let refuse = true;
        await page.route(/\/graphql/, async route => {
            if (refuse && (route.request().postData() ?? '').includes('RemoveItemForMiniCart')) {
                // Only the first removal is refused. The flag is lowered before the answer is
                // sent, so the second press reaches the backend and empties the cart.
                refuse = false;
                await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'The cart is busy, try again.' }], data: null }) });
                return;
            }
            await route.continue();
        });
        await openMiniCart(page, 1);
        const remove = miniCart(page).getByRole('button', { name: /^Remove item: Yellow Onions/ });
        await remove.click();
        await expect(page.getByText('The cart is busy, try again.')).toBeVisible();
        // The button must come back to life after the error, since the same locator is pressed
        // again below.
        await expect(remove).toBeEnabled();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/mini-cart-error-1280.png' });
        await expectNoSeriousViolations(page);
        await remove.click();
        await expect(miniCart(page).getByText('There are no items in your cart')).toBeVisible();
    });

    test('offline, a removal waits in the offline record and the header follows', async ({ page, context }) => {
        await openCategory(page);
        await addFromCard(page, ONIONS);
        await addFromCard(page, ROMAINE);
        await openMiniCart(page, 2);
        await expect(miniCart(page).getByRole('listitem')).toHaveCount(2);
        // Requests still running when the network goes would fail and blur what the offline
        // removal itself does, so they are left to finish first.
        await page.waitForLoadState('networkidle');

        await context.setOffline(true);
        await miniCart(page).getByRole('button', { name: /^Remove item: Romaine Hearts/ }).click();
        await expect(miniCart(page).getByRole('listitem')).toHaveCount(1);
        // Both values are read from the same record: the count falls from 2 to 1 and one removal
        // is waiting. Polling is needed because the record is written after the click.
        await expect.poll(async () => {
            const record = await readRecord(page);
            return [record.cartCount, Object.keys(record.removeItems ?? {}).length];
        }).toEqual([1, 1]);
        await expect(cartTrigger(page)).toHaveAccessibleName(/You have 1 items/);
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/mini-cart-offline-1280.png' });
        await expectNoSeriousViolations(page);
        await context.setOffline(false);
    });
});

test.describe('the category wizard\'s floating cart at 1440 px', () => {
    test.use({ viewport: { width: 1440, height: 900 } });

    test('appears with the first line, and its subtotal follows a quantity change', async ({ page }) => {
        const errors = collectErrors(page);
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        await page.goto('/menu-builder.html');
        const summary = page.getByRole('region', { name: 'Cart Summary' });
        // The product buttons show that the wizard is up. Without this wait, the check that there
        // is no summary would pass on a blank page.
        await expect(page.getByRole('button', { name: 'Add to Cart', exact: true }).first()).toBeVisible();
        await expect(summary).toHaveCount(0);

        await page.getByRole('button', { name: 'Add to Cart', exact: true }).first().click();
        await expect(summary.getByRole('listitem')).toHaveCount(1);
        // The step up to the parent takes in the amount beside the label; the label's own text
        // would never change.
        const subtotal = summary.getByText('Subtotal').locator('..');
        // The button is awaited before the subtotal is read, so that `before` holds the settled
        // amount for one piece and not one still being worked out.
        await expect(summary.getByRole('button', { name: 'View Full Cart' })).toBeEnabled();
        const before = await subtotal.textContent();

        await summary.getByRole('button', { name: 'Increase Quantity' }).click();
        await expect(summary.getByRole('spinbutton', { name: 'Item Quantity' })).toHaveValue('2');
        await expect(subtotal).not.toHaveText(before ?? '');
        // The same wait after the change to 2, so the picture and the click below come once the
        // cart has settled.
        await expect(summary.getByRole('button', { name: 'View Full Cart' })).toBeEnabled();
        await animationsSettled(page);
        await page.screenshot({ path: 'test-results/wizard-floating-cart-1440.png' });
        await expectNoSeriousViolations(page);

        await summary.getByRole('button', { name: 'View Full Cart' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
        expect(errors).toEqual([]);
    });
});
