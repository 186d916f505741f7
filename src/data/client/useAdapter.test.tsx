/*
 * Runs the real hook against jsdom-style local storage and follows one page from restored cache to
 * later writes. Each test seeds storage first, renders the hook, waits for `initialized`, and only
 * then looks at the client or at what was stored. Local storage and the shared thunk argument
 * outlive a render, so both are emptied after each test.
 */
import { gql } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { createStore } from '../store/createStore';
import { thunkExtraArgument } from '../store/thunkExtraArgument';
import { createCache } from './cache/createCache';
import { persistKeyFor } from './cachePersistence';
import { useAdapter } from './useAdapter';

const STORE_NAME = gql`query StoreName { storeConfig { store_code store_name } }`;

/**
 * Builds the stored text through the app's own cache setup, so the entry has the normalized shape
 * that a restore expects.
 */
function persistedCopy(storeName: string): string {
    const cache = createCache();
    cache.writeQuery({ query: STORE_NAME, data: { storeConfig: { __typename: 'StoreConfig', store_code: 'es', store_name: storeName } } });
    return JSON.stringify(cache.extract());
}

afterEach(() => {
    localStorage.clear();
    // The hook attaches its client to this module-level object; left there, it would still be set
    // when the next test starts.
    delete thunkExtraArgument.client;
    vi.restoreAllMocks();
});

describe('useAdapter', () => {
    it('restores the current store view\'s copy before it reports itself ready', async () => {
        new BrowserPersistence().setItem('store_view_code', 'es');
        // Both views have a copy with a different name, so reading `Tienda` at the end proves that
        // the `es` entry was picked and not the default one.
        localStorage.setItem(persistKeyFor('default'), persistedCopy('Default view'));
        localStorage.setItem(persistKeyFor('es'), persistedCopy('Tienda'));
        const store = createStore();

        const { result } = renderHook(() => useAdapter({ origin: 'https://backend.example', store }));
        // The restore finishes in a promise, so the first render must still report false.
        expect(result.current.initialized).toBe(false);
        await waitFor(() => expect(result.current.initialized).toBe(true));

        const { client } = result.current.apolloProps;
        expect(client.apiBase).toBe('https://backend.example/graphql');
        expect(result.current.reduxProps.store).toBe(store);
        expect(thunkExtraArgument.client).toBe(client);
        expect(client.readQuery<{ storeConfig: { store_name: string } }>({ query: STORE_NAME })?.storeConfig.store_name).toBe('Tienda');
    });

    it('starts from an empty cache when the stored copy cannot be read', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // No store view code is stored here, so the `default` entry is the one read. It is not
        // valid JSON, which sends the restore into its purge branch.
        localStorage.setItem(persistKeyFor('default'), '{not json');
        const { result } = renderHook(() => useAdapter({ origin: 'https://backend.example', store: createStore() }));
        await waitFor(() => expect(result.current.initialized).toBe(true));
        expect(result.current.apolloProps.client.cache.extract()).toEqual({});
        // An empty cache alone could hide a leftover entry; null shows that the purge removed it
        // too.
        expect(localStorage.getItem(persistKeyFor('default'))).toBeNull();
    });

    it('writes every later change of the cache to the store view\'s copy once the app is up', async () => {
        const { result } = renderHook(() => useAdapter({ origin: 'https://backend.example', store: createStore() }));
        await waitFor(() => expect(result.current.initialized).toBe(true));
        result.current.apolloProps.client.writeQuery({
            query: STORE_NAME,
            data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', store_name: 'Written later' } }
        });
        // The library writes a second after the last change.
        await waitFor(() => expect(localStorage.getItem(persistKeyFor('default'))).toContain('Written later'), { timeout: 5000 });
    });

    it('writes the cache out at once when the page is left, without the library\'s wait', async () => {
        const { result } = renderHook(() => useAdapter({ origin: 'https://backend.example', store: createStore() }));
        await waitFor(() => expect(result.current.initialized).toBe(true));
        const { client } = result.current.apolloProps;
        // Each call writes the same query, so a later name replaces the earlier one in the cache.
        const write = (storeName: string) => client.writeQuery({
            query: STORE_NAME,
            data: { storeConfig: { __typename: 'StoreConfig', store_code: 'default', store_name: storeName } }
        });
        write('Written first');
        // Seeing the first name in storage proves that persistence has started, before the second
        // write is made.
        await waitFor(() => expect(localStorage.getItem(persistKeyFor('default'))).toContain('Written first'), { timeout: 5000 });

        write('Written just before leaving');
        globalThis.dispatchEvent(new Event('pagehide'));
        // There is no waiting here on purpose: the flush has to finish inside the `pagehide`
        // handler, as a closing page gives it no more time.
        expect(localStorage.getItem(persistKeyFor('default'))).toContain('Written just before leaving');
    });

    it('builds the client once for the page', async () => {
        const store = createStore();
        const { result, rerender } = renderHook(() => useAdapter({ origin: 'https://backend.example', store }));
        // The client exists from the first render, before the restore ends, so the identity check
        // spans both the rerender and the change to ready.
        const first = result.current.apolloProps.client;
        rerender();
        await waitFor(() => expect(result.current.initialized).toBe(true));
        expect(result.current.apolloProps.client).toBe(first);
    });
});
