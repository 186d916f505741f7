import { useApolloClient, useMutation, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { writePaymentNonce, type PaymentNonce } from './paymentNonce.gql';

export type PaymentMethodSaveOptions<Variables> = {
    mutation: TypedDocumentNode<unknown, Variables>;
    /** The method's variables and stored details at the moment of confirming. */
    confirm: () => { variables: Omit<Variables, 'cartId'>; nonce: PaymentNonce };
    onPaymentSuccess?: () => void;
    onPaymentError?: () => void;
    resetShouldSubmit: () => void;
};

/**
 * What the methods without a card share: once the billing block has put the billing address in place,
 * keep what was confirmed on the client, save the method on the cart, and report the outcome to the step.
 */
export function usePaymentMethodSave<Variables extends { cartId: string }>(options: PaymentMethodSaveOptions<Variables>) {
    const { mutation, confirm, onPaymentSuccess, onPaymentError, resetShouldSubmit } = options;
    const [{ cartId }] = useCartContext();
    const { cache } = useApolloClient();
    const [saveMethod, { called, loading, error }] = useMutation(mutation);
    const reported = useRef(false);

    const onBillingAddressChangedSuccess = useCallback(async () => {
        if (!cartId) return;
        const { variables, nonce } = confirm();
        writePaymentNonce(cache, cartId, nonce);
        reported.current = false;
        try {
            await saveMethod({ variables: { ...variables, cartId } as Variables });
        } catch {
            // The error is read from the mutation's state below.
        } finally {
            resetShouldSubmit();
        }
    }, [cartId, confirm, cache, saveMethod, resetShouldSubmit]);

    const onBillingAddressChangedError = resetShouldSubmit;

    useEffect(() => {
        if (!called || loading || reported.current) return;
        reported.current = true;
        if (error) onPaymentError?.();
        else onPaymentSuccess?.();
    }, [called, loading, error, onPaymentSuccess, onPaymentError]);

    return { onBillingAddressChangedSuccess, onBillingAddressChangedError };
}
