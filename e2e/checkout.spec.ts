/*
 * Walks the three checkout steps in a browser, while the data is prepared and the results are
 * verified through direct GraphQL calls. Tests that need a customer's cart create a new account on
 * the backend and plant its token in localStorage before the first page loads; guest tests let the
 * page make a cart, then read its id back from localStorage to fill it. payByCheck and
 * reviewAndPlace take both kinds of shopper through payment and review. The offline tests wait
 * until the needed reads are in the persisted cache before cutting the connection, because the
 * page then has only its stored data to work from.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// The checkout through the real build, shell server and local backend: a customer's order from the
// default address, a guest's, the refusal of a company on credit hold, and an order placed offline.
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

/**
 * A GraphQL answer can carry data, errors or both, so neither field can be relied on without a
 * look.
 */
type Answer = { data?: Record<string, any> | null; errors?: Array<{ message: string }> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are read loosely in tests

async function askBackend(request: APIRequestContext, backendUrl: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<Answer> {
    // Without a token the authorization header is sent empty, which is how the guest calls go out.
    const response = await request.post(`${backendUrl}/graphql`, {
        headers: { authorization: token ? `Bearer ${token}` : '' },
        data: { query, variables }
    });
    // Neither the HTTP status nor the errors list is checked here, and post resolves for error
    // statuses too. Callers that depend on the outcome must inspect the answer themselves.
    return response.json() as Promise<Answer>;
}

/**
 * Part of each new e-mail address. The counter separates two customers made in the same
 * millisecond; the timestamp separates runs and worker processes, where the counter starts from
 * zero again.
 */
let copies = 0;

/** A fresh customer like a demo one, with a default address in Texas and one line in the cart. */
async function customerWithCart(request: APIRequestContext, backendUrl: string, like: string, tag: string) {
    copies += 1;
    const email = `checkout-${tag}-${copies}-${Date.now()}@quinnscatering.example`;
    // Comes first because the token it returns authorises the address and cart calls that follow.
    const created = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like } });
    const { token } = await created.json() as { token: string };
    const address = await askBackend(request, backendUrl, `mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }`, {
        input: {
            firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', region: { region_code: 'TX' },
            postcode: '78681', country_code: 'US', telephone: '512-555-0133', default_shipping: true, default_billing: true
        }
    }, token);
    // Stops a failed setup here, instead of letting it show up later as an address missing from
    // the page.
    expect(address.errors).toBeUndefined();
    // The id comes from the customer's own customerCart query, so the line lands in the cart that
    // the page shows for this token.
    await fillCart(request, backendUrl, (await askBackend(request, backendUrl, '{ customerCart { id } }', {}, token)).data?.customerCart.id, token);
    return { email, token };
}

/**
 * Puts two units of one product in the cart. With a token the cart belongs to a customer; without
 * one the cart id alone identifies a guest's cart.
 */
async function fillCart(request: APIRequestContext, backendUrl: string, cartId: string, token?: string) {
    const added = await askBackend(request, backendUrl, `mutation($cartId: String!, $items: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $items) { user_errors { message } } }`, { cartId, items: [{ sku: await onionsSku(request, backendUrl), quantity: 2 }] }, token);
    // Refused items are reported in user_errors inside an otherwise successful answer, so that
    // list must be empty. If there is no data at all, the value is undefined and the comparison
    // fails as well.
    expect(added.data?.addProductsToCart.user_errors).toEqual([]);
}

/**
 * Finds the sku by product name, so the tests hold no sku of their own. It takes the first hit and
 * throws if the search returns no items.
 */
async function onionsSku(request: APIRequestContext, backendUrl: string): Promise<string> {
    const found = await askBackend(request, backendUrl, '{ products(search: "Yellow Onions", pageSize: 1) { items { sku } } }');
    return found.data?.products.items[0].sku as string;
}

/**
 * Signs in without the login form by writing the token where the page looks for it. The value is
 * encoded twice, as a JSON string inside a JSON object: a token abc is stored as
 * {"value":"\"abc\""}.
 */
