/*
 * Defines four mutations that add one product to a cart and return the changed cart in the same
 * response. They vary in two ways: with or without prices, and with the mini cart alone or also
 * the cart page and its shipping methods. All take the same variables and return related gifts and
 * user errors beside the cart. Each fragment spread in a query also has to be interpolated below
 * it, or the document would name a fragment it does not define.
 */
import { gql } from '@apollo/client';
import { CART_TRIGGER_FRAGMENT } from '../../app/headerTriggers/cartTrigger.gql';
import { CartPageFragment, CartPageFragmentWithoutPrices } from '../../cart/cartFragments/cartPageFragment.gql';
import { MiniCartFragment, MiniCartFragmentWithoutPrices } from '../../cart/cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment } from '../../cart/cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../cart/cartFragments/selfReturnCartItemFragment.gql';
import { AvailableShippingMethodsCartFragment } from '../../checkout/shippingMethod/availableShippingMethodsCartFragment.gql';
import type { AddProductToCartDocument } from './addToCartTypes';

// The adds carry the cart's fragments, which no first screen paints: they load after the first content, or with the first press.

const ADD_PRODUCT_TO_CART: AddProductToCartDocument = gql`
    mutation AddProductToCart($cartId: String!, $product: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$product]) {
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

// The price-less mini cart does not hold the header's count, so this one names it itself.
const ADD_PRODUCT_TO_CART_GUEST: AddProductToCartDocument = gql`
    mutation AddProductToCartGuest($cartId: String!, $product: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$product]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...CartTriggerFragment
                ...MiniCartFragmentWithoutPrices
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
    ${CART_TRIGGER_FRAGMENT}
    ${MiniCartFragmentWithoutPrices}
    ${RelatedGiftsFragment}
`;

/**
 * Adds the cart page and the available shipping methods to what the shorter mutation returns, so
 * one response covers those views as well. The operation name is the same as the shorter one's, so
 * anything that matches on the name, such as a log or a mock, cannot tell the two apart.
 */
const ADD_PRODUCT_TO_CART_WITH_DETAILS: AddProductToCartDocument = gql`
    mutation AddProductToCart($cartId: String!, $product: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$product]) {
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

/**
 * Follows the detailed mutation above field by field, with the price-less versions of the mini
 * cart and cart page fragments. A field added to one cart selection usually has to be considered
 * for the other three too. `user_errors` is part of the data, so a refused add can come back as a
 * successful response and has to be read from there.
 */
const ADD_PRODUCT_TO_CART_WITH_DETAILS_GUEST: AddProductToCartDocument = gql`
    mutation AddProductToCartGuest($cartId: String!, $product: CartItemInput!) {
        addProductsToCart(cartId: $cartId, cartItems: [$product]) {
            cart {
                id
                ...SelfReturnCartItemFragment
                ...MiniCartFragmentWithoutPrices
                ...CartPageFragmentWithoutPrices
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
    ${MiniCartFragmentWithoutPrices}
    ${CartPageFragmentWithoutPrices}
    ${AvailableShippingMethodsCartFragment}
    ${RelatedGiftsFragment}
`;

/**
 * A single default object lets one dynamic import bring in all four documents. The keys tell apart
 * the pairs that share an operation name.
 */
export default {
    addProductToCartMutation: ADD_PRODUCT_TO_CART,
    addProductToCartGuestMutation: ADD_PRODUCT_TO_CART_GUEST,
    addProductToCartWithDetailsMutation: ADD_PRODUCT_TO_CART_WITH_DETAILS,
    addProductToCartWithDetailsGuestMutation: ADD_PRODUCT_TO_CART_WITH_DETAILS_GUEST
};
