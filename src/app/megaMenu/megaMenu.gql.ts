/*
 * Holds the menu's category query and the types of its answer. buildMegaMenu turns that answer
 * into menu nodes, and useMegaMenu takes the query from the operations object at the end.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

/**
 * The root is requested without url_path, position or include_in_menu, so these are undefined
 * there. Below the root, a null position sorts as 0 and a null include_in_menu hides the category.
 */
export type MegaMenuCategory = {
    uid: string;
    name: string | null;
    is_wizard?: boolean | null;
    include_in_menu?: number | null;
    position?: number | null;
    url_path?: string | null;
    url_suffix?: string | null;
    children?: MegaMenuCategory[] | null;
};

/**
 * The menu reads the first element as its root and ignores the others.
 */
export type MegaMenuData = { categoryList: MegaMenuCategory[] | null };

// Three levels below the root: the third is read with the others but not shown.
export const GET_MEGA_MENU: TypedDocumentNode<MegaMenuData, Record<string, never>> = gql`
    query getMegaMenu {
        categoryList {
            uid
            name
            ...WizardFragment
            children {
                uid
                include_in_menu
                name
                position
                url_path
                url_suffix
                ...WizardFragment
                children {
                    uid
                    include_in_menu
                    name
                    position
                    url_path
                    url_suffix
                    ...WizardFragment
                    children {
                        uid
                        include_in_menu
                        name
                        position
                        url_path
                        url_suffix
                        ...WizardFragment
                    }
                }
            }
        }
    }
    ${WizardFragment}
`;

/**
 * The key matters: useMegaMenu spreads its caller's operations over this object, so a replacement
 * query must also be called getMegaMenuQuery.
 */
export const megaMenuOperations = {
    getMegaMenuQuery: GET_MEGA_MENU
};

export type MegaMenuOperations = typeof megaMenuOperations;
