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
function writeTolerantly(storage: Storage, key: string, value: string): void {
    try {
        storage.setItem(key, value);
    } catch {
        // Quota exceeded: the previous copy stays.
    }
}

type Entries = Record<string, Record<string, unknown>>;


/** A stored copy's entries; nothing when it cannot be read. */
export function parseStoredCopy(text: string | null): Entries | undefined {
    if (text === null) return undefined;
    try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'object' && value !== null && !Array.isArray(value) ? value as Entries : undefined;
    } catch {
        return undefined;
    }
}

/** The entities, and the fields of each, a tab's cache has held: what it no longer holds, it dropped. */
export type HeldEntries = { ids: Set<string>; fields: Set<string> };

const fieldKey = (id: string, field: string) => `${id}\u0000${field}`;

/**
 * The copy a tab writes: its own cache, with the entries another tab stored that this one never
 * held (an entity, a field such as another page's listing under the root or a customer's field a
 * page of its own asked for). Every tab writes the one copy, and a tab opened offline reads it: a
 * tab that never saw a page must not take that page's answers away. An entry this tab held and
 * dropped (evicted, signed out) stays dropped, unless what is kept still points at it.
 */
export function mergeStoredCopy(own: Entries, stored: Entries | undefined, held: HeldEntries): Entries {
    if (!stored) return own;
    const merged: Entries = { ...own };
    for (const [id, entity] of Object.entries(stored)) {
        const mine = own[id];
        if (!mine) {
            if (!held.ids.has(id)) merged[id] = entity;
            continue;
        }
        const kept = Object.entries(entity).filter(([field]) => !(field in mine) && !held.fields.has(fieldKey(id, field)));
        if (kept.length > 0) merged[id] = { ...mine, ...Object.fromEntries(kept) };
    }
    return withReferenced(merged, stored);
}

function collectRefs(value: unknown, into: Set<string>): void {
    if (Array.isArray(value)) {
        for (const item of value) collectRefs(item, into);
    } else if (typeof value === 'object' && value !== null) {
        const ref = (value as { __ref?: unknown }).__ref;
        if (typeof ref === 'string') into.add(ref);
        for (const item of Object.values(value)) collectRefs(item, into);
    }
}

/**
 * The merged copy with every stored entity it still points at: one this tab let go because nothing
 * of its own pointed at it any more (a product of a cart it emptied) may be in another tab's listing.
 */
function withReferenced(merged: Entries, stored: Entries): Entries {
    let missing: string[];
    do {
        const refs = new Set<string>();
        collectRefs(merged, refs);
        missing = [...refs].filter(id => !(id in merged) && id in stored);
        for (const id of missing) merged[id] = stored[id];
    } while (missing.length > 0);
    return merged;
}

function noteHeld(held: HeldEntries, entries: Entries): void {
    for (const [id, entity] of Object.entries(entries)) {
        held.ids.add(id);
        for (const field of Object.keys(entity)) held.fields.add(fieldKey(id, field));
    }
}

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
    private readonly held: HeldEntries = { ids: new Set(), fields: new Set() };

    constructor(private readonly cache: InMemoryCache, private readonly localStorage: Storage, key: string) {
        this.storage = { key };
    }

    /** Puts the stored copy back into the cache; an unreadable copy throws. */
    async restore(): Promise<void> {
        const text = this.localStorage.getItem(this.storage.key);
        if (text === null) return;
        const entries = JSON.parse(text) as Entries;
        this.cache.restore(entries as NormalizedCacheObject);
        noteHeld(this.held, entries);
    }

    /** Writes this tab's cache as the stored copy, keeping what other tabs stored that it never held. */
    private write(own: Entries): void {
        noteHeld(this.held, own);
        const merged = mergeStoredCopy(own, parseStoredCopy(this.localStorage.getItem(this.storage.key)), this.held);
        writeTolerantly(this.localStorage, this.storage.key, JSON.stringify(merged));
    }

    /** The storage as the library sees it: its writes are this tab's cache, merged as `write` does. */
    private libraryStorage() {
        return {
            getItem: (key: string) => this.localStorage.getItem(key),
            removeItem: (key: string) => this.localStorage.removeItem(key),
            // The library's text is this cache's contents, which `write` takes as they stand.
            setItem: (key: string, value: string | null) => {
                if (value === null) this.localStorage.removeItem(key);
                else this.write(this.cache.extract() as Entries);
            }
        };
    }

    private loaded(): Promise<CachePersistor<NormalizedCacheObject>> {
        this.library ??= import('apollo3-cache-persist').then(({ CachePersistor: Persistor }) => {
            const persistor = new Persistor({
                cache: this.cache,
                storage: this.libraryStorage(),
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
        this.write(this.cache.extract() as Entries);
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
