/*
 * Holds the coupon's three operations: reading the applied coupons, applying a code and removing
 * it. Both mutations answer with the same cart shape, built on the cart page's fragment, so the
 * page can follow a change without a separate read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { CartPageFragment, type CartPageCart } from '../cartFragments/cartPageFragment.gql';

/**
 * Null is possible for the cart, the list and each entry, so readers must guard at all three
 * levels.
 */
export type AppliedCouponsData = { cart: { id: string; applied_coupons?: Array<{ code: string } | null> | null } | null };

type CouponChangeCart = { cart: CartPageCart & { available_payment_methods?: Array<{ code: string; title: string } | null> | null } };

export type ApplyCouponData = { applyCouponToCart: CouponChangeCart | null };
export type RemoveCouponData = { removeCouponFromCart: CouponChangeCart | null };

/**
 * The cart's id is selected so that Apollo's cache, under its default keys, can match this cart
 * with the one the mutations return.
 */
const GET_APPLIED_COUPONS: TypedDocumentNode<AppliedCouponsData, { cartId: string }> = gql`
    query getAppliedCoupons($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            applied_coupons {
                code
            }
        }
    }
`;

// The whole cart page comes back, so its lines and totals follow the coupon; the payment methods follow the new total.
const APPLY_COUPON: TypedDocumentNode<ApplyCouponData, { cartId: string; couponCode: string }> = gql`
    mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
        applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
            cart {
                id
                ...CartPageFragment
                available_payment_methods {
                    code
                    title
                }
            }
        }
    }
    ${CartPageFragment}
`;

/**
 * Takes the cart's id alone, with no code to choose a coupon by. The fragment's document is
 * appended because the spread needs its definition.
 */
const REMOVE_COUPON: TypedDocumentNode<RemoveCouponData, { cartId: string }> = gql`
    mutation removeCouponFromCart($cartId: String!) {
        removeCouponFromCart(input: { cart_id: $cartId }) {
            cart {
                id
                ...CartPageFragment
                available_payment_methods {
                    code
                    title
                }
            }
        }
    }
    ${CartPageFragment}
`;

/**
 * The keys matter beyond this object: CouponCode looks up errors by the same strings, so renaming
 * one means changing both.
 */
export const couponCodeOperations = {
    getAppliedCouponsQuery: GET_APPLIED_COUPONS,
    applyCouponMutation: APPLY_COUPON,
    removeCouponMutation: REMOVE_COUPON
};

export type CouponCodeOperations = typeof couponCodeOperations;
