/*
 * Browser tests of a category listing: which choices rewrite the current address in place and
 * which add a history entry, how the product count and pagination follow, and whether hovering a
 * page tile loads that page ahead. The listing tests run once per viewport, while the filter tests
 * are fixed to one width each because sidebar and modal behave differently. Each test enters
 * through openCategory, which returns once the heading and the first card are visible, so later
 * reads see a rendered page. Outcomes are read from the address, the history length and the
 * visible cards, and for fetches from the list that recordProductRequests fills.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// The seed's Produce category: 62 products, six pages of twelve.
const PRODUCE = '/produce.html';
/**
 * Either operation name counts as a listing request. A listing sent under another name would go
 * unrecorded, and the hover test would time out waiting for page 3.
 */
const PRODUCT_QUERIES = ['GetCategoryProducts', 'GetCategoryProductsGuest'];

interface ProductRequest {
    currentPage: number;
    pageSize: number;
}

/**
 * Recognises only GET requests, because it reads the operation name and variables from the query
 * string; a POST gives null. The cast is unchecked: without a variables parameter the result is an
 * empty object, which is truthy and so still gets recorded.
 */
function productRequestOf(request: Request): ProductRequest | null {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/graphql') || request.method() !== 'GET') return null;
    if (!PRODUCT_QUERIES.includes(url.searchParams.get('operationName') ?? '')) return null;
    return JSON.parse(url.searchParams.get('variables') ?? '{}') as ProductRequest;
}

/** Every product listing the page asks the backend for, in order. */
function recordProductRequests(page: Page): ProductRequest[] {
    const seen: ProductRequest[] = [];
    page.on('request', request => {
        const variables = productRequestOf(request);
        if (variables) seen.push(variables);
    });
    // The caller holds the same array the listener pushes to, so it keeps growing after this
    // returns. Call it before navigating, or the first requests are missed.
    return seen;
}

const cards = (page: Page) => page.locator('[class*="productCategory-menuItems"] > form');
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/**
 * Pluses become spaces before decoding, since decodeURIComponent leaves them alone, and an encoded
 * %2B must survive as a real plus. For example, ?page=1&brand%5Bfilter%5D=Sunfield+Organics%2C14
 * reads as ?page=1&brand[filter]=Sunfield Organics,14.
 */
const search = (page: Page) => page.evaluate(() => decodeURIComponent(window.location.search.replace(/\+/g, ' ')));

async function openCategory(page: Page, address: string) {
    // The cookie notice would cover the pagination at the bottom of a narrow window.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(address);
    await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the category page at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('gives a first visit page 1 without a history entry and shows the listing', async ({ page }) => {
            await page.addInitScript(() => {
                // Init scripts run before the page's own scripts, so this is the length before the
                // application can touch the history.
                (window as Window & { lengthAtLoad?: number }).lengthAtLoad = window.history.length;
            });
            await openCategory(page, PRODUCE);
            await expect(page).toHaveURL(/\?page=1$/);
            // An equal length means ?page=1 was written over the current entry; a pushed entry
            // would make it one longer.
            expect(await historyLength(page)).toBe(await page.evaluate(() => (window as Window & { lengthAtLoad?: number }).lengthAtLoad));
            await expect(page.getByText('62 Results')).toBeVisible();
            await expect(cards(page)).toHaveCount(12);
            const pagination = page.getByRole('navigation').filter({ has: page.getByRole('button', { name: 'move to the last page' }) });
            // The filter on the last-page button tells this navigation from others on the page.
            // The tiles show a window of five numbers, although 62 products at 12 each need six
            // pages.
            await expect(pagination.getByRole('button', { name: /^\d+$/ })).toHaveText(['1', '2', '3', '4', '5']);
            await expect(page).toHaveTitle(/^Produce - /);
        });

        test('returns to page 1 in place when the sort changes', async ({ page }) => {
            await openCategory(page, `${PRODUCE}?page=2`);
            // Taken after the listing has rendered, so history changes made while loading don't
            // count against the sort.
            const before = await historyLength(page);
            await page.getByRole('button', { name: 'Sort by Position' }).click();
            await page.getByRole('button', { name: 'Product Name' }).click();
            await expect(page).toHaveURL(/\?page=1$/);
            expect(await historyLength(page)).toBe(before);
            if (width < 1024) await expect(page.getByText('Items sorted by')).toHaveText('Items sorted by Product Name');
        });

        test('adds a history entry for a page size of 24, which survives a reload', async ({ page }) => {
            await openCategory(page, `${PRODUCE}?page=2`);
            const before = await historyLength(page);
            // From 1024 px up the button is named by the current size, below that by its caption.
            // The exact match keeps 12 from matching longer names that contain it.
            await page.getByRole('button', { name: width >= 1024 ? '12' : 'Page size', exact: true }).click();
            await page.getByRole('button', { name: '24', exact: true }).click();
            await expect(page).toHaveURL(/\?page=1$/);
            // Exactly one entry: the new size and the return from page 2 to page 1 go into the
            // history together.
            expect(await historyLength(page)).toBe(before + 1);
            await expect(cards(page)).toHaveCount(24);

            await page.reload();
            await expect(cards(page)).toHaveCount(24);
            // 62 products at 24 per page make three pages of 24, 24 and 14, so tile 3 is the last
            // one.
            await expect(page.getByRole('navigation').getByRole('button', { name: '3', exact: true })).toBeVisible();
        });

        test('fetches a hovered page ahead, and moving to it sends no request', async ({ page }) => {
            const requests = recordProductRequests(page);
            await openCategory(page, PRODUCE);
            const tile = page.getByRole('navigation').getByRole('button', { name: '3', exact: true });
            await tile.hover();
            await expect.poll(() => requests.some(request => request.currentPage === 3)).toBe(true);
            // Marks how many requests were recorded before the click, so the slice below leaves
            // out the one the hover caused.
            const asked = requests.length;

            await tile.click();
            await expect(page).toHaveURL(/\?page=3$/);
            await expect(cards(page)).toHaveCount(12);
            // Gives a late request time to appear before its absence is asserted. Only page 3 is
            // checked, so fetches for other pages are allowed.
            await page.waitForLoadState('networkidle');
            expect(requests.slice(asked).filter(request => request.currentPage === 3)).toEqual([]);
        });
    });
}

