/*
 * Checks that a page's HTML carries, in a JSON block, the same answers the app's own queries would
 * get, and that it goes out without that block when they cannot be had. Most cases request pages
 * from a shell started by a shared test bed and read the blocks back out; those about expiry and
 * bounds call the reader directly, with a set clock or a stub backend. Page queries that reach the
 * bed's backend are recorded in one shared array, so a test that counts them empties it first, and
 * such tests must not overlap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { addTypenameToDocument } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { readFileSync } from 'node:fs';
import { serverTextOf } from '../build/precompileGraphql';
import { GET_CATEGORIES_META, GET_CATEGORY_PRODUCTS, GET_CATEGORY_PRODUCTS_GUEST } from '../src/catalog/category/listing.gql';
import { productOperations } from '../src/catalog/documents/product.gql';
import { GET_CMS_PAGE } from '../src/cms/cmsPage/cmsPage.gql';
import { INLINED_PAGE_ELEMENT_ID } from '../src/app/startup/pageGlobals';
import { INLINED_ANSWERS_ELEMENT_ID } from '../src/data/shellAnswers/inlinedAnswersBlock';
import { createPageAnswersReader, printedAsTheClient, type InlinedAnswers } from './pageAnswers';
import type { ResolvedAddress } from './routeResolution';
import type { Environment } from './settings';
import { rawRequest } from './testing/rawRequest';
import { startShellTestBed, type ShellTestBed } from './testing/shellTestBed';

// A guest's first visit of a catalogue page gets the answers of the page's first-screen queries in
// its shell page; asked of the real local backend unless a case needs another.

const DOCUMENTS: Record<string, DocumentNode> = {
    GetCmsPage: GET_CMS_PAGE,
    GetCategoriesMeta: GET_CATEGORIES_META,
    GetCategoryProducts: GET_CATEGORY_PRODUCTS,
    GetCategoryProductsGuest: GET_CATEGORY_PRODUCTS_GUEST,
    getProductDetailForProductPage: productOperations.getProductDetailQuery,
    getProductDetailForProductPageGuest: productOperations.getProductDetailGuestQuery
};
/**
 * These names tell a page's own queries from the address and store data queries sent to the same
 * backend. They decide both what gets recorded and what the failing stub below spoils.
 */
const PAGE_OPERATIONS = new Set(Object.keys(DOCUMENTS));

let bed: ShellTestBed;
/** The page queries the backend was asked, as "store operation variables". */
const asked: string[] = [];

beforeAll(async () => {
    // The variables are recorded as the raw JSON text of the request, so a test comparing whole
    // entries also depends on their spacing and key order.
    bed = await startShellTestBed({ '*': ['static/frame-F1.js'] }, (query, store) => {
        const operation = query.get('operationName') ?? '';
        if (PAGE_OPERATIONS.has(operation)) asked.push(`${store} ${operation} ${query.get('variables')}`);
    });
});

afterAll(() => bed.close());

/**
 * The captured text may hold no "<", so a block with an unescaped one does not match and comes
 * back as undefined, just like an absent block.
 */
const blockOf = (html: string, id: string) => new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(html)?.[1];

/**
 * Requests one page and parses both of its data blocks. An absent block gives undefined instead of
 * throwing, so tests can assert on pages that have none.
 */
async function shellPage(origin: string, address: string, cookie?: string) {
    const response = await rawRequest(origin, address, { headers: cookie ? { cookie } : {} });
    const html = response.body.toString();
    const block = blockOf(html, INLINED_ANSWERS_ELEMENT_ID);
    const resolved = blockOf(html, INLINED_PAGE_ELEMENT_ID);
    return {
        status: response.status,
        html,
        block,
        inlined: block === undefined ? undefined : JSON.parse(block) as InlinedAnswers,
        page: resolved === undefined ? undefined : (JSON.parse(resolved) as ResolvedAddress).page
    };
}

