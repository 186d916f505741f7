import { cameraShowing, countLookups } from './barcodeCamera';
import { expect, test } from './fixtures';

// No product of the seed carries this UPC.
const UNKNOWN_CODE = '123456789012';

// A camera is one per browser: the unknown code has its own file.
test.use({ viewport: { width: 390, height: 844 }, launchOptions: cameraShowing(UNKNOWN_CODE) });

test.describe('scanning an unknown barcode', () => {
    test('says no product was found and offers to try again', async ({ page }) => {
        const lookups = countLookups(page);
        await page.goto('/qr');
        // Answered, the cookie notice leaves the camera's picture.
        await page.getByRole('button', { name: 'Accept cookies' }).click();

        await expect(page.getByText('Oops! No product found')).toBeVisible();
        const tryAgain = page.getByRole('button', { name: 'Try Again' });
        await expect(tryAgain).toBeInViewport();
        // The card slides in from the bottom edge; the picture shows where it comes to rest.
        await page.getByRole('alert').filter({ has: tryAgain }).evaluate(card => Promise.all(card.getAnimations().map(animation => animation.finished)));
        await page.screenshot({ path: 'test-results/scanner-not-found.png' });

        // The camera still shows the code, so trying again asks for it again.
        const asked = lookups.count();
        await tryAgain.click();
        await expect.poll(() => lookups.count()).toBeGreaterThan(asked);
    });
});

test.describe('leaving the scanner', () => {
    test('goes back to the page it was opened from, with the camera gone and the page as it was', async ({ page }) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Accept cookies' }).click();
        await page.getByRole('button', { name: 'Open barcode scanner' }).click();
        await expect(page).toHaveURL(/\/qr$/);
        await expect(page.locator('video')).toHaveCount(1);
        await expect.poll(() => page.evaluate(() => document.body.style.background)).toBe('transparent');

        await page.getByRole('button', { name: 'Close Scanner' }).click();

        await expect(page).toHaveURL(/\/$/);
        await expect(page.locator('video')).toHaveCount(0);
        expect(await page.evaluate(() => [
            document.body.style.background,
            document.getElementById('main-app-wrapper')?.style.background,
            document.getElementById('main-page-wrapper')?.style.background
        ])).toEqual(['', '', '']);
    });
});
