/*
 * Holds the state and handlers of the checkout's shipping-method step. Online, the cart query
 * supplies the address, its methods and the chosen one; offline, the same query is read from the
 * Apollo cache, and the built-in rate stands in when no method is listed. A submitted choice goes
 * to the backend by mutation, or offline into the offline record, after which the checkout moves
 * to payment. Effects report outward: onSave once a method is selected, the busy flag while a
 * mutation runs, and a step back when there is nothing to choose from.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStoreCurrencyCode } from '../../data/currency/useStoreCurrencyCode';
import { useCartContext } from '../../data/contexts/cartContext';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import { useUserContext } from '../../data/contexts/userContext';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import { guestShippingOperations } from '../addressForms/addressForms.gql';
import { CHECKOUT_STEP, type CheckoutStep } from '../checkoutPage/checkoutSteps';
import { shippingMethodOperations, type ShippingMethodsCart } from './shippingMethod.gql';
import {
    addSerializedProperty, deserializeShippingMethod, offlineShippingAmount, OFFLINE_SHIPPING_METHODS, sortShippingMethods,
    type ShippingMethodEntry
} from './shippingMethods';

export type ShippingInformationForMethod = Record<string, unknown> & {
    email?: string | null;
    /**
     * Region and country arrive as objects here; guestAddress flattens them to bare codes for the
     * mutation.
     */
    region?: { code?: string | null } | null;
    country?: { code?: string | null } | null;
};

export type ShippingMethodHookProps = {
    onSave: () => void;
    onSuccess: () => void;
    setPageIsUpdating: (isUpdating: boolean) => void;
    shippingInformation?: ShippingInformationForMethod;
    setCheckoutStep: (step: CheckoutStep) => void;
    checkoutStep: CheckoutStep;
    mutations?: typeof shippingMethodOperations.mutations;
    queries?: typeof shippingMethodOperations.queries;
    operations?: typeof guestShippingOperations;
};

/**
 * The value is the serialized pair, such as 'flatrate|flatrate', and is undefined while nothing is
 * chosen.
 */
type FormState = { values: { shipping_method?: string } };

/**
 * Email travels as a mutation variable of its own, country is replaced by country_code, and region
 * is dropped as an object only to be set again as a bare code.
 */
const CLIENT_FIELDS = ['email', 'country', 'region', '__typename'];

/** The guest's address as the address mutation takes it, from what step 1 reported. */
function guestAddress(information: ShippingInformationForMethod) {
    // For { city: 'Austin', region: { code: 'TX' }, country: { code: 'US' } } the result is {
    // city: 'Austin', region: 'TX', country_code: 'US' }. A missing region code becomes undefined,
    // which JSON leaves out of the request.
    const address: Record<string, unknown> = Object.fromEntries(Object.entries(information).filter(([key]) => !CLIENT_FIELDS.includes(key)));
    return { ...address, region: information.region?.code ?? undefined, country_code: information.country?.code ?? '' };
}

/**
 * Step 2: the methods the backend offers for the cart's address, cheapest first; choosing one
 * saves it on the cart, or offline in the offline record with the built-in flat rate as fallback.
 */
