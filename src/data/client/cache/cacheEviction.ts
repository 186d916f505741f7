import type { ApolloCache, InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { persistedCacheKeys, platformStorage } from '../cachePersistence';
import { createCache } from './createCache';

export const CART_FIELDS = [
    'applied_coupon', 'applied_coupons', 'billing_address', 'delivery_date', 'email', 'gift_message', 'id',
    'is_virtual', 'items', 'prices', 'selected_payment_method', 'shipping_addresses', 'total_quantity'
];

// The company and the quotations are the signed-in customer's too: a sign-in or a switch of company must not show the last ones.
export const CUSTOMER_ROOT_FIELDS = ['company', 'customer', 'customerWishlistProducts', 'dynamicBlocks', 'quotation', 'quotations'];

// `retain` and `release` are the normalised cache's; other caches keep nothing from garbage collection anyway.
type Cache = ApolloCache<NormalizedCacheObject> & Partial<Pick<InMemoryCache, 'retain' | 'release'>>;

export type EvictableClient = {
    cache: Cache;
    persistor?: { persist(): Promise<void> };
};

function evictCartData(cache: Cache): void {
    for (const fieldName of CART_FIELDS) cache.evict({ id: 'Cart', fieldName });
    // The entity stays, empty, so every view that points at it asks the backend again.
    cache.retain?.('Cart');
    cache.gc();
}

// A customer's cache id is their e-mail: the whole entity goes, and so does any hold on it, or the
// address would stay in the cache's bookkeeping and its persisted copy after sign-out.
function evictCustomerData(cache: Cache): void {
    for (const id of Object.keys(cache.extract())) {
        if (!id.startsWith('Customer:')) continue;
        while (cache.release?.(id)) { /* every hold on it */ }
        cache.evict({ id });
    }
    for (const fieldName of CUSTOMER_ROOT_FIELDS) cache.evict({ id: 'ROOT_QUERY', fieldName });
    cache.gc();
}

/**
 * Cleans every persisted store-view copy, not only the current one, so the next person
 * on the device finds nothing of the previous customer in any view.
 */
function cleanPersistedCopies(evict: (cache: Cache) => void): void {
    const storage = platformStorage();
    if (!storage) return;
    for (const key of persistedCacheKeys(storage)) {
        const text = storage.getItem(key);
        if (!text) continue;
        let contents: NormalizedCacheObject;
        try {
            contents = JSON.parse(text) as NormalizedCacheObject;
        } catch {
            // Unreadable copies are never restored; dropping them loses nothing.
            storage.removeItem(key);
            continue;
        }
        const copy = createCache();
        copy.restore(contents);
        evict(copy);
        try {
            storage.setItem(key, JSON.stringify(copy.extract()));
        } catch {
            // A copy that cannot be rewritten must not keep the old data.
            storage.removeItem(key);
        }
    }
}

async function clear(client: EvictableClient, evict: (cache: Cache) => void): Promise<void> {
    evict(client.cache);
    cleanPersistedCopies(evict);
    // The live cache is written last: it is the current view's copy from now on.
    await client.persistor?.persist();
}

export function clearCartDataFromCache(client: EvictableClient): Promise<void> {
    return clear(client, evictCartData);
}

export function clearCustomerDataFromCache(client: EvictableClient): Promise<void> {
    return clear(client, evictCustomerData);
}
