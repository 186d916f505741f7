/*
 * Supplies the store menu with its data and carries out the switch. Two queries feed it: the store
 * configuration tells which view is current, the list tells which exist; both are needed before
 * there are records to group. A switch runs in a fixed order: ask for the page's address in the
 * new view, store that view, then load the address.
 */
import { useCallback, useMemo } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { useLocation } from 'react-router-dom';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import { loadAddress } from '../restart/loadAddress';
import { storeSwitcherOperations } from './storeSwitcher.gql';
import { fetchRelativeUrlInView } from './routeInView';
import { groupStores, languageCode, targetAddress, toStoreRecords, type StoreRecord } from './storeRecords';

/**
 * A cached answer shows at once while the network refreshes it; later reads are content with the
 * cache.
 */
const FIRST_THEN_CACHED = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' } as const;

/** The store views to switch to, grouped, and the switch that loads the page in the chosen view. */
export function useStoreSwitcher(operations: Partial<typeof storeSwitcherOperations> = {}) {
    const { getStoreConfigData, getAvailableStoresData, getRouteData } = { ...storeSwitcherOperations, ...operations };
    const client = useApolloClient() as StorefrontClient;
    const { pathname, search } = useLocation();
    const { data: storeConfigData } = useQuery(getStoreConfigData, FIRST_THEN_CACHED);
    const { data: availableStoresData } = useQuery(getAvailableStoresData, FIRST_THEN_CACHED);
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLDivElement, HTMLButtonElement>();

    const storeConfig = storeConfigData?.storeConfig;
    const stores = availableStoresData?.availableStores;
    // Empty until both answers are in, since without the configuration no record could be marked
    // current.
    const availableStores = useMemo(
        () => (storeConfig && stores ? toStoreRecords(stores, storeConfig.store_code) : new Map<string, StoreRecord>()),
        [storeConfig, stores]
    );
    const storeGroups = useMemo(() => groupStores(availableStores.values()), [availableStores]);

    // The updater form reads the latest state, so the handler needn't change with each opening.
    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);

    const handleSwitchStore = useCallback(async (storeCode: string) => {
        const store = availableStores.get(storeCode);
        if (!store) return;
        let relativeUrl = '';
        // The home page needs no lookup: the empty address left here already leads to the new
        // view's home page.
        if (pathname && pathname !== '/') {
            try {
                relativeUrl = await fetchRelativeUrlInView(client.apiBase, storeCode, pathname, getRouteData);
            } catch {
                // Without the page's address in the new view (offline, say), its home page will do.
                relativeUrl = '';
            }
        }
        // The search is added to a found page only: "zapatos.html" with "?color=red" gives
        // "/zapatos.html?color=red", an empty address plain "/".
        const target = targetAddress(relativeUrl, search, globalThis.location.origin);
        const storage = new BrowserPersistence();
        // Written after the wait, so requests made meanwhile still belong to the old view, and
        // before the load, so the new page finds the chosen one.
        storage.setItem('store_view_code', store.storeCode);
        storage.setItem('store_view_secure_base_media_url', store.secureBaseMediaUrl);
        loadAddress(target);
    }, [availableStores, client, getRouteData, pathname, search]);

    return {
        availableStores,
        storeGroups,
        currentGroupName: storeConfig?.store_group_name ?? undefined,
        currentLanguage: languageCode(storeConfig?.locale),
        storeMenuIsOpen: expanded,
        storeMenuRef: elementRef,
        storeMenuTriggerRef: triggerRef,
        handleTriggerClick,
        handleSwitchStore
    };
}
