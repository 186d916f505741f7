/*
 * Supplies the invoice list with its data and actions. Paging, search and loading states come from
 * the shared `usePagedHistory`; this hook tells it which query to run, how to build the variables
 * and where the page sits in the answer. Around that it adds status labels, payment information,
 * permissions and navigation, and gives the shared results the names the invoice page uses.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { ACCOUNT_ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useWindowSize } from '../../components/windowSize/useWindowSize';
import { useCartContext } from '../../data/contexts/cartContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { usePagedHistory } from '../pagedHistory/usePagedHistory';
import {
    INVOICES_PAGE_SIZE, invoicesOperations, type CustomerInvoiceRecord, type CustomerInvoicesData, type CustomerInvoicesVariables
} from './customerInvoices.gql';

const RECENT_PAGE_SIZE = 5;
// Below this width a tap anywhere on a row opens the invoice.
const TAP_TO_OPEN_BELOW = 640;

/**
 * Gives undefined before data arrives or without a customer, and null when the customer's invoices
 * are null. Defined outside the hook, it stays the same function between renders.
 */
const pageOf = (data: CustomerInvoicesData | undefined) => data?.customer?.invoices;

/** The invoice history, or with `recent` the dashboard's five latest invoices. */
export function useInvoicesPage({ recent = false }: { recent?: boolean } = {}) {
    const { getCustomerInvoicesQuery, getPaymentMethodsQuery, getInvoicesStatusLabelsQuery } = invoicesOperations;
    const navigate = useNavigate();
    const windowSize = useWindowSize();
    const [{ cartId }] = useCartContext();
    const { hideInvoices } = usePermissions();
    const pageSize = recent ? RECENT_PAGE_SIZE : INVOICES_PAGE_SIZE;

    // Rebuilt only when the page size changes. Search "12" on page 2 gives a page size of 10 in
    // the full list and 5 with `recent`.
    const variablesOf = useCallback(
        ({ searchText, currentPage }: { searchText: string; currentPage: number }): CustomerInvoicesVariables => ({ query: searchText, pageSize, currentPage }),
        [pageSize]
    );
    const history = usePagedHistory<CustomerInvoicesData, CustomerInvoicesVariables, CustomerInvoiceRecord>({
        query: getCustomerInvoicesQuery,
        pageOf,
        variablesOf,
        defaultPageSize: INVOICES_PAGE_SIZE
    });

    const { data: statusData } = useQuery(getInvoicesStatusLabelsQuery);
    const statusLabels = statusData?.storeConfig?.invoice_status_labels ?? [];
    // Waits for a cart: without an id the query is skipped, so the empty fallback is never sent.
    const { data: paymentInformationData } = useQuery(getPaymentMethodsQuery, { variables: { cartId: cartId ?? '' }, skip: !cartId });

    const navigateToInvoice = useCallback((id: string) => navigate(`${ACCOUNT_ROUTES_PATHS.invoiceDetails}/${id}`), [navigate]);
    // The limit is exclusive: a window 639 wide opens the invoice, one 640 wide does not. An
    // unknown width counts as infinite, so the row does nothing until the size is known.
    const onClick = useCallback((id: string) => {
        if ((windowSize?.innerWidth ?? Infinity) < TAP_TO_OPEN_BELOW) navigateToInvoice(id);
    }, [windowSize?.innerWidth, navigateToInvoice]);
    const handleInvoicesEdit = useCallback(() => navigate(ACCOUNT_ROUTES_PATHS.invoices), [navigate]);

    return {
        invoices: history.items,
        isLoadingWithoutData: history.isLoadingWithoutData,
        isBackgroundLoading: history.isBackgroundLoading,
        noInvoicesFound: history.noItemsFound,
        loadFailed: history.loadFailed,
        handleRetry: history.refetchPage,
        errorMessage: history.errorMessage,
        pageInfo: history.pageInfo,
        isHasMore: history.isHasMore,
        loadMoreInvoices: history.loadMore,
        searchText: history.searchText,
        handleSubmit: history.handleSubmit,
        handleReset: history.handleReset,
        navigateToInvoice,
        onClick,
        handleInvoicesEdit,
        hideInvoices,
        statusLabels,
        paymentInformationData
    };
}
