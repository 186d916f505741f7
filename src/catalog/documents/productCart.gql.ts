import { gql, type TypedDocumentNode } from '@apollo/client';
import { CART_TRIGGER_FRAGMENT } from '../../app/headerTriggers/cartTrigger.gql';
import { CartPageFragment, CartPageFragmentWithoutPrices } from '../../cart/cartFragments/cartPageFragment.gql';
import { MiniCartFragment, MiniCartFragmentWithoutPrices } from '../../cart/cartFragments/miniCartFragment.gql';
import { RelatedGiftsFragment, type RelatedGiftRule } from '../../cart/cartFragments/relatedGiftsFragment.gql';
import { SelfReturnCartItemFragment } from '../../cart/cartFragments/selfReturnCartItemFragment.gql';
import { AvailableShippingMethodsCartFragment } from '../../checkout/shippingMethod/availableShippingMethodsCartFragment.gql';
import type { CartItemInput, ProductTag } from './productTypes';

export type AddProductToCartData = {
    addProductsToCart: {
        cart: { id: string; total_quantity?: number | null };
        related_gifts?: RelatedGiftRule[] | null;
        user_errors?: Array<{ code?: string | null; message?: string | null } | null> | null;
    } | null;
};

export type AddProductToCartVariables = { cartId: string; product: CartItemInput };

export type AddProductToCartDocument = TypedDocumentNode<AddProductToCartData, AddProductToCartVariables>;

export type ProductTagsData = {
    products: { items: Array<{ uid: string; tags?: ProductTag[] | null } | null> | null } | null;
};

export type WeightUnitData = { storeConfig: { store_code: string; weight_unit?: string | null } | null };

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

export const productCartOperations = {
    addProductToCartMutation: ADD_PRODUCT_TO_CART,
    addProductToCartGuestMutation: ADD_PRODUCT_TO_CART_GUEST,
    addProductToCartWithDetailsMutation: ADD_PRODUCT_TO_CART_WITH_DETAILS,
    addProductToCartWithDetailsGuestMutation: ADD_PRODUCT_TO_CART_WITH_DETAILS_GUEST,
    getTagsQuery: GET_PRODUCT_TAGS,
    getWeightUnit
};
