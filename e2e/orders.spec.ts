/*
 * Checks a customer's orders and invoices in the browser: growing lists, search, PDF downloads,
 * approvals, reorders, the offline view and the failed and empty states. Many tests sign in as the
 * seeded company administrator and expect fixed counts, 25 orders and 23 invoices, so whatever a
 * test changes in that shared data it puts back in a finally block. Other tests take a fresh copy
 * of a customer instead. Where a state can't be reached through the page, such as an order decided
 * elsewhere or a sold-out product, the backend's test endpoints set it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { CHECKOUT_STEPS, PLACE_ORDER, UNTAXED_ADDRESS } from '../backend/testing/checkoutSteps';
import { backendQuery, copyOf, followInApp, openSignedIn, snapshot as takeSnapshot, tokenOf } from './session';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

/**
 * The prefix keeps these pictures apart from those that other specs take with the shared helper.
 */
const snapshot = (page: Page, name: string) => takeSnapshot(page, `orders-${name}`);

/** Counts the requests of one operation from now on, and the pages they asked for. */
function pagesAsked(page: Page, operationName: string): number[] {
    // The caller gets this very array, and the listener goes on filling it after the return. It
    // can therefore be asked at any later moment, but requests sent before the call are not in it.
    const pages: number[] = [];
    page.on('request', request => {
        const url = new URL(request.url());
        if (url.pathname !== '/graphql' || url.searchParams.get('operationName') !== operationName) return;
        // The variables are read from the address, where this operation carries them as JSON.
        pages.push((JSON.parse(url.searchParams.get('variables') ?? '{}') as { currentPage: number }).currentPage);
    });
    return pages;
}

/**
 * The "More information" button marks an order's row; other list items on the page don't count.
 */
const orderRows = (page: Page) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name: 'More information' }) });
/**
 * The number matches anywhere in the row's text, which is unambiguous as long as the full nine
 * digits are given.
 */
const rowOf = (page: Page, number: string) => orderRows(page).filter({ hasText: number });

