import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { signIn } from '../../../backend/testing/graphqlRequests';
import { StoreContextProvider } from '../../app/container/StoreContextProvider';
import { MobileNavigationContextProvider } from '../../app/navigation/mobileNavigationContext';
import { renderRoutes, type RecordedBackend } from '../../app/testing/appHarness';
import { ToastContextProvider } from '../../components/toasts/toastContext';
import ToastContainer from '../../components/toasts/ToastContainer';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';

// jsdom lays nothing out and has no scrolling into view; the forms' error lines ask for it.
Element.prototype.scrollIntoView ??= () => undefined;

function CurrentAddress() {
    const { pathname, search } = useLocation();
    return <div data-testid="address">{pathname + search}</div>;
}

/** Signs a demo customer in at the backend and stores the token, so the next store starts signed in. */
export async function storeTokenOf(backend: RecordedBackend, email: string): Promise<string> {
    const token = await signIn(backend.backend.app, email);
    new BrowserPersistence().setItem('signin_token', token);
    return token;
}

export function storedToken(): string | undefined {
    return new BrowserPersistence().getItem<string>('signin_token');
}

export function storedCartId(): string | undefined {
    return new BrowserPersistence().getItem<string>('cartId');
}

/**
 * Account views at an address with every store context the app gives them (the cart starts as at
 * start-up), the toast list, and the current address in the "address" output; drawn by `render`, so
 * a test can do with the client first what the start-up does before the app's first render.
 */
export function accountPage(backend: RecordedBackend, ui: ReactNode, address = '/') {
    const element = (
        <StoreContextProvider>
            <ToastContextProvider>
                <MobileNavigationContextProvider>
                    {ui}
                    <ToastContainer />
                    <CurrentAddress />
                </MobileNavigationContextProvider>
            </ToastContextProvider>
        </StoreContextProvider>
    );
    const page = renderRoutes(backend, [{ path: '*', element }], address);
    return { ...page, render: () => render(page.ui) };
}

/** Renders account views at an address, as `accountPage` lays them out. */
export function renderAccount(backend: RecordedBackend, ui: ReactNode, address = '/') {
    const page = accountPage(backend, ui, address);
    return { ...page, view: page.render() };
}
