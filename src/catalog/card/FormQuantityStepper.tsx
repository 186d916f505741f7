import { FormProvider } from 'informed';
import QuantityStepperExpandable, { type QuantityStepperExpandableProps } from './QuantityStepperExpandable';

/** The card's stepper with a form of its own for its quantity field: it loads with the forms library. */
export default function FormQuantityStepper(props: QuantityStepperExpandableProps) {
    return (
        <FormProvider>
            <QuantityStepperExpandable {...props} />
        </FormProvider>
    );
}
