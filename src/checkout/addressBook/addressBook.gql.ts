/*
 * Defines the GraphQL documents with which the address book reads the customer's addresses and the
 * cart's current ones, and puts a chosen address on the cart. The two writes take a saved
 * address's id rather than its fields. Each document appends the definitions of the fragments it
 * spreads, since a spread without its definition makes the document invalid.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { BillingAddressFragment, ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { AvailablePaymentMethodsFragment } from '../checkoutFragments/checkoutFragments.gql';
import { SET_CUSTOMER_ADDRESS_ON_CART, type ShippingInformationCart } from '../shippingInformation/shippingInformation.gql';

/**
 * Mirrors the fields of CustomerAddressFragment, so a field added to one belongs in the other.
 * Everything but the id may be null or absent, and street may hold null entries, so readers need
 * fallbacks.
 */
export type CustomerAddress = {
    id: number;
    city?: string | null;
    country_code?: string | null;
    default_shipping?: boolean | null;
    default_billing?: boolean | null;
    firstname?: string | null;
    lastname?: string | null;
    postcode?: string | null;
    company?: string | null;
    fax?: string | null;
    region?: { region?: string | null; region_code?: string | null; region_id?: number | null } | null;
    street?: Array<string | null> | null;
    telephone?: string | null;
    is_editable?: boolean | null;
};

/**
 * Spread by the address list here and by the mutation that creates an address, so both bring back
 * the same set of fields.
 */
export const CustomerAddressFragment = gql`
    fragment CustomerAddressFragment on CustomerAddress {
        id
        city
        country_code
        default_shipping
        default_billing
        firstname
        lastname
        postcode
        company
        fax
        region {
            region
            region_code
            region_id
        }
        street
        telephone
        is_editable
    }
`;

export const GET_CUSTOMER_ADDRESSES: TypedDocumentNode<
    { customer: { email?: string | null; addresses?: Array<CustomerAddress | null> | null } | null },
    Record<string, never>
> = gql`
    query GetCustomerAddresses {
        customer {
            email
            addresses {
                id
                ...CustomerAddressFragment
            }
        }
    }
    ${CustomerAddressFragment}
`;

/**
 * Takes no cart id: the server finds the cart from the signed-in customer, which is why the query
 * is skipped for guests.
 */
export const GET_CUSTOMER_CART_ADDRESS: TypedDocumentNode<{ customerCart: ShippingInformationCart | null }, Record<string, never>> = gql`
    query GetCustomerCartAddress {
        customerCart {
            id
            ...ShippingInformationFragment
        }
    }
    ${ShippingInformationFragment}
`;

/**
 * The changed cart comes back with its billing address, prices and payment methods, so Apollo can
 * refresh those parts of its cache from the answer without another query.
 */
export const SET_BILLING_ADDRESS_FROM_BOOK: TypedDocumentNode<unknown, { cartId: string; addressId?: number }> = gql`
    mutation setBillingAddress($cartId: String!, $addressId: Int) {
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { customer_address_id: $addressId } }) {
            cart {
                id
                ...BillingAddressFragment
                ...PriceSummaryFragment
                ...AvailablePaymentMethodsFragment
            }
        }
    }
    ${BillingAddressFragment}
    ${PriceSummaryFragment}
    ${AvailablePaymentMethodsFragment}
`;

/**
 * The default operations of useCheckoutAddressBook; a caller can pass another object with the same
 * keys as the hook's second argument.
 */
export const checkoutAddressBookOperations = {
    mutations: { setCustomerAddressOnCartMutation: SET_CUSTOMER_ADDRESS_ON_CART, setBillingAddressMutation: SET_BILLING_ADDRESS_FROM_BOOK },
    queries: { getCustomerAddressesQuery: GET_CUSTOMER_ADDRESSES, getCustomerCartAddressQuery: GET_CUSTOMER_CART_ADDRESS }
};
