/*
 * Covers the site header in a desktop and a phone layout: what is visible, switching currency and
 * store view, the bottom bar, and the scanner button. The switching tests watch outgoing GraphQL
 * requests and the values kept in localStorage. The scanner tests hold back scripts or an answer
 * and release them in a fixed order, to prove that a late arrival does not undo a newer
 * navigation. The last tests measure the logo on a double-density screen in light and dark.
 */
import type { Page, Request } from '@playwright/test';
import { expectNoSeriousViolations } from './accessibility';
import { expect, test } from './fixtures';

// The cookie bar sits over the bottom of the page; these tests start with it accepted.
async function acceptCookiesBeforehand(page: Page) {
    // An init script runs before the page's own on every load, so the bar stays away after reloads
    // as well.
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
}

/**
 * Null stands both for a request that is not GraphQL and for a GraphQL request without an
 * operation name, so callers comparing with a name can treat the two alike.
 */
function graphqlOperation(request: Request): string | null {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/graphql')) return null;
    // A GET has its operation name in the query; the other methods are read from their JSON body.
    if (request.method() === 'GET') return url.searchParams.get('operationName');
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
}

/** Holds the build's script of that name until released; `requested` says the page has asked for it. */
async function holdScript(page: Page, name: string) {
    // The placeholder only satisfies the type checker: a promise runs its function at once, so the
    // real resolver is in place before the route is set.
    let release = () => undefined as void;
    const released = new Promise<void>(resolve => {
        release = resolve;
    });
    let requested = () => undefined as void;
    const asked = new Promise<void>(resolve => {
        requested = resolve;
    });
    // Build files have a suffix after their name, so "scanner" matches /static/scanner-Ab_1.js.
    // The dash is required, which keeps out names that only start with the same letters.
    await page.route(new RegExp(`/static/${name}-[\\w-]+\\.js$`), async route => {
        // Signals first and waits second: a test can thus tell that the script is on its way while
        // it is still held. Once released, the promise stays resolved and later requests pass
        // straight through.
        requested();
        await released;
        await route.continue();
    });
    return { requested: asked, release };
}

/**
 * Undoes both layers of JSON: {"value":"\"EUR\""} gives EUR. A missing entry gives null.
 */
const storedValue = (page: Page, name: string) => page.evaluate(key => {
    const text = localStorage.getItem(`BROWSER_PERSISTENCE__${key}`);
    return text ? JSON.parse(JSON.parse(text).value) as unknown : null;
}, name);