async function openSignedIn(page: Page, token: string, address: string) {
    await page.addInitScript(([key, value]) => {
        localStorage.setItem('cookie-notice', '1');
        // The script runs again on every later load in this page, so an existing value is kept;
        // writing regardless would undo whatever the page itself had stored since.
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    }, [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);
    await page.goto(address);
}

/** The picture and the axe check once every finite animation has ended (a card flashes after a change). */
async function snapshot(page: Page, name: string) {
    await animationsSettled(page);
    // The name becomes the file name, so callers add the width or scenario to it; two snapshots
    // with the same name would overwrite each other.
    await page.screenshot({ path: `test-results/checkout-${name}.png`, fullPage: true });
    await expectNoSeriousViolations(page);
}

/**
 * The step number is part of the accessible name these three locators search for, so renumbering
 * or retitling a step breaks every test that uses it. A locator is resolved afresh at each use,
 * which lets the same one serve before and after a step is redrawn.
 */
const shippingStep = (page: Page) => page.getByRole('region', { name: '1 Shipping Information' });
const methodStep = (page: Page) => page.getByRole('region', { name: '2 Shipping Method' });
const paymentStep = (page: Page) => page.getByRole('region', { name: '3 Payment Information' });

/** Pays by check, a customer with the billing address from the address book, a guest with one typed, and asks for the review. */
async function payByCheck(page: Page) {
    // check waits for the radio to appear, so the payment step has been drawn before the immediate
    // visibility test below decides which way to go.
    await paymentStep(page).getByRole('radio', { name: 'Check / Money order' }).check();
    const chooseBilling = paymentStep(page).getByRole('button', { name: 'Choose Billing Address' });
    // isVisible answers at once and does not wait. A page without this button skips the address
    // book and falls through to the typed form.
    if (await chooseBilling.isVisible()) {
        await chooseBilling.click();
        const book = page.getByRole('region', { name: 'Change Billing Information' });
        await book.getByRole('button', { name: /901 Round Rock Ave/ }).click();
        await book.getByRole('button', { name: 'Apply' }).click();
        // The button changes its caption once a billing address is set. Waiting for that keeps the
        // next steps from running while the choice is still being applied.
        await expect(paymentStep(page).getByRole('button', { name: 'Select another Billing Address' })).toBeVisible();
    }
    const billing = paymentStep(page);
    // Another immediate test: where no billing fields are drawn, the whole block is skipped.
    if (await billing.getByRole('textbox', { name: 'First Name*' }).isVisible()) {
        await billing.getByRole('textbox', { name: 'First Name*' }).fill('Gail');
        await billing.getByRole('textbox', { name: 'Last Name*' }).fill('Guest');
        // Accessible names match as substrings by default; exact limits the search to the field
        // with precisely this name.
        await billing.getByRole('textbox', { name: 'Email*', exact: true }).fill('gail@example.com');
        await billing.getByRole('textbox', { name: 'Street Address*', exact: true }).fill('77 Harbor St');
        await billing.getByRole('textbox', { name: 'City*', exact: true }).fill('Austin');
        await billing.getByRole('combobox', { name: 'State*' }).selectOption({ label: 'Texas' });
        await billing.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill('78701');
        await billing.getByRole('textbox', { name: 'Phone Number*' }).fill('512-555-0177');
    }
    // click waits until the button is enabled, so a payment step that is still saving only delays
    // it.
    await page.getByRole('button', { name: 'Review Order' }).click();
}

/**
 * Runs from the payment step to the confirmation and returns the order number, which the customer
 * test then looks up on the backend.
 */
async function reviewAndPlace(page: Page, name: string) {
    await payByCheck(page);
    const place = page.getByRole('button', { name: 'Place Order' });
    // The button is enabled although the terms are not ticked yet; the refusal comes as a message
    // after the click, not as a disabled button.
    await expect(place).toBeEnabled();
    await snapshot(page, `review-${name}`);
    // Without the terms nothing is placed.
    await place.click();
    await expect(page.getByText('Accept Terms And Conditions in order to proceed.')).toBeVisible();
    await page.getByRole('checkbox', { name: /I agree to the/ }).check();
    // The field's message goes once the box is ticked, and the button moves up into its place.
    await expect(page.getByText('Is required.')).toBeHidden();
    await place.click();
    const thanks = page.getByRole('heading', { name: 'Thank you for your order!' });
    await expect(thanks).toBeVisible();
    // A text such as Web ID: 000000012 gives 000000012. It stays a string so that leading zeros
    // survive, and missing text becomes an empty string, which the nine-digit pattern rejects.
    const number = (await page.getByText(/^Web ID:/).textContent())?.replace('Web ID:', '').trim() ?? '';
    expect(number).toMatch(/^\d{9}$/);
    await snapshot(page, `confirmation-${name}`);
    return number;
}

test('step 1 takes the cart\'s address from the page\'s own read, with no round trip of its own', async ({ page, request, backendUrl }) => {
    const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, 'first-read');
    const operations: string[] = [];
    // Registered before the page is opened, so reads sent during the first load are included.
    page.on('request', sent => {
        const url = new URL(sent.url());
        // A GET carries the operation name in its query string, a POST in its JSON body. A request
        // with neither is recorded as an empty name.
        if (url.pathname === '/graphql') operations.push(url.searchParams.get('operationName') ?? sent.postDataJSON()?.operationName ?? '');
    });
    await openSignedIn(page, token, '/checkout');
    // Waiting for the address first matters for the negative check below: by now whatever read was
    // needed to draw it has been sent and recorded.
    await expect(shippingStep(page)).toContainText('901 Round Rock Ave');
    expect(operations).toContain('getCheckoutDetails');
    expect(operations).not.toContain('GetShippingInformation');
});

