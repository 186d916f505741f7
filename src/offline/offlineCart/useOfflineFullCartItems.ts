import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import type { OfflineCartLine, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { offlineCartOperations, type CachedCartItem } from './offlineCart.gql';
import { useOfflineCombineCart } from './useOfflineCart';

// Apart from the other offline cart hooks: its cart document is for the pages that list the cart, not for
// the cards that only add to it.

function toBackendLine(item: CachedCartItem): OfflineCartLine {
    return {
        id: item.id,
        uid: item.uid,
        product: item.product,
        request_body: { sku: item.product.sku, quantity: item.quantity },
        quantity: item.quantity,
        prices: { price: item.prices?.price ?? undefined }
    };
}

export function useOfflineFullCartItems(storage: OfflineStorage, { getOnlineCartQuery } = offlineCartOperations) {
    const client = useApolloClient();
    const { combineWithOfflineCart } = useOfflineCombineCart(storage);
    const getFullCartItems = useCallback((cartId: string | null | undefined) => {
        let items: CachedCartItem[] = [];
        if (cartId) {
            try {
                // From the cache only: a cart the cache cannot fill whole has no backend lines here.
                const cached = client.readQuery({ query: getOnlineCartQuery, variables: { cartId } });
                items = (cached?.cart?.items ?? []).filter((item): item is CachedCartItem => Boolean(item));
            } catch {
                items = [];
            }
        }
        return combineWithOfflineCart(items.map(toBackendLine), true);
    }, [client, getOnlineCartQuery, combineWithOfflineCart]);
    return { getFullCartItems };
}
