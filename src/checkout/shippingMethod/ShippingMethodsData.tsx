import { useFormApi, useFormState } from 'informed';
import { useEffect, useRef } from 'react';
import ShippingRadios, { type ShippingRadiosProps } from './ShippingRadios';

export type ShippingMethodsDataProps = ShippingRadiosProps & { defaultShippingMethod?: string };

/** Keeps the form in step with the cart: a picked radio saves at once, a new list without a choice clears the form. */
export default function ShippingMethodsData({ defaultShippingMethod, shippingMethods, disabled, isLoading }: ShippingMethodsDataProps) {
    const formApi = useFormApi();
    const { values } = useFormState();
    const value = (values as { shipping_method?: string }).shipping_method;
    const current = useRef(defaultShippingMethod);
    const listKey = shippingMethods.map(method => method.serializedValue).join(',');
    const lastList = useRef(listKey);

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

    // A list of other methods (another address) asks for a new choice; the same list again changes nothing.
    useEffect(() => {
        if (listKey === lastList.current) return;
        lastList.current = listKey;
        if (!defaultShippingMethod) formApi.reset();
    }, [listKey, defaultShippingMethod, formApi]);

    return <ShippingRadios shippingMethods={shippingMethods} disabled={disabled} isLoading={isLoading} />;
}
