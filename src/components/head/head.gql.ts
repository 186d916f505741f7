/*
 * Defines the store name query with its typed result, and the operations record whose entries
 * StoreTitle's `operations` prop can replace.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type GetStoreNameData = {
    storeConfig: { store_code: string; store_name: string | null } | null;
};

export const GET_STORE_NAME: TypedDocumentNode<GetStoreNameData, Record<string, never>> = gql`
    query getStoreName {
        storeConfig {
            store_code
            store_name
        }
    }
`;

export const headOperations = { getStoreNameQuery: GET_STORE_NAME };