test.describe('at 1280 px', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('the top bar shows its blocks and switchers above the header with its triggers', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await expect(page.getByText('Welcome to Tindra Distribution: order by 2 pm for next-day delivery.')).toBeVisible();
        // The home page's content names the number too; the top bar's comes first.
        await expect(page.getByRole('link', { name: '(512) 555-0142' }).first()).toBeVisible();
        await expect(page.getByRole('button', { name: 'Toggle theme menu' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Tindra Distribution - EN', exact: true })).toHaveText('Tindra Distribution - EN');
        // The accessible name is "USD" while the text also has the sign, so the button is found by
        // one and checked by the other.
        await expect(page.getByRole('button', { name: 'USD', exact: true })).toHaveText('$USD');

        for (const name of ['Toggle My Account Menu', 'My Order Guides', 'Quick Order']) {
            await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
        }
        await expect(page.getByRole('button', { name: /^Toggle mini cart/ })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Shop by' })).toBeVisible();
        // Hidden also passes for an element that is not on the page at all; the count of 0 on the
        // next line is stricter and demands that it is absent.
        await expect(page.getByRole('button', { name: 'Toggle navigation panel' })).toBeHidden();
        await expect(page.getByRole('button', { name: 'Open barcode scanner' })).toHaveCount(0);
        await expect(page.locator('footer')).toBeVisible();
        // Up to 1520 px the triggers show their icons only.
        await expect(page.getByText('My Cart')).toBeHidden();
        await page.screenshot({ path: 'test-results/header-1280.png' });
    });

    test('the triggers show their labels above 1520 px', async ({ page }) => {
        // Overrides the group's 1280 px before the page opens, so the first layout is already the
        // wide one.
        await page.setViewportSize({ width: 1600, height: 900 });
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await expect(page.getByText('My Cart')).toBeVisible();
        await expect(page.getByText('Sign Up')).toBeVisible();
        await page.screenshot({ path: 'test-results/header-1600.png' });
    });

    test('switching to EUR reloads the page and every request then asks for euros', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await page.getByRole('button', { name: 'USD', exact: true }).click();
        // The currency in use cannot be chosen again. The pattern allows a space after the sign,
        // or none.
        await expect(page.getByRole('button', { name: /^\$\s?USD$/ })).toBeDisabled();

        // Whatever the new page asks first (its store data comes with the shell page) asks for euros.
        let reloaded = false;
        // Turns true only when the main frame has moved to a new document; frames inside the page
        // do not count.
        page.on('framenavigated', frame => {
            if (frame === page.mainFrame()) reloaded = true;
        });
        // Set up before the click, so the first request after the reload cannot slip by. Requests
        // the old page still sends are ignored while the flag is false.
        const afterReload = page.waitForRequest(request => reloaded && graphqlOperation(request) !== null);
        await page.getByRole('button', { name: /^€\s?EUR$/ }).click();
        // Playwright gives header names in lower case.
        expect((await afterReload).headers()['content-currency']).toBe('EUR');
        expect(await storedValue(page, 'store_view_currency')).toBe('EUR');
        await expect(page.getByRole('button', { name: 'EUR', exact: true })).toHaveText('€EUR');
    });

    test('switching to the Spanish view lands on the page\'s Spanish address, in Spanish', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/about-us?ref=top');
        await page.getByRole('button', { name: 'Tindra Distribution - EN', exact: true }).click();
        // The wait starts before the click, so the request is caught however soon it goes out.
        const routeAsked = page.waitForRequest(request => graphqlOperation(request) === 'getRouteData');
        await page.getByRole('button', { name: 'Tindra Distribution - ES' }).click();
        expect((await routeAsked).headers().store).toBe('es');

        // The path and the query both survive the switch; only the language of the page changes.
        await expect(page).toHaveURL(/\/about-us\?ref=top$/);
        await expect(page.getByText('Bienvenido a Tindra Distribución: pida antes de las 14:00 y reciba mañana.')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Tindra Distribution - ES', exact: true })).toHaveText('Tindra Distribution - ES');
        await expect(page.getByRole('button', { name: 'Abrir o cerrar el menú de Mi cuenta' })).toBeVisible();
        expect(await storedValue(page, 'store_view_code')).toBe('es');
    });

    test('a page the new view does not have lands on its home page', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/produce.html?sort=name');
        await page.getByRole('button', { name: 'Tindra Distribution - EN', exact: true }).click();
        await page.getByRole('button', { name: 'Tindra Outlet - EN' }).click();
        // The pattern ends right after the slash, so it also proves that the sort parameter was
        // dropped along with the path.
        await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
        expect(await storedValue(page, 'store_view_code')).toBe('outlet');
    });
});

