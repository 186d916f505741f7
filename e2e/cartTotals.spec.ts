/*
 * Checks the money side of the cart page: totals, coupon, shipping estimate, and the size and
 * quantity of a line. openCartWithLines builds the cart with direct backend calls through
 * backendQuery, stores its id for the page and then loads /cart, so no test has to click products
 * together. The first test takes one cart through all its steps in a fixed order and measures them
 * against the total read at the start. The second makes a separate summary request fail, shows
 * that none is sent, and then goes offline.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

// The cart page's totals, coupon, shipping estimate and line edit dialog through the real build,
// shell server and local backend. The seed's coupon SPRING10 takes 10 % off; Texas charges 8.25 %
// sales tax; Nitrile Gloves come in Small, Medium, Large and X-Large.
const PERSISTENCE = 'BROWSER_PERSISTENCE__';
const GLOVES = /^Nitrile Gloves, Powder-Free, Blue/;
const ONIONS = /^Yellow Onions, Jumbo, 50 lb sack/;

type Answer<T> = { data: T };

/**
 * T is the caller's statement of the answer's shape; nothing checks it at run time. The function
 * unwraps the data field, so callers name only what lies inside it.
 */
async function backendQuery<T>(page: Page, backendUrl: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
    const response = await page.request.post(`${backendUrl}/graphql`, { data: { query, variables } });
    return ((await response.json()) as Answer<T>).data;
}

/** A guest cart with onions and two boxes of small gloves, made at the backend and handed to the page. */
async function openCartWithLines(page: Page, backendUrl: string) {
    // The cart has to exist first, because the add further down needs its id.
    const { createEmptyCart: cartId } = await backendQuery<{ createEmptyCart: string }>(page, backendUrl, 'mutation { createEmptyCart }');
    const { products } = await backendQuery<{ products: { items: Array<{ sku: string; name: string; variants?: Array<{ product: { sku: string } }> }> } }>(
        page, backendUrl,
        `query { products(search: "Nitrile Gloves", pageSize: 5) {
            items { sku name ... on ConfigurableProduct { variants { product { sku } } } } } }`
    );
    // The search may return up to five products in any order, so the wanted one is picked by its
    // name and not by its position.
    const gloves = products.items.find(item => GLOVES.test(item.name));
    const onions = await backendQuery<{ products: { items: Array<{ sku: string; name: string }> } }>(
        page, backendUrl, 'query { products(search: "Yellow Onions", pageSize: 5) { items { sku name } } }'
    );
    const onionSku = onions.products.items.find(item => ONIONS.test(item.name))?.sku;
    // The gloves are ordered by the sku of their first variant, which the edit step later expects
    // to be Small. The cart ends up with one sack of onions and two boxes of gloves.
    await backendQuery(page, backendUrl, `mutation ($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`,
    { cartId, items: [{ sku: onionSku, quantity: 1 }, { sku: gloves?.variants?.[0].product.sku, quantity: 2 }] });
    // The id must be in storage before the page loads, so that the page takes up this cart. It is
    // stored as JSON inside JSON: the encoded id is the value field of an encoded object.
    await page.addInitScript(([key, value]) => {
        localStorage.setItem('cookie-notice', '1');
        localStorage.setItem(key, value);
    }, [`${PERSISTENCE}cartId`, JSON.stringify({ value: JSON.stringify(cartId) })]);
    await page.goto('/cart');
    await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear the Shopping Cart' })).toBeEnabled();
}

/**
 * Finds the label by its whole text and steps to the element right after it. This relies on the
 * markup: an element put between a label and its amount would be read as the amount.
 */
