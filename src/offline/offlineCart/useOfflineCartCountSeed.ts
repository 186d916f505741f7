import { useEffect, useRef } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import { hasOfflineChanges } from './offlineCartOperations';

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
