/*
 * Renders the offline page, the online gates and the refetch hook around a real store, and moves
 * the connection by dispatching to that store instead of mocking a context. `Contexts` and
 * `setOnline` both read the module-level `store`, so a test that uses either one has to create its
 * store first. The tests with routes go through `renderAt` and judge navigation by the router it
 * returns. OnlineIndicator takes its state as props, so its cases need no store.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserPersistence } from '../data/browserPersistence/BrowserPersistence';
import { OnlineContextProvider } from '../data/contexts/onlineContext';
import { UserContextProvider } from '../data/contexts/userContext';
import { onlineActions } from '../data/store/actions/onlineActions';
import { createStore } from '../data/store/createStore';
import OfflinePage from '../app/offlinePage/OfflinePage';
import OnlineIndicator from './onlineIndicator/OnlineIndicator';
import OnlineLink from './onlineLink/OnlineLink';
import OnlineOnly from './onlineOnly/OnlineOnly';
import { useRefetchOnOnline } from './refetchOnOnline/useRefetchOnOnline';

/**
 * Reassigned inside the tests, so no connection state carries over from one to the next.
 * `Contexts` reads it at render time, and a store created after rendering would not be the one the
 * components listen to.
 */
let store: ReturnType<typeof createStore>;

function Contexts({ children }: { children?: ReactNode }) {
    return (
        <Provider store={store}>
            <IntlProvider locale="en-US" defaultLocale="en-US">
                <OnlineContextProvider>
                    <UserContextProvider>{children}</UserContextProvider>
                </OnlineContextProvider>
            </IntlProvider>
        </Provider>
    );
}

/** The element at `path`, with the offline route and a home page beside it; returns the router. */
function renderAt(path: string, element: ReactNode) {
    // Index 1 makes `path` the current entry, with the order guides one step behind it. That
    // earlier entry is what lets a test tell a replaced entry from a pushed one by going back.
    const router = createMemoryRouter([
        { path: '/', element: <p>Home page</p> },
        { path: '/offline', element },
        { path: '/category.html', element },
        { path: '/account/orderGuides', element: <p>Order guides page</p> }
    ], { initialEntries: ['/account/orderGuides', path], initialIndex: 1 });
    render(<Contexts><RouterProvider router={router} /></Contexts>);
    return router;
}

/**
 * The dispatch runs inside act, so the components have rendered the new connection state by the
 * time this returns and the next line can assert on it.
 */
const setOnline = (isOnline: boolean) => act(() => {
    store.dispatch(isOnline ? onlineActions.setOnline() : onlineActions.setOffline());
});

// localStorage outlives a single test: the token stored by the signed-in case would otherwise
// still be there for a later test that expects a visitor.
beforeEach(() => {
    localStorage.clear();
});

describe('OfflinePage', () => {
    it('leaves "/offline" for the home page as soon as it is online, replacing the history entry', async () => {
        store = createStore();
        setOnline(false);
        const router = renderAt('/offline', <OfflinePage />);
        expect(screen.getByRole('heading', { name: 'You are currently offline' })).toBeInTheDocument();
        setOnline(true);
        expect(await screen.findByText('Home page')).toBeInTheDocument();
        expect(router.state.historyAction).toBe('REPLACE');
        // The history was [order guides, /offline] and the replacement made it [order guides, /],
        // so one step back reaches the guides. A push would have left /offline in between, and
        // going back would land there.
        await act(() => router.navigate(-1));
        expect(screen.getByText('Order guides page')).toBeInTheDocument();
    });

    it('stays where it is shown in place of another page when the connection returns, so that page renders again', () => {
        store = createStore();
        setOnline(false);
        // The element is the same as in the test before and only the path differs, so the path is
        // what decides whether the page navigates.
        const router = renderAt('/category.html', <OfflinePage />);
        setOnline(true);
        expect(router.state.location.pathname).toBe('/category.html');
    });

    it('shows a signed-out visitor only the heading and the picture', () => {
        store = createStore();
        setOnline(false);
        renderAt('/offline', <OfflinePage />);
        expect(screen.queryByRole('button')).not.toBeInTheDocument();
        expect(screen.queryByText(/This page is not available/)).not.toBeInTheDocument();
    });

    it('leads a signed-in customer to the order guides and the checkout', async () => {
        // The token is stored before the store is created and the page rendered, so that it is
        // already there for whatever reads it first.
        new BrowserPersistence().setItem('signin_token', 'token');
        store = createStore();
        setOnline(false);
        const router = renderAt('/offline', <OfflinePage />);
        expect(screen.getByText('This page is not available. You can follow those pages while offline')).toBeInTheDocument();
        // The connection stays off throughout, so the change of route can only come from the click
        // and not from the page leaving by itself.
        await userEvent.click(screen.getByRole('button', { name: 'Order Guides' }));
        expect(router.state.location.pathname).toBe('/account/orderGuides');
    });
});

describe('the online gates', () => {
    it.each([
        ['online', true, '/cart', true],
        ['offline', false, '#', false]
    ])('%s, OnlineLink points to its address or nowhere, and OnlineOnly shows or hides', (_name, isOnline, href, isShown) => {
        store = createStore();
        setOnline(isOnline);
        renderAt('/offline', <><OnlineLink to="/cart" className="line">Beans</OnlineLink><OnlineOnly><p>Price summary</p></OnlineOnly></>);
        const link = screen.getByRole('link', { name: 'Beans' });
        // The attribute is compared as written, so "/cart" is not resolved against the origin.
        // Both rows also check the class, since the plain anchor must keep the styling given to
        // the router link.
        expect(link).toHaveAttribute('href', href);
        expect(link).toHaveClass('line');
        expect(screen.queryByText('Price summary') !== null).toBe(isShown);
    });

    // Of the four combinations only offline together with `hasBeenOffline` shows the icon; the
    // last row proves that being offline is not enough by itself.
    it.each([
        ['online, never offline', true, false, false],
        ['offline, never online before (start offline)', false, true, true],
        ['back online', true, true, false],
        ['offline yet never counted as lost', false, false, false]
    ])('OnlineIndicator %s', (_name, isOnline, hasBeenOffline, isShown) => {
        render(<IntlProvider locale="en-US"><OnlineIndicator isOnline={isOnline} hasBeenOffline={hasBeenOffline} /></IntlProvider>);
        expect(screen.queryByRole('img', { name: 'Offline' }) !== null).toBe(isShown);
    });
});

describe('useRefetchOnOnline', () => {
    it('never calls the refetch at mount, and once per return of the connection', () => {
        store = createStore();
        const refetch = vi.fn();
        renderHook(() => useRefetchOnOnline(refetch), { wrapper: Contexts });
        expect(refetch).not.toHaveBeenCalled();
        setOnline(false);
        setOnline(true);
        // This dispatch repeats a state that already holds. It must not count as another return,
        // so the total stays at 1 here and reaches 2 only after the next loss and return.
        setOnline(true);
        expect(refetch).toHaveBeenCalledTimes(1);
        setOnline(false);
        setOnline(true);
        expect(refetch).toHaveBeenCalledTimes(2);
    });
});