/** What the app itself is answered: its own document as the backend receives it, in the store view. */
async function askedByTheApp(operationName: string, variables: object, store: string): Promise<unknown> {
    // This request goes straight to the backend, past the shell, which makes its answer an
    // independent reference. The type name fields are added before printing, so the expected data
    // has them too.
    const query = new URLSearchParams({ query: serverTextOf(addTypenameToDocument(DOCUMENTS[operationName])) ?? '', operationName, variables: JSON.stringify(variables) });
    const response = await fetch(`${bed.backendOrigin}/graphql?${query}`, { headers: { store } });
    return ((await response.json()) as { data: unknown }).data;
}

/** A query the page sends, by its operation's name and variables. */
const sends = (operationName: string, variables: object): [string, object] => [operationName, variables];
/**
 * The listing's first page as the app asks for it, with no filter but the category. Its page size
 * of 12 is the item count checked further down.
 */
const firstListing = (uid: string) => ({ currentPage: 1, filters: { category_uid: { eq: uid } }, pageSize: 12, sort: { position: 'ASC' } });

describe('the first answers of a shell page', () => {
    let origin: string;
    beforeAll(async () => {
        origin = await bed.shellFor({});
    });

    // Each row's last entry builds the expected queries from the category's uid, which is known
    // only once the page has been read. The home and product rows ignore that argument.
    it.each([
        ['the home page', '/', undefined, 'default', 'USD', () => [sends('GetCmsPage', { identifier: 'home' })]],
        ['a category', '/produce.html', undefined, 'default', 'USD',
            (uid: string) => [sends('GetCategoriesMeta', { uid }), sends('GetCategoryProducts', firstListing(uid))]],
        ['a product', '/roma-tomatoes-25-lb-case.html', undefined, 'default', 'USD',
            () => [sends('getProductDetailForProductPage', { urlKey: 'roma-tomatoes-25-lb-case' })]],
        ['a Spanish category', '/frutas-y-verduras.html', 'tindra_store_view=es', 'es', 'EUR',
            (uid: string) => [sends('GetCategoriesMeta', { uid }), sends('GetCategoryProducts', firstListing(uid))]]
    ])('are what the app would be answered, for %s', async (_case, address, cookie, store, currency, expected) => {
        const page = await shellPage(origin, address, cookie);
        expect(page.status).toBe(200);
        const queries = expected(String(page.page?.uid));
        // Promise.all keeps the order of the queries, so the comparison below also fixes the order
        // of the inlined answers: a category's meta data first, then its listing.
        const answers = await Promise.all(queries.map(async ([operationName, variables]) => ({
            operationName, variables, data: await askedByTheApp(operationName, variables, store)
        })));
        // The cache id is checked only for its form, 64 lowercase hexadecimal digits; the other
        // fields must match exactly.
        expect(page.inlined).toEqual({ url: address, store, cacheId: expect.stringMatching(/^[0-9a-f]{64}$/), currency, answers });
    });

    it('carry the product and the listing the page shows', async () => {
        const product = await shellPage(origin, '/roma-tomatoes-25-lb-case.html');
        // The comparison above would also pass if both sides were equally empty. These checks name
        // real content, so a backend without the product or the category fails here.
        expect(product.inlined?.answers[0].data).toMatchObject({ products: { items: [{ url_key: 'roma-tomatoes-25-lb-case' }] } });
        const category = await shellPage(origin, '/produce.html');
        expect(category.inlined?.answers[0].data).toMatchObject({ categories: { items: [{ name: 'Produce' }] } });
        expect((category.inlined?.answers[1].data as { products: { items: unknown[] } }).products.items).toHaveLength(12);
    });

    // The unknown address belongs here as well: it still gets a page with status 200, just without
    // answers.
    it.each([
        ['a category with a query string', '/produce.html?page=2'],
        ['a category sorted in its address', '/produce.html?product_list_order=name'],
        ['an address the backend does not know', '/no-such-page.html'],
        ['an app route', '/cart'],
        ['the generic shell page', '/index.html']
    ])('are left out of %s', async (_case, address) => {
        // Emptied in place, because the bed's callback keeps pushing to this same array.
        asked.length = 0;
        const page = await shellPage(origin, address);
        expect(page.status).toBe(200);
        expect(page.html).not.toContain(INLINED_ANSWERS_ELEMENT_ID);
        // A missing block alone could also mean a query that failed. The empty record shows that
        // no page query was sent at all.
        expect(asked).toEqual([]);
    });

    // The server prints the documents by one function and the build by another. Their texts must
    // be identical to the character, or the server would be asking something other than the app
    // does.
    it('are asked with the app\'s own documents, field for field', () => {
        for (const document of Object.values(DOCUMENTS)) expect(printedAsTheClient(document)).toBe(serverTextOf(addTypenameToDocument(document)));
    });
});

