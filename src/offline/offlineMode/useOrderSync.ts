import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { useStoreConfig } from '../../data/storeConfig/useStoreConfig';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import type { Journal } from '../exactlyOnce/exactlyOnce';
import { BUSY, withReplayLock } from '../exactlyOnce/replayLock';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import { offlineModeOperations } from './offlineMode.gql';
import { syncOfflineChanges as replay, type ReplayOutcome } from './orderSync';
import { isReplayRunning, runExclusively, subscribeToReplay } from './replayGuard';

const ORDER_FAILED_TIMEOUT = 7000;

/** A replay's end, or word that another replay (of this page or another tab) is running: nothing waits on this page's account. */
export type SyncOutcome = ReplayOutcome | { isDone: false; isBusy: true };

const BUSY_ELSEWHERE: SyncOutcome = { isDone: false, isBusy: true };

/** The replay of the offline record, one at a time for the page and for the browser profile. */
export function useOrderSync(operations = offlineModeOperations) {
    const client = useApolloClient();
    const { updateStorage, cleanStorage, readStorage } = useOfflineStorage();
    const [, { removeCart, createCart }] = useCartContext();
    const { storeCurrency } = useStoreCurrencyCode();
    const { timezoneOffset } = useStoreConfig();
    const { isOnline } = useOnlineContext();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const isSyncingData = useSyncExternalStore(subscribeToReplay, isReplayRunning, isReplayRunning);
    const journal = useMemo<Journal>(() => ({ read: readStorage, update: updateStorage }), [readStorage, updateStorage]);

    // Starting a replay must not wait for new identities of these; it reads them when it starts.
    const current = useRef({ storeCurrency, timezoneOffset, isOnline });
    useEffect(() => {
        current.current = { storeCurrency, timezoneOffset, isOnline };
    }, [storeCurrency, timezoneOffset, isOnline]);

    const syncOfflineChanges = useCallback(async (cartId: string, email: string): Promise<SyncOutcome> => {
        // The lock first: a page that another tab's replay keeps waiting is not masked meanwhile.
        const outcome = await withReplayLock(() => runExclusively(() => {
            const { storeCurrency: currency, timezoneOffset: offset } = current.current;
            return replay({
                client,
                operations,
                journal,
                cleanStorage,
                removeCart,
                createCart,
                storeCurrency: currency,
                storeTimezoneOffset: offset,
                now: () => new Date(),
                isOnline: () => current.current.isOnline,
                showOrderFailed: () => addToast({
                    type: 'error',
                    message: formatMessage({ id: 'offline.dataSyncError', defaultMessage: 'Sorry, offline order cannot be placed.' }),
                    timeout: ORDER_FAILED_TIMEOUT
                })
            }, cartId, email);
        }));
        return outcome === undefined || outcome === BUSY ? BUSY_ELSEWHERE : outcome;
    }, [client, operations, journal, cleanStorage, removeCart, createCart, addToast, formatMessage]);

    return { syncOfflineChanges, isSyncingData };
}
