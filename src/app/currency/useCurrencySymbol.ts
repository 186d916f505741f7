import { useMemo } from 'react';
import { useQuery } from '@apollo/client';
import { useIntl } from 'react-intl';
import { currencyOperations } from './currency.gql';
import { useCurrencyData } from './useCurrencySwitcher';

const DEFAULT_CURRENCY = 'USD';

/** The current currency's sign as text; absent until the currency is known. */
export function useCurrencySymbol(): { currencySymbol?: string } {
    const { currentCurrencyCode } = useCurrencyData();
    const { locale } = useIntl();
    const currencySymbol = useMemo(() => {
        if (!currentCurrencyCode) return undefined;
        const zero = new Intl.NumberFormat(locale, {
            style: 'currency',
            currency: currentCurrencyCode,
            minimumFractionDigits: 0,
            maximumFractionDigits: 0
        }).format(0);
        return zero.replace(/\d/g, '').trim();
    }, [locale, currentCurrencyCode]);
    return { currencySymbol };
}

/** The current currency code; "USD" until the currency is known. */
export function useStoreCurrencyCode(): { storeCurrency: string } {
    const { data } = useQuery(currencyOperations.getCurrencyData);
    return { storeCurrency: data?.currency?.current_currency_code || DEFAULT_CURRENCY };
}
