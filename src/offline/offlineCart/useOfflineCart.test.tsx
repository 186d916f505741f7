/*
 * Runs the offline cart hooks against a real storage provider supplied by the test harness, which
 * also switches the connection and collects toasts. Each case renders the hooks, acts through
 * their returned functions, and reads the record back from the same provider. The cases centre on
 * what plain functions cannot show: several writes before a render, failures turned into toasts,
 * and when a count may overwrite the stored one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineProduct } from '../offlineStorage/offlineStorageTypes';
import { startOfflineHarness, type OfflineHarness } from '../testing/offlineHarness';
import {
    useOfflineAddProductToCart, useOfflineChangeProductQuantity, useOfflineUpdateStorageForOfflineCart, useRemoveProductFromCart
} from './useOfflineCart';
import { useOfflineFullCartItems } from './useOfflineFullCartItems';
import { useOfflineCartCountSeed } from './useOfflineCartCountSeed';

let harness: OfflineHarness;

beforeEach(async () => {
    // Cleared before the harness starts, so that nothing an earlier case stored is there when it
    // comes up.
    localStorage.clear();
    harness = await startOfflineHarness();
});
afterEach(() => harness.close());

const product = (uid: string): OfflineProduct => ({ uid, sku: `SKU-${uid}`, price_range: { maximum_price: { regular_price: { value: 2, currency: 'USD' } } } });

/**
 * All hooks share one provider's storage and updateStorage, so after an act the current result
 * shows the record as the hooks left it. Callers must read result.current anew each time, since
 * every render replaces it.
 */
function renderCart() {
    return renderHook(() => {
        const { storage, updateStorage } = useOfflineStorage();
        return {
            storage,
            updateStorage,
            ...useOfflineAddProductToCart(updateStorage),
            ...useOfflineChangeProductQuantity(storage, updateStorage),
            ...useRemoveProductFromCart(storage, updateStorage),
            ...useOfflineFullCartItems(storage)
        };
    }, { wrapper: harness.wrapper });
}

describe('the offline cart hooks', () => {
    it('keeps every line of several adds made in one turn, with a success toast', () => {
        const { result } = renderCart();
        act(() => {
            // No render happens between these adds, so all three start from the same rendered
            // record. An add computed from that record instead of the latest one would leave only
            // line c and a count of 2.
            for (const uid of ['a', 'b', 'c']) {
                result.current.addProductToOfflineCart({ id: uid, product: product(uid), request_body: { sku: `SKU-${uid}`, quantity: 2 }, quantity: 2 });
            }
        });
        expect(result.current.storage.cart.map(line => line.id)).toEqual(['a', 'b', 'c']);
        expect(result.current.storage.cartCount).toBe(6);
        expect(harness.toastMessages()).toContain('Products are added to cart.');
    });

    it('shows an error toast, and keeps the record, when a line cannot be made', () => {
        const { result } = renderCart();
        // The cast lets an item without a product past the compiler; building a line reads the
        // product's picture and throws on it.
        act(() => result.current.addProductToOfflineCart({ id: 'x', quantity: 1 } as never));
        expect(result.current.storage.cart).toEqual([]);
        expect(harness.toastMessages()).toEqual(['The product could not be added to the offline cart.']);
    });

    it('shows the offline lines alone for a cart that is not in the cache, with row totals', () => {
        const { result } = renderCart();
        act(() => result.current.addProductToOfflineCart({ id: 'a', product: product('a'), request_body: { sku: 'SKU-a', quantity: 3 }, quantity: 3 }));
        // Nothing is cached under this id, so no backend lines join in, and the row total is 2 × 3
        // = 6.
        const lines = result.current.getFullCartItems('no-such-cart');
        expect(lines.map(line => [line.id, line.quantity, line.prices.row_total?.value])).toEqual([['a', 3, 6]]);
    });
});

describe('useOfflineCartCountSeed', () => {
    function renderSeed(count: number) {
        return renderHook(({ backendCount }) => {
            useOfflineCartCountSeed(backendCount);
            return useOfflineStorage();
        }, { wrapper: harness.wrapper, initialProps: { backendCount: count } });
    }

    it('starts the offline count from the backend count when the connection drops', () => {
        const { result } = renderSeed(7);
        // Being online with a backend count of 7 must not touch the record; the seed comes with
        // the drop of the connection.
        expect(result.current.storage.cartCount).toBe(0);
        act(() => harness.setOnline(false));
        expect(result.current.storage.cartCount).toBe(7);
    });

    it('keeps the record count when it holds offline lines, and seeds nothing while staying offline', () => {
        const { result, rerender } = renderSeed(7);
        // The cart list itself stays empty: a pending quantity change alone is enough to make the
        // record's 9 win over the backend's 7.
        act(() => result.current.updateStorage({ cartCount: 9, updateQuantity: { 1: { id: '1', uid: 'u1', quantity: 2, product: product('p'), request_body: { sku: 'p', quantity: 2 }, prices: {} } } }));
        act(() => harness.setOnline(false));
        expect(result.current.storage.cartCount).toBe(9);
        // With the pending change gone, nothing in the record holds a seed back any more. The new
        // backend count of 4 must still be ignored, because the connection did not drop again.
        act(() => result.current.updateStorage({ updateQuantity: {} }));
        rerender({ backendCount: 4 });
        expect(result.current.storage.cartCount).toBe(9);
    });

    it('writes a view\'s count and total when its lines change, not again over what another tab wrote since', () => {
        const { result } = renderHook(() => {
            const { storage, updateStorage } = useOfflineStorage();
            return { storage, updateStorage, ...useOfflineUpdateStorageForOfflineCart(updateStorage) };
        }, { wrapper: harness.wrapper });
        // Builds new objects on each call, so two calls with the same quantity are equal in
        // content but not in identity.
        const line = (quantity: number) => ({
            id: 'a', product: product('a'), request_body: { sku: 'SKU-a', quantity }, quantity,
            prices: { row_total: { value: 2 * quantity, currency: 'USD' } }
        });
        act(() => result.current.updateStorageForOfflineCart([line(2)]));
        expect(result.current.storage).toMatchObject({ cartCount: 2, totalPrice: { value: 4, currency: 'USD' } });

        // Another tab's view, which shows the lines otherwise, wrote its own; this view renders the same lines again.
        act(() => result.current.updateStorage({ cartCount: 0, totalPrice: { value: 0, currency: 'USD' } }));
        // Same content in a fresh array, so the hook has to compare what the lines hold and not
        // the reference. Writing again here would let two tabs overwrite each other's count in
        // turn.
        act(() => result.current.updateStorageForOfflineCart([line(2)]));
        expect(result.current.storage).toMatchObject({ cartCount: 0, totalPrice: { value: 0, currency: 'USD' } });

        // A real change of quantity writes again: 3 pieces at 2 each give 6.
        act(() => result.current.updateStorageForOfflineCart([line(3)]));
        expect(result.current.storage).toMatchObject({ cartCount: 3, totalPrice: { value: 6, currency: 'USD' } });
    });
});
