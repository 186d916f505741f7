/*
 * Checks what the shell server gives a browser: the app's page with its headers, manifest and
 * fonts, the GraphQL proxy with its limits, and the refusal of paths outside the public folder.
 * Requests whose exact path, headers or size matter go through rawRequest to the address from the
 * servers fixture; the others use a page or Playwright's request client. The maintenance page
 * stands apart, as it is opened from disk without a server.
 */
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ABUSIVE_REQUESTS } from '../backend/testing/abusiveRequests';
import { rawRequest } from '../server/testing/rawRequest';
import { expect, test } from './fixtures';
import { collectErrors } from './pageErrors';

test.describe('the shell page', () => {
    // One test per address, so a failure names the route that broke.
    for (const address of ['/', '/checkout', '/search.html', '/account/dashboard']) {
        test(`${address} loads the app with the security headers and no console errors`, async ({ page }) => {
            const errors = collectErrors(page);
            // Waiting for the network to fall quiet lets errors from scripts and requests that
            // come after the load event reach the collector before it is read.
            const response = await page.goto(address, { waitUntil: 'networkidle' });

            expect(response?.status()).toBe(200);
            const headers = response?.headers() ?? {};
            // The word boundary lets a charset follow the type.
            expect(headers['content-type']).toMatch(/^text\/html\b/);
            expect(headers['cache-control']).toBe('s-maxage=60');
            expect(headers['content-security-policy']).toContain("object-src 'none'");
            expect(headers).toMatchObject({
                'strict-transport-security': 'max-age=31536000',
                'x-content-type-options': 'nosniff',
                'x-frame-options': 'SAMEORIGIN',
                'x-xss-protection': '1; mode=block'
            });
            await expect(page.locator('#root')).toBeAttached();
            await expect(page.locator('.status-bar')).toBeAttached();
            expect(errors).toEqual([]);
        });
    }

    test('links the web-app manifest once its first content is up, and Chromium reads it', async ({ page }) => {
        const response = await page.goto('/');
        // This reads the HTML as served, not the live document: the link must be missing here and
        // is added by script later.
        expect(await response?.text()).not.toContain('rel="manifest"');
        await expect(page.locator('#root h1')).toBeVisible();
        await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);

        // DevTools protocol sessions exist only in Chromium, so this test cannot run in another
        // engine.
        const cdp = await page.context().newCDPSession(page);
        const manifest = await cdp.send('Page.getAppManifest');
        expect(manifest.errors).toEqual([]);
        expect(manifest.url).toMatch(/\/manifest\.json$/);
    });

    test('finds its fonts from a deep address', async ({ page }) => {
        await page.goto('/account/dashboard');
        const faces = await page.evaluate(async () => {
            // A font address relative to the document would resolve below /account/ here and miss
            // its file. When no face matches, load gives an empty list, so a missing weight
            // shortens the result instead of passing unnoticed.
            const loaded = [...await document.fonts.load('400 16px "PT Sans"'), ...await document.fonts.load('700 16px "PT Sans"')];
            return loaded.map(face => `${face.weight} ${face.status}`);
        });
        expect(faces).toEqual(['400 loaded', '700 loaded']);
    });
});

test('"/graphql" answers through the proxy', async ({ page }) => {
    const query = encodeURIComponent('{ storeConfig { store_code } }');
    const response = await page.request.get(`/graphql?query=${query}`, { headers: { store: 'default' } });
    expect(response.status()).toBe(200);
    expect(response.headers()['x-magento-cache-id']).toBeTruthy();
    expect(response.headers()['x-content-type-options']).toBe('nosniff');
    expect(await response.json()).toEqual({ data: { storeConfig: { store_code: 'default' } } });
});

