import { lazy, Suspense } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import InfiniteScroll from 'react-infinite-scroll-component';
import { Navigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import SvgNoOrders from '../../assets/SvgNoOrders';
import SvgNoResults from '../../assets/SvgNoResults';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Shimmer from '../../components/shimmer/Shimmer';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import ProductURLSuffixProvider from '../orderDetails/ProductURLSuffixProvider';
import OrderRow from '../orderRow/OrderRow';
import HistorySearch from '../pagedHistory/HistorySearch';
import defaultClasses from '../pagedHistory/historyList.module.css';
import OfflineOrderRow from './OfflineOrderRow';
import OrderRowShimmer from './OrderRowShimmer';
import { useOrderHistoryPage } from './useOrderHistoryPage';

export { OrderRow };

const DenyModal = lazy(() => import('../orderApproval/DenyModal'));

const SHIMMER_ROWS = [0, 1, 2, 3];
const RECENT_ROWS = 5;
// More is asked for once the page is scrolled through 60 % of its height.
const SCROLL_THRESHOLD = 0.6;
const INFINITE_SCROLL_STYLE = { overflow: 'visible' } as const;
// The widget wants a function even when there is nothing more to load.
const nothingMore = () => undefined;

const Shimmers = () => <>{SHIMMER_ROWS.map(row => <OrderRowShimmer key={row} />)}</>;

export type OrdersProps = {
    /** The dashboard's block of the latest orders. */
    recent?: boolean;
    classes?: ClassOverrides;
};

/** The signed-in customer's order history, or with `recent` the dashboard's recent orders. */
export default function Orders({ recent = false, classes: propClasses }: OrdersProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const page = useOrderHistoryPage({ recent });
    const {
        orders, offlineOrders, pageInfo, isLoadingWithoutData, isBackgroundLoading, noOrdersFound, isHasMore, loadMoreOrders,
        searchText, handleSubmit, handleReset, statusLabels, paymentInformationData, updateItem, activeOrder, setActiveOrder,
        handleOrdersEdit, hideOrders, hideInvoices, hideCompany
    } = page;

    const rows = (list: typeof orders) => list.map(order => (
        <OrderRow
            key={order.id}
            order={order}
            statusLabels={statusLabels}
            paymentInformationData={paymentInformationData}
            updateItem={updateItem}
            setActiveOrder={setActiveOrder}
            hideInvoices={hideInvoices}
            hideCompany={hideCompany}
        />
    ));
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

    if (recent) {
        if (hideOrders || noOrdersFound) return null;
        return (
            <section className={classes.root} aria-busy={isLoadingWithoutData}>
                <div className={classes.titleLine}>
                    {isLoadingWithoutData ? <Shimmer width={15} height={2.25} /> : (
                        <h2 className={classes.titleInfo}>
                            <FormattedMessage id="accountMenu.recentOrders" defaultMessage="Recent orders" />
                        </h2>
                    )}
                    {isLoadingWithoutData ? <Shimmer width={4} height={1} /> : (
                        <LinkButton onClick={handleOrdersEdit}>
                            <FormattedMessage id="accountMenu.view" defaultMessage="View All" />
                        </LinkButton>
                    )}
                </div>
                <ProductURLSuffixProvider>
                    <ul className={classes.list}>{isLoadingWithoutData ? <Shimmers /> : rows(orders.slice(0, RECENT_ROWS))}</ul>
                </ProductURLSuffixProvider>
                {denyModal}
            </section>
        );
    }

    if (hideOrders) return <Navigate to={ACCOUNT_ROUTES_PATHS.dashboard} replace />;

    if (noOrdersFound && !searchText && !offlineOrders.length) {
        return (
            <section className={classes.root}>
                {heading}
                <div className={classes.empty}>
                    <SvgNoOrders />
                    <p><FormattedMessage id="orderHistoryPage.emptyDataMessage" defaultMessage="You don't have any orders yet." /></p>
                </div>
            </section>
        );
    }

    const searchLabel = formatMessage({ id: 'orderHistoryPage.search', defaultMessage: 'Search by Order Number' });
    let list;
    if (isLoadingWithoutData) list = <ul className={classes.list}><Shimmers /></ul>;
    else if (noOrdersFound && searchText) {
        list = (
            <div className={classes.empty}>
                <SvgNoResults />
                <p>
                    <FormattedMessage id="orderHistoryPage.invalidOrderNumber" defaultMessage="Web ID {number} was not found" values={{ number: searchText }} />
                </p>
            </div>
        );
    } else {
        list = (
            <InfiniteScroll
                dataLength={orders.length}
                next={loadMoreOrders ?? nothingMore}
                hasMore={isHasMore}
                loader={null}
                scrollThreshold={SCROLL_THRESHOLD}
                style={INFINITE_SCROLL_STYLE}
            >
                <ul className={classes.list}>{rows(orders)}</ul>
            </InfiniteScroll>
        );
    }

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
            {pageInfo ? (
                <p className={classes.pageInfo}>
                    <FormattedMessage id="orderHistoryPage.pageInfo" defaultMessage="Showing {current} of {total}" values={pageInfo} />
                </p>
            ) : null}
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
            {isBackgroundLoading ? <ul className={classes.loadMoreShimmer}><Shimmers /></ul> : null}
        </section>
    );
}
