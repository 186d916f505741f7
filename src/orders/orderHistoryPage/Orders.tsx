/*
 * Shows the customer's orders either as a full page or as a short dashboard block, both fed by
 * `useOrderHistoryPage`. The component picks one view from that state: hidden, empty, failed,
 * loading, not found or the list. The order of these checks matters, because the early ones decide
 * whether the search field and the stored offline orders stay on screen. Rows share one deny modal
 * through `activeOrder`, and they render inside the URL suffix provider their product links need.
 */
import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Navigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import SvgNoOrders from '../../assets/SvgNoOrders';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { useRowsInTurn } from '../../data/firstContent/useRowsInTurn';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import ProductURLSuffixProvider from '../orderDetails/ProductURLSuffixProvider';
import OrderRow from '../orderRow/OrderRow';
import HistorySearch from '../pagedHistory/HistorySearch';
import { EmptyHistory, GrowingList, LoadFailed, NotFound, PageInfoLine, placeholderRows, RecentBlock, SHIMMER_ROWS } from '../pagedHistory/HistoryParts';
import defaultClasses from '../pagedHistory/historyList.module.css';
import OfflineOrderRow from './OfflineOrderRow';
import OrderRowShimmer from './OrderRowShimmer';
import { ORDERS_PAGE_SIZE } from './customerOrders.gql';
import { useOrderHistoryPage } from './useOrderHistoryPage';

export { OrderRow };

/**
 * Loaded on its own behind an empty fallback, so the rows don't wait for it.
 */
const DenyModal = lazy(() => import('../orderApproval/DenyModal'));

/**
 * The block cuts the loaded orders to this many, and the cut list still goes through the drawing
 * in turn.
 */
const RECENT_ROWS = 5;
// A phone's first screen of rows.
const FIRST_SCREEN_ROWS = 3;

// The first page's placeholder holds a page of rows, so what follows the list is already where the rows put it.
const FIRST_PAGE_ROWS = placeholderRows(ORDERS_PAGE_SIZE);
/**
 * Without keys it draws the shared default number of rows; the full page's first load passes a
 * page's worth.
 */
const Shimmers = ({ keys = SHIMMER_ROWS }: { keys?: readonly number[] }) => <>{keys.map(row => <OrderRowShimmer key={row} />)}</>;

export type OrdersProps = {
    /** The dashboard's block of the latest orders. */
    recent?: boolean;
    classes?: ClassOverrides;
};

