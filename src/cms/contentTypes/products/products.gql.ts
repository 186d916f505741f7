/*
 * Holds the two queries that fetch products by SKU, with and without prices, and the types of
 * their variables and answer. `useProducts` sends one of them depending on whether prices are
 * hidden. Both share variables and result shape, so the caller can swap them freely.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductFragment, ProductFragmentWithoutPrices } from '../../../catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../../catalog/documents/productTypes';

/**
 * Null is possible at three levels. `buildProductsList` skips a null item but treats a null list
 * like an answer still to come.
 */
export type ProductsBySkuData = { products: { items: Array<CatalogProduct | null> | null } | null };
/**
 * The caller passes the number of SKUs as `pageSize`, so that one page can hold a product for
 * each.
 */
export type ProductsBySkuVariables = { skus: string[]; pageSize: number };

export const getProductsBySku: TypedDocumentNode<ProductsBySkuData, ProductsBySkuVariables> = gql`
    query getProductsBySku($skus: [String], $pageSize: Int!) {
        products(filter: { sku: { in: $skus } }, pageSize: $pageSize) {
            items {
                name
                url_key
                image {
                    url
                }
                small_image {
                    url
                }
                ...ProductFragment
            }
        }
    }
    ${ProductFragment}
`;

/**
 * Apart from its name and fragment it mirrors the priced query: a field added to one belongs in
 * the other too.
 */
export const getProductsBySkuGuest: TypedDocumentNode<ProductsBySkuData, ProductsBySkuVariables> = gql`
    query getProductsBySkuGuest($skus: [String], $pageSize: Int!) {
        products(filter: { sku: { in: $skus } }, pageSize: $pageSize) {
            items {
                name
                url_key
                image {
                    url
                }
                small_image {
                    url
                }
                ...ProductFragmentWithoutPrices
            }
        }
    }
    ${ProductFragmentWithoutPrices}
`;

/**
 * The keys are the names under which `useProducts` accepts replacements.
 */
export const productsOperations = {
    getProductBySkuQuery: getProductsBySku,
    getProductBySkuGuestQuery: getProductsBySkuGuest
};

export type ProductsOperations = typeof productsOperations;
