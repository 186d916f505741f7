import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { CHECKOUT_STEP, type CheckoutStep } from '../checkoutPage/checkoutSteps';
import { paymentInformationOperations, type BillingAddressInput, type PaymentShippingAddress } from './paymentInformation.gql';

// Until the other methods are offered, checks and money orders are the one way to pay.
const CHECK_MONEY_ORDER = 'checkmo';

export type PaymentInformationProps = {
    onSave: () => void;
    checkoutError?: { hasPaymentExpired?: () => boolean } | null;
    resetShouldSubmit: () => void;
    setCheckoutStep?: (step: CheckoutStep) => void;
    shouldSubmit?: boolean;
    isGuestCheckout?: boolean;
    toggleActiveContent?: (isBilling?: unknown) => void;
};

function billingFromShipping(address: PaymentShippingAddress): BillingAddressInput {
    return {
        firstname: address.firstname,
        lastname: address.lastname,
        street: address.street.filter((line): line is string => Boolean(line)),
        city: address.city,
        company: address.company ?? '',
        fax: address.fax ?? '',
        region: address.region?.code ?? null,
        postcode: address.postcode ?? null,
        country_code: address.country.code,
        telephone: address.telephone ?? null
    };
}

/**
 * The payment step while checks and money orders are the one method: the cart's shipping address
 * is its billing address, and Review Order saves the method on the cart.
 */
export function usePaymentInformation(props: PaymentInformationProps, operations = paymentInformationOperations) {
    const { onSave, resetShouldSubmit, shouldSubmit = false, setCheckoutStep, isGuestCheckout = false } = props;
    const [{ cartId }] = useCartContext();
    const { isOnline } = useOnlineContext();
    const { updateStorage } = useOfflineStorage();
    const { data, loading } = useQuery(operations.getPaymentInformation, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    const { data: billingData } = useQuery(operations.getShippingInformationQuery, { variables: { cartId: cartId ?? '' }, skip: !cartId });
    const [setBillingAddress, { loading: billingLoading }] = useMutation(operations.setBillingAddressMutation);
    const [setPaymentMethod, { loading: paymentLoading }] = useMutation(operations.setPaymentMethodMutation);

    const cart = data?.cart;
    const method = useMemo(
        () => (cart?.available_payment_methods ?? []).find(entry => entry?.code === CHECK_MONEY_ORDER) ?? undefined,
        [cart]
    );
    const shippingAddress = cart?.shipping_addresses?.[0] ?? undefined;

    // The offline replay pays the stored order with the method chosen here.
    useEffect(() => {
        updateStorage({ selectedPaymentMethod: { code: CHECK_MONEY_ORDER } });
    }, [updateStorage]);

    // A customer's Review Order shows once the cart has a billing address: the shipping address serves.
    const billingCity = billingData?.cart?.billing_address?.city;
    const billingRequested = useRef(false);
    useEffect(() => {
        if (isGuestCheckout || !isOnline || !cartId || !shippingAddress || billingCity || billingRequested.current) return;
        billingRequested.current = true;
        setBillingAddress({ variables: { cartId, address: billingFromShipping(shippingAddress) } }).catch(() => {
            billingRequested.current = false;
        });
    }, [isGuestCheckout, isOnline, cartId, shippingAddress, billingCity, setBillingAddress]);

    const submitting = useRef(false);
    useEffect(() => {
        if (!shouldSubmit || submitting.current) return;
        if (!cartId || !method || !shippingAddress) {
            resetShouldSubmit();
            return;
        }
        submitting.current = true;
        void (async () => {
            try {
                await setBillingAddress({ variables: { cartId, address: billingFromShipping(shippingAddress) } });
                await setPaymentMethod({ variables: { cartId, code: method.code } });
                resetShouldSubmit();
                onSave();
            } catch {
                resetShouldSubmit();
            } finally {
                submitting.current = false;
            }
        })();
    }, [shouldSubmit, cartId, method, shippingAddress, setBillingAddress, setPaymentMethod, resetShouldSubmit, onSave]);

    const changeCheckoutStep = useCallback(() => setCheckoutStep?.(CHECKOUT_STEP.SHIPPING_METHOD), [setCheckoutStep]);

    return {
        method,
        isLoading: loading && !cart,
        isSaving: billingLoading || paymentLoading,
        isOnline,
        changeCheckoutStep
    };
}
