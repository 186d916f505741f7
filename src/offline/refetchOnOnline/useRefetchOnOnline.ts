/*
 * Compares the connection with its previous value in an effect, holding the callback in a ref so a
 * new function alone triggers nothing.
 */
import { useEffect, useRef } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';

/** Calls `refetch` once each time the connection returns; never at mount. */
export function useRefetchOnOnline(refetch: () => unknown): void {
    const { isOnline } = useOnlineContext();
    const wasOnline = useRef(isOnline);
    const latestRefetch = useRef(refetch);

    // Declared first, so a reconnect in the same render calls the newest function.
    useEffect(() => {
        latestRefetch.current = refetch;
    }, [refetch]);

    useEffect(() => {
        if (isOnline && !wasOnline.current) latestRefetch.current();
        wasOnline.current = isOnline;
    }, [isOnline]);
}
