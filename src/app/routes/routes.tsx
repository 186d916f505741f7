import { cloneElement, isValidElement, lazy, Suspense, type ReactElement } from 'react';
import { matchPath, Navigate, Route, Routes, type RouteObject } from 'react-router-dom';
import NullComponent from '../../components/nullComponent/NullComponent';
import LoadingFallback from '../loadingFallback/LoadingFallback';
import MagentoRoute from '../magentoRoute/MagentoRoute';
import { lazyPage, type LazyPage } from './lazyPage';
import { ROUTES_PATHS, type RouteKey } from './routesPaths';
import { RouteWrapper } from './RouteWrapper';

// Every page is a module of its own, loaded the first time its address is opened.
const AccountPageNavigation = lazy(() => import('../../account/accountPageNavigation/AccountPageNavigation'));
const CartPage = lazyPage(() => import('../../cart/cartPage/CartPage'));
const CheckoutPage = lazyPage(() => import('../../checkout/checkoutPage/CheckoutPage'));
const SearchPage = lazyPage(() => import('../../catalog/searchPage/SearchPage'));
const CompanyPage = lazyPage(() => import('../../company/companyPage/CompanyPage'));
const QuickOrderPage = lazyPage(() => import('../../cart/quickOrder/QuickOrderPage'));
const Quotation = lazyPage(() => import('../../company/quotation/Quotation'));
const QrScreen = lazyPage(() => import('../../catalog/qrScreen/QrScreen'));
const OfflinePage = lazyPage(() => import('../offlinePage/OfflinePage'));
const NotFoundRedirect = lazyPage(() => import('./NotFoundRedirect'));
const ResetPassword = lazyPage(() => import('../../account/resetPassword/ResetPassword'));
const LoginAsCustomerPage = lazyPage(() => import('../../account/loginAsCustomer/LoginAsCustomerPage'));
const LoginPage = lazyPage(() => import('../../account/loginPage/LoginPage'));
const CreateAccountPage = lazyPage(() => import('../../account/createAccountPage/CreateAccountPage'));
const Restart = lazyPage(() => import('../restart/Restart'));

/** The route error's module, which the frame fetches once the first page is up: offline it must be there already. */
export const loadRouteError = () => import('./RouteError');
const RouteError = lazy(loadRouteError);


const WRAPPED_PAGES: Array<[RouteKey, LazyPage]> = [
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

const PLAIN_PAGES: Array<[RouteKey, LazyPage]> = [
    ['createPassword', ResetPassword],
    ['loginAsCustomer', LoginAsCustomerPage],
    ['login', LoginPage],
    ['registration', CreateAccountPage],
    ['restart', Restart]
];

// An opened cart page loads beside the entry (the shell page preloads its files), so its first render has it.
if (typeof location !== 'undefined' && matchPath(ROUTES_PATHS.cart, location.pathname)) CartPage.preload();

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
        // The account route's loader settles within a tick of the first load; nothing shows meanwhile.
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
                loader: ({ params }) => params
            },
            { path: '*', element: <PageRoutes /> }
        ]
    }];
}
