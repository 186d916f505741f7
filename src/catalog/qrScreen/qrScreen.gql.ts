/*
 * Defines the query that looks products up by barcode; its typed document lets the compiler check
 * the `code` variable and the shape of the result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductDetailsFragment } from '../documents/productDetailsFragments.gql';
import type { CatalogProduct } from '../documents/productTypes';

/**
 * Null is possible at each level, so a reader has to check `products`, `items` and the item
 * itself.
 */
export type ProductByUpcData = { products: { items: Array<CatalogProduct | null> | null } | null };

// Always priced: the sheet's price components hide prices from those who may not see them.
const GET_PRODUCT_BY_UPC: TypedDocumentNode<ProductByUpcData, { code: string }> = gql`
    query getProductByUpc($code: String!) {
        products(filter: { upc: { match: $code } }) {
            items {
                id
                uid
                ...ProductDetailsFragment
            }
        }
    }
    ${ProductDetailsFragment}
`;

export const qrScreenOperations = {
    getProductByUpcQuery: GET_PRODUCT_BY_UPC
};
