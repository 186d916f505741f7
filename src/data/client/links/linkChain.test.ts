/*
 * Drives a client built by `createClient` against a recording transport, so the links are tested
 * together and judged by what reaches the far end: headers, method, query text, order and number
 * of requests. Tests get their client and its request log from `setup`, and pass a responder when
 * the answer, its timing or its failure matters. Stored values travel through
 * `BrowserPersistence`, which the tests share, so the cleanup after each test is what keeps them
 * independent. The queue tests hold answers back to see what is sent meanwhile, while the retry
 * tests run on fake timers.
 */
import { execute, gql } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { createStore } from '../../store/createStore';
import { jsonResponse, recordingFetch, type Responder } from '../../testing/recordingFetch';
import { createClient } from '../createClient';
import { isCertainlyNotSent } from './retryDecision';

/**
 * The comment and the line breaks are there to be stripped: the transport test expects neither in
 * the text that goes out.
 */
const STORE_QUERY = gql`
    query GetStoreCode {
        # the code of the current store view
        storeConfig {
            store_code
            store_name
        }
    }
`;
/**
 * `cartId` doubles as a label: the queue tests tell requests apart by it.
 */
const ADD_MUTATION = gql`
    mutation AddToCart($cartId: String!) {
        addProductsToCart(cartId: $cartId, cartItems: []) {
            cart {
                id
            }
        }
    }
`;

const STORE_ANSWER = { data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', store_name: 'Tindra' } } };

/**
 * Each call builds a separate client with its own request log, but clients made within one test
 * still share the stored values.
 */
function setup(respond: Responder = () => jsonResponse(STORE_ANSWER)) {
    const recorder = recordingFetch(respond);
    const { client } = createClient({
        origin: 'http://backend.test',
        dispatch: createStore().dispatch,
        fetch: recorder.transport,
        // A fixed answer keeps the expected header independent of whether the platform running the
        // tests can decode pictures.
        supportsWebp: async () => true
    });
    // Tests take this array before they send anything and read it afterwards, so it must stay the
    // one the recorder fills.
    return { client, requests: recorder.requests };
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the function returns, which is what the `!` relies on.
 */
function deferred() {
    let resolve!: (response: Response) => void;
    const promise = new Promise<Response>(done => {
        resolve = done;
    });
    return { promise, resolve };
}

// One turn of the event loop: the chain hands a request on through promises only.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

// A token or cache id left in storage would show up in the next test's headers, and fake timers
// left on would keep `settle` from ever resolving.
afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
});

describe('the headers of every request', () => {
    // Each row gives the stored values, then the headers expected. Signed out, `authorization` is
    // sent as empty text, whereas `null` means the header is absent.
    it.each([
        ['nothing stored', {}, { authorization: '', store: 'default', 'content-currency': null }],
        [
            'a token, a store view and a currency stored',
            { signin_token: 'tok-1', store_view_code: 'es', store_view_currency: 'EUR' },
            { authorization: 'Bearer tok-1', store: 'es', 'content-currency': 'EUR' }
        ]
    ])('with %s', async (_name, stored, expected) => {
        const storage = new BrowserPersistence();
        for (const [name, value] of Object.entries(stored)) storage.setItem(name, value);
        const { client, requests } = setup();

        await client.query({ query: STORE_QUERY });

        const { headers } = requests[0];
        for (const [name, value] of Object.entries(expected)) expect(headers.get(name)).toBe(value);
        expect(headers.get('x-webp-supported')).toBe('true');
    });

    it('reads the stored values again for every request', async () => {
        const { client, requests } = setup();
        // `network-only` makes both queries reach the transport; the cache could otherwise answer
        // the second one.
        await client.query({ query: STORE_QUERY, fetchPolicy: 'network-only' });
        new BrowserPersistence().setItem('signin_token', 'later');
        await client.query({ query: STORE_QUERY, fetchPolicy: 'network-only' });
        expect(requests.map(request => request.headers.get('authorization'))).toEqual(['', 'Bearer later']);
    });

    it('sends the backend cache id it was last given, and keeps it for the next page load', async () => {
        const { client, requests } = setup(() => jsonResponse(STORE_ANSWER, { 'x-magento-cache-id': 'cache-7' }));
        await client.query({ query: STORE_QUERY, fetchPolicy: 'network-only' });
        await client.query({ query: STORE_QUERY, fetchPolicy: 'network-only' });

        expect(requests.map(request => request.headers.get('x-magento-cache-id'))).toEqual([null, 'cache-7']);
        expect(new BrowserPersistence().getItem('magento_cache_id')).toBe('cache-7');
        // A second client stands for the next page load: its link reads the stored id when it is
        // constructed, so even its first request carries `cache-7`.
        const next = setup();
        await next.client.query({ query: STORE_QUERY });
        expect(next.requests[0].headers.get('x-magento-cache-id')).toBe('cache-7');
    });
});

describe('the HTTP transport', () => {
    it('sends queries as GET with the text stripped, and mutations as POST', async () => {
        const { client, requests } = setup(request => jsonResponse(request.method === 'GET'
            ? STORE_ANSWER
            : { data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: 'c1' } } } }));

        await client.query({ query: STORE_QUERY });
        await client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'c1' } });

        expect(requests[0].method).toBe('GET');
        expect(requests[0].url.pathname).toBe('/graphql');
        // `__typename` is added by the client, not written in the query. The spaces left are those
        // that separate names.
        expect(requests[0].url.searchParams.get('query'))
            .toBe('query GetStoreCode{storeConfig{store_code store_name __typename}}');
        expect(requests[1].method).toBe('POST');
        expect(requests[1].body).toMatchObject({ operationName: 'AddToCart', variables: { cartId: 'c1' } });
    });
});

