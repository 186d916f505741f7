import { FormProvider, useFieldApi, type FormApi, type FormState } from 'informed';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
import { isOrderableQuantity } from '../../components/quantityStepper/orderableQuantity';
import QuantityStepper from '../../components/quantityStepper/QuantityStepper';

export type QuantityValues = Pick<FormState, 'values'>;

export type ProductQuantityFieldProps = {
    initialValue: number;
    message?: ReactNode;
    formApiRef: RefObject<FormApi | null>;
    onSubmit: (state: QuantityValues) => unknown;
    onValueChange: (state: QuantityValues) => void;
    onQuantityChange: (quantity: number) => void;
    /** Called once the field holds its quantity, when the stepper's buttons are enabled. */
    onHeld: () => void;
};

function WhenHeld({ onHeld }: { onHeld: () => void }) {
    const { value } = useQuietFieldState('quantity');
    useEffect(() => {
        if (value !== undefined) onHeld();
    }, [value, onHeld]);
    return null;
}

/** A quantity that may not be added, left in the plain stepper, is refused at once: the field says why its Add to Cart waits. */
function RefusedOnArrival({ quantity }: { quantity: number }) {
    const fieldApi = useFieldApi('quantity');
    const [isRefused] = useState(() => !isOrderableQuantity(quantity));
    useEffect(() => {
        if (!isRefused) return;
        fieldApi.setTouched(true);
        fieldApi.validate();
    }, [isRefused, fieldApi]);
    return null;
}

/** The page's quantity field with the form state that holds it; the page's own form element submits it. */
export default function ProductQuantityField(props: ProductQuantityFieldProps) {
    const { initialValue, message, formApiRef, onSubmit, onValueChange, onQuantityChange, onHeld } = props;
    return (
        // The quantity is the form's from its first render: the stepper's buttons take it, and the focus, at once.
        <FormProvider
            formApiRef={formApiRef}
            initialValues={Number.isNaN(initialValue) ? undefined : { quantity: initialValue }}
            onSubmit={onSubmit}
            onValueChange={onValueChange}
        >
            {/* Before the stepper, as its buttons are: it reads the quantity in the render that enables them. */}
            <WhenHeld onHeld={onHeld} />
            <QuantityStepper field="quantity" initialValue={initialValue} min={1} onChange={onQuantityChange} message={message} />
            <RefusedOnArrival quantity={initialValue} />
        </FormProvider>
    );
}
