import { useLazyQuery, useMutation } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { useEventListener } from '../../components/eventListener/useEventListener';
import type { ToastOptions } from '../../components/toasts/toastStore';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext, useCartDetailsFirstRead } from '../../data/contexts/cartContext';
import { whenFirstContentShown } from '../../data/firstContent/firstContent';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineClearCart, useOfflineUpdateStorageForOfflineCart } from '../../offline/offlineCart/useOfflineCart';
import { useOfflineFullCartItems } from '../../offline/offlineCart/useOfflineFullCartItems';
import { ONLINE_CART_UPDATE_EVENT } from '../../offline/offlineStorage/offlineConstants';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineCartLine } from '../../offline/offlineStorage/offlineStorageTypes';
import { useRefetchOnOnline } from '../../offline/refetchOnOnline/useRefetchOnOnline';
import { useCartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import {
    CART_LINES_FROM_CACHE,
    CART_LINES_FROM_CACHE_WITHOUT_PRICES,
    cartPageOperations,
    type CartDetailsData,
    type CartPageOperations,
    type CrossSellData
} from './cartPage.gql';
import type { CartPageLine } from './cartPageLine';

export type UseCartPageProps = {
    operations?: Partial<CartPageOperations>;
    /** Whether the cross-sells' place has come near the view; they are asked for once it has. */
    areCrossSellsNear?: boolean;
};

const NO_LINES: CartPageLine[] = [];

/** Each cross-sell product once, by URL key, where it first appears in line order; products without one are dropped. */
export function flattenCrossSells(data: CrossSellData | undefined): CatalogProduct[] {
    const seen = new Set<string>();
    const products: CatalogProduct[] = [];
    for (const line of data?.cart?.items ?? []) {
        for (const product of line?.product?.crosssell_products ?? []) {
            const urlKey = product?.url_key;
            if (!product || !urlKey || seen.has(urlKey)) continue;
            seen.add(urlKey);
            products.push(product);
        }
    }
    return products;
}

function isPresent<T>(value: T | null | undefined): value is T {
    return value != null;
}

/**
 * The logic behind every full view of the cart: its lines (the backend's online, the offline record's
 * offline), the related gifts, the cross-sell products, clearing, and the flags the views dim and
 * disable by. The floating cart and the bottom sheet pass their own cart query.
 */
export function useCartPage(props: UseCartPageProps = {}) {
    const operations = { ...cartPageOperations, ...props.operations };
    const { areCrossSellsNear = true } = props;
    const [{ cartId, getCartError }] = useCartContext();
    const { isOnline } = useOnlineContext();
    // Which document (with prices or without) is known once the customer's permissions have answered.
    const { hidePrices, isPending: isPermissionsPending = false } = usePermissions();
    const { storage, updateStorage } = useOfflineStorage();
    const setGiftPromotion = useSetGiftPromotion();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { isCartUpdating: isWriterUpdating, counter: setIsCartUpdating } = useCartUpdatingCounter();
    const [isQuoteLoading, setQuoteLoading] = useState(false);

    const detailsQuery = hidePrices ? operations.getCartDetailsGuestQuery : operations.getCartDetailsQuery;
    const firstRead = useCartDetailsFirstRead(detailsQuery);
    const [runCartDetails, detailsResult] = useLazyQuery(detailsQuery, {
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        errorPolicy: 'all',
        notifyOnNetworkStatusChange: true
    });
    const { called, loading, error, data, refetch } = detailsResult;
    const [runCrossSells, crossSellResult] = useLazyQuery(hidePrices ? operations.getCrossSellProductsGuest : operations.getCrossSellProducts, {
        fetchPolicy: 'cache-and-network'
    });
    const [clearCart, { loading: isClearing }] = useMutation(operations.clearShoppingCartMutation);
    const { clearCart: clearOfflineCart } = useOfflineClearCart(updateStorage);
    const { updateStorageForOfflineCart } = useOfflineUpdateStorageForOfflineCart(updateStorage);
    const { getFullCartItems } = useOfflineFullCartItems(storage, {
        getOnlineCartQuery: hidePrices ? CART_LINES_FROM_CACHE_WITHOUT_PRICES : CART_LINES_FROM_CACHE
    });

    // Every completed read of the details hands its offers to the gift queue; a document without them empties it.
    const takeGifts = useCallback((result: { data?: CartDetailsData | null }) => {
        if (result.data) setGiftPromotion(result.data.cartRelatedGifts ?? []);
    }, [setGiftPromotion]);

    const fetchCartDetails = useCallback(
        async (options: Parameters<typeof runCartDetails>[0]) => takeGifts(await runCartDetails(options)),
        [runCartDetails, takeGifts]
    );

    const hasStarted = useRef(false);
    useEffect(() => {
        if (!cartId || hasStarted.current || isPermissionsPending) return;
        const read = firstRead();
        if (read === 'wait') return;
        hasStarted.current = true;
        void fetchCartDetails({ variables: { cartId }, ...(read === 'cache' ? { fetchPolicy: 'cache-first' } : {}) });
    }, [cartId, fetchCartDetails, firstRead, isPermissionsPending]);

    const refetchFromNetwork = useCallback(() => {
        if (cartId) void fetchCartDetails({ variables: { cartId }, fetchPolicy: 'network-only' });
    }, [cartId, fetchCartDetails]);
    useEventListener(typeof window === 'undefined' ? undefined : window, ONLINE_CART_UPDATE_EVENT, refetchFromNetwork);

    const refetchDetails = useCallback(async () => {
        if (called) takeGifts(await refetch());
    }, [called, refetch, takeGifts]);

    const onlineLines = data?.cart?.items;
    // Offline, every change of the record (this tab's or another's) gives a new reader, so the lines are read again.
    const cartItems = useMemo<CartPageLine[]>(() => {
        if (isOnline) return onlineLines ? onlineLines.filter(isPresent) : NO_LINES;
        return getFullCartItems(cartId);
    }, [isOnline, onlineLines, getFullCartItems, cartId]);

    // Offline, the record keeps the count and total of what the page shows, for the header and the summary.
    useEffect(() => {
        if (!isOnline) updateStorageForOfflineCart(cartItems as OfflineCartLine[]);
    }, [isOnline, cartItems, updateStorageForOfflineCart]);

    const hasItems = cartItems.length > 0;
    const hasCrossSellsStarted = useRef(false);
    // The cross-sells lie below the lines: they wait for the page's first content, which does not render the page again,
    // and for their place to come near the view.
    useEffect(() => {
        if (!cartId || !hasItems || !isOnline || !areCrossSellsNear || hasCrossSellsStarted.current) return undefined;
        let isCurrent = true;
        void whenFirstContentShown().then(() => {
            if (!isCurrent || hasCrossSellsStarted.current) return;
            hasCrossSellsStarted.current = true;
            void runCrossSells({ variables: { cartId } });
        });
        return () => {
            isCurrent = false;
        };
    }, [cartId, hasItems, isOnline, areCrossSellsNear, runCrossSells]);

    const refetchOnOnline = useCallback(() => {
        void refetchDetails();
        if (hasCrossSellsStarted.current) void crossSellResult.refetch();
    }, [refetchDetails, crossSellResult]);
    useRefetchOnOnline(refetchOnOnline);

    const crossSellProducts = useMemo(() => flattenCrossSells(crossSellResult.data), [crossSellResult.data]);

    const handleClearCart = useCallback(async () => {
        if (!isOnline) {
            clearOfflineCart(cartItems as OfflineCartLine[]);
            return;
        }
        await clearCart({ variables: { cartUid: cartId ?? '' } });
    }, [isOnline, clearOfflineCart, cartItems, clearCart, cartId]);

    const onAddToWishlistSuccess = useCallback((options: ToastOptions) => {
        addToast({ ...options });
    }, [addToast]);

    // Offline the details request cannot be answered and the lines come from the record, so only its flight while
    // online counts as loading; and, before the first read starts (the cart's id or its own load still coming), the
    // wait for it, so the page keeps the lines' room from its first render.
    const isLoading = isOnline && (called ? loading : !getCartError);
    const isCartUpdating = isWriterUpdating || isLoading;
    const loadingWithoutItems = (isLoading && !hasItems) || isClearing;

    return {
        cartItems,
        hasItems,
        isLoading,
        loadingWithoutItems,
        isEmptyCard: called && !hasItems && !isLoading && !loadingWithoutItems,
        isButtonDisabled: !called || isCartUpdating || isQuoteLoading,
        error: isOnline ? error : undefined,
        cartData: data,
        /** The document the lines are read with, once the permissions tell which. */
        detailsQuery: isPermissionsPending ? undefined : detailsQuery,
        isCartUpdating,
        setIsCartUpdating,
        crossSellProducts,
        // From the page's first render until their answer, so their placeholders are not removed with the lines' and drawn again.
        crossSellProductsLoading: crossSellResult.loading || (hasItems && isOnline && !crossSellResult.called),
        fetchCartDetails,
        refetchCartDetails: refetchDetails,
        handleClearCart,
        onAddToWishlistSuccess,
        isQuoteLoading,
        setQuoteLoading,
        formatMessage
    };
}
