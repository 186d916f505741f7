/*
 * Drives checkout in a browser from the payment step to the confirmation, and the auto-submit
 * switch from the cart page. A test builds its cart with GraphQL calls made outside the page, puts
 * the matching token or cart id into localStorage through an init script, and only then navigates.
 * From there it acts through locators, which look the element up again on each use and so still
 * work after a step is redrawn. Listeners, routes and init scripts meant for the first load must
 * be registered before that navigation. Tests share only the email counter; each builds its own
 * cart.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// The payment step, the review, the delivery date, the confirmation and auto-submit through the real
// build, shell server and local backend. Cards go through the storefront's local card form, whose
// test numbers give the gateway's test nonces (valid, declined, expired).
const PERSISTENCE = 'BROWSER_PERSISTENCE__';
/**
 * The last four digits come back in the review: the good card shows as "Visa ending in 1111", the
 * expired one as "Visa ending in 0004". The declined card fails at Review Order, while the expired
 * one passes that step and fails only at Place Order.
 */
const CARD = { good: '4111 1111 1111 1111', declined: '4000 1111 1111 1115', expired: '4005 5192 0000 0004' };

/**
 * Both fields are optional because a GraphQL answer can carry data, errors or both. Callers read
 * through `data?.`, and askBackend has already checked the errors by then.
 */
type Answer = { data?: Record<string, any> | null; errors?: Array<{ message: string }> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests

async function askBackend(request: APIRequestContext, backendUrl: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
    // Without a token the header is sent empty, which is how the guest's calls and the product
    // search go out. Playwright turns the `data` object into a JSON body.
    const response = await request.post(`${backendUrl}/graphql`, { headers: { authorization: token ? `Bearer ${token}` : '' }, data: { query, variables } });
    const answer = await response.json() as Answer;
    // GraphQL can report a failure in the body of a successful HTTP response, so the errors are
    // what is checked. A broken setup step then fails here and not later on a half-built cart.
    // Messages a mutation returns inside its own data, such as user_errors, do not trip this
    // check.
    expect(answer.errors).toBeUndefined();
    return answer;
}

/**
 * Playwright workers are separate processes that each load this module and count from zero, so the
 * counter alone is not unique across them. The email also carries the tag and the time.
 */
let copies = 0;

/**
 * A fresh customer like a demo one whose cart is ready for payment: two sacks of onions, the customer's
 * default address (in Idaho, untaxed) as shipping and billing address, and the flat rate.
 */
async function customerAtPayment(request: APIRequestContext, backendUrl: string, tag: string) {
    // The first call in a worker with the tag card-1280 gives payment-card-1280-1- followed by the
    // time. Two tests may share a tag, as both widths of the expired card do, and still get
    // different customers.
    copies += 1;
    const email = `payment-${tag}-${copies}-${Date.now()}@quinnscatering.example`;
    // The answer already holds a token, so no test has to go through the sign-in form.
    const created = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like: DEMO_ACCOUNTS.noCompany } });
    const { token } = await created.json() as { token: string };
    // The address is saved on the customer, not only on the cart, and is the default for both
    // uses. Its id is put on the cart below, and the auto-submit test expects to see it under
    // Default Billing.
    const address = await askBackend(request, backendUrl, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
        input: {
            firstname: 'Nora', lastname: 'Quinn', street: ['12 Elm St'], city: 'Boise', region: { region_code: 'ID' },
            postcode: '83702', country_code: 'US', telephone: '208-555-0101', default_shipping: true, default_billing: true
        }
    }, token);
    const addressId = address.data?.createCustomerAddress.id as number;
    // The token alone decides whose cart this is; the id is then needed by each mutation that
    // follows.
    const cartId = (await askBackend(request, backendUrl, '{ customerCart { id } }', {}, token)).data?.customerCart.id as string;
    // The SKU is looked up by product name, so the tests hold no product code. A page size of one
    // takes the first hit.
    const sku = (await askBackend(request, backendUrl, '{ products(search: "Yellow Onions", pageSize: 1) { items { sku } } }')).data?.products.items[0].sku;
    await askBackend(request, backendUrl, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku, quantity: 2 }] }, token);
    // The root fields of a GraphQL mutation run one after another, so shipping is set before
    // billing. Both point at the same saved address.
    await askBackend(request, backendUrl, `mutation($cartId: String!, $id: Int!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $id }] }) { cart { id } }
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { customer_address_id: $id } }) { cart { id } } }`, { cartId, id: addressId }, token);
    // The flat rate comes after the address because a shipping method is chosen for an address
    // already on the cart.
    await askBackend(request, backendUrl, `mutation($cartId: String!) { setShippingMethodsOnCart(input: { cart_id: $cartId,
        shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }`, { cartId }, token);
    return { token, cartId };
}

