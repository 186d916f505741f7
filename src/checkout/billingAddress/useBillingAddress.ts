/*
 * Runs the billing half of confirming the payment step. When the parent raises shouldSubmit, an
 * effect validates the form if needed, sends the address to the cart if there is one to send, and
 * then awaits the parent's success callback. Any failure lowers the request through
 * resetShouldSubmit and calls the error callback. The hook also gives the component its initial
 * values, the default country and the mutation's errors.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useFormApi } from 'informed';
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useToasts } from '../../components/toasts/useToasts';
import { useCartContext } from '../../data/contexts/cartContext';
import { useUserContext } from '../../data/contexts/userContext';
import type { PaymentBillingAddress } from '../paymentInformation/paymentInformation.gql';
import { billingAddressOperations, type BillingCartAddressInput } from './billingAddress.gql';

export type BillingAddressOptions = {
    shouldSubmit: boolean;
    /**
     * Called here on failure only; after a success, lowering the flag is up to the parent.
     */
    resetShouldSubmit: () => void;
    /**
     * Awaited, so it may return a promise, and a rejection counts as a failed confirmation.
     */
    onBillingAddressChangedSuccess?: () => unknown;
    onBillingAddressChangedError?: () => void;
    billingAddress?: PaymentBillingAddress | null;
    forceSameAddress?: boolean;
    /**
     * Validates the form even where the address alone would not call for it, as for a signed-in
     * customer.
     */
    forceValidate?: boolean;
};

const DEFAULT_COUNTRY = 'US';
/**
 * Anything that is not a string, such as the undefined of an untouched field, becomes an empty
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The guest form's values as the cart address the backend takes. */
export function toBillingInput(values: Record<string, unknown>): BillingCartAddressInput {
    // Tested after trimming, so a second line of spaces gives a one-entry street, not a blank
    // second entry.
    const street2 = text(values.street2);
    return {
        firstname: text(values.firstname),
        lastname: text(values.lastname),
        company: text(values.company),
        street: street2 ? [text(values.street1), street2] : [text(values.street1)],
        city: text(values.city),
        region: text(values.region),
        postcode: text(values.postcode),
        country_code: text(values.country),
        telephone: text(values.phoneNumber),
        fax: text(values.fax),
        save_in_address_book: false
    };
}

/** Puts the cart's billing address in place when the step is confirmed, and only then lets the method save itself. */
export function useBillingAddress(options: BillingAddressOptions) {
    const {
        shouldSubmit, resetShouldSubmit, onBillingAddressChangedSuccess, onBillingAddressChangedError,
        billingAddress, forceSameAddress = false, forceValidate = false
    } = options;
    const [{ cartId }] = useCartContext();
    const [{ isSignedIn }] = useUserContext();
    const formApi = useFormApi();
    const { addToast } = useToasts();
    const { formatMessage } = useIntl();
    // Without a cart id the query is skipped; the empty text only satisfies the variable's type.
    const { data: shippingData } = useQuery(billingAddressOperations.getSelectedShippingAddressQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId
    });
    const [setBillingAddress, { error }] = useMutation(billingAddressOperations.setBillingAddressMutation);
    // Memoized so that the array keeps its identity until the error itself changes.
    const errors = useMemo(() => (error ? [error] : []), [error]);
    const isGuestCheckout = !isSignedIn;
    // A guest typing an address gives true, the same guest with forceSameAddress gives false, and
    // a signed-in customer gives false unless forceValidate is set.
    const shouldValidate = (isGuestCheckout && !forceSameAddress) || forceValidate;
    // Only the first shipping address counts. While the query loads, or when there is no address,
    // the default applies.
    const shippingAddressCountry = shippingData?.cart?.shippingAddresses?.[0]?.country.code ?? DEFAULT_COUNTRY;

    // Nulls become undefined, so a missing part reads as no initial value. The street list is
    // split into two fields, the reverse of toBillingInput.
    const initialValues = useMemo(() => (billingAddress ? {
        firstname: billingAddress.firstname,
        lastname: billingAddress.lastname,
        street1: billingAddress.street?.[0] ?? undefined,
        street2: billingAddress.street?.[1] ?? undefined,
        city: billingAddress.city,
        region: billingAddress.region?.code ?? undefined,
        postcode: billingAddress.postcode ?? undefined,
        phoneNumber: billingAddress.telephone ?? undefined,
        country: billingAddress.country?.code
    } : undefined), [billingAddress]);

    // A confirmation runs once per press; a signed-in customer's waits for the address book's choice.
    const running = useRef(false);
    // The effect reruns whenever a dependency changes, not just on a press, so the guard also
    // turns away reruns while a request is under way. Without a cart id the request stays raised
    // and is taken up once the id arrives.
    useEffect(() => {
        if (!shouldSubmit || running.current || !cartId) return;
        // Lowering the flag first lets the next press raise it again.
        const fail = () => {
            resetShouldSubmit();
            onBillingAddressChangedError?.();
        };
        // Validation must come before the form state is read, or the errors would be those of the
        // last change. Without it, errors already in the form still stop the confirmation.
        if (shouldValidate) formApi.validate();
        const { errors } = formApi.getFormState();
        if (Object.values(errors ?? {}).some(Boolean)) {
            fail();
            return;
        }
        // Neither resets the flag nor marks a run: shouldSubmit stays up, and since billingAddress
        // is a dependency, choosing one resumes the confirmation.
        if (!forceSameAddress && !isGuestCheckout && !billingAddress) {
            addToast({
                type: 'error',
                message: formatMessage({
                    id: 'savedPaymentsPage.creditCard.errorDefaultBillingAddress',
                    defaultMessage: 'Choose default Billing address and try again.'
                })
            });
            return;
        }
        // Set before the first await. A ref is visible at once to the next run of the effect, and
        // changing it causes no render.
        running.current = true;
        void (async () => {
            try {
                // A signed-in customer with a chosen address matches neither branch: nothing is
                // sent, and the success callback follows directly.
                if (forceSameAddress) {
                    await setBillingAddress({ variables: { cartId, sameAsShipping: true } });
                } else if (isGuestCheckout) {
                    await setBillingAddress({ variables: { cartId, address: toBillingInput(formApi.getFormState().values) } });
                }
                // Runs only after the address mutation has resolved, and inside the try, so a
                // failed save of the payment method ends in fail() as well.
                await onBillingAddressChangedSuccess?.();
            } catch {
                // The mutation's own error reaches the screen through errors, so it is not passed
                // on here.
                fail();
            } finally {
                running.current = false;
            }
        })();
    }, [
        shouldSubmit, cartId, shouldValidate, forceSameAddress, isGuestCheckout, billingAddress, formApi, addToast, formatMessage,
        setBillingAddress, resetShouldSubmit, onBillingAddressChangedSuccess, onBillingAddressChangedError
    ]);

    return {
        errors,
        initialValues,
        shippingAddressCountry,
        isGuestCheckout
    };
}
