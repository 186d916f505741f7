import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import { ProductDetailsFragment, ProductDetailsFragmentWithoutPrices } from './productDetailsFragments.gql';
import type { CatalogProduct } from './productTypes';

export type StoreConfigData = { storeConfig: { store_code: string; product_url_suffix?: string | null } | null };

export type ProductListData = { products: { items: Array<CatalogProduct | null> | null } | null };

export type ProductPageData = {
    products: {
        items: Array<CatalogProduct | null> | null;
        page_info?: { page_size: number | null; current_page: number | null; total_pages: number | null } | null;
        total_count?: number | null;
    } | null;
};

export type UrlKeyVariables = { urlKey: string };

export type ProductsDetailVariables = {
    filter?: Record<string, unknown>;
    currentPage?: number;
    pageSize: number;
};

const GET_STORE_CONFIG_DATA: TypedDocumentNode<StoreConfigData, Record<string, never>> = gql`
    query getStoreConfigData {
        storeConfig {
            store_code
            product_url_suffix
        }
    }
`;

const GET_PRODUCT_DETAIL: TypedDocumentNode<ProductListData, UrlKeyVariables> = gql`
    query getProductDetailForProductPage($urlKey: String!) {
        products(filter: { url_key: { eq: $urlKey } }) {
            items {
                id
                uid
                ...ProductDetailsFragment
            }
        }
    }
    ${ProductDetailsFragment}
`;

const GET_PRODUCT_DETAIL_GUEST: TypedDocumentNode<ProductListData, UrlKeyVariables> = gql`
    query getProductDetailForProductPageGuest($urlKey: String!) {
        products(filter: { url_key: { eq: $urlKey } }) {
            items {
                id
                uid
                ...ProductDetailsFragmentWithoutPrices
            }
        }
    }
    ${ProductDetailsFragmentWithoutPrices}
`;

export const getProductsDetailForProductPage: TypedDocumentNode<ProductPageData, ProductsDetailVariables> = gql`
    query getProductsDetailForProductPage($filter: ProductAttributeFilterInput, $currentPage: Int, $pageSize: Int!) {
        products(filter: $filter, pageSize: $pageSize, currentPage: $currentPage) {
            items {
                uid
                ...ProductDetailsFragment
            }
            page_info {
                page_size
                current_page
                total_pages
            }
            total_count
        }
    }
    ${ProductDetailsFragment}
`;

export const productOperations = {
    getStoreConfigData: GET_STORE_CONFIG_DATA,
    getProductDetailQuery: GET_PRODUCT_DETAIL,
    getProductDetailGuestQuery: GET_PRODUCT_DETAIL_GUEST,
    getProductsDetailQuery: getProductsDetailForProductPage
};
