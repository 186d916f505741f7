import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page, Request, Route } from '@playwright/test';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { DEMO_ACCOUNTS } from '../backend/seed/config';
import { expectNoSeriousViolations } from './accessibility';
import { contentTypeChunks } from './contentTypeChunks';
import { FIRST_ANSWERS_BLOCK, withoutShellBlocks } from './shellBlocks';
import { expect, test } from './fixtures';
import { tokenOf } from './session';
import { askBackend } from './soakSession';

// What a first visit costs: the requests before a category's grid, the shell page's own first
// paint, and what the service worker keeps for offline use.

function operationOf(request: Request): string | null {
    if (new URL(request.url()).pathname !== '/graphql') return null;
    if (request.method() === 'GET') return new URL(request.url()).searchParams.get('operationName');
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
}

/** Holds every GraphQL request: a round is what goes out before the previous round's answers are let through. */
async function holdInRounds(page: Page) {
    const held: Route[] = [];
    const rounds: string[][] = [[]];
    let holding = true;
    await page.route('**/graphql**', route => {
        if (!holding) return route.continue();
        held.push(route);
        rounds[rounds.length - 1].push(operationOf(route.request()) ?? '');
    });
    const answerHeld = async () => {
        for (const route of held.splice(0)) await route.continue();
    };
    return {
        rounds,
        /** Answers the round held so far; what goes out next is the next round. */
        answerRound: async () => {
            rounds.push([]);
            await answerHeld();
        },
        /** Answers what is held and lets everything through from now on. */
        release: async () => {
            holding = false;
            await answerHeld();
        }
    };
}

const productCards = (page: Page) => page.locator('[class*="item-root"]').filter({ has: page.getByRole('link') });

test.describe('a cold category page', () => {
    test('sends its own queries before any answer: neither the address nor the store data costs a round trip', async ({ page }) => {
        // Every request is held. The first round, sent before any answer, is let through together;
        // what goes out after it is held until the test has read it.
        const { rounds, answerRound, release } = await holdInRounds(page);
        // As it comes when the backend was slow to give the page's own answers.
        await withoutShellBlocks(page, '/produce.html');
        await page.goto('/produce.html', { waitUntil: 'commit' });
        // The store's permissions came with the shell page's store data: the priced listing goes out at once.
        await expect.poll(() => rounds[0]).toEqual(expect.arrayContaining(['GetCategoriesMeta', 'GetCategoryProducts']));
        await answerRound();
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        await release();
        await expect(productCards(page).first()).toBeVisible();
        // Its address, its store data and the listing without prices were never asked.
        expect(rounds.flat().filter(operation => ['ResolveURL', 'StoreData', 'GetCategoryProductsGuest'].includes(operation))).toEqual([]);
    });

    // As a generic shell page comes: the service worker's copy, or a backend that did not answer in time.
    for (const [block, asked] of [['inlined-page-type', 'ResolveURL'], ['inlined-store-data', 'StoreData']]) {
        test(`asks ${asked} itself when the shell page brings no ${block} block`, async ({ page }) => {
            await withoutShellBlocks(page, '/produce.html', [block]);
            const sent: string[] = [];
            page.on('request', request => sent.push(operationOf(request) ?? ''));
            await page.goto('/produce.html');
            expect(await page.locator(`#${block}`).count()).toBe(0);
            await expect(productCards(page).first()).toBeVisible();
            expect(sent.filter(operation => operation === asked)).toHaveLength(1);
        });
    }

    test('shows its grid after at most nine GraphQL requests, none of them sent twice', async ({ page }) => {
        const sent: string[] = [];
        page.on('request', request => {
            const operation = operationOf(request);
            if (operation) sent.push(`${operation} ${new URL(request.url()).searchParams.get('variables') ?? request.postData() ?? ''}`);
        });
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        const byOperation = sent.map(entry => entry.split(' ')[0]);
        // The shell page named the page and brought the store data and the first screen's answers: the app asks for none of them.
        for (const operation of ['ResolveURL', 'StoreData', 'GetCategoriesMeta', 'GetCategoryProducts']) expect(byOperation).not.toContain(operation);
        expect(sent.length).toBeLessThanOrEqual(9);
        expect(new Set(sent).size).toBe(sent.length);
    });
});

test.describe('a guest\'s cold catalogue page', () => {
    const FIRST_SCREENS = [
        // The home page's carousels wait for their own answers: only the content page's placeholder counts.
        { name: 'home page', address: '/', asks: ['GetCmsPage'], placeholder: '[class*="cmsPage-root"][aria-busy="true"]', content: (page: Page) => page.locator('main h1') },
        {
            name: 'category', address: '/produce.html', asks: ['GetCategoriesMeta', 'GetCategoryProducts', 'GetCategoryProductsGuest'],
            placeholder: '[class*="item-sketch"]', content: (page: Page) => productCards(page).first()
        },
        {
            name: 'product', address: '/roma-tomatoes-25-lb-case.html', asks: ['getProductDetailForProductPage', 'getProductDetailForProductPageGuest'],
            placeholder: '[class*="titleSketch"]', content: (page: Page) => page.getByRole('heading', { level: 1, name: /Roma Tomatoes/ })
        }
    ];
    /** Every GraphQL request of the page, as "operation variables". */
    const recordQueries = (page: Page) => {
        const sent: string[] = [];
        page.on('request', request => {
            const operation = operationOf(request);
            if (operation) sent.push(`${operation} ${new URL(request.url()).searchParams.get('variables') ?? request.postData() ?? ''}`);
        });
        return sent;
    };
    /** Whether the page's own placeholder was ever drawn in its main part. */
    const watchPlaceholder = (page: Page, selector: string) => page.addInitScript(placeholder => {
        const seen = globalThis as unknown as { __placeholderShown?: boolean };
        new MutationObserver(() => {
            if (document.querySelector(`main ${placeholder}`)) seen.__placeholderShown = true;
        }).observe(document, { childList: true, subtree: true });
    }, selector);
    const placeholderShown = (page: Page) => page.evaluate(() => (globalThis as unknown as { __placeholderShown?: boolean }).__placeholderShown ?? false);

    for (const { name, address, asks, placeholder, content } of FIRST_SCREENS) {
        test(`${name}: paints its first screen from the shell page's answers, asking none of its queries and none twice`, async ({ page }) => {
            await watchPlaceholder(page, placeholder);
            const sent = recordQueries(page);
            await page.goto(address);
            await expect(content(page)).toBeVisible();
            await page.waitForLoadState('networkidle');
            expect(await page.locator(`#${FIRST_ANSWERS_BLOCK}`).count()).toBe(1);
            expect(sent.filter(entry => asks.includes(entry.split(' ')[0]))).toEqual([]);
            expect(new Set(sent).size).toBe(sent.length);
            expect(await placeholderShown(page)).toBe(false);
        });
    }

    test('signed in, asks for its first screen itself: a customer\'s prices and permissions are their own', async ({ page, request, backendUrl }) => {
        await signInCompanyAdminBeforehand(page, request, backendUrl);
        const sent = recordQueries(page);
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        expect(sent.filter(entry => entry.startsWith('GetCategoriesMeta '))).toHaveLength(1);
        expect(sent.filter(entry => entry.startsWith('GetCategoryProducts '))).toHaveLength(1);
    });

    test('back on its address after another page, asks for it as any cached page', async ({ page }) => {
        const sent = recordQueries(page);
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        await productCards(page).first().getByRole('link').first().click();
        await expect(page).not.toHaveURL(/produce\.html/);
        await expect(productCards(page)).toHaveCount(0);
        await page.goBack();
        await expect(productCards(page).first()).toBeVisible();
        await expect.poll(() => sent.filter(entry => entry.startsWith('GetCategoryProducts ')).length).toBe(1);
        expect(sent.filter(entry => entry.startsWith('GetCategoriesMeta '))).toHaveLength(1);
    });

    for (const width of [390, 1280]) {
        for (const { name, address, content } of FIRST_SCREENS.slice(1)) {
            test(`${name} at ${width} px, cold`, async ({ browser, baseURL }) => {
                const context = await browser.newContext({ baseURL, viewport: { width, height: 900 } });
                const page = await context.newPage();
                await page.goto(address);
                await expect(content(page)).toBeVisible();
                await page.waitForLoadState('networkidle');
                await expectNoSeriousViolations(page);
                await page.screenshot({ path: `test-results/first-visit-answers-${name}-${width}.png` });
                await context.close();
            });
        }
    }
});

