/*
 * Requests pages from running shell servers over raw HTTP and checks the status, the JSON data
 * block and the preload links of what comes back. One test bed, started before the cases and
 * closed after them, gives a case a server with its own settings and, where needed, its own
 * backend. Address queries that reach the bed's backend are noted in a shared list, so a case that
 * counts them empties the list first. The cases at the end call the cookie reader and compare the
 * query text directly, with no page request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print, parse } from 'graphql';
import { readFileSync } from 'node:fs';
import { RESOLVE_URL } from '../src/app/magentoRoute/magentoRoute.gql';
import { INLINED_PAGE_ELEMENT_ID } from '../src/app/startup/pageGlobals';
import { storeCodeOf } from './backendAnswers';
import { RESOLVE_URL_DOCUMENT } from './routeResolution';
import type { Environment } from './settings';
import { rawRequest } from './testing/rawRequest';
import { startShellTestBed, type ShellTestBed } from './testing/shellTestBed';

// The shell page of a backend address carries what the backend says the address is, so the app
// skips its own first request; asked of the real local backend unless a case needs another.

const PRELOADS = {
    '/': ['static/frame-F1.js', 'static/cms-M1.js'],
    '/cart': ['static/frame-F1.js', 'static/cart-C1.js'],
    CATEGORY: ['static/frame-F1.js', 'static/catalog-K1.js', 'static/category-G1.js'],
    PRODUCT: ['static/frame-F1.js', 'static/catalog-K1.js', 'static/product-P1.js'],
    '*': ['static/frame-F1.js', 'static/catalog-K1.js', 'static/category-G1.js', 'static/product-P1.js']
};

/**
 * Set in beforeAll, which runs after the case tables are built. Code in a table must therefore
 * reach it from inside a function.
 */
let bed: ShellTestBed;
/** The addresses the backend was asked to resolve, with the store view each was asked for. */
const asked: string[] = [];
/**
 * Looks up the bed when called; taking the method off it here would fail, as the bed is not set
 * yet.
 */
const shellFor = (env: Environment) => bed.shellFor(env);

beforeAll(async () => {
    bed = await startShellTestBed(PRELOADS, (query, store) => {
        // Other operations are left out, so they cannot upset the counts. An entry reads like "es
        // /dairy-eggs.html".
        if (query.get('operationName') === 'ResolveURL') asked.push(`${store} ${JSON.parse(query.get('variables') ?? '{}').url}`);
    });
});

afterAll(() => bed.close());

/**
 * The content stops at the first "<", so a raw "<" in the data either cuts the JSON short or keeps
 * the block from matching at all.
 */
const BLOCK = new RegExp(`<script type="application/json" id="${INLINED_PAGE_ELEMENT_ID}">([^<]*)</script>`);

/**
 * Fetches an address and takes the page apart. A page without the block gives undefined for its
 * data, not a parse error, so cases can check for its absence.
 */
async function shellPage(origin: string, address: string, cookie?: string) {
    const response = await rawRequest(origin, address, { headers: cookie ? { cookie } : {} });
    const html = response.body.toString();
    const block = BLOCK.exec(html)?.[1];
    // Keeps the order of the links and drops the leading slash, so "/static/frame-F1.js" compares
    // with the "static/frame-F1.js" of PRELOADS.
    const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(match => match[1]);
    return { status: response.status, html, inlined: block === undefined ? undefined : JSON.parse(block) as unknown, preloads };
}

