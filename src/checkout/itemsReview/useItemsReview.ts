import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineFullCartItems } from '../../offline/offlineCart/useOfflineFullCartItems';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { GET_ITEMS_IN_CART } from './itemsReview.gql';
import type { ReviewLine } from './reviewLine';

const FOLDED_AFTER = 2;

/** Anything whose cart holds the lines to list. */
export type ReviewSource = { cart?: { items?: ReadonlyArray<ReviewLine | null> | null } | null };

/** The order's lines: the given data (the placed order's), else the cart's, or offline the stored cart merged in. */
export function useItemsReview({ data }: { data?: ReviewSource | null }) {
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const { getFullCartItems } = useOfflineFullCartItems(storage);
    // Given lines need no read of the cart.
    const { data: queried, loading } = useQuery(GET_ITEMS_IN_CART, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId || Boolean(data),
        fetchPolicy: 'cache-and-network'
    });
    const [showAllItems, setShowAllItems] = useState(false);

    const source: ReviewSource | undefined = data ?? queried;
    const items: ReviewLine[] = isOnline
        ? (source?.cart?.items ?? []).filter((item): item is ReviewLine => Boolean(item))
        : (getFullCartItems(cartId) as unknown as ReviewLine[]);

    const isFew = items.length > 0 && items.length <= FOLDED_AFTER;

    return {
        items,
        totalQuantity: items.length,
        showAllItems: showAllItems || isFew,
        setShowAllItems: () => setShowAllItems(true),
        isLoading: !items.length && loading
    };
}
