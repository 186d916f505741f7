import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AutocompleteData, AutocompleteVariables } from '../../../catalog/searchBar/autocomplete.gql';

// Ten products a text, no prices and no search-term redirect: a row only needs the SKU to look up.
// Typed as the header's answer, whose redirect it leaves out (the hook reads it as absent).
export const GET_AUTOCOMPLETE_RESULTS_QUICK_ORDER: TypedDocumentNode<AutocompleteData, AutocompleteVariables> = gql`
    query getAutocompleteResultsQuickOrder($inputText: String!, $sort: ProductAttributeSortInput) {
        products(search: $inputText, sort: $sort, currentPage: 1, pageSize: 10) {
            aggregations {
                label
                count
                attribute_code
                options {
                    label
                    value
                }
            }
            items {
                id
                uid
                name
                sku
                image {
                    url
                }
                small_image {
                    url
                }
            }
            total_count
        }
    }
`;

export const quickOrderAutocompleteOperations = {
    getAutocompleteResultsForQuickOrder: GET_AUTOCOMPLETE_RESULTS_QUICK_ORDER
};
