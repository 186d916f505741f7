/*
 * Drives the cart page in a browser, once at a desktop width and once at a phone width, from the
 * first add to the empty cart, and also offline, during an outage, in Spanish and on credit hold.
 * The English tests with a filled cart share one path: openCategory waits for the stored cart id,
 * addFromCard presses a card's button and waits for its toast, and openCart loads /cart and waits
 * until it can be used. Between page loads the state lives in localStorage, which init scripts
 * fill before the app's own code runs. Screenshots are taken before the accessibility check of the
 * same state.
 */
import type { Page } from '@playwright/test';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { forbiddenEnglishTexts, shownTexts } from './spanishTexts';

// The cart page through the real build, shell server and local backend. The seed's Produce
// category lists Roma Tomatoes (TD-10007), whose purchase earns a choice of two free samples.
const PRODUCE = '/produce.html';
/**
 * The pattern is anchored at the start only, so the link's accessible name may carry more text
 * after the sack size.
 */
const ONIONS = /^Yellow Onions, Jumbo, 50 lb sack/;
/**
 * Prefix of the localStorage keys that the tests read or seed: cartId, signin_token and
 * store_view_code.
 */
const PERSISTENCE = 'BROWSER_PERSISTENCE__';
const DEMO_PASSWORD = 'Tindra-Demo-2025';

/**
 * A card is the form that holds the product's link. Playwright refuses to act on a locator with
 * several matches, so first() settles for one when the product is listed more than once.
 */
const card = (page: Page, name: RegExp) => page.locator('form').filter({ has: page.getByRole('link', { name }) }).first();
/**
 * There is no first() here: if two lines matched the name, a click inside them would fail instead
 * of picking one.
 */
const line = (page: Page, name: RegExp) => page.getByRole('listitem').filter({ has: page.getByRole('link', { name }) });
// Every cart line, the gift line too, shows its total.
const cartLines = (page: Page) => page.getByRole('listitem').filter({ hasText: 'Total' });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear the Shopping Cart' });

/** Axe once every transition has ended: a toast fading in or out reads as faint text. */
async function expectAccessible(page: Page) {
    await animationsSettled(page);
    await expectNoSeriousViolations(page);
}

async function openCategory(page: Page) {
    // An init script runs only in documents loaded after it is registered, so it has to come
    // before goto. It runs again on later loads, which covers the move to /cart.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto(PRODUCE);
    await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
    // The guest cart exists once its id is stored; adds wait for it as a customer would.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
}

/**
 * The toast pattern names the product, so a toast left over from an earlier add of something else
 * does not satisfy the wait. Callers can go on once this returns, because the page has reported
 * the add.
 */
async function addFromCard(page: Page, name: RegExp, toast: RegExp) {
    await card(page, name).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText(toast).first()).toBeVisible();
}

async function openCart(page: Page) {
    // This is a full page load: nothing the category page held in memory survives, and the cart
    // has to be found again through what was stored.
    await page.goto('/cart');
    await expect(page.getByRole('heading', { level: 1, name: 'Shopping Cart' })).toBeVisible();
    // The tests take the enabled clear button as the sign that the cart can be acted on; the
    // heading alone says nothing about its lines.
    await expect(clearButton(page)).toBeEnabled();
}


