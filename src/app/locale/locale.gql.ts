/*
 * Asks which locale the store view uses; a null storeConfig or locale makes the provider fall back
 * to en-US.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetLocaleData = {
    storeConfig: { store_code: string; locale: string | null } | null;
};

export const GET_LOCALE: TypedDocumentNode<GetLocaleData, Record<string, never>> = gql`
    query getLocale {
        storeConfig {
            store_code
            locale
        }
    }
`;

export const localeOperations = { getLocaleQuery: GET_LOCALE };
