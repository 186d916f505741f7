import { useIntl } from 'react-intl';
import { Minus, Plus } from 'react-feather';
import Icon from '../icon/Icon';
import TextInput, { type TextInputProps } from '../textInput/TextInput';

export type StepButtonProps = {
    step: 'decrement' | 'increment';
    className?: string;
    iconClassName?: string;
    disabled?: boolean;
    onClick: () => void;
    tabIndex?: number;
};

/** The minus or plus of a quantity stepper. */
export function StepButton({ step, className, iconClassName, disabled, onClick, tabIndex }: StepButtonProps) {
    const { formatMessage } = useIntl();
    const label = step === 'decrement'
        ? formatMessage({ id: 'quantity.buttonDecrement', defaultMessage: 'Decrease Quantity' })
        : formatMessage({ id: 'quantity.buttonIncrement', defaultMessage: 'Increase Quantity' });
    return (
        <button type="button" className={className} disabled={disabled} onClick={onClick} tabIndex={tabIndex} aria-label={label}>
            <Icon src={step === 'decrement' ? Minus : Plus} size={24} classes={{ root: iconClassName }} />
        </button>
    );
}

export type QuantityInputProps = {
    field: string;
    itemId?: string;
    min: number;
    maskInput: TextInputProps['parser'];
    validate: TextInputProps['validate'];
    onBlur: TextInputProps['onBlur'];
    tabIndex?: number;
    classes: { input?: string; inputField?: string };
};

/** The numeric quantity field between a stepper's buttons. */
export function QuantityInput({ field, itemId, min, maskInput, validate, onBlur, tabIndex, classes }: QuantityInputProps) {
    const { formatMessage } = useIntl();
    return (
        <TextInput
            // Refused, the field keeps its own look; its colour and the line under it say so.
            classes={{ input: classes.input, inputField: classes.inputField, input_error: classes.inputField }}
            field={field}
            id={itemId}
            type="number"
            inputMode="numeric"
            pattern="[0-9]*"
            min={min}
            validateOn="blur"
            validate={validate}
            parser={maskInput}
            onBlur={onBlur}
            tabIndex={tabIndex}
            aria-label={formatMessage({ id: 'quantity.input', defaultMessage: 'Item Quantity' })}
        />
    );
}
