/*
 * Runs the hook on its own and follows its one value from null to an item and back.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useWishlistItems } from './useWishlistItems';

describe('the add-to-cart dialog state', () => {
    it('opens for an item and closes, with handlers that keep their identity', () => {
        const { result } = renderHook(() => useWishlistItems<{ sku: string }>());
        // The handlers are taken once, from the first render, and used after later ones. The
        // closing checks compare them with the latest, so two state changes must not have replaced
        // them.
        const { handleOpenAddToCartDialog, handleCloseAddToCartDialog } = result.current;
        expect(result.current.activeAddToCartItem).toBeNull();
        act(() => handleOpenAddToCartDialog({ sku: 'TD-1' }));
        expect(result.current.activeAddToCartItem).toEqual({ sku: 'TD-1' });
        act(() => handleCloseAddToCartDialog());
        expect(result.current.activeAddToCartItem).toBeNull();
        expect(result.current.handleOpenAddToCartDialog).toBe(handleOpenAddToCartDialog);
        expect(result.current.handleCloseAddToCartDialog).toBe(handleCloseAddToCartDialog);
    });
});
