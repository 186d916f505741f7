import { lazy, Suspense, type ComponentType } from 'react';
import { Route, Routes } from 'react-router-dom';
import LoadingFallback from '../../app/loadingFallback/LoadingFallback';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import NotFoundRedirect from '../../app/routes/NotFoundRedirect';
import type { AccountPageProps } from './useAccountInformationPage';

type AccountPage = ComponentType<{ accountPageProps: AccountPageProps }>;

const Dashboard = lazy(() => import('../dashboard/Dashboard'));
const InformationPage = lazy(() => import('../accountInformation/InformationPage'));
const AddressBook = lazy(() => import('../addressBook/AddressBook'));
const NewsletterSubscription = lazy(() => import('../newsletterSubscription/NewsletterSubscription'));
const Orders = lazy(() => import('../../orders/orderHistoryPage/Orders'));
const Invoices = lazy(() => import('../../orders/invoicesPage/Invoices'));
const InvoiceDetails = lazy(() => import('../../orders/invoiceDetails/InvoiceDetails'));
const Quotes = lazy(() => import('../../company/quotes/Quotes'));
const QuotesDetails = lazy(() => import('../../company/quoteDetails/QuotesDetails'));
const OrderGuides = lazy(() => import('../../orderGuides/orderGuidesPage/OrderGuides'));
const OrderGuideDetails = lazy(() => import('../../orderGuides/orderGuideDetails/OrderGuideDetails'));
const WishlistPage = lazy(() => import('../../orderGuides/wishlistPage/WishlistPage'));

type RouteKey = keyof typeof ACCOUNT_ROUTES_PATHS;

// Relative to the area: "/account/dashboard" is "dashboard" here.
const relative = (key: RouteKey, parameter = '') => ACCOUNT_ROUTES_PATHS[key].replace(/^\/account\//, '') + parameter;

const PAGES_WITH_ACCOUNT: Array<[RouteKey, AccountPage]> = [
    ['dashboard', Dashboard],
    ['information', InformationPage],
    ['addressBook', AddressBook],
    ['orderGuides', OrderGuides]
];

const NOT_FOUND: Array<[RouteKey, string]> = [['claims', ''], ['claimDetails', '/:orderId'], ['theme', '']];

/** The page of the address under "/account/"; an address of no page leads to the not-found page. */
export default function AccountRoutes({ accountPageProps }: { accountPageProps: AccountPageProps }) {
    return (
        <Suspense fallback={<LoadingFallback />}>
            <Routes>
                {PAGES_WITH_ACCOUNT.map(([key, Page]) => (
                    <Route key={key} path={relative(key)} element={<Page accountPageProps={accountPageProps} />} />
                ))}
                <Route path={relative('newsletterSubscriptions')} element={<NewsletterSubscription />} />
                <Route path={relative('orders')} element={<Orders />} />
                <Route path={relative('invoices')} element={<Invoices />} />
                <Route path={relative('invoiceDetails', '/:invoiceId')} element={<InvoiceDetails />} />
                <Route path={relative('quotes')} element={<Quotes />} />
                <Route path={relative('quotesDetails', '/:quotationId')} element={<QuotesDetails />} />
                <Route path={relative('orderGuidesDetails', '/:guideId')} element={<OrderGuideDetails />} />
                <Route path={relative('wishlist')} element={<WishlistPage />} />
                {NOT_FOUND.map(([key, parameter]) => <Route key={key} path={relative(key, parameter)} element={<NotFoundRedirect />} />)}
                <Route path="*" element={<NotFoundRedirect />} />
            </Routes>
        </Suspense>
    );
}
