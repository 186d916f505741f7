import { useEffect, useRef } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { reloadPage } from '../../data/reloadPage';

/**
 * What the route table shows when a route cannot be drawn: offline most often a page module that
 * was never fetched. A module that failed to load stays failed for the page's life, so the return
 * of the connection, like the retry, loads the page again.
 */
export function useRouteErrorView() {
    const { isOnline } = useOnlineContext();
    const wasOffline = useRef(!isOnline);

    useEffect(() => {
        if (!isOnline) {
            wasOffline.current = true;
            return;
        }
        if (wasOffline.current) reloadPage();
    }, [isOnline]);

    return { showOfflinePage: !isOnline, handleRetry: reloadPage };
}
