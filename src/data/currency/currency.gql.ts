import { gql, type TypedDocumentNode } from '@apollo/client';

export type CurrencyData = {
    currency: {
        current_currency_code: string | null;
        default_display_currency_code: string | null;
        available_currency_codes: Array<string | null> | null;
    } | null;
};

// The current code is the cache's answer: the chosen currency, else the store's default.
export const GET_CURRENCY_DATA: TypedDocumentNode<CurrencyData, Record<string, never>> = gql`
    query getCurrencyData {
        currency {
            current_currency_code @client
            default_display_currency_code
            available_currency_codes
        }
    }
`;

export const currencyOperations = {
    getCurrencyData: GET_CURRENCY_DATA
};
