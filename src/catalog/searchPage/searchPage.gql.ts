/*
 * Holds the GraphQL documents of the search page and the variables its searches take. The filter
 * inputs come first in use: their type names are needed to build the filters variable, so no
 * search is sent before them. The two searches differ in their fragment, with or without prices,
 * and the hook picks one by permission. The object at the end groups them so that a caller of the
 * hook can replace single documents.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import { ProductsFragment, ProductsWithoutPricesFragment } from '../category/categoryFragments.gql';
import type { AggregationsData, FilterInputsData, ProductsData, ProductsSort } from '../category/listing.gql';
import type { ProductsFilter } from '../filters/filterSearch';

// The search page's own documents: apart from the category listing's, so a category page does not carry them.

export interface ProductSearchVariables {
    currentPage?: number;
    /**
     * Required, but an empty string is accepted by the hook and searches without a term.
     */
    inputText: string;
    pageSize?: number;
    /**
     * Required by the query as well: a search without filters sends an empty object.
     */
    filters: ProductsFilter;
    sort?: ProductsSort;
}

export const PRODUCT_SEARCH: TypedDocumentNode<ProductsData, ProductSearchVariables> = gql`
    query ProductSearch(
        $currentPage: Int = 1
        $inputText: String!
        $pageSize: Int = 12
        $filters: ProductAttributeFilterInput!
        $sort: ProductAttributeSortInput
    ) {
        products(currentPage: $currentPage, pageSize: $pageSize, search: $inputText, filter: $filters, sort: $sort) {
            ...ProductsFragment
        }
    }
    ${ProductsFragment}
`;

/**
 * Takes the same variables as the priced search, so the hook can swap one for the other without
 * rebuilding them.
 */
export const PRODUCT_SEARCH_GUEST: TypedDocumentNode<ProductsData, ProductSearchVariables> = gql`
    query ProductSearchGuest(
        $currentPage: Int = 1
        $inputText: String!
        $pageSize: Int = 12
        $filters: ProductAttributeFilterInput!
        $sort: ProductAttributeSortInput
    ) {
        products(currentPage: $currentPage, pageSize: $pageSize, search: $inputText, filter: $filters, sort: $sort) {
            ...ProductsWithoutPricesFragment
        }
    }
    ${ProductsWithoutPricesFragment}
`;

/**
 * Takes the term alone, so choosing a filter or turning a page does not change its variables.
 */
export const GET_PRODUCT_FILTERS_BY_SEARCH: TypedDocumentNode<AggregationsData, { search: string }> = gql`
    query getProductFiltersBySearch($search: String!) {
        products(search: $search) {
            aggregations {
                label
                count
                attribute_code
                options {
                    label
                    value
                }
                position
            }
        }
    }
`;

/**
 * The type asked about must be the one the searches declare for $filters, since its field names
 * decide which filters of the address are sent.
 */
export const GET_FILTER_INPUTS_FOR_SEARCH: TypedDocumentNode<FilterInputsData, Record<string, never>> = gql`
    query GetFilterInputsForSearch {
        __type(name: "ProductAttributeFilterInput") {
            inputFields {
                name
                type {
                    name
                }
            }
        }
    }
`;

/** The search page's documents. */
export const searchPageOperations = {
    getFilterInputsQuery: GET_FILTER_INPUTS_FOR_SEARCH,
    getProductFiltersBySearchQuery: GET_PRODUCT_FILTERS_BY_SEARCH,
    productSearchQuery: PRODUCT_SEARCH,
    productSearchGuestQuery: PRODUCT_SEARCH_GUEST
};