describe('the first answers kept by the shell server', () => {
    it('are asked once per store view and address within the minute', async () => {
        // The counts below hold only for a shell that starts with nothing kept, so this test does
        // not share the origin of the group above.
        const origin = await bed.shellFor({});
        asked.length = 0;
        // The visits run one after another, so a repeat finds the earlier answers already kept.
        // Produce and dairy are each asked for once, with two queries apiece, and the Spanish
        // visit adds none: four entries from five visits.
        for (const [address, cookie] of [['/produce.html'], ['/produce.html'], ['/dairy-eggs.html'], ['/produce.html', 'tindra_store_view=es'], ['/dairy-eggs.html']]) {
            await shellPage(origin, address, cookie);
        }
        // Drops the variables and keeps store and operation. Sorting then makes the check
        // independent of the order in which the queries arrived.
        const operations = asked.map(entry => entry.split(' ').slice(0, 2).join(' '));
        // The English address is a redirect in the Spanish view: nothing is asked for it there.
        expect(operations.sort()).toEqual(['default GetCategoriesMeta', 'default GetCategoriesMeta', 'default GetCategoryProducts', 'default GetCategoryProducts']);
    });

    it('are asked again after the minute', async () => {
        // The reader takes its time from this variable, so the test moves past the minute without
        // waiting.
        let now = 0;
        const read = createPageAnswersReader({ backendOrigin: bed.backendOrigin, timeoutMs: 5000, now: () => now });
        const resolved: ResolvedAddress = { url: '/', store: 'default', page: { type: 'CMS_PAGE', identifier: 'home' } };
        const storeData = { store: 'default', data: { storeConfig: { store_code: 'default', show_guest_prices: true } } };
        asked.length = 0;
        const first = await read(resolved, storeData);
        expect(first?.answers).toHaveLength(1);
        // One millisecond before the limit the kept answer still serves.
        now = 59_999;
        expect(await read(resolved, storeData)).toEqual(first);
        // At exactly 60,000 ms the answer is asked for again. The read at 59,999 must not have
        // extended its life: the minute runs from the asking, not from the last use.
        now = 60_000;
        expect(await read(resolved, storeData)).toEqual(first);
        // The backend gives equal data each time, so the equality checks cannot tell a kept answer
        // from a new one. This record can: three reads, two queries.
        expect(asked).toEqual(['default GetCmsPage {"identifier":"home"}', 'default GetCmsPage {"identifier":"home"}']);
    });
});

