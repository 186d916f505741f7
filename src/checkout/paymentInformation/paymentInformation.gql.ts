/*
 * Holds the GraphQL documents that the payment step sends for one cart, typed so that Apollo's
 * hooks infer variables and results. usePaymentInformation runs the payment query and the two
 * mutations, while usePaymentMethods runs the methods query on its own. A fragment spread in a
 * document also has its definition interpolated at the end, since a document without that
 * definition is invalid GraphQL.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { PriceSummaryFragment } from '../../cart/cartFragments/priceSummaryFragment.gql';
import { BillingAddressFragment, PaymentMethodsStepFragment } from '../../offline/prefetch/offlineMandatoryData.gql';
import { AvailablePaymentMethodsFragment } from '../checkoutFragments/checkoutFragments.gql';
import { GET_PAYMENT_NONCE } from '../paymentMethods/paymentNonce.gql';
import { GET_SHIPPING_INFORMATION, type CartAddress } from '../shippingInformation/shippingInformation.gql';

/**
 * The code is the key the step works with: it is matched against the component registry, compared
 * with the "free" code and used for sorting.
 */
export type AvailablePaymentMethod = { code: string; title: string; instructions?: string | null };

/** The cart's billing address as the payment step hands it to the billing block, with the cart's e-mail. */
export type PaymentBillingAddress = CartAddress & { email?: string | null };

/**
 * Lists and their entries may be null, so readers need optional chaining. The query selects more
 * address fields than this type names; usePaymentInformation just asks whether a first shipping
 * address exists.
 */
export type PaymentInformationData = {
    cart: {
        id: string;
        selected_payment_method?: { code?: string | null } | null;
        shipping_addresses?: Array<{ city?: string | null } | null> | null;
        available_payment_methods?: Array<AvailablePaymentMethod | null> | null;
    } | null;
};

/**
 * With 'cache-and-network' the hook can show a cached answer first and then follow the server's,
 * so its effects may run once for each.
 */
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

/**
 * The address is copied on the server, so the cart needs a shipping address first;
 * usePaymentInformation sends this once "free" is selected and such an address is there.
 */
export const SET_SAME_AS_SHIPPING_BILLING: TypedDocumentNode<unknown, { cartId: string }> = gql`
    mutation setBillingAddress($cartId: String!) {
        setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { same_as_shipping: true } }) {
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
 * The code is fixed in the document, so the cart id is the sole variable. The answer selects the
 * cart's id and selected method, which a cache keyed by id can merge into the cart the payment
 * query reads.
 */
export const SET_FREE_PAYMENT_METHOD: TypedDocumentNode<unknown, { cartId: string }> = gql`
    mutation setPaymentMethodOnCart($cartId: String!) {
        setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "free" } }) {
            cart {
                id
                selected_payment_method {
                    code
                    title
                }
            }
        }
    }
`;

export type PaymentMethodsData = {
    cart: {
        id: string;
        selected_payment_method?: { code?: string | null } | null;
        available_payment_methods?: Array<AvailablePaymentMethod | null> | null;
    } | null;
};

/**
 * usePaymentMethods also reads this document straight from the cache while offline, so the
 * variables must have the same shape in both reads.
 */
export const GET_PAYMENT_METHODS: TypedDocumentNode<PaymentMethodsData, { cartId: string }> = gql`
    query getPaymentMethods($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            ...PaymentMethodsStepFragment
        }
    }
    ${PaymentMethodsStepFragment}
`;

/**
 * Defaults that usePaymentInformation spreads under its props, key by key: a caller may replace
 * one operation and keep the others, provided the key names stay the same.
 */
export const paymentInformationOperations = {
    mutations: {
        setFreePaymentMethodMutation: SET_FREE_PAYMENT_METHOD,
        setShippingAddressAsBillingAddressMutation: SET_SAME_AS_SHIPPING_BILLING
    },
    queries: {
        getPaymentInformation: GET_PAYMENT_INFORMATION,
        getPaymentNonceQuery: GET_PAYMENT_NONCE,
        getShippingInformationQuery: GET_SHIPPING_INFORMATION
    }
};
