/*
 * Gives a view the current and offered currencies with a callback that changes the choice. The
 * callback stores the code, waits for the cache entries to be deleted and only then reloads the
 * page.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { deleteCacheEntry } from '../client/deleteCacheEntry';
import type { StorefrontClient } from '../client/storefrontClient';
import { reloadPage } from '../reloadPage';
import { useCurrencyData, type CurrencyOperations } from './useCurrencyData';

export type { CurrencyOperations };

const everyKey = () => true;

/** The display currency and its switch; every cached price is in the old currency, so a switch empties the caches. */
export function useCurrencySwitch(operations: CurrencyOperations = {}) {
    const client = useApolloClient() as StorefrontClient;
    const { currentCurrencyCode, availableCurrencies } = useCurrencyData(operations);

    const handleSwitchCurrency = useCallback(async (code: string) => {
        // Until the offered codes have been answered the list is undefined, so a call made then
        // changes nothing, like one with a code not offered.
        if (!availableCurrencies?.includes(code)) return;
        new BrowserPersistence().setItem('store_view_currency', code);
        await deleteCacheEntry(client, everyKey);
        reloadPage();
    }, [availableCurrencies, client]);

    return { currentCurrencyCode, availableCurrencies, handleSwitchCurrency };
}
