/*
 * Follows a customer without guides through the list: a guide started from a product card, one
 * imported from a CSV file, then edit, default, delete, offline reading, adding a whole cart and a
 * failed read. copyOf makes the customer and returns a token, which openSignedIn plants before the
 * first page load. Each test is one long chain, where later steps use guides that earlier ones
 * created, so their order can't be changed freely.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { followInApp } from './session';

// The order guide list, its dialogs and the add-to-guide dialogs, through the real build, shell
// server and local backend. Each test works on a fresh copy of a demo customer, which starts
// without guides, so the demo accounts' guides stay as seeded.
const PERSISTENCE = 'BROWSER_PERSISTENCE__';
const PRODUCE = '/produce.html';
/**
 * Anchored at the start only, so the link may carry more text after the pack size.
 */
const ONIONS = /^Yellow Onions, Jumbo, 50 lb sack/;

let copies = 0;

async function copyOf(request: APIRequestContext, backendUrl: string, like: string): Promise<string> {
    copies += 1;
    const email = `guides-${copies}-${Date.now()}@${like.split('@')[1]}`;
    const answer = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like } });
    return ((await answer.json()) as { token: string }).token;
}

async function openSignedIn(page: Page, token: string, address: string) {
    // The function is serialised and run in the browser, where this module's constants don't
    // exist, so the key and the value are passed in as arguments. It runs before the page's
    // scripts on each full load, so the token also survives a reload.
    await page.addInitScript(([key, value]) => {
        localStorage.setItem('cookie-notice', '1');
        localStorage.setItem(key, value);
    }, [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);
    await page.goto(address);
}

async function snapshot(page: Page, name: string) {
    // Dialogs and toasts slide and fade in; the picture, and the contrast check, are of where they come to rest.
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/order-guides-${name}.png`, fullPage: true });
    // Comparing with an empty list makes a failure print the violations themselves.
    expect(await seriousViolations(page)).toEqual([]);
}

/**
 * A product card is a form that holds a link to the product. The same product may appear more than
 * once on the page, so the first card is used.
 */
const card = (page: Page, name: RegExp) => page.locator('form').filter({ has: page.getByRole('link', { name }) }).first();
/**
 * In the list a guide's name is a button, not a link. The exact name keeps one guide from being
 * taken for another whose name merely contains it.
 */
const row = (page: Page, name: string) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name, exact: true }) });

async function openGuides(page: Page) {
    await followInApp(page, '/account/orderGuides');
    await expect(page.getByRole('heading', { level: 1, name: 'Order Guides' })).toBeVisible();
}

/**
 * Both lookups stay inside the guide's own row, because each row has a menu button with the same
 * label.
 */
async function menuEntry(page: Page, guide: string, entry: string) {
    await row(page, guide).getByRole('button', { name: 'Actions with Order Guide' }).click();
    await row(page, guide).getByRole('button', { name: entry }).click();
}

/** Picks a guide in the dialog's "Select from existing". */
async function chooseGuide(dialog: Locator, name: string) {
    await dialog.getByRole('combobox', { name: 'Select from existing' }).click();
    await dialog.getByRole('option', { name }).click();
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`order guides at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a product card starts a guide, the list creates one from a CSV file, edits, makes default and deletes', async ({ page, request, backendUrl }) => {
            // slow() triples the timeout, which this long chain of steps needs at either width.
            test.slow();
            const errors = collectErrors(page);
            await openSignedIn(page, await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany), '/account/orderGuides');
            await expect(page.getByText("You don't have any order guides yet.")).toBeVisible();
            await expect(page.getByRole('button', { name: 'New Order Guide' })).toHaveCount(0);
            await snapshot(page, `empty-${width}`);

            // From a category card, into a new guide.
            await followInApp(page, PRODUCE);
            await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
            await card(page, ONIONS).getByRole('button', { name: 'Add to Order Guide' }).click();
            const addDialog = page.getByRole('dialog', { name: 'Add to Order Guides' });
            // Saved with neither a new name nor a chosen guide, the dialog has to stay open and
            // say what it needs.
            await addDialog.getByRole('button', { name: 'Save' }).click();
            await expect(addDialog.getByRole('alert')).toHaveText('Create an order guide or choose an existing.');
            await addDialog.getByRole('textbox', { name: 'Create a new name' }).fill('Produce Run');
            await addDialog.getByRole('combobox', { name: 'Tags' }).fill('veg');
            // Typing alone adds no tag here: the text "veg" leads to an option that creates it,
            // and picking that option does.
            await addDialog.getByRole('option', { name: 'Create "veg"' }).click();
            await snapshot(page, `add-dialog-${width}`);
            await addDialog.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Item successfully added to the "Produce Run" list.')).toBeVisible();
            await expect(page.getByText('Order guide successfully created.')).toBeVisible();
            await expect(addDialog).toHaveCount(0);

            // A new guide from a file: the header line, a variant under its parent, quoted tags.
            await openGuides(page);
            // Nothing about visibility was chosen in the card's dialog, so private is what a guide
            // gets by default.
            await expect(row(page, 'Produce Run')).toContainText('private');
            await page.getByRole('button', { name: 'New Order Guide' }).click();
            const create = page.getByRole('dialog', { name: 'New Order Guide' });
            await create.getByRole('button', { name: 'Save' }).click();
            await expect(create.getByText('Is required.')).toBeVisible();
            await create.getByRole('textbox', { name: 'Name' }).fill('Weekend Prep');
            await create.getByRole('checkbox', { name: 'Make public' }).check();
            await create.getByRole('button', { name: 'Import From CSV File' }).click();
            // The wait for the download is started before the click, as a quick download could
            // otherwise be over before anyone listens.
            const download = page.waitForEvent('download');
            await create.getByRole('button', { name: 'Download Sample' }).click();
            const sample = await (await download).createReadStream();
            // The stream delivers the file in pieces; the text is complete only at its end event.
            const sampleText = await new Promise<string>(resolve => {
                let text = '';
                sample.on('data', chunk => { text += chunk.toString('utf8'); });
                sample.on('end', () => resolve(text));
            });
            // The sample starts with a byte order mark, by which spreadsheet programs recognise
            // UTF-8, and ends its lines with CR LF. Decoding keeps the mark as a character, so it
            // can be checked here.
            expect(sampleText.startsWith('\uFEFFSKU,tags\r\n7310458-BX,')).toBe(true);
            // The file is built in memory, with plain LF line ends unlike the sample, so the
            // import is shown to read both a quoted field with a comma in it and the other line
            // ending.
            await page.locator('input[type="file"]').setInputFiles({
                name: 'weekend.csv',
                mimeType: 'text/csv',
                buffer: Buffer.from('SKU,tags\nTD-10007,"prep, weekend"\n7301458-EA,\nNOPE-1,\n')
            });
            await expect(create.getByText('weekend.csv')).toBeVisible();
            await snapshot(page, `create-dialog-${width}`);
            // Requests without a body give null for their data, hence the optional chaining in the
            // filter.
            const sent = page.waitForRequest(sentRequest => sentRequest.postDataJSON()?.operationName === 'addProductToWishlist');
            await create.getByRole('button', { name: 'Save' }).click();
            // The parent SKU is the part before the dash: 7301458-EA belongs to 7301458. The
            // quoted field "prep, weekend" becomes two tags without the blank, and a row with no
            // tags sends no tags field. The file has no quantity column; the quantities expected
            // are 1, 2 and 3 in row order.
            expect((await sent).postDataJSON().variables.wishlistItems).toEqual([
                { parent_sku: 'TD', sku: 'TD-10007', quantity: 1, tags: [{ tag_code: 'prep' }, { tag_code: 'weekend' }] },
                { parent_sku: '7301458', sku: '7301458-EA', quantity: 2 },
                { parent_sku: 'NOPE', sku: 'NOPE-1', quantity: 3 }
            ]);
            // The toast from the first guide has the same text and may still be on screen, so any
            // one of them will do.
            await expect(page.getByText('Order guide successfully created.').first()).toBeVisible();
            // The unknown product is named with its row, not dropped without a word.
            await expect(page.getByText('Not added to the guide: Row 4, NOPE-1: Could not find a product with SKU "NOPE-1"')).toBeVisible();
            await expect(row(page, 'Weekend Prep')).toContainText('public');
            // Three products were sent and one was refused, which leaves 2.
            await expect(row(page, 'Weekend Prep').getByText('2', { exact: true })).toBeVisible();
            await snapshot(page, `list-${width}`);

            // Rename, make default, delete.
            await menuEntry(page, 'Weekend Prep', 'Edit');
            const edit = page.getByRole('dialog', { name: 'Edit Order Guide' });
            await expect(edit.getByRole('textbox', { name: 'Name' })).toHaveValue('Weekend Prep');
            // The label offers the opposite of the present state, so a public guide shows "Make
            // private".
            await expect(edit.getByText('Make private')).toBeVisible();
            await edit.getByRole('textbox', { name: 'Name' }).fill('Weekend Lunch');
            await edit.getByRole('button', { name: 'Save' }).click();
            await expect(edit).toHaveCount(0);
            // From here on the row has to be looked up by its new name, as the rows are found by
            // the name they show.
            await menuEntry(page, 'Weekend Lunch', 'Make Default');
            await expect(row(page, 'Weekend Lunch')).toContainText('default');
            // The menu is opened by hand instead of through menuEntry, because it has to stay open
            // while the missing entry is checked. Delete is then pressed in that same open menu.
            await row(page, 'Weekend Lunch').getByRole('button', { name: 'Actions with Order Guide' }).click();
            await expect(row(page, 'Weekend Lunch').getByRole('button', { name: 'Make Default' })).toHaveCount(0);
            await row(page, 'Weekend Lunch').getByRole('button', { name: 'Delete' }).click();
            const confirm = page.getByRole('dialog', { name: 'Are you sure you want to delete the order guide?' });
            await snapshot(page, `delete-${width}`);
            await confirm.getByRole('button', { name: 'Delete' }).click();
            await expect(page.getByText('Order Guide is deleted.')).toBeVisible();
            await expect(row(page, 'Weekend Lunch')).toHaveCount(0);

            // Offline the list comes from what the visit read, without create or menus.
            await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => {
                const persisted = key.startsWith('TINDRA_GRAPHQL_CACHE-') ? localStorage.getItem(key) ?? '' : '';
                return persisted.includes('Produce Run') && persisted.includes('"created_at"');
            }))).toBe(true);
            await page.context().setOffline(true);
            // Leaving for the dashboard and coming back makes the list appear anew while offline.
            // The deleted guide is checked as well, since an outdated cache could bring it back.
            await followInApp(page, '/account/dashboard');
            await openGuides(page);
            await expect(row(page, 'Produce Run')).toBeVisible();
            await expect(row(page, 'Weekend Lunch')).toHaveCount(0);
            await expect(page.getByRole('button', { name: 'New Order Guide' })).toHaveCount(0);
            await expect(page.getByRole('button', { name: 'Actions with Order Guide' })).toHaveCount(0);
            await snapshot(page, `offline-${width}`);
            await page.context().setOffline(false);
            expect(errors).toEqual([]);
        });

        test('the cart adds all its lines to a guide, and a failed list read is told', async ({ page, request, backendUrl }) => {
            test.slow();
            const errors = collectErrors(page);
            await openSignedIn(page, await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany), PRODUCE);
            await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
            // The add needs a cart to go into, so the test waits until the app has stored a cart
            // id.
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            await card(page, ONIONS).getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText(/"Yellow Onions, Jumbo, 50 lb sack" is added to cart/).first()).toBeVisible();

            await followInApp(page, '/cart');
            await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
            await page.getByRole('button', { name: 'Add All to Order Guide' }).click();
            const dialog = page.getByRole('dialog', { name: 'Add All to Order Guides' });
            await dialog.getByRole('textbox', { name: 'Create a new name' }).fill('From My Cart');
            await snapshot(page, `add-all-${width}`);
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(page.getByText('Items successfully added to the "From My Cart" list.')).toBeVisible();
            await expect(dialog).toHaveCount(0);

            // The same cart again into the guide now chosen from the list.
            await page.getByRole('button', { name: 'Add All to Order Guide' }).click();
            // A locator is looked up afresh at each use, so the same constant serves for the
            // dialog opened the second time.
            await chooseGuide(dialog, 'From My Cart');
            await dialog.getByRole('button', { name: 'Save' }).click();
            await expect(dialog).toHaveCount(0);

            // The route reads this flag anew for every request. Setting it to false later lets the
            // reads through without removing the route.
            let failing = true;
            // The operation name is looked for in the address, so only this one read is answered
            // with 503 and the rest of the page works normally.
            await page.route(url => url.pathname === '/graphql' && url.searchParams.get('operationName') === 'GetCustomerGuides',
                route => (failing ? route.fulfill({ status: 503, body: 'unavailable' }) : route.fallback()));
            await openGuides(page);
            // The list read before stays on screen; the failed read is told in a toast.
            await expect(page.getByText(/status code 503|Something went wrong/).first()).toBeVisible();
            await snapshot(page, `error-${width}`);
            failing = false;
            await page.reload();
            await expect(row(page, 'From My Cart')).toContainText('1');
            // The 503 was provoked by the test, so errors that mention it are expected. Anything
            // else still fails.
            expect(errors.filter(error => !error.includes('503'))).toEqual([]);
        });
    });
}
