import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { FREE_PAYMENT_CODE } from '../checkoutFragments/paymentCodes';
import { CheckoutError } from '../checkoutPage/checkoutError';
import { CHECKOUT_STEP, type CheckoutStep } from '../checkoutPage/checkoutSteps';
import { writePaymentNonce } from '../paymentMethods/paymentNonce.gql';
import { paymentInformationOperations, type PaymentBillingAddress } from './paymentInformation.gql';

export type PaymentInformationProps = {
    onSave: () => void;
    checkoutError?: CheckoutError | null;
    resetShouldSubmit: () => void;
    setCheckoutStep?: (step: CheckoutStep) => void;
    shouldSubmit?: boolean;
    isGuestCheckout?: boolean;
    toggleActiveContent?: (isBilling?: unknown) => void;
    classes?: Record<string, string>;
};

type Operations = typeof paymentInformationOperations;

/** Step 3: the cart's payment data, the "free" method, the done flag and the reset after an expired payment. */
export function usePaymentInformation(props: PaymentInformationProps & Partial<Operations>) {
    const { onSave, checkoutError, resetShouldSubmit, setCheckoutStep, shouldSubmit = false } = props;
    const { mutations, queries } = {
        mutations: { ...paymentInformationOperations.mutations, ...props.mutations },
        queries: { ...paymentInformationOperations.queries, ...props.queries }
    };
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { cache } = useApolloClient();
    const [doneEditing, setDoneEditing] = useState(false);

    const variables = { cartId: cartId ?? '' };
    const { data, loading } = useQuery(queries.getPaymentInformation, {
        variables, skip: !cartId, fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first'
    });
    const { data: shippingData, loading: shippingLoading } = useQuery(queries.getShippingInformationQuery, { variables, skip: !cartId });
    const [setFreePaymentMethod, { loading: setFreePaymentMethodLoading }] = useMutation(mutations.setFreePaymentMethodMutation);
    const [setSameAsShipping] = useMutation(mutations.setShippingAddressAsBillingAddressMutation);

    const cart = data?.cart;
    const available = cart?.available_payment_methods;
    const selectedCode = cart?.selected_payment_method?.code || undefined;
    const firstShippingAddress = cart?.shipping_addresses?.[0] ?? undefined;
    const offersFree = useMemo(() => (available ?? []).some(method => method?.code === FREE_PAYMENT_CODE), [available]);

    // The selected method vanished from the cart's list (or none is selected yet): the step is open again.
    // The list is compared by its codes: a refetch that brings the same list must not cancel a confirmation.
    const availableCodes = (available ?? []).map(method => method?.code).join(' ');
    useEffect(() => {
        if (availableCodes.split(' ').includes(selectedCode ?? '')) return;
        resetShouldSubmit();
        setCheckoutStep?.(CHECKOUT_STEP.PAYMENT);
        // eslint-disable-next-line react-hooks/set-state-in-effect -- the step follows the cart's answers as they arrive
        setDoneEditing(false);
    }, [availableCodes, selectedCode, resetShouldSubmit, setCheckoutStep]);

    // A cart that costs nothing is paid with "free" without asking.
    // Its details are kept like any method's, so the summary and the confirmation name it.
    const freeTitle = (available ?? []).find(method => method?.code === FREE_PAYMENT_CODE)?.title;
    useEffect(() => {
        if (!offersFree || !cartId) return;
        writePaymentNonce(cache, cartId, { details: { paymentCode: FREE_PAYMENT_CODE, title: freeTitle ?? undefined } });
        if (selectedCode === FREE_PAYMENT_CODE) {
            // eslint-disable-next-line react-hooks/set-state-in-effect -- the step follows the cart's answers as they arrive
            setDoneEditing(true);
            return;
        }
        setFreePaymentMethod({ variables: { cartId } }).then(() => setDoneEditing(true), () => undefined);
    }, [offersFree, cartId, selectedCode, freeTitle, cache, setFreePaymentMethod]);

    const hasShippingAddress = Boolean(firstShippingAddress);
    useEffect(() => {
        if (selectedCode !== FREE_PAYMENT_CODE || !cartId || !hasShippingAddress) return;
        setSameAsShipping({ variables: { cartId } }).catch(() => undefined);
    }, [selectedCode, cartId, hasShippingAddress, setSameAsShipping]);

    useEffect(() => {
        if (shouldSubmit && offersFree && selectedCode === FREE_PAYMENT_CODE) onSave();
    }, [shouldSubmit, offersFree, selectedCode, onSave]);

    useEffect(() => {
        if (!(checkoutError instanceof CheckoutError) || !checkoutError.hasPaymentExpired()) return;
        // eslint-disable-next-line react-hooks/set-state-in-effect -- a failed placement reopens the step
        setDoneEditing(false);
        if (cartId) writePaymentNonce(cache, cartId, null);
        resetShouldSubmit();
        setCheckoutStep?.(CHECKOUT_STEP.PAYMENT);
        // Only a new error starts the reset; the cart id and callbacks are read as they are then.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [checkoutError]);

    const handlePaymentSuccess = useCallback(() => {
        setDoneEditing(true);
        onSave();
    }, [onSave]);
    const handlePaymentError = useCallback(() => {
        resetShouldSubmit();
        setDoneEditing(false);
    }, [resetShouldSubmit]);
    const changeCheckoutStep = useCallback(() => setCheckoutStep?.(CHECKOUT_STEP.SHIPPING_METHOD), [setCheckoutStep]);

    const shippingCart = shippingData?.cart;
    const billingAddress = useMemo<PaymentBillingAddress | null>(
        () => (shippingCart?.billing_address ? { ...shippingCart.billing_address, email: shippingCart.email } : null),
        [shippingCart]
    );

    return {
        doneEditing,
        handlePaymentSuccess,
        handlePaymentError,
        changeCheckoutStep,
        isLoading: (loading && !cart) || (shippingLoading && !shippingCart),
        isOnline,
        billingAddress,
        setFreePaymentMethodLoading
    };
}
