import { gql, type TypedDocumentNode } from '@apollo/client';
import { moduleLoader } from '../../data/moduleLoader';
import type { ProductTag } from './productTypes';

export type { AddProductToCartData, AddProductToCartDocument, AddProductToCartVariables } from './addToCartTypes';

/** A document, or its loader where it waits until it is first needed. */
export type DocumentSource<Data, Variables> = TypedDocumentNode<Data, Variables> | (() => Promise<TypedDocumentNode<Data, Variables>>);

export type ProductTagsData = {
    products: { items: Array<{ uid: string; tags?: ProductTag[] | null } | null> | null } | null;
};

export type WeightUnitData = { storeConfig: { store_code: string; weight_unit?: string | null } | null };

const GET_PRODUCT_TAGS: TypedDocumentNode<ProductTagsData, { sku: string }> = gql`
    query getProductTags($sku: String!) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                tags {
                    tag_id
                    tag_code
                }
            }
        }
    }
`;

export const getWeightUnit: TypedDocumentNode<WeightUnitData, Record<string, never>> = gql`
    query getWeightUnit {
        storeConfig {
            store_code
            weight_unit
        }
    }
`;

type AddToCartMutations = (typeof import('./addToCartMutations.gql'))['default'];
const addToCartMutations = moduleLoader(() => import('./addToCartMutations.gql'));
const loaded = (name: keyof AddToCartMutations) => async () => (await addToCartMutations.load())[name];

export const productCartOperations = {
    addProductToCartMutation: loaded('addProductToCartMutation'),
    addProductToCartGuestMutation: loaded('addProductToCartGuestMutation'),
    addProductToCartWithDetailsMutation: loaded('addProductToCartWithDetailsMutation'),
    addProductToCartWithDetailsGuestMutation: loaded('addProductToCartWithDetailsGuestMutation'),
    getTagsQuery: GET_PRODUCT_TAGS,
    getWeightUnit
};
