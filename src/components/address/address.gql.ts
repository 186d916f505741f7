import { gql, type TypedDocumentNode } from '@apollo/client';

export interface CountryRecord {
    id: string | null;
    full_name_english: string | null;
    /** In the store view's language. */
    full_name_locale: string | null;
    two_letter_abbreviation: string | null;
}

export interface GetCountriesData {
    countries: Array<CountryRecord | null> | null;
}

export interface RegionRecord {
    id: number | null;
    code: string | null;
    name: string | null;
}

export interface GetRegionsData {
    country: {
        id: string | null;
        /** Null for a country whose region is typed freely. */
        available_regions: Array<RegionRecord | null> | null;
    } | null;
}

export interface GetRegionsVariables {
    countryCode: string;
}

// The offline prefetch sends these two as well, so that address forms work without a connection.
export const GET_COUNTRIES: TypedDocumentNode<GetCountriesData, Record<string, never>> = gql`
    query GetCountries {
        countries {
            id
            full_name_english
            full_name_locale
            two_letter_abbreviation
        }
    }
`;

export const GET_REGIONS: TypedDocumentNode<GetRegionsData, GetRegionsVariables> = gql`
    query GetRegions($countryCode: String!) {
        country(id: $countryCode) {
            id
            available_regions {
                id
                code
                name
            }
        }
    }
`;

export const addressOperations = {
    getCountriesQuery: GET_COUNTRIES,
    getRegionsQuery: GET_REGIONS
};

export type AddressOperations = typeof addressOperations;
