/*
 * Runs the real client and its store-data link against an in-process backend and checks which
 * operations reach the transport. Each test builds its own client through `setup`, starts the link
 * with or without a ready answer, queries, then compares `sent()` with the expected operation
 * names. An answer that arrives without its own operation in that list was served from the store
 * data. The backend is shared by the whole run, while the recorder and the client belong to one
 * test.
 */
import { gql, NetworkStatus, type ApolloQueryResult } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, print, type ASTNode, type DocumentNode } from 'graphql';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/inProcessBackend';
import { createClient } from '../client/createClient';
import { isStoreOnly } from '../client/links/storeDataLink';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { createStore } from '../store/createStore';
import { shellPageWith } from '../../testing/shellPageWith';
import { jsonResponse, recordingFetch, type Responder } from '../testing/recordingFetch';
import { INLINED_STORE_DATA_ELEMENT_ID, takeInlinedStoreData } from './inlinedStoreData';
import { FRAME_CMS_BLOCKS, STORE_DATA_QUERY } from './storeData.gql';

let backend: TestBackend;

beforeAll(async () => {
    backend = await startTestBackend();
});

afterAll(async () => {
    await backend.close();
});

/**
 * Passes a recorded request on to the backend. The recorder has already parsed the body, so it is
 * turned into text again; a GET has no body and carries its operation in the address.
 */
const toBackend: Responder = request => backend.fetch(request.url.href, {
    method: request.method,
    headers: request.headers,
    body: request.body ? JSON.stringify(request.body) : undefined
});

/**
 * Gives a test its own client and request log. A test passes its own `respond` to delay, fail or
 * replace single answers; otherwise the backend answers everything.
 */
function setup(respond: Responder = toBackend) {
    const recorder = recordingFetch(respond);
    const { client, storeDataLink } = createClient({
        origin: 'http://backend.test',
        dispatch: createStore().dispatch,
        fetch: recorder.transport,
        supportsWebp: async () => false
    });
    // A function rather than a list, because requests go on being recorded after `setup` returns:
    // each call reads the log as it stands then, in sending order.
    const sent = () => recorder.requests.map(request => request.operationName);
    return { client, storeDataLink, sent };
}

