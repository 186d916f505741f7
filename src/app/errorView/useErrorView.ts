import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useState } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';

export type ErrorViewOptions = {
    /** What a retry does; by default every query on screen that failed is asked again, and only those. */
    onRetry?: () => unknown;
};

/**
 * Whether to show the offline page instead of the error: once the device has been offline while
 * this view was up, a missing page may only be a missing connection, so the offline page stays.
 * And the retry of an outage, busy until the backend has answered again or failed once more.
 */
export function useErrorView({ onRetry }: ErrorViewOptions = {}) {
    const { isOnline } = useOnlineContext();
    const [hasSeenOffline, setHasSeenOffline] = useState(!isOnline);
    if (!isOnline && !hasSeenOffline) setHasSeenOffline(true);
    const { client } = useContext(getApolloContext());
    const [isRetrying, setIsRetrying] = useState(false);

    const handleRetry = useCallback(() => {
        setIsRetrying(true);
        // A success replaces this view with the page; a failure leaves it up for the next try.
        const refetchFailed = () => client?.refetchQueries({
            include: 'active',
            onQueryUpdated: query => Boolean(query.getCurrentResult().error)
        });
        Promise.resolve(onRetry ? onRetry() : refetchFailed())
            .catch(() => undefined)
            .finally(() => setIsRetrying(false));
    }, [onRetry, client]);

    return { showOfflinePage: !isOnline || hasSeenOffline, isRetrying, handleRetry };
}
