/*
 * Mounts pieces of page chrome in tests on top of a recorded backend. A test may first store a
 * customer's token through signInAs and then calls renderChrome, which builds a store and an
 * Apollo client over the backend's transport and renders the given element inside a memory router
 * with its providers. The two steps are linked through browser persistence alone, so signing in
 * has to come before the store is created.
 */
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router-dom';
import { signIn } from '../../../../backend/testing/graphqlRequests';
import { ToastContextProvider } from '../../../components/toasts/toastContext';
import { BrowserPersistence } from '../../../data/browserPersistence/BrowserPersistence';
import { AppContextProvider } from '../../../data/contexts/appContext';
import { CartContextProvider } from '../../../data/contexts/cartContext';
import { CatalogContextProvider } from '../../../data/contexts/catalogContext';
import { OnlineContextProvider } from '../../../data/contexts/onlineContext';
import { UserContextProvider } from '../../../data/contexts/userContext';
import { createTestClient } from '../../../data/testing/testClient';
import type { RecordedBackend } from '../../testing/appHarness';
import { MobileNavigationContextProvider } from '../mobileNavigationContext';

function CurrentAddress() {
    // Has to render beneath the router, since useLocation throws outside one. It shows the
    // pathname alone, so a change of query string or hash leaves the output as it was.
    const { pathname } = useLocation();
    return <output data-testid="address">{pathname}</output>;
}

/** Stores a demo customer's token, so the next store starts signed in. */
export async function signInAs(backend: RecordedBackend, email: string): Promise<void> {
    const token = await signIn(backend.backend.app, email);
    new BrowserPersistence().setItem('signin_token', token);
}

/**
 * Renders page chrome at an address inside the client, the store, the contexts it reads and
 * English messages; the current address shows in the "address" output.
 */
export function renderChrome(backend: RecordedBackend, ui: ReactNode, address = '/') {
    const { store, client } = createTestClient(backend.transport);
    // The single "*" route matches every address, so the chrome stays mounted while links and
    // navigate calls change the location. The history starts with one entry, so there is nothing
    // to go back to at first.
    const router = createMemoryRouter([{
        path: '*',
        element: (
            <AppContextProvider>
                <OnlineContextProvider>
                    <UserContextProvider>
                        <CatalogContextProvider>
                            <CartContextProvider>
                                <ToastContextProvider>
                                    <MobileNavigationContextProvider>
                                        {ui}
                                        <CurrentAddress />
                                    </MobileNavigationContextProvider>
                                </ToastContextProvider>
                            </CartContextProvider>
                        </CatalogContextProvider>
                    </UserContextProvider>
                </OnlineContextProvider>
            </AppContextProvider>
        )
    }], { initialEntries: [address] });
    // Apollo, Redux and intl wrap the router because the route element, with its context providers
    // and the chrome under test, renders beneath it and can then reach all three.
    const view = render(
        <ApolloProvider client={client}>
            <Provider store={store}>
                <IntlProvider locale="en-US" defaultLocale="en-US">
                    <RouterProvider router={router} />
                </IntlProvider>
            </Provider>
        </ApolloProvider>
    );
    return { store, client, router, view };
}
