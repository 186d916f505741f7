/*
 * Checks the app frame by opening routes inside the container and then acting on the returned
 * store and router: dispatched actions bring about errors, drawer changes and connection changes,
 * and the assertions read the screen, the store and the backend's request log. One recorded
 * backend serves all the tests, so its log is emptied after each of them. Preconditions such as
 * the window width or a stored token are set before the app renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../backend/seed/config';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { reloadPage } from '../../data/reloadPage';
import { appActions } from '../../data/store/actions/appActions';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { preloadRichContent } from '../../cms/richContent/Block';
import { fakeColorScheme } from '../../theme/testing/fakeColorScheme';
import Container from '../container/Container';
import RouteError from '../routes/RouteError';
import { createRoutes } from '../routes/routes';
import '../startup/installGlobals';
import { renderRoutes, startRecordedBackend, type RecordedBackend } from '../testing/appHarness';
import { ERROR_TOAST_TIMEOUT } from './useApp';

// The frame is under test, not the pages: these page modules are stand-ins that name themselves.
vi.mock('../../checkout/checkoutPage/CheckoutPage', () => import('../testing/pageStandIn').then(module => module.standInPage('CheckoutPage')));
vi.mock('../../cart/quickOrder/QuickOrderPage', () => import('../testing/pageStandIn').then(module => module.standInPage('QuickOrderPage')));

// Replaced by a mock so that a reload can be counted without the test page really reloading.
vi.mock('../../data/reloadPage', () => ({ reloadPage: vi.fn() }));

/**
 * Two counters, because mounting and rendering are separate promises: the header's effect has an
 * empty dependency list and counts mounts, while the call in its body counts every render.
 */
const frameMounts = vi.fn();
const headerRenders = vi.fn();
// Vitest hoists this call above the two counters' declarations. That works because the factory
// touches them only inside the component, which runs later, at render time.
vi.mock('../header/Header', () => ({
    default: function Header() {
        headerRenders();
        useEffect(() => {
            frameMounts();
        }, []);
        return <p>header</p>;
    }
}));
vi.mock('../navigation/Navigation', () => ({ default: () => <nav>navigation drawer</nav> }));
// Throws on every render, so opening /cart is how the tests below reach the render error paths.
vi.mock('../../cart/cartPage/CartPage', () => ({
    default: function CartPage() {
        throw new Error('The cart page broke');
    }
}));

let backend: RecordedBackend;

beforeAll(async () => {
    backend = await startRecordedBackend();
    // The footer's content renderer loads lazily; loaded here, no test can end with that load still
    // on its way, which would outlive the file's environment.
    await preloadRichContent();
});

afterAll(async () => {
    await backend.close();
});

beforeEach(() => {
    fakeColorScheme('light');
});

afterEach(() => {
    localStorage.clear();
    // Emptied in place, because the backend outlives the test: requests left here would be counted
    // by the next test that reads the operation names.
    backend.requests.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
});

/**
 * Renders at once, so it suits tests that change the store afterwards. A test that needs a store
 * state before the first render calls renderRoutes itself.
 */
function openApp(address: string) {
    const page = renderRoutes(backend, createRoutes(<Container />), address);
    const view = render(page.ui);
    return { ...page, view };
}

/**
 * The debug code is the word Error, one or two digits, then a digit or capital letter: "Error7K"
 * and "Error12A" match, "Error7" does not. The \s+ accepts a line break before "Debug".
 */
const ERROR_TEXT = /Sorry! An unexpected error occurred\.\s+Debug: Error\d{1,2}[0-9A-Z]/;