/** A guest's cart ready for payment: onions, an address in Idaho, the flat rate; the page opens on it. */
async function guestAtPayment(page: Page, request: APIRequestContext, backendUrl: string) {
    // This mutation answers the id itself as a string, not an object with an id field. The guest's
    // later calls carry no token, only this id.
    const cartId = (await askBackend(request, backendUrl, 'mutation { createEmptyCart }')).data?.createEmptyCart as string;
    const sku = (await askBackend(request, backendUrl, '{ products(search: "Yellow Onions", pageSize: 1) { items { sku } } }')).data?.products.items[0].sku;
    await askBackend(request, backendUrl, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { cart { id } } }`, { cartId, items: [{ sku, quantity: 2 }] });
    // Three steps fit in one request because mutation fields run in the order written: the address
    // is there when the rate is chosen. No billing address is set, which leaves the billing form
    // for the guest test to measure.
    await askBackend(request, backendUrl, `mutation($cartId: String!) {
        setGuestEmailOnCart(input: { cart_id: $cartId, email: "gail@example.com" }) { cart { id } }
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: { firstname: "Gail", lastname: "Guest",
            street: ["12 Elm St"], city: "Boise", region: "ID", postcode: "83702", country_code: "US", telephone: "208-555-0101" } }] }) { cart { id } }
        setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }`, { cartId });
    // An init script runs before the page's own scripts, so the app starts up with this cart. The
    // function is sent to the browser as text and cannot see variables of the test, so key and
    // value travel as an argument.
    await page.addInitScript(([key, value]) => {
        localStorage.setItem('cookie-notice', '1');
        // The stored value is JSON inside JSON: the id abc becomes {"value":"\"abc\""}. The token
        // and the store view code are written in the same shape.
        localStorage.setItem(key, value);
    }, [`${PERSISTENCE}cartId`, JSON.stringify({ value: JSON.stringify(cartId) })]);
    await page.goto('/checkout');
}

async function openSignedIn(page: Page, token: string, address: string) {
    await page.addInitScript(([key, value]) => {
        localStorage.setItem('cookie-notice', '1');
        // The init script runs again on every load, so a token already in storage is kept and not
        // put back to the one the test began with.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    }, [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);
    await page.goto(address);
}

/** The operations the page sent to the backend, by name. */
function recordOperations(page: Page): string[] {
    // The array is returned empty and filled as requests go out, so this must be called before the
    // page opens. Reading it is a single look at what was sent so far; callers first wait for
    // something visible that ends the step.
    const names: string[] = [];
    page.on('request', (request: Request) => {
        if (!request.url().includes('/graphql')) return;
        const body = request.postDataJSON() as { operationName?: string } | null;
        // A query can also travel as a GET with no body, in which case the name is taken from the
        // URL. Requests that name no operation in either place are left out.
        const name = body?.operationName ?? new URL(request.url()).searchParams.get('operationName');
        if (name) names.push(name);
    });
    return names;
}

/** The picture and the axe check once every finite animation has ended (the card area fades back in). */
async function snapshot(page: Page, name: string) {
    await animationsSettled(page);
    // Tests that run at two widths put the width in the name, or the second picture would
    // overwrite the first.
    await page.screenshot({ path: `test-results/payment-${name}.png`, fullPage: true });
    await expectNoSeriousViolations(page);
}

/**
 * The number and the English title are part of the region's accessible name, so this finds nothing
 * in another language. The Spanish test makes its own locator.
 */
const paymentStep = (page: Page) => page.getByRole('region', { name: '3 Payment Information' });
const reviewOrder = (page: Page) => page.getByRole('button', { name: 'Review Order' });
/**
 * Narrows a search on the confirmation to the section under this heading, so the same words
 * elsewhere on the page do not count.
 */
const paymentBlock = (page: Page) => page.locator('section', { has: page.getByRole('heading', { name: 'Payment Method' }) });

/**
 * check() does nothing when the radio is already on, so choosing the preselected bank transfer
 * works too. The name matches any part of the label and ignores case.
 */
async function choose(page: Page, method: string) {
    const radio = paymentStep(page).getByRole('radio', { name: method });
    await radio.check();
    await expect(radio).toBeChecked();
}

/** Ticks the terms, places the order and answers the confirmation's Web ID. */
async function placeOrder(page: Page): Promise<string> {
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    await page.getByRole('button', { name: 'Place Order' }).click();
    await expect(page.getByRole('heading', { name: 'Thank you for your order!' })).toBeVisible();
    // "Web ID: 000000123" becomes "000000123". A missing text becomes an empty string, which the
    // nine-digit check below then rejects.
    const number = (await page.getByText(/^Web ID:/).textContent())?.replace('Web ID:', '').trim() ?? '';
    expect(number).toMatch(/^\d{9}$/);
    return number;
}

// The group is registered once per size, so each test in it runs at both. The guest test splits at
// 960 px, and the two sizes fall on either side of it.
for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`payment at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a card is refused in place when incomplete, rebuilt after a decline, and taken when good; the confirmation downloads as a PDF', async ({ page, request, backendUrl }) => {
            const { token } = await customerAtPayment(request, backendUrl, `card-${width}`);
            const operations = recordOperations(page);
            await openSignedIn(page, token, '/checkout');
            // Bank transfer comes first by code and is preselected.
            await expect(paymentStep(page).getByRole('radio', { name: 'Bank Transfer Payment' })).toBeChecked();
            await choose(page, 'Credit Card');
            const number = paymentStep(page).getByLabel('Card Number');
            await paymentStep(page).getByLabel('Cardholder Name').fill('Nora Quinn');
            // Only the name is filled in, so the form has to stop this attempt before anything is
            // put on the cart.
            await reviewOrder(page).click();
            await expect(paymentStep(page).getByText('This card number is not valid.')).toBeVisible();
            // An enabled button means the attempt is over. The check on the recorded operations
            // does not retry, so made earlier it could pass before a request had gone out.
            await expect(reviewOrder(page)).toBeEnabled();
            expect(operations).not.toContain('setSelectedPaymentMethod');
            await snapshot(page, `card-incomplete-${width}`);

            // This number is well formed and passes the form's own check, so the refusal now comes
            // from the payment itself.
            await number.fill(CARD.declined);
            await paymentStep(page).getByLabel('Expiration Date (MM/YY)').fill('12/30');
            await paymentStep(page).getByLabel('CVV').fill('123');
            await reviewOrder(page).click();
            await expect(paymentStep(page).getByText('Your payment could not be taken. Please try again or use a different payment method.')).toBeVisible();
            // The form is a new one: the card must be entered again.
            await expect(number).toHaveValue('');
            await snapshot(page, `card-declined-${width}`);

            // The name is typed again as well, since the rebuilt form kept nothing. `number` still
            // works because a locator searches anew at each use.
            await paymentStep(page).getByLabel('Cardholder Name').fill('Nora Quinn');
            await number.fill(CARD.good);
            await paymentStep(page).getByLabel('Expiration Date (MM/YY)').fill('12/30');
            await paymentStep(page).getByLabel('CVV').fill('123');
            await reviewOrder(page).click();
            await expect(paymentStep(page).getByText('Visa ending in 1111')).toBeVisible();
            await expect(paymentStep(page).getByText('Credit Card')).toBeVisible();

            // Without the terms nothing is placed.
            await page.getByRole('button', { name: 'Place Order' }).click();
            await expect(page.getByText('Accept Terms And Conditions in order to proceed.')).toBeVisible();
            // The message about the terms is already on screen, so a placement started by that
            // click would have been recorded.
            expect(operations).not.toContain('placeOrder');
            await snapshot(page, `card-review-${width}`);

            const orderNumber = await placeOrder(page);
            await expect(paymentBlock(page).getByText('Visa ending in 1111')).toBeVisible();
            await expect(paymentBlock(page).getByText('Credit Card', { exact: true })).toBeVisible();
            await snapshot(page, `confirmation-${width}`);
            // The wait for the download starts together with the click. Begun after it, the wait
            // could miss a download that had already fired.
            const [download] = await Promise.all([
                page.waitForEvent('download'),
                page.getByRole('button', { name: 'Download Order Confirmation' }).click()
            ]);
            // The name must carry the number read from the Web ID line, which ties the PDF to this
            // order.
            expect(download.suggestedFilename()).toBe(`Tindra Distribution - ${orderNumber}.pdf`);
        });

        test('a guest types the billing address in a form that fits the width', async ({ page, request, backendUrl }) => {
            await guestAtPayment(page, request, backendUrl);
            await choose(page, 'Check / Money order');
            const firstName = paymentStep(page).getByRole('textbox', { name: 'First Name*' });
            const lastName = paymentStep(page).getByRole('textbox', { name: 'Last Name*' });
            // The boxes are measured in pixels from the viewport's corner, so their positions can
            // be compared with each other. An element that is not visible has no box, and the null
            // check below turns that into a clear error.
            const step = await paymentStep(page).boundingBox();
            const first = await firstName.boundingBox();
            const last = await lastName.boundingBox();
            if (!step || !first || !last) throw new Error('the billing form is not laid out');
            if (width < 960) {
                // One column on a phone: each field takes the form's width, one under the other.
                expect(first.width).toBeGreaterThan(step.width * 0.7);
                // With the first field at y 400 and 40 px high, the last name must start below
                // 440; fields side by side would share y 400 and fail.
                expect(last.y).toBeGreaterThan(first.y + first.height);
            } else {
                expect(last.y).toBe(first.y);
            }
            await snapshot(page, `guest-billing-${width}`);
        });

        test('bank transfer shows its instructions without their scripts; a purchase order needs its number', async ({ page, request, backendUrl }) => {
            const { token } = await customerAtPayment(request, backendUrl, `transfer-${width}`);
            // The backend's instructions as a hostile backend might send them.
            await page.route('**/graphql**', async route => {
                // The real answer is fetched and only the one naming the bank transfer is changed;
                // the others pass on as they came. The route stands before the page opens, so the
                // first load of the methods is covered.
                const response = await route.fetch();
                const text = await response.text();
                if (!text.includes('"banktransfer"')) return route.fulfill({ response });
                // The first group keeps everything up to the instructions' value, and the rest
                // takes one whole JSON string, stepping over escaped quotes. It relies on code,
                // title and instructions standing in that order without spaces. If they do not,
                // the text stays as it was and the wait for "Pay to account 0042." fails.
                const hostile = text.replace(/("code":"banktransfer","title":"[^"]*","instructions":)"(?:[^"\\]|\\.)*"/,
                    '$1"<p>Pay to account 0042.</p><img src=x alt=\\"\\" onerror=\\"window.__hacked=1\\"><script>window.__hacked=2</script><a href=\\"javascript:window.__hacked=3\\">Bank</a>"');
                return route.fulfill({ response, body: hostile });
            });
            await openSignedIn(page, token, '/checkout');
            // The wait for the text comes first: on a step that has not drawn its instructions
            // yet, the two checks for absence below would pass without proving anything.
            await expect(paymentStep(page).getByText('Pay to account 0042.')).toBeVisible();
            await expect(paymentStep(page).locator('script, img[onerror], a[href^="javascript"]')).toHaveCount(0);
            // Each of the three pieces sets a different number, so a failure shows which one ran.
            // The link is never clicked, so it is covered by the selector check above.
            expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
            await snapshot(page, `bank-transfer-${width}`);

            await choose(page, 'Purchase Order');
            await reviewOrder(page).click();
            await expect(paymentStep(page).getByText('Is required.')).toBeVisible();
            await expect(reviewOrder(page)).toBeEnabled();
            await snapshot(page, `purchase-order-required-${width}`);
            await paymentStep(page).getByRole('textbox', { name: 'Purchase Order Number' }).fill('PO-7731');
            await reviewOrder(page).click();
            // The match is exact so that the field label "Purchase Order Number" does not count as
            // the method's name.
            await expect(paymentStep(page).getByText('Purchase Order', { exact: true })).toBeVisible();
            await placeOrder(page);
            await expect(paymentBlock(page).getByText('Purchase Order')).toBeVisible();
        });
    });
}

