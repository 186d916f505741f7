/*
 * Prepares the start values of a guest's address form and sends the submitted ones to the cart.
 * Shipping data is reshaped into the flat values the form works with, and on submit
 * toGuestAddressInput turns those into the request's address. The callbacks run after the request
 * has succeeded, onSuccess before afterSubmit.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { toGuestAddressInput, type AddressFormValues } from './addressInputs';
import { guestShippingOperations } from './addressForms.gql';

/** The address a form starts from: the cart's shipping data, or a book address being edited. */
export type AddressFormData = {
    /**
     * Lets fields not named below, such as a postcode, come along. Their type is unknown, which is
     * why the spread into form values needs a cast.
     */
    [field: string]: unknown;
    id?: number | string | null;
    firstname?: string | null;
    city?: string | null;
    street?: ReadonlyArray<string | null> | null;
    country?: { code?: string | null; label?: string | null } | null;
    region?: { label?: string | null; region_id?: number | null; region?: string | null; code?: string | null } | null;
    default_shipping?: boolean | null;
    default_billing?: boolean | null;
};

export type AddressFormProps = {
    shippingData?: AddressFormData | null;
    onSuccess?: () => void;
    afterSubmit?: () => void;
    onCancel?: () => void;
};

const US = 'US';

/** A guest's address form: the e-mail and the cart's shipping address go in one request. */
export function useGuestForm({ shippingData, onSuccess, afterSubmit, onCancel }: AddressFormProps, operations = guestShippingOperations) {
    const [{ cartId }] = useCartContext();
    const [setGuestShipping, { error, loading: isSaving }] = useMutation(operations.mutations.setGuestShippingMutation);

    const initialValues = useMemo<AddressFormValues>(() => {
        if (!shippingData) return { country: US, region: {} };
        // These three differ in shape from the form's values, so they are rebuilt. A region {
        // label: 'Texas', region_id: 57 } becomes { region: 'Texas', region_id: 57 }, of which the
        // id is sent and the text dropped; null street lines become ''.
        const { country, region, street, ...rest } = shippingData;
        return {
            ...rest as AddressFormValues,
            street: (street ?? []).map(line => line ?? ''),
            country: country?.code ?? US,
            region: { region: region?.label ?? undefined, region_id: region?.region_id ?? undefined }
        };
    }, [shippingData]);

    const handleSubmit = useCallback(async (values: AddressFormValues) => {
        // Without a cart there is nothing to attach the address to: no request goes out and
        // neither callback runs.
        if (!cartId) return;
        try {
            await setGuestShipping({ variables: { cartId, email: values.email ?? '', address: toGuestAddressInput(values) } });
        } catch {
            // The form shows the error and keeps what was typed.
            return;
        }
        // Reached after a successful request only, as the catch above returns.
        onSuccess?.();
        afterSubmit?.();
    }, [cartId, setGuestShipping, onSuccess, afterSubmit]);

    // The key is present even without an error, its value then being undefined.
    return {
        errors: new Map([['setGuestShippingMutation', error]]),
        handleCancel: onCancel,
        handleSubmit,
        initialValues,
        isSaving,
        isUpdate: Boolean(shippingData?.firstname)
    };
}
