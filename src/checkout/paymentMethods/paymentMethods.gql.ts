/*
 * Holds the two mutations that set the payment method on the cart, one for methods identified by
 * their code alone and one for a card. Both return the cart's id with the selected code and title,
 * which lets Apollo's normalized cache update the cart that the payment summary reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type SelectedMethodData = { setPaymentMethodOnCart: { cart: { id: string; selected_payment_method: { code: string; title: string } | null } } | null };

export const SET_PAYMENT_METHOD_ON_CART: TypedDocumentNode<SelectedMethodData, { cartId: string; code: string }> = gql`
    mutation setPaymentMethodOnCart($cartId: String!, $code: String!) {
        setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: $code } }) {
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

/**
 * The code is fixed because the nonce travels in that method's own input object; useBraintree
 * sends this once per confirmation.
 */
export const SET_CARD_ON_CART: TypedDocumentNode<SelectedMethodData, { cartId: string; paymentNonce: string }> = gql`
    mutation setSelectedPaymentMethod($cartId: String!, $paymentNonce: String!) {
        setPaymentMethodOnCart(
            input: {
                cart_id: $cartId
                payment_method: {
                    code: "braintree"
                    braintree: { payment_method_nonce: $paymentNonce, is_active_payment_token_enabler: false }
                }
            }
        ) {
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
