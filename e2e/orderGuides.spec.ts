/*
 * Drives an order guide's page in a browser at two widths and checks paging, tabs, dragging,
 * adding to the cart, guides that can't be found, Spanish texts and offline use. Setup goes past
 * the page: guideCustomer creates a customer, two guides and their items over HTTP and hands back
 * the token, the ids and the products in guide order. openGuide then puts the token into browser
 * storage and loads the guide. From there the tests act through row locators and judge by visible
 * text, by requests caught on the wire and by localStorage.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { animationsSettled, expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';
import { forbiddenEnglishTexts, shownTexts } from './spanishTexts';

// One order guide's page through the real build, shell server and local backend. Every test works on a
// guide of its own customer (a copy of a demo customer), made through the backend's own mutations.

type Product = { sku: string; name: string; __typename: string; stock_status: string };

/**
 * Numbers the customers made by this worker process. Each Playwright worker loads the module anew
 * and starts from 0, so the email adds the time in milliseconds to keep workers and repeated runs
 * apart.
 */
let copies = 0;

/**
 * GraphQL reports its failures in the body, often with status 200, so the errors field is what
 * decides here. A failed setup step throws with the backend's own messages instead of surfacing
 * later as a missing row.
 */
async function backendGraphql(request: APIRequestContext, backendUrl: string, token: string, query: string, variables: Record<string, unknown> = {}) {
    const answer = await request.post(`${backendUrl}/graphql`, { data: { query, variables }, headers: { authorization: `Bearer ${token}` } });
    const body = await answer.json() as { data?: Record<string, any>; errors?: unknown[] }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers read loosely in tests
    if (body.errors) throw new Error(JSON.stringify(body.errors));
    return body.data ?? {};
}

/** The products of a demo guide, in its order: a read, the demo data stays as it is. */
async function demoGuideProducts(request: APIRequestContext, backendUrl: string): Promise<Product[]> {
    // The test endpoint gives out a token for an email alone, so no sign-in form is involved.
    const token = ((await (await request.post(`${backendUrl}/__test/customer/token`, { data: { email: DEMO_ACCOUNTS.companyAdmin } })).json()) as { token: string }).token;
    const data = await backendGraphql(request, backendUrl, token, `{ customer { email wishlists { id name } } }`);
    // The guide is found by its name because its id is not known here. Without a guide of that
    // name the result is undefined, and reading guide.id below throws.
    const guide = data.customer.wishlists.find((entry: { name: string }) => entry.name === 'Kitchen Essentials');
    // One page of 45 is read, more than the 25 that guideCustomer needs, which leaves room for the
    // sold-out products it drops.
    const items = await backendGraphql(request, backendUrl, token, `query($id: ID!) { customer { email wishlist_v2(id: $id) {
        id items_v2(pageSize: 45, currentPage: 1) { items { id product { sku name __typename stock_status } } } } } }`, { id: guide.id });
    return items.customer.wishlist_v2.items_v2.items.map((item: { product: Product }) => item.product);
}

/**
 * The products are the ones put into the guide, in the order they were sent. Tests rely on that to
 * know which names and SKUs the first page can show.
 */
type GuideCustomer = { token: string; guideId: string; emptyGuideId: string; products: Product[] };

/** A fresh customer with a guide of 25 items (some tagged "Weekly") and an empty one. */
async function guideCustomer(request: APIRequestContext, backendUrl: string): Promise<GuideCustomer> {
    copies += 1;
    const email = `guides-${copies}-${Date.now()}@bellacucina.example`;
    const created = await request.post(`${backendUrl}/__test/customer/create`, { data: { email, like: DEMO_ACCOUNTS.companyAdmin } });
    const { token } = await created.json() as { token: string };
    // Sold-out products go first and the cut to 25 comes after; the other way round the guide
    // could end up shorter. The tests expect exactly 25 items, shown as 1-10, 11-20 and a last
    // page of five.
    const products = (await demoGuideProducts(request, backendUrl)).filter(product => product.stock_status !== 'OUT_OF_STOCK').slice(0, 25);
    const create = 'mutation($name: String!) { createWishlist(name: $name) { id } }';
    const guideId = (await backendGraphql(request, backendUrl, token, create, { name: 'Weekly Kitchen' })).createWishlist.id as string;
    const emptyGuideId = (await backendGraphql(request, backendUrl, token, create, { name: 'Someday' })).createWishlist.id as string;
    // Every fourth item gets the tag: indexes 0, 4, 8, 12, 16, 20 and 24. That makes seven tagged
    // items, the count the Tag tab is checked against. The other items are sent without a tags
    // field.
    await backendGraphql(request, backendUrl, token, `mutation($id: ID!, $items: [WishlistItemInput!]!) {
        addProductsToWishlist(wishlistId: $id, wishlistItems: $items) { user_errors { message } } }`, {
        id: guideId,
        items: products.map((product, index) => ({ sku: product.sku, quantity: 1, ...(index % 4 === 0 ? { tags: [{ tag_code: 'Weekly' }] } : {}) }))
    });
    return { token, guideId, emptyGuideId, products };
}

