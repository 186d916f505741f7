import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { GET_CUSTOMER_FOR_LEFT_NAV } from '../../data/storeConfig/storeConfig.gql';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { forceUpdateOnlinePagesAfterSync } from '../offlineStorage/offlineConstants';
import { useOfflineStorage } from '../offlineStorage/OfflineStorageProvider';
import type { OfflineAddress, OfflineStorage } from '../offlineStorage/offlineStorageTypes';
import { offlineModeOperations, type AddressBookAddress, type AddressBookData } from './offlineMode.gql';
import { retryDelay } from '../../data/retrySchedule';
import { BUSY_RETRY } from '../exactlyOnce/replayLock';
import { hasStoredWork } from './orderSync';
import { useOrderSync, type SyncOutcome } from './useOrderSync';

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
 * starts the replay, and while work is left waiting, tries again with growing waits. Returns whether
 * a replay is running, whether work waits, and the call that sends it at once.
 */
export function useOfflineMode({ OnlineIcon, OfflineIcon, toggleOverlay }: OfflineModeProps, operations = offlineModeOperations) {
    const { isOnline, hasBeenOffline } = useOnlineContext();
    const [{ cartId }] = useCartContext();
    const [{ isSignedIn }] = useUserContext();
    const client = useApolloClient();
    const { updateStorage, readStorage } = useOfflineStorage();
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
        // The record only changes when a value differs, so this effect cannot feed itself. It runs when the
        // connection goes and when the cached book changes, not on every change of the record: an address
        // the customer saves at checkout while offline stays the one the next order ships to.
        updateStorage(changes);
    }, [isOnline, cartId, cachedCustomer, updateStorage]);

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

    // A replay with nothing to send leaves the page as it is: a signed-in page replays once as it starts.
    useEffect(() => {
        toggleOverlay(isSyncingData && hasStoredWork(readStorage()));
    }, [isSyncingData, toggleOverlay, readStorage]);

    const lastVisitorCartId = useRef('');
    const live = useRef({ isOnline, cartId, isSignedIn });
    // `turn` tells the newest try from older ones still running.
    const retry = useRef<{ attempt: number; turn: number; timer?: ReturnType<typeof setTimeout> }>({ attempt: 0, turn: 0 });
    const [isWaiting, setIsWaiting] = useState(false);

    const stopRetry = useCallback(() => {
        clearTimeout(retry.current.timer);
        retry.current.timer = undefined;
    }, []);

    const runReplay = useCallback(async function run(): Promise<void> {
        stopRetry();
        retry.current.turn += 1;
        const turn = retry.current.turn;
        const isSuperseded = () => turn !== retry.current.turn;
        const later = (delay: number) => {
            retry.current.timer = setTimeout(() => void run(), delay);
        };
        const { isOnline: online, cartId: currentCartId, isSignedIn: signedIn } = live.current;
        if (!online || !currentCartId) return;
        let email: string | undefined = '';
        if (!signedIn) {
            lastVisitorCartId.current = currentCartId;
        } else {
            if (currentCartId === lastVisitorCartId.current) return;
            email = await client.query({ query: GET_CUSTOMER_FOR_LEFT_NAV, fetchPolicy: 'network-only' })
                .then(({ data }) => data?.customer?.email ?? '', () => undefined);
        }
        if (isSuperseded()) return;
        // Whose record it is decides where its lines go: a signed-in page that cannot tell yet sends nothing.
        let outcome: SyncOutcome = { isDone: false };
        if (email !== undefined) {
            const hadWork = hasStoredWork(readStorage());
            outcome = await syncOfflineChanges(currentCartId, email);
            // The pages that list orders load them again only when the replay may have placed some.
            if (hadWork && !('isBusy' in outcome)) forceUpdateOnlinePagesAfterSync();
            // A newer try has started meanwhile: that one decides what comes next.
            if (isSuperseded()) return;
        }
        if (outcome.isDone) {
            retry.current.attempt = 0;
            setIsWaiting(false);
            return;
        }
        // Offline, the return of the connection starts the next replay.
        if (!live.current.isOnline) return;
        if ('isBusy' in outcome) {
            // Another replay holds the lock: nothing of this page failed, so the waits do not grow. The
            // page looks again shortly, in case that replay's page closes before it ends.
            setIsWaiting(false);
            later(BUSY_RETRY);
            return;
        }
        setIsWaiting(true);
        // A try that moved the work on found the backend working: the waits start over.
        if ('hasProgressed' in outcome && outcome.hasProgressed) retry.current.attempt = 0;
        const delay = retryDelay(retry.current.attempt, 'retryAt' in outcome ? outcome.retryAt : undefined, Date.now());
        retry.current.attempt += 1;
        later(delay);
    }, [client, syncOfflineChanges, stopRetry, readStorage]);

    // The replay starts on the changes below only, not on new identities of what it calls.
    const latestRun = useRef(runReplay);
    useEffect(() => {
        latestRun.current = runReplay;
    }, [runReplay]);

    const wasOnlineForReplay = useRef(isOnline);
    useEffect(() => {
        live.current = { isOnline, cartId, isSignedIn };
        const returned = isOnline && !wasOnlineForReplay.current;
        wasOnlineForReplay.current = isOnline;
        if (!isOnline) {
            stopRetry();
            return;
        }
        if (returned) retry.current.attempt = 0;
        void latestRun.current();
    }, [isOnline, cartId, isSignedIn, cachedCustomer, stopRetry]);

    // A widget that is gone tries nothing more: a try still running ends without planning the next.
    useEffect(() => () => {
        retry.current.turn += 1;
        stopRetry();
    }, [stopRetry]);

    /** Tries the waiting work again at once, and the waits start over. */
    const sendNow = useCallback(() => {
        retry.current.attempt = 0;
        void runReplay();
    }, [runReplay]);

    return { isSyncingData, isWaiting: isWaiting && isOnline, sendNow };
}
