/*
 * Gathers what the order history and the dashboard's short list need: the paged orders,
 * thumbnails, status labels, payment methods, permissions and orders stored offline. On loading,
 * the module also registers a start-up query for the history's first page, built by the same
 * function as the hook's own variables. In the hook, the paging state belongs to
 * `usePagedHistory`; status changes and refreshes after coming online go through its functions.
 * Stored orders are kept apart from the fetched ones and are returned as a separate list.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { ONLINE_PAGES_UPDATE_EVENT } from '../../offline/offlineStorage/offlineConstants';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { useRefetchOnOnline } from '../../offline/refetchOnOnline/useRefetchOnOnline';
import type { OrderStatusAction } from '../orderApproval/orderApproval.gql';
import { usePagedHistory } from '../pagedHistory/usePagedHistory';
import { ORDERS_PAGE_SIZE, type CustomerOrderRecord, type CustomerOrdersData } from './customerOrders.gql';
import { toOfflineOrderRecords } from './offlineOrderRecords';
import { orderHistoryOperations } from './orderHistoryPage.gql';
import { useOrderThumbnails } from '../orderRow/useOrderThumbnails';
import { useHoldFirstContent } from '../../data/firstContent/firstContent';
import { queryAhead, sendAhead } from '../../data/client/queriesAhead';

const RECENT_PAGE_SIZE = 5;

/**
 * Used both for the query sent ahead and for the hook's own. Apollo tells answers apart by their
 * variables, so a difference between the two would make the page ask for its first page again.
 */
const ordersVariables = (pageSize: number, { searchText, currentPage }: { searchText: string; currentPage: number }) => ({
    filter: { number: { match: searchText } },
    pageSize,
    currentPage
});

// Opened at the history, its first page leaves with the client, not once the frame has drawn.
sendAhead(({ client, address: { pathname, search } }) => {
    // Any query string counts as a different opening, so "/account/orders?page=2" sends nothing
    // ahead, and neither does the dashboard.
    if (pathname !== ACCOUNT_ROUTES_PATHS.orders || search) return;
    queryAhead(client, orderHistoryOperations.getCustomerOrdersQuery, ordersVariables(ORDERS_PAGE_SIZE, { searchText: '', currentPage: 1 }));
});

/**
 * Gives undefined while there is no answer or no customer, so callers need not check each level.
 */
const pageOf = (data: CustomerOrdersData | undefined) => data?.customer?.orders;
/**
 * The status text shown after each action. Typing it by `OrderStatusAction` makes a new action
 * without a text a type error.
 */
const STATUS_AFTER: Record<OrderStatusAction, string> = { approve: 'Processing', deny: 'Canceled' };

/** The order history, or with `recent` the dashboard's five latest orders. */
export function useOrderHistoryPage({ recent = false }: { recent?: boolean } = {}) {
    const { getCustomerOrdersQuery, getPaymentMethodsQuery, getOrdersStatusLabelsQuery } = orderHistoryOperations;
    const navigate = useNavigate();
    const { formatMessage } = useIntl();
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const [{ cartId }] = useCartContext();
    const { hideOrders, hideInvoices, hideCompany, isPending: isPermissionsPending = false } = usePermissions();
    const pageSize = recent ? RECENT_PAGE_SIZE : ORDERS_PAGE_SIZE;

    // Memoized so that the function passed to the paging hook changes only with the page size, not
    // at every render.
    const variablesOf = useCallback((page: { searchText: string; currentPage: number }) => ordersVariables(pageSize, page), [pageSize]);
    const history = usePagedHistory<CustomerOrdersData, ReturnType<typeof variablesOf>, CustomerOrderRecord>({
        query: getCustomerOrdersQuery,
        pageOf,
        variablesOf,
        defaultPageSize: ORDERS_PAGE_SIZE,
        fetchPolicy: 'cache-and-network'
    });
    const { items: orders, setItems, currentPage, handleReset, refetchPage } = history;
    // The rows wait for the permissions too: the first page, asked beside them, may come first, and a
    // waiting order's buttons (or a hidden price) would change its row once they do.
    const isLoadingWithoutData = history.isLoadingWithoutData || isPermissionsPending;
    useHoldFirstContent(isLoadingWithoutData);
    const thumbnails = useOrderThumbnails(orders);

    const statusLabelsAnswer = useQuery(getOrdersStatusLabelsQuery);
    const statusLabels = statusLabelsAnswer.data?.storeConfig?.order_status_labels ?? [];
    // Without a cart the query is skipped; the empty string is there only because the variable is
    // required.
    const { data: paymentInformationData } = useQuery(getPaymentMethodsQuery, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    const [activeOrder, setActiveOrder] = useState<CustomerOrderRecord | null>(null);

    // The backend confirmed the change; the list shows it until the page is asked for again.
    const updateItem = useCallback((id: string, action: OrderStatusAction) => {
        // Copies the changed order and leaves the others as they are. Approving an order turns its
        // "Pending Approval" into "Processing", so its row stops showing the approval buttons. An
        // unknown id changes nothing.
        setItems(orders.map(order => (order.id === id ? { ...order, status: STATUS_AFTER[action] } : order)));
    }, [orders, setItems]);

    useRefetchOnOnline(refetchPage);

    // On page 1 asking again is enough to bring in the new orders. From a later page the list
    // starts over. The listener is replaced whenever the page or these functions change, so it
    // does not act on an old page number.
    useEffect(() => {
        // The replay of stored work has finished: its orders are now in the backend's list.
        const afterReplay = () => (currentPage === 1 ? refetchPage() : handleReset());
        window.addEventListener(ONLINE_PAGES_UPDATE_EVENT, afterReplay);
        return () => window.removeEventListener(ONLINE_PAGES_UPDATE_EVENT, afterReplay);
    }, [currentPage, refetchPage, handleReset]);

    const offlineStatus = formatMessage({ id: 'orderHistoryPage.offlineOrderStatus', defaultMessage: 'Offline Order' });
    // Empty while online and on the dashboard, so stored orders appear only in the full history
    // while offline. The memo keeps the same list between renders until one of its inputs changes.
    const offlineOrders = useMemo(
        () => (isOnline || recent ? [] : toOfflineOrderRecords(storage.orders, offlineStatus)),
        [isOnline, recent, storage.orders, offlineStatus]
    );

    const handleOrdersEdit = useCallback(() => navigate(ACCOUNT_ROUTES_PATHS.orders), [navigate]);

    return {
        orders,
        offlineOrders,
        pageInfo: history.pageInfo,
        isLoadingWithoutData,
        isBackgroundLoading: history.isBackgroundLoading,
        noOrdersFound: history.noItemsFound,
        loadFailed: history.loadFailed,
        handleRetry: refetchPage,
        isHasMore: history.isHasMore,
        loadMoreOrders: history.loadMore,
        searchText: history.searchText,
        handleSubmit: history.handleSubmit,
        handleReset,
        errorMessage: history.errorMessage,
        statusLabels,
        paymentInformationData,
        updateItem,
        activeOrder,
        setActiveOrder,
        handleOrdersEdit,
        hideOrders,
        hideInvoices,
        hideCompany,
        thumbnails
    };
}
