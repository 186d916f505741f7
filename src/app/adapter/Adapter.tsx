/*
 * Holds the app back until useAdapter reports that it is initialized, then draws the router inside
 * the client and store providers. The store and router are made by the caller and shared with the
 * ready callback, which starts requests for the current address.
 */
import { ApolloProvider } from '@apollo/client';
import { Provider as StoreProvider } from 'react-redux';
import { RouterProvider, type createBrowserRouter } from 'react-router-dom';
import { useAdapter } from '../../data/client/useAdapter';
import type { AppStore } from '../../data/store/createStore';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import type { StoreDataAnswer } from '../../data/storeData/inlinedStoreData';
import { startQueriesAhead } from '../../data/client/queriesAhead';
import { warmUpRouteResolution } from '../magentoRoute/routeWarmUp';

export type AdapterProps = {
    origin: string;
    store: AppStore;
    router: ReturnType<typeof createBrowserRouter>;
    /** The store data the shell page brought for the app's store view. */
    storeData?: StoreDataAnswer;
};

/** Renders nothing until the persisted cache is back; then the client, store and router providers. */
export default function Adapter({ origin, store, router, storeData }: AdapterProps) {
    const { apolloProps, reduxProps, initialized } = useAdapter({
        origin,
        store,
        storeData,
        onReady: (client: StorefrontClient) => {
            // The address is read when the client is ready, not at render, so it is the router's
            // current one.
            const { pathname, search } = router.state.location;
            warmUpRouteResolution(client, pathname);
            // Guests get only the route warm-up; the queries ahead are started for a customer the
            // store already holds as signed in.
            if (store.getState().user.isSignedIn) startQueriesAhead({ client, store, address: { pathname, search } });
        }
    });
    if (!initialized) return null;

    return (
        <ApolloProvider {...apolloProps}>
            <StoreProvider {...reduxProps}>
                <RouterProvider router={router} />
            </StoreProvider>
        </ApolloProvider>
    );
}
