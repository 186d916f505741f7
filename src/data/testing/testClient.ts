import { attachClientToStore } from '../client/attachClientToStore';
import { createClient } from '../client/createClient';
import { createStore } from '../store/createStore';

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
    return { store, client };
}
