/*
 * GraphQL documents behind an order row, gathered in one object from which the hooks take them.
 * The thumbnail query feeds the picture map built in thumbnails.ts, and the reorder mutation
 * returns the cart through the cart page's fragment together with the lines that failed.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CartPageFragment } from '../../cart/cartFragments/cartPageFragment.gql';
import type { ThumbnailProduct } from './thumbnails';

/**
 * Variants carry their own sku and thumbnail because buildImagesData matches an ordered line's SKU
 * against them before falling back to the product. The caller passes the number of distinct URL
 * keys as pageSize, so 12 keys ask for up to 12 products in one page. Items may be null, and
 * useOrderThumbnails filters those out.
 */
export const GET_PRODUCT_THUMBNAILS: TypedDocumentNode<
    { products: { items: Array<ThumbnailProduct | null> } | null },
    { urlKeys: string[]; pageSize: number }
> = gql`
    query GetProductThumbnailsByURLKey($urlKeys: [String!]!, $pageSize: Int) {
        products(filter: { url_key: { in: $urlKeys } }, pageSize: $pageSize) {
            items {
                uid
                sku
                thumbnail {
                    label
                    url
                }
                url_key
                url_suffix
                ... on ConfigurableProduct {
                    variants {
                        product {
                            sku
                            id
                            uid
                            thumbnail {
                                label
                                url
                            }
                        }
                    }
                }
            }
        }
    }
`;

export const GET_CONFIGURABLE_THUMBNAIL_SOURCE = gql`
    query getConfigurableThumbnailSource {
        storeConfig {
            store_code
            configurable_thumbnail_source
        }
    }
`;

export type ReorderItemsData = {
    reorderItems: {
        cart: { id: string };
        /**
         * Entries may be null, so useOrderRow drops them before it takes the first as the problem
         * to show.
         */
        userInputErrors: Array<{ code: string; message: string; path: Array<string | null> } | null>;
    } | null;
};

// The lines the backend could not add come back with the cart, so a reorder that added nothing is told apart.
export const REORDER_ITEMS: TypedDocumentNode<ReorderItemsData, { orderNumber: string }> = gql`
    mutation ReorderItems($orderNumber: String!) {
        reorderItems(orderNumber: $orderNumber) {
            cart {
                id
                ...CartPageFragment
            }
            userInputErrors {
                code
                message
                path
            }
        }
    }
    ${CartPageFragment}
`;

export const orderRowOperations = {
    getProductThumbnailsQuery: GET_PRODUCT_THUMBNAILS,
    getConfigurableThumbnailSource: GET_CONFIGURABLE_THUMBNAIL_SOURCE,
    reorderMutation: REORDER_ITEMS
};