// Each scenario runs at a desktop and a phone size. The width goes into the e-mail tags and
// picture names to keep the two runs apart.
for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`checkout at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a customer places an order from the default address and finds it in the order history', async ({ page, request, backendUrl }) => {
            const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, `customer-${width}`);
            // Starts on the cart page instead of the checkout, so that the Proceed to Checkout
            // button is exercised too.
            await openSignedIn(page, token, '/cart');
            await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
            await expect(page).toHaveURL(/\/checkout$/);
            await expect(page).toHaveTitle(/^Checkout - /);

            // The default address goes on the cart by itself.
            await expect(shippingStep(page)).toContainText('901 Round Rock Ave');
            await expect(page.getByRole('heading', { level: 1, name: 'Review and Place Order' })).toBeVisible();
            const flatRate = methodStep(page).getByRole('radio', { name: /Flat Rate/ });
            // allTextContents returns whatever is there without waiting, so the list has to be
            // drawn before it is read.
            await expect(flatRate).toBeVisible();
            // Cheapest first, pickup last, a method that does not ship there shown but not offered.
            const labels = await methodStep(page).locator('label').allTextContents();
            // The pattern cuts a label from the dollar sign on, or removes the word FREE. Flat
            // Rate$10.00 would become Flat Rate, and Free ShippingFREE becomes Free Shipping,
            // because the match is case-sensitive.
            expect(labels.map(label => label.replace(/\$.*|FREE/, '').trim())).toEqual(['Free Shipping', 'Best Way', 'Flat Rate', 'Express', 'In-Store Pickup']);
            await expect(methodStep(page).getByRole('radio', { name: /Express/ })).toBeDisabled();
            await snapshot(page, `methods-${width}`);

            await flatRate.check();
            // The payment step is drawn only after a method has been chosen, so its appearance
            // shows that the choice went through.
            await expect(paymentStep(page)).toBeVisible();
            const number = await reviewAndPlace(page, `customer-${width}`);

            // Asks the backend directly with the customer's token, so the order is proven to exist
            // there and not merely on the confirmation page.
            const history = await askBackend(request, backendUrl, '{ customer { orders(filter: { number: { match: "" } }, pageSize: 10, currentPage: 1) { items { number } } } }', {}, token);
            expect(history.data?.customer.orders.items.map((order: { number: string }) => order.number)).toContain(number);
            // The cart became the order: the customer has a new, empty one.
            const cart = await askBackend(request, backendUrl, '{ customerCart { total_quantity } }', {}, token);
            expect(cart.data?.customerCart.total_quantity).toBe(0);
        });

        test('a guest types an address and an e-mail and places an order', async ({ page, request, backendUrl }) => {
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await page.goto('/');
            // The page writes the cart id some time after loading, so the key is polled until it
            // holds a value; reading it straight away could give null.
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            const stored = await page.evaluate(key => localStorage.getItem(key) ?? '', `${PERSISTENCE}cartId`);
            // Undoes the double encoding: the outer parse gives the stored object, the inner one
            // turns its value into the plain id.
            await fillCart(request, backendUrl, JSON.parse(JSON.parse(stored).value) as string);

            // A full navigation makes the page load the cart again, now with the line that was
            // added behind its back.
            await page.goto('/checkout');
            await expect(page.getByRole('heading', { level: 1, name: 'Guest Checkout' })).toBeVisible();
            const form = shippingStep(page);
            await form.getByRole('textbox', { name: 'First Name*' }).fill('Gail');
            await form.getByRole('textbox', { name: 'Last Name*' }).fill('Guest');
            await form.getByRole('textbox', { name: 'Email*' }).fill(`guest-${width}@example.com`);
            await form.getByRole('textbox', { name: 'Street Address*' }).fill('77 Harbor St');
            await form.getByRole('textbox', { name: 'City*' }).fill('Austin');
            await form.getByRole('combobox', { name: 'State*' }).selectOption({ label: 'Texas' });
            await form.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill('78701');
            await form.getByRole('textbox', { name: 'Phone Number*' }).fill('512-555-0177');
            await snapshot(page, `guest-form-${width}`);
            await form.getByRole('button', { name: 'Continue to Shipping Method' }).click();

            // Seeing the typed e-mail here means the form has given way to the saved summary,
            // which is what offers the edit button.
            await expect(shippingStep(page)).toContainText(`guest-${width}@example.com`);
            await shippingStep(page).getByRole('button', { name: 'Edit shipping information' }).click();
            const drawer = page.getByRole('dialog', { name: 'Edit Shipping Information' });
            // The drawer opens with the saved address filled in. Only the city is changed, so
            // state and ZIP code carry over and the summary reads Round Rock, Texas 78701.
            await expect(drawer.getByRole('textbox', { name: 'City*' })).toHaveValue('Austin');
            await drawer.getByRole('textbox', { name: 'City*' }).fill('Round Rock');
            await drawer.getByRole('button', { name: 'Update' }).click();
            await expect(drawer).toBeHidden();
            await expect(shippingStep(page)).toContainText('Round Rock, Texas 78701');
            await methodStep(page).getByRole('radio', { name: /Best Way/ }).check();
            await expect(paymentStep(page)).toBeVisible();
            await reviewAndPlace(page, `guest-${width}`);
        });

        test('a customer picks another address from the book, adds one in the drawer, and the method step follows', async ({ page, request, backendUrl }) => {
            const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, `book-${width}`);
            // This address has no default flags, so the one in Round Rock stays the default that
            // goes on the cart.
            await askBackend(request, backendUrl, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
                input: { firstname: 'Nora', lastname: 'Quinn', street: ['5 Dock Rd'], city: 'Toronto', region: { region_code: 'ON' }, postcode: 'M5V 2T6', country_code: 'CA', telephone: '416-555-0100' }
            }, token);
            await openSignedIn(page, token, '/checkout');
            // A method is chosen first so that changing the address has something to clear.
            await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
            await expect(paymentStep(page)).toBeVisible();

            await shippingStep(page).getByRole('button', { name: 'Edit shipping information' }).click();
            const book = page.getByRole('region', { name: 'Change Shipping Information' });
            // aria-pressed marks the selected entry; on opening, that is the address already on
            // the cart.
            await expect(book.getByRole('button', { name: /901 Round Rock Ave/ })).toHaveAttribute('aria-pressed', 'true');
            await book.getByRole('button', { name: /5 Dock Rd/ }).click();
            await snapshot(page, `address-book-${width}`);
            await book.getByRole('button', { name: 'Apply' }).click();
            await expect(shippingStep(page)).toContainText('5 Dock Rd');
            // Another address asks for the method again: Express ships to Canada, Free Shipping does not.
            await expect(paymentStep(page)).toHaveCount(0);
            await expect(methodStep(page).getByRole('radio', { name: /Express/ })).toBeEnabled();

            await shippingStep(page).getByRole('button', { name: 'Edit shipping information' }).click();
            // The locator made for the first visit is reused; it finds the reopened address book
            // because it is looked up again on each use.
            await book.getByRole('button', { name: 'Add New Address' }).click();
            const drawer = page.getByRole('dialog', { name: 'Edit Shipping Information' });
            await drawer.getByRole('textbox', { name: 'First Name*' }).fill('Nora');
            await drawer.getByRole('textbox', { name: 'Last Name*' }).fill('Quinn');
            await drawer.getByRole('textbox', { name: 'Street Address*' }).fill('12 Mill Lane');
            await drawer.getByRole('textbox', { name: 'City*' }).fill('Dallas');
            await drawer.getByRole('combobox', { name: 'State*' }).selectOption({ label: 'Texas' });
            await drawer.getByRole('textbox', { name: 'ZIP / Postal Code*' }).fill('75201');
            await drawer.getByRole('textbox', { name: 'Phone Number*' }).fill('214-555-0100');
            await snapshot(page, `address-drawer-${width}`);
            // The drawer has the same title for adding and for editing, but its submit button is
            // Add here and Update in the guest's edit.
            await drawer.getByRole('button', { name: 'Add' }).click();
            await expect(drawer).toBeHidden();
            // The new address comes back last in the book and is the selection.
            await expect(book.getByRole('button', { name: /12 Mill Lane/ })).toHaveAttribute('aria-pressed', 'true');
            // No click on the new entry is needed before this, since it is already selected.
            await book.getByRole('button', { name: 'Apply' }).click();
            await expect(shippingStep(page)).toContainText('12 Mill Lane');
        });

        test('another address offering the same methods asks for the method again, and a method that cannot ship there is drawn disabled', async ({ page, request, backendUrl }) => {
            const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, `stale-${width}`);
            // A second address in the same country keeps the same methods on offer. The list
            // therefore looks unchanged after the switch, and only the lost choice shows that the
            // address is new.
            await askBackend(request, backendUrl, 'mutation($input: CustomerAddressInput!) { createCustomerAddress(input: $input) { id } }', {
                input: { firstname: 'Nora', lastname: 'Quinn', street: ['12 Elm St'], city: 'Boise', region: { region_code: 'ID' }, postcode: '83702', country_code: 'US', telephone: '208-555-0101' }
            }, token);
            await openSignedIn(page, token, '/checkout');
            const flatRate = methodStep(page).getByRole('radio', { name: /Flat Rate/ });
            await flatRate.check();
            await expect(paymentStep(page)).toBeVisible();

            await shippingStep(page).getByRole('button', { name: 'Edit shipping information' }).click();
            const book = page.getByRole('region', { name: 'Change Shipping Information' });
            await book.getByRole('button', { name: /12 Elm St/ }).click();
            await book.getByRole('button', { name: 'Apply' }).click();
            await expect(shippingStep(page)).toContainText('12 Elm St');
            // The cart lost its method with the address: nothing reads as chosen, and one click chooses again.
            await expect(paymentStep(page)).toHaveCount(0);
            // The same radio that was checked before the change. A page that kept its own idea of
            // the selection would still show it as chosen.
            await expect(flatRate).not.toBeChecked();
            const express = methodStep(page).getByRole('radio', { name: /Express/ });
            await expect(express).toBeDisabled();
            // The reason is exposed as the radio's accessible description, so a screen reader
            // hears why the method is disabled.
            await expect(express).toHaveAccessibleDescription('Not available for this address');
            await snapshot(page, `method-again-${width}`);
            // click instead of check on purpose: check does nothing when a radio already counts as
            // checked, whereas this has to show that one real click chooses the method again.
            await flatRate.click();
            await expect(flatRate).toBeChecked();
            await expect(paymentStep(page)).toBeVisible();
        });

        test('a customer whose company is on credit hold lands on the cart, which takes the place of the checkout', async ({ page, request, backendUrl }) => {
            // Uses the existing demo account, since the credit hold belongs to its company, and
            // asks only for a token.
            const answer = await request.post(`${backendUrl}/__test/customer/token`, { data: { email: DEMO_ACCOUNTS.creditHoldAdmin, impersonated: false } });
            const { token } = await answer.json() as { token: string };
            // Visits the home page first, so that the history has an entry to go back to after the
            // redirect.
            await openSignedIn(page, token, '/');
            await page.goto('/checkout');
            await expect(page).toHaveURL(/\/cart$/);
            // Back leads to the home page only if the cart replaced the checkout entry. Had it
            // been pushed, Back would land on the checkout and be redirected again.
            await page.goBack();
            await expect(page).toHaveURL(/\/$/);
        });

        test('an empty cart shows no steps', async ({ page }) => {
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await page.goto('/checkout');
            await expect(page.getByText('There are no items in your cart')).toBeVisible();
            // Checked after the empty message is visible; before that, a count of zero would pass
            // merely because nothing had been drawn.
            await expect(shippingStep(page)).toHaveCount(0);
            await snapshot(page, `empty-${width}`);
        });

        test('a failed placement returns to the payment step with the backend\'s message', async ({ page, request, backendUrl }) => {
            const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, `failure-${width}`);
            await openSignedIn(page, token, '/checkout');
            await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
            await payByCheck(page);
            // Installed after the payment step is done, so everything up to the review runs
            // against the real backend.
            await page.route('**/graphql', async route => {
                // Only a request whose body contains this mutation is intercepted. The rest go
                // through, including GET requests, which have no body.
                if (!route.request().postData()?.includes('mutation placeOrder')) return route.continue();
                // Answers with the default status 200 and an errors list, the way GraphQL reports
                // a failed mutation. The request never reaches the backend, so no order is
                // created.
                return route.fulfill({ json: { errors: [{ message: 'Unable to place order: The payment was declined.' }], data: { placeOrder: null } } });
            });
            await page.getByRole('checkbox', { name: /I agree to the/ }).check();
            await page.getByRole('button', { name: 'Place Order' }).click();
            await expect(page.getByText('Unable to place order: The payment was declined.')).toBeVisible();
            await expect(page.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
            // Review Order being back and enabled shows that the customer can try again from the
            // payment step.
            await expect(page.getByRole('button', { name: 'Review Order' })).toBeEnabled();
            await snapshot(page, `error-${width}`);
        });
    });
}

/** Whether the cache the page keeps for its next load holds a text: it is written shortly after the last change. */
function persistedCacheHolds(page: Page, text: string): Promise<boolean> {
    // The function runs in the browser and cannot see the test's variables, so the text is passed
    // in as an argument. It is compared with the raw stored strings, so it must be written as it
    // appears in serialized JSON, quotes included. Without a matching key the answer is false.
    return page.evaluate(wanted => Object.keys(localStorage)
        .filter(key => key.startsWith('TINDRA_GRAPHQL_CACHE'))
        .some(key => (localStorage.getItem(key) ?? '').includes(wanted)), text);
}

for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`offline checkout at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a guest is told that the order needs the connection, and cannot place it', async ({ page, context, request, backendUrl }) => {
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await page.goto('/');
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            const cartId = JSON.parse(JSON.parse(await page.evaluate(key => localStorage.getItem(key) ?? '', `${PERSISTENCE}cartId`)).value) as string;
            await fillCart(request, backendUrl, cartId);
            // Mutation fields run one after the other, so the e-mail is set before the address.
            // With both on the cart the guest form is already answered and the test can go
            // straight to the methods. The region is a plain code here, unlike the object the
            // customer's address takes.
            await askBackend(request, backendUrl, `mutation($cartId: String!, $address: CartAddressInput!) {
                setGuestEmailOnCart(input: { cart_id: $cartId, email: "gail@example.com" }) { cart { id } }
                setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) { cart { id } } }`, {
                cartId, address: { firstname: 'Gail', lastname: 'Guest', street: ['77 Harbor St'], city: 'Austin', region: 'TX', postcode: '78701', country_code: 'US', telephone: '512-555-0177' }
            });
            await page.goto('/cart');
            await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
            await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
            await expect(page.getByRole('button', { name: 'Review Order' })).toBeVisible();
            // The opening brace is the point of the search: a cart without a method would hold
            // null there, so this waits until the chosen method itself has been stored.
            await expect.poll(() => persistedCacheHolds(page, '"selected_shipping_method":{')).toBe(true);

            await context.setOffline(true);
            await page.getByRole('button', { name: 'Review Order' }).click();
            await expect(page.getByText('Placing this order needs a connection. Please try again when you are online.')).toBeVisible();
            // Unlike the customer in the next test, a guest can reach the review offline but is
            // stopped there, as the button stays disabled.
            await expect(page.getByRole('button', { name: 'Place Order' })).toBeDisabled();
            await snapshot(page, `offline-guest-${width}`);
        });

        test('a customer places an order that is stored and placed when the connection returns', async ({ page, context, request, backendUrl }) => {
            const { token } = await customerWithCart(request, backendUrl, DEMO_ACCOUNTS.noCompany, `offline-${width}`);
            // The address book visited online is what an offline order is shipped to.
            await openSignedIn(page, token, '/account/address-book');
            await expect(page.getByText('901 Round Rock Ave').first()).toBeVisible();
            // This text stands in the cache once the address book's read has been written. Leaving
            // sooner could lose the address the offline order is shipped to.
            await expect.poll(() => persistedCacheHolds(page, 'full_name_locale')).toBe(true);
            await page.goto('/cart');
            await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
            await page.evaluate(async () => {
                // Resolves once a service worker is active for the page, so the connection is not
                // cut while the worker is still installing.
                await navigator.serviceWorker.ready;
            });
            await methodStep(page).getByRole('radio', { name: /Flat Rate/ }).check();
            // Online a customer's Review Order waits for a billing address; offline it shows for everyone.
            await expect(paymentStep(page).getByRole('radio', { name: 'Check / Money order' })).toBeVisible();
            // The persisted cache holds the checkout's reads before the connection goes.
            await expect.poll(() => persistedCacheHolds(page, '"selected_shipping_method":{')).toBe(true);

            await context.setOffline(true);
            // Doubles as a signal that the page has noticed the lost connection and switched to
            // its offline form before the test goes on.
            await expect(page.getByText('The first available delivery date will be set automatically.')).toBeVisible();
            await snapshot(page, `offline-${width}`);
            // Goes to the review directly instead of through payByCheck: no payment method or
            // billing address is picked here.
            await page.getByRole('button', { name: 'Review Order' }).click();
            await page.getByRole('checkbox', { name: /I agree to the/ }).check();
            await page.getByRole('button', { name: 'Place Order' }).click();
            await expect(page.getByText('The order will be automatically sent when you are online.', { exact: false })).toBeVisible();
            await expect(page).toHaveURL(/\/account\/orders$/);
            // This call still gets through, because going offline affects the browser context and
            // not the request fixture.
            const before = await askBackend(request, backendUrl, '{ customer { orders(filter: { number: { match: "" } }, pageSize: 10, currentPage: 1) { total_count } } }', {}, token);
            // Zero orders proves that the order is so far only stored in the browser, although the
            // page has already moved on to the order history.
            expect(before.data?.customer.orders.total_count).toBe(0);

            await context.setOffline(false);
            // Polled because nothing in the test triggers the sending; the page does it by itself
            // some time after the connection returns.
            await expect.poll(async () => (await askBackend(request, backendUrl,
                '{ customer { orders(filter: { number: { match: "" } }, pageSize: 10, currentPage: 1) { total_count } } }', {}, token)).data?.customer.orders.total_count)
                .toBe(1);
            // The order holds the cart the customer checked out, once.
            const placed = await askBackend(request, backendUrl, `{ customer { orders(filter: { number: { match: "" } }, pageSize: 10, currentPage: 1) {
                items { items { product_sku quantity_ordered } shipping_address { street } } } } }`, {}, token);
            // Comparing the whole array makes a second order fail as well as a missing one. The
            // quantity of 2 comes from fillCart and the street from customerWithCart, so both
            // survived the time offline.
            expect(placed.data?.customer.orders.items).toEqual([{
                items: [{ product_sku: await onionsSku(request, backendUrl), quantity_ordered: 2 }], shipping_address: { street: ['901 Round Rock Ave'] }
            }]);
        });
    });
}
