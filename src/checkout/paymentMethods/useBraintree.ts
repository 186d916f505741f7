import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import type { CardPayload } from './cardDropinTypes';
import { SET_CARD_ON_CART } from './paymentMethods.gql';
import { writePaymentNonce } from './paymentNonce.gql';
import type { PaymentMethodProps } from './paymentMethodProps';

// 0 idle or ready; 2 a nonce was asked for; 3 the nonce arrived and the save was sent; 4 saved.
const IDLE = 0;
const REQUESTED = 2;
const SAVING = 3;
const SAVED = 4;

/** The card method: ask the drop-in for a nonce once the billing address is in place, then save it on the cart. */
export function useBraintree(props: PaymentMethodProps) {
    const { onPaymentSuccess, onPaymentError, resetShouldSubmit } = props;
    const [{ cartId }] = useCartContext();
    const { cache } = useApolloClient();
    const [step, setStep] = useState(IDLE);
    const stepRef = useRef(IDLE);
    const [shouldRequestPaymentNonce, setShouldRequestPaymentNonce] = useState(false);
    const [shouldTeardownDropin, setShouldTeardownDropin] = useState(false);
    const [saveCard, { error }] = useMutation(SET_CARD_ON_CART);
    const errors = useMemo(() => (error ? [error] : []), [error]);

    const moveTo = (next: number) => {
        stepRef.current = next;
        setStep(next);
    };

    const onReady = useCallback(() => moveTo(IDLE), []);

    const onBillingAddressChangedSuccess = useCallback(() => {
        moveTo(REQUESTED);
        setShouldRequestPaymentNonce(true);
    }, []);

    const onError = useCallback(() => {
        moveTo(IDLE);
        setShouldRequestPaymentNonce(false);
        resetShouldSubmit();
        onPaymentError?.();
    }, [resetShouldSubmit, onPaymentError]);

    const onSuccess = useCallback(async (payload: CardPayload) => {
        // One nonce per confirmation, however often the drop-in answers.
        if (stepRef.current !== REQUESTED || !cartId) return;
        const { details, description, type } = payload;
        writePaymentNonce(cache, cartId, { details: { ...details, paymentCode: 'braintree' }, description, type });
        moveTo(SAVING);
        try {
            await saveCard({ variables: { cartId, paymentNonce: payload.nonce } });
            onPaymentSuccess?.();
            resetShouldSubmit();
            moveTo(SAVED);
        } catch {
            moveTo(IDLE);
            resetShouldSubmit();
            setShouldRequestPaymentNonce(false);
            // The card must be entered again into a fresh form.
            setShouldTeardownDropin(true);
            onPaymentError?.();
        }
    }, [cartId, cache, saveCard, onPaymentSuccess, onPaymentError, resetShouldSubmit]);

    const resetShouldTeardownDropin = useCallback(() => setShouldTeardownDropin(false), []);

    return {
        isLoading: step > IDLE && step < SAVED,
        errors,
        onReady,
        onSuccess,
        onError,
        onBillingAddressChangedSuccess,
        onBillingAddressChangedError: resetShouldSubmit,
        shouldRequestPaymentNonce,
        shouldTeardownDropin,
        resetShouldTeardownDropin
    };
}