test.describe('what one request may ask, through the proxy', () => {
    test('abusive documents are refused with the limit they break', async ({ request }) => {
        for (const { name, query, variables, refusal } of ABUSIVE_REQUESTS) {
            const response = await request.post('/graphql', { data: { query, variables } });
            // The data may be null or absent; both become an empty object below, for which the
            // check on its values holds.
            const answer = await response.json() as { data: Record<string, unknown> | null; errors: { message: string }[] };
            // Refused before a resolver ran, or by the field itself before it changed anything.
            expect(Object.values(answer.data ?? {}).every(value => value === null), name).toBe(true);
            // The list must hold exactly one error, so a second message beside the expected
            // refusal fails too.
            expect(answer.errors.map(error => error.message), name).toEqual([expect.stringMatching(refusal)]);
        }
    });

    test('a 10 MB body is answered 413', async ({ servers }) => {
        // The padding alone is 10,485,760 one-byte characters, so the whole body lies slightly
        // above 10 MB. The query itself is small and valid, which leaves size as the reason for
        // refusal.
        const body = JSON.stringify({ query: '{ storeConfig { store_code } }', variables: { padding: 'x'.repeat(10 * 1024 * 1024) } });
        const response = await rawRequest(servers.shellUrl, '/graphql', { method: 'POST', headers: { 'content-type': 'application/json' }, body });
        expect(response.status).toBe(413);
    });

    test('a body sent with "Expect: 100-continue" reaches the backend', async ({ servers }) => {
        // With this header a client may hold its body back until the server answers 100, so the
        // exchange can stall if nobody does. A cart id in the answer shows that the mutation
        // arrived whole.
        const response = await rawRequest(servers.shellUrl, '/graphql', {
            method: 'POST',
            headers: { 'content-type': 'application/json', expect: '100-continue' },
            body: JSON.stringify({ query: 'mutation { createEmptyCart }' })
        });
        expect(response.status).toBe(200);
        expect(JSON.parse(response.body.toString())).toEqual({ data: { createEmptyCart: expect.any(String) } });
    });
});

test.describe('files outside the public folder', () => {
    // The same climb in several spellings: plain dots, dots escaped once (%2e), dots escaped twice
    // (%252e, which decodes first to %2e and only then to a dot), and escaped slashes.
    for (const escape of [
        '/fonts/../package.json',
        '/fonts/../../package.json',
        '/fonts/%2e%2e/%2e%2e/package.json',
        '/fonts/%252e%252e/%252e%252e/package.json',
        '/fonts%2f..%2f..%2fpackage.json'
    ]) {
        test(`${escape} is refused`, async ({ servers }) => {
            // A URL parser would shorten "/fonts/../package.json" to "/package.json" before
            // sending, and the server would never see the dots.
            const response = await rawRequest(servers.shellUrl, escape);
            expect([400, 403, 404]).toContain(response.status);
            // The status alone would not show whether the file's text came along, so the body is
            // searched as well.
            expect(response.body.toString()).not.toContain('tindra-storefront');
        });
    }

    test('a browser that resolves the dot segments itself asks for a build file that is not there', async ({ page }) => {
        // Dot segments above the root are dropped, so the path sent is "/package.json", an
        // ordinary missing file. That is why exactly 404 is expected here.
        const response = await page.request.get('/fonts/../../package.json');
        expect(response.status()).toBe(404);
        expect(await response.text()).not.toContain('tindra-storefront');
    });
});

test.describe('the maintenance page', () => {
    // The path is resolved against the working directory, so the run must start from the folder
    // that holds public.
    const address = pathToFileURL(path.resolve('public/maintenance.html')).href;

    test('shows its heading, text and picture side by side from 1200 px', async ({ page }) => {
        await page.setViewportSize({ width: 1280, height: 800 });
        await page.goto(address);
        await expect(page).toHaveTitle('Temporarily Offline');
        const heading = page.getByRole('heading', { name: 'Coming soon' });
        await expect(heading).toBeVisible();
        await expect(page.getByText("We're down for a short time to perform maintenance on our site to give you the best possible experience.")).toBeVisible();
        const picture = page.getByRole('img', { name: 'delicious food' });
        await expect(picture).toHaveJSProperty('complete', true);
        // An image that failed to load also counts as complete, but its natural width is 0.
        expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

        const text = await heading.boundingBox();
        const image = await picture.boundingBox();
        // The picture must begin to the right of the heading's right edge. A missing box makes the
        // expression null, which is not true and fails as well.
        expect(image && text && image.x > text.x + text.width).toBe(true);

        // One pixel below the breakpoint, without a reload. The boxes are measured again because
        // the earlier ones are fixed readings that do not follow the layout.
        await page.setViewportSize({ width: 1199, height: 800 });
        const stackedText = await heading.boundingBox();
        const stackedImage = await picture.boundingBox();
        expect(stackedImage && stackedText && stackedImage.y > stackedText.y + stackedText.height).toBe(true);
    });
});
