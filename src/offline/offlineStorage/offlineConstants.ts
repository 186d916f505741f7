/*
 * Names the storage key and window events that the offline cart and its views share, and holds the
 * default record for a profile with nothing stored. The exported functions raise the events
 * through one helper, synchronously and without a payload, so listeners must read the new state
 * themselves.
 */
import type { OfflineStorage } from './offlineStorageTypes';

export const OFFLINE_STORAGE_KEY = 'offline-ordering';

export const ONLINE_CART_UPDATE_EVENT = 'onlineCartUpdate';
export const OFFLINE_CART_UPDATE_EVENT = 'offlineCartUpdate';
export const ONLINE_PAGES_UPDATE_EVENT = 'onlinePagesUpdate';

/**
 * The freeze is shallow: the nested arrays and objects can still be mutated.
 */
export const DEFAULT_OFFLINE_STORAGE: Readonly<OfflineStorage> = Object.freeze({
    cart: [],
    cartCount: 0,
    cartId: '',
    defaultBillingAddress: undefined,
    defaultShippingAddress: undefined,
    email: '',
    orders: [],
    selectedPaymentMethod: {},
    selectedShippingMethod: {},
    shippingMethodAmount: undefined,
    totalPrice: 0,
    removeItems: {},
    updateQuantity: {},
    setAsideItems: [],
    refused: [],
    inFlight: null
});

function dispatchWindowEvent(name: string): void {
    // Without a dispatchEvent on the global object, the optional call does nothing.
    globalThis.dispatchEvent?.(new Event(name));
}

/** Tells the cart views that the offline cart changed; listeners run before this returns. */
export function dispatchOfflineCartUpdate(): void {
    dispatchWindowEvent(OFFLINE_CART_UPDATE_EVENT);
}

export function dispatchOnlineCartUpdate(): void {
    dispatchWindowEvent(ONLINE_CART_UPDATE_EVENT);
}

/** Tells the pages that list orders to load them again. */
export function forceUpdateOnlinePagesAfterSync(): void {
    dispatchWindowEvent(ONLINE_PAGES_UPDATE_EVENT);
}
