import { afterEach } from 'vitest';
import { attachClientToStore } from '../client/attachClientToStore';
import { createClient } from '../client/createClient';
import type { StorefrontClient } from '../client/storefrontClient';
import { createStore } from '../store/createStore';

// A client persists its cache a while after each write; one left from a test would write into the next.
const clients = new Set<StorefrontClient>();
afterEach(() => {
    for (const client of clients) client.persistor?.pause();
    clients.clear();
});

/** A store and a real client on the given transport, attached as the start-up does once the cache is restored. */
export function createTestClient(transport: typeof fetch) {
    const store = createStore();
    const { client, errorLink } = createClient({
        origin: 'http://backend.test',
        dispatch: store.dispatch,
        fetch: transport,
        supportsWebp: async () => false
    });
    attachClientToStore(client);
    errorLink.setClient(client);
    clients.add(client);
    return { store, client };
}