describe('the shell page of a page address', () => {
    let origin: string;
    beforeAll(async () => {
        origin = await shellFor({});
    });

    // The first row spells out the whole page answer, so an extra field with a value fails it; the
    // others check just the fields they name.
    it.each([
        ['/produce.html', undefined, {
            url: '/produce.html', store: 'default', cacheId: expect.stringMatching(/^[0-9a-f]{64}$/),
            page: { type: 'CATEGORY', uid: expect.any(String), is_wizard: false, __typename: 'CategoryTree', relative_url: 'produce.html', redirect_code: 0 }
        }, PRELOADS.CATEGORY],
        ['/roma-tomatoes-25-lb-case.html', undefined, {
            url: '/roma-tomatoes-25-lb-case.html', store: 'default', cacheId: expect.any(String),
            page: expect.objectContaining({ type: 'PRODUCT', uid: expect.any(String), __typename: 'SimpleProduct', redirect_code: 0 })
        }, PRELOADS.PRODUCT],
        // A content page loads what the home page loads, not the catalogue.
        ['/about-us', undefined, {
            url: '/about-us', store: 'default', cacheId: expect.any(String),
            page: expect.objectContaining({ type: 'CMS_PAGE', identifier: 'about-us', redirect_code: 0 })
        }, PRELOADS['/']],
        ['/frutas-y-verduras.html', 'tindra_store_view=es', {
            url: '/frutas-y-verduras.html', store: 'es', cacheId: expect.any(String),
            page: expect.objectContaining({ type: 'CATEGORY', relative_url: 'frutas-y-verduras.html', redirect_code: 0 })
        }, PRELOADS.CATEGORY]
    ])('%s (cookie %s) names its page and preloads its files', async (address, cookie, inlined, preloads) => {
        const page = await shellPage(origin, address, cookie);
        expect(page.status).toBe(200);
        expect(page.inlined).toEqual(inlined);
        expect(page.preloads).toEqual(preloads);
    });

    it.each([
        ['an address the backend does not know', '/no-such-page.html', undefined],
        // The English address in the Spanish view is a redirect: the app follows it itself.
        ['a redirect', '/produce.html', 'tindra_store_view=es'],
        ['an address of the app\'s own routes', '/cart', undefined],
        ['the shell page\'s own file, which the service worker keeps for every address', '/index.html', undefined]
    ])('carries nothing for %s', async (_case, address, cookie) => {
        const page = await shellPage(origin, address, cookie);
        expect(page.status).toBe(200);
        // Searches the whole page for the id, so a block too malformed for the BLOCK pattern is
        // noticed as well.
        expect(page.html).not.toContain(INLINED_PAGE_ELEMENT_ID);
    });

    it('asks the backend once per address and store view, and never for the app\'s own routes', async () => {
        // A server of its own starts with no answers kept from the cases above.
        const fresh = await shellFor({});
        // Emptied in place, because the bed's callback keeps pushing to this same array.
        asked.length = 0;
        // Awaited one by one, so each answer can be kept before the next request. No cookie and
        // "default" mean the same store view, so five requests come down to two questions, one for
        // "default" and one for "es".
        for (const cookie of [undefined, undefined, 'tindra_store_view=es', 'tindra_store_view=es', 'tindra_store_view=default']) await shellPage(fresh, '/dairy-eggs.html', cookie);
        await shellPage(fresh, '/checkout');
        await shellPage(fresh, '/account/orders');
        expect(asked).toEqual(['default /dairy-eggs.html', 'es /dairy-eggs.html']);
    });
});

describe('the shell page without the backend\'s answer', () => {
    // The backends are functions because they need the bed, which does not exist while this table
    // is built.
    it.each([
        ['the backend is down', async () => {
            // Listening first and closing again gives a real address with nothing behind it, so
            // connecting fails without a fixed port number.
            const gone = Fastify();
            const address = await bed.listen(gone);
            await gone.close();
            return address;
        }],
        ['the backend does not answer within the setting', async () => {
            // Holds every request until the server closes.
            const stall = Fastify();
            // The promise never settles, so the 50 ms of the setting have to end the wait.
            stall.get('/graphql', () => new Promise(() => undefined));
            return bed.listen(stall);
        }]
    ])('goes out generic when %s', async (_case, startBackend) => {
        const page = await shellPage(await bed.shellFor({ SHELL_ROUTE_TIMEOUT_MS: '50' }, await startBackend()), '/produce.html');
        expect(page.status).toBe(200);
        expect(page.inlined).toBeUndefined();
        // With no page type known, the server cannot choose between category and product, so the
        // fallback list names the files of both.
        expect(page.preloads).toEqual(PRELOADS['*']);
    });

    // Zero switches the question off; it does not mean waiting without a limit. The empty list
    // proves that the backend was not even asked.
    it('goes out generic without asking when the setting is 0', async () => {
        asked.length = 0;
        const page = await shellPage(await shellFor({ SHELL_ROUTE_TIMEOUT_MS: '0' }), '/produce.html');
        expect(page.inlined).toBeUndefined();
        expect(asked).toEqual([]);
    });
});