describe('bounds of the first answers', () => {
    /** A backend answering every content page with a page of the given content, counting what it is asked. */
    async function contentBackend(content: (identifier: string) => string) {
        // Each backend has its own list, so counts from one test never mix with another's.
        const seen: string[] = [];
        const stub = Fastify();
        stub.get('/graphql', (request, reply) => {
            // The request's URL is only a path and query, which the URL constructor refuses
            // without a base. The host given here is never contacted.
            const { identifier } = JSON.parse(new URL(request.url, 'http://backend').searchParams.get('variables') ?? '{}') as { identifier: string };
            seen.push(identifier);
            return reply.header('x-magento-cache-id', 'stub').send({ data: { cmsPage: { __typename: 'CmsPage', identifier, content: content(identifier) } } });
        });
        return { origin: await bed.listen(stub), seen };
    }
    const storeData = { store: 'default', data: { storeConfig: { store_code: 'default' } } };
    const pageAt = (identifier: string): ResolvedAddress => ({ url: `/${identifier}`, store: 'default', page: { type: 'CMS_PAGE', identifier } });

    it('keeps so many addresses at most, the oldest dropped first', async () => {
        const backend = await contentBackend(() => 'text');
        const read = createPageAnswersReader({ backendOrigin: backend.origin, timeoutMs: 5000 });
        // Reads 501 different addresses, page-0 to page-500, each awaited so that the order of
        // keeping is certain. A cap above 500 would still hold page-0 and fail the last check.
        for (let index = 0; index <= 500; index += 1) await read(pageAt(`page-${index}`), storeData);
        await read(pageAt('page-500'), storeData);
        await read(pageAt('page-0'), storeData);
        // The newest address is still kept, so its second read asks nothing. The oldest was
        // dropped, so page-0 is asked for twice.
        expect(backend.seen.filter(identifier => identifier === 'page-500')).toHaveLength(1);
        expect(backend.seen.filter(identifier => identifier === 'page-0')).toHaveLength(2);
    });

    it('refuses an answer too large to carry', async () => {
        // The huge content is 307,200 characters long, before the rest of the answer is counted.
        const backend = await contentBackend(identifier => (identifier === 'huge' ? 'x'.repeat(300 * 1024) : 'text'));
        const read = createPageAnswersReader({ backendOrigin: backend.origin, timeoutMs: 5000 });
        expect(await read(pageAt('huge'), storeData)).toBeUndefined();
        // The same reader then serves a small page, which shows that a refusal concerns one
        // address and does not stop the reader.
        expect((await read(pageAt('small'), storeData))?.answers).toHaveLength(1);
    });
});

describe('a shell page without the first answers', () => {
    /** The local backend, but the page's own queries get `misbehave`'s answer (or none, when it never settles). */
    async function failingPageQueries(misbehave: (operation: string) => Promise<{ status: number; body: unknown }>): Promise<string> {
        const stub = Fastify();
        stub.get('/graphql', async (request, reply) => {
            const operation = new URL(request.url, 'http://backend').searchParams.get('operationName') ?? '';
            // Only the page's own queries are spoiled. The address and store data queries pass on
            // to the real backend, so the shell can still resolve the page.
            if (PAGE_OPERATIONS.has(operation)) {
                // With a promise that never settles the handler waits here for good, and only the
                // shell's own time limit ends the request.
                const { status, body } = await misbehave(operation);
                return reply.code(status).header('x-magento-cache-id', 'stub').send(body);
            }
            // The store header travels with the forwarded request; without it a query for another
            // store view would get the default view's answer.
            const answer = await fetch(`${bed.backendOrigin}${request.url}`, { headers: { store: String(request.headers.store ?? 'default') } });
            return reply.code(answer.status).header('x-magento-cache-id', answer.headers.get('x-magento-cache-id') ?? '').send(await answer.json());
        });
        return bed.listen(stub);
    }
    const answering = (status: number, body: unknown) => () => Promise.resolve({ status, body });

    // The rows cover silence, a GraphQL error sent with status 200, a failing status, and a body
    // without data. In the last row one of a category's two queries succeeds, yet the block must
    // be absent: a page carries all its answers or none.
    it.each([
        ['the page\'s queries are never answered', () => new Promise<never>(() => undefined)],
        ['the backend answers an error', answering(200, { errors: [{ message: 'Internal server error' }], data: null })],
        ['the backend fails', answering(502, 'Bad Gateway')],
        ['the answer has no data', answering(200, {})],
        // The category's meta data answers; its listing does not.
        ['one of the page\'s queries fails', (operation: string) => (operation === 'GetCategoriesMeta'
            ? fetch(`${bed.backendOrigin}/graphql?${new URLSearchParams({ query: printedAsTheClient(GET_CATEGORIES_META), operationName: operation, variables: JSON.stringify({ uid: 'Mg==' }) })}`)
                .then(async answer => ({ status: 200, body: await answer.json() }))
            : Promise.resolve({ status: 200, body: { errors: [{ message: 'No products' }], data: { products: null } } }))]
    ])('goes out with its address and store data when %s', async (_case, misbehave) => {
        // The short limit of 500 ms keeps the row that is never answered from holding up the test.
        const origin = await bed.shellFor({ SHELL_ROUTE_TIMEOUT_MS: '500' }, await failingPageQueries(misbehave));
        // One page with two queries and one with a single query, so both shapes meet every
        // failure.
        for (const address of ['/produce.html', '/']) {
            const page = await shellPage(origin, address);
            expect(page.status).toBe(200);
            expect(page.page).toBeDefined();
            expect(page.html).toContain('inlined-store-data');
            expect(page.html).not.toContain(INLINED_ANSWERS_ELEMENT_ID);
        }
    });

    it('goes out without asking when the setting is 0', async () => {
        // Without this, queries recorded by earlier tests would fail the check that nothing was
        // asked.
        asked.length = 0;
        const page = await shellPage(await bed.shellFor({ SHELL_ROUTE_TIMEOUT_MS: '0' } satisfies Environment), '/produce.html');
        expect(page.html).not.toContain(INLINED_ANSWERS_ELEMENT_ID);
        expect(asked).toEqual([]);
    });
});

