import { expect, test } from './showcaseFixtures';

// The app's own screens raise no unhandled error yet; this page starts the real app beside a control that does.
test('an unhandled error of an operation shows an error toast for 15 seconds', async ({ page }) => {
    await page.clock.install();
    await page.goto('/__showcase/startup');
    await expect(page.getByText('There are no items in your cart')).toBeVisible();
    // From here time runs only as the test lets it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

    await page.getByRole('button', { name: 'Raise an unhandled error' }).click();
    const toast = page.getByText(/Sorry! An unexpected error occurred\.\s+Debug: Error\d{1,2}[0-9A-Z]/);
    await expect(toast).toBeVisible();

    await page.clock.runFor(14_000);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(toast).toBeHidden();
});
