/*
 * GraphQL documents and answer types for the quick-order table: a lookup of one product by SKU, a
 * mutation that adds many items at once, and a cache fragment for the cart's quantities. The
 * lookup's answer fills a table row, so its fragment asks for what a row shows, sends and reports.
 * The quantities are read before the mutation goes out, and its answer carries the cart
 * afterwards, so comparing the two tells which items were taken.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { AttributesFragment, ConfigurableOptionsFragment, PricesFragment } from '../../catalog/documents/productFragments.gql';
import type { CatalogProduct } from '../../catalog/documents/productTypes';
import { WizardFragment } from '../../offline/prefetch/wizardFragment.gql';
import { MiniCartFragment } from '../cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../cartFragments/relatedGiftsFragment.gql';
import type { CartItemToSend } from './quickOrderRows';

/**
 * Variants repeat the SKU, prices and categories because a row filled from a variant takes these
 * from the variant, not from its parent. Grouped items carry a quantity and a price range because
 * the group's price is summed from them. The first category's url_path ends up as the item
 * category in analytics.
 */
export const QuickOrderProductDetailsFragment = gql`
    fragment QuickOrderProductDetailsFragment on ProductInterface {
        uid
        id
        stock_status
        categories {
            uid
            ...WizardFragment
            url_path
        }
        name
        sku
        __typename
        ...PricesFragment
        ... on ConfigurableProduct {
            ...ConfigurableOptionsFragment
            variants {
                ...AttributesFragment
                product {
                    id
                    uid
                    stock_status
                    sku
                    ...PricesFragment
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
        ... on GroupedProduct {
            items {
                qty
                product {
                    uid
                    price_range {
                        minimum_price {
                            final_price {
                                currency
                                value
                            }
                            regular_price {
                                currency
                                value
                            }
                        }
                        maximum_price {
                            final_price {
                                currency
                                value
                            }
                            regular_price {
                                currency
                                value
                            }
                        }
                    }
                    categories {
                        uid
                        ...WizardFragment
                        url_path
                    }
                }
            }
        }
    }
    ${WizardFragment}
    ${PricesFragment}
    ${ConfigurableOptionsFragment}
    ${AttributesFragment}
`;

/**
 * Any level may be null, also a single item of the list, so a reader has to look for the first
 * item that is there.
 */
export type ProductDetailsData = { products: { items: Array<CatalogProduct | null> | null } | null };

/**
 * The filter matches the exact SKU, yet the answer is still a list. The product fragment brings
 * its nested fragments with it, so they are not listed again here.
 */
export const GET_PRODUCT_DETAILS: TypedDocumentNode<ProductDetailsData, { sku: string }> = gql`
    query getProductDetails($sku: String!) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                ...QuickOrderProductDetailsFragment
            }
        }
    }
    ${QuickOrderProductDetailsFragment}
`;

/**
 * Serves both the mutation's answer and the cached cart, so that one function can sum either of
 * them by product SKU.
 */
export type QuickOrderCartLine = { uid: string; quantity?: number | null; product?: { sku?: string | null } | null };

/**
 * One add can succeed in part: the cart then holds the items taken while user_errors speaks of the
 * refused ones. An answer without a thrown error is therefore no proof that all items were added.
 */
export type AddProductsToCartData = {
    addProductsToCart: {
        cart: { id: string; total_quantity?: number | null; items?: Array<QuickOrderCartLine | null> | null };
        user_errors: Array<{ code?: string | null; message?: string | null } | null>;
        related_gifts?: RelatedGiftRule[] | null;
    } | null;
};

/**
 * The order of cartItems matters after the add, since refusals are matched to items by their
 * position.
 */
export type AddProductsToCartVariables = { cartId: string; cartItems: CartItemToSend[] };

// The answer replaces the cart's line list: it asks no partial answer.
export const ADD_PRODUCTS_TO_CART: TypedDocumentNode<AddProductsToCartData, AddProductsToCartVariables> = gql`
    mutation addProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
            cart {
                id
                ...CartTriggerFragment
                ...MiniCartFragment
            }
            user_errors {
                code
                message
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
        }
    }
    ${MiniCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * The default operations of the hook. It spreads a caller's partial set over these, so one
 * document can be replaced while the other stays.
 */
export const quickOrderOperations = {
    getProductDetails: GET_PRODUCT_DETAILS,
    addProductsToCart: ADD_PRODUCTS_TO_CART
};

// Read from the cache only: what the cart held before an add, to tell what the add took.
export const QuickOrderCartQuantitiesFragment: TypedDocumentNode<{ items?: Array<QuickOrderCartLine | null> | null }> = gql`
    fragment QuickOrderCartQuantitiesFragment on Cart {
        id
        items {
            uid
            quantity
            product {
                uid
                sku
            }
        }
    }
`;
