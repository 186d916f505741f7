/*
 * Checks the store data that the shell server writes into its pages, from the backend request to
 * the JSON block in the HTML. A shared test bed supplies the backend and starts shell servers, and
 * its hook records in one array which store view each store-data request was for. Cases that count
 * requests empty that array first, so they must not run concurrently with others that use the same
 * backend. Failure cases swap in small stub backends and expect the page to go out without the
 * block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { readFileSync } from 'node:fs';
import { serverTextOf } from '../build/precompileGraphql';
import { INLINED_STORE_DATA_ELEMENT_ID } from '../src/data/storeData/inlinedStoreData';
import { FRAME_CMS_BLOCKS, STORE_DATA_QUERY } from '../src/data/storeData/storeData.gql';
import type { Environment } from './settings';
import { createStoreDataReader, STORE_DATA_DOCUMENT } from './storeData';
import { rawRequest } from './testing/rawRequest';
import { startShellTestBed, type ShellTestBed } from './testing/shellTestBed';

// Every shell page but the generic one carries its store view's store data, so the app sends no
// store-data request of its own; asked of the real local backend unless a case needs another.

let bed: ShellTestBed;
/**
 * Filled in by beforeAll, so it can be read inside hooks, tests and helpers called from them, but
 * not while the suites are being collected.
 */
let backendOrigin: string;
/** The store views the backend was asked the store data of, in order. */
const asked: string[] = [];
/**
 * A wrapper and not a direct reference to the bed's method, because the bed does not exist until
 * beforeAll has run.
 */
const shellFor = (env: Environment, origin?: string) => bed.shellFor(env, origin);
const listen = (app: FastifyInstance) => bed.listen(app);

/** The store data as the app itself receives it: its own document, sent to the backend. */
async function askedByTheApp(store: string): Promise<unknown> {
    // Sends the document with the type names added, as the comparison with the inlined data is
    // exact and an answer without them would differ.
    const query = new URLSearchParams({ query: serverTextOf(addTypenameToDocument(STORE_DATA_QUERY)) ?? '', operationName: 'StoreData', variables: JSON.stringify({ cmsBlocks: FRAME_CMS_BLOCKS }) });
    const response = await fetch(`${backendOrigin}/graphql?${query}`, { headers: { store } });
    return ((await response.json()) as { data: unknown }).data;
}

beforeAll(async () => {
    // Requests under other operation names are passed over, so page-address lookups and the like
    // do not disturb the counts.
    bed = await startShellTestBed({ '*': ['static/frame-F1.js'] }, (query, store) => {
        if (query.get('operationName') === 'StoreData') asked.push(store);
    });
    backendOrigin = bed.backendOrigin;
});

afterAll(() => bed.close());

/**
 * The capture stops at the first "<". That works because the server writes this character as an
 * escape inside the JSON; a raw one in the data would keep the pattern from matching, and the
 * block would count as absent.
 */
const BLOCK = new RegExp(`<script type="application/json" id="${INLINED_STORE_DATA_ELEMENT_ID}">([^<]*)</script>`);

/**
 * Fetches a page and picks out its data block both as raw text, for checks on escaping, and
 * parsed. Both are undefined when the page has no block, so a caller can tell a missing block from
 * an empty one.
 */
async function storeDataOf(origin: string, address: string, cookie?: string) {
    const response = await rawRequest(origin, address, { headers: cookie ? { cookie } : {} });
    const html = response.body.toString();
    const block = BLOCK.exec(html)?.[1];
    return { status: response.status, html, block, inlined: block === undefined ? undefined : JSON.parse(block) as { store: string; cacheId?: string; data: unknown } };
}

