import type { Page, Request } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { acceptCookiesBeforehand } from './keyboardSteps';
import { recordShifts, shiftsOf } from './layoutShift';
import { withoutShellBlocks } from './shellBlocks';

// Catalogue pages while their answers are held: each placeholder of a card, a slide's card or a
// product block is one element drawn by its style, hidden from assistive technology; when the
// answers come, the content takes their places without a jump.

function operationOf(request: Request): string {
    if (request.method() === 'GET') return new URL(request.url()).searchParams.get('operationName') ?? '';
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '';
}

/** Holds the answers of the named operations until the returned release is called. */
async function holdAnswers(page: Page, operations: RegExp): Promise<() => void> {
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => {
        release = resolve;
    });
    await page.route(url => url.pathname === '/graphql', async route => {
        if (operations.test(operationOf(route.request()))) await released;
        await route.continue();
    });
    return release;
}

const PAGES = [
    { name: 'category', address: '/produce.html', held: /^(GetCategoryProducts|GetBreadcrumbs|getProductFiltersByCategory)$/, cards: 12 },
    { name: 'search', address: '/search.html?query=tomato', held: /^(ProductSearch|getProductFiltersBySearch)$/, cards: 12 },
    { name: 'product', address: '/yellow-onions-jumbo-50-lb-sack.html', held: /^(getProductDetailForProductPage|getRelatedProduct|GetBreadcrumbs)$/, cards: 0 }
];

for (const [width, height] of [[390, 844], [1280, 900]]) {
    test.describe(`catalogue placeholders at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        for (const { name, address, held, cards } of PAGES) {
            test(`on the ${name} page are single elements hidden from assistive technology, and give way without a jump`, async ({ page }) => {
                await acceptCookiesBeforehand(page);
                await recordShifts(page);
                const release = await holdAnswers(page, held);
                // As the shell page comes when the backend was slow: the page asks for its first screen itself.
                await withoutShellBlocks(page, new URL(address, 'http://shell').pathname);
                await page.goto(address);
                const sketches = page.locator('main [aria-hidden="true"][class*="sketch"]');
                await expect(page.locator('main [aria-hidden="true"][class*="sketch"]:visible').first()).toBeVisible();
                // Each is drawn on its own element: nothing inside it leaves the page with it.
                expect(await sketches.evaluateAll(nodes => nodes.filter(node => node.childElementCount > 0).length)).toBe(0);
                if (cards) expect(await page.locator('main [aria-busy="true"][aria-hidden="true"][class*="item-sketch"]').count()).toBe(cards);
                await page.screenshot({ path: `test-results/placeholders-${name}-${width}.png` });
                await expectNoSeriousViolations(page);

                release();
                await expect(page.locator('main [class*="item-root"] a[href], main h1').first()).toBeVisible();
                await expect.poll(() => page.locator('main [aria-busy="true"]').evaluateAll(nodes => nodes
                    .filter(node => node.getBoundingClientRect().top < window.innerHeight).length)).toBe(0);
                await page.waitForLoadState('networkidle');
                const { total, described } = await shiftsOf(page);
                expect(total, described).toBeLessThanOrEqual(0.01);
            });
        }
    });
}

test.describe('search filters answered after the results at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('keep the filter button\'s room until they come, so the sort row does not jump', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await recordShifts(page);
        const release = await holdAnswers(page, /^getProductFiltersBySearch$/);
        await page.goto('/search.html?query=tomato');
        await expect(page.locator('main [class*="item-root"] a[href]').first()).toBeVisible();
        await expect(page.getByRole('button', { name: /sort/i })).toBeVisible();
        release();
        await expect(page.getByRole('button', { name: /filter/i })).toBeVisible();
        await page.waitForLoadState('networkidle');
        const { total, described } = await shiftsOf(page);
        expect(total, described).toBeLessThanOrEqual(0.01);
    });
});
