import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useIntl } from 'react-intl';
import { useStoreCurrencyCode } from '../../app/currency/useCurrencySymbol';
import { useStoreConfig } from '../../app/storeConfig/useStoreConfig';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOfflineStorage, type UpdateStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { offlineModeOperations } from './offlineMode.gql';
import { syncOfflineChanges as replay } from './orderSync';
import { isReplayRunning, runExclusively, subscribeToReplay } from './replayGuard';

const ORDER_FAILED_TIMEOUT = 7000;

/** The record as the last write left it, which a view's copy may not show yet; the read writes nothing. */
function latestRecord(updateStorage: UpdateStorage): OfflineStorage {
    let record: OfflineStorage | undefined;
    updateStorage(latest => {
        record = latest;
        return {};
    });
    return record as OfflineStorage;
}

/** The replay of the offline record, one at a time for the page. */
export function useOrderSync(operations = offlineModeOperations) {
    const client = useApolloClient();
    const { updateStorage, cleanStorage } = useOfflineStorage();
    const [, { removeCart, createCart }] = useCartContext();
    const { storeCurrency } = useStoreCurrencyCode();
    const { timezoneOffset } = useStoreConfig();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const isSyncingData = useSyncExternalStore(subscribeToReplay, isReplayRunning, isReplayRunning);

    // Starting a replay must not wait for new identities of these; it reads them when it starts.
    const current = useRef({ storeCurrency, timezoneOffset });
    useEffect(() => {
        current.current = { storeCurrency, timezoneOffset };
    }, [storeCurrency, timezoneOffset]);

    const syncOfflineChanges = useCallback((cartId: string, email: string) => runExclusively(async () => {
        const { storeCurrency: currency, timezoneOffset: offset } = current.current;
        const record = latestRecord(updateStorage);
        try {
            await replay({
                client,
                operations,
                record,
                updateStorage,
                cleanStorage,
                removeCart,
                createCart,
                storeCurrency: currency,
                storeTimezoneOffset: offset,
                now: () => new Date(),
                showUserError: message => addToast({ type: 'error', message }),
                showOrderFailed: () => addToast({
                    type: 'error',
                    message: formatMessage({ id: 'offline.dataSyncError', defaultMessage: 'Sorry, offline order cannot be placed.' }),
                    timeout: ORDER_FAILED_TIMEOUT
                })
            }, cartId, email);
        } catch {
            // A step outside the per-order guard failed: the record stays as it now is, for the next return.
        }
    }), [client, operations, updateStorage, cleanStorage, removeCart, createCart, addToast, formatMessage]);

    return { syncOfflineChanges, isSyncingData };
}
