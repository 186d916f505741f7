/*
 * Gathers what the invoice page shows from four queries and sends a visitor who is not signed in
 * to the login page. The invoice comes first: its lines yield the url keys for the thumbnail
 * query, and its status is matched against the store's labels.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { ROUTES_PATHS } from '../../app/routes/routesPaths';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { matchStatus } from '../orderRow/statusMatch';
import { buildImagesData, thumbnailUrlKeys } from '../orderRow/thumbnails';
import { invoiceDetailsOperations, type InvoiceLine } from './invoiceDetails.gql';

/** One invoice of the signed-in customer, with its lines' pictures and its status's progress. */
export function useInvoiceDetails({ invoiceId }: { invoiceId?: string }) {
    const { getPaymentMethodsQuery, getProductThumbnailsQuery, getInvoiceByIdQuery, getInvoicesStatusLabelsQuery } = invoiceDetailsOperations;
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const [{ isSignedIn }] = useUserContext();
    const [{ cartId }] = useCartContext();
    const { hideInvoices } = usePermissions();

    useEffect(() => {
        // Replacing the history entry keeps the Back button from returning here and being
        // redirected again.
        if (!isSignedIn) navigate(ROUTES_PATHS.login, { replace: true });
    }, [isSignedIn, navigate]);

    const { data: paymentInformationData } = useQuery(getPaymentMethodsQuery, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    // A cached invoice shows at once while the server is asked again; after that first request,
    // cache-first keeps later cache changes from starting another one.
    const invoice = useQuery(getInvoiceByIdQuery, {
        variables: { id: invoiceId ?? '' },
        skip: !invoiceId || !isSignedIn,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const invoiceData = invoice.data?.getInvoiceById ?? undefined;
    // The memo keeps one array between renders. A fresh array each time would recompute the url
    // keys and the pictures below.
    const items = useMemo(
        () => (invoiceData?.items ?? []).filter((item): item is InvoiceLine => item !== null),
        [invoiceData?.items]
    );

    const { data: labelsData } = useQuery(getInvoicesStatusLabelsQuery);
    const { record: currentStatus, totalSteps } = matchStatus(invoiceData?.status, labelsData?.storeConfig?.invoice_status_labels ?? []);

    const urlKeys = useMemo(() => thumbnailUrlKeys(items), [items]);
    // The page size equals the number of keys, so three keys ask for a page of three products.
    const thumbnails = useQuery(getProductThumbnailsQuery, { variables: { urlKeys, pageSize: urlKeys.length }, skip: !items.length });
    const imagesData = useMemo(
        () => buildImagesData(items, thumbnails.data?.products?.items.filter(product => product !== null)),
        [items, thumbnails.data]
    );

    // Loading is reported only while there is no invoice to show, so the refresh behind a cached
    // one does not hide it.
    return {
        hideInvoices,
        isSignedIn,
        paymentInformationData,
        imagesData,
        isLoadingInvoice: invoice.loading && !invoiceData,
        invoiceData,
        error: invoice.error,
        items,
        formatMessage,
        currentStatus,
        totalSteps
    };
}
