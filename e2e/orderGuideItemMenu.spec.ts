/*
 * Walks one order guide through its whole life in a single page: rename, search, tag, price
 * history, related products, copy to another guide, removal. Each width starts from a new customer
 * whose guide is made through the backend's API, and the page is signed in through local storage
 * instead of the login form. The steps share that guide and build on each other, so their order
 * matters: the item is removed last because the earlier dialogs open from its row. Page errors are
 * gathered throughout and checked at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// A guide's heading, search, item menu and item dialogs, through the real build, shell server and
// local backend, on a guide of a fresh copy of a demo customer.
const PERSISTENCE = 'BROWSER_PERSISTENCE__';
const ROMA = 'Roma Tomatoes, 25 lb case';
const ONIONS = 'Yellow Onions, Jumbo, 50 lb sack';
let copies = 0;

async function call(request: APIRequestContext, backendUrl: string, token: string, query: string, variables: Record<string, unknown> = {}) {
    const answer = await request.post(`${backendUrl}/graphql`, { data: { query, variables }, headers: { authorization: `Bearer ${token}` } });
    return ((await answer.json()) as { data: Record<string, { id: string }> }).data;
}

/** A fresh customer with one guide of two products; answers its token and the guide's id. */
async function guideOfTwo(request: APIRequestContext, backendUrl: string) {
    // The counter separates customers made within one process, and the time separates those of
    // different runs, so an email is not reused.
    copies += 1;
    const email = `item-menu-${copies}-${Date.now()}@quinnscatering.example`;
    const { token } = await (await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like: DEMO_ACCOUNTS.noCompany } })).json() as { token: string };
    const guideId = (await call(request, backendUrl, token, 'mutation($name: String!) { createWishlist(name: $name) { id } }', { name: 'Prep List' })).createWishlist.id;
    // Awaited before the guide is handed out, so the page's first load already counts 2 items.
    await call(request, backendUrl, token, `mutation($id: ID!, $items: [WishlistItemInput!]!) {
        addProductsToWishlist(wishlistId: $id, wishlistItems: $items) { user_errors { message } } }`, {
        id: guideId, items: [{ sku: 'TD-10007', quantity: 1 }, { sku: 'TD-10168', quantity: 1 }]
    });
    return { token, guideId };
}

/**
 * Waits for animations first, so the picture and the accessibility check both meet the final
 * state. Callers put the width in the name, or the second width would overwrite the first one's
 * picture.
 */
async function snapshot(page: Page, name: string) {
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/order-guide-menu-${name}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
}

/**
 * The link's name is matched as a part and without regard to case, so a row is found even if its
 * link says more than the product's name.
 */
const rowOf = (page: Page, name: string) => page.getByRole('listitem').filter({ has: page.getByRole('link', { name, exact: false }) }).first();

/**
 * Both buttons are looked up inside the product's row, so an entry of the same name elsewhere on
 * the page is not clicked. The row must be showing, and an open dialog has to be gone first.
 */
async function menuEntry(page: Page, product: string, entry: string) {
    await rowOf(page, product).getByRole('button', { name: 'Actions with the item' }).click();
    await rowOf(page, product).getByRole('button', { name: entry }).click();
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`a guide's item menu at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('renames the guide, searches it, tags an item, shows its price history and related products, and removes it', async ({ page, request, backendUrl }) => {
            test.slow();
            // Collecting starts before the first navigation, so errors of the initial load count
            // as well.
            const errors = collectErrors(page);
            const { token, guideId } = await guideOfTwo(request, backendUrl);
            // Runs before the page's own scripts on each load, so the app finds the token at its
            // first start and the cookie notice counts as answered.
            await page.addInitScript(([key, value]) => {
                localStorage.setItem('cookie-notice', '1');
                localStorage.setItem(key, value);
            }, [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);
            // The token is encoded twice, once as the value and once within its wrapper: abc is
            // stored as {"value":"\"abc\""}.
            await page.goto('/account/orderGuides');
            await page.getByRole('button', { name: 'Prep List', exact: true }).click();
            // The guide's list writes its first page into the address once it shows.
            await expect(page).toHaveURL(new RegExp(`/account/orderGuide/${guideId}(\\?page=1)?$`));
            await expect(page.getByRole('heading', { level: 1, name: 'Prep List' })).toBeVisible();
            await expect(page.getByText('2 items in this list')).toBeVisible();

            await page.getByRole('button', { name: 'Edit Order Guide' }).click();
            const edit = page.getByRole('dialog', { name: 'Edit Order Guide' });
            await edit.getByRole('textbox', { name: 'Name' }).fill('Prep List, Fridays');
            await edit.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByRole('heading', { level: 1, name: 'Prep List, Fridays' })).toBeVisible();

            const search = page.getByRole('textbox', { name: 'Search by Product Name or SKU' });
            await search.fill('roma');
            await search.press('Enter');
            await expect(page.getByText('1 items in this list')).toBeVisible();
            await expect(rowOf(page, ONIONS)).toHaveCount(0);
            // The filter has to go before the later steps: the closing count of 1 must come from
            // the removal, not from a search that still hides the other item.
            await page.getByRole('button', { name: 'Clear the search' }).click();
            await expect(page.getByText('2 items in this list')).toBeVisible();

            await menuEntry(page, ROMA, 'Add Tag');
            const tags = page.getByRole('dialog', { name: 'Add Tag' });
            await tags.getByRole('combobox', { name: 'Tags' }).fill('sauce');
            await tags.getByRole('option', { name: 'Create "sauce"' }).click();
            await snapshot(page, `tag-${width}`);
            await tags.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Tags successfully updated.')).toBeVisible();
            // The success message can show while the dialog is still closing, so its end is
            // awaited before the next menu is opened.
            await expect(tags).toHaveCount(0);

            await menuEntry(page, ROMA, 'Price History');
            const history = page.getByRole('dialog', { name: 'Price history' });
            await expect(history.getByText('Price history not available')).toBeVisible();
            await snapshot(page, `price-history-${width}`);
            await history.getByRole('button', { name: 'Close' }).click();

            await menuEntry(page, ROMA, 'Related Products');
            const related = page.getByRole('dialog', { name: 'Related Products' });
            // Either outcome passes, since the test does not fix which products are related. The
            // first button is taken because a visibility check fails on a locator that matches
            // several elements.
            await expect(related.getByRole('button', { name: 'Add to Cart' }).first().or(related.getByText('Related products not found.'))).toBeVisible();
            await snapshot(page, `related-${width}`);
            await related.getByRole('button', { name: 'Close' }).click();

            await menuEntry(page, ROMA, 'Add to Order Guide');
            const another = page.getByRole('dialog', { name: 'Add to Order Guides' });
            await another.getByRole('textbox', { name: 'Create a new name' }).fill('Sauces');
            await another.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Order guide successfully created.')).toBeVisible();
            await expect(another).toHaveCount(0);

            // Saving to the new guide must have left the item in this one, or there would be no
            // row to open the menu from. Two items less this one gives the count of 1 below.
            await menuEntry(page, ROMA, 'Remove from Guide');
            await expect(rowOf(page, ROMA)).toHaveCount(0);
            await expect(page.getByText('1 items in this list')).toBeVisible();
            expect(errors).toEqual([]);
        });
    });
}