describe('the store data of a shell page', () => {
    let origin: string;
    // One shell server serves this whole group, so a later case may be given store data that an
    // earlier one caused to be fetched.
    beforeAll(async () => {
        origin = await shellFor({});
    });

    it.each([
        ['a catalogue address', '/produce.html', undefined, 'default'],
        ['an app route', '/cart', undefined, 'default'],
        ['an account page', '/account/orders', undefined, 'default'],
        ['a catalogue address in the Spanish view', '/frutas-y-verduras.html', 'tindra_store_view=es', 'es'],
        ['an app route in the Spanish view', '/checkout', 'tindra_store_view=es', 'es'],
        ['an address the backend does not know', '/no-such-page.html', undefined, 'default']
    ])('is what the app would be answered, for %s', async (_case, address, cookie, store) => {
        const page = await storeDataOf(origin, address, cookie);
        expect(page.status).toBe(200);
        // The expected data is fetched live with the same store header, so the case does not
        // depend on the backend's sample content. The cache id has no counterpart in the answer's
        // body, so its form alone is checked: 64 lowercase hex digits.
        expect(page.inlined).toEqual({ store, cacheId: expect.stringMatching(/^[0-9a-f]{64}$/), data: await askedByTheApp(store) });
    });

    it('is the Spanish view\'s own in the Spanish view', async () => {
        const page = await storeDataOf(origin, '/cart', 'tindra_store_view=es');
        // Concrete values, since the comparison with a live answer would also hold if the backend
        // ignored the store header and gave both views the same data.
        expect(page.inlined?.data).toMatchObject({ storeConfig: { store_code: 'es', locale: 'es_ES' }, currency: { default_display_currency_code: 'EUR' } });
    });

    // A copy reused for every address may be shown in either store view, so data of one view must
    // not be baked into it. The upper-case spelling has to be recognised as the same page.
    it.each(['/index.html', '/INDEX.HTML'])('is left out of %s, which the service worker keeps for every address', async address => {
        const page = await storeDataOf(origin, address);
        expect(page.status).toBe(200);
        expect(page.html).not.toContain(INLINED_STORE_DATA_ELEMENT_ID);
    });

    it('asks the backend with the app\'s own document, field for field', () => {
        // The server holds its document as text of its own. A field added to the app's query but
        // not there would leave the inlined data short of what the app expects, and this
        // comparison catches it.
        expect(STORE_DATA_DOCUMENT).toBe(serverTextOf(addTypenameToDocument(STORE_DATA_QUERY)));
    });
});

describe('the store data kept by the shell server', () => {
    it('is asked once per store view for every page within the minute', async () => {
        // A new shell server starts with nothing kept from the earlier cases; the record is
        // emptied after it is up, so it covers the page requests alone.
        const origin = await shellFor({});
        asked.length = 0;
        for (const [address, cookie] of [['/produce.html'], ['/cart'], ['/frutas-y-verduras.html', 'tindra_store_view=es'], ['/dairy-eggs.html'], ['/checkout', 'tindra_store_view=es']]) {
            expect((await storeDataOf(origin, address, cookie)).inlined).toBeDefined();
        }
        // Five pages in two views give two requests: /produce.html asks for "default",
        // /frutas-y-verduras.html asks for "es", and the other three reuse those answers. The
        // pages are fetched one after another, which makes the order certain.
        expect(asked).toEqual(['default', 'es']);
    });

    it('is asked again after the minute', async () => {
        let now = 0;
        // The reader takes its clock as a parameter, so the case steps over the minute without
        // waiting.
        const read = createStoreDataReader({ backendOrigin, timeoutMs: 5000, now: () => now });
        asked.length = 0;
        const first = await read('default');
        now = 59_999;
        expect(await read('default')).toEqual(first);
        // The limit itself counts as expired: at 59,999 ms the kept answer still serves, at 60,000
        // ms a second request goes out. The two entries expected below are the first read and this
        // one.
        now = 60_000;
        expect(await read('default')).toEqual(first);
        expect(asked).toEqual(['default', 'default']);
    });
});

