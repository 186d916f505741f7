import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { Route, Routes } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import NotFoundRedirect from '../../app/routes/NotFoundRedirect';
import AccountPagePlaceholder from './AccountPagePlaceholder';
import type { AccountPageProps } from './useAccountInformationPage';

type AccountPage = ComponentType<{ accountPageProps: AccountPageProps }>;

const Dashboard = lazy(() => import('../dashboard/Dashboard'));
const InformationPage = lazy(() => import('../accountInformation/InformationPage'));
const AddressBook = lazy(() => import('../addressBook/AddressBook'));
const NewsletterSubscription = lazy(() => import('../newsletterSubscription/NewsletterSubscription'));
const OrderGuides = lazy(() => import('../../orderGuides/orderGuidesPage/OrderGuides'));
const OrderGuideDetails = lazy(() => import('../../orderGuides/orderGuideDetails/OrderGuideDetails'));

type RouteKey = keyof typeof ACCOUNT_ROUTES_PATHS;

// Relative to the area: "/account/dashboard" is "dashboard" here.
const relative = (key: RouteKey, parameter = '') => ACCOUNT_ROUTES_PATHS[key].replace(/^\/account\//, '') + parameter;

const PAGES_WITH_ACCOUNT: Array<[RouteKey, AccountPage]> = [
    ['dashboard', Dashboard],
    ['information', InformationPage],
    ['addressBook', AddressBook],
    ['orderGuides', OrderGuides]
];

// The pages of the order, order-guide and quotation areas stand here until those areas are built.
const PLACEHOLDERS: Array<[RouteKey, string, string]> = [
    ['orders', '', 'Orders'],
    ['invoices', '', 'Invoices'],
    ['invoiceDetails', '/:invoiceId', 'InvoiceDetails'],
    ['wishlist', '', 'WishlistPage'],
    ['quotes', '', 'Quotes'],
    ['quotesDetails', '/:quotationId', 'QuotesDetails']
];
const NOT_FOUND: Array<[RouteKey, string]> = [['claims', ''], ['claimDetails', '/:orderId'], ['theme', '']];

const placeholderRoute = ([key, parameter, page]: [RouteKey, string, string]): ReactElement => (
    <Route key={key} path={relative(key, parameter)} element={<AccountPagePlaceholder page={page} />} />
);

/** The page of the address under "/account/"; an address of no page leads to the not-found page. */
export default function AccountRoutes({ accountPageProps }: { accountPageProps: AccountPageProps }) {
    return (
        <Suspense fallback={<LoadingFallback />}>
            <Routes>
                {PAGES_WITH_ACCOUNT.map(([key, Page]) => (
                    <Route key={key} path={relative(key)} element={<Page accountPageProps={accountPageProps} />} />
                ))}
                <Route path={relative('newsletterSubscriptions')} element={<NewsletterSubscription />} />
                <Route path={relative('orderGuidesDetails', '/:guideId')} element={<OrderGuideDetails />} />
                {PLACEHOLDERS.map(placeholderRoute)}
                {NOT_FOUND.map(([key, parameter]) => <Route key={key} path={relative(key, parameter)} element={<NotFoundRedirect />} />)}
                <Route path="*" element={<NotFoundRedirect />} />
            </Routes>
        </Suspense>
    );
}
