/*
 * Drives the storefront's quote pages in a browser at a phone and a desktop width, from saving a
 * cart as a quote to mailing, downloading, deleting and reading it in another currency. Each test
 * first calls customerWithCart, which fills a cart over GraphQL, and then signs the page in with
 * that customer's token. The page is worked through roles and visible texts, while cart quantities
 * and sent mail are read straight from the backend, so they are checked apart from what the screen
 * says. Store view settings and error collection have to be in place before the page opens.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { pdfTexts } from '../backend/testing/pdfText';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { backendQuery, copyOf, followInApp, openSignedIn, snapshot } from './session';

/**
 * ADD takes the cart's id as a variable, so this query has to be answered first.
 */
const CART = 'query { customerCart { id } }';
const ADD = `mutation ($cartId: String!, $items: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } }
}`;
/**
 * The job title is fixed in the query; the items vary. Each names a cart line by its id, which
 * CART_LINES supplies, and carries a quantity of its own.
 */
const CREATE = `mutation ($items: [QuotationItemInput]) {
    createQuotation(input: { job_title: "Terraza", quotation_items: $items }) { id }
}`;
const CART_LINES = 'query { customerCart { items { id } } }';
const CART_QUANTITIES = 'query { customerCart { items { quantity product { sku } } } }';

/** A customer of their own with two lines in the cart. */
async function customerWithCart(request: APIRequestContext, backendUrl: string) {
    const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, CART, {}, customer.token);
    // The quantities differ on purpose of telling the lines apart: tests rely on two lines, and on
    // 2 and 1 being what a quote of this cart adds back.
    await backendQuery(request, backendUrl, ADD, {
        cartId: customerCart.id, items: [{ sku: 'TD-10021', quantity: 2 }, { sku: 'TD-10014', quantity: 1 }]
    }, customer.token);
    return customer;
}

/** Opens the storefront in the Spanish store view, whose prices are in euros. */
async function inSpanishView(page: Page) {
    // An init script runs before the page's own scripts at every navigation, so this must be
    // called before the page is opened.
    await page.addInitScript(() => {
        // The value is encoded twice: the inner call gives "es" with its quotes, the outer one
        // wraps that text, so the entry reads {"value":"\"es\""}.
        localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
    });
}

/**
 * Turns the cart into a map from SKU to quantity, such as TD-10021: 2 and TD-10014: 1, so line
 * order does not matter. Two lines with one SKU would leave just the later quantity; an empty cart
 * gives an empty object.
 */
async function quantitiesInCart(request: APIRequestContext, backendUrl: string, token: string) {
    const { customerCart } = await backendQuery<{ customerCart: { items: { quantity: number; product: { sku: string } }[] } }>(
        request, backendUrl, CART_QUANTITIES, {}, token
    );
    return Object.fromEntries(customerCart.items.map(item => [item.product.sku, item.quantity]));
}

