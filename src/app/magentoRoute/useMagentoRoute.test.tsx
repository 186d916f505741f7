/*
 * Runs the route table and the route view against a recorded backend, from an address to the page,
 * redirect, not-found or outage view it ends in. Most tests render through open, then look at the
 * screen, the router's state and the ResolveURL requests sent; those for the warm-up call it
 * before rendering, as its order against the first render is what they check. The root component
 * loader and the inlined page data are globals, so a test sets them before the code that reads
 * them runs. Page modules are mocked, which leaves only routing to fail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, useEffect } from 'react';
import { Outlet } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContextProvider, useAppContext } from '../../data/contexts/appContext';
import { OnlineContextProvider } from '../../data/contexts/onlineContext';
import { appActions } from '../../data/store/actions/appActions';
import { queriesSettled } from '../../data/testing/queriesSettled';
import { jsonResponse } from '../../data/testing/recordingFetch';
import '../startup/installGlobals';
import { createRoutes } from '../routes/routes';
import { renderRoutes, setUpRecordedBackend } from '../testing/appHarness';
import { RootComponentMapProvider } from './rootComponentMap';
import { importRootComponent, type RootComponent } from './rootComponents';
import { isResolvedByBackend, warmUpRouteResolution } from './routeWarmUp';

// Routing is under test, not the pages: each page module is a stand-in that names itself.
vi.mock('../../cms/cmsPage/CMSPage', () => import('../testing/pageStandIn').then(module => module.standInPage('CMSPage')));
// Vitest hoists vi.mock above the imports, so each factory imports its helper itself instead of
// using a binding from the top of the module.
vi.mock('../../catalog/category/Category', () => import('../testing/pageStandIn').then(module => module.standInPage('Category')));
vi.mock('../../catalog/product/Product', () => import('../testing/pageStandIn').then(module => module.standInPage('Product')));
vi.mock('../../catalog/searchPage/SearchPage', () => import('../testing/pageStandIn').then(module => module.standInPage('SearchPage')));
vi.mock('../../cart/cartPage/CartPage', () => import('../testing/pageStandIn').then(module => module.standInPage('CartPage')));
vi.mock('../../checkout/checkoutPage/CheckoutPage', () => import('../testing/pageStandIn').then(module => module.standInPage('CheckoutPage')));
vi.mock('../../company/companyPage/CompanyPage', () => import('../testing/pageStandIn').then(module => module.standInPage('CompanyPage')));
vi.mock('../../cart/quickOrder/QuickOrderPage', () => import('../testing/pageStandIn').then(module => module.standInPage('QuickOrderPage')));
vi.mock('../../company/quotation/Quotation', () => import('../testing/pageStandIn').then(module => module.standInPage('Quotation')));
vi.mock('../../catalog/qrScreen/QrScreen', () => import('../testing/pageStandIn').then(module => module.standInPage('QrScreen')));
vi.mock('../offlinePage/OfflinePage', () => import('../testing/pageStandIn').then(module => module.standInPage('OfflinePage')));
vi.mock('../../account/loginPage/LoginPage', () => import('../testing/pageStandIn').then(module => module.standInPage('LoginPage')));
// The account route's loader asks the area's module for its page's code too.
vi.mock('../../account/accountPageNavigation/AccountPageNavigation', () => import('../testing/pageStandIn')
    .then(module => ({ ...module.standInPage('AccountPageNavigation'), preloadAccountPage: () => Promise.resolve() })));

const NOT_FOUND = "Looks like the page you were hoping to find doesn't exist. Sorry about that.";
const OUTAGE = 'We can\'t load this page right now';

/**
 * Supplies the contexts the route hook reads; useRootComponentMap throws without its provider. The
 * map sits above the Outlet, so it outlives a change of route and still knows the pages resolved
 * earlier.
 */
