import type { ApolloCache, NormalizedCacheObject } from '@apollo/client';
import { CACHE_PERSIST_PREFIX, parseStoredCopy, platformStorage } from './cachePersistence';

/** Says whether the entry under a cache key goes. */
export type CacheKeyPredicate = (key: string) => boolean;

export type CacheOwner = {
    cache: ApolloCache<NormalizedCacheObject>;
    persistor?: { persist(): Promise<void>; storage: { key: string } };
};

const ROOT_QUERY = 'ROOT_QUERY';

/** Drops the matching entities and root fields of the live cache, then writes the cache to its stored copy. */
export async function deleteActiveCacheEntry(client: CacheOwner, predicate: CacheKeyPredicate): Promise<void> {
    const { cache } = client;
    if (typeof cache?.extract !== 'function') return;
    // The page is about to reload: the views need not hear of each removal and ask again.
    for (const id of Object.keys(cache.extract())) {
        if (predicate(id)) cache.evict({ id, broadcast: false });
    }
    const rootQuery = cache.extract()[ROOT_QUERY];
    if (rootQuery) {
        for (const fieldName of Object.keys(rootQuery)) {
            if (fieldName !== '__typename' && predicate(fieldName)) cache.evict({ id: ROOT_QUERY, fieldName, broadcast: false });
        }
    }
    // The stored copy keeps what other tabs stored beside this cache: the matching ones go too.
    if (client.persistor) deleteStoredEntries(client.persistor.storage.key, predicate, true);
    await client.persistor?.persist();
}

/** Drops the matching entries of every other store view's stored cache. */
export function deleteInactiveCachesEntry(client: CacheOwner, predicate: CacheKeyPredicate): void {
    const storage = platformStorage();
    if (!client.persistor || !storage) return;
    const activeKey = client.persistor.storage.key;
    const keys: string[] = [];
    for (let at = 0; at < storage.length; at += 1) {
        const key = storage.key(at);
        if (key?.startsWith(CACHE_PERSIST_PREFIX) && key !== activeKey) keys.push(key);
    }
    for (const key of keys) deleteStoredEntries(key, predicate, false);
}

/** Drops the matching entries of one stored copy, and its matching root fields when `withRootFields`. */
function deleteStoredEntries(key: string, predicate: CacheKeyPredicate, withRootFields: boolean): void {
    const storage = platformStorage();
    const text = storage?.getItem(key);
    if (!storage || text === null || text === undefined) return;
    const contents = parseStoredCopy(text);
    if (!contents) {
        // An unreadable copy is never restored; dropping it lets the switch go on to the reload.
        storage.removeItem(key);
        return;
    }
    for (const entryKey of Object.keys(contents)) {
        if (predicate(entryKey)) delete contents[entryKey];
    }
    const rootQuery = contents[ROOT_QUERY] as Record<string, unknown> | undefined;
    if (withRootFields && rootQuery) {
        for (const fieldName of Object.keys(rootQuery)) {
            if (fieldName !== '__typename' && predicate(fieldName)) delete rootQuery[fieldName];
        }
    }
    storage.setItem(key, JSON.stringify(contents));
}

/** Drops the matching entries from the live cache and from every stored copy. */
export async function deleteCacheEntry(client: CacheOwner, predicate: CacheKeyPredicate): Promise<void> {
    await deleteActiveCacheEntry(client, predicate);
    deleteInactiveCachesEntry(client, predicate);
}
