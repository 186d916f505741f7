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
} & (
    // A page that shows the customer's record waits for it, and is given the area's state.
    | { showsRecord: true; page: RecordPage }
    | { showsRecord: false; page: Preloadable<object> }
);

export const relativeAccountPath = (key: RouteKey, parameter = '') => ACCOUNT_ROUTES_PATHS[key].replace(/^\/account\//, '') + parameter;
const recordPage = (key: RouteKey, load: RecordPage): AccountPage => ({ key, path: relativeAccountPath(key), page: load, showsRecord: true });
const page = (key: RouteKey, load: Preloadable<object>, parameter = ''): AccountPage => (
    { key, path: relativeAccountPath(key, parameter), page: load, showsRecord: false }
);

export const ACCOUNT_PAGES: readonly AccountPage[] = [
    recordPage('dashboard', preloadable(() => import('../dashboard/Dashboard'))),
    recordPage('information', preloadable(() => import('../accountInformation/InformationPage'))),
    page('addressBook', preloadable(() => import('../addressBook/AddressBook'))),
    page('orderGuides', preloadable(() => import('../../orderGuides/orderGuidesPage/OrderGuides'))),
    page('newsletterSubscriptions', preloadable(() => import('../newsletterSubscription/NewsletterSubscription'))),
    page('orders', preloadable(() => import('../../orders/orderHistoryPage/Orders'))),
    page('invoices', preloadable(() => import('../../orders/invoicesPage/Invoices'))),
    page('invoiceDetails', preloadable(() => import('../../orders/invoiceDetails/InvoiceDetails')), '/:invoiceId'),
    page('quotes', preloadable(() => import('../../company/quotes/Quotes'))),
    page('quotesDetails', preloadable(() => import('../../company/quoteDetails/QuotesDetails')), '/:quotationId'),
    page('orderGuidesDetails', preloadable(() => import('../../orderGuides/orderGuideDetails/OrderGuideDetails')), '/:guideId'),
    page('wishlist', preloadable(() => import('../../orderGuides/wishlistPage/WishlistPage')))
];

export const NOT_FOUND_PAGES: ReadonlyArray<[RouteKey, string]> = [['claims', ''], ['claimDetails', '/:orderId'], ['theme', '']];

/** The area's page at an address ("/account/orders", "/account/invoice/7"), if it has one. */
export const accountPageAt = (pathname: string) => ACCOUNT_PAGES.find(entry => matchPath(`/account/${entry.path}`, pathname));

/** Loads the page of the address before the area renders it, so nothing suspends on the way to its content. */
export async function preloadAccountPage(pathname: string): Promise<void> {
    await accountPageAt(pathname)?.page.preload();
}