/** The signed-in customer's order history, or with `recent` the dashboard's recent orders. */
export default function Orders({ recent = false, classes: propClasses }: OrdersProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // This hook and `useRowsInTurn` have to run before the early returns below, since React needs
    // the same hooks in the same order on every render.
    const page = useOrderHistoryPage({ recent });
    const {
        orders, offlineOrders, pageInfo, isLoadingWithoutData, isBackgroundLoading, noOrdersFound, loadFailed, handleRetry, isHasMore, loadMoreOrders,
        searchText, handleSubmit, handleReset, statusLabels, paymentInformationData, updateItem, activeOrder, setActiveOrder,
        handleOrdersEdit, hideOrders, hideInvoices, hideCompany, thumbnails
    } = page;

    // The rows past the first screen hold placeholders while the first ones commit (an answer renders
    // its view in one task), and come in a screen at a time after.
    const drawnCount = useRowsInTurn(orders.length, orders.length > 0, FIRST_SCREEN_ROWS);
    // Every order yields one element, a real row or a placeholder. With ten orders and a
    // `drawnCount` of 3, positions 0 to 2 are rows and 3 to 9 placeholders, so the list's length
    // doesn't change while the rest are filled in.
    const rows = (list: typeof orders) => list.map((order, position) => (position >= drawnCount ? <OrderRowShimmer key={order.id} /> : (
        <OrderRow
            key={order.id}
            order={order}
            statusLabels={statusLabels}
            paymentInformationData={paymentInformationData}
            updateItem={updateItem}
            setActiveOrder={setActiveOrder}
            hideInvoices={hideInvoices}
            hideCompany={hideCompany}
            thumbnails={thumbnails}
        />
    )));
    // One modal serves all rows: a row's deny action stores its order through `setActiveOrder`,
    // and the modal receives it as `activeOrder`.
    const denyModal = (
        <Suspense fallback={null}>
            <DenyModal activeOrder={activeOrder} updateItem={updateItem} />
        </Suspense>
    );
    const heading = (
        <h1 className={classes.heading}>
            <FormattedMessage id="orderHistoryPage.pageTitleText" defaultMessage="My Orders" />
        </h1>
    );

    // This branch has to come before the redirect below. The block sits on the dashboard, so with
    // orders hidden it must render nothing rather than navigate to the page it is on. Having no
    // orders or a failed load also removes the block, without a message.
    if (recent) {
        if (hideOrders || noOrdersFound || loadFailed) return null;
        return (
            <RecentBlock
                title={<FormattedMessage id="accountMenu.recentOrders" defaultMessage="Recent orders" />}
                isLoading={isLoadingWithoutData}
                onViewAll={handleOrdersEdit}
            >
                <ProductURLSuffixProvider>
                    <ul className={classes.list}>{isLoadingWithoutData ? <Shimmers /> : rows(orders.slice(0, RECENT_ROWS))}</ul>
                </ProductURLSuffixProvider>
                {denyModal}
            </RecentBlock>
        );
    }

    // `replace` keeps the hidden page out of the browser history, so Back doesn't lead into the
    // redirect again.
    if (hideOrders) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;

    // The empty view has no search field or offline list, so it is used only when neither is
    // needed. A search without hits goes on to the full page, where the customer can change or
    // reset it.
    if (noOrdersFound && !searchText && !offlineOrders.length) {
        return (
            <EmptyHistory heading={heading} picture={<SvgNoOrders />}>
                <FormattedMessage id="orderHistoryPage.emptyDataMessage" defaultMessage="You don't have any orders yet." />
            </EmptyHistory>
        );
    }

    // Offline orders keep the full page up even after a failed load, since the failure view would
    // hide them.
    if (loadFailed && !offlineOrders.length) return <LoadFailed heading={heading} onRetry={handleRetry} />;

    const searchLabel = formatMessage({ id: 'orderHistoryPage.search', defaultMessage: 'Search by Order Number' });
    let list;
    // Loading is tested first, so placeholders take precedence over the not-found message and the
    // list.
    if (isLoadingWithoutData) list = <ul className={classes.list} aria-busy="true"><Shimmers keys={FIRST_PAGE_ROWS} /></ul>;
    else if (noOrdersFound && searchText) {
        list = (
            <NotFound>
                <FormattedMessage id="orderHistoryPage.invalidOrderNumber" defaultMessage="Web ID {number} was not found" values={{ number: searchText }} />
            </NotFound>
        );
    } else {
        // `dataLength` counts all loaded orders, including those still drawn as placeholders,
        // which matches the number of children.
        list = <GrowingList dataLength={orders.length} next={loadMoreOrders} hasMore={isHasMore}>{rows(orders)}</GrowingList>;
    }

    // The search is disabled during first and background loads, so a new one can't be submitted
    // while either is pending. Placeholders for a background load go below the list, leaving the
    // rows already shown in place.
    return (
        <section className={classes.root}>
            {offlineOrders.length ? (
                <>
                    <h2 className={classes.titleInfo}>
                        <FormattedMessage id="orderHistoryPage.offlineOrdersTitle" defaultMessage="My Offline Orders" />
                    </h2>
                    <ul className={classes.list}>
                        {offlineOrders.map(order => <OfflineOrderRow key={order.id} order={order} statusLabels={statusLabels} />)}
                    </ul>
                </>
            ) : null}
            {heading}
            <PageInfoLine pageInfo={pageInfo} isLoading={isLoadingWithoutData} />
            <OnlineOnly>
                <HistorySearch
                    id="searchOrder"
                    placeholder={searchLabel}
                    buttonLabel={formatMessage({ id: 'orderHistoryPage.searchButton', defaultMessage: 'Search by Order Number' })}
                    searchText={searchText}
                    disabled={isBackgroundLoading || isLoadingWithoutData}
                    onSubmit={handleSubmit}
                    onReset={handleReset}
                />
            </OnlineOnly>
            <ProductURLSuffixProvider>{list}</ProductURLSuffixProvider>
            {denyModal}
            {isBackgroundLoading ? <ul className={classes.loadMoreShimmer} aria-busy="true"><Shimmers /></ul> : null}
        </section>
    );
}
