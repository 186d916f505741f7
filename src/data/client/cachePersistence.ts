import type { CachePersistor } from 'apollo3-cache-persist';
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

/**
 * The persistence of one store view's cache in local storage. The copy is the JSON text of the
 * cache's contents, as apollo3-cache-persist writes it. Reading it back is a few lines and comes
 * first, before anything renders; the library, which writes the copy again after every change
 * (debounced), is loaded once the page has shown its first screen (`start`), so it stays out of
 * the first script.
 */
export class StorefrontPersistor {
    readonly storage: { key: string };
    private library: Promise<CachePersistor<NormalizedCacheObject>> | undefined;
    private paused = false;
    private started = false;

    constructor(private readonly cache: InMemoryCache, private readonly localStorage: Storage, key: string) {
        this.storage = { key };
    }

    /** Puts the stored copy back into the cache; an unreadable copy throws. */
    async restore(): Promise<void> {
        const text = this.localStorage.getItem(this.storage.key);
        if (text !== null) this.cache.restore(JSON.parse(text) as NormalizedCacheObject);
    }

    private loaded(): Promise<CachePersistor<NormalizedCacheObject>> {
        this.library ??= import('apollo3-cache-persist').then(({ CachePersistor: Persistor }) => {
            const persistor = new Persistor({
                cache: this.cache,
                storage: tolerantStorage(this.localStorage),
                key: this.storage.key,
                debug: false,
                maxSize: false
            });
            if (this.paused) persistor.pause();
            return persistor;
        });
        return this.library;
    }

    /** From now on every change of the cache is written out; what the cache holds already is written at once. */
    async start(): Promise<void> {
        if (this.paused) return;
        const persistor = await this.loaded();
        this.started = true;
        if (Object.keys(this.cache.extract()).length > 0) await persistor.persist();
    }

    /**
     * Writes the cache out at once, as the library would. The library waits a second after the last
     * change; a page left within that second would come back (offline, from this copy) without its
     * last answers, such as the line an add just put in the cart.
     */
    flush(): void {
        if (!this.started || this.paused) return;
        tolerantStorage(this.localStorage).setItem(this.storage.key, JSON.stringify(this.cache.extract()));
    }

    async persist(): Promise<void> {
        if (this.paused) return;
        await (await this.loaded()).persist();
    }

    /** Nothing is written any more, not even what a change already scheduled. */
    pause(): void {
        this.paused = true;
        void this.library?.then(persistor => persistor.pause());
    }

    async purge(): Promise<void> {
        this.localStorage.removeItem(this.storage.key);
        if (this.library) await (await this.library).purge();
    }
}

/** The persistence of one store view's cache in local storage; absent where there is no local storage. */
export function createPersistor(cache: InMemoryCache, storeViewCode = currentStoreViewCode()): StorefrontPersistor | undefined {
    const storage = platformStorage();
    if (!storage) return undefined;
    return new StorefrontPersistor(cache, storage, persistKeyFor(storeViewCode));
}
