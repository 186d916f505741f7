import { useIntl } from 'react-intl';
import TextInput, { type TextInputProps } from '../textInput/TextInput';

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
