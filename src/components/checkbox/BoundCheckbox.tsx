/*
 * Connects a plain checkbox input to a form field: the field's value sets the tick, and a change
 * or blur is reported back to the field.
 */
import { memo, type InputHTMLAttributes } from 'react';
import type { FieldBinding } from '../field/fieldBinding';
import { useBoundField } from '../field/useBoundField';

export type BoundCheckboxProps = FieldBinding & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue' | 'type' | 'checked'> & {
    label?: string;
};

/** A native checkbox bound to a true/false form field. */
function BoundCheckbox(props: BoundCheckboxProps) {
    const { field, validate, validateOn, parser, initialValue, id, label, ...rest } = props;
    const { fieldState, fieldApi, ref, handleLeave } = useBoundField<HTMLInputElement>({ field, validate, validateOn, parser, initialValue });

    // `rest` is spread first so that a caller's `onChange` or `onBlur` cannot displace the
    // field's. `Boolean` keeps the input controlled while the value is still undefined. The
    // `-error` id must match the one `Checkbox` gives its message.
    return (
        <>
            {label ? <label htmlFor={id}>{label}</label> : null}
            <input
                {...rest}
                id={id}
                ref={ref}
                type="checkbox"
                checked={Boolean(fieldState.value)}
                onChange={event => fieldApi.setValue(event.target.checked, event)}
                onBlur={handleLeave}
                aria-invalid={fieldState.showError}
                aria-describedby={id ? `${id}-error` : undefined}
            />
        </>
    );
}

export default memo(BoundCheckbox);