/**
 * Storage belongs to an origin, so the page must first be on the shop's address before the token
 * can be written. The second goto is a full load, which lets the app start with the token in
 * place. The cookie notice is marked as seen by an init script, which runs before the page's own
 * scripts on each load.
 */
async function openGuide(page: Page, token: string, guideId: string, query = '') {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    await page.goto('/');
    // The stored value is JSON inside JSON: a token abc is kept as {"value":"\"abc\""}. A token
    // written plainly would not match that shape.
    await page.evaluate(value => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) })), token);
    await page.goto(`/account/orderGuide/${guideId}${query}`);
}

/**
 * Menus and other lists have list items too; only those with a text that starts with "SKU:" count
 * as guide rows.
 */
const rows = (page: Page) => page.getByRole('listitem').filter({ has: page.getByText(/^SKU:/) });
/**
 * The name matches as a part of the link's text, regardless of case, so several rows could fit.
 * The first one is taken, since Playwright refuses to act on a locator that matches more than one
 * element.
 */
const rowOf = (page: Page, name: string) => page.getByRole('listitem').filter({ has: page.getByRole('link', { name, exact: false }) }).first();
/**
 * Links hidden from assistive technology are left out, so that they add no extra entries to the
 * names. allTextContents reads at once without waiting, which is why the checks after a drag wrap
 * it in expect.poll.
 */
const namesShown = (page: Page) => rows(page).locator('a:not([aria-hidden])').allTextContents();

/**
 * The picture is saved before the accessibility check, so a failing check still leaves a picture
 * to look at.
 */
async function snapshot(page: Page, name: string) {
    await animationsSettled(page);
    await page.screenshot({ path: `test-results/order-guide-${name}.png`, fullPage: true });
    await expectNoSeriousViolations(page);
}

/** Whether the page has stopped scrolling: the same position over two frames. */
const scrollStopped = (page: Page) => page.evaluate(() => new Promise<boolean>(resolve => {
    // The position is compared two frames later, because a smooth scroll moves a little per frame
    // and would look still within a single one.
    const before = window.scrollY;
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.scrollY === before)));
}));

/**
 * Drags one row upwards and drops it just above another, with real mouse events. The first short
 * move always goes up, so the helper fits a target that lies above the row. Moves are split into
 * steps to give the page a series of move events instead of one jump.
 */
async function dragRow(page: Page, from: Locator, to: Locator) {
    // A new page scrolls smoothly towards the top; the rows are measured where they come to rest.
    await expect.poll(() => scrollStopped(page)).toBe(true);
    // Bringing the target into view can scroll the page again, hence the second wait below. Both
    // boxes are measured only after it, since they are relative to the viewport, as the mouse
    // positions are, and any later scroll would make them stale.
    await to.scrollIntoViewIfNeeded();
    await expect.poll(() => scrollStopped(page)).toBe(true);
    const start = await from.getByText(/^SKU:/).boundingBox();
    const end = await to.getByText(/^SKU:/).boundingBox();
    // boundingBox answers null for an element that is not visible; stopping here gives a clear
    // message instead of a drag to nowhere.
    if (!start || !end) throw new Error('The rows are not on screen');
    await page.mouse.move(start.x + 5, start.y + 5);
    await page.mouse.down();
    await page.mouse.move(start.x + 5, start.y - 20, { steps: 5 });
    // The release point is 10 px above the target's SKU text, so the row lands before the target
    // and not after it.
    await page.mouse.move(end.x + 5, end.y - 10, { steps: 20 });
    await page.mouse.up();
}

