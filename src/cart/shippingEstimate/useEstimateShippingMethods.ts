/*
 * Reads the cart's shipping address and the methods offered for it, and turns the answer into
 * sorted methods, the serialized choice and the destination fields. The query runs on its own once
 * there is a cart id. A separate effect watches isUpdating and refetches when it falls back to
 * false, and the fresh answer then passes through the same derivations.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { destinationOf, serializeMethod, sortMethods } from './estimateAddress';
import { shippingEstimateOperations, type ShippingEstimateOperations } from './shippingEstimate.gql';

export type UseEstimateShippingMethodsProps = {
    isUpdating: boolean;
    operations?: Partial<ShippingEstimateOperations>;
};

/** The cart's destination and the methods the backend offers there, read again whenever a cart change has settled. */
export function useEstimateShippingMethods(props: UseEstimateShippingMethodsProps) {
    const { isUpdating } = props;
    const { getShippingMethodsQuery } = { ...shippingEstimateOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const { data, loading, refetch } = useQuery(getShippingMethodsQuery, {
        variables: { cartId: cartId ?? '' },
        skip: !cartId,
        fetchPolicy: 'cache-and-network',
        nextFetchPolicy: 'cache-first',
        notifyOnNetworkStatusChange: true
    });

    const wasUpdating = useRef(isUpdating);
    useEffect(() => {
        // Only the step from updating to settled refetches. On the first run the ref equals the
        // prop, so mounting adds no second read.
        if (wasUpdating.current && !isUpdating && cartId) {
            refetch({ cartId }).catch(() => undefined);
        }
        // Moved on in every run, even without a cart id, so one settled change is not counted
        // twice.
        wasUpdating.current = isUpdating;
    }, [isUpdating, refetch, cartId]);

    // Only the first address counts. Without one hasMethods is undefined, while an address with an
    // empty list gives 0.
    const address = data?.cart?.shipping_addresses?.[0];
    const available = address?.available_shipping_methods;
    const shippingMethods = useMemo(() => sortMethods(available), [available]);
    const selected = address?.selected_shipping_method;
    const selectedShippingFields = useMemo(() => destinationOf(address), [address]);

    return {
        shippingMethods,
        selectedShippingMethod: selected?.carrier_code ? serializeMethod(selected) : null,
        selectedShippingFields,
        hasMethods: available ? available.length : undefined,
        // Only the first read holds the form back; later reads refresh what is shown.
        getShippingMethodsLoading: loading && !data
    };
}
