/*
 * Defines the two queries behind the breadcrumb trail, with the types of their answers. One reads
 * a category with its ancestors, the other the store's category URL suffix, and both are gathered
 * in one operations object.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

export interface BreadcrumbRecord {
    category_uid: string;
    category_level: number | null;
    category_name: string | null;
    /**
     * May be null; the trail then shows that ancestor with "#" as its address.
     */
    category_url_path: string | null;
}

export interface GetBreadcrumbsData {
    categories: {
        items: Array<{
            uid: string;
            /**
             * Not selected by name in the query below, so it has to come through WizardFragment.
             */
            is_wizard: boolean | null;
            name: string | null;
            url_path: string | null;
            breadcrumbs: BreadcrumbRecord[] | null;
        } | null> | null;
    } | null;
}

/**
 * The filter takes a list, but just one id is put in it. The fragment's definition is added at the
 * end because the spread refers to it only by name.
 */
export const GET_BREADCRUMBS: TypedDocumentNode<GetBreadcrumbsData, { category_id: string }> = gql`
    query GetBreadcrumbs($category_id: String!) {
        categories(filters: { category_uid: { in: [$category_id] } }) {
            items {
                breadcrumbs {
                    category_uid
                    category_level
                    category_name
                    category_url_path
                }
                uid
                ...WizardFragment
                name
                url_path
            }
        }
    }
    ${WizardFragment}
`;

export interface GetStoreConfigForBreadcrumbsData {
    storeConfig: { store_code: string; category_url_suffix: string | null } | null;
}

/**
 * Record<string, never> tells callers that this query takes no variables.
 */
export const GET_STORE_CONFIG_FOR_BREADCRUMBS: TypedDocumentNode<GetStoreConfigForBreadcrumbsData, Record<string, never>> = gql`
    query GetStoreConfigForBreadcrumbs {
        storeConfig {
            store_code
            category_url_suffix
        }
    }
`;

export const breadcrumbsOperations = {
    getBreadcrumbsQuery: GET_BREADCRUMBS,
    getStoreConfigQuery: GET_STORE_CONFIG_FOR_BREADCRUMBS
};
