import { FormProvider, type FormApi, type FormState } from 'informed';
import { useEffect, type ReactNode, type RefObject } from 'react';
import { useQuietFieldState } from '../../components/field/useQuietFieldState';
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
        </FormProvider>
    );
}
