import { cloneElement, isValidElement, lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { Navigate, Route, Routes, type RouteObject } from 'react-router-dom';
import NullComponent from '../../components/nullComponent/NullComponent';
import { preloadable } from '../../components/preloadable/preloadable';
import LoadingFallback from '../loadingFallback/LoadingFallback';
import MagentoRoute from '../magentoRoute/MagentoRoute';
import { ROUTES_PATHS, type RouteKey } from './routesPaths';
import { RouteWrapper } from './RouteWrapper';

// Every page is a module of its own, loaded the first time its address is opened.
const AccountPageNavigation = preloadable(() => import('../../account/accountPageNavigation/AccountPageNavigation'));
const CartPage = lazy(() => import('../../cart/cartPage/CartPage'));
const CheckoutPage = lazy(() => import('../../checkout/checkoutPage/CheckoutPage'));
const SearchPage = lazy(() => import('../../catalog/searchPage/SearchPage'));
const CompanyPage = lazy(() => import('../../company/companyPage/CompanyPage'));
const QuickOrderPage = lazy(() => import('../../cart/quickOrder/QuickOrderPage'));
const Quotation = lazy(() => import('../../company/quotation/Quotation'));
const QrScreen = lazy(() => import('../../catalog/qrScreen/QrScreen'));
const OfflinePage = lazy(() => import('../offlinePage/OfflinePage'));
const NotFoundRedirect = lazy(() => import('./NotFoundRedirect'));
const ResetPassword = lazy(() => import('../../account/resetPassword/ResetPassword'));
const LoginAsCustomerPage = lazy(() => import('../../account/loginAsCustomer/LoginAsCustomerPage'));
const LoginPage = lazy(() => import('../../account/loginPage/LoginPage'));
const CreateAccountPage = lazy(() => import('../../account/createAccountPage/CreateAccountPage'));
const Restart = lazy(() => import('../restart/Restart'));

/** The route error's module, which the frame fetches once the first page is up: offline it must be there already. */
export const loadRouteError = () => import('./RouteError');
const RouteError = lazy(loadRouteError);

type Page = LazyExoticComponent<ComponentType>;

const WRAPPED_PAGES: Array<[RouteKey, Page]> = [
    ['cart', CartPage],
    ['checkout', CheckoutPage],
    ['search', SearchPage],
    ['company', CompanyPage],
    ['quickOrder', QuickOrderPage],
    ['quotationAdd', Quotation],
    ['qr', QrScreen],
    ['offline', OfflinePage],
    ['creditApplication', NotFoundRedirect]
];

const PLAIN_PAGES: Array<[RouteKey, Page]> = [
    ['createPassword', ResetPassword],
    ['loginAsCustomer', LoginAsCustomerPage],
    ['login', LoginPage],
    ['registration', CreateAccountPage],
    ['restart', Restart]
];

/** The storefront's own addresses; every other one is asked of the backend. */
function PageRoutes() {
    return (
        <Suspense fallback={<LoadingFallback />}>
            <Routes>
                {WRAPPED_PAGES.map(([key, Page]) => (
                    <Route key={key} path={ROUTES_PATHS[key]} element={<RouteWrapper><Page /></RouteWrapper>} />
                ))}
                {PLAIN_PAGES.map(([key, Page]) => <Route key={key} path={ROUTES_PATHS[key]} element={<Page />} />)}
                <Route path={ROUTES_PATHS.tempRoute} element={<Navigate to="/" replace />} />
                <Route path="*" element={<MagentoRoute />} />
            </Routes>
        </Suspense>
    );
}

function withRouteError(rootElement: RouteObject['element']) {
    const page = <Suspense fallback={null}><RouteError /></Suspense>;
    return isValidElement(rootElement) ? cloneElement(rootElement as ReactElement, undefined, page) : page;
}

/**
 * The route table: one root route without a path, whose element holds the providers and the frame.
 * When the route cannot be drawn, the same element shows the route error in place of the page.
 */
export function createRoutes(rootElement: RouteObject['element']): RouteObject[] {
    return [{
        element: rootElement,
        errorElement: withRouteError(rootElement),
        // The account route's loader settles once the area's code is in; nothing shows meanwhile.
        HydrateFallback: NullComponent,
        children: [
            {
                path: ROUTES_PATHS.account,
                element: (
                    <RouteWrapper>
                        <Suspense fallback={<LoadingFallback />}>
                            <AccountPageNavigation />
                        </Suspense>
                    </RouteWrapper>
                ),
                // The area and its page render with their code in hand: each step that suspended on a
                // module held the page back for a while, and its queries with it.
                loader: async ({ params, request }) => {
                    // A module that cannot load is the render's to report, as a lazy page's would be.
                    const area = await AccountPageNavigation.preload();
                    await area?.preloadAccountPage(new URL(request.url).pathname);
                    return params;
                }
            },
            { path: '*', element: <PageRoutes /> }
        ]
    }];
}
