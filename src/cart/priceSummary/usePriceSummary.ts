import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { priceSummaryOperations, type PriceSummaryOperations } from './priceSummary.gql';
import { flattenData, getOfflineCheckoutSummary, type SummaryRecord } from './summaryRecord';

export type UsePriceSummaryProps = {
    setSummaryInfo?: (summary: SummaryRecord) => void;
    operations?: Partial<PriceSummaryOperations>;
    /**
     * The page's own read of the cart asks every field of the summary: the summary sends no read of its own,
     * it waits while the page's is on its way (`isPageLoading`) and then takes the fields from the cache.
     */
    readsWithPage?: boolean;
    isPageLoading?: boolean;
};

const CHECKOUT_PATH = '/checkout';

/** The cart's totals for the summary and the compact carts, and the ways on from the cart. */
export function usePriceSummary(props: UsePriceSummaryProps = {}) {
    const { setSummaryInfo, readsWithPage = false, isPageLoading = false } = props;
    const { getPriceSummaryQuery } = { ...priceSummaryOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { hideCheckout, orderingIsForbidden } = usePermissions();
    const { storage } = useOfflineStorage();
    const { pathname } = useLocation();
    const navigate = useNavigate();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();

    const { data, loading, error } = useQuery(getPriceSummaryQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId || (readsWithPage && isPageLoading),
        fetchPolicy: readsWithPage ? 'cache-first' : 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        errorPolicy: 'all'
    });

    const { totalPrice, shippingMethodAmount } = storage;
    const offlineSummary = useMemo(
        () => getOfflineCheckoutSummary({ totalPrice, shippingMethodAmount }),
        [totalPrice, shippingMethodAmount]
    );
    const onlineSummary = useMemo(() => flattenData(data), [data]);
    const answerHasItems = Boolean(data?.cart?.items?.length);

    // The ordered cart's summary stays with the caller when a new, empty cart answers.
    useEffect(() => {
        if (!setSummaryInfo) return;
        if (answerHasItems) setSummaryInfo(onlineSummary);
        if (!isOnline) setSummaryInfo(offlineSummary);
    }, [setSummaryInfo, answerHasItems, onlineSummary, isOnline, offlineSummary]);

    const handleProceedToCheckout = useCallback(() => {
        if (hideCheckout) {
            addToast({ type: 'info', message: formatMessage({ id: 'cartPage.notLogin', defaultMessage: 'Please sign-in to your Account.' }) });
            return;
        }
        navigate(CHECKOUT_PATH);
    }, [hideCheckout, addToast, formatMessage, navigate]);

    const handleProceedToCart = useCallback(() => navigate('/cart'), [navigate]);

    return {
        flatData: isOnline ? onlineSummary : offlineSummary,
        hasItems: isOnline ? answerHasItems : storage.cartCount > 0,
        hasError: Boolean(error),
        isLoading: loading,
        isCheckout: Boolean(matchPath(CHECKOUT_PATH, pathname)),
        isOnline,
        orderingIsForbidden: Boolean(orderingIsForbidden),
        handleProceedToCheckout,
        handleProceedToCart,
        formatMessage
    };
}
