import { startTransition, useEffect, useState } from 'react';
import { whenFirstContentShown } from '../firstContent/firstContent';
import { inIdleSlice } from '../idleSlice';
import { writeInlinedAnswersInto } from '../shellAnswers/inlinedAnswers';
import { markStartupStage, nextTask } from '../startupTasks';
import type { StoreDataAnswer } from '../storeData/inlinedStoreData';
import type { AppStore } from '../store/createStore';
import { attachClientToStore } from './attachClientToStore';
import { createClient } from './createClient';
import type { StorefrontClient } from './storefrontClient';

export type AdapterOptions = {
    /** The backend origin (a setting of the client entry). */
    origin: string;
    store: AppStore;
    /** The store data the shell page brought for the app's store view, taken instead of asking for it. */
    storeData?: StoreDataAnswer;
    /** Runs once the client is ready, before the first render: the first page's own requests start here. */
    onReady?: (client: StorefrontClient) => void;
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
export function useAdapter({ origin, store, storeData, onReady }: AdapterOptions): Adapter {
    const [{ client, errorLink, storeDataLink }] = useState(() => createClient({ origin, dispatch: store.dispatch }));
    // Taken once, like the origin: the client is made once per page.
    const [whenReady] = useState(() => onReady);
    const [inlinedStoreData] = useState(storeData);
    const [initialized, setInitialized] = useState(false);

    useEffect(() => {
        if (initialized) return undefined;
        let active = true;
        void restore(client).then(async () => {
            if (!active) return;
            markStartupStage('client');
            attachClientToStore(client);
            errorLink.setClient(client);
            void writeInlinedAnswersInto(client);
            // The first page's own first request goes out first, before anything renders.
            whenReady?.(client);
            await nextTask();
            if (!active) return;
            // Beside it, over the restored copy: the shell page's store data is written in a task of its own.
            markStartupStage('store-data');
            void storeDataLink.start(client, inlinedStoreData);
            await nextTask();
            if (!active) return;
            markStartupStage('render');
            // The first render of the whole app yields to the browser between components, so no task runs long.
            startTransition(() => setInitialized(true));
        });
        return () => {
            active = false;
        };
    }, [client, errorLink, storeDataLink, whenReady, inlinedStoreData, initialized]);

    useEffect(() => {
        if (!initialized) return undefined;
        // Writing the cache out waits until the page's first content is up: its library is not in the first script.
        let active = true;
        let cancel: (() => void) | undefined;
        void whenFirstContentShown().then(() => {
            if (active) cancel = inIdleSlice(() => void client.persistor?.start().catch(() => undefined), 3000);
        });
        const flush = () => client.persistor?.flush();
        globalThis.addEventListener?.('pagehide', flush);
        return () => {
            active = false;
            cancel?.();
            globalThis.removeEventListener?.('pagehide', flush);
        };
    }, [client, initialized]);

    return { apolloProps: { client }, reduxProps: { store }, initialized };
}
