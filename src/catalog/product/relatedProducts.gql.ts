/*
 * Two queries fetch a product's related and upsell products by URL key, one with the full product
 * fragment and one with the fragment without prices. `useRelatedProducts` picks between them by
 * the `hidePrices` permission, and both return the same shape, so its code after the query does
 * not depend on the choice.
 */
import { gql, type TypedDocumentNode } from '@apollo/client/core/index.js';
import { ProductFragment, ProductFragmentWithoutPrices } from '../documents/productFragments.gql';
import type { UrlKeyVariables } from '../documents/product.gql';
import type { CatalogProduct } from '../documents/productTypes';

// The related and upsell products below a product's details: with the carousels' code, after the first content.

export type RelatedProductData = {
    /**
     * Null can stand at several levels: the whole answer, the list, an item, or a single product
     * within a list. The hook drops null products before it hands the lists on.
     */
    products: {
        items: Array<{
            uid: string;
            /**
             * The hook compares this with the key it asked for to find the right item, so it has
             * to stay in both selections; without it no item would match and both lists would be
             * empty.
             */
            url_key?: string | null;
            related_products?: Array<CatalogProduct | null> | null;
            upsell_products?: Array<CatalogProduct | null> | null;
        } | null> | null;
    } | null;
};

export const getRelatedProduct: TypedDocumentNode<RelatedProductData, UrlKeyVariables> = gql`
    query getRelatedProduct($urlKey: String!) {
        products(filter: { url_key: { eq: $urlKey } }) {
            items {
                uid
                url_key
                related_products {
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
                upsell_products {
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
    }
    ${ProductFragment}
`;

/**
 * Apart from its name, this differs from `getRelatedProduct` only in the fragment. A field added
 * directly to one selection has to be added to the other too, or it goes missing whenever the
 * permission changes the query.
 */
const GET_RELATED_PRODUCT_GUEST: TypedDocumentNode<RelatedProductData, UrlKeyVariables> = gql`
    query getRelatedProductGuest($urlKey: String!) {
        products(filter: { url_key: { eq: $urlKey } }) {
            items {
                uid
                url_key
                related_products {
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
                upsell_products {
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
    }
    ${ProductFragmentWithoutPrices}
`;

/**
 * The hook spreads a caller's `operations` over these two keys, so replacements must use the same
 * names.
 */
export const relatedProductsOperations = {
    getAssignedProducts: getRelatedProduct,
    getAssignedProductsGuest: GET_RELATED_PRODUCT_GUEST
};
