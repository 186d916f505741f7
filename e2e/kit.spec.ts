/*
 * Exercises the UI kit's showcase page: its rendering at two widths, composed button classes, the
 * kebab menu, toasts and a drop-down list. The tests go through one helper that opens the page and
 * waits for a known heading, so they act on rendered controls. Results are read from what the page
 * shows, including status texts that report which kebab item ran. The toast test replaces the
 * browser's clock and must do so before the page opens.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './showcaseFixtures';
import { collectErrors } from './pageErrors';
import { animationsSettled as settle } from './accessibility';

const KIT = '/__showcase/kit';

async function openKit(page: Page) {
    await page.goto(KIT);
    // The heading shows that the kit has rendered; goto alone may return before the app has drawn
    // anything.
    await expect(page.getByRole('heading', { name: 'Buttons' })).toBeVisible();
}

test.describe('the UI kit', () => {
    for (const width of [390, 1280]) {
        test(`shows its states at ${width} px`, async ({ page }) => {
            const errors = collectErrors(page);
            await page.setViewportSize({ width, height: 900 });
            await openKit(page);
            // The page prints the width it measured, so this proves that the app itself has picked
            // up the viewport set above.
            await expect(page.getByTestId('window-width')).toHaveText(String(width));
            await expect(page.getByTestId('price-usd')).toHaveText('$1,234,567.89');
            // The element must exist and be empty: a hidden price leaves no text, not even a
            // currency sign.
            await expect(page.getByTestId('price-hidden')).toHaveText('');
            await expect(page).toHaveTitle(/^UI kit - /);
            await page.getByRole('button', { name: 'Sticky toast' }).click();
            await expect(page.getByText('Stays until dismissed.')).toBeVisible();
            // Running animations would make the full-page picture differ from run to run.
            await settle(page);
            await page.screenshot({ path: `test-results/kit-${width}.png`, fullPage: true });
            expect(errors).toEqual([]);
        });
    }

    test('builds each button class from the classes it composes', async ({ page }) => {
        await openKit(page);
        const classes = await page.getByRole('button', { name: 'Delete' }).getAttribute('class');
        // Cuts a trailing dash with three capitals from each class, so "button-root-ABC" becomes
        // "button-root". The comparison below accepts further classes and any order.
        const names = (classes ?? '').split(' ').map(name => name.replace(/-[A-Z]{3}$/, ''));
        expect(names).toEqual(expect.arrayContaining([
            'button-root_highPriorityNegative', 'button-root_highPriority', 'button-root', 'clickable-root'
        ]));
    });

    test('runs kebab items from the keyboard', async ({ page }) => {
        await openKit(page);
        const kebab = page.getByRole('button', { name: 'Line actions' });
        const result = page.getByRole('status', { name: 'Kebab result' });
        const edit = page.getByRole('button', { name: 'Edit' });

        // Closed, its items are hidden and no tab stops.
        await expect(edit).toBeHidden();
        // Focus is put on the kebab directly, so the single Tab that follows shows what comes next
        // while the menu is closed.
        await kebab.focus();
        await page.keyboard.press('Tab');
        expect(await page.evaluate(() => document.activeElement?.textContent)).not.toBe('Edit');

        await kebab.focus();
        await page.keyboard.press('Enter');
        await expect(kebab).toHaveAttribute('aria-expanded', 'true');
        await expect(edit).toBeVisible();
        await page.keyboard.press('Tab');
        await expect(edit).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(result).toHaveText('Edit chosen');
        await expect(kebab).toHaveAttribute('aria-expanded', 'false');
        // The focus must be back on the kebab here, because the Space press below goes to whatever
        // element has it.
        await expect(kebab).toBeFocused();

        // Space opens the menu as Enter did. "Edit" was one Tab away, so three Tabs reach "Remove"
        // as the third stop.
        await page.keyboard.press('Space');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await expect(page.getByRole('button', { name: 'Remove' })).toBeFocused();
        await page.keyboard.press('Space');
        await expect(result).toHaveText('Remove chosen');
        await expect(kebab).toHaveAttribute('aria-expanded', 'false');
    });

    test('runs a kebab item once with the mouse and closes', async ({ page }) => {
        await openKit(page);
        const kebab = page.getByRole('button', { name: 'Line actions' });
        await kebab.click();
        await page.getByRole('button', { name: 'Favourite' }).click();
        await expect(page.getByRole('status', { name: 'Kebab result' })).toHaveText('Favourite chosen');
        await expect(kebab).toHaveAttribute('aria-expanded', 'false');
    });

    test('stacks toasts, merges repeats and times them out', async ({ page }) => {
        // The toasts' clock is the test's: each lives exactly as long as the test lets time run.
        await page.clock.install();
        await openKit(page);
        // Jumps a second ahead of the page's present time and stops there, as the clock can only
        // be paused at a moment still to come. From here on time moves only through runFor.
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
        await page.getByRole('button', { name: 'Success toast' }).click();
        await page.getByRole('button', { name: 'Error toast' }).click();
        // The clock stands still, so both success presses happen at the same instant. The lifetime
        // measured below is the same whether it counts from the first press or the repeat.
        await page.getByRole('button', { name: 'Success toast' }).click();

        const success = page.getByText('Saved your address.');
        const error = page.getByText('The cart could not be updated.');
        await expect(success).toHaveCount(1);
        await expect(error).toBeVisible();
        const first = await success.boundingBox();
        const second = await error.boundingBox();
        // The error's top edge must lie below the success toast's bottom edge: the toasts are
        // stacked without overlapping.
        expect(second!.y).toBeGreaterThan(first!.y + first!.height);

        await page.getByRole('button', { name: 'Short toast' }).click();
        const short = page.getByText('Short notice.');
        await expect(short).toBeVisible();
        // Together with the single millisecond below this pins the lifetime exactly: still visible
        // at 1499 ms, gone at 1500 ms.
        await page.clock.runFor(1499);
        await expect(short).toBeVisible();
        await page.clock.runFor(1);
        await expect(short).toBeHidden();
        await expect(error).toBeVisible();

        // Dismissing removes the error toast alone; the success toast has to go on living until
        // its own time is up.
        await page.getByRole('button', { name: 'Dismiss' }).first().click();
        await expect(error).toBeHidden();
        // The default lifetime is five seconds: 1.5 s of it have run.
        await page.clock.runFor(3499);
        await expect(success).toBeVisible();
        // 1500 + 3499 = 4999 ms have passed while the toast was still visible; this last
        // millisecond completes the 5000.
        await page.clock.runFor(1);
        await expect(success).toBeHidden();
    });

    test('closes a drop-down list on a press outside it', async ({ page }) => {
        await openKit(page);
        await page.getByRole('button', { name: 'Sort by' }).click();
        const list = page.getByRole('list', { name: 'Sort options' });
        // A press inside the list must leave it open, which shows that the closing below is due to
        // the press landing outside.
        await list.getByText('Name').click();
        await expect(list).toBeVisible();
        await page.getByRole('heading', { name: 'Menus' }).click();
        await expect(list).toBeHidden();
    });
});
