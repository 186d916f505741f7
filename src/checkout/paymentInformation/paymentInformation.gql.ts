import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { BillingAddressFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { AvailablePaymentMethodsFragment } from '../checkoutFragments/checkoutFragments.gql';
import { GET_SHIPPING_INFORMATION } from '../shippingInformation/shippingInformation.gql';

export type PaymentShippingAddress = {
    firstname: string;
    lastname: string;
    street: Array<string | null>;
    city: string;
    company?: string | null;
    fax?: string | null;
    region?: { code?: string | null } | null;
    postcode?: string | null;
    country: { code: string };
    telephone?: string | null;
};

export type PaymentInformationData = {
    cart: {
        id: string;
        selected_payment_method?: { code?: string | null } | null;
        shipping_addresses?: Array<PaymentShippingAddress | null> | null;
        available_payment_methods?: Array<{ code: string; title: string; instructions?: string | null } | null> | null;
    } | null;
};

export const GET_PAYMENT_INFORMATION: TypedDocumentNode<PaymentInformationData, { cartId: string }> = gql`
    query getPaymentInformation($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            selected_payment_method {
                code
            }
            shipping_addresses {
                firstname
                lastname
                street
                city
                company
                fax
                region {
                    code
                }
                postcode
                country {
                    code
                }
                telephone
            }
            ...AvailablePaymentMethodsFragment
        }
    }
    ${AvailablePaymentMethodsFragment}
`;

export type BillingAddressInput = {
    firstname: string;
    lastname: string;
    street: string[];
    city: string;
    company?: string | null;
    fax?: string | null;
    region?: string | null;
    postcode?: string | null;
    country_code: string;
    telephone?: string | null;
};

export const SET_BILLING_ADDRESS: TypedDocumentNode<unknown, { cartId: string; address: BillingAddressInput }> = gql`
    mutation setBillingAddress($cartId: String!, $address: CartAddressInput!) {
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $address } }) {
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

export const SET_PAYMENT_METHOD: TypedDocumentNode<unknown, { cartId: string; code: string }> = gql`
    mutation setPaymentMethodOnCart($cartId: String!, $code: String!) {
        setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code } }) {
            cart {
                id
                selected_payment_method {
                    code
                    title
                }
                ...AvailablePaymentMethodsFragment
            }
        }
    }
    ${AvailablePaymentMethodsFragment}
`;

export const paymentInformationOperations = {
    getShippingInformationQuery: GET_SHIPPING_INFORMATION,
    getPaymentInformation: GET_PAYMENT_INFORMATION,
    setBillingAddressMutation: SET_BILLING_ADDRESS,
    setPaymentMethodMutation: SET_PAYMENT_METHOD
};