test.describe('at 390 px', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the header shrinks to its mobile row and the bottom bar replaces the footer', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Toggle navigation panel' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Open barcode scanner' })).toBeVisible();
        await expect(page.getByText('Welcome to Tindra Distribution: order by 2 pm for next-day delivery.')).toBeHidden();
        // At this width the account button and the footer are not in the document, while the
        // welcome text above need only be hidden.
        await expect(page.getByRole('button', { name: 'Toggle My Account Menu' })).toHaveCount(0);
        await expect(page.locator('footer')).toHaveCount(0);
        await page.screenshot({ path: 'test-results/header-390.png' });
    });

    test('the bottom bar marks the item of the page shown', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        // Exact names matter, since "Cart" would otherwise match any button with that word in its
        // name.
        const bar = (name: string) => page.getByRole('button', { name, exact: true });
        await page.goto('/');
        await expect(bar('Home')).toHaveAttribute('aria-current', 'true');
        // Checked together with Home, so a bar that marked every item would fail.
        await expect(bar('Cart')).not.toHaveAttribute('aria-current', 'true');

        await bar('Cart').click();
        await expect(page).toHaveURL(/\/cart$/);
        await expect(bar('Cart')).toHaveAttribute('aria-current', 'true');
        await expect(bar('Home')).not.toHaveAttribute('aria-current', 'true');

        // A guest's Guides opens the drawer, which marks Account.
        await bar('Guides').click();
        await expect(bar('Account')).toHaveAttribute('aria-current', 'true');
        // Opening the drawer marks another item but must not leave the cart page.
        await expect(page).toHaveURL(/\/cart$/);
    });

    test('the scanner button leads to the scanner from any page', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        await page.goto('/produce.html');
        await page.getByRole('button', { name: 'Open barcode scanner' }).click();
        await expect(page).toHaveURL(/\/qr$/);
    });

    test('a page that arrives after the scanner button was pressed does not take the address back', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        // The catalogue pages' code and the scanner's are held, so the press falls while both are on their way.
        const category = await holdScript(page, 'catalog');
        // Both holds are set before the page opens, or a script could load before its route
        // exists.
        const scanner = await holdScript(page, 'scanner');
        await page.goto('/produce.html');
        // Waiting for the request proves the category page is on its way before the button is
        // pressed.
        await category.requested;

        await page.getByRole('button', { name: 'Open barcode scanner' }).click();
        // The scanner must be asked for before the category is released, so that the older page
        // arrives during the newer navigation.
        await scanner.requested;
        category.release();
        // The category page has come and set its page number while the scanner was still on its way.
        await expect(page.getByRole('heading', { name: 'Produce' })).toBeVisible();
        scanner.release();

        // If the late category page had written its own address, this would end on the produce
        // page instead.
        await expect(page).toHaveURL(/\/qr$/);
        await expect(page.getByRole('button', { name: 'Close Scanner' })).toBeVisible();
    });

    test('an old address whose redirect arrives after the scanner button was pressed stays left', async ({ page }) => {
        await acceptCookiesBeforehand(page);
        let releaseAnswer = () => undefined as void;
        const answerHeld = new Promise<void>(resolve => {
            releaseAnswer = resolve;
        });
        // Only the ResolveURL answer is held; other GraphQL requests go on at once, so the header
        // can work meanwhile.
        await page.route('**/graphql**', async route => {
            if (graphqlOperation(route.request()) === 'ResolveURL') await answerHeld;
            await route.continue();
        });
        const scanner = await holdScript(page, 'scanner');
        await page.goto('/fresh-produce.html');

        await page.getByRole('button', { name: 'Open barcode scanner' }).click();
        await scanner.requested;
        // The wait is set up before the release, or the answer could pass unnoticed.
        const answered = page.waitForResponse(response => graphqlOperation(response.request()) === 'ResolveURL');
        releaseAnswer();
        // The redirect's answer has to be in before the scanner's code is let go, so it arrives
        // while the scanner is still pending.
        await answered;
        scanner.release();

        // The scanner being drawn shows that the navigation has finished, so the address checked
        // next is the settled one.
        await expect(page.getByRole('button', { name: 'Close Scanner' })).toBeVisible();
        await expect(page).toHaveURL(/\/qr$/);
    });
});

// The logo is drawn 40 px high: its picture is made for a 2× screen at that size, sharp there and no heavier.
for (const [width, colorScheme] of [[390, 'light'], [1280, 'dark']] as const) {
    test(`at ${width} px, ${colorScheme}, the header's logo is served at about twice the size it is drawn`, async ({ browser, baseURL }) => {
        // The double pixel density and the colour scheme are set on a context of the test's own,
        // which it must therefore close itself.
        const context = await browser.newContext({ baseURL, viewport: { width, height: 844 }, colorScheme, deviceScaleFactor: 2 });
        const page = await context.newPage();
        try {
            await acceptCookiesBeforehand(page);
            await page.goto('/');
            const logo = page.locator('header img[alt="logo"]').first();
            await expect(logo).toBeVisible();
            // A picture that failed to load also counts as complete, but its natural width is 0,
            // so the poll goes on until there are real pixels to measure.
            await expect.poll(() => logo.evaluate(image => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth)).toBeTruthy();
            const { natural, drawn } = await logo.evaluate(image => ({
                natural: { width: (image as HTMLImageElement).naturalWidth, height: (image as HTMLImageElement).naturalHeight },
                drawn: image.getBoundingClientRect()
            }));
            // With a drawn height of 40 px the two bounds allow a natural height from 76 to 84 px.
            expect(natural.height / drawn.height).toBeGreaterThanOrEqual(1.9);
            expect(natural.height / drawn.height).toBeLessThanOrEqual(2.1);
            // The proportions it is drawn in are the picture's own.
            expect(Math.abs(natural.width / natural.height - drawn.width / drawn.height)).toBeLessThan(0.05);
            await page.screenshot({ path: `test-results/header-logo-${width}-${colorScheme}.png` });
            await expectNoSeriousViolations(page, 'header');
        } finally {
            // Runs after a failed check too, so the context does not stay open in the worker's
            // browser.
            await context.close();
        }
    });
}
