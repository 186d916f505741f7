/*
 * Holds the wizard's category query and the types of its answer. One request brings the category's
 * head data and its child categories, which useWizard turns into sections.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CategoryFragment, CategoryProductsFragment, type CategoryPageRecord } from '../category/categoryFragments.gql';

/** A child category of a wizard: one section of order rows. */
export type WizardSectionRecord = {
    /**
     * Keys the section in React and in the navigation registry, so it has to be unique within a
     * wizard.
     */
    uid: string;
    is_wizard?: boolean | null;
    name?: string | null;
    products?: { items: Array<{ uid: string; url_key?: string | null } | null> | null } | null;
};

export type WizardCategoryRecord = CategoryPageRecord & {
    cms_block?: { identifier?: string | null } | null;
    gallery?: Array<{ label?: string | null; url?: string | null } | null> | null;
    /**
     * Entries may be null; useWizard drops them before anything renders.
     */
    children?: Array<WizardSectionRecord | null> | null;
};

export type GetCategoriesData = { categories: { items: Array<WizardCategoryRecord | null> | null } | null };

export type GetCategoriesVariables = { uid: string };

/**
 * The filter takes a list but is given one uid, so the reader uses the first item. At most 300
 * products per child are asked for.
 */
const GET_CATEGORIES: TypedDocumentNode<GetCategoriesData, GetCategoriesVariables> = gql`
    query GetCategories($uid: String!) {
        categories(filters: { category_uid: { in: [$uid] } }) {
            items {
                is_wizard
                cms_block {
                    identifier
                }
                gallery {
                    label
                    url
                }
                ...CategoryFragment
                children {
                    uid
                    is_wizard
                    name
                    __typename
                    products(pageSize: 300) {
                        ...CategoryProductsFragment
                    }
                }
            }
        }
    }
    ${CategoryFragment}
    ${CategoryProductsFragment}
`;

/**
 * Default operations; useWizard spreads a caller's overrides over them.
 */
export const categoryWizardOperations = {
    getCategoryQuery: GET_CATEGORIES
};
