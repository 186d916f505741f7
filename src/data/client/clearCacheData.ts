import { clearCartDataFromCache, clearCustomerDataFromCache } from './cache/cacheEviction';
import type { CacheDataKind, StorefrontClient } from './storefrontClient';

/** Evicts the cart's or the customer's data from the live cache and from every store view's persisted copy. */
export function clearCacheData(client: StorefrontClient, kind: CacheDataKind): Promise<void> {
    return kind === 'cart' ? clearCartDataFromCache(client) : clearCustomerDataFromCache(client);
}