test.describe('the page the shell page names', () => {
    const inlined = (page: Page) => page.evaluate(() => {
        const block = document.getElementById('inlined-page-type')?.textContent;
        return { block: block ? JSON.parse(block) as { url: string; store: string; page: { type: string } } : null, taken: globalThis.INLINED_PAGE_TYPE };
    });

    for (const width of [390, 1280]) {
        test(`shows the category it names at ${width} px`, async ({ browser, baseURL }) => {
            const context = await browser.newContext({ baseURL, viewport: { width, height: 900 } });
            const page = await context.newPage();
            await page.goto('/produce.html');
            await expect(productCards(page).first()).toBeVisible();
            expect((await inlined(page)).block).toMatchObject({ url: '/produce.html', store: 'default', page: { type: 'CATEGORY' } });
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-visit-named-category-${width}.png` });
            await context.close();
        });
    }

    test('is resolved in the customer\'s store view: after the first load, the shell page names it in Spanish', async ({ page }) => {
        await page.addInitScript(() => {
            localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
        });
        // No cookie yet: the shell server resolved the address in the default view, which the app does not take.
        await page.goto('/');
        const first = await inlined(page);
        expect(first.block?.store).toBe('default');
        expect(first.taken).toBeUndefined();
        await expect(page.locator('html')).toHaveAttribute('lang', /^es/);
        expect((await page.context().cookies()).find(cookie => cookie.name === 'tindra_store_view')?.value).toBe('es');

        await page.goto('/frutas-y-verduras.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Frutas y verduras' })).toBeVisible();
        const second = await inlined(page);
        expect(second.block).toMatchObject({ url: '/frutas-y-verduras.html', store: 'es', page: { type: 'CATEGORY' } });
        expect(second.taken).toMatchObject({ type: 'CATEGORY', relative_url: 'frutas-y-verduras.html' });
    });
});

test.describe('the store data the shell page brings', () => {
    const storeDataAsked = (page: Page) => {
        const stores: string[] = [];
        page.on('request', request => {
            if (operationOf(request) === 'StoreData') stores.push(request.headers().store ?? '');
        });
        return stores;
    };
    const broughtFor = (page: Page) => page.evaluate(() => {
        const block = document.getElementById('inlined-store-data')?.textContent;
        return block ? (JSON.parse(block) as { store: string }).store : null;
    });

    test('is asked for anew when it was made for another view, and then comes in the customer\'s own', async ({ page }) => {
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.addInitScript(() => {
            localStorage.setItem('cookie-notice', '1');
            localStorage.setItem('BROWSER_PERSISTENCE__store_view_code', JSON.stringify({ value: JSON.stringify('es') }));
        });
        const asked = storeDataAsked(page);
        // No cookie yet: the shell server asked in the default view, which the app does not take.
        await page.goto('/cart');
        await expect(page.getByRole('button', { name: 'EUR', exact: true })).toBeVisible();
        expect(await broughtFor(page)).toBe('default');
        expect(asked).toEqual(['es']);

        asked.length = 0;
        await page.goto('/frutas-y-verduras.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Frutas y verduras' })).toBeVisible();
        expect(await broughtFor(page)).toBe('es');
        // The Spanish view's own store data, shown without a request for it.
        await expect(page.getByRole('button', { name: 'Tindra Distribution - ES', exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'EUR', exact: true })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', /^es/);
        expect(asked).toEqual([]);
        await expectNoSeriousViolations(page);
        await page.screenshot({ path: 'test-results/first-visit-spanish-store-data-1280.png' });
    });
});

test.describe('the shell page before any script runs', () => {
    for (const [width, height] of [[390, 844], [1280, 900]]) {
        for (const colorScheme of ['light', 'dark'] as const) {
            test(`draws the header frame and the page skeleton at ${width} px, ${colorScheme}`, async ({ browser, baseURL }) => {
                const context = await browser.newContext({ baseURL, viewport: { width, height }, colorScheme });
                const page = await context.newPage();
                // None of the build's scripts arrives.
                await page.route('**/static/*.js', route => route.abort());
                await page.goto('/produce.html');
                const skeleton = page.locator('.shell');
                await expect(skeleton).toBeVisible();
                const header = await skeleton.locator('.shell-header').boundingBox();
                expect(header?.height).toBe(width < 1024 ? 60 : 103);
                await expect(skeleton.locator('.shell-logo svg')).toBeVisible();
                await expect(skeleton.locator('.shell-top')).toBeVisible({ visible: width >= 1024 });
                await expect(skeleton.locator('.shell-bar')).toBeVisible({ visible: width < 1024 });
                const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
                expect(background).toBe(colorScheme === 'dark' ? 'rgb(40, 42, 43)' : 'rgb(255, 255, 255)');
                // It paints something: the first contentful paint comes without the scripts.
                expect(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
                const { violations } = await new AxeBuilder({ page }).analyze();
                expect(violations.filter(violation => violation.impact === 'serious' || violation.impact === 'critical')).toEqual([]);
                await page.screenshot({ path: `test-results/shell-skeleton-${width}-${colorScheme}.png` });
                await context.close();
            });
        }
    }

    test('draws its text in PT Sans from the WOFF2 faces, never falling back to WOFF', async ({ page }) => {
        const faces: string[] = [];
        page.on('response', response => {
            const { pathname } = new URL(response.url());
            if (/\.woff2?$/.test(pathname)) faces.push(pathname);
        });
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const loaded = await page.evaluate(() => [...document.fonts]
            .filter(face => face.family.replace(/"/g, '') === 'PT Sans' && face.status === 'loaded').map(face => face.weight));
        expect(loaded.sort()).toEqual(['400', '700']);
        // A face the browser cannot read sends it to the next source, the WOFF file.
        expect(faces.sort()).toEqual(['/fonts/pt-sans/pt-sans-v17-latin-700.woff2', '/fonts/pt-sans/pt-sans-v17-latin-regular.woff2']);
    });

    test('gives way to the app\'s own first screen', async ({ page }) => {
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        await expect(page.locator('.shell')).toBeHidden();
    });
});

// The build's chunks, read from the build itself: which files hold what.
const STATIC = path.join('dist', 'static');
const chunksHolding = (text: string) => readdirSync(STATIC)
    .filter(name => name.endsWith('.js') && readFileSync(path.join(STATIC, name), 'utf8').includes(text))
    .map(name => `/static/${name}`);
const preloads = JSON.parse(readFileSync(path.join('dist', 'shell-preloads.json'), 'utf8')) as Record<string, string[]>;

async function precachedAddresses(page: Page): Promise<string[]> {
    return page.evaluate(async () => {
        const names = (await caches.keys()).filter(name => name.includes('precache'));
        const caches_ = await Promise.all(names.map(name => caches.open(name)));
        const requests = (await Promise.all(caches_.map(cache => cache.keys()))).flat();
        return requests.map(request => new URL(request.url).pathname);
    });
}

test.describe('the service worker', () => {
    test('keeps the pages a buyer uses, and leaves the rare heavy ones for their first use', async ({ page }) => {
        await page.goto('/produce.html');
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        await expect.poll(async () => (await precachedAddresses(page)).length).toBeGreaterThan(10);
        const precached = await precachedAddresses(page);

        // Loaded after the first screen or by what a page shows, never preloaded on a category page, but kept for offline use.
        const notPreloaded = [
            ...chunksHolding('apollo-cache-persist'), // the persisted cache's writer
            ...chunksHolding("equal number of 'Tab'"), // the content types (the tabs' library among them)
            // The page-builder reader: a catalogue page's descriptions are plain HTML.
            ...preloads['/'].filter(file => /\/pageBuilder-[^/]*\.js$/.test(file)).map(file => `/${file}`)
        ];
        expect(notPreloaded.length).toBe(3);
        expect(preloads['*'].map(file => `/${file}`).filter(address => notPreloaded.includes(address))).toEqual([]);
        const needed = ['*', '/', '/cart', '/checkout', '/account/*', '/search.html'].flatMap(pattern => preloads[pattern].map(file => `/${file}`));
        // The filter panel and the dialog load after a listing's cards, and work offline.
        const filters = readdirSync(STATIC).filter(name => /^(filters|dialogs)-[^/]+\.js$/.test(name)).map(name => `/static/${name}`);
        expect(filters).toHaveLength(2);
        expect(precached).toEqual(expect.arrayContaining([
            ...needed, ...filters, ...notPreloaded, '/index.html', '/fonts/pt-sans/fonts.css', '/maintenance.html'
        ]));
        const rare = {
            cameraReader: chunksHolding('BrowserMultiFormatReader'),
            // The phone plugin's browser reader, never used in a browser.
            phoneReader: chunksHolding('Html5Qrcode'),
            sheet: chunksHolding('react-modal-sheet'),
            calendar: chunksHolding('react-datepicker__month-container'),
            select: chunksHolding('__isNew__'),
            chart: chunksHolding('recharts-wrapper'),
            company: preloads['/company/*'].filter(file => /company-[^/]*\.js$/.test(file)).map(file => `/${file}`),
            animationPlayer: ['/lotties/lottie-player.js']
        };
        for (const [name, files] of Object.entries(rare)) {
            expect(files, name).not.toEqual([]);
            expect(precached.filter(address => files.includes(address)), name).toEqual([]);
        }
    });

    test('never hands one address\'s named page to another: offline, each kept page names its own, the precached one none', async ({ page, context }) => {
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        // Visited under the worker: it keeps this address's own shell page.
        await page.goto('/dairy-eggs.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Dairy & Eggs' })).toBeVisible();

        await context.setOffline(true);
        const offlinePage = await context.newPage();
        await offlinePage.goto('/dairy-eggs.html', { waitUntil: 'domcontentloaded' });
        expect(JSON.parse(await offlinePage.locator('#inlined-page-type').textContent() ?? '{}')).toMatchObject({ url: '/dairy-eggs.html' });
        // Never visited under the worker: the precached shell page, which names nothing and brings no store data
        // (the app resolves the address itself and reads the store data it kept).
        await offlinePage.goto('/produce.html', { waitUntil: 'domcontentloaded' });
        expect(await offlinePage.locator('#inlined-page-type').count()).toBe(0);
        expect(await offlinePage.locator('#inlined-store-data').count()).toBe(0);
        await context.setOffline(false);
    });

    test('leaves out of the first script what only later widgets use', async () => {
        const [entry] = [...readFileSync(path.join('dist', 'index.html'), 'utf8').matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map(match => match[1]);
        const script = readFileSync(path.join('dist', entry), 'utf8');
        // The chart's store drafts with immer; the entry's store does not.
        expect(script).not.toContain('[Immer]');
        // The focus library comes with the first dialog, not with the frame's mask.
        expect(script).not.toContain('data-react-aria-prevent-focus');
    });

    test('reloads a visited category and the cart page offline', async ({ page, context }) => {
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
        await page.goto('/cart');
        await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
        // The answers are written out after the first screen, a second after the last change.
        await expect.poll(() => page.evaluate(() => Object.entries(localStorage)
            .some(([key, value]) => key.startsWith('TINDRA_GRAPHQL_CACHE-') && value.includes('"name":"Produce"'))), { timeout: 10_000 }).toBe(true);

        await context.setOffline(true);
        await page.goto('/produce.html');
        await expect(page.getByRole('heading', { level: 1, name: 'Produce' })).toBeVisible();
        await expect(productCards(page).first()).toBeVisible();
        await page.reload();
        await expect(productCards(page).first()).toBeVisible();
        await page.goto('/cart');
        await expect(page.getByRole('heading', { name: 'Your cart is empty' })).toBeVisible();
        await context.setOffline(false);
    });
});

// What a cold page fetches before its own content shows. The moment is taken inside the page, by
// the first change of the document that shows the content; a request counts when the browser's
// timing says it started before that moment.
// `once`: operations that one answer serves, however many parts of the page read it.
type FirstScreen = { address: string; pattern: string; signedIn?: boolean; shows: string; budget?: number; once?: string[] };

const FIRST_SCREENS: Record<string, FirstScreen> = {
    category: { address: '/produce.html', pattern: 'CATEGORY', shows: '[class*="item-root"] a[href]', budget: 2 },
    product: { address: '/roma-tomatoes-25-lb-case.html', pattern: 'PRODUCT', shows: '[class*="productFullDetail-root"] h1' },
    cart: {
        address: '/cart', pattern: '/cart', signedIn: true, shows: 'li[class^="product-root"] a[href]', budget: 5,
        once: ['GetCartDetails', 'GetCustomerPermissionsLoggedIn']
    },
    'quick order': { address: '/quick-order', pattern: '/quick-order', signedIn: true, shows: 'input[aria-label="Item 1: SKU or name"]' },
    'order history': {
        address: '/account/orders', pattern: '/account/orders', signedIn: true, shows: 'li button[aria-label="More information"]', budget: 3,
        once: ['GetCustomerOrders', 'GetCustomerPermissionsLoggedIn']
    },
    // Asked with the client on these pages (the permissions, the rows, the customer, the steps): the page's own reads take those answers.
    checkout: {
        address: '/checkout', pattern: '/checkout', signedIn: true, shows: 'h1[class^="checkoutPage-heading"]', budget: 4,
        once: ['GetCustomerPermissionsLoggedIn', 'GetCustomerForCheckout', 'getCheckoutDetails']
    }
};

const ENTRY_FILES = [...readFileSync(path.join('dist', 'index.html'), 'utf8').matchAll(/(?:src|href)="\/(static\/[^"]+)"/g)].map(match => match[1]);

/** Before any script: notes the moment the first element matching `selector` enters the document. */
function watchFirstContent(selector: string) {
    performance.setResourceTimingBufferSize(2000);
    const seen = globalThis as unknown as { __firstContentAt?: number };
    const observer = new MutationObserver(() => {
        if (seen.__firstContentAt === undefined && document.querySelector(selector)) {
            seen.__firstContentAt = performance.now();
            observer.disconnect();
        }
    });
    observer.observe(document, { childList: true, subtree: true });
}

async function firstScreenOf(page: Page, request: APIRequestContext, backendUrl: string, screen: FirstScreen) {
    if (screen.signedIn) {
        const token = await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin);
        await page.addInitScript(value => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) })), token);
    }
    await page.addInitScript(watchFirstContent, screen.shows);
    const pending = new Set<Request>();
    const operations: string[] = [];
    page.on('request', sent => {
        pending.add(sent);
        const operation = operationOf(sent);
        if (operation) operations.push(operation);
    });
    const settle = (done: Request) => pending.delete(done);
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    await page.goto(screen.address);
    await page.waitForFunction(() => (globalThis as unknown as { __firstContentAt?: number }).__firstContentAt !== undefined);
    // Whatever started before the content has finished, so the browser's timing holds it.
    await expect.poll(() => pending.size).toBe(0);
    const before = await page.evaluate(() => {
        const at = (globalThis as unknown as { __firstContentAt: number }).__firstContentAt;
        return performance.getEntriesByType('resource').filter(entry => entry.startTime < at).map(entry => new URL(entry.name).pathname);
    });
    return {
        files: before.filter(address => address.startsWith('/static/')).map(address => address.slice(1)),
        graphqlRequests: before.filter(address => address === '/graphql').length,
        operations
    };
}

test.describe('a cold first screen', () => {
    // What a cold page's scripts weigh before its content, as the shell server sends them (brotli): the entry and the
    // shell page's preloads, in KB.
    const brotliKb = (file: string) => statSync(path.join('dist', `${file}.br`)).size / 1024;
    for (const [pattern, budget] of [
        ['CATEGORY', 200], ['PRODUCT', 200], ['/', 202], ['/cart', 233], ['/quick-order', 248], ['/account/orders', 241], ['/checkout', 260]
    ] as const) {
        test(`of ${pattern} sends at most ${budget} KB of script before its content`, () => {
            const scripts = [...ENTRY_FILES, ...preloads[pattern]].filter(file => file.endsWith('.js'));
            expect(scripts.reduce((sum, file) => sum + brotliKb(file), 0)).toBeLessThanOrEqual(budget);
        });
    }

    test('of an English page fetches no dictionary: its texts are the ones written where they are used', async ({ page }) => {
        await page.setViewportSize({ width: 1280, height: 900 });
        const dictionaries: string[] = [];
        page.on('request', sent => {
            if (/^\/static\/(en_US|es_ES)-[^/]+\.js$/.test(new URL(sent.url()).pathname)) dictionaries.push(sent.url());
        });
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        await expect(page.getByText(/^\d+ Results$/)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
        // The footer comes with the widgets after the content, long after the locale was known.
        await expect(page.locator('footer')).toBeVisible();
        await expect(page.getByRole('heading', { name: 'Your Cookie Settings' })).toBeVisible();
        expect(dictionaries).toEqual([]);
    });

    for (const [name, screen] of Object.entries(FIRST_SCREENS)) {
        test(`of the ${name} page fetches only its own chunks before its content${screen.budget ? `, and at most ${screen.budget} GraphQL requests` : ''}`, async ({ page, request, backendUrl }) => {
            const { files, graphqlRequests, operations } = await firstScreenOf(page, request, backendUrl, screen);
            const allowed = new Set([...ENTRY_FILES, ...preloads[screen.pattern]]);
            // The locale's dictionary comes with the first render, whatever the page.
            const outside = files.filter(file => !allowed.has(file) && !/^static\/(en_US|es_ES)-[^/]+\.js$/.test(file));
            expect(outside, `fetched before the content: ${files.join(', ')}`).toEqual([]);
            if (screen.budget) expect(graphqlRequests, `sent in this order: ${operations.join(', ')}`).toBeLessThanOrEqual(screen.budget);
            // The store data came with the shell page.
            expect(operations).not.toContain('StoreData');
            for (const operation of screen.once ?? []) {
                expect(operations.filter(sent => sent === operation), `sent in this order: ${operations.join(', ')}`).toHaveLength(1);
            }
        });
    }

    test('of the cart page asks nothing that lies below or beside its lines before their first pictures show', async ({ page, request, backendUrl }) => {
        const token = await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin);
        await page.addInitScript(value => localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) })), token);
        // The moment the first line's picture is drawn (loaded, it takes its shown class).
        await page.addInitScript(() => {
            performance.setResourceTimingBufferSize(2000);
            const seen = globalThis as unknown as { __pictureAt?: number };
            const observer = new MutationObserver(() => {
                if (document.querySelector('li[class^="product-root"] img[class*="product-imageShown"]')) {
                    seen.__pictureAt = performance.now();
                    observer.disconnect();
                }
            });
            observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
        });
        await page.goto('/cart');
        await page.waitForFunction(() => (globalThis as unknown as { __pictureAt?: number }).__pictureAt !== undefined);
        const before = await page.evaluate(() => {
            const at = (globalThis as unknown as { __pictureAt: number }).__pictureAt;
            return performance.getEntriesByType('resource').filter(entry => entry.startTime < at).map(entry => new URL(entry.name));
        }).then(addresses => addresses.map(address => new URL(address)));
        const operations = before.filter(address => address.pathname === '/graphql').map(address => address.searchParams.get('operationName'));
        const groups = before.map(address => /^\/static\/([A-Za-z]+)-[^/]+\.js$/.exec(address.pathname)?.[1]).filter(Boolean);

        // The summary comes with the lines' one read; the auto-submit flag, the cross-sells, the later widgets and the cart's
        // forms (a line's edit dialog, the coupon, the estimate) with the forms library come after.
        expect(operations.filter(operation => operation === 'GetCartDetails')).toHaveLength(1);
        expect(operations.filter(operation => ['getPriceSummary', 'getSelectedPaymentMethod', 'GetCrossSellProducts'].includes(operation ?? ''))).toEqual([]);
        expect(groups.filter(group => ['later', 'checkoutKit', 'ordersKit', 'accountKit', 'productKit', 'content', 'quickOrderKit', 'pageBuilder',
            'cartForms', 'forms', 'dialogForm']
            .includes(group as string))).toEqual([]);
    });

    test('of a category page leaves the later widgets, the kit, the content types and the page-builder reader out of its list', () => {
        const catalogue = new Set(preloads['*']);
        for (const group of ['later', 'kit', 'pageBuilder']) {
            expect([...catalogue].filter(file => file.startsWith(`static/${group}-`)), group).toEqual([]);
        }
        expect([...contentTypeChunks().values()].filter(file => catalogue.has(file))).toEqual([]);
    });

    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`of the home page at ${width} px needs only its preloads: the modules of the types it shows come with the shell page`, async ({ page }) => {
            await page.setViewportSize({ width, height });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            // Any other script (the other types' modules, the later widgets, the sanitiser: every text of the page, its
            // table of times, phone links and reviews too, is drawn without it) is held until the first screen has shown.
            const allowed = new Set([...ENTRY_FILES, ...preloads['/']].map(file => `/${file}`));
            let release = () => undefined as void;
            const released = new Promise<void>(resolve => {
                release = resolve;
            });
            await page.route(url => url.pathname.startsWith('/static/') && url.pathname.endsWith('.js') && !allowed.has(url.pathname)
                && !/^\/static\/(en_US|es_ES)-[^/]+\.js$/.test(url.pathname), async route => {
                await released;
                await route.continue();
            });
            await page.goto('/');
            await expect(page.getByRole('heading', { level: 1, name: 'Everything your kitchen orders, delivered on your schedule' })).toBeVisible();
            const slider = page.locator('.main-slider');
            await expect(slider.getByRole('heading', { level: 2, name: 'Order tonight, cook tomorrow' })).toBeVisible();
            await expect(slider.getByRole('button', { name: 'next' })).toBeVisible();
            // No placeholder is left on the first screen.
            await expect.poll(() => page.locator('main [aria-busy="true"]').evaluateAll(nodes => nodes
                .filter(node => node.getBoundingClientRect().top < window.innerHeight).length)).toBe(0);
            await page.screenshot({ path: `test-results/first-screen-home-${width}.png` });
            await expectNoSeriousViolations(page);

            // The slider's widget is among what is held: a press meanwhile moves it once the widget is in.
            const second = slider.getByRole('heading', { level: 2, name: 'Picked yesterday, delivered today' });
            await slider.getByRole('heading', { level: 2, name: 'Order tonight, cook tomorrow' }).scrollIntoViewIfNeeded();
            await expect(second).not.toBeInViewport();
            await slider.getByRole('button', { name: 'next' }).click();
            release();
            await expect(second).toBeInViewport();
        });
    }

    test('of the home page shows its content in the commit that first shows the page: no part of it waits behind a loading boundary', async ({ page }) => {
        // A part that suspended would show its fallback first, and React holds what replaces a shown fallback
        // back, the largest paint with it: the page's article must come in with its heading and rows.
        await page.addInitScript(() => {
            const seen = globalThis as unknown as { __firstArticle?: string };
            const observer = new MutationObserver(() => {
                const article = document.querySelector('main article');
                if (!article) return;
                seen.__firstArticle = article.querySelector('h1') ? 'with its heading' : article.innerHTML;
                observer.disconnect();
            });
            observer.observe(document, { childList: true, subtree: true });
        });
        await page.goto('/');
        await expect(page.getByRole('heading', { level: 1, name: 'Everything your kitchen orders, delivered on your schedule' })).toBeVisible();
        expect(await page.evaluate(() => (globalThis as unknown as { __firstArticle?: string }).__firstArticle)).toBe('with its heading');
    });

    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`of a product page at ${width} px shows the details before the carousels' code, which brings the related products after them`, async ({ page }) => {
            await page.setViewportSize({ width, height });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            const held: Route[] = [];
            await page.route('**/static/carousels-*.js', route => {
                held.push(route);
            });
            await page.goto('/roma-tomatoes-25-lb-case.html');
            await expect(page.getByRole('heading', { level: 1, name: /Roma Tomatoes/ })).toBeVisible();
            await expect(page.getByRole('button', { name: 'Add to Cart' }).first()).toBeVisible();
            await expect.poll(() => held.length).toBeGreaterThan(0);
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-product-${width}.png` });

            for (const route of held.splice(0)) await route.continue();
            await page.unroute('**/static/carousels-*.js');
            const related = page.getByRole('heading', { level: 3, name: 'Related Products' });
            await related.scrollIntoViewIfNeeded();
            await expect(related).toBeVisible();
            await page.screenshot({ path: `test-results/product-related-${width}.png` });
        });
    }

    for (const [name, address, description] of [
        ['category', '/produce.html', 'Fresh fruit, vegetables and herbs, delivered daily from growers we know.'],
        ['product', '/roma-tomatoes-25-lb-case.html', 'Roma Tomatoes, 25 lb case from Harvest Valley.']
    ] as const) {
        test(`of a ${name} page draws its plain description while the content renderer is held`, async ({ page }) => {
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            const held: Route[] = [];
            await page.route('**/static/content-*.js', route => {
                held.push(route);
            });
            await page.goto(address);
            await expect(page.locator('main').getByText(description)).toBeVisible();
            if (name === 'category') await expect(productCards(page).first()).toBeVisible();
            else await expect(page.getByRole('button', { name: 'Add to Cart' })).toBeVisible();
            for (const route of held.splice(0)) await route.continue();
        });
    }

    // Each catalogue page (and home) preloads its own chunk, never the other's, nor what comes after the cards (the filter panel, the forms library of their steppers).
    const groupsOf = (files: string[]) => files.map(file => /^static\/([A-Za-z]+)-[^/]+\.js$/.exec(file)?.[1]).filter(Boolean);
    for (const [pattern, wanted, left] of [
        // Their descriptions are plain formatting, drawn without the content renderer and its sanitiser; the frame's
        // content blocks, and with them their loader, come after the first content.
        ['CATEGORY', ['catalog', 'listing', 'category'], ['product', 'search', 'filters', 'forms', 'carousels', 'errorView', 'content', 'cmsBlocks']],
        ['PRODUCT', ['catalog', 'product'], ['listing', 'category', 'search', 'filters', 'carousels', 'forms', 'errorView', 'content', 'cmsBlocks']],
        // The page builder's reader takes the kit's colour hook, never the forms library its fields are bound with.
        ['/', ['cms', 'pageBuilder', 'carousels'], ['catalog', 'cardCarousels', 'forms', 'listing', 'category', 'product', 'search', 'filters', 'sanitizer']]
    ] as const) {
        test(`of a ${pattern} page preloads its own chunks and none of ${left.join(', ')}`, () => {
            expect(groupsOf(preloads[pattern])).toEqual(expect.arrayContaining([...wanted]));
            expect(groupsOf(preloads[pattern]).filter(group => (left as readonly string[]).includes(group as string))).toEqual([]);
        });
    }

    // What comes after the content: the frame's button back to the top and cookie notice, the top bar's switchers, the
    // adds to the cart's documents and the rules that tell what an add did, the catalogue's trail and a product's
    // related products.
    for (const [what, marker] of [
        ['the frame\'s back-to-top button', 'id:`scrollToTop.label`'], ['the cookie notice', 'id:`cookiePolicy.header`'],
        ['the top bar\'s theme switcher', 'id:`theme.toggleMenu`'],
        ['the adds to the cart', 'AddProductToCartGuest'], ['the read-back of a lost add', 'GetCartAfterAdd'],
        ['the catalogue\'s trail', 'GetBreadcrumbs'],
        // Plain formatting and plain links (the home page's hero, the banners' texts, the descriptions) are drawn without it.
        ['the content\'s sanitiser', 'uponSanitizeAttribute'],
        ['a product\'s related products', 'getRelatedProductGuest']
    ] as const) {
        test(`of every page leaves ${what} until after the content`, () => {
            const holders = chunksHolding(marker);
            expect(holders).toHaveLength(1);
            expect(ENTRY_FILES.map(file => `/${file}`).filter(file => holders.includes(file))).toEqual([]);
            for (const pattern of ['*', '/', '/cart', '/quick-order', '/account/orders', '/checkout']) {
                expect(preloads[pattern].map(file => `/${file}`).filter(file => holders.includes(file)), pattern).toEqual([]);
            }
        });
    }

    // A signed-in first page loads neither the widgets that come after its content (later, the wizard) nor another page's
    // chunk; of the catalogue's, only the cart takes the carousels (its cross-sells keep their room from the first render).
    // The cart and the order history show without the forms library, the checkout without the sign-in forms and its later steps.
    for (const [pattern, wanted, left] of [
        ['/cart', ['cart'], ['later', 'wizard', 'listing', 'productKit', 'quickOrder', 'checkout', 'orders', 'account', 'forms', 'cartForms', 'dialogs']],
        ['/quick-order', ['quickOrder'], ['later', 'wizard', 'carousels', 'cart', 'checkout', 'orders', 'account']],
        ['/account/orders', ['account', 'orders'], ['later', 'wizard', 'carousels', 'cart', 'quickOrder', 'checkout', 'orderGuides', 'forms', 'accountPages']],
        ['/checkout', ['checkout'], ['later', 'wizard', 'carousels', 'listing', 'cart', 'quickOrder', 'orders', 'account', 'signInKit', 'checkoutSteps', 'accountMenuKit', 'dialogs']]
    ] as const) {
        test(`of ${pattern} preloads its own chunks and none of ${left.join(', ')}`, () => {
            expect(groupsOf(preloads[pattern])).toEqual(expect.arrayContaining([...wanted]));
            expect(groupsOf(preloads[pattern]).filter(group => (left as readonly string[]).includes(group as string))).toEqual([]);
        });
    }
});

test.describe('the product page\'s quantity before the forms library', () => {
    for (const width of [390, 1280]) {
        test(`is a plain stepper in the field's place at ${width} px, which the field takes over with its count`, async ({ page }) => {
            await page.setViewportSize({ width, height: 900 });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            // The library is held until the details have shown with the plain stepper.
            const held: Route[] = [];
            await page.route(/\/static\/forms-[^/]+\.js$/, route => {
                held.push(route);
            });
            await page.goto('/roma-tomatoes-25-lb-case.html');
            await expect(page.getByRole('heading', { level: 1, name: /Roma Tomatoes/ })).toBeVisible();
            const details = page.locator('form').filter({ has: page.getByRole('heading', { level: 1 }) });
            const input = details.getByRole('spinbutton', { name: 'Item Quantity' });
            await expect(input).toHaveValue('1');
            await expect(details.getByRole('button', { name: 'Decrease Quantity' })).toBeDisabled();
            await expect.poll(() => held.length).toBeGreaterThan(0);
            // Only the field's input says whether it is refused.
            await expect(input).not.toHaveAttribute('aria-invalid');
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-product-quantity-${width}.png` });

            await details.getByRole('button', { name: 'Increase Quantity' }).click();
            await expect(input).toHaveValue('2');
            // Where it stands on the page, whatever the scrolling that brought it into view.
            const onPage = () => input.evaluate(node => {
                const { left, top, width, height } = node.getBoundingClientRect();
                return { left, top: top + window.scrollY, width, height };
            });
            const plain = await onPage();
            for (const route of held.splice(0)) await route.continue();
            await page.unroute(/\/static\/forms-[^/]+\.js$/);
            await expect(input).toHaveAttribute('aria-invalid', 'false');
            await expect(input).toHaveValue('2');
            expect(await onPage()).toEqual(plain);
            await expect(details.getByRole('button', { name: 'Increase Quantity' })).toBeFocused();
            await details.getByRole('button', { name: 'Add to Cart' }).click();
            await expect(page.getByText(/is added to cart\. Qty: 2/)).toBeVisible();
        });
    }
});

test('the product page\'s plain quantity keeps the input being typed into while the field arrives, which takes over as it is left', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
    const held: Route[] = [];
    await page.route(/\/static\/forms-[^/]+\.js$/, route => {
        held.push(route);
    });
    await page.goto('/roma-tomatoes-25-lb-case.html');
    const details = page.locator('form').filter({ has: page.getByRole('heading', { level: 1 }) });
    const input = details.getByRole('spinbutton', { name: 'Item Quantity' });
    await input.click();
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const formsChunk = held[0].request().url();
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(/\/static\/forms-[^/]+\.js$/);
    // The field's module is in and a frame has passed: what is typed still goes to the plain input.
    await page.evaluate(async url => {
        await import(url);
        await new Promise(requestAnimationFrame);
    }, formsChunk);
    await page.keyboard.press('Backspace');
    await page.keyboard.type('0');
    await expect(input).toHaveValue('0');
    await expect(input).not.toHaveAttribute('aria-invalid');
    await expect(input).toBeFocused();

    await page.keyboard.press('Tab');
    await expect(input).toHaveAttribute('aria-invalid', 'true');
    await expect(input).toHaveValue('0');
    await expect(details.getByText('The quantity must be at least 1.').filter({ visible: true })).toBeVisible();
    await expect(details.getByRole('button', { name: 'Increase Quantity' })).toBeFocused();
    await expect(details.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
});

test.describe('the header\'s search before it is used', () => {
    for (const width of [390, 1280]) {
        test(`is a plain box in the form's place at ${width} px, which the form takes over with the text`, async ({ page }) => {
            await page.setViewportSize({ width, height: 900 });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            await page.goto('/produce.html');
            await expect(productCards(page).first()).toBeVisible();
            const box = page.getByPlaceholder('Enter keywords to search...');
            if (width < 1024) await page.getByRole('button', { name: 'Search', exact: true }).click();
            await expect(box).toBeVisible();
            // Measured between two frames: the form may take the box's place at any moment after the cards.
            let before: Awaited<ReturnType<typeof box.boundingBox>> = null;
            await expect.poll(async () => (before = await box.boundingBox())).not.toBeNull();
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-search-${width}.png` });

            await box.click();
            await page.keyboard.type('tomatoes');
            await expect(page.getByText(/^\d+ items$/).first()).toBeVisible();
            await expect(box).toHaveValue('tomatoes');
            await expect(box).toBeFocused();
            expect(await box.boundingBox()).toEqual(before);
        });
    }
});

test.describe('a category\'s cards on a cold load', () => {
    type FirstCards = { cards: number; slots: number; slotsInView: number };
    for (const width of [390, 1280]) {
        test(`at ${width} px come with the page as far as its first screen, the others in the turns after it`, async ({ browser, baseURL }) => {
            const context = await browser.newContext({ baseURL, viewport: { width, height: 900 } });
            const page = await context.newPage();
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            // The grid as the commit that brought its first card left it, before anything else ran.
            await page.addInitScript(() => {
                const record = globalThis as unknown as { __firstCards?: FirstCards };
                new MutationObserver(() => {
                    const grid = document.querySelector('main article [class*="menuItems"]');
                    if (record.__firstCards || !grid) return;
                    const cards = grid.querySelectorAll(':scope > [class*="item-root"]').length;
                    if (cards === 0) return;
                    const slots = [...grid.querySelectorAll(':scope > [class*="item-sketch"]')];
                    record.__firstCards = { cards, slots: slots.length, slotsInView: slots.filter(slot => slot.getBoundingClientRect().top < innerHeight).length };
                }).observe(document, { childList: true, subtree: true });
            });
            await page.goto('/produce.html');
            await expect(productCards(page)).toHaveCount(12);
            const first = await page.evaluate(() => (globalThis as unknown as { __firstCards?: FirstCards }).__firstCards);
            // No card in view waits its turn; the page's twelve are all there, drawn or holding their places.
            expect(first).toMatchObject({ slotsInView: 0 });
            expect((first?.cards ?? 0) + (first?.slots ?? 0)).toBe(12);
            // A phone's first screen holds a few cards: the rest are not in the commit that shows them.
            if (width === 390) expect(first?.cards).toBeLessThan(12);
            await expect(page.locator('main [class*="item-sketch"]')).toHaveCount(0);
            await page.screenshot({ path: `test-results/category-cards-in-turn-${width}.png` });
            await context.close();
        });
    }
});

test.describe('the home page\'s card carousel on a cold load', () => {
    type FirstSlides = { cards: number; slides: number; emptyInView: number };
    test('at 390 px draws the cards in view with the row, and the others in the turns after it', async ({ browser, baseURL }) => {
        const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        // The row as the commit that brought its first card left it.
        await page.addInitScript(() => {
            const record = globalThis as unknown as { __firstSlides?: FirstSlides };
            new MutationObserver(() => {
                const track = document.querySelector('main [class*="carousel-track"]:has(form)');
                if (record.__firstSlides || !track) return;
                const slides = [...track.children];
                record.__firstSlides = {
                    cards: slides.filter(slide => slide.querySelector('form')).length,
                    slides: slides.length,
                    emptyInView: slides.filter(slide => !slide.hasAttribute('inert') && !slide.querySelector('form')).length
                };
            }).observe(document, { childList: true, subtree: true });
        });
        await page.goto('/');
        // Its cards are asked for once the row comes within a screen of the view.
        await page.locator('main .products-slider').scrollIntoViewIfNeeded();
        const track = page.locator('main [class*="carousel-track"]:has(form)').first();
        await expect(track).toBeAttached();
        const first = await page.evaluate(() => (globalThis as unknown as { __firstSlides?: FirstSlides }).__firstSlides);
        expect(first).toMatchObject({ emptyInView: 0 });
        expect(first?.cards).toBeLessThan(first?.slides ?? 0);
        await expect(track.locator(':scope > * [class*="carousel-shimmer"]')).toHaveCount(0);
        await expect(track.locator(':scope > * form')).toHaveCount(first?.slides ?? 0);
        await context.close();
    });
});

test.describe('the frame\'s widgets after the content', () => {
    test('at 390 px mount in commits of their own: the navigation drawer apart from the cookie notice', async ({ browser, baseURL }) => {
        const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        // The number of the mutation batch (one per commit) each widget first appeared in.
        await page.addInitScript(() => {
            const record = globalThis as unknown as { __batches?: Record<string, number> };
            const batches: Record<string, number> = {};
            record.__batches = batches;
            const widgets = { drawer: 'aside[class*="navigation-root"]', notice: '[aria-label="Accept cookies"]' };
            let batch = 0;
            new MutationObserver(() => {
                batch += 1;
                for (const [name, selector] of Object.entries(widgets)) {
                    if (batches[name] === undefined && document.querySelector(selector)) batches[name] = batch;
                }
            }).observe(document, { childList: true, subtree: true });
        });
        await page.goto('/produce.html');
        await expect(page.getByRole('button', { name: 'Accept cookies' })).toBeVisible();
        await expect(page.locator('aside[class*="navigation-root"]')).toBeAttached();
        const batches = await page.evaluate(() => (globalThis as unknown as { __batches: Record<string, number> }).__batches);
        expect(batches.drawer).toBeGreaterThan(0);
        expect(batches.notice).toBeGreaterThan(0);
        expect(batches.drawer).not.toBe(batches.notice);
        await context.close();
    });
});

test.describe('a category\'s filter panel before its code', () => {
    test('opens on the first press of its button once the code arrives, at 390 px', async ({ page }) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        // The panel's code is held until the button has been pressed.
        const held: Route[] = [];
        let pressed = false;
        await page.route('**/static/filters-*.js', route => {
            if (pressed) return route.continue();
            held.push(route);
        });
        await page.goto('/produce.html');
        await expect(productCards(page).first()).toBeVisible();
        const button = page.getByRole('button', { name: 'Filter', exact: true });
        await button.click();
        pressed = true;
        for (const route of held.splice(0)) await route.continue();
        await expect(page.getByRole('dialog').getByRole('heading', { name: 'Filters' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'See Results' })).toBeVisible();
        await expectNoSeriousViolations(page);
        await page.screenshot({ path: `test-results/filter-panel-first-press-390.png` });
    });
});

test.describe('a card\'s Add to Cart before the code it needs only once pressed', () => {
    // Each is asked for once the first content is up: the adds' documents, and the rules that tell what an add did.
    for (const [what, file, width] of [
        ['the adds\' documents', 'addToCartMutations*.js', 390], ['the adds\' documents', 'addToCartMutations*.js', 1280],
        ['the rules of what an add did', 'addSettlement-*.js', 390]
    ] as const) {
        test(`pressed while ${what} are held at ${width} px, adds once when they arrive`, async ({ page, backendUrl }) => {
            await page.setViewportSize({ width, height: 900 });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            const held: Route[] = [];
            await page.route(`**/static/${file}`, route => { held.push(route); });
            const adds: string[] = [];
            page.on('request', sent => {
                if (operationOf(sent)?.startsWith('AddProductToCart')) adds.push(sent.url());
            });
            await page.goto('/produce.html');
            const card = page.locator('form').filter({ has: page.getByRole('link', { name: /Roma Tomatoes/ }) }).first();
            await expect(card).toBeVisible();
            // Asked for once the first content is up; the guest cart exists once its id is stored.
            await expect.poll(() => held.length).toBeGreaterThan(0);
            await expect.poll(() => page.evaluate(() => localStorage.getItem('BROWSER_PERSISTENCE__cartId'))).toBeTruthy();
            const stored = await page.evaluate(() => localStorage.getItem('BROWSER_PERSISTENCE__cartId') ?? '');
            const cartId = JSON.parse(JSON.parse(stored).value) as string;

            const add = card.getByRole('button', { name: 'Add to Cart' });
            await add.click();
            // Waiting for what it needs, the add is in flight: a second press cannot send it again.
            await expect(add).toBeDisabled();
            await page.screenshot({ path: `test-results/card-add-held-${file.split(/[-.*]/)[0]}-${width}.png` });
            expect(adds).toEqual([]);
            for (const route of held.splice(0)) await route.continue();

            await expect(page.getByText('"Roma Tomatoes, 25 lb case" is added to cart. Qty: 1')).toBeVisible();
            await expect(add).toBeEnabled();
            expect(adds).toHaveLength(1);
            const cart = await askBackend(backendUrl, 'query($id: String!) { cart(cart_id: $id) { items { quantity product { name } } } }', { id: cartId });
            expect((cart.data?.cart.items as Array<{ quantity: number; product: { name: string } }>).map(item => [item.product.name, item.quantity]))
                .toEqual([['Roma Tomatoes, 25 lb case', 1]]);
            await expectNoSeriousViolations(page);
        });
    }
});

test.describe('a card\'s stepper before the forms library', () => {
    for (const width of [390, 1280]) {
        test(`is its plus button in the stepper's place at ${width} px, and its first press opens the stepper once the library arrives`, async ({ page }) => {
            await page.setViewportSize({ width, height: 900 });
            await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
            // The forms library is held until the card has been pressed.
            const held: Route[] = [];
            await page.route('**/static/forms-*.js', route => {
                held.push(route);
            });
            await page.goto('/produce.html');
            const card = page.locator('form').filter({ has: page.getByRole('link', { name: /Roma Tomatoes/ }) }).first();
            await expect(card).toBeVisible();
            await expect.poll(() => held.length).toBeGreaterThan(0);
            await expect(card.getByRole('spinbutton')).toHaveCount(0);
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-card-stepper-${width}.png` });

            const plus = card.getByRole('button', { name: 'Increase Quantity' });
            const before = await plus.boundingBox();
            await plus.click();
            await expect(card.getByRole('spinbutton')).toHaveCount(0);
            for (const route of held.splice(0)) await route.continue();
            await page.unroute('**/static/forms-*.js');

            const quantity = card.getByRole('spinbutton', { name: 'Item Quantity' });
            await expect(quantity).toBeVisible();
            await expect(quantity).toHaveValue('1');
            await plus.click();
            await expect(quantity).toHaveValue('2');
            // Open, the plus keeps the corner the closed one had.
            const after = await plus.boundingBox();
            expect(after && before && Math.abs(after.x + after.width - (before.x + before.width))).toBeLessThan(1);
        });
    }
});

test.describe('a card\'s field opened by its first press', () => {
    /** A category whose cards' closed steppers are still their plus buttons; the forms library in, or held. */
    async function openCategory(page: Page, library: 'in' | 'held') {
        await page.addInitScript(() => localStorage.setItem('cookie-notice', '1'));
        const held: Route[] = [];
        if (library === 'held') await page.route('**/static/forms-*.js', route => { held.push(route); });
        const formsLoaded = page.waitForResponse(response => /\/static\/forms-[^/]*\.js$/.test(response.url()));
        await page.goto('/produce.html');
        const card = page.locator('form').filter({ has: page.getByRole('link', { name: /Roma Tomatoes/ }) }).first();
        await expect(card).toBeVisible();
        if (library === 'in') await formsLoaded;
        else await expect.poll(() => held.length).toBeGreaterThan(0);
        const release = async () => {
            for (const route of held.splice(0)) await route.continue();
            await page.unroute('**/static/forms-*.js');
        };
        return { card, release };
    }

    // The field is typed into as soon as it shows, as a buyer does quickly: selected whole, then the text.
    const CASES = [
        { library: 'in', typed: '2', width: 1280 },
        { library: 'in', typed: '1', width: 390 },
        { library: 'held', typed: '2', width: 390 },
        { library: 'held', typed: '30', width: 1280 }
    ] as const;
    for (const { library, typed, width } of CASES) {
        test(`holds exactly "${typed}" typed right after the press at ${width} px (forms library ${library})`, async ({ page }) => {
            await page.setViewportSize({ width, height: 900 });
            const { card, release } = await openCategory(page, library);
            await card.getByRole('button', { name: 'Increase Quantity' }).click();
            const quantity = card.getByRole('spinbutton', { name: 'Item Quantity' });
            const filled = quantity.fill(typed);
            await release();
            await filled;
            await quantity.blur();
            await expect(quantity).toHaveValue(typed);
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/card-field-typed-${width}-library-${library}.png` });
        });
    }

    test('by keyboard: Enter opens it with the focus on its plus, which counts, and the field takes what is typed', async ({ page }) => {
        await page.setViewportSize({ width: 1280, height: 900 });
        const { card } = await openCategory(page, 'in');
        await card.getByRole('button', { name: 'Increase Quantity' }).focus();
        await page.keyboard.press('Enter');
        const quantity = card.getByRole('spinbutton', { name: 'Item Quantity' });
        await expect(quantity).toHaveValue('1');
        const plus = card.getByRole('button', { name: 'Increase Quantity' });
        await expect(plus).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(quantity).toHaveValue('2');
        await page.keyboard.press('Shift+Tab');
        await expect(quantity).toBeFocused();
        await quantity.press('ControlOrMeta+a');
        await page.keyboard.type('4');
        await expect(quantity).toHaveValue('4');
    });
});