test.describe('the filter sidebar at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('applies a choice at once, back on page 1', async ({ page }) => {
        await openCategory(page, `${PRODUCE}?page=2`);
        const sidebar = page.locator('aside').filter({ has: page.getByRole('heading', { name: 'Filters' }) });
        await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeHidden();
        await sidebar.getByRole('checkbox', { name: 'Sunfield Organics' }).click();
        // Compares the whole query, so it also proves that page 2 was dropped and that nothing
        // else was added.
        await expect.poll(() => search(page)).toBe('?page=1&brand[filter]=Sunfield Organics,14');
        await expect(sidebar.getByRole('button', { name: 'Clear filter "Sunfield Organics"' })).toBeVisible();
        await expect(page.getByText(/^\d+ Results$/)).not.toHaveText('62 Results');

        await sidebar.getByRole('button', { name: 'Clear all' }).click();
        await expect.poll(() => search(page)).toBe('?page=1');
        await expect(page.getByText('62 Results')).toBeVisible();

        // Going back finds the filter again only if clearing added an entry of its own.
        await page.goBack();
        await expect.poll(() => search(page)).toContain('brand[filter]=Sunfield Organics,14');
        await expect(sidebar.getByRole('checkbox', { name: 'Sunfield Organics' })).toBeChecked();
    });
});

test.describe('the filter modal at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('sends a choice only with "See Results", drops it on Escape and clears at once', async ({ page }) => {
        await openCategory(page, PRODUCE);
        const filterButton = page.getByRole('button', { name: 'Filter', exact: true });
        const seeResults = page.getByRole('button', { name: 'See Results' });
        const brand = page.getByRole('button', { name: 'Show "Brand" filter item options.' });

        await filterButton.click();
        await expect(seeResults).toBeDisabled();
        await expect(page.getByRole('list', { name: 'Filters' }).getByRole('listitem', { name: 'Filter products by "Category"' })).toHaveCount(0);
        await brand.click();
        await page.getByRole('checkbox', { name: 'Harvest Valley' }).click();
        await expect(seeResults).toBeEnabled();
        await page.keyboard.press('Escape');
        await expect(seeResults).toBeHidden();
        // The address can be read once without polling because the modal is already hidden; the
        // dropped choice must not have reached it.
        expect(await search(page)).toBe('?page=1');

        await filterButton.click();
        await expect(page.getByRole('button', { name: 'Clear filter "Harvest Valley"' })).toHaveCount(0);
        await brand.click();
        await page.getByRole('checkbox', { name: 'Harvest Valley' }).click();
        await seeResults.click();
        await expect.poll(() => search(page)).toBe('?page=1&brand[filter]=Harvest Valley,2');
        await expect(seeResults).toBeHidden();

        await filterButton.click();
        await page.getByRole('button', { name: 'Clear all applied filters' }).click();
        await expect.poll(() => search(page)).toBe('?page=1');
        // Clearing takes effect at once but leaves the modal open, unlike See Results, which
        // closes it.
        await expect(seeResults).toBeVisible();
    });
});
