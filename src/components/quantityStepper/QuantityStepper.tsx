import { useId, type ReactNode } from 'react';
import FieldMessage from '../field/FieldMessage';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import { StepperRow } from './StepperRow';
import { QuantityInput } from './StepperParts';
import { useQuantityStepper } from './useQuantityStepper';
import defaultClasses from './quantityStepper.module.css';

export interface QuantityStepperProps {
    itemId?: string;
    label?: ReactNode;
    message?: ReactNode;
    initialValue?: number;
    min?: number;
    onChange?: (quantity: number, itemId?: string) => void;
    field?: string;
    delayTime?: number;
    classes?: ClassOverrides<'root' | 'wrap' | 'label' | 'button' | 'button_decrement' | 'button_increment' | 'icon' | 'input' | 'inputField'>;
}

// One function for every stepper without an owner, so the debounced sender is not rebuilt each render.
const NO_CHANGE = () => undefined;

/** Minus, a numeric input and plus; stands inside a form and writes its field at once. */
export default function QuantityStepper(props: QuantityStepperProps) {
    const {
        itemId, label, message, classes: propClasses,
        initialValue = 1, min = 1, onChange = NO_CHANGE, field = 'quantity', delayTime = 350
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const steps = useQuantityStepper({ initialValue, min, onChange, itemId, field, delayTime });
    const fieldState = useQuietFieldState(field);
    // Without an item id the label and the error line still need one to point at.
    const generatedId = useId();
    const inputId = itemId ?? generatedId;

    return (
        <>
            <StepperRow classes={classes} inputId={inputId} label={label} steps={steps}>
                <QuantityInput
                    field={field}
                    itemId={inputId}
                    min={min}
                    maskInput={steps.maskInput}
                    validate={steps.validate}
                    onBlur={steps.handleBlur}
                    classes={classes}
                />
            </StepperRow>
            {/* The input's own line, hidden in the row, is what it names for assistive technology. */}
            {message || fieldState.error ? <FieldMessage fieldState={fieldState}>{message}</FieldMessage> : null}
        </>
    );
}
