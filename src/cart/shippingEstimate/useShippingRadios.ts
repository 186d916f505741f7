import { useMutation } from '@apollo/client';
import { useFormApi } from 'informed';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useCartContext } from '../../data/contexts/cartContext';
import { useCartUpdatingShare, type CartUpdatingCounter } from '../cartUpdating/cartUpdatingCounter';
import { serializeMethod } from './estimateAddress';
import { shippingRadiosOperations } from './shippingEstimate.gql';
import type { ShippingMethod } from './shippingEstimate.gql';

export type UseShippingRadiosProps = {
    shippingMethods: ShippingMethod[];
    selectedShippingMethod: string | null;
    setIsCartUpdating: CartUpdatingCounter;
    operations?: Partial<typeof shippingRadiosOperations>;
};

export const METHOD_FIELD = 'method';

/**
 * The radios show the cart's method. A pick is set on the cart; a refused one goes back to the
 * cart's method. With none chosen, the cheapest method that can be had is chosen, on the cart too.
 */
export function useShippingRadios(props: UseShippingRadiosProps) {
    const { shippingMethods, selectedShippingMethod, setIsCartUpdating } = props;
    const { setShippingMethodMutation } = { ...shippingRadiosOperations, ...props.operations };
    const [{ cartId }] = useCartContext();
    const formApi = useFormApi();
    const [setShippingMethod, { loading, error }] = useMutation(setShippingMethodMutation);
    useCartUpdatingShare(setIsCartUpdating, loading);

    const formattedShippingMethods = useMemo(
        () => shippingMethods.map(method => ({ ...method, serializedValue: serializeMethod(method) })),
        [shippingMethods]
    );

    const handleShippingSelection = useCallback(async (value: string) => {
        const [carrierCode, methodCode] = value.split('|');
        if (!cartId || !carrierCode || !methodCode) return;
        try {
            await setShippingMethod({ variables: { cartId, shippingMethod: { carrier_code: carrierCode, method_code: methodCode } } });
        } catch {
            // The cart keeps its method; so do the radios.
            formApi.setValue(METHOD_FIELD, selectedShippingMethod ?? undefined);
        }
    }, [cartId, setShippingMethod, formApi, selectedShippingMethod]);

    useEffect(() => {
        formApi.setValue(METHOD_FIELD, selectedShippingMethod ?? undefined);
    }, [formApi, selectedShippingMethod]);

    // One automatic choice per list of methods, so a refusal is not sent again and again.
    const cheapest = formattedShippingMethods.find(method => method.available)?.serializedValue;
    const listKey = formattedShippingMethods.map(method => method.serializedValue).join(',');
    const chosenForList = useRef('');
    useEffect(() => {
        if (selectedShippingMethod || !cheapest || loading || chosenForList.current === listKey) return;
        chosenForList.current = listKey;
        formApi.setValue(METHOD_FIELD, cheapest);
        void handleShippingSelection(cheapest);
    }, [selectedShippingMethod, cheapest, listKey, loading, formApi, handleShippingSelection]);

    return { formattedShippingMethods, handleShippingSelection, error, isSettingMethod: loading };
}