describe('a document the build precompiled', () => {
    it('goes out with the text it carries, neither printed nor stripped again', async () => {
        // The trailing `#` comment is the marker: printing or stripping the document would lose
        // it, so an exact match shows that neither happened.
        const carried = 'query GetStoreCode{storeConfig{store_code store_name __typename}}#as the build wrote it';
        const precompiled = Object.defineProperty(gql`query GetStoreCode { storeConfig { store_code store_name __typename } }`, 'serverText', { value: carried });
        const { client, requests } = setup();
        await client.query({ query: precompiled });
        expect(requests[0].url.searchParams.get('query')).toBe(carried);
    });
});

describe('the mutation queue', () => {
    it('sends one mutation at a time in order, lets queries pass, and never sends a cancelled one', async () => {
        // Filled when a mutation reaches the transport, so an entry exists only for one that was
        // really sent.
        const answers = new Map<string, ReturnType<typeof deferred>>();
        const { client, requests } = setup(request => {
            if (request.method === 'GET') return jsonResponse(STORE_ANSWER);
            const answer = deferred();
            answers.set(String(request.variables.cartId), answer);
            return answer.promise;
        });
        const mutationAnswer = (id: string) => jsonResponse({
            data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id } } }
        });
        const sentCartIds = () => requests.filter(request => request.method === 'POST').map(request => request.variables.cartId);

        const first = client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'first' } });
        const second = client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'second' } });
        // Run on the link directly because a subscription can be cancelled, while `client.mutate`
        // returns a promise that cannot.
        const third = execute(client.link, { query: ADD_MUTATION, variables: { cartId: 'third' } }).subscribe({});
        await settle();
        expect(sentCartIds()).toEqual(['first']);

        // The first mutation is still unanswered here, so this await would never finish if queries
        // had to queue.
        await client.query({ query: STORE_QUERY });
        expect(requests.filter(request => request.method === 'GET')).toHaveLength(1);

        // The third is still waiting, so cancelling takes it out of the queue before its turn
        // comes.
        third.unsubscribe();
        answers.get('first')!.resolve(mutationAnswer('first'));
        await first;
        await settle();
        expect(sentCartIds()).toEqual(['first', 'second']);

        answers.get('second')!.resolve(mutationAnswer('second'));
        await second;
        await settle();
        // The second answer released the queue; an entry left for the third would have been sent
        // by now.
        expect(sentCartIds()).toEqual(['first', 'second']);
    });

    it('lets a mutation marked skipQueue pass one in process', async () => {
        // Never resolved, so the held mutation occupies the queue for the whole test.
        const pending = deferred();
        const { client, requests } = setup(request => request.variables.cartId === 'held'
            ? pending.promise
            : jsonResponse({ data: { addProductsToCart: { __typename: 'AddProductsToCartOutput', cart: { __typename: 'Cart', id: 'x' } } } }));

        void client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'held' } });
        await client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'urgent' }, context: { skipQueue: true } });

        expect(requests.map(request => request.variables.cartId)).toEqual(['held', 'urgent']);
    });
});

describe('retries', () => {
    const refused = () => Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }));
    const reset = () => Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNRESET' } }));
    const browserFailure = () => Promise.reject(new TypeError('Failed to fetch'));
    // Built anew at each attempt, since a response body can be read only once.
    const serverError = () => new Response('upstream failed', { status: 502 });
    const graphqlError = () => jsonResponse({ errors: [{ message: 'Store not found' }], data: null });

    // Attempts in all: a query is read again after any transport failure; a mutation only when it never left.
    it.each<[string, Responder, number, number]>([
        ['the connection was refused before anything was sent', refused, 5, 5],
        ['the connection was reset after the request went out', reset, 5, 1],
        ['the browser failed the fetch, which may have been sent', browserFailure, 5, 1],
        ['an HTTP 5xx answer', serverError, 5, 1],
        ['an answer with GraphQL errors', graphqlError, 1, 1]
    ])('after %s: a query is tried %i times, a mutation %i', async (_name, respond, queryAttempts, mutationAttempts) => {
        vi.useFakeTimers();
        const query = setup(respond);
        // The `catch` is attached before the timers run, so a rejection during them becomes a
        // value instead of an unhandled rejection.
        const queried = query.client.query({ query: STORE_QUERY }).catch((error: Error) => error);
        await vi.runAllTimersAsync();
        expect(await queried).toBeInstanceOf(Error);
        // The count includes the first attempt: 5 means one send and four retries.
        expect(query.requests).toHaveLength(queryAttempts);

        const mutation = setup(respond);
        const mutated = mutation.client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'c1' } }).catch((error: Error) => error);
        await vi.runAllTimersAsync();
        // An ambiguous failure reaches the caller, who alone can find out what happened.
        expect(await mutated).toBeInstanceOf(Error);
        expect(mutation.requests).toHaveLength(mutationAttempts);
    });

    it('sends nothing while the browser is offline, and fails at once with the failure known as never sent', async () => {
        vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        // This responder would fail with the same message as the refusal to send, so the message
        // alone proves nothing; the `isCertainlyNotSent` check and the empty request log do.
        const { client, requests } = setup(browserFailure);
        const error = await client.mutate({ mutation: ADD_MUTATION, variables: { cartId: 'c1' } }).catch((failure: Error) => failure);
        expect(error).toBeInstanceOf(Error);
        expect(isCertainlyNotSent((error as Error & { networkError?: unknown }).networkError)).toBe(true);
        await expect(client.query({ query: STORE_QUERY })).rejects.toThrow('Failed to fetch');
        expect(requests).toHaveLength(0);
    });
});
