import { gql, type TypedDocumentNode } from '@apollo/client';
import { GET_STORE_CONFIG_DATA } from '../../data/storeConfig/storeConfig.gql';

// The store switcher's own reads, apart from the store configuration the start-up reads: they come with the switcher.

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

export const storeSwitcherOperations = {
    getStoreConfigData: GET_STORE_CONFIG_DATA,
    getRouteData: GET_ROUTE_DATA,
    getAvailableStoresData: GET_AVAILABLE_STORES_DATA
};