export function useShippingMethod(props: ShippingMethodHookProps) {
    const {
        onSave, onSuccess, setPageIsUpdating, shippingInformation, setCheckoutStep, checkoutStep,
        mutations = shippingMethodOperations.mutations, queries = shippingMethodOperations.queries, operations = guestShippingOperations
    } = props;
    const client = useApolloClient();
    const [{ cartId }] = useCartContext();
    const [{ isSignedIn }] = useUserContext();
    const { isOnline } = useOnlineContext();
    const { updateStorage } = useOfflineStorage();
    const { storeCurrency } = useStoreCurrencyCode();

    // Skipped without a cart or a connection, so the empty cartId fallback is not sent. The first
    // read shows the cache and still asks the network; after that the cache is enough, so a cache
    // update alone does not ask again.
    const query = useQuery(queries.getSelectedAndAvailableShippingMethods, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId || !isOnline,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first'
    });
    // The onSuccess callback depends on this mutation completing, so the offline path of
    // handleSubmit does not reach it.
    const [setShippingMethod, { loading: isSettingMethod, error: setShippingMethodError }] = useMutation(mutations.setShippingMethod, { onCompleted: onSuccess });
    const [setGuestShipping, { loading: isSettingGuestShipping }] = useMutation(operations.mutations.setGuestShippingMutation);
    const [isUpdateMode, setIsUpdateMode] = useState(false);

    // Offline the step works from what the cache holds.
    const cart = useMemo<ShippingMethodsCart | null | undefined>(() => {
        if (isOnline) return query.data?.cart;
        if (!cartId) return undefined;
        try {
            return client.readQuery({ query: queries.getSelectedAndAvailableShippingMethods, variables: { cartId } })?.cart;
        } catch {
            // A failed cache read counts as having no cart, which leaves the address undefined and
            // leads to the built-in rate below.
            return undefined;
        }
    }, [isOnline, query.data, cartId, client, queries.getSelectedAndAvailableShippingMethods]);
    const address = cart?.shipping_addresses?.[0] ?? undefined;

    const shippingMethods = useMemo(() => {
        const listed = address?.available_shipping_methods ?? [];
        // Online the backend's list decides even when it is empty, so the built-in rate is reached
        // only offline with nothing listed.
        if (isOnline || listed.length) return address ? sortShippingMethods(listed) : [];
        // The built-in rate is charged in the store's currency, as the offline total is.
        return sortShippingMethods(OFFLINE_SHIPPING_METHODS.map(method => ({ ...method, amount: { ...method.amount, currency: storeCurrency } })));
    }, [address, isOnline, storeCurrency]);

    // The spread in addSerializedProperty makes a new object on each render, so the effects below
    // depend on values taken from it and not on the object itself.
    const selectedShippingMethod = address ? addSerializedProperty(address.selected_shipping_method) : null;
    const isLoading = query.loading;

    // The amount is looked up in the list by both codes; a method that is not listed is stored
    // with an undefined amount.
    const setOfflineShippingMethod = useCallback((carrierCode: string, methodCode: string, listed: readonly ShippingMethodEntry[]) => {
        updateStorage({
            selectedShippingMethod: { carrier_code: carrierCode, method_code: methodCode },
            shippingMethodAmount: offlineShippingAmount(listed, carrierCode, methodCode) ?? undefined
        });
    }, [updateStorage]);

    const hasSelectedMethod = Boolean(selectedShippingMethod);
    useEffect(() => {
        if (hasSelectedMethod) onSave();
    }, [hasSelectedMethod, onSave]);

    useEffect(() => {
        setPageIsUpdating(isSettingMethod || isSettingGuestShipping);
    }, [isSettingMethod, isSettingGuestShipping, setPageIsUpdating]);

    // Without a method to ship with, the checkout cannot be past this step.
    const isEmpty = shippingMethods.length === 0;
    // An empty list means nothing while the query is loading, so without that check a reload would
    // send the customer back. Each run goes back one step, and the changed checkoutStep runs the
    // effect again until this step is reached.
    useEffect(() => {
        if (isEmpty && !isLoading && checkoutStep > CHECKOUT_STEP.SHIPPING_METHOD) setCheckoutStep((checkoutStep - 1) as CheckoutStep);
    }, [isEmpty, isLoading, checkoutStep, setCheckoutStep]);

    const selectedCarrier = selectedShippingMethod?.carrier_code;
    const selectedMethod = selectedShippingMethod?.method_code;
    // Kept in the offline record as soon as the cart holds it, online too: written only once the
    // connection drops, another tab's write of the record from its older copy could take it away.
    useEffect(() => {
        if (selectedCarrier && selectedMethod) setOfflineShippingMethod(selectedCarrier, selectedMethod, shippingMethods);
    }, [selectedCarrier, selectedMethod, shippingMethods, setOfflineShippingMethod]);

    const handleSubmit = useCallback(async ({ values }: FormState) => {
        const chosen = values.shipping_method;
        if (!chosen) return;
        const [carrierCode, methodCode] = deserializeShippingMethod(chosen);
        if (!isOnline) {
            setOfflineShippingMethod(carrierCode, methodCode, shippingMethods);
            // No mutation completes offline, so the step is moved on here directly.
            setCheckoutStep(CHECKOUT_STEP.PAYMENT);
            setIsUpdateMode(false);
            return;
        }
        if (!cartId) return;
        try {
            await setShippingMethod({ variables: { cartId, shippingMethod: { carrier_code: carrierCode, method_code: methodCode } } });
        } catch {
            // The error stays for the view; the radios stay as the customer left them.
            return;
        }
        // Reached only after the mutation succeeded, so a failed save leaves the update mode open.
        setIsUpdateMode(false);
    }, [isOnline, setOfflineShippingMethod, shippingMethods, setCheckoutStep, cartId, setShippingMethod]);

    const handleSubmitShippingMethod = useCallback(async (formState: FormState) => {
        // A guest's address goes on the cart again with the method; an empty choice sends nothing, so a
        // cleared form cannot start the round of address, new list, cleared form again.
        if (!isSignedIn && shippingInformation && cartId && formState.values.shipping_method && isOnline) {
            try {
                // Awaited before the method is sent, so the cart has the address the method is
                // meant for. If the address is rejected, the method is not sent at all.
                await setGuestShipping({
                    variables: { cartId, email: shippingInformation.email ?? '', address: guestAddress(shippingInformation) as never }
                });
            } catch {
                return;
            }
        }
        await handleSubmit(formState);
    }, [isSignedIn, shippingInformation, cartId, isOnline, setGuestShipping, handleSubmit]);

    // A selected method wins over every loading state, so a background refresh does not hide it.
    // 'initializing' covers a first load without a cart and a signed-in customer's save; the rest,
    // including an empty list, is 'editing'.
    let displayState: 'initializing' | 'editing' | 'done' = 'editing';
    if (selectedShippingMethod) displayState = 'done';
    else if (isLoading && !cart) displayState = 'initializing';
    else if (isSignedIn && isSettingMethod && shippingMethods.length) displayState = 'initializing';

    return {
        displayState,
        shippingMethods,
        selectedShippingMethod,
        noShippingAvailable: isEmpty,
        updateFormInitialValues: { shipping_method: selectedShippingMethod?.serializedValue },
        handleSubmit,
        handleSubmitShippingMethod,
        isLoading,
        dialogSubmitButtonDisabled: isLoading || isSettingMethod || isSettingGuestShipping,
        errors: new Map([['setShippingMethod', setShippingMethodError]]),
        isUpdateMode,
        showUpdateMode: useCallback(() => setIsUpdateMode(true), []),
        handleCancelUpdate: useCallback(() => setIsUpdateMode(false), [])
    };
}
