import { matchPath } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { preloadable, type Preloadable } from '../../components/preloadable/preloadable';
import type { AccountPageProps } from './useAccountInformationPage';

type RouteKey = keyof typeof ACCOUNT_ROUTES_PATHS;
type RecordPage = Preloadable<{ accountPageProps: AccountPageProps }>;

export type AccountPage = {
    key: RouteKey;
    /** Relative to the area: "/account/dashboard" is "dashboard" here. */
    path: string;
    /** Reads nothing of the customer's record: drawn, and asking for its own data, while the record is on its way. */
    isDrawnBeforeRecord: boolean;
} & (
    // A page that shows the customer's record is given the area's state.
    | { showsRecord: true; page: RecordPage }
    | { showsRecord: false; page: Preloadable<object> }
);

export const relativeAccountPath = (key: RouteKey, parameter = '') => ACCOUNT_ROUTES_PATHS[key].replace(/^\/account\//, '') + parameter;
const recordPage = (key: RouteKey, load: RecordPage): AccountPage => (
    { key, path: relativeAccountPath(key), page: load, showsRecord: true, isDrawnBeforeRecord: false }
);
const page = (key: RouteKey, load: Preloadable<object>, { parameter = '', isDrawnBeforeRecord = false } = {}): AccountPage => (
    { key, path: relativeAccountPath(key, parameter), page: load, showsRecord: false, isDrawnBeforeRecord }
);

export const ACCOUNT_PAGES: readonly AccountPage[] = [
    recordPage('dashboard', preloadable(() => import('../dashboard/Dashboard'))),
    recordPage('information', preloadable(() => import('../accountInformation/InformationPage'))),
    page('addressBook', preloadable(() => import('../addressBook/AddressBook'))),
    page('orderGuides', preloadable(() => import('../../orderGuides/orderGuidesPage/OrderGuides'))),
    page('newsletterSubscriptions', preloadable(() => import('../newsletterSubscription/NewsletterSubscription'))),
    page('orders', preloadable(() => import('../../orders/orderHistoryPage/Orders')), { isDrawnBeforeRecord: true }),
    page('invoices', preloadable(() => import('../../orders/invoicesPage/Invoices')), { isDrawnBeforeRecord: true }),
    page('invoiceDetails', preloadable(() => import('../../orders/invoiceDetails/InvoiceDetails')), { parameter: '/:invoiceId', isDrawnBeforeRecord: true }),
    page('quotes', preloadable(() => import('../../company/quotes/Quotes'))),
    page('quotesDetails', preloadable(() => import('../../company/quoteDetails/QuotesDetails')), { parameter: '/:quotationId' }),
    page('orderGuidesDetails', preloadable(() => import('../../orderGuides/orderGuideDetails/OrderGuideDetails')), { parameter: '/:guideId' }),
    page('wishlist', preloadable(() => import('../../orderGuides/wishlistPage/WishlistPage')))
];

export const NOT_FOUND_PAGES: ReadonlyArray<[RouteKey, string]> = [['claims', ''], ['claimDetails', '/:orderId'], ['theme', '']];

/** The area's page at an address ("/account/orders", "/account/invoice/7"), if it has one. */
export const accountPageAt = (pathname: string) => ACCOUNT_PAGES.find(entry => matchPath(`/account/${entry.path}`, pathname));

/** Loads the page of the address before the area renders it, so nothing suspends on the way to its content. */
export async function preloadAccountPage(pathname: string): Promise<void> {
    await accountPageAt(pathname)?.page.preload();
}
