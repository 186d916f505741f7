import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

/** What the customer confirmed at the payment step, kept on the client for the summary and the confirmation. */
export type PaymentNonce = {
    details: {
        paymentCode?: string;
        title?: string;
        purchaseNumber?: string;
        cardType?: string;
        lastFour?: string;
    };
    description?: string;
    type?: string;
};

export type PaymentNonceData = { cart: { __typename: 'Cart'; id: string; paymentNonce: PaymentNonce | null } | null };

/** Client only: nothing of it is sent. */
export const GET_PAYMENT_NONCE: TypedDocumentNode<PaymentNonceData, { cartId: string }> = gql`
    query getPaymentNonce($cartId: String!) {
        cart(cart_id: $cartId) @client {
            id
            paymentNonce
        }
    }
`;

export function writePaymentNonce(cache: ApolloCache<unknown>, cartId: string, paymentNonce: PaymentNonce | null): void {
    cache.writeQuery({
        query: GET_PAYMENT_NONCE,
        variables: { cartId },
        data: { cart: { __typename: 'Cart', id: cartId, paymentNonce } }
    });
}
