import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { GET_REGIONS } from '../../components/address/address.gql';
import { ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { CustomerAddressFragment, GET_CUSTOMER_ADDRESSES } from '../addressBook/addressBook.gql';
import { AvailablePaymentMethodsFragment, ShippingMethodsCheckoutFragment } from '../checkoutFragments/checkoutFragments.gql';
import { GET_DEFAULT_SHIPPING } from '../shippingInformation/shippingInformation.gql';
import type { CustomerAddressInput, GuestAddressInput } from './addressInputs';

/**
 * GraphQL runs the top-level fields of a mutation one after another, so the e-mail is set before
 * the address. The second answer also brings shipping methods, prices and payment methods, which
 * can depend on the address.
 */
export const SET_GUEST_SHIPPING: TypedDocumentNode<unknown, { cartId: string; email: string; address: GuestAddressInput }> = gql`
    mutation SetGuestShipping($cartId: String!, $email: String!, $address: CartAddressInput!) {
        setGuestEmailOnCart(input: { cart_id: $cartId, email: $email }) @connection(key: "setGuestEmailOnCart") {
            cart {
                id
            }
        }
        setShippingAddressesOnCart(
            input: { cart_id: $cartId, shipping_addresses: [{ address: $address }] }
        ) @connection(key: "setShippingAddressesOnCart") {
            cart {
                id
                ...ShippingInformationFragment
                ...ShippingMethodsCheckoutFragment
                ...PriceSummaryFragment
                ...AvailablePaymentMethodsFragment
            }
        }
    }
    ${ShippingInformationFragment}
    ${ShippingMethodsCheckoutFragment}
    ${PriceSummaryFragment}
    ${AvailablePaymentMethodsFragment}
`;

/**
 * The full address comes back, but Apollo doesn't add it to an already cached address list by
 * itself; the list has to be refetched to show it.
 */
export const CREATE_CUSTOMER_ADDRESS: TypedDocumentNode<{ createCustomerAddress: { id: number } | null }, { address: CustomerAddressInput }> = gql`
    mutation CreateCustomerAddress($address: CustomerAddressInput!) {
        createCustomerAddress(input: $address) @connection(key: "createCustomerAddress") {
            id
            ...CustomerAddressFragment
        }
    }
    ${CustomerAddressFragment}
`;

/**
 * Just the id comes back, so the answer carries none of the edited values; they reach the cache
 * through another query.
 */
export const UPDATE_CUSTOMER_ADDRESS: TypedDocumentNode<{ updateCustomerAddress: { id: number } | null }, { addressId: number; address: CustomerAddressInput }> = gql`
    mutation UpdateCustomerAddress($addressId: Int!, $address: CustomerAddressInput!) {
        updateCustomerAddress(id: $addressId, input: $address) @connection(key: "updateCustomerAddress") {
            id
        }
    }
`;

/**
 * The two defaults are strings here, unlike the booleans of the same names on CustomerAddress, so
 * the types can't be swapped.
 */
export type FormCustomer = {
    email?: string | null;
    default_shipping?: string | null;
    default_billing?: string | null;
    firstname?: string | null;
    lastname?: string | null;
};

export const GET_CUSTOMER: TypedDocumentNode<{ customer: FormCustomer | null }, Record<string, never>> = gql`
    query GetCustomer {
        customer {
            email
            default_shipping
            default_billing
            email
            firstname
            lastname
        }
    }
`;

/**
 * Includes the address list and default shipping queries next to the form's own, so the form's
 * hook can get at them without importing the documents.
 */
export const customerFormOperations = {
    mutations: { createCustomerAddressMutation: CREATE_CUSTOMER_ADDRESS, updateCustomerAddressMutation: UPDATE_CUSTOMER_ADDRESS },
    queries: { getCustomerQuery: GET_CUSTOMER, getCustomerAddressesQuery: GET_CUSTOMER_ADDRESSES, getDefaultShippingQuery: GET_DEFAULT_SHIPPING },
    getRegionsQuery: GET_REGIONS
};

/** Shared with the shipping-method step, which puts a guest's address on the cart again before the method. */
export const guestShippingOperations = {
    mutations: { setGuestShippingMutation: SET_GUEST_SHIPPING },
    queries: {}
};