async function scrollToEnd(page: Page) {
    // The height is read at the moment of the call, so each call reaches the end of the list as it
    // has grown so far. Coming to the end is what makes the page load the next ten entries.
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

async function setOrderStatus(request: APIRequestContext, backendUrl: string, number: string, status: string) {
    // The answer is checked, because a status that silently failed to change would leave later
    // tests with the wrong data.
    expect((await request.post(`${backendUrl}/__test/order/status`, { data: { number, status } })).ok()).toBe(true);
}

/** Ben's order of $2,500 and more through the backend's checkout; his limit is $2,500. Answers its number. */
async function placeAboveLimit(request: APIRequestContext, backendUrl: string, token: string): Promise<string> {
    const { customerCart } = await backendQuery<{ customerCart: { id: string } }>(request, backendUrl, '{ customerCart { id } }', {}, token);
    const variables = { cartId: customerCart.id, items: [{ sku: 'TD-10021', quantity: 200 }], address: UNTAXED_ADDRESS };
    let answer: Record<string, { cart?: { prices?: { grand_total: { value: number } } } }> = {};
    // The steps run one after another, as each builds on the cart the previous one left. Only the
    // last answer is kept, so the payment step has to be the last in the list for the check below.
    for (const step of CHECKOUT_STEPS) answer = await backendQuery(request, backendUrl, step, variables, token);
    // Guards the premise of the test: should the product's price fall, it stops here with the
    // total instead of failing later over a missing approval.
    expect(answer.setPaymentMethodOnCart.cart?.prices?.grand_total.value).toBeGreaterThan(2500);
    const placed = await backendQuery<{ placeOrder: { order: { order_number: string } } }>(request, backendUrl, PLACE_ORDER, variables, token);
    return placed.placeOrder.order.order_number;
}

for (const width of [390, 1280]) {
    test.describe(`at ${width} px`, () => {
        test.use({ viewport: { width, height: 900 } });

        test('pages through the orders, searches them, opens one and saves its PDF', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            // Listening starts before the page opens, so the first page's request is recorded too.
            const asked = pagesAsked(page, 'GetCustomerOrders');
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
            await expect(page.getByText('Showing 10 of 25')).toBeVisible();
            await expect(orderRows(page)).toHaveCount(10);
            await snapshot(page, `list-${width}`);

            // Every scroll brings in one more page of ten: 10, then 20, then 25. The count is
            // awaited between the scrolls, so that the next one starts from the longer list.
            await scrollToEnd(page);
            await expect(page.getByText('Showing 20 of 25')).toBeVisible();
            await scrollToEnd(page);
            await expect(page.getByText('Showing 25 of 25')).toBeVisible();
            await expect(orderRows(page)).toHaveCount(25);
            await scrollToEnd(page);
            // The last page is in: nothing further is asked for.
            await expect.poll(() => asked.filter(current => current > 3)).toEqual([]);

            const search = page.getByRole('search');
            await search.getByRole('textbox', { name: 'Search by Order Number' }).fill('12345');
            await search.getByRole('button', { name: 'Search by Order Number' }).click();
            await expect(page.getByText('Web ID 12345 was not found')).toBeVisible();
            await expect(page.getByText('Showing 0 of 0')).toBeVisible();
            await snapshot(page, `not-found-${width}`);
            await search.getByRole('button', { name: 'Reset' }).click();
            await expect(page.getByText('Showing 10 of 25')).toBeVisible();
            // Reset is offered only while a search is in force, so it has to vanish together with
            // the search.
            await expect(search.getByRole('button', { name: 'Reset' })).toHaveCount(0);

            await search.getByRole('textbox', { name: 'Search by Order Number' }).fill('000000019');
            await search.getByRole('button', { name: 'Search by Order Number' }).click();
            const row = rowOf(page, '000000019');
            // One row left means that the search result has replaced the full list. Only then is
            // the row opened, so it can't disappear in the middle of the steps below.
            await expect(orderRows(page)).toHaveCount(1);
            await row.getByRole('button', { name: 'More information' }).click();
            await expect(row.getByRole('heading', { name: 'Shipping Information' })).toBeVisible();
            await expect(row.getByText('Tracking number:').first()).toBeVisible();
            await expect(row.getByRole('button', { name: 'Download Order' })).toBeVisible();
            await snapshot(page, `details-${width}`);

            // Both promises start together, with the wait first, so the download can't slip by
            // between the click and the wait.
            const [download] = await Promise.all([page.waitForEvent('download'), row.getByRole('button', { name: 'Download Order' }).click()]);
            expect(download.suggestedFilename()).toBe('Tindra Distribution - 000000019.pdf');
            const bytes = await (await download.createReadStream()).toArray();
            // A PDF begins with the bytes %PDF-, so these five show that a real document arrived
            // and not an error page saved under a PDF name.
            expect(Buffer.concat(bytes).subarray(0, 5).toString()).toBe('%PDF-');
            // The button has to be usable again once the file is there; otherwise a second
            // download would need a reload.
            await expect(row.getByRole('button', { name: 'Download Order' })).toBeEnabled();
            expect(errors).toEqual([]);
        });

        test('lets the company administrator approve and deny orders that wait', async ({ page, request, backendUrl }) => {
            // Two seeded orders that wait for approval, one for each decision. The test at the
            // other width needs the same two, still waiting.
            const waiting = ['000000027', '000000026'];
            try {
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
                const approved = rowOf(page, waiting[0]);
                await approved.getByRole('button', { name: 'Approve' }).click();
                await expect(page.getByText(`Web ID ${waiting[0]} was approved.`)).toBeVisible();
                await expect(approved.getByText('Processing')).toBeVisible();

                const denied = rowOf(page, waiting[1]);
                // This opens a question first, whereas Approve acts at once. The button in the
                // dialog has the same name, so each press is limited to its own row or dialog.
                await denied.getByRole('button', { name: 'Deny' }).click();
                const dialog = page.getByRole('dialog', { name: 'Are you sure you want to deny this order?' });
                await expect(dialog).toBeVisible();
                await snapshot(page, `deny-${width}`);
                await dialog.getByRole('button', { name: 'Deny' }).click();
                await expect(dialog).toBeHidden();
                await expect(page.getByText(`Web ID ${waiting[1]} was denied.`)).toBeVisible();
                await expect(denied.getByText('Canceled')).toBeVisible();
            } finally {
                // Both orders are reset whatever point the test reached. Setting the status of an
                // order that is still waiting does no harm.
                for (const number of waiting) await setOrderStatus(request, backendUrl, number, 'pending_approval');
            }
        });

        test("puts a buyer's order above his limit among his administrator's approvals", async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            // Placed outside the try block: if checkout fails there is no number, and so nothing
            // to remove.
            const number = await placeAboveLimit(request, backendUrl, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.restrictedBuyer));
            try {
                // The buyer sees it wait, without the administrator's buttons.
                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.restrictedBuyer), '/account/orders');
                const own = rowOf(page, number);
                await expect(own.getByText('Pending Approval')).toBeVisible();
                await expect(own.getByRole('button', { name: 'Approve' })).toHaveCount(0);
                await snapshot(page, `over-limit-buyer-${width}`);

                await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
                const waiting = rowOf(page, number);
                await expect(waiting.getByRole('button', { name: 'Approve' })).toBeVisible();
                await snapshot(page, `over-limit-admin-${width}`);
                // Decided elsewhere meanwhile: the backend refuses, and the page says why.
                await setOrderStatus(request, backendUrl, number, 'processing');
                await waiting.getByRole('button', { name: 'Approve' }).click();
                await expect(page.getByText(`The order "${number}" is not pending approval: it is Processing.`)).toBeVisible();
                // A refusal must not be accompanied by the message of success.
                await expect(page.getByText(`Web ID ${number} was approved.`)).toHaveCount(0);
                await snapshot(page, `approve-refused-${width}`);

                // With the order waiting again, the same button is pressed once more. This shows
                // that a refusal leaves the row in working order.
                await setOrderStatus(request, backendUrl, number, 'pending_approval');
                await waiting.getByRole('button', { name: 'Approve' }).click();
                await expect(page.getByText(`Web ID ${number} was approved.`)).toBeVisible();
                await expect(waiting.getByText('Processing')).toBeVisible();
                expect(errors).toEqual([]);
            } finally {
                // The order shows up in the administrator's list too, where other tests expect
                // exactly 25. Left behind, it would upset that count, so the removal itself is
                // checked.
                expect((await request.post(`${backendUrl}/__test/order/remove`, { data: { number } })).ok()).toBe(true);
            }
        });

        test('lists the invoices, and opens one with its payment notice', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/invoices');
            await expect(page.getByText('Showing 10 of 23')).toBeVisible();
            const invoiceRows = page.getByRole('listitem').filter({ hasText: 'Invoice #' });
            await expect(invoiceRows).toHaveCount(10);
            await snapshot(page, `invoices-${width}`);
            await scrollToEnd(page);
            // The invoices grow as the orders do: 10, 20, then 23, with three on the last page.
            await expect(page.getByText('Showing 20 of 23')).toBeVisible();
            await scrollToEnd(page);
            await expect(page.getByText('Showing 23 of 23')).toBeVisible();

            const search = page.getByRole('search');
            await search.getByRole('textbox', { name: 'Search by Invoice Number' }).fill('nothing-like-it');
            await search.getByRole('button', { name: 'Search by Invoice Number' }).click();
            // The number searched for is repeated in the message, so the text also shows that the
            // search used what was typed.
            await expect(page.getByText('Invoice #nothing-like-it was not found')).toBeVisible();
            await snapshot(page, `invoices-not-found-${width}`);
            await search.getByRole('button', { name: 'Reset' }).click();
            await expect(page.getByText('Showing 10 of 23')).toBeVisible();

            // The newest invoice waits for payment.
            await invoiceRows.first().getByRole('button').first().click();
            await expect(page.getByRole('heading', { level: 1, name: 'Invoice Details' })).toBeVisible();
            await expect(page.getByRole('heading', { name: 'Invoice Total' })).toBeVisible();
            await snapshot(page, `invoice-${width}`);
            await page.getByRole('button', { name: 'Pay Invoice' }).click();
            // The notice is looked up by its role alone, which works because no other dialog is
            // open at this point.
            const notice = page.getByRole('dialog');
            await expect(notice).toContainText('Your company has not been set up for online payments.');
            await snapshot(page, `invoice-pay-${width}`);
            await notice.getByRole('button', { name: 'OK' }).click();
            await expect(notice).toBeHidden();

            // A paid one has nothing to pay.
            await page.goBack();
            // hasText matches part of a text, so "Paid" would also find a partly paid invoice,
            // which still has something to pay. The hasNotText filter takes those out.
            await page.getByRole('listitem').filter({ hasText: 'Invoice #' }).filter({ hasText: 'Paid' }).filter({ hasNotText: 'Partially' }).first()
                .getByRole('button').first().click();
            await expect(page.getByRole('heading', { level: 1, name: 'Invoice Details' })).toBeVisible();
            await expect(page.getByRole('button', { name: 'Download Invoice' })).toBeVisible();
            await expect(page.getByRole('button', { name: 'Pay Invoice' })).toHaveCount(0);
            expect(errors).toEqual([]);
        });

        test('shows the orders stored on the device while offline', async ({ page, context, request, backendUrl }) => {
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
            await expect(page.getByText('Showing 10 of 25')).toBeVisible();
            // As a returning visitor has it: the service worker in control, and this visit's reads written out.
            await page.evaluate(async () => {
                // The worker has to be active before the reload, so that the page can come up
                // under its control. Only such a page can be loaded again without a network.
                await navigator.serviceWorker.ready;
            });
            await page.reload();
            await expect(page.getByText('Showing 10 of 25')).toBeVisible();
            await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
            // One of the listed order numbers in the stored cache shows that the list was written
            // out. The network is cut only after that.
            await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => key.startsWith('TINDRA_GRAPHQL_CACHE-')
                && (localStorage.getItem(key) ?? '').includes('000000027')))).toBe(true);

            await context.setOffline(true);
            // Checkout stored two orders while the device was offline.
            await page.evaluate(() => {
                // The existing record is read and spread into the new one, so the stored cart and
                // other fields stay and only the orders are replaced. With no record yet, an empty
                // one is used.
                const record = JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as Record<string, unknown>;
                const address = { firstname: 'Carla', lastname: 'Mendes', city: 'Austin', country_code: 'US', street: ['410 Congress Ave'] };
                // Builds a stored order whose total leaves the shipping out; that is a separate
                // amount of 15.
                const order = (value: number) => ({
                    cart: [], defaultShippingAddress: address, selectedPaymentMethod: { code: 'checkmo' },
                    selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' }, removeItems: {}, updateQuantity: {},
                    totalPrice: { value, currency: 'USD' }, shippingMethodAmount: { value: 15, currency: 'USD' }
                });
                localStorage.setItem('offline-ordering', JSON.stringify({ ...record, orders: [order(100), order(42.5)] }));
            });
            // The record was written straight into storage, so the page has to load again to read
            // it.
            await page.reload();
            await expect(page.getByRole('heading', { name: 'My Offline Orders' })).toBeVisible();
            const stored = page.getByRole('listitem').filter({ hasText: 'Offline Order' });
            await expect(stored).toHaveCount(2);
            // The row shows total and shipping together: 100 + 15 = 115.00, and for the second
            // order 42.50 + 15 = 57.50.
            await expect(stored.nth(0)).toContainText('$115.00');
            await expect(stored.nth(1)).toContainText('$57.50');
            await expect(stored.nth(0)).toContainText('N/A');
            // Search is not offered offline, so its form must be gone.
            await expect(page.getByRole('search')).toHaveCount(0);
            await snapshot(page, `offline-${width}`);
        });

        test('shows the empty history, the recent blocks and a failed list', async ({ page, request, backendUrl }) => {
            // A fresh copy has no orders or invoices, whatever other tests have done to the seeded
            // accounts.
            const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
            await openSignedIn(page, customer.token, '/account/orders');
            await expect(page.getByText("You don't have any orders yet.")).toBeVisible();
            await snapshot(page, `empty-${width}`);
            await followInApp(page, '/account/invoices');
            await expect(page.getByText("You don't have any invoices yet.")).toBeVisible();
            await snapshot(page, `invoices-empty-${width}`);
            // The dashboard of a customer without orders has no recent blocks.
            await followInApp(page, '/account/dashboard');
            await expect(page.getByRole('heading', { level: 1, name: 'Account Dashboard' })).toBeVisible();
            // Checked after the dashboard's heading is visible, since a page that is still empty
            // would pass as well.
            await expect(page.getByRole('heading', { name: 'Recent orders' })).toHaveCount(0);

            // Just the order list is intercepted. The answer has status 200 with an errors field,
            // the way GraphQL reports a failure, so the page must look into the body and not only
            // at the status.
            await page.route(url => new URL(url).searchParams.get('operationName') === 'GetCustomerOrders',
                route => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'The order list is unavailable.' }] }) }));
            await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/orders');
            await expect(page.getByText('The order list is unavailable.')).toBeVisible();
            // The backend's own message and the list's general notice are both expected, the
            // second one with the button to try again.
            await expect(page.getByRole('alert').filter({ hasText: 'This list could not be loaded.' })).toBeVisible();
            await snapshot(page, `error-${width}`);
            // The interception is removed before the button is pressed; otherwise the retry would
            // receive the same error again.
            await page.unrouteAll();
            await page.getByRole('button', { name: 'Try again' }).click();
            await expect(page.getByText('Showing 10 of 25')).toBeVisible();

            await followInApp(page, '/account/dashboard');
            const recentOrders = page.getByRole('region').filter({ has: page.getByRole('heading', { name: 'Recent orders' }) });
            // The dashboard shows five orders out of the 25, found within the block under its
            // heading so that the invoices are not counted.
            await expect(recentOrders.getByRole('listitem').filter({ hasText: 'Web ID' })).toHaveCount(5);
            await expect(page.getByRole('heading', { name: 'Recent invoices' })).toBeVisible();
            await snapshot(page, `dashboard-${width}`);
        });
    });
}

