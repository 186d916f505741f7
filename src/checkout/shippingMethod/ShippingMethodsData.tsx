import { useFormApi, useFormState } from 'informed';
import { useEffect, useRef } from 'react';
import ShippingRadios, { type ShippingRadiosProps } from './ShippingRadios';

export type ShippingMethodsDataProps = ShippingRadiosProps & { defaultShippingMethod?: string };

/**
 * Keeps the form in step with the cart: a picked radio saves at once, and the form never shows a
 * choice the cart does not hold once the page has settled.
 */
export default function ShippingMethodsData({ defaultShippingMethod, shippingMethods, disabled, isLoading }: ShippingMethodsDataProps) {
    const formApi = useFormApi();
    const { values } = useFormState();
    const value = (values as { shipping_method?: string }).shipping_method;
    const current = useRef(defaultShippingMethod);
    const lastList = useRef(shippingMethods);
    const wasDisabled = useRef(disabled);

    useEffect(() => {
        if (!defaultShippingMethod) return;
        current.current = defaultShippingMethod;
        formApi.setValue('shipping_method', defaultShippingMethod);
    }, [defaultShippingMethod, formApi]);

    useEffect(() => {
        if (value === current.current) return;
        current.current = value;
        formApi.submitForm();
    }, [value, formApi]);

    // Every new list (another address, even one offering the same methods) asks for a new choice, and so
    // does a save that ended without one on the cart (a refusal): a radio left checked would read as
    // chosen while a click on it sends nothing. A list that arrives mid-save is judged once the save ends.
    useEffect(() => {
        const listArrived = lastList.current !== shippingMethods;
        const saveEnded = wasDisabled.current && !disabled;
        lastList.current = shippingMethods;
        wasDisabled.current = disabled;
        if (disabled || defaultShippingMethod) return;
        if (listArrived || saveEnded) formApi.reset();
    }, [shippingMethods, disabled, defaultShippingMethod, formApi]);

    return <ShippingRadios shippingMethods={shippingMethods} disabled={disabled} isLoading={isLoading} />;
}
