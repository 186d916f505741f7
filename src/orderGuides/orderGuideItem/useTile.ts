/*
 * Joins the quantity stepper of an order guide tile to the cart, through two Apollo mutations
 * online and through the stored cart offline. handleSubmit picks the path; online, sendOnline runs
 * the changes one after another and changeCart decides between updating a line and adding one. The
 * refs entryRef, inFlight and pending carry state between requests, because a callback that is
 * still running does not see the values of a later render. Each successful answer refreshes
 * entryRef before the next waiting change is sent, which keeps a quick second press from adding
 * the product again.
 */
import { useMutation } from '@apollo/client';
import type { FormApi } from 'informed';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useTracker } from '../../app/analytics/useTracker';
import { useSetGiftPromotion } from '../../cart/giftPromotion/giftPromotionContext';
import { isBlockingStockStatus, type CartItemInput } from '../../catalog/documents/productTypes';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartIdWhenReady } from '../../data/contexts/cartContext';
import {
    useOfflineAddProductToCart, useOfflineChangeProductQuantity, useOfflineItemsFromMultivariateProduct, useRemoveProductFromCart
} from '../../offline/offlineCart/useOfflineCart';
import type { OfflineCartItem } from '../../offline/offlineCart/offlineCartOperations';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import type { OfflineProduct } from '../../offline/offlineStorage/offlineStorageTypes';
import type { GuideProduct } from '../orderGuideData/orderGuideTypes';
import { buildGuideCartMap, type CartEntry } from '../orderGuideDetails/contexts/guideCartMap';
import { orderGuideCartOperations, type GuideCartLine } from '../orderGuideDetails/contexts/orderGuideCart.gql';

/**
 * An option tile needs both product and optionUid. With only one of them the requests are built
 * from simpleProduct alone, although cart lookups still go by product whenever it is given.
 */
export type TileOptions = {
    /** The variant for an option tile, the tile product for a simple tile. */
    simpleProduct: GuideProduct;
    /** The configurable parent of an option tile. */
    product?: GuideProduct;
    /** The option value of an option tile. */
    optionUid?: string;
    stockStatus?: string | null;
    /**
     * Undefined means the cart has no line for this tile, so the next online change adds one
     * instead of updating.
     */
    cartValue: CartEntry | undefined;
    isOnline: boolean;
    tab: string;
};

/** The analytics source of the guide's cart events. */
export const guideSource = (tab: string) => `Order Guides/${tab}`;

/**
 * A tile's cart control. Online each change of the stepper changes the cart: the line it has, or a new
 * one. Offline it writes the stored cart: a line stored already is changed or removed, else the
 * quantity is added, so a tile never counts what the stored cart holds twice.
 */
