import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { StorefrontPersistor } from './cachePersistence';

export type CacheDataKind = 'cart' | 'customer';

/** The page's one GraphQL client, with the members the storefront adds to it. */
export type StorefrontClient = ApolloClient<NormalizedCacheObject> & {
    /** The absolute GraphQL endpoint. */
    apiBase: string;
    /** Persistence of the current store view's cache; absent without local storage. */
    persistor?: StorefrontPersistor;
    clearCacheData: (client: StorefrontClient, kind: CacheDataKind) => Promise<void>;
};