describe('a hostile address or answer', () => {
    // Holds what could break out of a script element or a string: a closing tag, a comment
    // opening, "&", and the two Unicode line separators, which JSON allows unescaped.
    const HOSTILE = '</script><script>alert(1)</script><!-- & \u2028\u2029';

    it('comes out escaped: the data block holds exactly what was resolved, and no markup', async () => {
        // A backend that names every address a content page whose identifier is markup.
        const echo = Fastify();
        // Repeats the requested address in its answer, so hostile text arrives by both ways at
        // once. The identifier and a redirect code of 0 make isPageAnswer accept it as a page.
        echo.get('/graphql', async (request, reply) => {
            const { url } = JSON.parse(new URL(request.url, 'http://backend').searchParams.get('variables') ?? '{}') as { url: string };
            return reply.header('x-magento-cache-id', 'hostile')
                .send({ data: { route: { type: 'CMS_PAGE', identifier: `${HOSTILE}${url}`, relative_url: url, redirect_code: 0 } } });
        });
        const origin = await bed.shellFor({}, await bed.listen(echo));

        // Sent as written: "<", ">", quotes and "&" unescaped, as a hand-made request may.
        const address = '/a"</script><img/src=x/onerror=alert(1)>&amp;.html';
        const page = await shellPage(origin, address);
        expect(page.status).toBe(200);
        // Checked after parsing: the escaping must lose nothing, and both strings come back
        // character for character.
        expect(page.inlined).toEqual({ url: address, store: 'default', cacheId: 'hostile', page: { type: 'CMS_PAGE', identifier: `${HOSTILE}${address}`, relative_url: address, redirect_code: 0 } });
        const block = BLOCK.exec(page.html)?.[1] ?? '';
        expect(block).not.toMatch(/[<>&\u2028\u2029]/);
        // Nothing of the answer reached the markup: the page has the scripts it had.
        expect(page.html.match(/<script/g)).toHaveLength(readFileSync('index.html', 'utf8').match(/<script/g)!.length + 1);
        // The address itself contains "<img", so this also covers any place outside the data block
        // where the page might repeat it.
        expect(page.html).not.toContain('<img');
    });
});

describe('the store view of a page request', () => {
    // The cookie's name must match exactly, also among others: "store=es" does not count. A value
    // with unexpected characters is dropped whole and not trimmed, so "es%22%3E" gives "default"
    // and not "es".
    it.each([
        [undefined, 'default'],
        ['tindra_store_view=es', 'es'],
        ['theme=dark; tindra_store_view=outlet; store=es', 'outlet'],
        ['store=es', 'default'],
        ['tindra_store_view=', 'default'],
        ['tindra_store_view=es%22%3E', 'default'],
        ['tindra_store_view=../../etc', 'default']
    ])('cookie %s is the store view %s', (cookie, store) => {
        expect(storeCodeOf(cookie)).toBe(store);
    });
});

// The server's document is a compact string written by hand. Parsing and printing it evens out the
// layout, so just the fields and their order count, and a change to the app's query fails here
// until the string follows.
it('asks the backend what the app asks it, field for field', () => {
    // The client's cache adds the type names before the document goes out.
    expect(print(parse(RESOLVE_URL_DOCUMENT))).toBe(print(addTypenameToDocument(RESOLVE_URL)));
});
