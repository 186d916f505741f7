/*
 * Defines the two queries behind the category tree and the types of their answers. One fetches a
 * category with its direct children by uid, so each deeper level takes another request with the
 * uid of the child; the other fetches the store's URL suffix for categories. Both are also
 * exported as one object, so that they can be passed around together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

/**
 * Describes the listed category as well as its children, whose selections differ: the query asks
 * for position only on the children, and for children only on the listed category. Such fields are
 * therefore optional.
 */
export type NavigationCategory = {
    uid: string;
    name: string | null;
    include_in_menu?: number | null;
    children_count?: string | null;
    position?: number | null;
    url_path?: string | null;
    url_suffix?: string | null;
    is_wizard?: boolean | null;
    children?: NavigationCategory[] | null;
};

/**
 * Null is possible at three depths: the categories field, its items list and a single item.
 * Readers have to guard each of them.
 */
export type NavigationMenuData = { categories: { items: Array<NavigationCategory | null> | null } | null };
export type NavigationMenuVariables = { uid: string };

// One level of the tree at a time: the category itself and its children.
export const GET_NAVIGATION_MENU: TypedDocumentNode<NavigationMenuData, NavigationMenuVariables> = gql`
    query GetNavigationMenu($uid: String!) {
        categories(filters: { category_uid: { eq: $uid } }) {
            items {
                uid
                name
                children {
                    children_count
                    uid
                    include_in_menu
                    name
                    position
                    url_path
                    url_suffix
                    ...WizardFragment
                }
                children_count
                include_in_menu
                url_path
                url_suffix
                ...WizardFragment
            }
        }
    }
    ${WizardFragment}
`;

export type CategoryUrlSuffixData = { storeConfig: { store_code: string; category_url_suffix: string | null } | null };

/**
 * The variables type Record<string, never> states that this query takes none.
 */
export const GET_CATEGORY_URL_SUFFIX: TypedDocumentNode<CategoryUrlSuffixData, Record<string, never>> = gql`
    query GetStoreConfigForCategoryTree {
        storeConfig {
            store_code
            category_url_suffix
        }
    }
`;

export const categoryTreeOperations = {
    getNavigationMenuQuery: GET_NAVIGATION_MENU,
    getCategoryUrlSuffixQuery: GET_CATEGORY_URL_SUFFIX
};

/**
 * Derived from the object, so a query added there becomes part of the type without a second edit.
 */
export type CategoryTreeOperations = typeof categoryTreeOperations;
