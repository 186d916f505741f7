import { CachePersistor } from 'apollo3-cache-persist';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';

/** Begins every persisted-cache key, and no other key the storefront stores. */
export const CACHE_PERSIST_PREFIX = 'TINDRA_GRAPHQL_CACHE';

export function currentStoreViewCode(): string {
    return new BrowserPersistence().getItem<string>('store_view_code') || 'default';
}

export function persistKeyFor(storeViewCode: string): string {
    return `${CACHE_PERSIST_PREFIX}-${storeViewCode}`;
}

export function platformStorage(): Storage | undefined {
    try {
        return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
    } catch {
        return undefined;
    }
}

/** Every persisted-cache key in the storage, whatever store view it belongs to. */
export function persistedCacheKeys(storage: Storage): string[] {
    const keys: string[] = [];
    for (let at = 0; at < storage.length; at += 1) {
        const key = storage.key(at);
        if (key?.startsWith(`${CACHE_PERSIST_PREFIX}-`)) keys.push(key);
    }
    return keys;
}

// A copy the storage refuses (it is full) is skipped; the page keeps working from memory.
const tolerantStorage = (storage: Storage) => ({
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem: (key: string, value: string | null) => {
        try {
            if (value === null) storage.removeItem(key);
            else storage.setItem(key, value);
        } catch {
            // Quota exceeded: the previous copy stays.
        }
    }
});

export type StorefrontPersistor = CachePersistor<NormalizedCacheObject>;

/** The persistence of one store view's cache in local storage; absent where there is no local storage. */
export function createPersistor(cache: InMemoryCache, storeViewCode = currentStoreViewCode()): StorefrontPersistor | undefined {
    const storage = platformStorage();
    if (!storage) return undefined;
    return new CachePersistor({
        cache,
        storage: tolerantStorage(storage),
        key: persistKeyFor(storeViewCode),
        debug: false,
        maxSize: false
    });
}
