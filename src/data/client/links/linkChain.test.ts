import { execute, gql } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../../browserPersistence/BrowserPersistence';
import { createStore } from '../../store/createStore';
import { jsonResponse, recordingFetch, type Responder } from '../../testing/recordingFetch';
import { createClient } from '../createClient';

const STORE_QUERY = gql`
    query GetStoreCode {
        # the code of the current store view
        storeConfig {
            store_code
            store_name
        }
    }
`;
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

function setup(respond: Responder = () => jsonResponse(STORE_ANSWER)) {
    const recorder = recordingFetch(respond);
    const { client } = createClient({
        origin: 'http://backend.test',
        dispatch: createStore().dispatch,
        fetch: recorder.transport,
        supportsWebp: async () => true
    });
    return { client, requests: recorder.requests };
}

function deferred() {
    let resolve!: (response: Response) => void;
    const promise = new Promise<Response>(done => {
        resolve = done;
    });
    return { promise, resolve };
}

// One turn of the event loop: the chain hands a request on through promises only.
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
    vi.useRealTimers();
});

describe('the headers of every request', () => {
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
        expect(requests[0].url.searchParams.get('query'))
            .toBe('query GetStoreCode{storeConfig{store_code store_name __typename}}');
        expect(requests[1].method).toBe('POST');
        expect(requests[1].body).toMatchObject({ operationName: 'AddToCart', variables: { cartId: 'c1' } });
    });
});

describe('the mutation queue', () => {
    it('sends one mutation at a time in order, lets queries pass, and never sends a cancelled one', async () => {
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
        const third = execute(client.link, { query: ADD_MUTATION, variables: { cartId: 'third' } }).subscribe({});
        await settle();
        expect(sentCartIds()).toEqual(['first']);

        await client.query({ query: STORE_QUERY });
        expect(requests.filter(request => request.method === 'GET')).toHaveLength(1);

        third.unsubscribe();
        answers.get('first')!.resolve(mutationAnswer('first'));
        await first;
        await settle();
        expect(sentCartIds()).toEqual(['first', 'second']);

        answers.get('second')!.resolve(mutationAnswer('second'));
        await second;
        await settle();
        expect(sentCartIds()).toEqual(['first', 'second']);
    });

    it('lets a mutation marked skipQueue pass one in process', async () => {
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
    const failedTransport = () => Promise.reject(new TypeError('Failed to fetch'));

    it('tries a failed transport five times in all while the browser is online', async () => {
        vi.useFakeTimers();
        const { client, requests } = setup(failedTransport);
        const answer = client.query({ query: STORE_QUERY }).catch((error: Error) => error);
        await vi.runAllTimersAsync();
        expect((await answer as Error).message).toBe('Failed to fetch');
        expect(requests).toHaveLength(5);
    });

    it('does not retry while the browser is offline', async () => {
        vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
        const { client, requests } = setup(failedTransport);
        await expect(client.query({ query: STORE_QUERY })).rejects.toThrow('Failed to fetch');
        expect(requests).toHaveLength(1);
    });

    it('never retries an answer that carries GraphQL errors', async () => {
        const { client, requests } = setup(() => jsonResponse({ errors: [{ message: 'Store not found' }], data: null }));
        await expect(client.query({ query: STORE_QUERY })).rejects.toThrow('Store not found');
        expect(requests).toHaveLength(1);
    });
});