describe('a shell page without the store data', () => {
    /** A backend answering every request with the given body and status, with a cache id. */
    async function answering(status: number, body: unknown): Promise<string> {
        const stub = Fastify();
        stub.get('/graphql', (_request, reply) => reply.code(status).header('x-magento-cache-id', 'stub').send(body));
        return listen(stub);
    }

    it.each([
        ['the backend is down', async () => {
            // Listening first and closing again yields an address that was valid a moment ago and
            // now has no server behind it.
            const gone = Fastify();
            const address = await listen(gone);
            await gone.close();
            return address;
        }],
        ['the backend does not answer within the setting', async () => {
            // Holds every request until the server closes.
            const stall = Fastify();
            // This promise never settles, so nothing but the shell server's own time limit can end
            // the wait.
            stall.get('/graphql', () => new Promise(() => undefined));
            return listen(stall);
        }],
        ['the backend answers an error', () => answering(200, { errors: [{ message: 'Internal server error' }], data: null })],
        ['some fields fail', () => answering(200, { errors: [{ message: 'No blocks' }], data: { storeConfig: { store_code: 'default' }, cmsBlocks: null } })],
        ['the answer has no data', () => answering(200, {})],
        ['the answer is for another store view', () => answering(200, { data: { storeConfig: { store_code: 'es' } } })],
        ['the backend fails', () => answering(502, 'Bad Gateway')]
    ])('goes out when %s', async (_case, startBackend) => {
        // The limit of 50 ms keeps the stalled case short. With no cookie the pages are in the
        // default view, which is why an answer with store code "es" must be dropped; a partly
        // failed answer is dropped too, even though its store config is good.
        const origin = await shellFor({ SHELL_ROUTE_TIMEOUT_MS: '50' }, await startBackend());
        for (const address of ['/produce.html', '/cart']) {
            const page = await storeDataOf(origin, address);
            expect(page.status).toBe(200);
            expect(page.html).not.toContain(INLINED_STORE_DATA_ELEMENT_ID);
        }
    });

    it('goes out without asking when the setting is 0', async () => {
        asked.length = 0;
        // This shell uses the bed's own backend, so a request sent in spite of the setting would
        // show up in the record.
        const page = await storeDataOf(await shellFor({ SHELL_ROUTE_TIMEOUT_MS: '0' }), '/cart');
        expect(page.html).not.toContain(INLINED_STORE_DATA_ELEMENT_ID);
        expect(asked).toEqual([]);
    });
});

it('writes a hostile content block escaped: the data block parses back to the same text, and no markup', async () => {
    // Mixes text that would close the script element, open a comment or add an element with the
    // two line separators, so that each character the escaping covers occurs at least once.
    const HOSTILE = '</script><script>alert(1)</script><!-- & \u2028\u2029 <img src=x onerror=alert(2)>';
    const data = {
        storeConfig: { __typename: 'StoreConfig', store_code: 'default', store_name: HOSTILE },
        cmsBlocks: { __typename: 'CmsBlocks', items: [{ __typename: 'CmsBlock', identifier: 'header-welcome-text', content: HOSTILE }] }
    };
    const stub = Fastify();
    stub.get('/graphql', (_request, reply) => reply.header('x-magento-cache-id', 'hostile').send({ data }));
    const page = await storeDataOf(await shellFor({}, await listen(stub)), '/cart');
    // Parsing has to give back the exact text, which shows that the characters were escaped and
    // not removed. The cache id comes from the stub's response header.
    expect(page.inlined).toEqual({ store: 'default', cacheId: 'hostile', data });
    expect(page.block).not.toMatch(/[<>&\u2028\u2029]/);
    // Nothing of the answer reached the markup: the page has the scripts it had, and one data block more.
    expect(page.html.match(/<script/g)).toHaveLength(readFileSync('index.html', 'utf8').match(/<script/g)!.length + 1);
    expect(page.html).not.toContain('<img');
});