it('writes hostile backend content escaped: the data block parses back to the same text, and no markup', async () => {
    // Each piece could break a script block or the page around it: a closing tag, a second script,
    // a comment opening, an ampersand, the two Unicode line separators, and an image with an event
    // handler.
    const HOSTILE = '</script><script>alert(1)</script><!-- & \u2028\u2029 <img src=x onerror=alert(2)>';
    const stub = Fastify();
    stub.get('/graphql', (request, reply) => {
        const operation = new URL(request.url, 'http://backend').searchParams.get('operationName');
        // One stub plays the whole backend: it resolves the address to the home page, gives plain
        // store data, and answers any other operation with the hostile page.
        const data = operation === 'ResolveURL'
            ? { route: { __typename: 'CmsPage', type: 'CMS_PAGE', identifier: 'home', relative_url: 'home', redirect_code: 0 } }
            : operation === 'StoreData'
                ? { storeConfig: { __typename: 'StoreConfig', store_code: 'default' }, currency: { __typename: 'Currency', default_display_currency_code: 'USD' } }
                : { cmsPage: { __typename: 'CmsPage', identifier: 'home', title: HOSTILE, content: HOSTILE } };
        return reply.header('x-magento-cache-id', 'hostile').send({ data });
    });
    const page = await shellPage(await bed.shellFor({}, await bed.listen(stub)), '/');
    // Parsing must give back the exact text, so the escaping may neither drop nor alter a
    // character.
    expect(page.inlined?.answers).toEqual([{
        operationName: 'GetCmsPage', variables: { identifier: 'home' },
        data: { cmsPage: { __typename: 'CmsPage', identifier: 'home', title: HOSTILE, content: HOSTILE } }
    }]);
    // The raw block may hold none of these characters; they can appear only as JSON escapes, which
    // the parse above turns back.
    expect(page.block).not.toMatch(/[<>&\u2028\u2029]/);
    // Nothing of the answer reached the markup: the page has the scripts it had, and its three data blocks.
    expect(page.html.match(/<script/g)).toHaveLength(readFileSync('index.html', 'utf8').match(/<script/g)!.length + 3);
    // Searches the whole page, not just the block, since the page's text could also be drawn into
    // the markup.
    expect(page.html).not.toContain('<img');
});
