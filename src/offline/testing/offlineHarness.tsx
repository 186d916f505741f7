// The offline store's hooks under test: the real client, store and contexts on the in-process
// backend, with the toasts they show recorded.
import { ApolloProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { signIn } from '../../../backend/testing/graphqlRequests';
import { startRecordedBackend } from '../../app/testing/appHarness';
import { ToastContext, type ToastStore } from '../../components/toasts/toastContext';
import { INITIAL_TOAST_STATE, toastReducer, type ToastOptions } from '../../components/toasts/toastStore';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { CartContextProvider } from '../../data/contexts/cartContext';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { UserContextProvider } from '../../data/contexts/userContext';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { createTestClient } from '../../data/testing/testClient';
import { OfflineStorageProvider } from '../offlineStorage/OfflineStorageProvider';

/**
 * All options may be left out: the harness then starts signed out, with no callback and no clock
 * of its own.
 */
export type HarnessOptions = {
    /** Signs this demo customer in before the store is made. */
    email?: string;
    /** Called after every request the client makes has been answered. */
    onFetchEnd?: () => void;
    /** The backend's time; the delivery dates it takes depend on it. */
    clock?: () => Date;
};

/**
 * Runs each action through the real reducer and also appends the payload of every add to the
 * caller's array. That array never shrinks here, so a toast stays on record after it has left the
 * state.
 */
function recordingToastStore(shown: ToastOptions[]): ToastStore {
    let state = INITIAL_TOAST_STATE;
    // There is room for one listener: a later subscription takes the place of the earlier one.
    let listener = () => undefined as void;
    return {
        get: () => state,
        set: action => {
            if (action.type === 'add') shown.push(action.payload);
            // The state changes before the listener is called, so a listener that calls get sees
            // the new toast.
            state = toastReducer(state, action);
            listener();
        },
        subscribe: next => {
            listener = next;
            return () => {
                listener = () => undefined;
            };
        }
    };
}

/**
 * The order matters: sign-in needs the running backend, and the token must be in browser storage
 * before the store and client are made. Without an email no token is written.
 */
export async function startOfflineHarness({ email, onFetchEnd, clock }: HarnessOptions = {}) {
    const recorded = await startRecordedBackend({ clock });
    const token = email ? await signIn(recorded.backend.app, email) : undefined;
    if (token) new BrowserPersistence().setItem('signin_token', token);
    // The callback runs once the response is there but before the client receives it. A request
    // that throws skips it.
    const transport: typeof fetch = async (input, init) => {
        const response = await recorded.transport(input, init);
        onFetchEnd?.();
        return response;
    };
    const { store, client } = createTestClient(transport);
    const toasts: ToastOptions[] = [];
    const toastStore = recordingToastStore(toasts);

    // Client, store and toast store are made outside the wrapper, so rendering it again in the
    // same test keeps their contents. The toast context sits innermost: the children get the
    // recording store, while the providers around it do not.
    const wrapper = ({ children }: { children?: ReactNode }) => (
        <ApolloProvider client={client}>
            <Provider store={store}>
                <IntlProvider locale="en-US" defaultLocale="en-US">
                    <MemoryRouter>
                        <OnlineContextProvider>
                            <UserContextProvider>
                                <CartContextProvider>
                                    <OfflineStorageProvider>
                                        <ToastContext.Provider value={toastStore}>{children}</ToastContext.Provider>
                                    </OfflineStorageProvider>
                                </CartContextProvider>
                            </UserContextProvider>
                        </OnlineContextProvider>
                    </MemoryRouter>
                </IntlProvider>
            </Provider>
        </ApolloProvider>
    );

    return {
        ...recorded,
        store,
        client,
        token,
        wrapper,
        // Reads the record at call time, so toasts shown since the harness started are included,
        // in the order they were added.
        toastMessages: () => toasts.map(toast => String(toast.message)),
        // Switches the state in the store alone; the browser's own online flag is left as it is.
        setOnline: (isOnline: boolean) => store.dispatch(isOnline ? onlineActions.setOnline() : onlineActions.setOffline())
    };
}

export type OfflineHarness = Awaited<ReturnType<typeof startOfflineHarness>>;
