import { ApolloProvider } from '@apollo/client';
import { Provider as StoreProvider } from 'react-redux';
import { RouterProvider, type createBrowserRouter } from 'react-router-dom';
import { useAdapter } from '../../data/client/useAdapter';
import type { AppStore } from '../../data/store/createStore';

export type AdapterProps = {
    origin: string;
    store: AppStore;
    router: ReturnType<typeof createBrowserRouter>;
};

/** Renders nothing until the persisted cache is back; then the client, store and router providers. */
export default function Adapter({ origin, store, router }: AdapterProps) {
    const { apolloProps, reduxProps, initialized } = useAdapter({ origin, store });
    if (!initialized) return null;

    return (
        <ApolloProvider {...apolloProps}>
            <StoreProvider {...reduxProps}>
                <RouterProvider router={router} />
            </StoreProvider>
        </ApolloProvider>
    );
}