function TestRoot() {
    return (
        <AppContextProvider>
            <OnlineContextProvider>
                <RootComponentMapProvider>
                    <Outlet />
                </RootComponentMapProvider>
            </OnlineContextProvider>
        </AppContextProvider>
    );
}

const backend = setUpRecordedBackend();
afterEach(() => {
    // The hook and the warm-up read this global at the moment they load a page, so a loader left
    // behind by one test would decide the pages of the next.
    globalThis.fetchRootComponent = importRootComponent;
});

function open(address: string) {
    const page = renderRoutes(backend, createRoutes(<TestRoot />), address);
    render(page.ui);
    // A function rather than a list, so that a test sees the requests sent up to the moment it
    // asks, not those sent up to the first render.
    const resolved = () => backend.requests.filter(request => request.operationName === 'ResolveURL').map(request => request.variables.url);
    return { ...page, resolved };
}

/** Holds every ResolveURL request until the test lets it through. */
function holdResolveUrl() {
    // Each held request leaves its release function here. The promise resolves to undefined, the
    // same value the handler returns for the operations it does not touch.
    const waiting: Array<() => void> = [];
    backend.answerWith(request => request.operationName === 'ResolveURL'
        ? new Promise<undefined>(resolve => waiting.push(() => resolve(undefined)))
        : undefined);
    return () => {
        // The handler goes first, so a request sent after the release is not held again. Then
        // splice(0) empties the list while handing out its functions, and a second call finds
        // nothing to release.
        backend.answerWith(undefined);
        waiting.splice(0).forEach(release => release());
    };
}

describe('the first address, resolved before the app renders', () => {
    // The address's look does not decide: "/company-outing.html" merely starts like "/company" and
    // goes to the backend, while "/search.html" ends like a backend page but is in the route
    // table.
    it.each([
        ['/', true], ['/produce.html', true], ['/company-outing.html', true],
        ['/cart', false], ['/checkout', false], ['/search.html', false], ['/account/orders', false], ['/company/users', false]
    ])('%s is resolved by the backend: %s', (address, expected) => {
        expect(isResolvedByBackend(address)).toBe(expected);
    });

    // The warm-up notes the path and queries the network. When the route view mounts, takeWarmedUp
    // returns true once and the lookup runs cache-first; with the hook's usual cache-and-network
    // policy a second ResolveURL would go out and the count would be 2.
    it('is asked once: the route view takes the warm-up\'s answer, and the root component is already on its way', async () => {
        const load = vi.fn(importRootComponent);
        // The spy wraps the real loader, so the call is recorded and the module still loads.
        globalThis.fetchRootComponent = load;
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/produce.html');
        warmUpRouteResolution(page.client, '/produce.html');
        await waitFor(() => expect(load).toHaveBeenCalledWith('CATEGORY'));
        // Loaded before the route view asks for it, so that the two never load the stand-in at once.
        await load.mock.results[0].value;
        render(page.ui);
        await screen.findByText('Category page');
        expect(backend.operationNames().filter(name => name === 'ResolveURL')).toHaveLength(1);
    });

    it('asks nothing when the shell page named the page: its module loads at once and its answer stands in the cache', async () => {
        // Set before the warm-up, which reads it synchronously. The object carries the fields the
        // query selects for a category, because a cache entry with a selected field absent would
        // be incomplete and send the cache-first lookup to the network.
        globalThis.INLINED_PAGE_TYPE = {
            relative_url: 'produce.html', redirect_code: 0, type: 'CATEGORY', uid: 'Mg==', is_wizard: false, __typename: 'CategoryTree'
        };
        const load = vi.fn(importRootComponent);
        globalThis.fetchRootComponent = load;
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/produce.html');
        warmUpRouteResolution(page.client, '/produce.html');
        // No waiting is needed: with inlined data the warm-up calls the loader in the same run,
        // before it returns.
        expect(load).toHaveBeenCalledWith('CATEGORY');
        await load.mock.results[0].value;
        render(page.ui);
        expect(await screen.findByText('Category page')).toBeInTheDocument();
        // Checked only after the queries settle, since a ResolveURL sent after the page is drawn
        // would otherwise escape the assertion.
        await queriesSettled(page.client);
        expect(backend.operationNames()).not.toContain('ResolveURL');
    });

    it('asks nothing for an address of the storefront\'s own', async () => {
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/cart');
        // The route table matches "/cart", so the warm-up returns before it notes the path or
        // sends a query.
        warmUpRouteResolution(page.client, '/cart');
        render(page.ui);
        await screen.findByText('CartPage page');
        expect(backend.operationNames()).not.toContain('ResolveURL');
    });
});

