/*
 * Defines the queries of a category page and ties each to the types of its answer and variables.
 * The filter input query comes first when the address has filters: its type names let buildFilters
 * shape them, and listingVariables then builds the one set of variables that the priced, priceless
 * and purchase date queries all share. The purchase dates are joined to the products afterwards by
 * uid. The two operation objects at the end group the documents by the code that runs them, so
 * that a caller can replace single queries.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import type { ProductsFilter } from '../filters/filterSearch';
import { CategoryFragment, ProductsFragment, ProductsWithoutPricesFragment, type CategoryPageRecord, type ProductsPage } from './categoryFragments.gql';

/** The `sort` variable: one key, the sort attribute, with its direction. */
export type ProductsSort = Record<string, 'ASC' | 'DESC'>;

export interface CategoryProductsVariables {
    pageSize: number;
    currentPage: number;
    /**
     * Holds a category_uid whenever buildFilters made it: the address's own category filter if
     * there is one, otherwise { eq: uid }.
     */
    filters: ProductsFilter;
    sort?: ProductsSort;
}

export interface ProductsData {
    products: ProductsPage | null;
}

export interface LatestPurchaseDateData {
    products: {
        items: Array<{ uid: string; last_purchased_date?: string | null } | null> | null;
    } | null;
}

export interface FilterInputsData {
    /**
     * Maps an attribute to its input type. An attribute without a type name cannot be shaped into
     * a filter, and buildFilters skips it.
     */
    __type: {
        inputFields: Array<{ name: string; type: { name: string | null } | null }> | null;
    } | null;
}

export interface AggregationRecord {
    label: string | null;
    count: number | null;
    attribute_code: string;
    /**
     * Undefined for a category, whose query does not ask for it; the search page's query does.
     */
    position?: number | null;
    options: Array<{ label: string | null; value: string } | null> | null;
}

export interface AggregationsData {
    products: { aggregations: AggregationRecord[] | null } | null;
}

/**
 * One uid is asked for with a page size of 1, so the list holds at most one category and is empty
 * for an unknown uid.
 */
export const GET_CATEGORIES_META: TypedDocumentNode<{ categories: { items: CategoryPageRecord[] | null } | null }, { uid: string }> = gql`
    query GetCategoriesMeta($uid: String!) {
        categories(filters: { category_uid: { in: [$uid] } }, pageSize: 1, currentPage: 1) {
            items {
                ...CategoryFragment
            }
        }
    }
    ${CategoryFragment}
`;

export const GET_CATEGORY_PRODUCTS: TypedDocumentNode<ProductsData, CategoryProductsVariables> = gql`
    query GetCategoryProducts(
        $pageSize: Int!
        $currentPage: Int!
        $filters: ProductAttributeFilterInput!
        $sort: ProductAttributeSortInput
    ) {
        products(pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort) {
            ...ProductsFragment
        }
    }
    ${ProductsFragment}
`;

/**
 * Takes the same variables as the priced query, so switching between them when permissions change
 * needs no new variables.
 */
export const GET_CATEGORY_PRODUCTS_GUEST: TypedDocumentNode<ProductsData, CategoryProductsVariables> = gql`
    query GetCategoryProductsGuest(
        $pageSize: Int!
        $currentPage: Int!
        $filters: ProductAttributeFilterInput!
        $sort: ProductAttributeSortInput
    ) {
        products(pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort) {
            ...ProductsWithoutPricesFragment
        }
    }
    ${ProductsWithoutPricesFragment}
`;

/**
 * Needs the very variables of the listing it completes. With another page, size or filter it would
 * answer other products, and the join by uid would find no date for the cards shown.
 */
export const GET_LATEST_PURCHASE_DATE: TypedDocumentNode<LatestPurchaseDateData, CategoryProductsVariables> = gql`
    query GetLatestPurchaseDate(
        $pageSize: Int!
        $currentPage: Int!
        $filters: ProductAttributeFilterInput!
        $sort: ProductAttributeSortInput
    ) {
        products(pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort) {
            items {
                uid
                last_purchased_date
            }
        }
    }
`;

/**
 * This is an introspection query, so the server has to allow introspection. The type it inspects
 * is the one the listing queries declare for $filters.
 */
export const GET_FILTER_INPUTS_FOR_CATEGORY: TypedDocumentNode<FilterInputsData, Record<string, never>> = gql`
    query GetFilterInputsForCategory {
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

/**
 * Filters by category alone, so the blocks describe the whole category whatever filters the
 * address carries.
 */
export const GET_PRODUCT_FILTERS_BY_CATEGORY: TypedDocumentNode<AggregationsData, { categoryIdFilter: { eq: string } }> = gql`
    query getProductFiltersByCategory($categoryIdFilter: FilterEqualTypeInput!) {
        products(filter: { category_uid: $categoryIdFilter }) {
            aggregations {
                label
                count
                attribute_code
                options {
                    label
                    value
                }
            }
        }
    }
`;

/** The category page's documents. */
export const productCategoryOperations = {
    getCategoriesMetaQuery: GET_CATEGORIES_META,
    getCategoryProductsQuery: GET_CATEGORY_PRODUCTS,
    getCategoryProductsGuestQuery: GET_CATEGORY_PRODUCTS_GUEST,
    getLatestPurchaseDateQuery: GET_LATEST_PURCHASE_DATE,
    getFilterInputsQuery: GET_FILTER_INPUTS_FOR_CATEGORY
};

/** The category content's aggregations. */
export const categoryContentOperations = {
    getProductFiltersByCategoryQuery: GET_PRODUCT_FILTERS_BY_CATEGORY
};
