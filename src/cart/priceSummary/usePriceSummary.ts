import { useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { matchPath, useLocation, useNavigate } from 'react-router-dom';
import type { Money } from '../../catalog/documents/productTypes';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineStorage } from '../../offline/offlineStorage/offlineStorageTypes';
import { priceSummaryOperations, type PriceSummaryCart, type PriceSummaryData, type PriceSummaryOperations } from './priceSummary.gql';

type PriceSummaryPrices = NonNullable<PriceSummaryCart['prices']>;

/** The cart's totals as the summary views show them. */
export type SummaryRecord = {
    subtotal?: Money | null;
    total?: Money | null;
    discounts?: PriceSummaryPrices['discounts'];
    taxes?: PriceSummaryPrices['applied_taxes'];
    shipping?: PriceSummaryCart['shipping_addresses'];
    deliveryDate?: string | null;
};

export function flattenData(data: PriceSummaryData | undefined): SummaryRecord {
    const cart = data?.cart;
    if (!cart) return {};
    return {
        subtotal: cart.prices?.subtotal_excluding_tax,
        total: cart.prices?.grand_total,
        discounts: cart.prices?.discounts,
        taxes: cart.prices?.applied_taxes,
        shipping: cart.shipping_addresses,
        deliveryDate: cart.delivery_date
    };
}

/** The offline record's amount; its empty form holds a plain 0 where a writer puts an amount. */
export const asMoney = (value: Money | number | null | undefined): Money | undefined =>
    (value && typeof value === 'object' ? value : undefined);

/** The summary of the offline cart: its stored total, and the shipping chosen offline when there is one. */
export function getOfflineCheckoutSummary(storage: Pick<OfflineStorage, 'totalPrice' | 'shippingMethodAmount'>): SummaryRecord {
    const subtotal = asMoney(storage.totalPrice) ?? { value: 0, currency: 'USD' };
    const shippingAmount = asMoney(storage.shippingMethodAmount);
    return {
        subtotal,
        shipping: shippingAmount ? [{ selected_shipping_method: { amount: shippingAmount } }] : undefined,
        total: { currency: subtotal.currency, value: (subtotal.value ?? 0) + (shippingAmount?.value ?? 0) }
    };
}

export type UsePriceSummaryProps = { operations?: Partial<PriceSummaryOperations> };

const CHECKOUT_ROUTE = '/checkout';

/** The cart's totals, from the backend online and from the offline record offline, and the ways on from the cart. */
export function usePriceSummary(props: UsePriceSummaryProps = {}) {
    const { getPriceSummaryQuery } = { ...priceSummaryOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { hideCheckout, orderingIsForbidden } = usePermissions();
    const { storage } = useOfflineStorage();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const { pathname } = useLocation();

    const { data, error, loading } = useQuery(getPriceSummaryQuery, {
        variables: { cartId: cartId ?? '' },
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        skip: !cartId
    });

    const { totalPrice, shippingMethodAmount, cartCount } = storage;
    const offlineSummary = useMemo(
        () => getOfflineCheckoutSummary({ totalPrice, shippingMethodAmount }),
        [totalPrice, shippingMethodAmount]
    );
    const onlineSummary = useMemo(() => flattenData(data), [data]);

    const handleProceedToCheckout = useCallback(() => {
        if (hideCheckout) {
            addToast({ type: 'info', message: formatMessage({ id: 'cartPage.notLogin', defaultMessage: 'Please sign-in to your Account.' }) });
            return;
        }
        void navigate(CHECKOUT_ROUTE);
    }, [hideCheckout, addToast, formatMessage, navigate]);

    const handleProceedToCart = useCallback(() => {
        void navigate('/cart');
    }, [navigate]);

    return {
        flatData: isOnline ? onlineSummary : offlineSummary,
        hasItems: isOnline ? Boolean(data?.cart?.items?.length) : cartCount > 0,
        hasError: Boolean(error),
        isLoading: loading,
        isCheckout: matchPath(CHECKOUT_ROUTE, pathname) !== null,
        isOnline,
        orderingIsForbidden: Boolean(orderingIsForbidden),
        handleProceedToCheckout,
        handleProceedToCart,
        formatMessage
    };
}