describe('resolving a page address', () => {
    it.each([
        ['/', 'CMSPage', { 'data-identifier': 'home' }],
        ['/produce.html', 'Category', {}],
        ['/roma-tomatoes-25-lb-case.html', 'Product', { 'data-typename': 'SimpleProduct' }]
    ])('%s shows the root component of its page type', async (address, page, attributes) => {
        open(address);
        const placeholder = await screen.findByText(`${page} page`);
        for (const [name, value] of Object.entries(attributes)) expect(placeholder).toHaveAttribute(name, value);
    });

    it('hands a category page its uid, wizard flag, type and type name, and nothing else', async () => {
        const seen = vi.fn();
        // Records the props it is given. The assertion compares the whole object, so a leaked
        // redirect_code, relative_url or component would fail it; getComponentData strips the
        // first two.
        const Probe: RootComponent = props => {
            seen(props);
            return <p>probe</p>;
        };
        globalThis.fetchRootComponent = vi.fn(async () => Probe);
        open('/produce.html');
        await screen.findByText('probe');
        expect(globalThis.fetchRootComponent).toHaveBeenCalledWith('CATEGORY');
        expect(seen).toHaveBeenLastCalledWith({ uid: expect.any(String), is_wizard: false, type: 'CATEGORY', __typename: 'CategoryTree' });
    });

    // The lookup settles without a usable page, which needs a type and one of id, identifier or
    // uid. That is a different outcome from an error, which leads to the outage view.
    it('shows the not-found view for an address the backend does not know', async () => {
        open('/no-such-page.html');
        expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
        expect(screen.getByRole('heading', { name: 'Oops! Page Not Found' })).toBeInTheDocument();
    });

    // The two failures take different paths to one view: a failed request arrives as the query's
    // error, while a failed module load is stored as an Error in the component map under the path.
    it.each([
        ['a failed request', () => backend.answerWith(request => request.operationName === 'ResolveURL'
            ? jsonResponse({ errors: [{ message: 'Internal server error' }], data: { route: null } })
            : undefined)],
        ['a root component that fails to load', () => {
            globalThis.fetchRootComponent = vi.fn(async () => {
                throw new Error('Loading chunk failed');
            });
        }]
    ])('shows the outage view after %s, not a missing page, and its retry shows the page once it works', async (_case, arrange) => {
        arrange();
        open('/produce.html');
        expect(await screen.findByRole('heading', { name: OUTAGE })).toBeInTheDocument();
        expect(screen.queryByRole('heading', { name: 'Oops! Page Not Found' })).not.toBeInTheDocument();

        // Both causes are lifted before the click, because the retry asks again straight away. It
        // also removes a stored Error from the map; left there, that entry would keep the outage
        // view up even after a good answer.
        backend.answerWith(undefined);
        globalThis.fetchRootComponent = importRootComponent;
        await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
        expect(await screen.findByText('Category page')).toBeInTheDocument();
    });

    it.each([301, 302])('follows a %d redirect in place of the current history entry', async code => {
        // The answer has a type and a uid, so it would pass as a page as well; the redirect code
        // has to keep it from being loaded under the old address. The target "produce.html" has no
        // leading slash, and the hook adds it to get "/produce.html".
        backend.answerWith(request => request.operationName === 'ResolveURL' && request.variables.url === '/old-produce'
            ? jsonResponse({ data: { route: { __typename: 'CategoryTree', relative_url: 'produce.html', redirect_code: code, type: 'CATEGORY', uid: 'x', is_wizard: false } } })
            : undefined);
        const { router } = open('/old-produce');
        await screen.findByText('Category page');
        expect(router.state.location.pathname).toBe('/produce.html');
        // With a pushed entry, going back would land on the old address and be redirected forward
        // again.
        expect(router.state.historyAction).toBe('REPLACE');
    });

    it('follows an old address\'s redirect again on a later visit, after its target has been shown', async () => {
        // Prints the type it receives, so one component is enough to tell which page is showing.
        const Probe: RootComponent = ({ type }) => <p>{`page ${String(type)}`}</p>;
        globalThis.fetchRootComponent = vi.fn(async () => Probe);
        const { router } = open('/fresh-produce.html');
        await screen.findByText('page CATEGORY');
        expect(router.state.location.pathname).toBe('/produce.html');
        await act(() => router.navigate('/'));
        await screen.findByText('page CMS_PAGE');

        // A page stored under the old address would be returned before the redirect is looked at,
        // and the address would stay "/fresh-produce.html" on this second visit.
        await act(() => router.navigate('/fresh-produce.html'));
        await screen.findByText('page CATEGORY');
        await waitFor(() => expect(router.state.location.pathname).toBe('/produce.html'));
        expect(router.state.historyAction).toBe('REPLACE');
    });

    it.each([
        ['CATEGORY_SHIMMER', 'category'],
        ['WIZARD_SHIMMER', 'wizard']
    ])('shows the %s skeleton and the page-loading bar while a menu link resolves', async (shimmer, kind) => {
        // Held before rendering, because the skeleton shows only while the address has neither a
        // stored page nor a settled answer.
        const release = holdResolveUrl();
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/produce.html');
        // Plays the part of the menu link: the hook reads this value from the app state and
        // returns it as the shimmer, which also turns the page-loading bar on.
        page.store.dispatch(appActions.setNextRootComponent(shimmer));
        const { container } = render(page.ui);

        await waitFor(() => expect(container.querySelector(`[data-shimmer="${kind}"]`)).not.toBeNull());
        expect(page.store.getState().app.isPageLoading).toBe(true);

        release();
        await screen.findByText('Category page');
        // The bar and the skeleton are reset by effects that run after the page is drawn.
        await waitFor(() => expect(page.store.getState().app).toMatchObject({ isPageLoading: false, nextRootComponent: null }));
    });

    // The hook writes the bar only when its own shimmer state changes. No skeleton is requested
    // here, so that state stays false from start to end and the page's own true must survive.
    it('leaves the page-loading bar to a page that refreshes in the background', async () => {
        const RefreshingPage: RootComponent = () => {
            const [, { actions }] = useAppContext();
            useEffect(() => {
                actions.setPageLoading(true);
            }, [actions]);
            return <p>refreshing</p>;
        };
        globalThis.fetchRootComponent = vi.fn(async () => RefreshingPage);
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/produce.html');
        render(page.ui);
        await screen.findByText('refreshing');
        // Once the route's own lookup has settled, nothing of the route turns the bar off.
        await queriesSettled(page.client);
        expect(page.store.getState().app.isPageLoading).toBe(true);
    });

    it('does not render the page again when the app\'s state changes around it', async () => {
        let renders = 0;
        // React calls onRender when something inside the Profiler commits an update, so a rise in
        // the count means the page was rendered again.
        const countRender = () => {
            renders += 1;
        };
        const CountedPage: RootComponent = () => <Profiler id="page" onRender={countRender}><p>counted</p></Profiler>;
        globalThis.fetchRootComponent = vi.fn(async () => CountedPage);
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/produce.html');
        render(page.ui);
        await screen.findByText('counted');
        await queriesSettled(page.client);
        // Taken after the queries settle, so that renders caused by a late answer are not blamed
        // on the state changes below.
        const before = renders;

        act(() => {
            page.store.dispatch(appActions.setPageLoading(true));
            page.store.dispatch(appActions.setNextRootComponent('CATEGORY_SHIMMER'));
        });
        // Proves the dispatch reached the store, without which an unchanged count would mean
        // nothing. The skeleton is left out of the check because the hook resets it to null
        // whenever the path already has a page.
        expect(page.store.getState().app).toMatchObject({ isPageLoading: true });
        expect(renders).toBe(before);
    });

    it('shows the page data the shell page inlined for the first address, and forgets it when the route view goes', async () => {
        // The inlined identifier differs from the "home" the backend gives for "/", so the
        // attribute tells which of the two sources is on screen.
        globalThis.INLINED_PAGE_TYPE = { type: 'CMS_PAGE', identifier: 'inlined-home', redirect_code: 0, relative_url: '' };
        const page = renderRoutes(backend, createRoutes(<TestRoot />), '/');
        const view = render(page.ui);
        expect(await screen.findByText('CMSPage page')).toHaveAttribute('data-identifier', 'inlined-home');
        // The hook holds its lookup back until the inlined page's module has loaded, then sends
        // it. The answer does not replace the page, because the map already has an entry for "/".
        await waitFor(() => expect(backend.requests.some(request => request.operationName === 'ResolveURL')).toBe(true));
        expect(screen.getByText('CMSPage page')).toHaveAttribute('data-identifier', 'inlined-home');

        view.unmount();
        // The cleanup writes false rather than undefined, and getInlinedPageData takes either as
        // no data. Otherwise a route view mounted later could show the first address's page at
        // another address.
        expect(globalThis.INLINED_PAGE_TYPE).toBe(false);
    });

    it('shows a page it has resolved once at once on the next visit, before the backend answers', async () => {
        const { router } = open('/produce.html');
        await screen.findByText('Category page');
        await act(() => router.navigate('/'));
        await screen.findByText('CMSPage page');

        // With the answers held and no release, only the component map can supply the page.
        holdResolveUrl();
        await act(() => router.navigate('/produce.html'));
        // getByText does not wait, so the page has to be there as soon as the navigation is done;
        // findByText would also accept a later one.
        expect(screen.getByText('Category page')).toBeInTheDocument();
    });
});