// The tests are registered once per width; the width in the titles and snapshot names keeps the
// two runs apart.
for (const width of [390, 1280]) {
    test.describe(`quotes at ${width} px`, () => {
        test.use({ viewport: { width, height: width < 1024 ? 844 : 800 } });

        test('saves the cart as a quote, adds it back from My Quotes, edits a quantity and downloads the PDF', async ({
            page, request, backendUrl
        }) => {
            // Collecting starts before the first page opens and the list is compared at the very
            // end, so errors from any step in between count.
            const errors = collectErrors(page);
            const customer = await customerWithCart(request, backendUrl);
            await openSignedIn(page, customer.token, '/account/quotes');
            await expect(page.getByText("You don't have any quotes yet.")).toBeVisible();
            await snapshot(page, `quotes-empty-${width}`);

            await followInApp(page, '/cart');
            await page.getByRole('button', { name: 'Save as Quote' }).click();
            await expect(page).toHaveURL(/\/quote$/);
            await expect(page.getByRole('heading', { name: 'Request a Quote' })).toBeVisible();
            await expect(page.getByRole('spinbutton', { name: 'Item Quantity' })).toHaveCount(2);
            // The first press comes with the job name empty and must bring up the validation
            // message; the same button saves once the name is filled in.
            await page.getByRole('button', { name: 'Save Quote' }).click();
            await expect(page.getByText('Is required.')).toBeVisible();
            await snapshot(page, `quote-request-${width}`);
            await page.getByRole('textbox', { name: 'Job Name/PO# *' }).fill('Spring menu');
            await page.getByRole('button', { name: 'Save Quote' }).click();

            await expect(page).toHaveURL(/\/account\/quotes$/);
            await expect(page.getByText('Your quote has been saved.')).toBeVisible();
            await expect(page.getByText('Spring menu')).toBeVisible();
            await snapshot(page, `quotes-list-${width}`);

            // Read after the quote was saved, so the cart must still hold its lines: a missing SKU
            // would make the sum below NaN, which matches no quantity.
            const before = await quantitiesInCart(request, backendUrl, customer.token);
            await page.getByRole('checkbox', { name: 'Check quote' }).check();
            await page.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText('Quotes added to cart')).toBeVisible();
            // Polls the backend until the quote's lines are added on top, for example 2 + 2 = 4
            // and 1 + 1 = 2. An extra line in the cart would fail the comparison too.
            await expect.poll(() => quantitiesInCart(request, backendUrl, customer.token)).toEqual({
                'TD-10021': before['TD-10021'] + 2, 'TD-10014': before['TD-10014'] + 1
            });

            await page.getByRole('button', { name: 'View Quote' }).click();
            await expect(page).toHaveURL(/\/account\/quote\/\d+$/);
            const title = page.getByRole('heading', { name: /^Quote #Q\d+$/ });
            await expect(title).toBeVisible();
            // Made and read in dollars: nothing to explain about the currency.
            await expect(page.getByText(/^Quoted in /)).toHaveCount(0);
            // Keeps the Q: "Quote #Q12" becomes "Q12". The mail subject, the file name and the PDF
            // text are all checked against this number.
            const number = (await title.textContent())?.replace('Quote #', '');
            const grandTotal = page.getByRole('region', { name: 'Total:' });
            const totalBefore = await grandTotal.textContent();
            await page.getByRole('button', { name: 'Increase Quantity' }).first().click();
            // Retries until the total differs from the one read before the click, since the new
            // amount may arrive later.
            await expect(grandTotal).not.toHaveText(totalBefore ?? '');
            await snapshot(page, `quote-details-${width}`);

            await page.getByRole('button', { name: 'Send Email' }).click();
            await expect(page.getByText('Email sent.')).toBeVisible();
            const mails = await request.post(`${backendUrl}/__test/outbox`, { data: { email: customer.email } });
            expect(((await mails.json()) as { mails: { subject: string }[] }).mails.map(mail => mail.subject)).toContain(`Your quote #${number}`);

            // The wait starts before the click and is awaited after it; started later, it could
            // miss the event.
            const download = page.waitForEvent('download');
            await page.getByRole('button', { name: 'Download PDF' }).click();
            const file = await download;
            expect(file.suggestedFilename()).toBe(`quote-${number}.pdf`);
            const bytes = await readFile(await file.path());
            // Latin-1 maps every byte to one character, so binary content cannot upset the
            // comparison of the five-byte PDF signature.
            expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
            expect(pdfTexts(bytes)).toEqual(expect.arrayContaining([`Quote #${number}`, 'Job Name/PO#: Spring menu']));
            expect(errors).toEqual([]);
        });

        test('deletes a quote after confirming; a quote that cannot be read says so; offline My Quotes shows what it read', async ({
            page, context, request, backendUrl
        }) => {
            const customer = await customerWithCart(request, backendUrl);
            await openSignedIn(page, customer.token, '/quote');
            await page.getByRole('textbox', { name: 'Job Name/PO# *' }).fill('Patio');
            await page.getByRole('button', { name: 'Save Quote' }).click();
            await expect(page.getByText('Patio')).toBeVisible();

            // An id this customer is expected to have no quote under. This test provokes failed
            // reads, and it does not collect page errors as the others do.
            await followInApp(page, '/account/quote/999999');
            await expect(page.getByText('Something went wrong.')).toBeVisible();
            await snapshot(page, `quote-details-error-${width}`);

            // The list has to be read while online, because the offline part expects to see that
            // same quote again.
            await followInApp(page, '/account/quotes');
            await expect(page.getByText('Patio')).toBeVisible();
            await context.setOffline(true);
            // Leaving the list and coming back makes it draw again without a connection, so the
            // row is not simply what was left on screen.
            await followInApp(page, '/account/dashboard');
            await followInApp(page, '/account/quotes');
            await expect(page.getByText('Patio')).toBeVisible();
            await snapshot(page, `quotes-offline-${width}`);
            // Deleting needs the backend, so the connection returns first.
            await context.setOffline(false);

            await page.getByRole('button', { name: 'Remove item' }).click();
            const dialog = page.getByRole('dialog', { name: 'Are you sure you want to delete the quote?' });
            await snapshot(page, `quote-delete-dialog-${width}`);
            await dialog.getByRole('button', { name: 'Delete' }).click();
            await expect(page.getByText('Quote is deleted.')).toBeVisible();
            // The deleted quote was this customer's only one, so the empty text must come back.
            await expect(page.getByText("You don't have any quotes yet.")).toBeVisible();
        });

        test('shows a quote made in dollars in euros throughout in the Spanish view, and says so', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await customerWithCart(request, backendUrl);
            const { customerCart } = await backendQuery<{ customerCart: { items: { id: string }[] } }>(request, backendUrl, CART_LINES, {}, customer.token);
            // Made through the backend before the page's store view is set. Line ids arrive as
            // strings and are sent as numbers, and each line asks for 3 rather than the cart's 2
            // and 1.
            const { createQuotation } = await backendQuery<{ createQuotation: { id: number } }>(request, backendUrl, CREATE, {
                items: customerCart.items.map(item => ({ item_id: Number(item.id), qty: 3 }))
            }, customer.token);
            await inSpanishView(page);
            await openSignedIn(page, customer.token, `/account/quote/${createQuotation.id}`);
            await expect(page.getByText('Presupuesto en USD; todos los importes se muestran convertidos a EUR.')).toBeVisible();
            const table = page.getByRole('table');
            await expect(table.getByRole('row')).not.toHaveCount(0);
            const totals = page.getByRole('region', { name: 'Total:' });
            await expect(totals).toContainText('€');
            await expect(table).toContainText('€');
            // Absence is checked after the euro amounts have shown, since a page still loading has
            // no dollar sign either. The notice's "USD" contains no "$" and passes.
            await expect(page.locator('body')).not.toContainText('US$');
            await expect(page.locator('body')).not.toContainText('$');
            await snapshot(page, `quote-converted-${width}`);
            expect(errors).toEqual([]);
        });
    });
}
