/*
 * Defines the GraphQL query and the two cart mutations used around choosing a variant, with the
 * types of their variables and of the query's answer. The query loads one product by SKU together
 * with the gallery and prices for a set of chosen option values. Both mutations add a single line
 * and return the cart, related gifts and user errors; they differ in how much of the cart they ask
 * for. The operations are exported as one object, so a caller can replace them key by key, as the
 * dialog's hook does with its `operations` prop.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CartPageFragment } from '../../../cart/cartFragments/cartPageFragment.gql';
import { MiniCartFragment } from '../../../cart/cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment } from '../../../cart/cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../../cart/cartFragments/selfReturnCartItemFragment.gql';
import { AvailableShippingMethodsCartFragment } from '../../../checkout/shippingMethod/availableShippingMethodsCartFragment.gql';
import type { AddProductToCartData } from '../../documents/productCart.gql';
import { ConfigurableOptionsFragment } from '../../documents/productFragments.gql';
import type { CartItemInput, ImageRecord, PriceRange, PriceTier } from '../../documents/productTypes';

/**
 * `configurableOptionValues` holds value uids, one for each chosen option: a cup picked by size
 * and colour sends two. The list may be left out, but its entries can't be null.
 */
export type DialogProductVariables = { sku: string; configurableOptionValues?: string[] };

/**
 * Written by hand beside the query, so a field added to one must be added to the other. The
 * options fetched through `ConfigurableOptionsFragment` are not typed here.
 */
export type DialogProductData = {
    products: {
        /**
         * Both the list and its entries can be null, so readers need optional chaining down to the
         * first item.
         */
        items: Array<{
            uid: string;
            image?: ImageRecord | null;
            price_range?: PriceRange | null;
            price_tiers?: PriceTier[] | null;
            /**
             * Selected inside the `ConfigurableProduct` fragment, so the key is absent from the
             * answer for other product types.
             */
            configurable_product_options_selection?: {
                media_gallery?: Array<{ label?: string | null; url?: string | null } | null> | null;
                /**
                 * Null makes the dialog's hook fall back to the product's own `price_range`.
                 */
                variant?: { id?: number | null; uid: string; price_range?: PriceRange | null; price_tiers?: PriceTier[] | null } | null;
            } | null;
        } | null> | null;
    } | null;
};

/**
 * One item, not a list; the mutations wrap it in brackets themselves.
 */
export type AddCartItemVariables = { cartId: string; cartItem: CartItemInput };

/**
 * Price fields are asked for twice, on the product and on the variant, so that the fallback from
 * one to the other finds the same shape. The hook reads `maximum_price.final_price`. The
 * fragment's definition has to be interpolated at the end, since a spread without it makes the
 * document invalid. The tests filter requests by this operation name.
 */
const GET_PRODUCT_DETAIL_FOR_ATC_DIALOG: TypedDocumentNode<DialogProductData, DialogProductVariables> = gql`
    query GetProductDetailForATCDialog($sku: String!, $configurableOptionValues: [ID!]) {
        products(filter: { sku: { eq: $sku } }) {
            items {
                uid
                image {
                    label
                    url
                }
                price_range {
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
                    minimum_price {
                        final_price {
                            currency
                            value
                        }
                    }
                }
                price_tiers {
                    discount {
                        amount_off
                        percent_off
                    }
                    final_price {
                        currency
                        value
                    }
                    quantity
                }
                ... on ConfigurableProduct {
                    ...ConfigurableOptionsFragment
                    configurable_product_options_selection(configurableOptionValueUids: $configurableOptionValues) {
                        media_gallery {
                            label
                            url
                        }
                        variant {
                            id
                            uid
                            price_range {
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
                                minimum_price {
                                    final_price {
                                        currency
                                        value
                                    }
                                }
                            }
                            price_tiers {
                                discount {
                                    amount_off
                                    percent_off
                                }
                                final_price {
                                    currency
                                    value
                                }
                                quantity
                            }
                        }
                    }
                }
            }
        }
    }
    ${ConfigurableOptionsFragment}
`;

/**
 * `user_errors` comes back as ordinary data, so a refused item can arrive in a request that
 * succeeded; callers have to look at it as well as at request errors. Selecting the cart's `id`
 * lets Apollo's default cache merge the result into the cart it already holds.
 */
const ADD_PRODUCT_TO_CART: TypedDocumentNode<AddProductToCartData, AddCartItemVariables> = gql`
    mutation AddProductToCart($cartId: String!, $cartItem: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$cartItem]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
            user_errors {
                code
                message
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * Adds the cart page and shipping method fragments, so views built on them are updated by the same
 * response without another request. It shares the operation name `AddProductToCart` with the
 * smaller mutation, so matching by name finds either one.
 */
const ADD_PRODUCT_TO_CART_WITH_DETAILS: TypedDocumentNode<AddProductToCartData, AddCartItemVariables> = gql`
    mutation AddProductToCart($cartId: String!, $cartItem: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$cartItem]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragment
                ...CartPageFragment
                ...AvailableShippingMethodsCartFragment
            }
            related_gifts {
                ...RelatedGiftsFragment
            }
            user_errors {
                code
                message
            }
        }
    }
    ${SelfReturnCartItemFragment}
    ${MiniCartFragment}
    ${CartPageFragment}
    ${AvailableShippingMethodsCartFragment}
    ${RelatedGiftsFragment}
`;

/** The variant dialogs' query, and the add mutations that the scanned-product sheet and the wishlist dialog send. */
export const variantDialogOperations = {
    getProductDetailQuery: GET_PRODUCT_DETAIL_FOR_ATC_DIALOG,
    addProductToCartMutation: ADD_PRODUCT_TO_CART,
    addProductToCartWithDetailsMutation: ADD_PRODUCT_TO_CART_WITH_DETAILS
};