describe('the route table', () => {
    it.each([
        ['/cart', 'CartPage'],
        ['/checkout', 'CheckoutPage'],
        ['/search.html', 'SearchPage'],
        ['/quote', 'Quotation'],
        ['/quick-order', 'QuickOrderPage'],
        ['/qr', 'QrScreen'],
        ['/offline', 'OfflinePage'],
        ['/login', 'LoginPage'],
        ['/account/dashboard', 'AccountPageNavigation'],
        ['/account/', 'AccountPageNavigation'],
        ['/company/users', 'CompanyPage']
    ])('%s shows its own page without asking the backend what it is', async (address, page) => {
        const { resolved } = open(address);
        expect(await screen.findByText(`${page} page`)).toBeInTheDocument();
        // Read after the page is on screen, so a lookup made while it was loading would be in the
        // list.
        expect(resolved()).toEqual([]);
    });

    it('sends the credit application to "/404", which the backend resolves like any address', async () => {
        const { router, resolved } = open('/credit-application');
        expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
        expect(router.state.location.pathname).toBe('/404');
        // The exact list shows that "/credit-application" itself was not looked up, only the
        // address it leads to.
        expect(resolved()).toEqual(['/404']);
    });

    it('takes the temporary route back home, replacing the entry', async () => {
        const { router } = open('/temp');
        await screen.findByText('CMSPage page');
        expect(router.state.location.pathname).toBe('/');
        // Replacing the entry keeps "/temp" out of the history, so going back does not run into
        // the same redirect again.
        expect(router.state.historyAction).toBe('REPLACE');
    });
});
