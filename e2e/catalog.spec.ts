/*
 * Tries out product cards inside the running app: adding, choosing a variant, an item out of
 * stock, adding offline, and hidden prices. Each test opens the page with openCards, which returns
 * once a guest or customer cart id is stored, and then works on the form that card finds. Results
 * are checked in what the page shows, in the GraphQL traffic and in localStorage. Whatever has to
 * affect or observe the page load is set up before openCards.
 */
import type { Page, Response } from '@playwright/test';
import { serveBuildScripts } from './buildScripts';
import { expect, test } from './showcaseFixtures';

// "/__showcase/productCards" lists chosen seeded products (a simple, a configurable, an out-of-stock
// one) as cards inside the whole app (header, providers, toasts), on the real shell server and backend.
const PAGE = '/__showcase/productCards';
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Takes the first form containing the product's link, so that a product shown twice does not make
 * the click ambiguous.
 */
function card(page: Page, name: string | RegExp) {
    return page.locator('form').filter({ has: page.getByRole('link', { name }) }).first();
}

async function openCards(page: Page) {
    await page.goto(PAGE);
    await expect(card(page, /Roma Tomatoes/)).toBeVisible();
    // The guest cart exists once its id is stored; adds wait for it as a customer would.
    await expect.poll(() => page.evaluate(key => localStorage.getItem(key), `${PERSISTENCE}cartId`)).toBeTruthy();
}

test('a simple card adds: the header count rises and the toast names product and quantity', async ({ page }) => {
    await openCards(page);
    const tomatoes = card(page, /Roma Tomatoes/);
    // Two presses lead to a quantity of 2, while the tests below add without a press and get 1.
    // The counter therefore starts below one, and an untouched card still adds a single item.
    await tomatoes.getByRole('button', { name: 'Increase Quantity' }).click();
    await tomatoes.getByRole('button', { name: 'Increase Quantity' }).click();
    await tomatoes.getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page.getByText('"Roma Tomatoes, 25 lb case" is added to cart. Qty: 2')).toBeVisible();
    await expect(page.getByRole('button', { name: /You have 2 items in your cart/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/catalog-cards-1280.png' });
});

test('a multi-variant card opens its pop-up on the first press and adds on the second', async ({ page }) => {
    await openCards(page);
    const cups = card(page, /Paper Hot Cups/);
    const adds: string[] = [];
    // Listening begins before the first press, so an add sent too early would be caught. Keeping
    // the bodies in a list lets the test check both that none was sent and, later, that exactly
    // one was.
    page.on('request', request => {
        if (request.method() === 'POST' && (request.postData() ?? '').includes('addProductsToCart')) adds.push(request.postData() ?? '');
    });

    await cups.getByRole('button', { name: 'Choose Variant' }).click();
    await expect(cups.getByRole('button', { name: '16 oz' })).toBeVisible();
    // Opening the pop-up must not add anything. This check reads the list once, which is why the
    // wait for the size button comes before it.
    expect(adds).toEqual([]);
    await cups.getByRole('button', { name: '16 oz' }).click();
    await page.screenshot({ path: 'test-results/catalog-variant-popup.png' });
    await cups.getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page.getByText('"Paper Hot Cups" is added to cart. Qty: 1')).toBeVisible();
    expect(adds).toHaveLength(1);
    // After the add the card returns to its first state, ready for another choice.
    await expect(cups.getByRole('button', { name: 'Choose Variant' })).toBeVisible();
});

test('an out-of-stock card shows "Unavailable"', async ({ page }) => {
    await openCards(page);
    const tomatoes = card(page, /Vine-Ripe Tomatoes/);
    await expect(tomatoes.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
    await expect(tomatoes.getByText('Out of Stock')).toBeVisible();
});

test('offline, an add writes "offline-ordering" and says the products are added', async ({ page, context }) => {
    await serveBuildScripts(page, 'dist-showcase');
    await openCards(page);
    // The connection is cut only now, because loading the page and getting a cart id both need the
    // backend.
    await context.setOffline(true);
    await card(page, /Roma Tomatoes/).getByRole('button', { name: 'Add to Cart' }).click();

    await expect(page.getByText('Products are added to cart.')).toBeVisible();
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as { cart?: Array<{ quantity: number; request_body: { sku: string } }> });
    // The record must hold exactly one line, reduced here to its sku and quantity. If no cart was
    // written, the value is undefined and the comparison fails.
    expect(record.cart?.map(line => [line.request_body.sku, line.quantity])).toEqual([['TD-10007', 1]]);
    await context.setOffline(false);
});

test('a customer whose prices are hidden sees no price and receives none', async ({ page, request, backendUrl }) => {
    const email = 'pete.lang@harborstreet.example';
    const answer = await request.post(`${backendUrl}/__test/customer/token`, { data: { email, impersonated: false } });
    const { token } = await answer.json() as { token: string };
    await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [`${PERSISTENCE}signin_token`, JSON.stringify({ value: JSON.stringify(token) })]);

    // Holds promises, because a response's text is read asynchronously while the test goes on.
    // They are awaited together near the end.
    const bodies: Promise<string>[] = [];
    page.on('response', (response: Response) => {
        // A body that can no longer be read counts as an empty text, so one such response does not
        // make the later Promise.all reject.
        if (new URL(response.url()).pathname.startsWith('/graphql')) bodies.push(response.text().catch(() => ''));
    });
    await openCards(page);
    const tomatoes = card(page, /Roma Tomatoes/);
    await tomatoes.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page.getByText('"Roma Tomatoes, 25 lb case" is added to cart. Qty: 1')).toBeVisible();

    await expect(page.locator('section[aria-label="Products"]')).not.toContainText('$');
    // Every amount the backend sent is empty: no price value travels to this customer.
    const texts = await Promise.all(bodies);
    // Looks for a digit right after the value key within the same object: "price":{"value":12.5}
    // is reported, "price":{"value":null} is not.
    const priced = texts.filter(text => /"(final_price|regular_price|price|row_total|grand_total|subtotal_excluding_tax)":\{[^}]*"value":\d/.test(text)
        || /"price_per_uom":\d/.test(text));
    expect(priced).toEqual([]);
});
