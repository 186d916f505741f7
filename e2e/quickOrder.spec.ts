/*
 * Walks the quick order page at a desktop and a phone width, through rows filled from suggestions,
 * refused quantities, a failing backend, a lost connection, a CSV import and the Spanish view. The
 * English tests begin with openQuickOrder, fill rows with pick where they need them, and judge the
 * result by toasts, dialogs, the cart and the request sent. The Spanish test opens the page
 * itself, since the language must be stored before the first load and the shared helpers look for
 * English labels.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { forbiddenEnglishTexts, shownTexts } from './spanishTexts';

// Quick order through the real build, shell server and local backend. The seed's lemons are a
// configurable product sold by the piece (7301458-EA) or by the case (7301458-CS).
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

const field = (page: Page, position: number) => page.getByRole('textbox', { name: `Item ${position}: SKU or name` });
/**
 * Takes the first match because a Playwright assertion on one element fails when the locator finds
 * several. With no match the count is still 0, which the check for an absent toast relies on.
 */
const toast = (page: Page, text: string | RegExp) => page.getByText(text).first();

/** Axe once every transition has ended: a toast fading in or out reads as faint text. */
async function expectAccessible(page: Page) {
    await animationsSettled(page);
    await expectNoSeriousViolations(page);
}

async function openQuickOrder(page: Page) {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto('/quick-order');
    // Waiting for the fourth row shows that the page has drawn its starting rows, the same four
    // that must be empty again after a successful add.
    await expect(field(page, 4)).toBeVisible();
    await expect(page).toHaveTitle(/^Quick Order - /);
    // The guest cart exists once its id is stored; adds wait for it as a customer would.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
}

/** Types a text into a row and takes the suggestion of that name. */
async function pick(page: Page, position: number, text: string, name: string) {
    // The typed text is only a search, so 'lemons' ends up as 'Lemons, 115 ct' in the field. The
    // exact name keeps a button with a longer label from being clicked instead.
    await field(page, position).fill(text);
    await page.getByRole('button', { name, exact: true }).click();
    await expect(field(page, position)).toHaveValue(name);
}

