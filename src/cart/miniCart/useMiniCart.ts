/*
 * Supplies the header's cart panel with one view of the cart, drawn from the backend's cart query
 * while online and from the browser's offline record otherwise. The connection flag picks the
 * branch for the lines, the count, the subtotal and removal alike, so these agree on their source.
 * The query waits for a cart id and a first opening, and coming back online reads it again under
 * the same condition. Offline, an effect writes the shown lines back to the record whose count and
 * total are returned here.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router-dom';
import { useTracker } from '../../app/analytics/useTracker';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { usePermissions } from '../../data/permissions/usePermissions';
import { useOfflineUpdateStorageForOfflineCart, useRemoveProductFromCart } from '../../offline/offlineCart/useOfflineCart';
import { useOfflineFullCartItems } from '../../offline/offlineCart/useOfflineFullCartItems';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineCartLine } from '../../offline/offlineStorage/offlineStorageTypes';
import { useRefetchOnOnline } from '../../offline/refetchOnOnline/useRefetchOnOnline';
import { CART_LINES_FROM_CACHE, CART_LINES_FROM_CACHE_WITHOUT_PRICES } from '../cartPage/cartPage.gql';
import { lineUid, type CartPageLine } from '../cartPage/cartPageLine';
import { asMoney } from '../priceSummary/summaryRecord';
import { miniCartOperations } from './miniCart.gql';

export type UseMiniCartProps = { isOpen: boolean; setIsOpen: (isOpen: boolean) => void };

function isPresent<T>(value: T | null | undefined): value is T {
    return value != null;
}

/** The header's cart panel: its lines and totals online and offline, removal, and the ways on to checkout, the cart and a product. */
export function useMiniCart({ isOpen, setIsOpen }: UseMiniCartProps) {
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { storage, updateStorage } = useOfflineStorage();
    const { hidePrices, hideCheckout, orderingIsForbidden } = usePermissions();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const navigate = useNavigate();
    const { trackPDPView } = useTracker();

    // The panel is on every page, closed: its lines are read when it first opens, not on every page load.
    const [hasOpened, setHasOpened] = useState(isOpen);
    // Setting state while rendering makes React render again at once, so the query starts without
    // waiting for an effect; the `!hasOpened` check stops that from looping. Nothing sets the flag
    // back, so closing the panel leaves the query in use.
    if (isOpen && !hasOpened) setHasOpened(true);
    // The first read shows the cache and also asks the network; later renders are served from the
    // cache, so reopening the panel sends no new request by itself. With `all`, lines that arrive
    // beside an error are still shown.
    const { data, loading, refetch } = useQuery(hidePrices ? miniCartOperations.miniCartGuestQuery : miniCartOperations.miniCartQuery, {
        variables: { cartId: cartId ?? '' },
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        errorPolicy: 'all',
        skip: !cartId || !hasOpened
    });
    // Apollo's `refetch` sends its request even when the query is skipped, so the condition of
    // `skip` is repeated here. Without it, coming back online would ask for a cart with an empty
    // id, or for a panel nobody has opened.
    const refetchOnOnline = useCallback(() => {
        if (cartId && hasOpened) void refetch();
    }, [cartId, hasOpened, refetch]);
    useRefetchOnOnline(refetchOnOnline);

    const { data: storeConfigData } = useQuery(miniCartOperations.getStoreConfigQuery, { fetchPolicy: 'cache-and-network' });
    const [removeItem, { error: removeError }] = useMutation(miniCartOperations.removeItemMutation);

    const { removeProductFromCart } = useRemoveProductFromCart(storage, updateStorage);
    const { updateStorageForOfflineCart } = useOfflineUpdateStorageForOfflineCart(updateStorage);
    const { getFullCartItems } = useOfflineFullCartItems(storage, {
        getOnlineCartQuery: hidePrices ? CART_LINES_FROM_CACHE_WITHOUT_PRICES : CART_LINES_FROM_CACHE
    });

    // A cached cart shows at once while the network answers; only a first load without one waits.
    const miniCartLoading = isOnline && loading && !data;
    const cart = data?.cart;
    const onlineLines = cart?.items;
    // Undefined means the lines are not known yet, an empty array that there are none. Null
    // entries in the backend's list are dropped. The memo matters beyond speed: the effect below
    // runs whenever this array's identity changes.
    const productList = useMemo<CartPageLine[] | undefined>(() => {
        if (!isOnline) return getFullCartItems(cartId);
        if (miniCartLoading) return undefined;
        return onlineLines ? onlineLines.filter(isPresent) : [];
    }, [isOnline, getFullCartItems, cartId, miniCartLoading, onlineLines]);

    // Offline, the record keeps the count and total of what the panel shows, for the header.
    useEffect(() => {
        if (!isOnline && productList) updateStorageForOfflineCart(productList as OfflineCartLine[]);
    }, [isOnline, productList, updateStorageForOfflineCart]);

    /** Resolves with false when the backend refused or could not be reached, so the line can be tried again. */
    const handleRemoveItem = useCallback(async (line: CartPageLine): Promise<boolean> => {
        if (!isOnline) {
            removeProductFromCart(line as OfflineCartLine);
            return true;
        }
        // A rejected mutation becomes `false` here instead of an unhandled rejection in the panel;
        // its message still reaches the panel through `removeError` and `errorMessage`.
        try {
            await removeItem({ variables: { cartId: cartId ?? '', itemId: lineUid(line) ?? '' } });
            return true;
        } catch {
            return false;
        }
    }, [isOnline, removeProductFromCart, removeItem, cartId]);

    const handleProceedToCheckout = useCallback(() => {
        setIsOpen(false);
        // The panel is already closed at this point, so a shopper who may not check out stays on
        // the page with only the toast.
        if (hideCheckout) {
            addToast({ type: 'info', message: formatMessage({ id: 'cartPage.notLogin', defaultMessage: 'Please sign-in to your Account.' }) });
            return;
        }
        void navigate('/checkout');
    }, [setIsOpen, hideCheckout, addToast, formatMessage, navigate]);

    const handleEditCart = useCallback(() => {
        setIsOpen(false);
        void navigate('/cart');
    }, [setIsOpen, navigate]);

    // Closes the panel and reports the product view, but does not navigate. A `url_key` of
    // "blue-shirt" with the suffix ".html" is reported as "/blue-shirt.html".
    const closeMiniCart = useCallback((product: CatalogProduct) => {
        setIsOpen(false);
        const imageUrl = typeof product.small_image === 'string' ? product.small_image : product.small_image?.url ?? '';
        trackPDPView('Minicart', `/${product.url_key ?? ''}${product.url_suffix ?? ''}`, !imageUrl.includes('placeholder'), product.stock_status, [
            { item_id: product.sku ?? '', item_name: product.name ?? '' }
        ]);
    }, [setIsOpen, trackPDPView]);

    const storeConfig = storeConfigData?.storeConfig;
    // Online, the count and subtotal are undefined until the first answer, and a null from the
    // backend becomes undefined too, so the panel has one value for "not known". `subTotal`
    // carries the cart's grand total online and the record's `totalPrice` offline.
    return {
        productList,
        totalQuantity: isOnline ? (miniCartLoading ? undefined : cart?.total_quantity ?? undefined) : storage.cartCount,
        subTotal: isOnline ? (miniCartLoading ? undefined : cart?.prices?.grand_total ?? undefined) : asMoney(storage.totalPrice),
        miniCartLoading,
        errorMessage: deriveErrorMessage([removeError]),
        isOnline,
        orderingIsForbidden: Boolean(orderingIsForbidden),
        handleRemoveItem,
        handleProceedToCheckout,
        handleEditCart,
        closeMiniCart,
        configurableThumbnailSource: storeConfig?.configurable_thumbnail_source,
        storeUrlSuffix: storeConfig?.product_url_suffix
    };
}
