/*
 * Fills a signed-in customer's address form and saves what it submits. Initial values come from
 * the address handed over or, without one, from the customer's account. On submit the online path
 * converts the values and runs the create or the update mutation, then calls onSuccess and
 * afterSubmit in that order. The offline path looks the region up in Apollo's cache and writes the
 * address to the offline storage, and it calls afterSubmit alone, once the address is stored.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { ADDRESS_TYPE, type AddressType } from '../checkoutPage/checkoutSteps';
import { toCustomerAddressInput, toOfflineAddress, type AddressFormValues } from './addressInputs';
import { customerFormOperations } from './addressForms.gql';
import type { AddressFormProps } from './useGuestForm';

export type CustomerFormProps = AddressFormProps & { typeAddressInformation?: AddressType };

const US = 'US';

/**
 * A signed-in customer's address form: it adds the address to the customer's book or updates the
 * one handed over. Offline it keeps the address for offline ordering instead, as the address of
 * the mode it was opened in.
 */
export function useCustomerForm(props: CustomerFormProps, operations = customerFormOperations) {
    // A caller that names no mode gets shipping, so its offline save goes to
    // defaultShippingAddress.
    const { shippingData, onSuccess, afterSubmit, onCancel, typeAddressInformation = ADDRESS_TYPE.shipping } = props;
    const client = useApolloClient();
    const { isOnline } = useOnlineContext();
    const { storage, updateStorage } = useOfflineStorage();
    const { data: customerData, loading: isLoading } = useQuery(operations.queries.getCustomerQuery);
    // Shared by both mutations, since adding and editing each change what the address list shows.
    const refetchAddresses = { query: operations.queries.getCustomerAddressesQuery };
    const [createAddress, { error: createError, loading: isCreating }] = useMutation(operations.mutations.createCustomerAddressMutation, {
        refetchQueries: [refetchAddresses, { query: operations.queries.getDefaultShippingQuery }]
    });
    const [updateAddress, { error: updateError, loading: isUpdating }] = useMutation(operations.mutations.updateCustomerAddressMutation, {
        refetchQueries: [refetchAddresses]
    });

    const customer = customerData?.customer;
    // Until the customer query has answered, customer is undefined and both flags are false, so
    // false can also mean not known yet.
    const hasDefaultShipping = Boolean(customer?.default_shipping);
    const hasDefaultBilling = Boolean(customer?.default_billing);
    // The city decides, not the id: shipping data without a city is treated as a new address and
    // goes through the create mutation.
    const isUpdate = Boolean(shippingData?.city);

    const initialValues = useMemo<AddressFormValues>(() => {
        const email = customer?.email ?? undefined;
        if (shippingData) {
            // The form holds the country as a plain code, so the object is taken out and replaced:
            // { code: 'DE' } becomes 'DE', and a missing code becomes 'US'. The account's e-mail
            // stands after the spread and so replaces one in the data.
            const { country, ...rest } = shippingData;
            return { ...rest as AddressFormValues, email, country: country?.code ?? US };
        }
        // The account's own name is offered while the customer has neither default address; with
        // either of them the name fields start empty.
        const names = !hasDefaultShipping && !hasDefaultBilling
            ? { firstname: customer?.firstname ?? undefined, lastname: customer?.lastname ?? undefined }
            : {};
        return { country: US, region: {}, email, ...names };
    }, [shippingData, customer, hasDefaultShipping, hasDefaultBilling]);

    const saveOffline = useCallback((values: AddressFormValues): boolean => {
        let regions;
        try {
            // Reads the cache without a request. The region list has to have been loaded for this
            // very country earlier, or there is nothing to take the region's name and code from.
            regions = client.readQuery({ query: operations.getRegionsQuery, variables: { countryCode: values.country ?? '' } })?.country?.available_regions;
        } catch {
            // A throwing read counts the same as a list that is not cached.
            regions = undefined;
        }
        // Nothing is stored without a list, and the false keeps handleSubmit from calling
        // afterSubmit. An empty list passes, so a country without regions can still be saved.
        if (!regions) return false;
        // The null entries have to go first, because toOfflineAddress reads the id of the entries
        // it searches.
        const address = toOfflineAddress(values, storage.email, regions.filter(region => region !== null));
        updateStorage(typeAddressInformation === ADDRESS_TYPE.billing ? { defaultBillingAddress: address } : { defaultShippingAddress: address });
        return true;
    }, [client, operations.getRegionsQuery, storage.email, updateStorage, typeAddressInformation]);

    const handleSubmit = useCallback(async (values: AddressFormValues) => {
        // A new and an edited address take the same way here, as isUpdate plays no part offline.
        if (!isOnline) {
            if (saveOffline(values)) afterSubmit?.();
            return;
        }
        const address = toCustomerAddressInput(values);
        try {
            // The id may arrive as text, so '12' is sent as 12.
            if (isUpdate) await updateAddress({ variables: { addressId: Number(shippingData?.id), address } });
            else await createAddress({ variables: { address } });
        } catch {
            // The form shows the error and keeps what was typed.
            return;
        }
        onSuccess?.();
        afterSubmit?.();
    }, [isOnline, saveOffline, afterSubmit, isUpdate, updateAddress, shippingData, createAddress, onSuccess]);

    // Both keys are in the map from the start, with undefined as the value until a mutation fails.
    // Test the values, not the size.
    return {
        errors: new Map([['createCustomerAddressMutation', createError], ['updateCustomerAddressMutation', updateError]]),
        handleCancel: onCancel,
        handleSubmit,
        hasDefaultShipping,
        hasDefaultBilling,
        initialValues,
        isLoading,
        isSaving: isCreating || isUpdating,
        isOnline,
        isUpdate
    };
}
