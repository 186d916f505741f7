import { useQuery, type ApolloClient } from '@apollo/client';
import { currencyOperations } from './currency.gql';

const DEFAULT_CURRENCY = 'USD';

/** The current currency code; "USD" until the currency is known. */
export function useStoreCurrencyCode(): { storeCurrency: string } {
    const { data } = useQuery(currencyOperations.getCurrencyData);
    return { storeCurrency: data?.currency?.current_currency_code || DEFAULT_CURRENCY };
}

/**
 * The current currency code as the cache holds it now, "USD" while it holds none: for work done at a
 * moment (a record written) rather than shown, so that its view does not watch the currency.
 */
export function readStoreCurrencyCode(client: Pick<ApolloClient<unknown>, 'readQuery'>): string {
    const data = client.readQuery({ query: currencyOperations.getCurrencyData });
    return data?.currency?.current_currency_code || DEFAULT_CURRENCY;
}
