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
const Orders = lazy(() => import('../../orders/orderHistoryPage/Orders'));
const Invoices = lazy(() => import('../../orders/invoicesPage/Invoices'));
const InvoiceDetails = lazy(() => import('../../orders/invoiceDetails/InvoiceDetails'));

type RouteKey = keyof typeof ACCOUNT_ROUTES_PATHS;

// Relative to the area: "/account/dashboard" is "dashboard" here.
const relative = (key: RouteKey, parameter = '') => ACCOUNT_ROUTES_PATHS[key].replace(/^\/account\//, '') + parameter;

const PAGES_WITH_ACCOUNT: Array<[RouteKey, AccountPage]> = [
    ['dashboard', Dashboard],
    ['information', InformationPage],
    ['addressBook', AddressBook]
];

// The pages of the order-guide and quotation areas stand here until those areas are built.
const PLACEHOLDERS: Array<[RouteKey, string, string]> = [
    ['wishlist', '', 'WishlistPage'],
    ['orderGuides', '', 'OrderGuides'],
    ['orderGuidesDetails', '/:guideId', 'OrderGuideDetails'],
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
                <Route path={relative('orders')} element={<Orders />} />
                <Route path={relative('invoices')} element={<Invoices />} />
                <Route path={relative('invoiceDetails', '/:invoiceId')} element={<InvoiceDetails />} />
                {PLACEHOLDERS.map(placeholderRoute)}
                {NOT_FOUND.map(([key, parameter]) => <Route key={key} path={relative(key, parameter)} element={<NotFoundRedirect />} />)}
                <Route path="*" element={<NotFoundRedirect />} />
            </Routes>
        </Suspense>
    );
}