test.describe('at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 900 } });

    test('reorders an order into the cart, and says which line it could not add', async ({ page, request, backendUrl }) => {
        const customer = await copyOf(request, backendUrl, DEMO_ACCOUNTS.noCompany);
        // The order is copied to the fresh customer, and the copy has a number of its own, which
        // the answer gives. Reordering therefore fills a cart that no other test uses.
        const copied = await request.post(`${backendUrl}/__test/order/copy`, { data: { number: '000000019', email: customer.email } });
        const { number } = (await copied.json()) as { number: string };
        await openSignedIn(page, customer.token, '/account/orders');
        const row = rowOf(page, number);
        await row.getByRole('button', { name: 'Reorder' }).click();
        await expect(page.getByText(`Web ID ${number} is added to cart.`)).toBeVisible();
        // The cart is read from the backend with the customer's token, so the check doesn't depend
        // on what the page claims.
        const lines = await request.post(`${backendUrl}/graphql`, {
            headers: { authorization: `Bearer ${customer.token}` },
            data: { query: '{ customerCart { items { quantity product { sku } } } }' }
        });
        const cart = ((await lines.json()) as { data: { customerCart: { items: { product: { sku: string } }[] } } }).data.customerCart;
        // Also protects the next step, which takes the first item and would have nothing to take
        // from an empty cart.
        expect(cart.items.length).toBeGreaterThan(0);

        // One of its products is sold out now: the reorder says so instead of claiming success.
        const sku = cart.items[0].product.sku;
        await request.post(`${backendUrl}/__test/product/stock`, { data: { sku, stock_status: 'OUT_OF_STOCK' } });
        try {
            await row.getByRole('button', { name: 'Reorder' }).click();
            await expect(page.getByText('Product that you are trying to add is not available.')).toBeVisible();
            // The one message counted here is from the first reorder and is still on screen. A
            // second one would mean that the failed reorder was reported as a success.
            await expect(page.getByText(`Web ID ${number} is added to cart.`)).toHaveCount(1);
        } finally {
            // Stock belongs to the product and not to this customer, so leaving it sold out would
            // affect each test that uses the product.
            await request.post(`${backendUrl}/__test/product/stock`, { data: { sku, stock_status: 'IN_STOCK' } });
        }
    });
});

