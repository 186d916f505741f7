import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Reads the page number from a section's product query, whose variables travel as JSON in the URL.
 * Other requests, and a query without a page number, give null, so the listener can skip them.
 */
function sectionPage(request: Request): number | null {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/graphql') || url.searchParams.get('operationName') !== 'getProductsDetailForProductPage') return null;
    return (JSON.parse(url.searchParams.get('variables') ?? '{}') as { currentPage?: number }).currentPage ?? null;
}

test.use({ viewport: { width: 1440, height: 900 } });

test.describe('the category wizard', () => {
    test('sections of order rows, "Load More" and the side navigation at 1440 px', async ({ page }) => {
        const pages: number[] = [];
        // Registered before the page opens, so the first section's own request is recorded as
        // well.
        page.on('request', request => {
            const asked = sectionPage(request);
            if (asked !== null) pages.push(asked);
        });
        await page.goto('/menu-builder.html');
        // Named once after the store: the category's own title does not carry the store's name.
        await expect(page).toHaveTitle('Menu Builder - Tindra Distribution');

        const breakfast = page.getByRole('button', { name: 'Breakfast Service' }).first();
        await expect(breakfast).toHaveAttribute('aria-expanded', 'true');
        await expect(page.getByRole('button', { name: 'Pizza Night' }).first()).toHaveAttribute('aria-expanded', 'false');
        // Every row has its quantity stepper, whatever it sells.
        const rows = page.getByRole('spinbutton', { name: 'Item Quantity' });
        // Only the first section is open, and its first page has ten rows.
        await expect(rows).toHaveCount(10);

        // The pointer on "Load More" asks the next page ahead; the click then shows it.
        const loadMore = page.getByRole('button', { name: 'Load More' });
        await loadMore.hover();
        // Checked before the click, so page 2 can only have been asked for by the hover.
        await expect.poll(() => pages).toContain(2);
        await loadMore.click();
        await expect(rows).toHaveCount(20);
        await page.getByRole('button', { name: 'Load More' }).click();
        // The third page is short: 10 + 10 + 3 = 23, after which the button goes.
        await expect(rows).toHaveCount(23);
        await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

        // The side navigation opens a closed section and brings its title below the header.
        const navigation = page.locator('aside');
        await expect(navigation.getByRole('heading', { name: 'Browse Category' })).toBeVisible();
        await navigation.getByRole('button', { name: 'Pizza Night' }).click();
        const pizza = page.getByRole('button', { name: 'Pizza Night' }).first();
        await expect(pizza).toHaveAttribute('aria-expanded', 'true');
        // Polled because the title may still be scrolling into place. Its top has to settle
        // between 100 and 130 px: lower bound clear of the header, upper bound still close to it.
        await expect.poll(async () => Math.round(await pizza.evaluate(element => element.getBoundingClientRect().top)))
            .toBeGreaterThanOrEqual(100);
        await expect.poll(async () => Math.round(await pizza.evaluate(element => element.getBoundingClientRect().top)))
            .toBeLessThanOrEqual(130);
        // The first section stays open with its 23 rows while the new one adds its first ten.
        await expect(rows).toHaveCount(23 + 10);
        // The navigation box stays in view beside the sections.
        await expect(navigation.getByRole('heading', { name: 'Browse Category' })).toBeInViewport();
        await page.screenshot({ path: 'test-results/wizard-1440.png' });
    });

    test('a row adds its product to the cart', async ({ page }) => {
        await page.goto('/menu-builder.html');
        const firstRow = page.getByRole('button', { name: 'Add to Cart', exact: true }).first();
        await firstRow.click();
        await expect(page.getByText(/is added to cart\. Qty: 1/)).toBeVisible();
    });

    test('at 1439 px there is no side navigation', async ({ page }) => {
        // Set before the page opens, so the first layout is already the narrow one. The rows are
        // awaited first, since an absent heading would prove nothing on a page not yet drawn.
        await page.setViewportSize({ width: 1439, height: 900 });
        await page.goto('/menu-builder.html');
        await expect(page.getByRole('spinbutton', { name: 'Item Quantity' })).toHaveCount(10);
        await expect(page.getByRole('heading', { name: 'Browse Category' })).toHaveCount(0);
    });
});
