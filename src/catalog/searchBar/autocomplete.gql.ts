/*
 * Holds the GraphQL query behind the search suggestions, with the shapes of its answer and
 * variables. One request brings the first five matching products, the aggregations, the total
 * count and the redirect, if any, of the same text. The shapes are written by hand and tied to the
 * query only through the typed document, so a field added to or dropped from one has to follow in
 * the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProductsSort } from '../category/listing.gql';

export interface AutocompleteAggregation {
    attribute_code?: string | null;
    label: string | null;
    options: Array<{ label: string | null; value: string } | null> | null;
}

export interface AutocompleteProduct {
    __typename?: string;
    uid: string;
    name?: string | null;
    small_image?: { url?: string | null } | null;
    url_key?: string | null;
    url_suffix?: string | null;
}

export interface AutocompleteProducts {
    aggregations: AutocompleteAggregation[] | null;
    items: Array<AutocompleteProduct | null> | null;
    /**
     * The query asks for five items at most, so a count such as 14 has to be read here, not from
     * the length of `items`.
     */
    total_count: number | null;
}

export interface AutocompleteData {
    products: AutocompleteProducts | null;
    searchTerm: { redirect_url: string | null } | null;
}

export interface AutocompleteVariables {
    inputText: string;
    sort?: ProductsSort;
}

// It asks no prices, so it has no price-less twin.
const GET_AUTOCOMPLETE_RESULTS: TypedDocumentNode<AutocompleteData, AutocompleteVariables> = gql`
    query getAutocompleteResults($inputText: String!, $sort: ProductAttributeSortInput) {
        products(search: $inputText, sort: $sort, currentPage: 1, pageSize: 5) {
            aggregations {
                attribute_code
                label
                options {
                    label
                    value
                }
            }
            items {
                uid
                name
                small_image {
                    url
                }
                url_key
                url_suffix
            }
            total_count
        }
        searchTerm(query: $inputText) {
            redirect_url
        }
    }
`;

export const autocompleteOperations = {
    getAutocompleteResults: GET_AUTOCOMPLETE_RESULTS
};
