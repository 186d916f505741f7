import { useCallback, useMemo } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { BrowserPersistence } from '../browserPersistence/BrowserPersistence';
import { deleteCacheEntry } from '../client/deleteCacheEntry';
import type { StorefrontClient } from '../client/storefrontClient';
import { reloadPage } from '../reloadPage';
import { currencyOperations } from './currency.gql';

export type CurrencyOperations = Partial<typeof currencyOperations>;

/** The current and the offered currencies, as the switcher reads them. */
export function useCurrencyData(operations: CurrencyOperations = {}) {
    const { getCurrencyData } = { ...currencyOperations, ...operations };
    const { data } = useQuery(getCurrencyData, { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' });
    const currency = data?.currency;
    const codes = currency?.available_currency_codes;
    const availableCurrencies = useMemo(
        () => codes?.filter((code): code is string => typeof code === 'string'),
        [codes]
    );
    return { currentCurrencyCode: currency?.current_currency_code ?? undefined, availableCurrencies };
}

const everyKey = () => true;

/** The display currency and its switch; every cached price is in the old currency, so a switch empties the caches. */
export function useCurrencySwitch(operations: CurrencyOperations = {}) {
    const client = useApolloClient() as StorefrontClient;
    const { currentCurrencyCode, availableCurrencies } = useCurrencyData(operations);

    const handleSwitchCurrency = useCallback(async (code: string) => {
        if (!availableCurrencies?.includes(code)) return;
        new BrowserPersistence().setItem('store_view_currency', code);
        await deleteCacheEntry(client, everyKey);
        reloadPage();
    }, [availableCurrencies, client]);

    return { currentCurrencyCode, availableCurrencies, handleSwitchCurrency };
}
