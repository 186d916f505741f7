/*
 * Drives the storefront in a real browser to check how it starts, resolves addresses and recovers
 * from stale state. The tests observe it from outside: through the address and headings, the
 * values it keeps in localStorage, and the GraphQL operations it sends. Seeding and recording act
 * only on what comes after them, so they precede the navigation they concern. Several tests first
 * poll until a cart id or the query cache has been stored, because they then reload or compare
 * against it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Prefix of the localStorage keys that both the seeding and the reading helper build, as in
 * BROWSER_PERSISTENCE__cartId.
 */
const PERSISTENCE = 'BROWSER_PERSISTENCE__';

/** Writes a value the way the storefront keeps it, before any of the page's scripts run. */
async function storeBeforeLoad(page: Page, name: string, value: unknown): Promise<void> {
    // The callback runs inside the page and cannot see this module's variables, so key and text
    // are handed over as an argument.
    await page.addInitScript(([key, text]) => {
        // An init script runs again on every load, while sessionStorage survives a reload in the
        // same tab. The marker therefore limits seeding to the first load; without it, the reload
        // in the revoked-token test would put back the token that the app had just removed.
        if (!sessionStorage.getItem(`seeded:${key}`)) {
            localStorage.setItem(key, text);
            sessionStorage.setItem(`seeded:${key}`, '1');
        }
    }, [`${PERSISTENCE}${name}`, JSON.stringify({ value: JSON.stringify(value) })]);
}

/**
 * Finds the name in the query string for a GET and in the JSON body otherwise. A GET of
 * /graphql?operationName=ResolveURL gives "ResolveURL"; a request to another path, or one without
 * a name, gives null.
 */
function operationOf(request: Request): string | null {
    if (!new URL(request.url()).pathname.startsWith('/graphql')) return null;
    if (request.method() === 'GET') return new URL(request.url()).searchParams.get('operationName');
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
}

/**
 * Returns the live array, which keeps growing as the page sends requests. Callers filter it at the
 * moment they assert, and requests sent before the call are absent.
 */
function recordOperations(page: Page): string[] {
    const names: string[] = [];
    page.on('request', request => {
        const name = operationOf(request);
        if (name) names.push(name);
    });
    return names;
}

