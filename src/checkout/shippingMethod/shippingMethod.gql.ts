/*
 * Defines how the second step reads a cart's shipping methods and stores the chosen one. The query
 * and the mutation share the fragments for the available methods, the selected method and the
 * address, and both select the cart's id. Apollo can therefore merge a save into the cached cart,
 * and views that watch the query see the new choice without another fetch.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import {
    AvailableShippingMethodsCheckoutFragment, SelectedShippingMethodCheckoutFragment, ShippingInformationFragment
} from '../../offline/prefetch/offlineMandatoryData.gql';
import type { ShippingMethodEntry } from './shippingMethods';

/**
 * Carrier and method code are both required because only the pair identifies a method; the title
 * and amount may be missing.
 */
export type SelectedShippingMethod = {
    shipping_date?: string | null;
    amount?: { currency: string; value: number } | null;
    carrier_code: string;
    method_code: string;
    method_title?: string | null;
};

/**
 * The available and the selected methods hang on an address, not on the cart, so a cart without an
 * address has neither. The list and its entries can be null at each level.
 */
export type ShippingMethodsCart = {
    id: string;
    shipping_addresses?: Array<{
        street?: Array<string | null> | null;
        available_shipping_methods?: Array<ShippingMethodEntry | null> | null;
        selected_shipping_method?: SelectedShippingMethod | null;
    } | null> | null;
};

export const GET_SELECTED_AND_AVAILABLE_SHIPPING_METHODS: TypedDocumentNode<{ cart: ShippingMethodsCart | null }, { cartId: string }> = gql`
    query getSelectedAndAvailableShippingMethods($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...AvailableShippingMethodsCheckoutFragment
            ...SelectedShippingMethodCheckoutFragment
            ...ShippingInformationFragment
        }
    }
    ${AvailableShippingMethodsCheckoutFragment}
    ${SelectedShippingMethodCheckoutFragment}
    ${ShippingInformationFragment}
`;

/**
 * Takes the two codes apart, as "express" and "overnight", not as the joined radio value, and
 * sends them as a list of one. The result is typed unknown, so callers get no typed fields from it
 * and read the outcome from the cart instead. Totals and payment methods are asked back too, which
 * keeps those views current after a save.
 */
export const SET_SHIPPING_METHOD: TypedDocumentNode<unknown, { cartId: string; shippingMethod: { carrier_code: string; method_code: string } }> = gql`
    mutation SetShippingMethod($cartId: String!, $shippingMethod: ShippingMethodInput!) {
        setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] })
            @connection(key: "setShippingMethodsOnCart") {
            cart {
                id
                available_payment_methods {
                    code
                    title
                    instructions
                }
                ...SelectedShippingMethodCheckoutFragment
                ...PriceSummaryFragment
                ...ShippingInformationFragment
                ...AvailableShippingMethodsCheckoutFragment
            }
        }
    }
    ${SelectedShippingMethodCheckoutFragment}
    ${PriceSummaryFragment}
    ${ShippingInformationFragment}
    ${AvailableShippingMethodsCheckoutFragment}
`;

/**
 * Groups the documents by kind, under the names by which callers look them up.
 */
export const shippingMethodOperations = {
    mutations: { setShippingMethod: SET_SHIPPING_METHOD },
    queries: { getSelectedAndAvailableShippingMethods: GET_SELECTED_AND_AVAILABLE_SHIPPING_METHODS }
};