export function useTile({ simpleProduct, product, optionUid, stockStatus, cartValue, isOnline, tab }: TileOptions, operations = orderGuideCartOperations) {
    const formApiRef = useRef<FormApi>(null);
    const cartIdWhenReady = useCartIdWhenReady();
    const { formatMessage } = useIntl();
    const { addToast } = useToasts();
    const setGiftPromotion = useSetGiftPromotion();
    const { trackCartItems } = useTracker();
    const [isSending, setIsSending] = useState(false);
    const [addProductToCart] = useMutation(operations.addProductToCartMutation);
    const [updateItemQuantity] = useMutation(operations.updateItemQuantityMutation);

    const { storage, updateStorage } = useOfflineStorage();
    const { addProductToOfflineCart } = useOfflineAddProductToCart(updateStorage);
    const { changeProductQuantity } = useOfflineChangeProductQuantity(storage, updateStorage);
    const { removeProductFromCart } = useRemoveProductFromCart(storage, updateStorage);
    const { getItemsFromMultivariateProduct } = useOfflineItemsFromMultivariateProduct();

    // The guide's cart map is looked up by the parent for an option tile and by the product itself
    // for a simple one; analytics follow the same choice.
    const bought = product ?? simpleProduct;
    // Offline lines are stored under the bought variant's (or product's) uid.
    const offlineLineId = simpleProduct.uid;
    const storedLine = storage.cart.find(line => line.id === offlineLineId);
    // The two carts are not summed: with 3 in the online cart and 1 stored offline, the tile shows
    // 3 online and 1 offline.
    const initialValue = isOnline ? cartValue?.quantity ?? 0 : storedLine?.quantity ?? 0;

    // The line this tile changes: the cart context's entry, or what the last answer said before the context has caught up.
    const entryRef = useRef(cartValue);
    // The ref can be ahead of the prop after an answer, so it is overwritten only when the context
    // delivers a different entry, not on every render.
    useEffect(() => {
        entryRef.current = cartValue;
    }, [cartValue]);
    // One request at a time per tile: a change made meanwhile waits for the answer, which tells the line it must change.
    const inFlight = useRef(false);
    // Only the latest waiting quantity is kept. Null means nothing waits; 0 is a real request, so
    // test against null and not for truthiness.
    const pending = useRef<number | null>(null);

    // Puts the stepper back to the last quantity known for the cart line, or 0 without a line.
    // Reading the refs lets the callback stay the same across renders.
    const resetQuantity = useCallback(() => formApiRef.current?.setValue('quantity', entryRef.current?.quantity ?? 0), []);
    const showError = useCallback((message: string | null | undefined) => {
        if (message) addToast({ type: 'error', message });
    }, [addToast]);
    // Finds this tile's line in a mutation's answer. A product with options maps to an inner Map
    // keyed by option uid, a simple one directly to its entry; no match gives undefined.
    const entryIn = useCallback((lines: ReadonlyArray<GuideCartLine | null> | null | undefined) => {
        const value = buildGuideCartMap(lines).get(bought.uid);
        return value instanceof Map ? value.get(optionUid ?? '') : value;
    }, [bought.uid, optionUid]);

    // Builds the line to store for a product that is not in the stored cart yet. The simple line
    // takes simpleProduct.uid as its id, the same key storedLine is searched by.
    const offlineLine = useCallback((quantity: number): OfflineCartItem | undefined => {
        if (product && optionUid) {
            const request: CartItemInput = { sku: product.sku ?? '', quantity, selected_options: [optionUid] };
            // Only the first line returned is used; an empty array gives undefined, and
            // writeOffline then adds nothing.
            return getItemsFromMultivariateProduct(request, product as Parameters<typeof getItemsFromMultivariateProduct>[1], product.image)[0];
        }
        return {
            id: simpleProduct.uid,
            product: simpleProduct as OfflineProduct,
            request_body: { sku: simpleProduct.sku ?? '', quantity },
            quantity
        };
    }, [product, optionUid, simpleProduct, getItemsFromMultivariateProduct]);

    const writeOffline = useCallback((quantity: number) => {
        // A stored line is set to the new quantity, not increased by it: going from 2 to 3 stores
        // 3. Zero removes the line.
        if (storedLine) {
            if (quantity > 0) changeProductQuantity(storedLine, quantity);
            else removeProductFromCart(storedLine);
            return;
        }
        // Zero without a stored line leaves the storage untouched.
        const line = quantity > 0 ? offlineLine(quantity) : undefined;
        if (line) addProductToOfflineCart(line);
    }, [storedLine, changeProductQuantity, removeProductFromCart, offlineLine, addProductToOfflineCart]);

    const changeCart = useCallback(async (cartId: string, quantity: number) => {
        // Read from the ref at the time of the call, since an earlier pass of the sendOnline loop
        // may have just set it.
        const entry = entryRef.current;
        if (entry) {
            // Quantity 0 for an existing line goes through this mutation too. If the answer no
            // longer lists the product, entryRef becomes undefined and the next change takes the
            // add path.
            const { data } = await updateItemQuantity({ variables: { cartId, itemId: entry.cartItemUid, quantity } });
            entryRef.current = entryIn(data?.updateCartItems?.cart?.items);
            setGiftPromotion(data?.updateCartItems?.related_gifts ?? []);
            return;
        }
        const cartItem: CartItemInput = product && optionUid
            ? { sku: product.sku ?? '', quantity, selected_options: optionUid }
            : { sku: simpleProduct.sku ?? '', quantity };
        trackCartItems('add_to_cart', guideSource(tab), [{
            item_id: bought.sku ?? '',
            item_name: bought.name ?? '',
            quantity,
            item_category: bought.categories?.[0]?.url_path ?? ''
        }]);
        const { data } = await addProductToCart({ variables: { cartId, cartItem } });
        // A refusal comes inside a successful answer, so the catch in sendOnline would not see it.
        // The first error that has a message is shown, and entryRef stays as it was.
        const userError = data?.addProductsToCart?.user_errors?.find(error => error?.message);
        if (userError) {
            showError(userError.message);
            resetQuantity();
            return;
        }
        entryRef.current = entryIn(data?.addProductsToCart?.cart?.items);
        setGiftPromotion(data?.addProductsToCart?.related_gifts ?? []);
    }, [updateItemQuantity, entryIn, setGiftPromotion, product, optionUid, simpleProduct, trackCartItems, tab, bought,
        addProductToCart, showError, resetQuantity]);

    const sendOnline = useCallback(async (quantity: number) => {
        // If 2 is being sent and 3 and then 4 are chosen, pending ends at 4: after the answer for
        // 2 only 4 is sent, and 3 is skipped.
        if (inFlight.current) {
            pending.current = quantity;
            return;
        }
        // The ref blocks a second call at once, while isSending changes only with the next render
        // and serves the display.
        inFlight.current = true;
        setIsSending(true);
        // A press before the cart exists waits for it rather than being dropped.
        const cartId = await cartIdWhenReady();
        let next: number | null = quantity;
        while (next !== null) {
            try {
                // Thrown inside the try so that a missing cart resets the stepper and shows its
                // message the same way as a failed request.
                if (!cartId) {
                    throw new Error(formatMessage(
                        { id: 'product.couldNotAdd', defaultMessage: '"{name}" could not be added to the cart. Please try again.' },
                        { name: bought.name ?? '' }
                    ));
                }
                await changeCart(cartId, next);
            } catch (error) {
                resetQuantity();
                showError((error as Error).message);
            }
            // Read after failures as well as successes, so a failed change does not discard a
            // later one. Clearing pending is what lets the loop end.
            next = pending.current;
            pending.current = null;
        }
        inFlight.current = false;
        setIsSending(false);
    }, [cartIdWhenReady, changeCart, resetQuantity, showError, formatMessage, bought.name]);

    const handleSubmit = useCallback((quantity: number) => {
        if (isOnline) return void sendOnline(quantity);
        writeOffline(quantity);
    }, [isOnline, sendOnline, writeOffline]);

    return {
        formApiRef,
        initialValue,
        disabled: isSending || isBlockingStockStatus(stockStatus),
        isBlocked: isBlockingStockStatus(stockStatus),
        isSending,
        handleSubmit
    };
}
