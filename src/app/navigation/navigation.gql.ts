/*
 * Pairs a typed query for the store's code and root category uid with the left navigation's
 * customer query in one operations object, from which useNavigation takes its default root query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { GET_CUSTOMER_FOR_LEFT_NAV } from '../../data/storeConfig/storeConfig.gql';

export type RootCategoryIdData = { storeConfig: { store_code: string; root_category_uid: string | null } | null };

export const GET_ROOT_CATEGORY_ID: TypedDocumentNode<RootCategoryIdData, Record<string, never>> = gql`
    query getRootCategoryId {
        storeConfig {
            store_code
            root_category_uid
        }
    }
`;

export const navigationOperations = {
    getCustomerQuery: GET_CUSTOMER_FOR_LEFT_NAV,
    getRootCategoryId: GET_ROOT_CATEGORY_ID
};