// The two widths lie on either side of the 1023 px that the header checks compare with. The width
// also goes into the test titles and screenshot names, so the two runs do not overwrite each
// other's pictures.
for (const [width, height] of [[1280, 900], [390, 844]]) {
    test.describe(`the cart page at ${width} px`, () => {
        test.use({ viewport: { width, height } });

        test('a guest fills the cart from a category, changes and removes lines, takes a free gift and clears the cart', async ({ page }) => {
            // Collecting starts before the first navigation, so errors during the first load count
            // too. The list is compared at the very end of the test.
            const errors = collectErrors(page);
            await openCategory(page);
            await addFromCard(page, ONIONS, /"Yellow Onions, Jumbo, 50 lb sack" is added to cart/);

            // Roma Tomatoes earn the samples: the offer opens as soon as the add is answered.
            await addFromCard(page, /Roma Tomatoes/, /"Roma Tomatoes, 25 lb case" is added to cart/);
            const gifts = page.getByRole('dialog', { name: 'Choose Free Gift' });
            await expect(gifts).toBeVisible();
            await expect(gifts.getByRole('button', { name: 'Add to Cart' })).toHaveCount(2);
            // The dialog slides in; the picture shows where it comes to rest.
            await gifts.evaluate(dialog => Promise.all(dialog.getAnimations({ subtree: true }).map(animation => animation.finished)));
            await page.screenshot({ path: `test-results/cart-gift-dialog-${width}.png` });
            await expectAccessible(page);
            await gifts.getByRole('button', { name: 'Add to Cart' }).first().click();
            // Waiting for the dialog to close keeps the page load in openCart from following
            // straight on the click, when it could cut off the request that adds the gift.
            await expect(gifts).toBeHidden();

            await openCart(page);
            await expect(page).toHaveTitle(/^Cart - /);
            // Three lines: the onions, the tomatoes and the chosen sample.
            await expect(cartLines(page)).toHaveCount(3);
            const giftLine = cartLines(page).filter({ hasText: 'Free gift' });
            await expect(giftLine).toHaveCount(1);
            // A gift's quantity cannot be raised. The count of one just above matters here:
            // without it, zero buttons would also be found when there is no gift line at all.
            await expect(giftLine.getByRole('button', { name: 'Increase Quantity' })).toHaveCount(0);
            // The cross-sells are asked for as their place comes near the view.
            await page.locator('[class^="cartPage-crossSells"]').scrollIntoViewIfNeeded();
            await expect(page.getByRole('heading', { name: 'Cross-Sell products' })).toBeVisible();
            await page.screenshot({ path: `test-results/cart-${width}.png`, fullPage: true });
            await expectAccessible(page);

            const otherLine = line(page, ONIONS);
            // The wait is set up before the click, since an answer that came between the click and
            // a later wait would be missed. GraphQL calls share one address, so the mutation is
            // recognised by its name in the request body; a GET has no body and counts as an empty
            // text.
            const update = page.waitForResponse(response => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('updateItemQuantity'));
            // The onions go from 1 to 2. With one case of tomatoes and one gift, the count in the
            // header becomes 2 + 1 + 1 = 4.
            await otherLine.getByRole('button', { name: 'Increase Quantity' }).click();
            await update;
            // Phones show the count in the bottom bar instead of the header's mini-cart button.
            if (width > 1023) await expect(page.getByRole('button', { name: /You have 4 items in your cart/ })).toBeAttached();

            // The line's menu has to be opened first, as the remove button is reached through it.
            await otherLine.getByRole('button', { name: 'Actions with item' }).click();
            await otherLine.getByRole('button', { name: 'Remove' }).click();
            // The onions are gone; the tomatoes and the gift they earned remain.
            await expect(cartLines(page)).toHaveCount(2);

            await expect(clearButton(page)).toBeEnabled();
            await clearButton(page).click();
            // Clearing takes two presses: the page's button opens this dialog, and only the
            // dialog's own button, which has a different name, empties the cart.
            const confirm = page.getByRole('dialog', { name: 'Remove every item from your cart?' });
            await expect(confirm).toBeVisible();
            await confirm.getByRole('button', { name: 'Clear the cart' }).click();
            await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
            await expect(confirm).toBeHidden();
            // The name contains a typographic apostrophe; a straight one would not match.
            await expect(page.getByRole('link', { name: 'Let’s go shopping!' })).toHaveAttribute('href', '/');
            // The animation player joins the page some seconds after start; the empty state then draws it.
            await expect(page.locator('#cart-empty-animation svg')).toBeVisible();
            // The empty state takes the place of the page's usual heading and does not appear
            // beneath it.
            await expect(page.getByRole('heading', { name: 'Shopping Cart' })).toHaveCount(0);
            // toBeAttached asks only that the button is in the document, not that it can be seen.
            if (width > 1023) await expect(page.getByRole('button', { name: /You have 0 items in your cart/ })).toBeAttached();
            await page.screenshot({ path: `test-results/cart-empty-${width}.png`, fullPage: true });
            await expectAccessible(page);
            expect(errors).toEqual([]);
        });

        test('offline, the page shows the stored cart and writes a quantity change into the offline record', async ({ page, context }) => {
            await openCategory(page);
            await addFromCard(page, ONIONS, /"Yellow Onions, Jumbo, 50 lb sack" is added to cart/);
            await openCart(page);
            // Seeing the button while online gives its later absence a meaning: it was there and
            // went away with the connection.
            await expect(page.getByRole('button', { name: 'Discount Codes' })).toBeVisible();
            // Every lazily loaded piece must be in before the connection goes.
            await page.waitForLoadState('networkidle');

            await context.setOffline(true);
            // toHaveCount retries until it holds, so this line also waits for the page to notice
            // that it is offline. The coupon, cross-sell and order guide parts go, while the
            // stored line and the clear button stay.
            await expect(page.getByRole('button', { name: 'Discount Codes' })).toHaveCount(0);
            await expect(page.getByRole('heading', { name: 'Cross-Sell products' })).toHaveCount(0);
            await expect(page.getByRole('button', { name: 'Add All to Order Guide' })).toHaveCount(0);
            await expect(cartLines(page)).toHaveCount(1);
            await expect(clearButton(page)).toBeEnabled();

            await line(page, ONIONS).getByRole('button', { name: 'Increase Quantity' }).click();
            // A line the backend holds waits as a pending change for the replay.
            await expect.poll(() => page.evaluate(() => {
                // If nothing has been written yet, the record reads as an empty object and gives
                // [undefined, []]. That does not match, so the poll simply tries again.
                const record = JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
                    cartCount?: number;
                    updateQuantity?: Record<string, { quantity: number }>;
                };
                // The expected [2, [2]] means two items in the whole cart and one pending change.
                // The change holds the new quantity, 2, and not the step of 1.
                return [record.cartCount, Object.values(record.updateQuantity ?? {}).map(entry => entry.quantity)];
            })).toEqual([2, [2]]);
            await page.screenshot({ path: `test-results/cart-offline-${width}.png`, fullPage: true });
            await expectAccessible(page);
            await context.setOffline(false);
        });

        test('a cart the backend cannot give shows the outage with a retry', async ({ page }) => {
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            // The route handler reads this variable on each request, so setting it to false later
            // lets the retry through without removing the route.
            let failing = true;
            await page.route(/\/graphql/, async route => {
                const url = new URL(route.request().url());
                // The query text is looked for in the address, where a GET carries it. A POST has
                // no such parameter, gives an empty text and passes on to the backend.
                if (failing && (url.searchParams.get('query') ?? '').includes('cartRelatedGifts')) {
                    await route.fulfill({ status: 503, body: 'Service Unavailable' });
                    // A route may be answered only once; without this return, continue would be
                    // called on a request already fulfilled and would throw.
                    return;
                }
                await route.continue();
            });
            await page.goto('/cart');
            await expect(page.getByRole('heading', { name: 'We can\'t show your cart right now' })).toBeVisible();
            // An outage must not look like an empty cart, or customers would believe their lines
            // were lost.
            await expect(page.getByText('Your cart is empty')).toHaveCount(0);
            await page.screenshot({ path: `test-results/cart-error-${width}.png`, fullPage: true });
            await expectAccessible(page);
            // This has to change before the press, or the retry would meet the 503 again.
            failing = false;
            await page.getByRole('button', { name: 'Try again' }).click();
            await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
        });

        test('the Spanish store view shows the cart in Spanish', async ({ page }) => {
            // The view mounts twice: English first, then in its own locale.
            test.slow();
            // The function runs in the browser and cannot see this module's constants, so the key
            // is handed over as an argument.
            await page.addInitScript(key => {
                localStorage.setItem('cookie-notice', '1');
                // The stored form is JSON inside JSON: es is first encoded as a quoted string, and
                // that text becomes the value field of an encoded object.
                localStorage.setItem(key, JSON.stringify({ value: JSON.stringify('es') }));
            }, `${PERSISTENCE}store_view_code`);
            await page.goto('/frutas-y-verduras.html');
            await expect(page.getByRole('heading', { level: 1, name: 'Frutas y verduras' })).toBeVisible({ timeout: 15_000 });
            await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
            // addFromCard looks for the English button name, so the same steps are written out
            // here with the Spanish one.
            await card(page, /^Cebollas amarillas, jumbo/).getByRole('button', { name: 'Añadir al carrito' }).click();
            await expect(page.getByText(/se ha añadido al carrito/).first()).toBeVisible();

            await page.goto('/cart');
            await expect(page.getByRole('heading', { level: 1, name: 'Carrito de compras' })).toBeVisible({ timeout: 15_000 });
            await expect(page.getByRole('button', { name: 'Vaciar el carrito de compras' })).toBeEnabled();
            await expect(page.getByRole('heading', { name: 'Productos complementarios' })).toBeVisible();
            // Text that arrives late has to be on the page before it is collected, as shownTexts
            // is called only once.
            await page.waitForLoadState('networkidle');
            const forbidden = forbiddenEnglishTexts();
            // Each shown text is compared as a whole with the forbidden ones. The entry stored for
            // it is put in front, so a failure tells more than the bare text.
            const english = (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
            expect(english).toEqual([]);
            await page.screenshot({ path: `test-results/cart-spanish-${width}.png`, fullPage: true });
            await expectAccessible(page);
        });

        test('a customer whose company is on credit hold sees that orders cannot be placed', async ({ page, backendUrl }) => {
            // The sign-in goes straight to the backend, so the test does not depend on the sign-in
            // form.
            const response = await page.request.post(`${backendUrl}/graphql`, {
                data: {
                    query: 'mutation($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
                    variables: { email: 'hank.morris@harborstreet.example', password: DEMO_PASSWORD }
                }
            });
            const token = ((await response.json()) as { data: { generateCustomerToken: { token: string } } }).data.generateCustomerToken.token;
            // An init script takes a single argument, so key and value travel as a pair. It must
            // be registered before openCategory, whose goto is the first load that needs the
            // token.
            await page.addInitScript(([key, value]) => {
                localStorage.setItem('cookie-notice', '1');
                localStorage.setItem(key, value);
            }, [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);
            await openCategory(page);
            await addFromCard(page, ONIONS, /"Yellow Onions, Jumbo, 50 lb sack" is added to cart/);
            await openCart(page);
            await expect(page.getByText('Orders can not be placed at this time, please contact your CSR for more information')).toBeVisible();
            await page.screenshot({ path: `test-results/cart-credit-hold-${width}.png`, fullPage: true });
            await expectAccessible(page);
        });
    });
}
