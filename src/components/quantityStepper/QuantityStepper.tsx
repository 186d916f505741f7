import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Minus, Plus } from 'react-feather';
import FieldMessage from '../field/FieldMessage';
import Icon from '../icon/Icon';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import TextInput from '../textInput/TextInput';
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
    const { formatMessage } = useIntl();
    const {
        isDecrementDisabled, isIncrementDisabled, handleDecrement, handleIncrement, handleBlur, maskInput
    } = useQuantityStepper({ initialValue, min, onChange, itemId, field, delayTime });

    return (
        <>
            <div className={classes.root}>
                <label className={classes.label} htmlFor={itemId}>{label}</label>
                <button
                    type="button"
                    className={classes.button_decrement}
                    disabled={isDecrementDisabled}
                    onClick={handleDecrement}
                    aria-label={formatMessage({ id: 'quantity.buttonDecrement', defaultMessage: 'Decrease Quantity' })}
                >
                    <Icon src={Minus} size={24} classes={{ root: classes.icon }} />
                </button>
                <TextInput
                    classes={{ input: classes.input, inputField: classes.inputField }}
                    field={field}
                    id={itemId}
                    type="number"
                    inputMode="numeric"
                    pattern="[0-9]*"
                    min={min}
                    validateOn="blur"
                    parser={maskInput}
                    onBlur={handleBlur}
                    aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
                />
                <button
                    type="button"
                    className={classes.button_increment}
                    disabled={isIncrementDisabled}
                    onClick={handleIncrement}
                    aria-label={formatMessage({ id: 'quantity.buttonIncrement', defaultMessage: 'Increase Quantity' })}
                >
                    <Icon src={Plus} size={24} classes={{ root: classes.icon }} />
                </button>
            </div>
            {message ? <FieldMessage>{message}</FieldMessage> : null}
        </>
    );
}
