import { useEffect, useRef } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineStorage } from '../offlineStorage/offlineStorageTypes';

// Here, not with the offline cart's operations: the header's cart count takes it on every page, the operations
// come with the pages that change the offline cart.
/** True when the record holds lines or pending changes that the backend does not know yet. */
function hasOfflineChanges(record: OfflineStorage): boolean {
    return record.cart.length > 0 || Object.keys(record.removeItems).length > 0 || Object.keys(record.updateQuantity).length > 0;
}

/**
 * Starts the offline cart count from the backend's last count when the connection drops. A record
 * that already holds offline lines or pending changes keeps its own count, which includes them.
 */
export function useOfflineCartCountSeed(backendCount: number | null | undefined): void {
    const { isOnline } = useOnlineContext();
    const { updateStorage } = useOfflineStorage();
    const wasOnline = useRef(isOnline);

    useEffect(() => {
        const wentOffline = wasOnline.current && !isOnline;
        wasOnline.current = isOnline;
        if (!wentOffline || backendCount === null || backendCount === undefined) return;
        updateStorage(record => (hasOfflineChanges(record) ? {} : { cartCount: backendCount }));
    }, [isOnline, backendCount, updateStorage]);
}
