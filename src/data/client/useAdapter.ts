import { useEffect, useState } from 'react';
import type { AppStore } from '../store/createStore';
import { attachClientToStore } from './attachClientToStore';
import { createClient } from './createClient';
import type { StorefrontClient } from './storefrontClient';

export type AdapterOptions = {
    /** The backend origin (a setting of the client entry). */
    origin: string;
    store: AppStore;
};

export type Adapter = {
    apolloProps: { client: StorefrontClient };
    reduxProps: { store: AppStore };
    /** False until the persisted cache is restored and the client is attached to the store. */
    initialized: boolean;
};

async function restore(client: StorefrontClient): Promise<void> {
    try {
        await client.persistor?.restore();
    } catch {
        // A copy that cannot be read back is dropped; the page starts from an empty cache.
        await client.persistor?.purge().catch(() => undefined);
    }
}

/** Builds the page's GraphQL client once and restores its cache before anything renders. */
export function useAdapter({ origin, store }: AdapterOptions): Adapter {
    const [{ client, errorLink }] = useState(() => createClient({ origin, dispatch: store.dispatch }));
    const [initialized, setInitialized] = useState(false);

    useEffect(() => {
        if (initialized) return undefined;
        let active = true;
        void restore(client).then(() => {
            if (!active) return;
            attachClientToStore(client);
            errorLink.setClient(client);
            setInitialized(true);
        });
        return () => {
            active = false;
        };
    }, [client, errorLink, initialized]);

    return { apolloProps: { client }, reduxProps: { store }, initialized };
}