/** The backend's answer to the store data, as the shell page carries it. */
async function backendStoreData(store = 'default'): Promise<Record<string, unknown>> {
    // The type names are added by hand because this request bypasses the client, which would add
    // them itself; the cache needs them to match the answer to later queries. The `store` header
    // below picks the store view.
    const query = new URLSearchParams({ query: print(addTypenameToDocument(STORE_DATA_QUERY)), operationName: 'StoreData', variables: JSON.stringify({ cmsBlocks: FRAME_CMS_BLOCKS }) });
    const response = await backend.fetch(`http://backend.test/graphql?${query}`, { headers: { store } });
    return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Walks a module's exports down to the GraphQL documents in them, however deeply they are nested
 * in operation objects. `seen` stops cycles and keeps an object reachable by two paths from being
 * listed twice. The path grows with each key, so a document exported as `STORE_DATA_QUERY` is
 * listed under its file's path followed by `.STORE_DATA_QUERY`.
 */
function collectDocuments(value: unknown, path: string, found: Array<[string, DocumentNode]>, seen = new Set<unknown>()): void {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if ((value as ASTNode).kind === Kind.DOCUMENT) {
        found.push([path, value as DocumentNode]);
        return;
    }
    for (const [key, child] of Object.entries(value)) collectDocuments(child, `${path}.${key}`, found, seen);
}

/**
 * Filled while the module loads, not in a hook: `it.each` needs its rows when the tests are
 * declared, before `beforeAll` runs. The eager glob makes the modules available at once for that.
 */
const documents: Array<[string, DocumentNode]> = [];
for (const [file, exports] of Object.entries(import.meta.glob<Record<string, unknown>>('/src/**/*.gql.ts', { eager: true }))) {
    collectDocuments(exports, file, documents);
}
/**
 * The store data query is left out by identity, since it is the source the others are answered
 * from.
 */
const storeOnlyDocuments = documents.filter(([, document]) => document !== STORE_DATA_QUERY && isStoreOnly(document));

/**
 * A small store-only query whose two fields are both in the store data, so it can be answered
 * without a request of its own.
 */
const LOCALE = gql`
    query getLocale {
        storeConfig {
            store_code
            locale
        }
    }
`;

describe('every store-only read of the storefront', () => {
    it('is more than a handful, so the list below is the real one', () => {
        // With an empty list `it.each` below would declare no cases and the suite would pass
        // without checking anything.
        expect(storeOnlyDocuments.length).toBeGreaterThan(10);
    });

    // Sent by the client, or brought by the shell page (the backend's answer to the same document).
    const sources = [
        ['asked for', () => undefined, ['StoreData']],
        ['brought by the shell page', () => backendStoreData(), []]
    ] as const;
    // Each source gives a label, the data handed to `start` and the operations expected on the
    // wire. Without data, `start` has to send `StoreData` itself; with the page's data nothing is
    // sent at all.
    describe.each(sources)('with the store data %s', (_source, inlined, requests) => {
        it.each(storeOnlyDocuments)('%s is answered from it', async (_path, document) => {
            const { client, storeDataLink, sent } = setup();
            await storeDataLink.start(client, await inlined());
            // Two identifiers from the frame's own list, `footer-links-set` and
            // `footer-info-links`, so a document that reads content blocks asks only for blocks
            // the store data includes.
            const variables = { identifiers: [FRAME_CMS_BLOCKS[3], FRAME_CMS_BLOCKS[4]] };
            // `network-only` makes the client skip its own cache lookup and pass the query to the
            // links. An answer with no further request therefore shows the link at work, not the
            // client's cache policy.
            const { data } = await client.query({ query: document, variables, fetchPolicy: 'network-only' });
            expect(data).toBeTruthy();
            expect(sent()).toEqual(requests);
        });
    });
});

describe('the store-data link', () => {
    it('holds a store-only query sent while the store data is on its way, then answers it from the cache', async () => {
        const { client, storeDataLink, sent } = setup();
        // Not awaited on purpose: the query below has to be sent while `StoreData` is still under
        // way.
        const started = storeDataLink.start(client);
        const { data } = await client.query({ query: LOCALE, fetchPolicy: 'network-only' });
        await started;
        expect(data.storeConfig.locale).toBe('en_US');
        expect(sent()).toEqual(['StoreData']);
    });

    it('reads a store-only query asked cache-and-network from the cache alone once the store data is in', async () => {
        const { client, storeDataLink, sent } = setup();
        await storeDataLink.start(client, await backendStoreData());
        const first = await new Promise<ApolloQueryResult<{ storeConfig: { locale: string } }>>(resolve => {
            // Settles on the very first result, so a loading state delivered ahead of the final
            // answer would be caught by the check below.
            const subscription = client.watchQuery({ query: LOCALE, fetchPolicy: 'cache-and-network' }).subscribe(result => {
                subscription.unsubscribe();
                resolve(result);
            });
        });
        // Its first answer is its last: no loading state for a second answer to end, nothing sent.
        expect(first).toMatchObject({ loading: false, networkStatus: NetworkStatus.ready, data: { storeConfig: { locale: 'en_US' } } });
        expect(sent()).toEqual([]);
    });

    it('still sends a query beyond the store asked cache-and-network', async () => {
        const { client, storeDataLink, sent } = setup();
        await storeDataLink.start(client, await backendStoreData());
        // `products` is not part of the store data, so this query cannot be answered from it.
        const count = gql`query CountTomatoes { products(search: "tomato") { total_count } }`;
        await new Promise<void>(resolve => {
            const subscription = client.watchQuery({ query: count, fetchPolicy: 'cache-and-network' }).subscribe(({ loading }) => {
                // Results still marked as loading are passed over; the promise settles with the
                // network's answer.
                if (loading) return;
                subscription.unsubscribe();
                resolve();
            });
        });
        expect(sent()).toEqual(['CountTomatoes']);
    });

    it('sends a store-only query that asks for more than the store data holds', async () => {
        const { client, storeDataLink, sent } = setup();
        await storeDataLink.start(client);
        // `store_code` is in the store data but `timezone` is not, so the cache holds only part of
        // the answer and the query has to go out itself.
        await client.query({ query: gql`query StoreTimezone { storeConfig { store_code timezone } }` });
        expect(sent()).toEqual(['StoreData', 'StoreTimezone']);
    });

    it('never holds back a query that needs more than the store', async () => {
        // The promise's executor runs synchronously, so `release` is assigned before anything can
        // call it; the `!` tells the compiler so.
        let release!: () => void;
        const held = new Promise<void>(resolve => {
            release = resolve;
        });
        const { client, storeDataLink, sent } = setup(async request => {
            // Only `StoreData` waits here. It is released after the count has been answered, so if
            // the link held the count back, the test would hang until its time limit.
            if (request.operationName === 'StoreData') await held;
            return toBackend(request);
        });
        const started = storeDataLink.start(client);
        const { data } = await client.query({ query: gql`query CountTomatoes { products(search: "tomato") { total_count } }` });
        expect(data.products.total_count).toBeGreaterThan(0);
        release();
        await started;
        // The recorder logs a request before answering it, so `StoreData` stands first although
        // its answer came last.
        expect(sent()).toEqual(['StoreData', 'CountTomatoes']);
    });

    it('sends the held queries themselves when the store data fails', async () => {
        // A GraphQL failure arrives with status 200 and an `errors` list, not as a transport
        // error.
        const { client, storeDataLink, sent } = setup(request => (request.operationName === 'StoreData'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }] })
            : toBackend(request)));
        const started = storeDataLink.start(client);
        const { data } = await client.query({ query: LOCALE });
        // `start` has to resolve even when its query failed: a rejection here would fail the test.
        await started;
        expect(data.storeConfig.locale).toBe('en_US');
        expect(sent()).toEqual(['StoreData', 'getLocale']);
    });

    it('takes a frame block the backend left out of the store data for one that does not exist', async () => {
        // A hand-written answer with each top-level field of the query present, but only one of
        // the seven frame blocks. The type names are spelled out because no backend adds them.
        const answer = {
            data: {
                storeConfig: null, currency: null, availableStores: [], __type: null, productLabelConfigurations: null,
                cmsBlocks: { __typename: 'CmsBlocks', items: [{ __typename: 'CmsBlock', identifier: 'footer-links-set', content: '<p>Links</p>' }] }
            }
        };
        const { client, storeDataLink, sent } = setup(request => (request.operationName === 'StoreData' ? jsonResponse(answer) : toBackend(request)));
        await storeDataLink.start(client);
        const read = (identifiers: string[]) => client.query({
            query: gql`query cmsBlocks($identifiers: [String]!) { cmsBlocks(identifiers: $identifiers) { items { content identifier } } }`,
            variables: { identifiers }
        });
        // `social-links` was asked for with the store data and not returned, so it counts as known
        // to be missing: it is dropped from the list and the block that exists still comes back.
        expect((await read(['social-links', 'footer-links-set'])).data.cmsBlocks.items).toEqual([
            { __typename: 'CmsBlock', identifier: 'footer-links-set', content: '<p>Links</p>' }
        ]);
        // With only the missing block asked for, the answer is an empty list, not a new request.
        expect((await read(['social-links'])).data.cmsBlocks.items).toEqual([]);
        expect(sent()).toEqual(['StoreData']);
        // A block outside the frame's is asked for.
        await read(['home-page-banner']);
        expect(sent()).toEqual(['StoreData', 'cmsBlocks']);
    });
});

