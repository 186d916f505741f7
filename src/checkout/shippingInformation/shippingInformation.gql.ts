/*
 * Holds the cart and address types of the first step with the GraphQL operations that read and
 * fill them. The cart query and the mutation select the same address fragment together with the
 * cart's id, so Apollo's normalized cache can merge the mutation's answer into the cart that the
 * query watches. The step then completes from the watched cart, not from the answer itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { ShippingInformationFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { AvailablePaymentMethodsFragment, ShippingMethodsCheckoutFragment } from '../checkoutFragments/checkoutFragments.gql';

export type CartAddress = {
    firstname?: string | null;
    lastname?: string | null;
    company?: string | null;
    fax?: string | null;
    telephone?: string | null;
    /**
     * Both the list and its lines may be null; buildShippingData turns them into a list of strings
     * before the step uses them.
     */
    street?: Array<string | null> | null;
    city?: string | null;
    postcode?: string | null;
    country?: { code?: string | null; label?: string | null } | null;
    region?: { code?: string | null; label?: string | null; region_id?: number | null } | null;
};

export type ShippingInformationCart = {
    id: string;
    email?: string | null;
    /**
     * Entries may be null, so readers take the first one that is present rather than index 0.
     */
    shipping_addresses?: Array<CartAddress | null> | null;
    billing_address?: CartAddress | null;
};

export const GET_SHIPPING_INFORMATION: TypedDocumentNode<{ cart: ShippingInformationCart | null }, { cartId: string }> = gql`
    query GetShippingInformation($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...ShippingInformationFragment
        }
    }
    ${ShippingInformationFragment}
`;

/**
 * default_shipping arrives as a string, while the mutation below wants an Int; the hook parses it
 * in base 10, so "12" is sent as 12.
 */
export const GET_DEFAULT_SHIPPING: TypedDocumentNode<{ customer: { email?: string | null; default_shipping?: string | null } | null }, Record<string, never>> = gql`
    query GetDefaultShipping {
        customer {
            email
            default_shipping
        }
    }
`;

/**
 * The answer brings back shipping methods, prices and payment methods besides the address, so the
 * other parts of the checkout are refreshed by the same request. The connection key stores the
 * result under a fixed name instead of one built from the cart and address ids.
 */
export const SET_CUSTOMER_ADDRESS_ON_CART: TypedDocumentNode<
    { setShippingAddressesOnCart: { cart: ShippingInformationCart } | null },
    { cartId: string; addressId: number }
> = gql`
    mutation SetCustomerAddressOnCart($cartId: String!, $addressId: Int!) {
        setShippingAddressesOnCart(
            input: {
                cart_id: $cartId
                shipping_addresses: [{ customer_address_id: $addressId }]
            }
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
 * Default for the hook's operations parameter, whose type is taken from this object, so a
 * replacement set must keep these names and shapes.
 */
export const shippingInformationOperations = {
    mutations: { setDefaultAddressOnCartMutation: SET_CUSTOMER_ADDRESS_ON_CART },
    queries: { getDefaultShippingQuery: GET_DEFAULT_SHIPPING, getShippingInformationQuery: GET_SHIPPING_INFORMATION }
};
