import { Form } from 'informed';
import QuantityStepper, { type QuantityStepperProps } from './QuantityStepper';

/** A stepper with a form of its own, for places that are not forms; it may go down to 0. */
export default function Quantity(props: QuantityStepperProps) {
    const { label = 'Quantity', min = 0, initialValue = 1, field = 'quantity', ...rest } = props;
    return (
        <Form initialValues={{ [field]: initialValue }}>
            <QuantityStepper {...rest} label={label} min={min} initialValue={initialValue} field={field} />
        </Form>
    );
}