/** The company admin is signed in, with the cookie notice answered, before the page's first script runs. */
async function signInCompanyAdminBeforehand(page: Page, request: APIRequestContext, backendUrl: string) {
    const token = await tokenOf(request, backendUrl, DEMO_ACCOUNTS.companyAdmin);
    await page.addInitScript(value => {
        localStorage.setItem('cookie-notice', '1');
        localStorage.setItem('BROWSER_PERSISTENCE__signin_token', JSON.stringify({ value: JSON.stringify(value) }));
    }, token);
}

/**
 * The company admin signed in beforehand, with the forms library held: it comes with the widgets after the content
 * (the header's search form) or with a form the page opens. Answers the held requests.
 */
async function signedInWithFormsHeld(page: Page, request: APIRequestContext, backendUrl: string, viewport: { width: number; height: number }) {
    await page.setViewportSize(viewport);
    await signInCompanyAdminBeforehand(page, request, backendUrl);
    const held: Route[] = [];
    await page.route(/\/static\/forms-[^/]+\.js$/, route => {
        held.push(route);
    });
    return held;
}

test.describe('a cold cart', () => {
    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`at ${width} px shows its lines and counts with their steppers while the forms library is held`, async ({ page, request, backendUrl }) => {
            const held = await signedInWithFormsHeld(page, request, backendUrl, { width, height });
            await page.goto('/cart');
            const first = page.locator('li[class^="product-root"]').first();
            await expect(first.getByRole('link').first()).toBeVisible();
            const quantity = first.getByRole('spinbutton', { name: 'Item Quantity' });
            const before = Number(await quantity.inputValue());
            const updated = () => page.waitForResponse(response => response.url().includes('/graphql')
                && (response.request().postData() ?? '').includes('updateItemQuantity'));
            const raised = updated();
            await first.getByRole('button', { name: 'Increase Quantity' }).click();
            await expect(quantity).toHaveValue(String(before + 1));
            await raised;
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-cart-forms-held-${width}.png` });
            // Back as it was, for the worker's other tests.
            const lowered = updated();
            await first.getByRole('button', { name: 'Decrease Quantity' }).click();
            await lowered;
            await expect(quantity).toHaveValue(String(before));
            for (const route of held.splice(0)) await route.continue();
        });
    }
});

test.describe('a cold order history', () => {
    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`at ${width} px asks for its rows beside the customer's record, and draws no page-loading placeholder on the way`, async ({ page, request, backendUrl }) => {
            await page.setViewportSize({ width, height });
            await signInCompanyAdminBeforehand(page, request, backendUrl);
            // A page that suspended on its code drew the loading page first, and React held what followed it back.
            await page.addInitScript(() => {
                const seen = globalThis as unknown as { __loadingPageShown?: boolean };
                new MutationObserver(() => {
                    if (document.querySelector('[class^="loadingFallback-root"]')) seen.__loadingPageShown = true;
                }).observe(document, { childList: true, subtree: true });
            });
            const sent: string[] = [];
            page.on('request', outgoing => sent.push(operationOf(outgoing) ?? ''));
            const held: Route[] = [];
            await page.route(url => url.pathname === '/graphql' && url.searchParams.get('operationName') === 'GetCustomerInformation', route => {
                held.push(route);
            });
            await page.goto('/account/orders');

            // The customer's record is held: the rows are asked for and drawn all the same.
            await expect(page.locator('li button[aria-label="More information"]').first()).toBeVisible();
            expect(held.length).toBeGreaterThan(0);
            expect(sent.filter(operation => operation === 'GetCustomerOrders')).toHaveLength(1);
            await expect(page.getByRole('navigation', { name: 'My Account' })).toBeVisible({ visible: width >= 768 });
            expect(await page.evaluate(() => (globalThis as unknown as { __loadingPageShown?: boolean }).__loadingPageShown ?? false)).toBe(false);
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-orders-record-held-${width}.png` });
            for (const route of held.splice(0)) await route.continue();
        });
    }
});

test.describe('a cold order history with the forms library held', () => {
    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`at ${width} px shows its rows and searches them`, async ({ page, request, backendUrl }) => {
            const held = await signedInWithFormsHeld(page, request, backendUrl, { width, height });
            await page.goto('/account/orders');
            await expect(page.locator('li button[aria-label="More information"]').first()).toBeVisible();
            const search = page.getByRole('search');
            await search.getByRole('textbox', { name: 'Search by Order Number' }).fill('12345');
            await search.getByRole('button', { name: 'Search by Order Number' }).click();
            await expect(page.getByText('Web ID 12345 was not found')).toBeVisible();
            await expectNoSeriousViolations(page);
            await page.screenshot({ path: `test-results/first-screen-orders-forms-held-${width}.png` });
            await search.getByRole('button', { name: 'Reset' }).click();
            await expect(search.getByRole('textbox', { name: 'Search by Order Number' })).toHaveValue('');
            await expect(page.locator('li button[aria-label="More information"]').first()).toBeVisible();
            await expect(search.getByRole('button', { name: 'Reset' })).toHaveCount(0);
            for (const route of held.splice(0)) await route.continue();
        });
    }
});

test.describe('a cold checkout', () => {
    for (const [width, height] of [[390, 844], [1280, 900]]) {
        test(`at ${width} px asks for its steps as soon as the cart's id is in, and draws them before the cart's own read, the default address's write and the delivery date's calendar`, async ({ page, request, backendUrl }) => {
            await page.setViewportSize({ width, height });
            await signInCompanyAdminBeforehand(page, request, backendUrl);
            await page.addInitScript(() => {
                performance.setResourceTimingBufferSize(2000);
                const seen = globalThis as unknown as { __headingAt?: number; __headingFrameAt?: number; __addressSentAt?: number };
                const observer = new MutationObserver(() => {
                    if (document.querySelector('h1[class^="checkoutPage-heading"]')?.textContent) {
                        seen.__headingAt = performance.now();
                        // The frame that paints the heading: its callbacks run before its paint.
                        requestAnimationFrame(() => {
                            seen.__headingFrameAt = performance.now();
                        });
                        observer.disconnect();
                    }
                });
                observer.observe(document, { childList: true, subtree: true, characterData: true });
                // A mutation goes out as a POST, whose address does not name it: its moment is noted as it leaves.
                const send = globalThis.fetch;
                globalThis.fetch = (input, init) => {
                    if (typeof init?.body === 'string' && init.body.includes('"SetCustomerAddressOnCart"')) seen.__addressSentAt ??= performance.now();
                    return send(input, init);
                };
            });
            const { rounds, answerRound, release } = await holdInRounds(page);
            await page.goto('/checkout', { waitUntil: 'commit' });
            // The customer is asked for beside the cart's id, the steps with the id's answer, and the cart's own read not with them.
            await expect.poll(() => rounds[0]).toEqual(expect.arrayContaining(['CreateCart', 'GetCustomerForCheckout']));
            await answerRound();
            await expect.poll(() => rounds[1]).toContain('getCheckoutDetails');
            expect(rounds[1]).not.toContain('GetCartDetails');
            await release();

            await expect(page.locator('h1[class^="checkoutPage-heading"]')).toHaveText(/\S/);
            await page.screenshot({ path: `test-results/first-screen-checkout-${width}.png` });
            // Once the steps are drawn, the cart's own read and the delivery date with its calendar follow by themselves.
            await expect(page.getByLabel('Delivery Comments')).toBeVisible();
            // A request's entry is written once its answer is in; the default address leaves by itself, a moment after the paint.
            await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some(entry => /operationName=GetCartDetails/.test(entry.name)))).toBe(true);
            await expect.poll(() => page.evaluate(() => (globalThis as unknown as { __addressSentAt?: number }).__addressSentAt)).toBeGreaterThan(0);
            const started = await page.evaluate(() => {
                const { __headingAt: headingAt, __headingFrameAt: headingFrameAt, __addressSentAt: addressSent } =
                    globalThis as unknown as { __headingAt: number; __headingFrameAt: number; __addressSentAt: number };
                const startOf = (pattern: RegExp) => performance.getEntriesByType('resource').find(entry => pattern.test(entry.name))?.startTime;
                return { headingAt, headingFrameAt, addressSent, cartRead: startOf(/operationName=GetCartDetails/), calendar: startOf(/\/static\/DateField-[^/]*\.js$/) };
            });
            expect(started.cartRead).toBeGreaterThan(started.headingAt);
            expect(started.calendar).toBeGreaterThan(started.headingAt);
            // The default address goes onto the cart once the steps have painted, not in the task that drew them.
            expect(started.headingFrameAt).toBeGreaterThan(started.headingAt);
            expect(started.addressSent).toBeGreaterThan(started.headingFrameAt);
            await expectNoSeriousViolations(page);
        });
    }
});
