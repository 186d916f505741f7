import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { toOfflineOrderRecords } from './offlineOrderRecords';

/**
 * The order history's hook, in its first form: the orders stored offline, shown while offline.
 * The backend's order list, and its reload on "onlinePagesUpdate", join it with the order history.
 */
export function useOrderHistoryPage() {
    const { isOnline } = useOnlineContext();
    const { storage } = useOfflineStorage();
    const { formatMessage } = useIntl();
    const statusLabel = formatMessage({ id: 'orderHistoryPage.offlineOrderStatus', defaultMessage: 'Offline Order' });

    const offlineOrders = useMemo(
        () => (isOnline ? [] : toOfflineOrderRecords(storage.orders, statusLabel)),
        [isOnline, storage.orders, statusLabel]
    );
    return { offlineOrders };
}
