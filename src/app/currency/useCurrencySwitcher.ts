import { useCallback, useMemo } from 'react';
import { useApolloClient, useQuery } from '@apollo/client';
import { useDropdown } from '../../components/dropdown/useDropdown';
import { BrowserPersistence } from '../../data/browserPersistence/BrowserPersistence';
import type { StorefrontClient } from '../../data/client/storefrontClient';
import { reloadPage } from '../../data/reloadPage';
import { currencyOperations } from '../../data/currency/currency.gql';
import { deleteCacheEntry } from './deleteCacheEntry';

type Operations = Partial<typeof currencyOperations>;

/** The current and the offered currencies, as the switcher reads them. */
export function useCurrencyData(operations: Operations = {}) {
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
export function useCurrencySwitcher(operations: Operations = {}) {
    const client = useApolloClient() as StorefrontClient;
    const { currentCurrencyCode, availableCurrencies } = useCurrencyData(operations);
    const { elementRef, triggerRef, expanded, setExpanded } = useDropdown<HTMLUListElement, HTMLButtonElement>();

    const handleTriggerClick = useCallback(() => setExpanded(isOpen => !isOpen), [setExpanded]);

    const handleSwitchCurrency = useCallback(async (code: string) => {
        if (!availableCurrencies?.includes(code)) return;
        new BrowserPersistence().setItem('store_view_currency', code);
        await deleteCacheEntry(client, everyKey);
        reloadPage();
    }, [availableCurrencies, client]);

    return {
        currentCurrencyCode,
        availableCurrencies,
        currencyMenuIsOpen: expanded,
        currencyMenuRef: elementRef,
        currencyMenuTriggerRef: triggerRef,
        handleTriggerClick,
        handleSwitchCurrency
    };
}
