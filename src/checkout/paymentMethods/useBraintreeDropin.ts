/*
 * Keeps one card form alive inside the container element and turns a flag from the parent into a
 * nonce request. The creation effect builds the form and stores it as the instance; the request
 * effect uses that instance and answers through onSuccess or onError. A teardown request raises
 * the generation, which makes the creation effect clean up the old form and build another.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { cardGatewayAuthorization } from '../../app/settings';
import { createCardDropin } from './cardDropin';
import type { CardDropin, CardPayload } from './cardDropinTypes';

export type BraintreeDropinOptions = {
    containerId: string;
    onReady: (isReady: boolean) => void;
    onSuccess: (payload: CardPayload) => void;
    onError: () => void;
    shouldRequestPaymentNonce: boolean;
    shouldTeardownDropin?: boolean;
    resetShouldTeardownDropin?: () => void;
};

/** Hosts the card drop-in: created on mount (and again after a teardown), asked for a nonce when the flag turns on. */
export function useBraintreeDropin(options: BraintreeDropinOptions) {
    const { containerId, onReady, onSuccess, onError, shouldRequestPaymentNonce, shouldTeardownDropin, resetShouldTeardownDropin } = options;
    const { formatMessage } = useIntl();
    const [instance, setInstance] = useState<CardDropin>();
    const [isError, setIsError] = useState(false);
    const [generation, setGeneration] = useState(0);
    // The first render's labels are kept, so the object rebuilt on each render is not a dependency
    // of the creation effect and cannot cause a new form.
    const labelsRef = useRef({
        cardholderName: formatMessage({ id: 'braintree.cardholderName', defaultMessage: 'Cardholder Name' }),
        number: formatMessage({ id: 'braintree.cardNumber', defaultMessage: 'Card Number' }),
        expirationDate: formatMessage({ id: 'braintree.expirationDate', defaultMessage: 'Expiration Date (MM/YY)' }),
        cvv: formatMessage({ id: 'braintree.cvv', defaultMessage: 'CVV' }),
        invalidName: formatMessage({ id: 'braintree.invalidName', defaultMessage: 'Please fill out a cardholder name.' }),
        invalidNumber: formatMessage({ id: 'braintree.invalidNumber', defaultMessage: 'This card number is not valid.' }),
        invalidExpirationDate: formatMessage({ id: 'braintree.invalidExpirationDate', defaultMessage: 'This expiration date is not valid.' }),
        invalidCvv: formatMessage({ id: 'braintree.invalidCvv', defaultMessage: 'This security code is not valid.' })
    });
    // Read through a ref so that a new onReady callback stays out of the creation effect's
    // dependencies, where it would tear the form down and lose what was typed.
    const onReadyRef = useRef(onReady);
    useEffect(() => {
        onReadyRef.current = onReady;
    });

    useEffect(() => {
        let isMounted = true;
        let created: CardDropin | undefined;
        createCardDropin({
            authorization: cardGatewayAuthorization(),
            container: `#${containerId}`,
            card: { cardholderName: { required: true }, overrides: { fields: { number: { maskInput: { showLastFour: true } } } } },
            labels: labelsRef.current
        }).then(dropin => {
            created = dropin;
            // Unmounted while it was being created: nobody will use it.
            if (!isMounted) {
                void dropin.teardown();
                return;
            }
            setIsError(false);
            setInstance(dropin);
            onReadyRef.current(true);
        }, () => {
            if (isMounted) setIsError(true);
        });
        return () => {
            isMounted = false;
            // Cleared so that a nonce request during a rebuild finds no instance, instead of
            // reaching a form that is being torn down.
            setInstance(undefined);
            void created?.teardown();
        };
    }, [containerId, generation]);

    useEffect(() => {
        if (!shouldTeardownDropin) return;
        // Lowering the flag lets a later failure raise it again; a flag that stayed true would be
        // no change and would not run this effect.
        resetShouldTeardownDropin?.();
        // eslint-disable-next-line react-hooks/set-state-in-effect -- a new generation creates a fresh drop-in
        setGeneration(value => value + 1);
    }, [shouldTeardownDropin, resetShouldTeardownDropin]);

    useEffect(() => {
        if (!shouldRequestPaymentNonce) return;
        // Without an instance the form is still being created or could not be, so the request ends
        // in onError at once rather than waiting for it.
        if (!instance) {
            onError();
            return;
        }
        instance.requestPaymentMethod().then(onSuccess, () => onError());
    }, [shouldRequestPaymentNonce, instance, onSuccess, onError]);

    return { isError };
}