describe('the store data the shell page brought', () => {
    // Labels the block with the same view its data was fetched for. `takeInlinedStoreData` does
    // not read `cacheId`, so any text will do there.
    const blockOf = async (store: string) => JSON.stringify({ store, cacheId: 'c1'.repeat(32), data: await backendStoreData(store) });

    // Rows give the block, the app's store view, the operations expected and the locale read. The
    // first two blocks are used as they are; the others lead to a `StoreData` request. Cut at 80
    // characters, the broken block ends 50 characters into its `cacheId`, so parsing throws and
    // nothing is taken. The block of another shape does pass `takeInlinedStoreData`, which checks
    // only the view and that `data` is an object; it is refused later, once handed to `start`.
    it.each([
        ['the app\'s store view', () => blockOf('default'), 'default', [], 'en_US'],
        ['the Spanish view, read in it', () => blockOf('es'), 'es', [], 'es_ES'],
        // A shell page kept from before a switch of views, or asked without the view's cookie.
        ['another store view', () => blockOf('es'), 'default', ['StoreData'], 'en_US'],
        ['a broken block', async () => (await blockOf('default')).slice(0, 80), 'default', ['StoreData'], 'en_US'],
        ['a block without data', async () => JSON.stringify({ store: 'default', data: null }), 'default', ['StoreData'], 'en_US'],
        ['a block of another shape', async () => JSON.stringify({ store: 'default', data: { storeConfig: { locale: 'en_US' } } }), 'default', ['StoreData'], 'en_US'],
        ['no block at all', async () => undefined, 'default', ['StoreData'], 'en_US']
    ])('is taken only when made for the store view the app reads in: %s', async (_case, block, storeCode, requests, locale) => {
        // Stored before `setup`, so the client is created with this store view already chosen.
        new BrowserPersistence().setItem('store_view_code', storeCode);
        try {
            const { client, storeDataLink, sent } = setup();
            await storeDataLink.start(client, takeInlinedStoreData(shellPageWith(INLINED_STORE_DATA_ELEMENT_ID, await block()), storeCode));
            const { data } = await client.query({ query: LOCALE, fetchPolicy: 'network-only' });
            expect(data.storeConfig.locale).toBe(locale);
            expect(sent()).toEqual(requests);
        } finally {
            // Runs after a failed case too, so a stored `es` cannot leak into the next one.
            localStorage.clear();
        }
    });
});
