/*
 * Holds the GraphQL documents with which the item dialogs edit and read tags, read the price
 * history and read related products. Each operation takes the product's SKU and carries its result
 * and variable types, which Apollo's hooks pick up. Those types are written by hand and not
 * checked against the query text, so a changed field must be changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CatalogProduct, ProductTag } from '../../catalog/documents/productTypes';
import { PricesFragment } from '../../catalog/documents/productFragments.gql';
import { AttributesFragment, ConfigurableOptionsFragment } from '../../offline/prefetch/productOptionFragments.gql';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';

// The item dialogs' own documents; the add-to-guide dialog shares the add-to-guide button's.

export const ADD_TAG_TO_PRODUCT: TypedDocumentNode<
    { editTag: { uid: string } | null },
    { sku: string; input: Array<{ tag_code?: string; tag_id?: number; action?: 'DELETE' }> }
> = gql`
    mutation addTagToProduct($sku: String!, $input: [TagInput]!) {
        editTag(sku: $sku, input: $input) {
            uid
        }
    }
`;

/**
 * useAddTagDialog runs this again after a tag edit. The product is found through a filter, so even
 * a single SKU is answered with a list.
 */
export const GET_PRODUCT_TAGS: TypedDocumentNode<
    { products: { items: Array<{ uid: string; tags: ProductTag[] | null } | null> } | null },
    { sku: string }
> = gql`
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

/**
 * Each field can be null. For the chart, chartPointsOf turns a missing cost or quantity into 0 and
 * a missing date into an empty string.
 */
export type PricePoint = { cost: number | null; date: string | null; quantity: number | null };
/**
 * The uid is what ties an entry to an option value: with "cs" chosen, pointsOf takes the entry
 * whose uid is "cs", and drops null points from its list.
 */
export type PriceHistoryEntry = { uid: string | null; price_history: Array<PricePoint | null> | null };

/**
 * One answer can hold entries for several uids, so the caller still has to pick one with pointsOf.
 */
export const GET_PRICE_HISTORY: TypedDocumentNode<{ getPriceHistory: Array<PriceHistoryEntry | null> | null }, { sku: string }> = gql`
    query GetPriceHistory($sku: String!) {
        getPriceHistory(sku: $sku) {
            price_history {
                cost
                date
                quantity
            }
            uid
        }
    }
`;

/**
 * Variants exist only on configurable products, hence the inline fragment. Prices, images and
 * categories are asked for on both the product and its variants. A fragment spread by name needs
 * its definition in the same document, so each one used above is also interpolated at the end.
 */
export const RelatedProductFragment = gql`
    fragment RelatedProductFragment on ProductInterface {
        uid
        related_products {
            uid
            name
            tags {
                tag_id
                tag_code
            }
            categories {
                uid
                ...WizardFragment
                url_path
            }
            ... on ConfigurableProduct {
                ...ConfigurableOptionsFragment
                variants {
                    ...AttributesFragment
                    product {
                        id
                        uid
                        catch_weight
                        price_per_uom
                        stock_status
                        ...PricesFragment
                        sku
                        image {
                            url
                        }
                        small_image {
                            url
                        }
                        categories {
                            uid
                            ...WizardFragment
                            url_path
                        }
                    }
                }
            }
            ...PricesFragment
            image {
                url
            }
            small_image {
                url
            }
            sku
            url_key
            url_suffix
        }
    }
    ${AttributesFragment}
    ${ConfigurableOptionsFragment}
    ${PricesFragment}
    ${WizardFragment}
`;

/**
 * Interpolating RelatedProductFragment also brings in the four fragments it depends on, so they
 * needn't be listed again. The result is a list that may hold nulls, and related_products may be
 * null too.
 */
export const GET_RELATED_PRODUCT: TypedDocumentNode<
    { products: { items: Array<{ uid: string; name: string | null; related_products: CatalogProduct[] | null } | null> } | null },
    { sku: string }
> = gql`
    query getRelatedProduct($sku: String!) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                name
                ...RelatedProductFragment
            }
        }
    }
    ${RelatedProductFragment}
`;
