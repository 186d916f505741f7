import { useId, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import FieldIcons from '../field/FieldIcons';
import FieldMessage from '../field/FieldMessage';
import { mergeStyleClasses } from '../mergeStyleClasses/mergeStyleClasses';
import type { ValidationResult } from '../validators/validators';
import type { QuantityStepperProps } from './QuantityStepper';
import { StepperRow } from './StepperRow';
import { useQuantitySteps, type QuantityHolder } from './quantitySteps';
import defaultClasses from './quantityStepper.module.css';

// One function for every stepper without an owner, so the debounced sender is not rebuilt each render.
const NO_CHANGE = () => undefined;

/** The stepper's value in its own state: what is typed, and the quantity read from it. */
function useOwnQuantity(initialValue: number) {
    const [state, setState] = useState<{ text: string; value: number | undefined }>({ text: String(initialValue), value: initialValue });
    const current = useRef<unknown>(initialValue);
    const api = useMemo<QuantityHolder['api']>(() => ({
        setValue: value => {
            current.current = value;
            setState({ text: String(value), value });
        },
        getValue: () => current.current
    }), []);
    const type = (text: string, value: number | undefined) => {
        current.current = value;
        setState({ text, value });
    };
    return { text: state.text, holder: { value: state.value, api }, type };
}

/**
 * A stepper with a value of its own, for places that are not forms; it may go down to 0. It draws
 * as a form's stepper does, without the forms library: the lines it stands on show before that.
 */
export default function Quantity(props: QuantityStepperProps) {
    const {
        itemId, label = 'Quantity', message, classes: propClasses, initialValue = 1, min = 0, onChange, field = 'quantity', delayTime = 350
    } = props;
    const { formatMessage } = useIntl();
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { text, holder, type } = useOwnQuantity(initialValue);
    const steps = useQuantitySteps(holder, { initialValue, min, onChange: onChange ?? NO_CHANGE, itemId, field, delayTime });
    // Checked when the input is left, as a form's field is; counting again checks anew once it was refused.
    const [error, setError] = useState<ValidationResult>(undefined);
    const shownError = error ? steps.validate(holder.value) : undefined;
    const generatedId = useId();
    const inputId = itemId ?? generatedId;
    const fieldState = { error: shownError };

    return (
        <>
            <StepperRow classes={classes} inputId={inputId} label={label} steps={steps}>
                <FieldIcons classes={{ input: classes.input }}>
                    <input
                        className={classes.inputField}
                        id={inputId}
                        type="number"
                        inputMode="numeric"
                        pattern="[0-9]*"
                        min={min}
                        value={text}
                        onChange={event => type(event.target.value, steps.maskInput(event.target.value))}
                        onBlur={() => {
                            setError(steps.validate(holder.value));
                            steps.handleBlur();
                        }}
                        aria-invalid={Boolean(shownError)}
                        aria-describedby={`${inputId}-error`}
                        aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
                    />
                </FieldIcons>
                <FieldMessage fieldState={fieldState} id={`${inputId}-error`} />
            </StepperRow>
            {/* The input's own line, hidden in the row, is what it names for assistive technology. */}
            {message || shownError ? <FieldMessage fieldState={fieldState}>{message}</FieldMessage> : null}
        </>
    );
}