/** Follows an address inside the running page, the way a link does. */
async function visitInPage(page: Page, address: string): Promise<void> {
    // pushState adds a history entry but fires no event by itself, so popstate is dispatched by
    // hand to make the router look at the new address. No document is loaded, and the app keeps
    // its in-memory state.
    await page.evaluate(path => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
}

const PRODUCE_PAGE_ONE = /\/produce\.html\?page=1$/;

/**
 * Undoes both JSON layers: {"value":"\"abc\""} gives abc. An absent key gives null, which lets the
 * polls wait for a value to appear or to go away.
 */
const storedValue = (page: Page, name: string) => page.evaluate(key => {
    const text = localStorage.getItem(key);
    return text ? JSON.parse(JSON.parse(text).value) as unknown : null;
}, `${PERSISTENCE}${name}`);

/** The seeded home page's own heading. */
const homeHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Everything your kitchen orders, delivered on your schedule' });

test.describe('start-up and routing', () => {
    test('"/" shows the home page type and "/cart" its own page without asking the backend', async ({ page }) => {
        const operations = recordOperations(page);
        await page.goto('/');
        await expect(homeHeading(page)).toBeVisible();
        await expect(page).toHaveTitle('Home - Tindra Distribution');

        // The count so far is the baseline: if the home page asked once, the total must still be
        // one after "/cart" has loaded.
        const asked = operations.filter(name => name === 'ResolveURL').length;
        await page.goto('/cart');
        await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
        await expect(page.locator('#main-app-wrapper #main-page-wrapper')).toBeVisible();
        expect(operations.filter(name => name === 'ResolveURL')).toHaveLength(asked);
    });

    test('a category address shows the category page type', async ({ page }) => {
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
    });

    test('an old address follows its redirect and leaves no history entry behind', async ({ page }) => {
        await page.goto('/');
        await expect(homeHeading(page)).toBeVisible();
        await visitInPage(page, '/fresh-produce.html');
        // The category page then writes its page number into the address in place.
        await expect(page).toHaveURL(PRODUCE_PAGE_ONE);
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        // Had the redirect pushed an entry of its own, going back would land on the old address
        // instead of "/".
        await page.goBack();
        await expect(page).toHaveURL(/\/$/);

        // The target has been visited now: its own answer names the same category without a redirect,
        // and must not become the old address's answer, in this page or in the persisted cache.
        await visitInPage(page, '/fresh-produce.html');
        await expect(page).toHaveURL(PRODUCE_PAGE_ONE);
        // Both answers, the old address's and its target's: a copy written between the two would hold only the first.
        await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => {
            if (!key.startsWith('TINDRA_GRAPHQL_CACHE-')) return false;
            const resolved = Object.keys((JSON.parse(localStorage.getItem(key) ?? '{}') as { ROOT_QUERY?: object }).ROOT_QUERY ?? {});
            // Cached fields are keyed by name and arguments, as in route({"url":"/produce.html"}).
            // Both must be in the same stored cache.
            return ['/fresh-produce.html', '/produce.html'].every(url => resolved.includes(`route(${JSON.stringify({ url })})`));
        }))).toBe(true);

        // With the backend out of reach, only the persisted answers decide.
        await page.route('**/graphql**', route => route.abort('internetdisconnected'));
        // The reload discards the in-memory answers, leaving those in localStorage.
        await page.reload();
        // The app has to be mounted before the next in-page visit, or nothing would be listening
        // for its popstate event.
        await expect(page.locator('#main-app-wrapper #main-page-wrapper')).toBeVisible();
        await visitInPage(page, '/fresh-produce.html');
        await expect(page).toHaveURL(PRODUCE_PAGE_ONE);
    });

    test('an unknown address shows the not-found view', async ({ page }) => {
        await page.goto('/no-such-page.html');
        await expect(page.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeVisible();
        await expect(page.getByText("Looks like the page you were hoping to find doesn't exist. Sorry about that.")).toBeVisible();
        await page.getByRole('button', { name: 'Take me home' }).click();
        await expect(homeHeading(page)).toBeVisible();
    });

    test('the Spanish store view renders in Spanish', async ({ page }) => {
        await storeBeforeLoad(page, 'store_view_code', 'es');
        await page.goto('/no-such-page.html');
        await expect(page.getByRole('heading', { name: '¡Vaya! Página no encontrada' })).toBeVisible();
        await expect(page.getByText('Parece que la página que buscaba no existe. Lo sentimos.')).toBeVisible();
        await expect(page).toHaveTitle('¡Vaya! Página no encontrada - Tindra Distribución');
    });

    test('"/restart" forgets the device\'s data and lands on "/login" after a full load', async ({ page, context }) => {
        await page.goto('/');
        await expect(homeHeading(page)).toBeVisible();
        await context.addCookies([{ name: 'marker', value: 'yes', url: page.url() }]);
        await page.evaluate(() => {
            localStorage.setItem('theme', 'dark');
            localStorage.setItem('offline-ordering', '{"email":"marker@example.com"}');
        });
        // The guest cart starts after the page's first content, on its own request.
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();
        const cartId = await storedValue(page, 'cartId');

        // Changes of route inside the app fire no load event. A last entry ending in "/login"
        // therefore proves that a document was loaded there.
        const loads: string[] = [];
        page.on('load', () => loads.push(page.url()));
        await page.goto('/restart');
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.getByRole('heading', { name: 'Sign-in to Your Account' })).toBeVisible();

        expect(loads.at(-1)).toMatch(/\/login$/);
        expect((await context.cookies()).map(cookie => cookie.name)).not.toContain('marker');
        // The app that starts on "/login" may store a fresh, empty offline record of its own.
        expect(await page.evaluate(() => localStorage.getItem('theme'))).toBeNull();
        expect(await page.evaluate(() => localStorage.getItem('offline-ordering') ?? '')).not.toContain('marker@example.com');
        // Compared with the old id rather than with null, so a new guest cart created on "/login"
        // is accepted too.
        expect(await storedValue(page, 'cartId')).not.toBe(cartId);
    });

    test('after one visit a reload paints from the persisted cache while the backend cannot be reached', async ({ page }) => {
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        // The cache is written out shortly after its last change.
        await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some(key => key.startsWith('TINDRA_GRAPHQL_CACHE-')
            && (localStorage.getItem(key) ?? '').includes('produce.html')))).toBe(true);

        // Blocks GraphQL requests only; the document and its scripts still load. It comes after
        // the poll, so the cache is known to hold the page by then.
        await page.route('**/graphql**', route => route.abort('internetdisconnected'));
        await page.reload();
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
    });

    test('a token revoked on the backend signs the customer out once and starts a new guest cart', async ({ page, request, backendUrl }) => {
        const email = 'nora.quinn@quinnscatering.example';
        const { token } = await (await request.post(`${backendUrl}/__test/customer/token`, { data: { email, impersonated: false } })).json() as { token: string };
        await storeBeforeLoad(page, 'signin_token', token);
        await page.goto('/checkout');
        await expect(page.getByText('There are no items in your cart')).toBeVisible();
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();
        const customerCartId = await storedValue(page, 'cartId');

        await request.post(`${backendUrl}/__test/customer/revoke-tokens`, { data: { email } });
        // Recording starts after the signed-in visit, so the counts below cover the reload and
        // what follows it.
        const operations = recordOperations(page);
        const loads: string[] = [];
        await page.reload();
        // reload() resolves once the load event has fired, so attaching the listener afterwards
        // leaves that load out. Any entry means the app loaded the page again by itself.
        page.on('load', () => loads.push(page.url()));

        await expect.poll(() => storedValue(page, 'signin_token')).toBeNull();
        await expect.poll(() => storedValue(page, 'cartId')).not.toBe(customerCartId);
        const guestCartId = await storedValue(page, 'cartId');
        expect(guestCartId).toBeTruthy();
        // Lets late requests arrive before they are counted; a second CreateCart could otherwise
        // come after the assertion.
        await page.waitForLoadState('networkidle');
        // One sign-out, and the page is not loaded again. The guest's permissions are store settings:
        // the store data the page started with answers them, with no request of their own.
        expect(operations.filter(name => name === 'GetCustomerPermissionsGuest')).toHaveLength(0);
        expect(loads).toEqual([]);
        // The refused cart's repair and the sign-out share one new guest cart.
        expect(operations.filter(name => name === 'CreateCart')).toHaveLength(1);
        // Asks from outside the page and passes no customer token, so an answer with this id shows
        // that the cart is open to a guest.
        const guestCart = await request.get(`/graphql?query=${encodeURIComponent(`{ cart(cart_id: "${guestCartId}") { id } }`)}`);
        expect(await guestCart.json()).toEqual({ data: { cart: { id: guestCartId } } });
    });

    test('another tab that stores a new cart id reloads this one', async ({ page, context }) => {
        await page.goto('/checkout');
        await expect(page.getByText('There are no items in your cart')).toBeVisible();
        await expect.poll(() => storedValue(page, 'cartId')).toBeTruthy();

        // Pages of one context share localStorage, which makes this a second tab of the same
        // browser.
        const other = await context.newPage();
        await other.goto('/checkout');
        await expect(other.getByText('There are no items in your cart')).toBeVisible();
        // The wait begins before the write, since a reload that finished earlier would be missed.
        // It is awaited only after the other tab has stored its id.
        const reloaded = page.waitForEvent('load');
        // The browser sends a storage event to the other documents of the origin, not to the one
        // that writes. The write must therefore happen in the second tab for the first to hear of
        // it.
        await other.evaluate(key => {
            localStorage.setItem(key, JSON.stringify({ value: JSON.stringify('a-cart-of-another-tab') }));
        }, `${PERSISTENCE}cartId`);
        await reloaded;
    });
});
