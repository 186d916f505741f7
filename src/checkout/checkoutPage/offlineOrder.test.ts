/*
 * Tests the two functions behind an offline order: one decides whether an order may be stored, the
 * other answers the changes to the stored record. The changes are partial, so the tests spread
 * them over the record to see the state that follows, and feed that state back in for a second
 * order. One complete record serves as the base, and each case overrides only the field it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_OFFLINE_STORAGE } from '../../offline/offlineStorage/offlineConstants';
import type { OfflineAddress, OfflineCartLine, OfflineStorage } from '../../offline/offlineStorage/offlineStorageTypes';
import { canStoreOfflineOrder, storeOfflineOrder } from './offlineOrder';

/**
 * The cast allows an address with only the fields these tests need.
 */
const ADDRESS = { firstname: 'Nora', lastname: 'Quinn', street: ['901 Round Rock Ave'], city: 'Round Rock', country_code: 'US' } as OfflineAddress;
/**
 * The line's own quantity and the one in its request body agree, and both match the cartCount of 2
 * in the record below.
 */
const LINE = { id: 'p1', product: { uid: 'p1', sku: 'TD-1' }, request_body: { sku: 'TD-1', quantity: 2 }, quantity: 2, prices: {} } as OfflineCartLine;
/**
 * Starts from the defaults and fills each field the assertions look at with a value that can be
 * recognised. The list of orders stays at its default, which makes the first order stored from
 * this record the first one of all.
 */
const RECORD: OfflineStorage = {
    ...DEFAULT_OFFLINE_STORAGE,
    cart: [LINE],
    cartCount: 2,
    cartId: 'backend-cart',
    email: 'nora@example.com',
    defaultShippingAddress: ADDRESS,
    selectedPaymentMethod: { code: 'checkmo' },
    selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
    shippingMethodAmount: { currency: 'EUR', value: 15 },
    totalPrice: { currency: 'EUR', value: 40 },
    removeItems: { gone: LINE },
    updateQuantity: { changed: LINE }
};

describe('an order stored offline', () => {
    it('keeps the cart, its changes and the choices, and continues the backend cart when it is the first', () => {
        const changes = storeOfflineOrder(RECORD, 'Back door', 'EUR', 'order-1');
        // objectContaining leaves room for further fields on the order, but the surrounding list
        // has to hold exactly one.
        expect(changes.orders).toEqual([expect.objectContaining({
            cart: [LINE], cartId: 'backend-cart', comment: 'Back door', defaultShippingAddress: ADDRESS,
            selectedPaymentMethod: { code: 'checkmo' }, selectedShippingMethod: { carrier_code: 'flatrate', method_code: 'flatrate' },
            removeItems: { gone: LINE }, updateQuantity: { changed: LINE }, totalPrice: { currency: 'EUR', value: 40 },
            shippingMethodAmount: { currency: 'EUR', value: 15 }
        })]);
    });

    it('empties the stored cart in the store\'s currency and keeps what the next order and the replay need', () => {
        // Spreads the changes over the old record, so fields the function does not mention keep
        // their values. The passed EUR has to return in the emptied total: 40 EUR becomes 0 EUR,
        // not a zero without currency.
        const next = { ...RECORD, ...storeOfflineOrder(RECORD, undefined, 'EUR', 'order-1') };
        expect(next).toMatchObject({ cart: [], cartId: 'backend-cart', cartCount: 0, totalPrice: { value: 0, currency: 'EUR' }, removeItems: {}, updateQuantity: {} });
        // These survive the emptying, so the next order can be placed without choosing address and
        // payment again.
        expect(next).toMatchObject({ email: RECORD.email, defaultShippingAddress: ADDRESS, selectedPaymentMethod: RECORD.selectedPaymentMethod, shippingMethodAmount: RECORD.shippingMethodAmount });
        expect(next.orders[0].comment).toBeUndefined();
    });

    it('goes into a new cart when another order is already stored', () => {
        // The cart is filled again by hand, because the first order emptied it and an emptied cart
        // would not give a second order.
        const afterFirst = { ...RECORD, ...storeOfflineOrder(RECORD, undefined, 'USD', 'order-1'), cart: [LINE] };
        const orders = storeOfflineOrder(afterFirst, undefined, 'USD', 'order-2').orders ?? [];
        expect(orders).toHaveLength(2);
        // The backend cart belongs to the first order. An undefined cartId marks the second as one
        // that needs a cart of its own, although the record still holds 'backend-cart'.
        expect(orders[1].cartId).toBeUndefined();
    });

    it('is stored once when placed again from the emptied cart, as a second press or another tab does', () => {
        const afterFirst = { ...RECORD, ...storeOfflineOrder(RECORD, undefined, 'USD', 'order-1') };
        // An empty object means no changes, so spreading it leaves the record and its single
        // stored order as they are.
        expect(storeOfflineOrder(afterFirst, undefined, 'USD', 'order-1')).toEqual({});
    });

    it('continues the backend cart even without offline lines of its own', () => {
        // The cart is as empty here as after a placed order, but no order is stored yet, so this
        // one is kept with an empty line list and the backend cart's id.
        const orders = storeOfflineOrder({ ...RECORD, cart: [] }, undefined, 'USD', 'order-1').orders ?? [];
        expect(orders).toEqual([expect.objectContaining({ cart: [], cartId: 'backend-cart' })]);
    });

    // The columns are the case name, whether the customer is signed in, the record and the
    // expected answer. The guest row uses the complete record, so the sign-in alone decides it;
    // the last two rows each lack one required field.
    it.each([
        ['a customer with a stored address and e-mail', true, RECORD, true],
        ['a guest', false, RECORD, false],
        ['a customer without a stored address', true, { ...RECORD, defaultShippingAddress: undefined }, false],
        ['a customer without a stored e-mail', true, { ...RECORD, email: '' }, false]
    ])('may be stored by %s: %s', (_case, isSignedIn, record, expected) => {
        expect(canStoreOfflineOrder(record, isSignedIn)).toBe(expected);
    });
});