// Each test is registered once per width. The width also goes into the test titles and picture
// names, which keeps the two runs from overwriting each other's pictures.
for (const width of [1280, 390]) {
    test.describe(`an order guide at ${width} px`, () => {
        test.use({ viewport: { width, height: 900 } });

        test('pages through the items, switches tabs, and keeps a dragged order after a reload', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await guideCustomer(request, backendUrl);
            await openGuide(page, customer.token, customer.guideId);
            await expect(page.getByRole('heading', { level: 1, name: 'Weekly Kitchen' })).toBeVisible();
            await expect(page.getByText('Showing 1-10 of 25 results')).toBeVisible();
            await expect(rows(page)).toHaveCount(10);
            await expect(page).toHaveURL(/\?page=1$/);
            await snapshot(page, `all-${width}`);

            // Button names match by substring unless exact is set. Short names such as "All" or
            // "Tag" would otherwise also fit longer button names that contain them.
            await page.getByRole('button', { name: 'Category', exact: true }).click();
            // The grouped tabs are not paged, so the page number must leave the address when one
            // of them opens.
            await expect(page).not.toHaveURL(/page=/);
            const firstGroup = page.getByRole('button', { expanded: true }).first();
            await expect(firstGroup).toBeVisible();
            await expect(page.getByRole('listitem').filter({ has: page.getByText(/^SKU:/) }).first()).toBeVisible();
            await snapshot(page, `category-${width}`);
            await page.getByRole('button', { name: 'Tag', exact: true }).click();
            await expect(page.getByRole('heading', { level: 3, name: 'Weekly' })).toBeVisible();
            // Seven is the number of items tagged in guideCustomer, all shown at once although the
            // All tab stops at ten a page.
            await expect(page.getByRole('listitem').filter({ has: page.getByText(/^SKU:/) })).toHaveCount(7);
            await page.getByRole('button', { name: 'All', exact: true }).click();

            await page.getByRole('button', { name: 'move to the next page' }).click();
            await expect(page.getByText('Showing 11-20 of 25 results')).toBeVisible();
            await expect(page).toHaveURL(/\?page=2$/);
            // Read only after the range text and the address show page 2; earlier it could still
            // hold the names of page 1.
            const before = await namesShown(page);
            // The wait starts before the drag and is awaited after it. Started afterwards, it
            // could miss a request that had already gone out.
            const moved = page.waitForRequest(request => (request.postData() ?? '').includes('updateWishlistItemPosition'));
            await dragRow(page, rows(page).nth(1), rows(page).nth(0));
            const sent = (await moved).postDataJSON() as { variables: { position: number } };
            // Positions count from 1 over the whole guide, not within the page. With ten items a
            // page, the first row of page 2 has position 10 + 1 = 11.
            expect(sent.variables.position).toBe(11);
            await expect.poll(() => namesShown(page)).toEqual([before[1], before[0], ...before.slice(2)]);
            // The reload drops what the page holds in memory, so the swapped order has to come
            // from what was saved. The address still carries page=2, which is why the same ten
            // rows return.
            await page.reload();
            await expect(page.getByText('Showing 11-20 of 25 results')).toBeVisible();
            await expect.poll(() => namesShown(page)).toEqual([before[1], before[0], ...before.slice(2)]);
            expect(errors).toEqual([]);
        });

        test('adds from the tiles, and the cart beside the guide follows', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await guideCustomer(request, backendUrl);
            // The guide opens on its first page, so this product has to be among the first ten
            // items for rowOf to find its row.
            const simple = customer.products.find(product => product.__typename === 'SimpleProduct') as Product;
            await openGuide(page, customer.token, customer.guideId);
            const row = rowOf(page, simple.name);
            const added = page.waitForResponse(response => (response.request().postData() ?? '').includes('mutation AddProductToCart'));
            await row.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(row.getByText('Added 1')).toBeVisible();
            expect((await added).request().postDataJSON().variables.cartItem).toEqual({ sku: simple.sku, quantity: 1 });

            // Three quick presses send one change with the final quantity.
            const changes: number[] = [];
            page.on('request', sent => {
                const body = sent.postData() ?? '';
                if (body.includes('mutation updateItemQuantity')) changes.push((JSON.parse(body) as { variables: { quantity: number } }).variables.quantity);
            });
            // The form is marked busy while the first add runs. The presses must come after that,
            // so that they change the existing line and are not mixed up with the add.
            await expect(row.locator('form')).not.toHaveAttribute('aria-busy', 'true');
            const increase = row.getByRole('button', { name: 'Increase Quantity' });
            await increase.click();
            await increase.click();
            await increase.click();
            await expect(row.getByText('Added 4')).toBeVisible();
            // One already added plus three presses makes 4. A request for each press would have
            // recorded 2, 3 and 4 instead of the single 4.
            await expect.poll(() => changes).toEqual([4]);

            // The wide layout has the cart beside the guide with an editable quantity. The narrow
            // one is checked by its item count alone.
            if (width >= 1280) {
                const cart = page.getByRole('region', { name: 'Cart Summary' });
                await expect(cart.getByRole('spinbutton', { name: 'Item Quantity' })).toHaveValue('4');
            } else {
                await expect(page.getByText('4 Items')).toBeVisible();
            }
            await snapshot(page, `added-${width}`);
            expect(errors).toEqual([]);
        });

        test('a press before the cart has started is sent to the cart once it has', async ({ page, request, backendUrl }) => {
            const errors = collectErrors(page);
            const customer = await guideCustomer(request, backendUrl);
            const simple = customer.products.find(product => product.__typename === 'SimpleProduct') as Product;
            // The steps of openGuide are written out here, because the stored cart id has to go
            // and the route has to be in place before the guide loads.
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await page.goto('/');
            await page.evaluate(value => {
                localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) }));
                localStorage.removeItem('BROWSER_PERSISTENCE__cartId');
            }, customer.token);
            // The new cart's creation is held until the tile has been pressed.
            let release = () => undefined as void;
            // A promise's executor runs at once, so release is already the real resolver by the
            // time anything can call it.
            const held = new Promise<void>(resolve => {
                release = resolve;
            });
            // Only the request that creates a cart waits for the promise. Everything else passes
            // straight through, so the guide and its tiles can load while the cart is still
            // pending.
            await page.route('**/graphql', async route => {
                if ((route.request().postData() ?? '').includes('mutation CreateCart')) await held;
                await route.fallback();
            });
            await page.goto(`/account/orderGuide/${customer.guideId}`);
            const row = rowOf(page, simple.name);
            const added = page.waitForResponse(response => (response.request().postData() ?? '').includes('mutation AddProductToCart'));
            await row.getByRole('button', { name: 'Add to Cart' }).click();
            // The order matters: released before the click, the cart could be ready in time and
            // the early press would not be tested.
            release();
            const sent = (await added).request().postDataJSON() as { variables: { cartId: string; cartItem: unknown } };
            // A cart id in the request shows that the press was kept until there was a cart to add
            // to, and was not sent without one.
            expect(sent.variables.cartId).toBeTruthy();
            expect(sent.variables.cartItem).toEqual({ sku: simple.sku, quantity: 1 });
            await expect(row.getByText('Added 1')).toBeVisible();
            expect(errors).toEqual([]);
        });

        test('shows an empty guide as empty, and another customer\'s private guide or an unknown one as not found', async ({ page, request, backendUrl }) => {
            const customer = await guideCustomer(request, backendUrl);
            // The width is part of the email, so the runs for the two widths differ even when they
            // start in the same millisecond.
            const other = await request.post(`${backendUrl}/__test/customer/create`, { data: { email: `other-${Date.now()}-${width}@quinnscatering.example`, like: DEMO_ACCOUNTS.noCompany } });
            const otherToken = ((await other.json()) as { token: string }).token;
            const privateGuide = await backendGraphql(request, backendUrl, otherToken,
                'mutation($name: String!) { createWishlist(name: $name, shared: "PRIVATE") { id } }', { name: 'Secret Menu' });
            await openGuide(page, customer.token, customer.emptyGuideId);
            await expect(page.getByRole('heading', { level: 1, name: 'Someday' })).toBeVisible();
            await expect(page.getByText('There are currently no items in this list Order Guide')).toBeVisible();
            await snapshot(page, `empty-${width}`);
            // A guide that exists but is private and an id that stands for no guide must look the
            // same, so that the page does not reveal that the private one exists.
            for (const id of [privateGuide.createWishlist.id as string, '999999']) {
                await page.goto(`/account/orderGuide/${id}`);
                await expect(page.getByRole('heading', { level: 1, name: 'Oops! Page Not Found' })).toBeVisible();
                // These absences are checked after the heading is visible. Before that the page
                // might simply not have drawn anything yet, and a count of 0 would prove nothing.
                await expect(page.getByText('There are currently no items in this list Order Guide')).toHaveCount(0);
                await expect(page.getByText('Secret Menu')).toHaveCount(0);
            }
            await snapshot(page, `missing-${width}`);
        });

        test('reads in Spanish in the Spanish store view', async ({ page, request, backendUrl }) => {
            const customer = await guideCustomer(request, backendUrl);
            // The store view is set by an init script, so it is there before the app's scripts
            // run, on the first visit to the home page as well.
            await page.addInitScript(() => localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') })));
            await openGuide(page, customer.token, customer.guideId);
            await expect(page.getByText('Mostrando 1-10 de 25 resultados')).toBeVisible();
            await expect(page.getByRole('button', { name: 'Categoría', exact: true })).toBeVisible();
            const forbidden = forbiddenEnglishTexts();
            // A shown text is reported only when the whole of it equals a forbidden entry. Each
            // hit is listed with the map's value for it, so a failure tells which text to look
            // for.
            const english = (await shownTexts(page)).filter(text => forbidden.has(text)).map(text => `${forbidden.get(text)}: ${text}`);
            expect(english).toEqual([]);
            await snapshot(page, `spanish-${width}`);
        });

        test('offline, shows the items from the cache and the tiles write the stored cart', async ({ page, context, request, backendUrl }) => {
            const customer = await guideCustomer(request, backendUrl);
            const simple = customer.products.find(product => product.__typename === 'SimpleProduct') as Product;
            await openGuide(page, customer.token, customer.guideId);
            await expect(page.getByText('Showing 1-10 of 25 results')).toBeVisible();
            // As a returning visitor has it: the service worker in control, with the scripts it keeps.
            await page.evaluate(async () => {
                // ready resolves once a worker is active, but an active worker need not control a
                // page that loaded before it. The reload after this gives it the chance to, and
                // the controller is then checked.
                await navigator.serviceWorker.ready;
            });
            await page.reload();
            await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
            await expect(page.getByText('Showing 1-10 of 25 results')).toBeVisible();
            // The guide's name and its items must be in the same stored entry before the network
            // goes away. Going offline sooner could leave the reload with nothing to show.
            await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => key.startsWith('TINDRA_GRAPHQL_CACHE-')
                && (localStorage.getItem(key) ?? '').includes('Weekly Kitchen') && (localStorage.getItem(key) ?? '').includes('items_v2')))).toBe(true);
            await context.setOffline(true);
            await page.reload();
            await expect(page.getByRole('heading', { level: 1, name: 'Weekly Kitchen' })).toBeVisible();
            await expect(rows(page)).toHaveCount(10);
            await expect(page.getByRole('button', { name: 'Category', exact: true })).toHaveCount(0);

            const row = rowOf(page, simple.name);
            await row.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText('Products are added to cart.')).toBeVisible();
            await expect(row.getByText('Added 1')).toBeVisible();
            await row.getByRole('button', { name: 'Increase Quantity' }).click();
            await expect(row.getByText('Added 2')).toBeVisible();
            // The stored line holds what the tile shows: the second step changed it instead of adding again.
            await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('offline-ordering') ?? '{}') as {
                cart?: Array<{ quantity: number }>; cartCount?: number;
            }))).toMatchObject({ cart: [{ quantity: 2 }], cartCount: 2 });
            await snapshot(page, `offline-${width}`);
            await context.setOffline(false);
        });
    });
}
