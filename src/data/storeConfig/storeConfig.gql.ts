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

export type RouteData = { route: { relative_url: string | null } | null };
export type RouteVariables = { url: string };

/** The address of a page in another store view; sent with that view's store header and no cache. */
export const GET_ROUTE_DATA: TypedDocumentNode<RouteData, RouteVariables> = gql`
    query getRouteData($url: String!) {
        route(url: $url) {
            relative_url
        }
    }
`;

export type AvailableStore = {
    category_url_suffix: string | null;
    default_display_currency_code: string | null;
    locale: string | null;
    product_url_suffix: string | null;
    secure_base_media_url: string | null;
    store_code: string;
    store_group_code: string | null;
    store_group_name: string | null;
    store_name: string | null;
    store_sort_order: number | null;
};

export type AvailableStoresData = { availableStores: AvailableStore[] | null };

export const GET_AVAILABLE_STORES_DATA: TypedDocumentNode<AvailableStoresData, Record<string, never>> = gql`
    query getAvailableStoresData {
        availableStores {
            category_url_suffix
            default_display_currency_code
            locale
            product_url_suffix
            secure_base_media_url
            store_code
            store_group_code
            store_group_name
            store_name
            store_sort_order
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

export type RootCategoryIdData = { storeConfig: { store_code: string; root_category_uid: string | null } | null };

export const GET_ROOT_CATEGORY_ID: TypedDocumentNode<RootCategoryIdData, Record<string, never>> = gql`
    query getRootCategoryId {
        storeConfig {
            store_code
            root_category_uid
        }
    }
`;

export const storeConfigOperations = {
    getStoreConfigData: GET_STORE_CONFIG_DATA,
    getRouteData: GET_ROUTE_DATA,
    getAvailableStoresData: GET_AVAILABLE_STORES_DATA
};

export const navigationOperations = {
    getCustomerQuery: GET_CUSTOMER_FOR_LEFT_NAV,
    getRootCategoryId: GET_ROOT_CATEGORY_ID
};