// Sets a phone's user agent along with the small viewport, since the narrow tests above change
// only the size and the page may tell the two apart.
test.describe('in a phone browser', () => {
    test.use({
        viewport: { width: 390, height: 844 },
        userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
    });

    test('downloads the PDF of an invoice under its order\'s name', async ({ page, request, backendUrl }) => {
        await openSignedIn(page, await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin), '/account/invoices');
        await expect(page.getByText('Showing 10 of 23')).toBeVisible();
        const invoiceRow = page.getByRole('listitem').filter({ hasText: 'Invoice #' }).first();
        // Opens the invoice by pressing a text in its row, where the test above uses the row's
        // button.
        await invoiceRow.getByText('Web ID').click();
        await expect(page.getByRole('heading', { level: 1, name: 'Invoice Details' })).toBeVisible();
        // The class is matched by a part of its name, so anything added around that part makes no
        // difference. The pattern accepts a text of exactly nine digits, which picks the order's
        // number and not its label.
        const webId = await page.locator('[class*="orderCell"]').getByText(/^\d{9}$/).first().textContent();
        const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download Invoice' }).click()]);
        // The file is named after the order's Web ID read from the page, not after the invoice
        // number.
        expect(download.suggestedFilename()).toBe(`Tindra Distribution - ${webId}.pdf`);
    });
});
