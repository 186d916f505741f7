// The offline cart operations as hooks: each takes the record and its update call from
// `useOfflineStorage`, so a view composes only those it needs.
import { useCallback, useRef } from 'react';
import { equal as isEqual } from '@wry/equality';
import { useIntl } from 'react-intl';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { useToasts } from '../../components/toasts/useToasts';
import { dispatchOfflineCartUpdate } from '../offlineStorage/offlineConstants';
import type { UpdateStorage } from '../offlineStorage/OfflineStorageProvider';
import type { CartItemInput, OfflineCartLine, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import * as operations from './offlineCartOperations';
import type { ConfigurableProduct, OfflineCartItem } from './offlineCartOperations';

/**
 * The callback is tied to the `cart` array alone: while that array keeps its identity, a change of
 * the count or total gives callers the same function back, and effects that list it do not run
 * again.
 */
export function useOfflineCreateCart(storage: OfflineStorage) {
    const { cart } = storage;
    const createCartObject = useCallback(() => operations.createCartObject({ cart }), [cart]);
    return { createCartObject };
}

export function useOfflineUpdateCart(updateStorage: UpdateStorage) {
    // Replaces the stored cart outright, so `lines` must be the complete new cart and not an
    // addition to it. The operations further down hand `updateStorage` a function instead, because
    // they build on what the record holds at that moment.
    const updateOfflineCart = useCallback((lines: OfflineCartLine[]) => {
        updateStorage({ cart: lines });
        // Raised after the write: a listener told earlier would have only the old lines to read.
        dispatchOfflineCartUpdate();
    }, [updateStorage]);
    return { updateOfflineCart };
}

export function useOfflineUpdateCartCount(updateStorage: UpdateStorage) {
    // Touches the count and nothing else, and raises no cart event.
    const updateCartCount = useCallback((count: number) => updateStorage({ cartCount: count }), [updateStorage]);
    return { updateCartCount };
}

export function useOfflineCombineCart(storage: OfflineStorage) {
    const { cart, orders, removeItems, updateQuantity } = storage;
    // The four fields are taken out of `storage` one by one so that the dependencies name exactly
    // what the combination reads; a new record with the same four values leaves this callback
    // unchanged.
    const combineWithOfflineCart = useCallback(
        (items: readonly OfflineCartLine[] = [], isOnlineCart = false) =>
            operations.combineWithOfflineCart({ cart, orders, removeItems, updateQuantity }, items, isOnlineCart),
        [cart, orders, removeItems, updateQuantity]
    );
    return { combineWithOfflineCart };
}

/** The add reads the record as the previous write left it, so several adds in one turn all count. */
export function useOfflineAddProductToCart(updateStorage: UpdateStorage) {
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const addProductToOfflineCart = useCallback((item: OfflineCartItem) => {
        try {
            // Whatever is thrown while this call runs ends in the catch below, so the shopper gets
            // an error toast instead of an unhandled exception.
            updateStorage(record => operations.addProductToOfflineCart(record, item));
        } catch {
            addToast({
                type: 'error',
                message: formatMessage({ id: 'offline.addToCartError', defaultMessage: 'The product could not be added to the offline cart.' })
            });
            // Without this return a failed add would still raise the cart event and show the
            // success toast.
            return;
        }
        dispatchOfflineCartUpdate();
        addToast({
            type: 'success',
            message: formatMessage({ id: 'product.addedToCartOffline', defaultMessage: 'Products are added to cart.' })
        });
    }, [updateStorage, addToast, formatMessage]);
    return { addProductToOfflineCart };
}

/**
 * Needs neither the record nor its update call, so the dependency list is empty and the callback
 * keeps one identity while the component is mounted.
 */
export function useOfflineItemsFromMultivariateProduct() {
    const getItemsFromMultivariateProduct = useCallback(
        (requestBody: CartItemInput, product: ConfigurableProduct, image?: Parameters<typeof operations.getItemsFromMultivariateProduct>[2]) =>
            operations.getItemsFromMultivariateProduct(requestBody, product, image),
        []
    );
    return { getItemsFromMultivariateProduct };
}

export function useOfflineChangeProductQuantity(_storage: OfflineStorage, updateStorage: UpdateStorage) {
    const changeProductQuantity = useCallback((line: OfflineCartLine, quantity: number) => {
        // The new record is worked out from the one handed to this function, not from one captured
        // at render, so a callback kept from an earlier render does not write back old lines.
        updateStorage(record => operations.changeProductQuantity(record, line, quantity));
        dispatchOfflineCartUpdate();
    }, [updateStorage]);
    return { changeProductQuantity };
}

/**
 * Bundles removal with three other cart hooks. Mind the difference in freshness:
 * `createCartObject` works on the `storage` of this render, while the removal reads the record
 * when it writes.
 */
export function useRemoveProductFromCart(storage: OfflineStorage, updateStorage: UpdateStorage) {
    const { createCartObject } = useOfflineCreateCart(storage);
    const { updateOfflineCart } = useOfflineUpdateCart(updateStorage);
    const { updateCartCount } = useOfflineUpdateCartCount(updateStorage);
    const removeProductFromCart = useCallback((line: OfflineCartLine) => {
        updateStorage(record => operations.removeProductFromCart(record, line));
        dispatchOfflineCartUpdate();
    }, [updateStorage]);
    return { removeProductFromCart, createCartObject, updateOfflineCart, updateCartCount };
}

export function useOfflineClearCart(updateStorage: UpdateStorage) {
    // `shownLines` goes along because a view can list backend lines that `record.cart` does not
    // hold; the operation gets both.
    const clearCart = useCallback((shownLines: readonly OfflineCartLine[]) => {
        updateStorage(record => operations.clearOfflineCart(record, shownLines));
        dispatchOfflineCartUpdate();
    }, [updateStorage]);
    return { clearCart };
}

/**
 * Writes the count and total of the lines a view shows. Only a change of them is written: two tabs
 * that show the lines differently (a checkout with its backend lines, a mini cart without) would
 * otherwise write their own totals back at each other's, without end, over the other tabs' adds.
 */
export function useOfflineUpdateStorageForOfflineCart(updateStorage: UpdateStorage) {
    const { storeCurrency } = useStoreCurrencyCode();
    // Belongs to one mounted view, and is a ref so that setting it causes no render. It starts
    // undefined, which equals no changes object, so the first call after mounting writes.
    const lastWritten = useRef<Partial<OfflineStorage> | undefined>(undefined);
    const updateStorageForOfflineCart = useCallback((lines: readonly OfflineCartLine[]) => {
        const changes = operations.updateStorageForOfflineCart(lines, storeCurrency);
        // Compares by content, since a recalculation may yield a new object with the same numbers.
        // The comparison is with this view's own last write, not with the record: if another tab
        // has written a different total meanwhile, an unchanged view still stays silent.
        if (isEqual(changes, lastWritten.current)) return;
        // Set before the write, so that a call with the same lines set off by that write already
        // finds them equal and stops.
        lastWritten.current = changes;
        updateStorage(changes);
    }, [updateStorage, storeCurrency]);
    return { updateStorageForOfflineCart };
}
