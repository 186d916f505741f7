import { gql, type TypedDocumentNode } from '@apollo/client';

// Every store-configuration read selects store_code: the cache keeps one entry per store view by it.

export type StoreConfigData = {
    storeConfig: {
        store_code: string;
        code: string | null;
        store_name: string | null;
        store_group_name: string | null;
        locale: string | null;
        recaptcha_v3_public_key: string | null;
        timezone_offset: number | null;
        weight_unit: string | null;
        mobile_registration_on: boolean | null;
        enable_estimated_shipping: boolean | null;
    } | null;
};

export const GET_STORE_CONFIG_DATA: TypedDocumentNode<StoreConfigData, Record<string, never>> = gql`
    query getStoreConfigData {
        storeConfig {
            store_code
            code
            store_name
            store_group_name
            locale
            recaptcha_v3_public_key
            timezone_offset
            weight_unit
            mobile_registration_on
            enable_estimated_shipping
        }
    }
`;

export type CustomerForLeftNavData = {
    customer: { email: string; firstname: string; lastname: string; is_subscribed: boolean | null } | null;
};

export const GET_CUSTOMER_FOR_LEFT_NAV: TypedDocumentNode<CustomerForLeftNavData, Record<string, never>> = gql`
    query GetCustomerForLeftNav {
        customer {
            email
            firstname
            lastname
            is_subscribed
        }
    }
`;

export const storeConfigOperations = {
    getStoreConfigData: GET_STORE_CONFIG_DATA
};
