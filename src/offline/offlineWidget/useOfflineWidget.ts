import { useEffect, useState } from 'react';
import { useOfflineMode, type OfflineModeProps } from '../offlineMode/useOfflineMode';

// The prefetch and the overlay wait until start-up has had the network to itself.
export const WIDGET_DELAY = 3000;

export function useOfflineWidget(props: OfflineModeProps) {
    const { isSyncingData, isWaiting, sendNow } = useOfflineMode(props);
    const [isShown, setIsShown] = useState(false);

    useEffect(() => {
        const timer = setTimeout(() => setIsShown(true), WIDGET_DELAY);
        return () => clearTimeout(timer);
    }, []);

    return { isShown, isSyncingData, isWaiting, sendNow };
}
