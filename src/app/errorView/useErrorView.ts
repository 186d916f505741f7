import { useState } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';

/**
 * Whether to show the offline page instead of the error: once the device has been offline while
 * this view was up, a missing page may only be a missing connection, so the offline page stays.
 */
export function useErrorView() {
    const { isOnline } = useOnlineContext();
    const [hasSeenOffline, setHasSeenOffline] = useState(!isOnline);
    if (!isOnline && !hasSeenOffline) setHasSeenOffline(true);

    return { showOfflinePage: !isOnline || hasSeenOffline };
}
