/*
 * Ties one cart line to its two changes, removal and a new quantity, and reports their progress
 * and errors to the view. Online, both go through mutations whose loading state feeds the view's
 * shared counter; offline, they go to handlers built on the offline storage instead. A failed
 * mutation is caught here and surfaces as an error message, not as a rejected promise.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { deriveErrorMessage } from '../../components/formError/deriveErrorMessage';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineChangeProductQuantity, useRemoveProductFromCart } from '../../offline/offlineCart/useOfflineCart';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineCartLine } from '../../offline/offlineStorage/offlineStorageTypes';
import { lineUid, type CartPageLine } from '../cartPage/cartPageLine';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { useSetGiftPromotion } from '../giftPromotion/giftPromotionContext';
import { flattenProductOnCart } from './flattenProductOnCart';
import type { ProductOnCartOperations } from './productOnCart.gql';

export type UseProductOnCartProps = {
    item: CartPageLine;
    /** The view's count of cart operations in flight; the line raises and lowers only its own share. */
    setIsCartUpdating: CartUpdatingCounter;
    operations: ProductOnCartOperations;
};

/** One line of a compact cart summary: shown flat, removed and re-counted online through the backend, offline in the record. */
export function useProductOnCart({ item, setIsCartUpdating, operations }: UseProductOnCartProps) {
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { storage, updateStorage } = useOfflineStorage();
    const { changeProductQuantity } = useOfflineChangeProductQuantity(storage, updateStorage);
    const { removeProductFromCart } = useRemoveProductFromCart(storage, updateStorage);
    const setGiftPromotion = useSetGiftPromotion();

    const [removeItem, removeResult] = useMutation(operations.removeItemMutation);
    const [updateItemQuantity, updateResult] = useMutation(operations.updateItemQuantityMutation);
    // Set by the first failure and kept: the line then shows whatever error its mutations hold.
    const [isShowingErrors, setIsShowingErrors] = useState(false);

    const product = useMemo(() => flattenProductOnCart(item), [item]);
    // The cast changes only the type, not the object; the offline branches of the two handlers are
    // the ones that use it.
    const offlineLine = item as OfflineCartLine;
    const uid = lineUid(item) ?? '';

    // Covers both mutations, so the line counts as busy until neither is in flight. The offline
    // branches start no mutation and so do not raise it.
    const isProductUpdating = (removeResult.called || updateResult.called) && (removeResult.loading || updateResult.loading);
    useCartUpdatingShare(setIsCartUpdating, isProductUpdating);

    const handleRemoveFromCart = useCallback(async () => {
        if (!isOnline) {
            removeProductFromCart(offlineLine);
            return;
        }
        try {
            await removeItem({ variables: { cartId: cartId ?? '', itemId: uid } });
        } catch {
            // The mutation's own result keeps the error; this flag only lets it be shown.
            setIsShowingErrors(true);
        }
    }, [isOnline, removeProductFromCart, offlineLine, removeItem, cartId, uid]);

    const handleUpdateItemQuantity = useCallback(async (quantity: number) => {
        if (!isOnline) {
            // Offline, a quantity of 0 becomes a removal here, while online 0 is sent to the
            // backend like any other quantity.
            if (quantity === 0) removeProductFromCart(offlineLine);
            else changeProductQuantity(offlineLine, quantity);
            return;
        }
        try {
            const { data } = await updateItemQuantity({ variables: { cartId: cartId ?? '', itemId: uid, quantity } });
            // An answer without related gifts still reaches the setter, as null or undefined; only
            // an answer with no data at all skips it.
            if (data) setGiftPromotion(data.updateCartItems?.related_gifts);
        } catch {
            setIsShowingErrors(true);
        }
    }, [isOnline, removeProductFromCart, changeProductQuantity, offlineLine, updateItemQuantity, cartId, uid, setGiftPromotion]);

    // Calling a mutation again clears its previous error, so the message can go away while
    // isShowingErrors stays true.
    return {
        product,
        handleRemoveFromCart,
        handleUpdateItemQuantity,
        isProductUpdating,
        errorMessage: isShowingErrors ? deriveErrorMessage([updateResult.error, removeResult.error]) : ''
    };
}
