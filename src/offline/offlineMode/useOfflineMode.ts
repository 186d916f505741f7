import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useRef, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { navigationOperations } from '../../app/storeConfig/storeConfig.gql';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { forceUpdateOnlinePagesAfterSync } from '../offlineStorage/offlineConstants';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineAddress, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { offlineModeOperations, type AddressBookAddress, type AddressBookData } from './offlineMode.gql';
import { useOrderSync } from './useOrderSync';

export type OfflineModeProps = {
    OnlineIcon: ReactElement;
    OfflineIcon: ReactElement;
    toggleOverlay: (isShown: boolean) => unknown;
};

function toOfflineAddress(address: AddressBookAddress | null | undefined): OfflineAddress | undefined {
    if (!address) return undefined;
    return {
        ...address,
        city: address.city ?? '',
        country_code: address.country_code ?? '',
        firstname: address.firstname ?? '',
        lastname: address.lastname ?? '',
        street: (address.street ?? []).filter((line): line is string => Boolean(line)),
        country: { label: address.country_code ?? '' },
        region: { ...address.region, label: address.region?.region ?? null }
    };
}

/** The cached customer's defaults: the default shipping address, else the first one; the default billing address or none. */
export function defaultAddresses(addresses: AddressBookData['customer'] extends infer C ? C extends { addresses: infer A } ? A : never : never) {
    const list = (addresses ?? []).filter((address): address is AddressBookAddress => Boolean(address));
    return {
        defaultShippingAddress: toOfflineAddress(list.find(address => address.default_shipping) ?? list[0]),
        defaultBillingAddress: toOfflineAddress(list.find(address => address.default_billing))
    };
}

/**
 * Watches the connection: offline it keeps the record's owner data current and says so; online it
 * starts the replay. Returns whether a replay is running.
 */
export function useOfflineMode({ OnlineIcon, OfflineIcon, toggleOverlay }: OfflineModeProps, operations = offlineModeOperations) {
    const { isOnline, hasBeenOffline } = useOnlineContext();
    const [{ cartId }] = useCartContext();
    const [{ isSignedIn }] = useUserContext();
    const client = useApolloClient();
    const { storage, updateStorage } = useOfflineStorage();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    const { syncOfflineChanges, isSyncingData } = useOrderSync(operations);

    // Read from the cache only: the address book itself fills it.
    const { data: addressBook } = useQuery(operations.getCustomerAddressesQuery, { fetchPolicy: 'cache-only' });
    const cachedCustomer = addressBook?.customer;

    useEffect(() => {
        if (isOnline) return;
        const changes: Partial<OfflineStorage> = { cartId: cartId ?? '' };
        // A known owner is never erased: the stored orders are placed only for the customer they belong to.
        if (cachedCustomer?.email) changes.email = cachedCustomer.email;
        if (cachedCustomer) Object.assign(changes, defaultAddresses(cachedCustomer.addresses));
        // The record only changes when a value differs, so this effect cannot feed itself.
        updateStorage(changes);
    }, [isOnline, cartId, cachedCustomer, storage, updateStorage]);

    const wasOnline = useRef<boolean | undefined>(undefined);
    useEffect(() => {
        const previous = wasOnline.current;
        wasOnline.current = isOnline;
        if (previous === isOnline || !hasBeenOffline) return;
        if (!isOnline) {
            addToast({
                type: 'error',
                icon: OfflineIcon,
                message: formatMessage({ id: 'app.errorOffline', defaultMessage: 'You are offline. Some features may be unavailable.' })
            });
        } else if (previous === false) {
            addToast({
                type: 'info',
                icon: OnlineIcon,
                message: formatMessage({ id: 'app.infoOnline', defaultMessage: 'You are online.' })
            });
        }
    }, [isOnline, hasBeenOffline, addToast, formatMessage, OnlineIcon, OfflineIcon]);

    const wasSyncing = useRef(isSyncingData);
    useEffect(() => {
        toggleOverlay(isSyncingData);
        if (wasSyncing.current && !isSyncingData) forceUpdateOnlinePagesAfterSync();
        wasSyncing.current = isSyncingData;
    }, [isSyncingData, toggleOverlay]);

    const lastVisitorCartId = useRef('');
    useEffect(() => {
        if (!isOnline || !cartId) return;
        if (!isSignedIn) {
            lastVisitorCartId.current = cartId;
            void syncOfflineChanges(cartId, '');
            return;
        }
        if (cartId === lastVisitorCartId.current) return;
        const { getCustomerQuery } = navigationOperations;
        void client.query({ query: getCustomerQuery, fetchPolicy: 'network-only' })
            .then(({ data }) => data?.customer?.email ?? '', () => '')
            .then(email => syncOfflineChanges(cartId, email));
    }, [isOnline, cartId, isSignedIn, cachedCustomer, client, syncOfflineChanges]);

    return { isSyncingData };
}
