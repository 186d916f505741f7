/*
 * Defines the queries behind the payment summary: one for the selected method, and two that
 * combine the cart's billing address with values kept on the client. The aliases rename the
 * backend's fields to the names in SummaryBillingAddress. useSummaryQuery accepts either billing
 * query because both share one result type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { PaymentNonce } from '../paymentMethods/paymentNonce.gql';

/**
 * The address as queried, with country and region still objects holding a code. toDisplayAddress
 * turns them into strings for display.
 */
export type SummaryBillingAddress = {
    firstName?: string | null;
    lastName?: string | null;
    country?: { code?: string | null } | null;
    street?: Array<string | null> | null;
    city?: string | null;
    fax?: string | null;
    company?: string | null;
    region?: { code?: string | null } | null;
    postalCode?: string | null;
    phoneNumber?: string | null;
};

type CartVariables = { cartId: string };

/**
 * PaymentStepSummary uses this to choose a view before that view runs its own billing query.
 */
export const GET_SELECTED_PAYMENT_METHOD: TypedDocumentNode<
    { cart: { id: string; selected_payment_method?: { code?: string | null; title?: string | null } | null } | null },
    CartVariables
> = gql`
    query getSummaryData($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            selected_payment_method {
                code
                title
            }
        }
    }
`;

/**
 * The fields are optional because the client values may not have been written yet, and a card
 * summary carries no fax or company.
 */
export type BillingSummaryData = {
    cart: { id: string; isBillingAddressSame?: boolean; paymentNonce?: PaymentNonce | null; billingAddress?: SummaryBillingAddress | null } | null;
};

export const GET_BILLING_SUMMARY: TypedDocumentNode<BillingSummaryData, CartVariables> = gql`
    query getSummaryData($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            isBillingAddressSame @client
            paymentNonce @client
            billingAddress: billing_address {
                firstName: firstname
                lastName: lastname
                country {
                    code
                }
                street
                city
                fax
                company
                region {
                    code
                }
                postalCode: postcode
                phoneNumber: telephone
            }
        }
    }
`;

/**
 * Same as the billing query but without fax and company, so BillingAddressSummary omits that line
 * for card payments.
 */
export const GET_CARD_SUMMARY: TypedDocumentNode<BillingSummaryData, CartVariables> = gql`
    query getSummaryData($cartId: String!) {
        cart(cart_id: $cartId) {
            id
            isBillingAddressSame @client
            paymentNonce @client
            billingAddress: billing_address {
                firstName: firstname
                lastName: lastname
                country {
                    code
                }
                street
                city
                region {
                    code
                }
                postalCode: postcode
                phoneNumber: telephone
            }
        }
    }
`;
