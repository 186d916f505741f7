import { useMemo } from 'react';
import { useQuery } from '@apollo/client';
import { currencyOperations } from './currency.gql';

// Apart from the switch: the prices' currency sign reads the currency without the cache's emptying.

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
