import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router-dom';
import { backendOrigin } from '../../data/backendOrigin';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import { takeLoginAsCustomerCode } from '../../data/signInAsCustomer/useSignInAsCustomer';
import { onlineActions } from '../../data/store/actions/onlineActions';
import { currentStoreViewCode } from '../../data/client/cachePersistence';
import { storedCacheId } from '../../data/client/links/magentoGQLCacheLink';
import { createStore, type AppStore } from '../../data/store/createStore';
import { LOGO_MEDIA, requestMediaAtStart } from '../../theme/themeMedia/mediaStore';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { markStartupStage, nextTask } from '../../data/startupTasks';
import { dropInlinedAnswers, takeInlinedAnswers } from '../../data/shellAnswers/inlinedAnswers';
import { takeInlinedStoreData } from '../../data/storeData/inlinedStoreData';
import Adapter from '../adapter/Adapter';
import Container from '../container/Container';
import { warmUpIntl } from '../locale/warmUpIntl';
import { rememberStoreView, takeInlinedPage } from '../magentoRoute/inlinedPageData';
import { routeWindowOpenToNativeApp } from '../nativeBridge/nativeBridge';
import { createRoutes } from '../routes/routes';
import { ROUTES_PATHS } from '../routes/routesPaths';

/** The window's connection events go to the store for the page's life. */
export function forwardConnectionEvents(store: AppStore, target: Pick<Window, 'addEventListener'> = window): void {
    target.addEventListener('online', () => store.dispatch(onlineActions.setOnline()));
    target.addEventListener('offline', () => store.dispatch(onlineActions.setOffline()));
}

/** Starts the storefront in the page: once per page load, each stage in a task of its own. */
export async function start(): Promise<void> {
    // The entry's evaluation is a task of its own.
    await nextTask();
    markStartupStage('store');
    if (typeof window !== 'undefined') takeLoginAsCustomerCode(ROUTES_PATHS.loginAsCustomer);
    const store = createStore();
    forwardConnectionEvents(store);
    routeWindowOpenToNativeApp();
    if (typeof document === 'undefined') return;
    const storeCode = currentStoreViewCode();
    takeInlinedPage(document, globalThis.location.pathname, { storeCode, cacheId: storedCacheId() });
    const storeData = takeInlinedStoreData(document, storeCode);
    const storage = new BrowserPersistence();
    const { pathname, search } = globalThis.location;
    takeInlinedAnswers(document, {
        pathname,
        search,
        storeCode,
        currency: storage.getItem<string>('store_view_currency') || undefined,
        cacheId: storedCacheId(),
        isSignedIn: Boolean(storage.getItem<string>('signin_token'))
    });
    rememberStoreView(document, storeCode, globalThis.location.protocol === 'https:');

    await nextTask();
    markStartupStage('router');
    // The header's logo is fetched as text, so no preload scanner finds it: asked for here, before the render.
    requestMediaAtStart(LOGO_MEDIA);
    // Its first navigation (matching, the route's loaders) runs as it is made: a task of its own.
    const router = createBrowserRouter(createRoutes(<Container />));
    // Watched from the first content on: the router hands the state its first loads settle in to its
    // first subscriber only, which must be the app's own, or a page whose loader settles before the
    // app has mounted is never shown.
    void whenFirstContentShown().then(() => {
        if (globalThis.location.pathname !== pathname) dropInlinedAnswers();
        else router.subscribe(({ location }) => {
            if (location.pathname !== pathname) dropInlinedAnswers();
        });
    });

    await nextTask();
    markStartupStage('root');
    const rootElement = document.getElementById('root');
    if (!rootElement) throw new Error('The shell page has no element with id "root".');
    createRoot(rootElement).render(<Adapter origin={backendOrigin()} store={store} router={router} storeData={storeData} />);
    // While the client restores its cache, before the locale provider's first render needs it.
    void warmUpIntl();
}
