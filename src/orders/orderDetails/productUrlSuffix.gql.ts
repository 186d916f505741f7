/*
 * Asks the store configuration for its product URL suffix, under a named operation the provider's
 * caller can replace.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export const GET_PRODUCT_URL_SUFFIX: TypedDocumentNode<{ storeConfig: { store_code: string; product_url_suffix: string | null } | null }> = gql`
    query GetProductURLSuffix {
        storeConfig {
            store_code
            product_url_suffix
        }
    }
`;

export const productUrlSuffixOperations = { getProductURLSuffixQuery: GET_PRODUCT_URL_SUFFIX };