const amountOf = (page: Page, label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
const line = (page: Page, name: RegExp) => page.getByRole('listitem').filter({ has: page.getByRole('link', { name }) });

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the cart totals at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a guest applies and removes a coupon, estimates shipping to Texas and edits a line', async ({ page, backendUrl }) => {
            const errors = collectErrors(page);
            await openCartWithLines(page, backendUrl);
            const total = amountOf(page, 'Estimated Total');
            // Waits for a real amount before anything is read. The pattern has no thousands
            // separator, so the seeded cart has to stay below $1,000.
            await expect(total).toHaveText(/^\$\d+\.\d\d$/);
            await expect(amountOf(page, 'Estimated Tax')).toHaveText('$0.00');
            await expect(amountOf(page, 'Estimated Shipping')).toHaveText('TBD');
            // textContent reads once and does not wait for a particular value, so it comes after
            // the retrying checks above. The later steps compare with this text.
            const before = await total.textContent();

            // A code the backend does not know is refused under the field.
            await page.getByRole('button', { name: 'Discount Codes' }).click();
            const code = page.getByRole('textbox', { name: 'Enter your coupon code if you have one' });
            await code.fill('NOPE');
            await page.getByRole('button', { name: 'Apply' }).click();
            await expect(page.getByText('The coupon code "NOPE" is not valid.')).toBeVisible();
            await page.screenshot({ path: `test-results/cart-coupon-refused-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);

            // The spaces and small letters are deliberate input: the code must still be accepted,
            // and it is shown as SPRING10.
            await code.fill('  spring10 ');
            await page.getByRole('button', { name: 'Apply' }).click();
            await expect(page.getByText('SPRING10', { exact: true })).toBeVisible();
            // The discount is written with the minus sign before the dollar sign, as in -$4.50.
            await expect(amountOf(page, 'Applied discounts')).toHaveText(/^-\$\d+\.\d\d$/);
            await expect(total).not.toHaveText(before ?? '');
            await page.screenshot({ path: `test-results/cart-coupon-applied-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            // The search covers the whole page, so this works only while a single remove button is
            // exposed. A second one would make the click fail.
            await page.getByRole('button', { name: 'Remove' }).click();
            await expect(code).toBeVisible();
            await expect(page.getByText('Applied discounts')).toHaveCount(0);
            // Removing the coupon must bring back exactly the starting total, to the cent.
            await expect(total).toHaveText(before ?? '');

            // The estimate sends itself once the destination is complete.
            await page.getByRole('button', { name: 'Estimate Shipping and Tax' }).click();
            // With no state or ZIP code entered there is no destination yet, so no methods are
            // offered.
            await expect(page.getByText('No available shipping methods found')).toBeVisible();
            await page.screenshot({ path: `test-results/cart-estimate-empty-${width}.png`, fullPage: true });
            await page.getByRole('combobox', { name: 'State*' }).selectOption('TX');
            await page.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill('78701');
            const free = page.getByRole('radio', { name: /Free Shipping/ });
            // Nobody has clicked a method: the free one is chosen by the page as soon as the
            // methods arrive.
            await expect(free).toBeChecked();
            await expect(page.getByRole('radio', { name: /Express/ })).toBeDisabled();
            await expect(amountOf(page, 'Estimated Shipping')).toHaveText('FREE');
            await page.getByRole('button', { name: 'Show tax percent.' }).click();
            await expect(page.getByText('Sales Tax(8.25%)')).toBeVisible();
            // The coupon is gone and shipping is free at this point, so it is the tax that moves
            // the total away from its start.
            await expect(total).not.toHaveText(before ?? '');
            // Choosing another method has to reach the summary too, which changes from FREE to
            // $15.00.
            await page.getByRole('radio', { name: /Flat Rate/ }).check();
            await expect(amountOf(page, 'Estimated Shipping')).toHaveText('$15.00');
            await page.screenshot({ path: `test-results/cart-estimate-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);

            // Another size and quantity for the gloves.
            const gloves = line(page, GLOVES);
            await gloves.getByRole('button', { name: 'Actions with item' }).click();
            await gloves.getByRole('button', { name: 'Edit item' }).click();
            const dialog = page.getByRole('dialog', { name: 'Edit Item' });
            // A name given as text matches parts of names as well. Small and Medium each fit one
            // size, whereas Large would also find X-Large.
            await expect(dialog.getByRole('button', { name: 'Small' })).toHaveAttribute('aria-pressed', 'true');
            await dialog.getByRole('button', { name: 'Medium' }).click();
            // Size and quantity change in the same edit, from two Small to three Medium, and are
            // sent together by the update button.
            await dialog.getByRole('spinbutton').fill('3');
            await page.screenshot({ path: `test-results/cart-edit-dialog-${width}.png` });
            await expectNoSeriousViolations(page);
            await dialog.getByRole('button', { name: 'Update' }).click();
            await expect(dialog).toBeHidden();
            await expect(line(page, GLOVES).getByText('Medium')).toBeVisible();
            await expect(line(page, GLOVES).getByRole('spinbutton')).toHaveValue('3');
            // The new size replaces the old line; a second line for the gloves would mean that the
            // Small ones had stayed.
            await expect(line(page, GLOVES)).toHaveCount(1);
            expect(errors).toEqual([]);
        });

        test('the summary takes its totals from the lines\' one read, and offline shows what the record knows', async ({ page, backendUrl, context }) => {
            // A read of the summary's own would fail: the cart page sends none.
            const summaryReads: string[] = [];
            // The route is set before the cart is opened, so it sees the page's first requests.
            // The helper's own backend calls go through page.request, which page routes do not
            // intercept.
            await page.route(/\/graphql/, async route => {
                const url = new URL(route.request().url());
                // Only a query sent in the address is examined, so other requests go on to the
                // backend untouched.
                if ((url.searchParams.get('query') ?? '').includes('query getPriceSummary')) {
                    summaryReads.push(url.href);
                    await route.fulfill({ status: 503, body: 'Service Unavailable' });
                    return;
                }
                await route.continue();
            });
            await openCartWithLines(page, backendUrl);
            await expect(amountOf(page, 'Estimated Total')).toHaveText(/^\$\d+\.\d\d$/);
            await expect(page.getByText('Something went wrong. Please refresh and try again.')).toHaveCount(0);
            await page.screenshot({ path: `test-results/cart-summary-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            // Compared after the total is on the page, when the summary has its figures and a read
            // for them would already have been recorded.
            expect(summaryReads).toEqual([]);

            // Requests still under way would break off when the connection goes, so the page is
            // left to finish first.
            await page.waitForLoadState('networkidle');
            await context.setOffline(true);
            await expect(page.getByText('You need to be online to proceed with the checkout')).toBeVisible();
            // Offline the tax cannot be worked out, and the summary says so with TBD instead of
            // showing an amount.
            await expect(amountOf(page, 'Estimated Tax')).toHaveText('TBD');
            await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toHaveCount(0);
            await page.screenshot({ path: `test-results/cart-summary-offline-${width}.png`, fullPage: true });
            await expectNoSeriousViolations(page);
            await context.setOffline(false);
        });
    });
}
