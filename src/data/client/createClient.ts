import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { afterFirstContentPaint } from '../firstContent/firstContent';
import type { AppDispatch } from '../store/createStore';
import { createCache } from './cache/createCache';
import { createPersistor } from './cachePersistence';
import { clearCacheData } from './clearCacheData';
import { ErrorLink } from './links/errorLink';
import { createAuthorizationLink, createStoreLink, createWebpLink } from './links/headerLinks';
import { MagentoGQLCacheLink } from './links/magentoGQLCacheLink';
import { MutationQueueLink } from './links/mutationQueueLink';
import { customFetchToShrinkQuery, printDocument } from './links/httpTransport';
import { NotSentError, shouldRetry } from './links/retryDecision';
import { StoreDataLink } from './links/storeDataLink';
import type { StorefrontClient } from './storefrontClient';

export type ClientOptions = {
    /** The backend origin; requests go to its "/graphql". */
    origin: string;
    dispatch: AppDispatch;
    /** The transport under the HTTP link; the platform's fetch by default. */
    fetch?: typeof fetch;
    /** Whether the platform decodes WebP pictures; probed once by default. */
    supportsWebp?: () => Promise<boolean>;
};

const isBrowserOnline = () => typeof navigator !== 'undefined' && navigator.onLine;

/**
 * The page's one GraphQL client; `errorLink` learns of it once the cache has been restored, and
 * `storeDataLink` then sends the store data.
 */
export function createClient({ origin, dispatch, fetch: transport, supportsWebp }: ClientOptions) {
    const apiBase = new URL('/graphql', origin).href;
    const errorLink = new ErrorLink(dispatch);
    const cache = createCache();
    const storeDataLink = new StoreDataLink(cache);
    const link = ApolloLink.from([
        storeDataLink,
        new MutationQueueLink(),
        new RetryLink({
            delay: { initial: 300, max: Infinity, jitter: true },
            attempts: { max: 5, retryIf: (error, operation) => shouldRetry(error, operation, isBrowserOnline()) }
        }),
        createAuthorizationLink(),
        new MagentoGQLCacheLink(),
        createStoreLink(),
        createWebpLink(supportsWebp),
        errorLink,
        new HttpLink({
            uri: apiBase,
            useGETForQueries: true,
            print: printDocument,
            // Offline a request is not started at all, so its failure is known never to have reached the backend.
            fetch: (address, options) => afterFirstContentPaint(() => (isBrowserOnline()
                ? customFetchToShrinkQuery(String(address), options, transport ?? globalThis.fetch)
                : Promise.reject(new NotSentError())))
        })
    ]);
    const client = Object.assign(new ApolloClient({
        cache,
        link,
        // Apollo's reminder to install its devtools is a timer that outlives a test's page; tests never need them.
        devtools: { enabled: import.meta.env.DEV && import.meta.env.MODE !== 'test' }
    }), {
        apiBase,
        persistor: createPersistor(cache),
        clearCacheData
    }) satisfies StorefrontClient;
    // Asked cache-and-network, a store-only query's second answer came from the same cache a moment
    // later, and every such answer rendered its view again, synchronously (a first render under way
    // was thrown away for it): once the store data is in, the cache's answer is the only one.
    const watchQuery = client.watchQuery.bind(client);
    client.watchQuery = (options => watchQuery(options.fetchPolicy === 'cache-and-network' && storeDataLink.answersFromCache(options.query)
        ? { ...options, fetchPolicy: 'cache-first' }
        : options)) as typeof client.watchQuery;
    return { client: client as StorefrontClient, errorLink, storeDataLink };
}
