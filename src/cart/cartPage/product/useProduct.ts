/*
 * Drives one line of the cart page: it flattens the line for display, carries out quantity changes
 * and removal, and derives the error text and the similar products. A change takes one of two
 * paths chosen by isOnline: a mutation, whose failure sets a flag that the error text reads, or a
 * change to the offline record. The line reports a running mutation through the shared updating
 * counter. Upsells are fetched only when the similar products dialog is opened, and the line kept
 * in state is what holds it open.
 */
import { useLazyQuery, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../../app/analytics/useTracker';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';
import { deriveErrorMessage } from '../../../components/formError/deriveErrorMessage';
import { isOrderableQuantity } from '../../../components/quantityStepper/orderableQuantity';
import { useCartContext } from '../../../data/contexts/cartContext';
import { useOnlineContext } from '../../../data/contexts/onlineContext';
import { useOfflineChangeProductQuantity, useRemoveProductFromCart } from '../../../offline/offlineCart/useOfflineCart';
import { useOfflineStorage } from '../../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineCartLine } from '../../../offline/offlineStorage/offlineStorageTypes';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../../giftPromotion/giftPromotionContext';
import { lineErrors, lineProduct, lineUid, type CartPageLine } from '../cartPageLine';
import { flattenProduct } from './flattenProduct';
import { productOperations } from './product.gql';

export type WishlistConfig = { magento_wishlist_general_is_enabled?: string | null; store_code?: string };

export type UseProductProps = {
    item: CartPageLine;
    setActiveEditItem: (item: CartPageLine) => void;
    setIsCartUpdating: CartUpdatingCounter;
    wishlistConfig?: WishlistConfig;
};

/**
 * One shared array, so the list keeps its identity between renders while there is no upsell
 * answer.
 */
const NO_PRODUCTS: CatalogProduct[] = [];

/** The logic of one cart page line: its changes online (mutations) and offline (the record), its errors and similar products. */
export function useProduct(props: UseProductProps) {
    const { item, setActiveEditItem, setIsCartUpdating, wishlistConfig } = props;
    const { formatMessage } = useIntl();
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { storage, updateStorage } = useOfflineStorage();
    const { changeProductQuantity } = useOfflineChangeProductQuantity(storage, updateStorage);
    const { removeProductFromCart } = useRemoveProductFromCart(storage, updateStorage);
    const setGiftPromotion = useSetGiftPromotion();
    const { trackPDPView } = useTracker();

    const { data: storeConfigData } = useQuery(productOperations.getStoreConfigQuery);
    const storeConfig = storeConfigData?.storeConfig;
    // Computed again once the store configuration arrives; until then the picture is the product's
    // own and the suffix is empty.
    const product = useMemo(
        () => flattenProduct(item, storeConfig?.configurable_thumbnail_source, storeConfig?.product_url_suffix),
        [item, storeConfig]
    );

    const [updateItemQuantity, updateResult] = useMutation(productOperations.updateItemQuantityMutation);
    const [removeItem, removeResult] = useMutation(productOperations.removeItemMutation);
    const [fetchTags] = useLazyQuery(productOperations.getProductTagsQuery, { fetchPolicy: 'cache-and-network' });
    const [fetchUpSells, upSellResult] = useLazyQuery(productOperations.getUpSellProductsQuery, { fetchPolicy: 'cache-and-network' });

    // Kept apart from the mutation results, which hold on to their error after the call: the flag
    // can hide the text without resetting them.
    const [isShowingFailure, setIsShowingFailure] = useState(false);
    const [similarProductsDialogItem, setSimilarProductsItem] = useState<CartPageLine | null>(null);

    const isProductUpdating = (updateResult.called && updateResult.loading) || (removeResult.called && removeResult.loading);
    useCartUpdatingShare(setIsCartUpdating, isProductUpdating);

    // Offline, the lines are the record's own.
    const offlineLine = item as OfflineCartLine;
    const uid = lineUid(item);

    const handleUpdateItemQuantity = useCallback(async (quantity: number) => {
        // 0 removes the line; anything less is never sent nor stored.
        if (!isOrderableQuantity(quantity, 0)) return;
        // The check above runs before the paths split, so it binds both: -3 stops there, while 0
        // goes on.
        if (!isOnline) {
            // Offline, 0 is recorded as a removal and not as a changed quantity of 0.
            if (quantity === 0) removeProductFromCart(offlineLine);
            else changeProductQuantity(offlineLine, quantity);
            return;
        }
        try {
            const { data } = await updateItemQuantity({ variables: { cartId: cartId ?? '', itemId: uid ?? '', quantity } });
            // An answer without related_gifts still reaches the setter, as null or undefined.
            if (data) setGiftPromotion(data.updateCartItems?.related_gifts);
        } catch {
            // The rejection ends here so that it does not surface as unhandled; the message itself
            // is read from updateResult.error.
            setIsShowingFailure(true);
        }
    }, [isOnline, removeProductFromCart, changeProductQuantity, offlineLine, updateItemQuantity, cartId, uid, setGiftPromotion]);

    const handleRemoveFromCart = useCallback(async () => {
        if (!isOnline) {
            removeProductFromCart(offlineLine);
            return;
        }
        try {
            await removeItem({ variables: { cartId: cartId ?? '', itemId: uid ?? '' } });
        } catch {
            setIsShowingFailure(true);
        }
    }, [isOnline, removeProductFromCart, offlineLine, removeItem, cartId, uid]);

    // Opening the editor also drops the failure text, leaving the line's own errors to show again.
    const handleEditItem = useCallback(() => {
        setActiveEditItem(item);
        setIsShowingFailure(false);
    }, [setActiveEditItem, item]);

    const failureText = isShowingFailure ? deriveErrorMessage([updateResult.error, removeResult.error]) : '';
    // Empty messages are dropped before joining: "Only 3 left" and "Ships later" give "Only 3
    // left, Ships later". A failure text, when there is one, replaces this string instead of being
    // added to it.
    const ownErrorText = lineErrors(item).map(error => error.message).filter(Boolean).join(', ');
    const errorMessage = failureText || ownErrorText;

    const { url_key: urlKey, sku, url_suffix: productUrlSuffix } = lineProduct(item);
    const setSimilarProductsDialogItem = useCallback((line: CartPageLine) => {
        // Set before the fetch, so the dialog opens at once and can show its placeholders. A line
        // without a url_key opens it too, but starts no query.
        setSimilarProductsItem(line);
        const key = lineProduct(line).url_key;
        if (key) void fetchUpSells({ variables: { urlKey: key } }).catch(() => undefined);
    }, [fetchUpSells]);
    const handleSimilarProductsCancel = useCallback(() => setSimilarProductsItem(null), []);
    // A failed query counts as no products, and null entries are filtered out, so the dialog gets
    // a plain list in the answer's order.
    const similarProducts = (upSellResult.error ? undefined : upSellResult.data?.products?.items?.[0]?.upsell_products)
        ?.filter((entry): entry is CatalogProduct => Boolean(entry)) ?? NO_PRODUCTS;

    const refetch = useCallback(async () => {
        // The tags are looked up by sku, so a line without one makes no request.
        if (sku) await fetchTags({ variables: { sku } });
    }, [fetchTags, sku]);

    const trackPDPViewEvent = useCallback(() => {
        // The path is built from the line's own product: basil with .html gives /basil.html. The
        // third argument is false when the picture's address contains "placeholder".
        trackPDPView('Cart', `/${urlKey ?? ''}${productUrlSuffix ?? ''}`, !product.image.includes('placeholder'), product.stockStatus, [
            { item_id: product.sku, item_name: product.name }
        ]);
    }, [trackPDPView, urlKey, productUrlSuffix, product]);

    const tags = lineProduct(item).tags;
    // Memoised so that the object stays the same until one of its inputs changes. For Paper Cups,
    // selected_options is size-12, white, in the order of the line's options.
    const addToWishlistProps = useMemo(() => ({
        buttonText: () => formatMessage({ id: 'guide.addToOrderGuide', defaultMessage: 'Add to Order Guide' }),
        item: {
            quantity: item.quantity,
            selected_options: product.options.map(option => option.configurable_product_option_value_uid),
            sku: product.sku,
            tags
        },
        storeConfig: wishlistConfig
    }), [formatMessage, item.quantity, product, tags, wishlistConfig]);

    // A line is editable when it has at least one option: Paper Cups has two, a simple line none.
    return {
        product,
        isEditable: product.options.length > 0,
        isProductUpdating,
        errorMessage,
        handleEditItem,
        handleRemoveFromCart,
        handleUpdateItemQuantity,
        addToWishlistProps,
        refetch,
        setSimilarProductsDialogItem,
        isSimilarProductsDialogOpen: similarProductsDialogItem !== null,
        similarProducts,
        similarProductsLoading: upSellResult.loading,
        handleSimilarProductsCancel,
        trackPDPViewEvent
    };
}