async function cartCount(page: Page, width: number, count: number) {
    // At 1280 px the count is read from the cart button's label, and being attached is enough. At
    // 390 px the page's visible text is polled until it contains the number.
    if (width > 1023) await expect(page.getByRole('button', { name: `You have ${count} items in your cart` })).toBeAttached();
    else await expect.poll(() => page.evaluate(() => document.body.innerText)).toContain(String(count));
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`quick order at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a guest fills three rows from suggestions, one through the variant dialog, and adds them', async ({ page }) => {
            const errors = collectErrors(page);
            await openQuickOrder(page);
            await page.screenshot({ path: `test-results/quick-order-empty-${width}.png`, fullPage: true });
            await expectAccessible(page);

            // With every row still empty, the button must answer with a message. This runs before
            // any row is filled, as the same button later sends the order.
            await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
            await expect(toast(page, 'No products to add.')).toBeVisible();

            // Two letters fall short of the three the search asks for, so a hint has to appear.
            // The pick that follows replaces the text in the same row.
            await field(page, 1).fill('ro');
            await expect(page.getByText('Search term must be at least three characters')).toBeVisible();
            await pick(page, 1, 'roma tomatoes', 'Roma Tomatoes, 25 lb case');
            await expect(page.getByText('TD-10007')).toBeVisible();

            await pick(page, 2, 'lemons', 'Lemons, 115 ct');
            // The SKU may be shown bare or after "SKU: ", and either form passes. It is the
            // parent's SKU, because no variant has been chosen yet.
            await expect(page.getByText('7301458', { exact: true }).or(page.getByText('SKU: 7301458', { exact: true }))).toBeVisible();
            await page.getByRole('button', { name: 'Select', exact: true }).click();
            const variants = page.getByRole('dialog');
            // The choice may be drawn as a radio or as a button. Taking the first match keeps the
            // click from failing if both are present.
            await variants.getByRole('radio', { name: 'EA' }).or(variants.getByRole('button', { name: 'EA' })).first().click();
            await page.screenshot({ path: `test-results/quick-order-variant-${width}.png` });
            await variants.getByRole('button', { name: 'Select product' }).click();
            // The changed button label tells that the row has taken the variant, so the next row
            // isn't started while the dialog is still at work.
            await expect(page.getByRole('button', { name: 'Select Another' })).toBeVisible();

            await pick(page, 3, 'yellow onions', 'Yellow Onions, Jumbo, 50 lb sack');
            await page.getByRole('spinbutton', { name: 'Quantity of Yellow Onions, Jumbo, 50 lb sack' }).fill('2');
            await page.screenshot({ path: `test-results/quick-order-filled-${width}.png`, fullPage: true });
            await expectAccessible(page);

            // The wait is set up before the click and awaited after it. Started later, it could
            // miss a request that had already gone out and would then run into its timeout.
            const sent = page.waitForRequest(request => (request.postData() ?? '').includes('mutation addProductsToCart'));
            await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
            const body = JSON.parse((await sent).postData() ?? '{}') as { variables: { cartItems: unknown[] } };
            // Items follow the order of the rows. Only the lemons, bought as a variant, carry a
            // parent_sku; an extra one on a simple product would fail the comparison.
            expect(body.variables.cartItems).toEqual([
                { sku: 'TD-10007', quantity: 1 },
                { sku: '7301458-EA', quantity: 1, parent_sku: '7301458' },
                { sku: expect.stringMatching(/^TD-/), quantity: 2 }
            ]);
            await expect(toast(page, 'Products added to cart.')).toBeVisible();
            // The cart counts units and not lines: 1 case of tomatoes, 1 lemon variant and 2 sacks
            // of onions make 4.
            await cartCount(page, width, 4);
            // The table starts again with as many fresh rows.
            for (const position of [1, 2, 3, 4]) await expect(field(page, position)).toHaveValue('');
            expect(errors).toEqual([]);
        });

        test('a quantity the backend refuses shows in the incorrect-SKU dialog; an outage and the offline page say what happened', async ({ page, context }) => {
            await openQuickOrder(page);
            await pick(page, 1, 'roma tomatoes', 'Roma Tomatoes, 25 lb case');
            await page.getByRole('spinbutton', { name: 'Quantity of Roma Tomatoes, 25 lb case' }).fill('100000');
            await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
            const dialog = page.getByRole('dialog', { name: 'List of products with incorrect SKU/quantity values:' });
            await expect(dialog).toBeVisible();
            await expect(dialog.getByText(/not available/)).toBeVisible();
            // Waits for the animations of the dialog and everything inside it to finish, so the
            // screenshot shows its final state.
            await dialog.evaluate(element => Promise.all(element.getAnimations({ subtree: true }).map(animation => animation.finished)));
            await page.screenshot({ path: `test-results/quick-order-refused-${width}.png` });
            await expectAccessible(page);
            await page.keyboard.press('Escape');
            await expect(dialog).toBeHidden();
            // A refused quantity must not be reported as a success as well.
            await expect(toast(page, 'Products added to cart.')).toHaveCount(0);

            // The backend fails: the rows stay and the failure is told.
            await pick(page, 1, 'roma tomatoes', 'Roma Tomatoes, 25 lb case');
            // Only the add mutation gets the 500 answer. Other GraphQL calls fall through to the
            // backend, so the rest of the page keeps working and the failure can be laid to the
            // add alone.
            await page.route('**/graphql**', route => (route.request().postData() ?? '').includes('mutation addProductsToCart')
                ? route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }) })
                : route.fallback());
            await page.getByRole('button', { name: 'Add to cart', exact: true }).click();
            await expect(toast(page, /Internal server error|status code 500/)).toBeVisible();
            await expect(field(page, 1)).toHaveValue('Roma Tomatoes, 25 lb case');
            await page.screenshot({ path: `test-results/quick-order-error-${width}.png`, fullPage: true });
            await page.unroute('**/graphql**');

            // Lets running requests finish before the connection is cut, so that none of them
            // fails halfway and the page's offline notice is what gets tested.
            await page.waitForLoadState('networkidle');
            await context.setOffline(true);
            await expect(page.getByText(/offline/i).first()).toBeVisible();
            await page.screenshot({ path: `test-results/quick-order-offline-${width}.png`, fullPage: true });
            await expectAccessible(page);
            await context.setOffline(false);
        });

        test('a CSV file adds its lines, lists the refused one, and the sample downloads', async ({ page }) => {
            await openQuickOrder(page);
            // As with a request, the download has to be awaited from before the click that starts
            // it.
            const download = page.waitForEvent('download');
            await page.getByRole('button', { name: 'Download Sample' }).click();
            const sample = await download;
            expect(sample.suggestedFilename()).toMatch(/ - products example\.csv$/);
            const sampleText = await readFile(await sample.path(), 'utf8');
            // Compares the file exactly, with its byte order mark, CRLF between lines and no line
            // break at the end. Reading as utf8 keeps the mark, so it belongs in the expected
            // text.
            expect(sampleText).toBe('\uFEFFSKU,Quantity\r\n7301458-EA,3\r\n6029173-CS1,1');

            // The file mixes forms the import must accept with lines it must refuse. Rows 2 and 3
            // are good, though row 3 has a quoted SKU and spaces around its quantity; row 4 names
            // an unknown variant, row 5 asks for too many, and the blank line at the end must not
            // count as a product. The lemons of row 2 return in row 5, so one refusal must not
            // take the other line with it.
            await page.locator('input[type=file]').setInputFiles({
                name: 'order.csv',
                mimeType: 'text/csv',
                buffer: Buffer.from('\uFEFFSKU,Quantity\r\n7301458-EA,3\r\n"6029173-CS1", 2 \r\n7301458-XX,1\r\n7301458-EA,100000\r\n\r\n')
            });
            await expect(page.getByText('order.csv', { exact: true })).toBeVisible();
            await page.screenshot({ path: `test-results/quick-order-file-${width}.png`, fullPage: true });
            await expectAccessible(page);
            await page.getByRole('button', { name: 'Add to cart from file' }).click();
            const dialog = page.getByRole('dialog', { name: 'List of products with incorrect SKU/quantity values:' });
            // Each refusal names its product and its row in the file, the header being the first.
            await expect(dialog.getByRole('paragraph')).toHaveText([
                'Row 4, 7301458-XX: Could not find a product with SKU "7301458-XX"',
                'Row 5, 7301458-EA: The requested qty is not available'
            ]);
            await dialog.evaluate(element => Promise.all(element.getAnimations({ subtree: true }).map(animation => animation.finished)));
            await page.screenshot({ path: `test-results/quick-order-file-refused-${width}.png` });
            await expect(toast(page, /File to import order\.csv has incorrect SKU\/quantity values/)).toBeVisible();
            await page.keyboard.press('Escape');
            await expect(page.getByText('order.csv', { exact: true })).toHaveCount(0);

            // The cart proves that the import is not all or nothing: the lemons and the eggs from
            // the accepted rows are there although two other rows were refused.
            await page.goto('/cart');
            await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
            await expect(page.getByRole('link', { name: /Lemons, 115 ct/ }).first()).toBeVisible();
            await expect(page.getByRole('link', { name: /Large Eggs, Grade AA/ }).first()).toBeVisible();
        });

        test('a file that is not a product list is refused with its reason and leaves the drop area empty', async ({ page }) => {
            await openQuickOrder(page);
            // A header with no lines below it holds no products. The file must be turned down when
            // chosen, so the later click on the add button finds nothing to send.
            await page.locator('input[type=file]').setInputFiles({ name: 'empty.csv', mimeType: 'text/csv', buffer: Buffer.from('SKU,Quantity\n') });
            await expect(toast(page, /Couldn't get products from file/)).toBeVisible();
            await expect(page.getByText('empty.csv', { exact: true })).toHaveCount(0);
            await page.getByRole('button', { name: 'Add to cart from file' }).click();
            await expect(toast(page, 'No products to add.')).toBeVisible();
        });

        test('the Spanish view shows the page without a dictionary text in English', async ({ page }) => {
            await page.addInitScript(() => {
                localStorage.setItem('cookie-notice', '1');
                // The value is encoded twice, since the store keeps a JSON string inside a JSON
                // object: es is stored as {"value":"\"es\""}. A single encoding would leave a
                // different shape.
                localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
            });
            await page.goto('/quick-order');
            await expect(page.getByRole('textbox', { name: 'Artículo 1: SKU o nombre' })).toBeVisible({ timeout: 15_000 });
            await expect(page.getByRole('button', { name: 'Añadir al carrito desde archivo' })).toBeVisible();
            // Texts that arrive with late responses must be on the page before it is read, or an
            // English one among them could go unnoticed.
            await page.waitForLoadState('networkidle');
            const forbidden = forbiddenEnglishTexts();
            // Each hit is written as its dictionary entry followed by the text, so a failed
            // comparison with the empty list names what was left in English.
            const english = (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
            expect(english).toEqual([]);
            await page.screenshot({ path: `test-results/quick-order-spanish-${width}.png`, fullPage: true });
        });
    });
}
