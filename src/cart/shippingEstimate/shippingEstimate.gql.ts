/*
 * Holds the GraphQL operations of the estimate and the types of what they read and send. One query
 * reads the methods of a cart, and two mutations set the address and the method. Each selects the
 * cart's id along with shared fragments, so an answer updates the same cart entry in Apollo's
 * cache that other queries of those fields read. Both mutations bring back the cart page's fields
 * too, which keeps that page in step with the new destination or method.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Money } from '../../catalog/documents/productTypes';
import { SelectedShippingMethodCartFragment, ShippingMethodsCartFragment } from '../../checkout/shippingMethod/shippingMethodsCartFragment.gql';
import { ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { CartPageFragment } from '../cartFragments/cartPageFragment.gql';

export type ShippingMethod = {
    amount: Money;
    /**
     * False leaves the method in the list with its radio disabled.
     */
    available: boolean;
    carrier_code: string;
    carrier_title?: string | null;
    method_code?: string | null;
    method_title?: string | null;
};

/**
 * Any field may be missing; destinationOf turns a missing country into "US" and a missing region
 * or postcode into an empty string.
 */
export type EstimateShippingAddress = {
    firstname?: string | null;
    lastname?: string | null;
    city?: string | null;
    telephone?: string | null;
    street?: Array<string | null> | null;
    postcode?: string | null;
    country?: { code?: string | null } | null;
    region?: { code?: string | null } | null;
    available_shipping_methods?: Array<ShippingMethod | null> | null;
    /**
     * The same pair of codes that identifies an available method, so serializeMethod gives
     * comparable strings for both, such as "flatrate|flatrate".
     */
    selected_shipping_method?: { carrier_code?: string | null; method_code?: string | null } | null;
};

export type ShippingMethodsData = { cart: { id: string; shipping_addresses?: Array<EstimateShippingAddress | null> | null } | null };

/**
 * Unlike the address that is read, nothing here may be missing, so fields the estimate does not
 * ask for need a value from the cart or from the placeholders.
 */
export type EstimateAddressInput = {
    city: string;
    firstname: string;
    lastname: string;
    telephone: string;
    street: string[];
    country_code: string;
    postcode: string;
    region: string;
    save_in_address_book: boolean;
};

/**
 * handleClearCaches reads and rewrites this query's cached result with cartId as its only
 * variable; another variable added here has to be added there as well, or the lookup finds
 * nothing.
 */
export const GET_SHIPPING_METHODS: TypedDocumentNode<ShippingMethodsData, { cartId: string }> = gql`
    query GetShippingMethods($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...ShippingMethodsCartFragment
        }
    }
    ${ShippingMethodsCartFragment}
`;

/**
 * The methods come back with the address, so the radios of the new destination can show without a
 * second read.
 */
const SET_SHIPPING_ADDRESS: TypedDocumentNode<unknown, { cartId: string; address: EstimateAddressInput }> = gql`
    mutation SetShippingAddressForEstimate($cartId: String!, $address: CartAddressInput!) {
        setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }) {
            cart {
                id
                ...CartPageFragment
                ...ShippingMethodsCartFragment
                ...ShippingInformationFragment
            }
        }
    }
    ${CartPageFragment}
    ${ShippingMethodsCartFragment}
    ${ShippingInformationFragment}
`;

// No available methods come back: they are read again once the cart has settled. The payment
// methods follow the new total.
const SET_SHIPPING_METHOD: TypedDocumentNode<unknown, { cartId: string; shippingMethod: { carrier_code: string; method_code: string } }> = gql`
    mutation SetShippingMethodForEstimate($cartId: String!, $shippingMethod: ShippingMethodInput!) {
        setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: [$shippingMethod] }) {
            cart {
                id
                available_payment_methods {
                    code
                    title
                }
                ...CartPageFragment
                ...SelectedShippingMethodCartFragment
            }
        }
    }
    ${CartPageFragment}
    ${SelectedShippingMethodCartFragment}
`;

/**
 * ShippingForm looks up its error under the mutation's key, and handleClearCaches takes its query
 * type from the other, so renaming a key touches those too.
 */
export const shippingEstimateOperations = {
    getShippingMethodsQuery: GET_SHIPPING_METHODS,
    setShippingAddressMutation: SET_SHIPPING_ADDRESS
};

export type ShippingEstimateOperations = typeof shippingEstimateOperations;

export const shippingRadiosOperations = { setShippingMethodMutation: SET_SHIPPING_METHOD };
