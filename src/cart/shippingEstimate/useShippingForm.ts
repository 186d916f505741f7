/*
 * Writes the shipping estimate's destination to the cart and gives the form its change handlers.
 * On submit the typed country, region and zip are cleaned and checked, joined with the cart's
 * remaining address fields and sent in one mutation. The change handlers do not touch the cart's
 * address: they pass the new text, with the cart's value for that field, to handleClearCaches.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useCallback, useMemo } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { handleClearCaches } from './clearCachedMethods';
import { ESTIMATE_PLACEHOLDER_ADDRESS, type DestinationFields } from './estimateAddress';
import { shippingEstimateOperations, type ShippingEstimateOperations } from './shippingEstimate.gql';

export type UseShippingFormProps = {
    selectedValues: DestinationFields;
    setIsCartUpdating: CartUpdatingCounter;
    operations?: Partial<ShippingEstimateOperations>;
};

type SubmittedValues = { country?: unknown; region?: unknown; zip?: unknown };

/**
 * A field that was never filled in comes as undefined and, like any other value that is not a
 * string, counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Sets the estimate's destination on the cart: the three fields given, the rest as the cart has them or stand-ins. */
export function useShippingForm(props: UseShippingFormProps) {
    const { selectedValues, setIsCartUpdating } = props;
    const operations = { ...shippingEstimateOperations, ...props.operations };
    const { getShippingMethodsQuery, setShippingAddressMutation } = operations;
    const [{ cartId }] = useCartContext();
    const client = useApolloClient();
    const [setShippingAddress, { loading, error }] = useMutation(setShippingAddressMutation);
    useCartUpdatingShare(setIsCartUpdating, loading);

    const handleOnSubmit = useCallback(async (values: SubmittedValues) => {
        const country = text(values.country);
        const region = text(values.region);
        const zip = text(values.zip);
        // All three texts must remain after trimming: country "US", region "CA" and zip "  " gives
        // an empty zip, so nothing is sent.
        if (!country || !region || !zip || !cartId) return;
        // The fallbacks use || rather than ??, so an empty string on the cart is replaced as well
        // as a missing value. Only the first street line is sent.
        const address = {
            city: selectedValues.city || ESTIMATE_PLACEHOLDER_ADDRESS.city,
            firstname: selectedValues.firstname || ESTIMATE_PLACEHOLDER_ADDRESS.firstname,
            lastname: selectedValues.lastname || ESTIMATE_PLACEHOLDER_ADDRESS.lastname,
            telephone: selectedValues.telephone || ESTIMATE_PLACEHOLDER_ADDRESS.telephone,
            street: [selectedValues.street?.[0] || ESTIMATE_PLACEHOLDER_ADDRESS.street[0]],
            country_code: country,
            postcode: zip,
            region,
            save_in_address_book: false
        };
        // The failure stays in the mutation's state, where the form shows it.
        await setShippingAddress({ variables: { cartId, address } }).catch(() => undefined);
    }, [cartId, selectedValues, setShippingAddress]);

    // Called in two steps: the first binds the cart's value for one field, the second takes what
    // the user entered. The memos in the returned object keep each handler the same until its own
    // cart value, the query, the cart id or the client changes.
    const clearFor = useCallback((cartValue: string) => (value: unknown) => {
        handleClearCaches(text(value), cartValue, getShippingMethodsQuery, cartId, client);
    }, [getShippingMethodsQuery, cartId, client]);

    // The map is rebuilt only when the error changes. Its one entry is there from the start,
    // holding undefined until a mutation fails, so test the value and not the key.
    const errors = useMemo(() => new Map([['setShippingAddressMutation', error]]), [error]);

    return {
        handleOnSubmit,
        handleCountryChange: useMemo(() => clearFor(selectedValues.country), [clearFor, selectedValues.country]),
        handleRegionChange: useMemo(() => clearFor(selectedValues.region), [clearFor, selectedValues.region]),
        handleZipChange: useMemo(() => clearFor(selectedValues.zip), [clearFor, selectedValues.zip]),
        errors,
        isSetShippingLoading: loading
    };
}