describe('the app frame', () => {
    it('shows the page between the header slot and the widgets, and keeps the providers across navigations', async () => {
        frameMounts.mockClear();
        const { router } = openApp('/checkout');
        expect(await screen.findByText('CheckoutPage page')).toBeInTheDocument();
        expect(await screen.findByText('header')).toBeInTheDocument();
        // The cart must have been asked for before the count is taken; otherwise a late first
        // request would look like a second one caused by the navigation.
        await waitFor(() => expect(backend.operationNames()).toContain('GetCartDetails'));
        const cartRequests = backend.operationNames().filter(name => name === 'CreateCart' || name === 'GetCartDetails').length;

        await act(() => router.navigate('/quick-order'));
        expect(await screen.findByText('QuickOrderPage page')).toBeInTheDocument();
        // One mount after two pages shows that the navigation kept the header instead of building
        // the frame anew, and the unchanged cart request count shows the same for the providers.
        expect(frameMounts).toHaveBeenCalledTimes(1);
        expect(backend.operationNames().filter(name => name === 'CreateCart' || name === 'GetCartDetails')).toHaveLength(cartRequests);
        expect(document.getElementById('main-app-wrapper')).toContainElement(document.getElementById('main-page-wrapper'));
    });

    it('does not render the header again when the frame\'s state changes around it', async () => {
        const { store } = openApp('/checkout');
        expect(await screen.findByText('CheckoutPage page')).toBeInTheDocument();
        expect(await screen.findByText('header')).toBeInTheDocument();
        // Cleared once the header is on screen, so that only renders caused by the two dispatches
        // below are counted.
        headerRenders.mockClear();
        act(() => {
            store.dispatch(appActions.setPageLoading(true));
        });
        // A separate act lets the loading state render first; in a single one both changes could
        // be batched and cancel out unseen.
        act(() => {
            store.dispatch(appActions.setPageLoading(false));
        });
        expect(store.getState().app.isPageLoading).toBe(false);
        expect(headerRenders).not.toHaveBeenCalled();
    });

    it('shows each unhandled error once as a 15-second error toast, and its dismissal marks it handled', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        const timers = vi.spyOn(globalThis, 'setTimeout');
        const { store } = openApp('/checkout');
        await screen.findByText('CheckoutPage page');
        const first = new Error('first');
        // Three dispatches but two distinct Error objects: the repeated one must add neither a
        // second record nor a second toast.
        act(() => {
            store.dispatch(appActions.executeSearch(first));
            store.dispatch(appActions.executeSearch(first));
            store.dispatch(appActions.executeSearch(new Error('second')));
        });

        await waitFor(() => expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(2));
        // The delay is looked up among all setTimeout calls, as other code sets timers too, and
        // nobody has to wait for the toast to expire.
        expect(timers.mock.calls.some(([, delay]) => delay === ERROR_TOAST_TIMEOUT)).toBe(true);
        expect(store.getState().unhandledErrors).toHaveLength(2);

        // The first button belongs to the first error, which is why "second" is the record left in
        // the store.
        fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss' })[0]);
        await waitFor(() => expect(screen.getAllByText(ERROR_TEXT)).toHaveLength(1));
        expect(store.getState().unhandledErrors.map(record => record.error.message)).toEqual(['second']);
    });

    it('goes to the offline page on an error while offline, and shows its toast once back online', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        const { store, router } = openApp('/checkout');
        await screen.findByText('CheckoutPage page');
        // The connection goes first, so the error arrives while the store already says offline.
        act(() => {
            store.dispatch(onlineActions.setOffline());
            store.dispatch(appActions.executeSearch(new Error('while offline')));
        });
        await waitFor(() => expect(router.state.location.pathname).toBe('/offline'));
        expect(screen.queryByText(ERROR_TEXT)).toBeNull();

        // The error is not dispatched again: its toast has to come from what was kept while
        // offline.
        act(() => {
            store.dispatch(onlineActions.setOnline());
        });
        expect(await screen.findByText(ERROR_TEXT)).toBeInTheDocument();
    });

    it('takes the page out of the frame after a render error, and reloads when its toast is dismissed', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        openApp('/cart');
        expect(await screen.findByText(/Sorry! An unexpected error occurred\.\s+Debug: Error/)).toBeInTheDocument();
        // With a render error while online, App renders Main without children, so the page wrapper
        // stays but is empty.
        expect(document.getElementById('main-page-wrapper')).toBeEmptyDOMElement();
        expect(screen.getByText('header')).toBeInTheDocument();

        fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
        expect(reloadPage).toHaveBeenCalledTimes(1);
    });

    it('offline, shows the offline page in the frame for a page that cannot be drawn, and loads it again when the connection returns', async () => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        // The preceding test calls this same mock, and the check below that no reload has happened
        // needs a clean count.
        vi.mocked(reloadPage).mockClear();
        const page = renderRoutes(backend, createRoutes(<Container />), '/cart');
        // Set before the first render, so the page breaks when the app is already offline.
        page.store.dispatch(onlineActions.setOffline());
        render(page.ui);

        expect(await screen.findByRole('heading', { name: 'You are currently offline' })).toBeInTheDocument();
        expect(screen.getByText('header')).toBeInTheDocument();
        // This is the heading of React Router's built-in error screen, which would show if no
        // route supplied its own.
        expect(screen.queryByText(/Unexpected Application Error/)).not.toBeInTheDocument();
        expect(reloadPage).not.toHaveBeenCalled();

        act(() => {
            page.store.dispatch(onlineActions.setOnline());
        });
        await waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    });

    it('online, the route error is the app\'s own error view, whose retry loads the page again', async () => {
        vi.mocked(reloadPage).mockClear();
        // A catch-all route renders RouteError directly, so the view is tested without any page
        // having to throw.
        const page = renderRoutes(backend, [{ path: '*', element: <Container><RouteError /></Container> }], '/cart');
        render(page.ui);

        expect(await screen.findByRole('heading', { name: 'This page could not be shown' })).toBeInTheDocument();
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(reloadPage).toHaveBeenCalledTimes(1);
    });

    it('closes the open drawer when the mask is clicked', async () => {
        const { store } = openApp('/checkout');
        await screen.findByText('CheckoutPage page');
        act(() => {
            store.dispatch(appActions.toggleDrawer('nav'));
        });
        // The overlay flag reaches Main as isMasked, which shows as this class on the wrapper.
        expect(document.getElementById('main-app-wrapper')).toHaveClass('root_masked');
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        expect(store.getState().app.drawer).toBeFalsy();
        expect(store.getState().app.overlay).toBe(false);
    });

    // The two widths sit on either side of the limit: 1023 is the widest that still mounts the
    // drawer, 1024 the first that does not.
    it.each([[1023, true], [1024, false]])('at %d px wide mounts the navigation drawer: %s', async (width, isMounted) => {
        vi.stubGlobal('innerWidth', width);
        openApp('/checkout');
        await screen.findByText('CheckoutPage page');
        if (isMounted) expect(await screen.findByText('navigation drawer')).toBeInTheDocument();
        else expect(screen.queryByText('navigation drawer')).toBeNull();
    });

    it('records a pageview for every new path once the analytics queue exists', async () => {
        const ga = vi.fn();
        vi.stubGlobal('ga', ga);
        const { router } = openApp('/checkout');
        await screen.findByText('CheckoutPage page');
        await act(() => router.navigate('/quick-order?sku=1'));
        // Only the query string differs from the previous address, so the path is unchanged and no
        // pageview follows: three addresses give two pageviews, each a "set" and then a "send".
        await act(() => router.navigate('/quick-order?sku=2'));
        expect(ga.mock.calls).toEqual([
            ['set', 'page', '/checkout'], ['send', 'pageview'],
            ['set', 'page', '/quick-order'], ['send', 'pageview']
        ]);
    });

    it('loads the signed-in customer\'s details at start', async () => {
        const { token } = (await backend.backend.app.inject({
            method: 'POST', url: '/__test/customer/token', payload: { email: DEMO_ACCOUNTS.noCompany, impersonated: false }
        })).json<{ token: string }>();
        // Stored before the app opens, because the customer is loaded at start from the token
        // found then.
        new BrowserPersistence().setItem('signin_token', token);
        const { store } = openApp('/checkout');
        await waitFor(() => expect(store.getState().user.currentUser).toMatchObject({ email: DEMO_ACCOUNTS.noCompany, firstname: 'Nora' }));
        expect(backend.operationNames()).toContain('GetCustomerForLeftNav');
    });
});