// The first text is the radio's name, the second what the confirmation shows.
for (const [method, shown] of [['Check / Money order', 'Check / Money Order'], ['Cash On Delivery', 'Cash On Delivery'], ['Bank Transfer Payment', 'Bank Transfer Payment']]) {
    test(`${method} places an order, and the confirmation names it`, async ({ page, request, backendUrl }) => {
        // The length gives a tag without spaces or slashes for the email: 19, 16 and 21 for the
        // three methods.
        const { token } = await customerAtPayment(request, backendUrl, `method-${shown.length}`);
        await openSignedIn(page, token, '/checkout');
        await choose(page, method);
        await reviewOrder(page).click();
        await placeOrder(page);
        await expect(paymentBlock(page).getByText(shown)).toBeVisible();
    });
}

test('with the transfer instructions\' code slow to come, the methods wait for it, and a method chosen at once is taken', async ({ page, request, backendUrl }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const { token } = await customerAtPayment(request, backendUrl, 'slow-instructions');
    // The content renderer's chunk is held until the payment step is up.
    let release = () => undefined as void;
    // The function given to a Promise runs at once, so the real resolver has replaced the
    // placeholder before the route below can be called.
    const released = new Promise<void>(resolve => {
        release = resolve;
    });
    let markRequested = () => undefined as void;
    const requested = new Promise<void>(resolve => {
        markRequested = resolve;
    });
    // The two promises work as a handshake: the first tells the test that the chunk was asked for,
    // the second holds the answer until the test lets it go.
    await page.route(url => /\/static\/content-[^/]*\.js$/.test(url.pathname), async route => {
        markRequested();
        await released;
        await route.continue();
    });
    // Whether the preselected method was ever on screen without its instructions above the others.
    await page.addInitScript(() => {
        const marks = globalThis as { __methodsWithoutInstructions?: boolean };
        marks.__methodsWithoutInstructions = false;
        // The observer is set up before the app's scripts and hears each batch of changes to the
        // document, so even a short moment without the instructions is noted. The mark is only
        // ever raised, so one look at the end is enough.
        new MutationObserver(() => {
            const preselected = document.getElementById('paymentMethod--banktransfer') as HTMLInputElement | null;
            if (preselected?.checked && !document.body.textContent?.includes('Transfer the order total')) {
                marks.__methodsWithoutInstructions = true;
            }
        }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openSignedIn(page, token, '/checkout');
    // Proves that the chunk was really requested and held. If the pattern matched no file, the
    // test would stop here and not pass without any delay.
    await requested;
    await expect(paymentStep(page)).toBeVisible();
    release();
    await choose(page, 'Cash On Delivery');
    // toBe(false) also fails on undefined, so a page where the init script did not run cannot
    // pass.
    expect(await page.evaluate(() => (globalThis as { __methodsWithoutInstructions?: boolean }).__methodsWithoutInstructions)).toBe(false);
    await reviewOrder(page).click();
    // No radios left means the step has closed into its review, so the text found next is the
    // summary and not a radio's label.
    await expect(paymentStep(page).getByRole('radio')).toHaveCount(0);
    await expect(paymentStep(page).getByText('Cash On Delivery')).toBeVisible();
});

for (const [width, height] of [[1280, 900], [390, 844]]) test(`an expired card fails at placement and opens the payment step again on the card, at ${width} px`, async ({ page, request, backendUrl }) => {
    await page.setViewportSize({ width, height });
    const { token } = await customerAtPayment(request, backendUrl, 'expired');
    await openSignedIn(page, token, '/checkout');
    await choose(page, 'Credit Card');
    await paymentStep(page).getByLabel('Cardholder Name').fill('Nora Quinn');
    await paymentStep(page).getByLabel('Card Number').fill(CARD.expired);
    await paymentStep(page).getByLabel('Expiration Date (MM/YY)').fill('12/30');
    await paymentStep(page).getByLabel('CVV').fill('123');
    await reviewOrder(page).click();
    await expect(paymentStep(page).getByText('Visa ending in 0004')).toBeVisible();
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    // The button is pressed directly because placeOrder waits for the thank-you heading, which
    // does not come here.
    await page.getByRole('button', { name: 'Place Order' }).click();
    const toast = page.getByText('Unable to place order: The card authorization has expired. Enter your card again.');
    await expect(toast).toBeVisible();
    // The card stays the method, its form ready for the card again, and the toast is read whole.
    await expect(paymentStep(page).getByRole('radio', { name: 'Credit Card' })).toBeChecked();
    await expect(paymentStep(page).getByLabel('Card Number')).toHaveValue('');
    await expect(reviewOrder(page)).toBeEnabled();
    // An element whose text is cut off has content wider than its box: 420 px in a 340 px box
    // fails, 340 in 340 passes.
    expect(await toast.evaluate(element => element.scrollWidth <= element.clientWidth)).toBe(true);
    await snapshot(page, `card-expired-${width}`);
});

test('the Spanish store view words the shipping and payment methods and the bank instructions in Spanish', async ({ page, request, backendUrl }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const { token } = await customerAtPayment(request, backendUrl, 'spanish');
    // This is a second init script beside the one in openSignedIn. They write different keys, so
    // it does not matter which runs first.
    await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
    await openSignedIn(page, token, '/checkout');
    const step = page.getByRole('region', { name: '3 Datos de pago' });
    await expect(step.getByRole('radio', { name: 'Transferencia bancaria' })).toBeChecked();
    await expect(step.getByText(/Transfiera el total del pedido/)).toBeVisible();
    await expect(step.getByRole('radio', { name: 'Tarjeta de crédito' })).toBeVisible();
    await expect(page.getByRole('region', { name: '2 Método de envío' }).getByRole('radio', { name: /Tarifa plana/ })).toBeChecked();
    await expect(page.getByText('Bank Transfer Payment')).toHaveCount(0);
    await snapshot(page, 'spanish-390');
});

test('a schedule that excludes every weekday keeps Place Order disabled', async ({ page, request, backendUrl }) => {
    const { token } = await customerAtPayment(request, backendUrl, 'schedule');
    const operations = recordOperations(page);
    // The answer is made up entirely here and matches only queries sent with the operation name in
    // the URL. All seven weekdays are excluded, so no delivery day remains.
    await page.route('**/graphql?*operationName=deliveryConfig*', route => route.fulfill({
        json: { data: { deliveryScheduleConfig: { active_weeks: '2', cut_off_time: '14', excluded_holidays: [], excluded_weekdays: ['0', '1', '2', '3', '4', '5', '6'] } } }
    }));
    await openSignedIn(page, token, '/checkout');
    await choose(page, 'Check / Money order');
    await reviewOrder(page).click();
    // The unticked terms are not the cause: in the card test the button can be pressed without
    // them and answers with a message. Here it is the empty schedule that disables it.
    await expect(page.getByRole('button', { name: 'Place Order' })).toBeDisabled();
    expect(operations).not.toContain('setDeliveryDate');
    await snapshot(page, 'no-schedule-1280');
});

test('a customer picks another delivery day, which goes on the cart', async ({ page, request, backendUrl }) => {
    const { token, cartId } = await customerAtPayment(request, backendUrl, 'date');
    await openSignedIn(page, token, '/checkout');
    const input = page.getByLabel('Requested delivery date');
    // The page fills in a first day by itself. Read too early, `first` would be empty and the
    // later check for a change would prove nothing.
    await expect(input).not.toHaveValue('');
    const first = await input.inputValue();
    await input.click();
    // Takes the last day of the month shown that can be picked. The selected day is left out so
    // that the value must change, and days of neighbouring months so that the calendar stays on
    // this one.
    await page.locator('#datepicker-portal .react-datepicker__day:not(.react-datepicker__day--disabled):not(.react-datepicker__day--selected):not(.react-datepicker__day--outside-month)').last().click();
    await expect(input).not.toHaveValue(first);
    // Number drops leading zeros: month 03 and day 09 become 3 and 9, so the expected value ends
    // in -3-9, the form the cart answers with.
    const [month, day, year] = (await input.inputValue()).split('/').map(Number);
    // The page saves the day after the click, so the cart is asked repeatedly, outside the page
    // and with its owner's token.
    await expect.poll(async () => (await askBackend(request, backendUrl, 'query($id: String!) { cart(cart_id: $id) { delivery_date } }', { id: cartId }, token))
        .data?.cart.delivery_date).toBe(`${year}-${month}-${day}`);
});

// `as const` keeps each entry's own type. Without it width would be typed as string or number and
// could not be used as a size.
for (const [width, height, panel] of [[1280, 900, 'drawer'], [390, 844, 'bottom sheet']] as const) {
    test(`auto-submit at ${width} px opens the order information in a ${panel}, and a refusal puts the switch back`, async ({ page, request, backendUrl }) => {
        await page.setViewportSize({ width, height });
        const { token } = await customerAtPayment(request, backendUrl, `autosubmit-${width}`);
        await openSignedIn(page, token, '/cart');
        const toggle = page.getByRole('switch', { name: 'Auto-submit my order at 1:00 PM' });
        await expect(toggle).not.toBeChecked();
        await toggle.focus();
        await page.keyboard.press('Space');
        await expect(toggle).toBeChecked();
        const information = page.getByRole('dialog', { name: 'Your Order Information' });
        await expect(information).toBeVisible();
        await expect(information.getByText('Your order will be automatically set at 1:00 PM')).toBeVisible();
        await expect(information.getByText('Default Billing')).toBeVisible();
        // The same street serves for shipping and billing and can appear more than once; without
        // first() a second match would be an error.
        await expect(information.getByText('12 Elm St').first()).toBeVisible();
        await snapshot(page, `autosubmit-${width}`);
        if (width >= 1024) await information.getByRole('button', { name: 'Close Modal' }).click();
        else await page.keyboard.press('Escape');
        await expect(information).toBeHidden();

        // Registered only now, so the first switch reached the backend and really turned
        // auto-submit on.
        await page.route('**/graphql', async route => {
            if (!route.request().postData()?.includes('CreateAutosubmitQuote')) return route.continue();
            // The refusal comes as a successful answer with a message in user_errors, while the
            // cart in it still says auto-submit is on.
            return route.fulfill({ json: { data: { createAutosubmitQuote: { cart: { autosubmit: true }, user_errors: [{ message: 'Auto-submit is paused for this cart.' }] } } } });
        });
        await toggle.focus();
        await page.keyboard.press('Space');
        await expect(page.getByText('Auto-submit is paused for this cart.')).toBeVisible();
        // The press tried to turn the switch off, so being on again means it was put back. The
        // message is awaited first, or this could pass before the press had taken effect.
        await expect(toggle).toBeChecked();
        await expect(information).toBeHidden();
        await snapshot(page, `autosubmit-refused-${width}`);
    });
}
