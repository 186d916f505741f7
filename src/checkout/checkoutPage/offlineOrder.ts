import type { OfflineOrder, OfflineStorage } from '../../offline/offlineStorage/offlineStorageTypes';

/**
 * Whether an order can be stored on the device: only a signed-in customer's, with the address and
 * e-mail the replay places it with; a guest's order needs the connection.
 */
export function canStoreOfflineOrder(record: Pick<OfflineStorage, 'defaultShippingAddress' | 'email'>, isSignedIn: boolean): boolean {
    return isSignedIn && Boolean(record.defaultShippingAddress?.city) && Boolean(record.email);
}

/**
 * The record's changes that store the current offline cart as one more order and empty the cart.
 * Only the first stored order continues the backend cart; the addresses, the e-mail and the chosen
 * methods stay for the next order. The record keeps the backend cart's id: the replay knows by it
 * that the current cart holds the first order's lines, instead of moving them aside as another cart's.
 * With no lines of its own and no backend cart to continue, nothing is stored. The order has its
 * id from the start, so that storage can keep it apart from the record (a tab that had not seen it
 * yet may write the record over it).
 */
export function storeOfflineOrder(record: OfflineStorage, comment: string | undefined, storeCurrency: string, id: string): Partial<OfflineStorage> {
    const order: OfflineOrder = {
        id,
        cart: record.cart,
        cartId: record.orders.length ? undefined : record.cartId || undefined,
        comment: comment || undefined,
        defaultBillingAddress: record.defaultBillingAddress,
        defaultShippingAddress: record.defaultShippingAddress as OfflineOrder['defaultShippingAddress'],
        selectedPaymentMethod: record.selectedPaymentMethod,
        selectedShippingMethod: record.selectedShippingMethod,
        removeItems: record.removeItems,
        updateQuantity: record.updateQuantity,
        totalPrice: record.totalPrice,
        shippingMethodAmount: record.shippingMethodAmount
    };
    // A second press, or another tab, finds the cart already stored: an order of nothing is not kept.
    if (!order.cart.length && !order.cartId) return {};
    return {
        orders: [...record.orders, order],
        cart: [],
        cartCount: 0,
        totalPrice: { value: 0, currency: storeCurrency },
        removeItems: {},
        updateQuantity: {}
    };
}
