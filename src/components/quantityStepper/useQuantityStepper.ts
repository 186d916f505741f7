import { useFieldApi } from 'informed';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { useQuantitySteps, type QuantityStepperOptions } from './quantitySteps';

export type { QuantityStepperOptions } from './quantitySteps';

/** A stepper inside a form: its value is the form's field. */
export function useQuantityStepper(options: QuantityStepperOptions) {
    const fieldApi = useFieldApi(options.field);
    const { value } = useQuietFieldState(options.field);
    return useQuantitySteps({ value, api: fieldApi }, options);
}
