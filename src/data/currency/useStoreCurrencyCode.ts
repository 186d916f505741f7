import { useQuery } from '@apollo/client';
import { currencyOperations } from './currency.gql';

const DEFAULT_CURRENCY = 'USD';

/** The current currency code; "USD" until the currency is known. */
export function useStoreCurrencyCode(): { storeCurrency: string } {
    const { data } = useQuery(currencyOperations.getCurrencyData);
    return { storeCurrency: data?.currency?.current_currency_code || DEFAULT_CURRENCY };
}
