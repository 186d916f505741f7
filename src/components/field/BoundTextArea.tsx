/*
 * Binds a multi-line text area to one form field. Each change is written to the field API, and the
 * masked value from the field state is what the area shows next. The element's ref stays with the
 * form binding, as this component takes none from its caller.
 */
import { memo, type TextareaHTMLAttributes } from 'react';
import type { FieldBinding } from './fieldBinding';
import { useBoundField } from './useBoundField';

/**
 * `onBlur` and `onFocus` are barred by the type because the component sets its own after spreading
 * `rest`, so a caller's handler would be replaced without notice.
 */
export type BoundTextAreaProps = FieldBinding
    & Omit<TextareaHTMLAttributes<HTMLTextAreaElement>, 'value' | 'defaultValue' | 'onBlur' | 'onFocus'>
    & {
        label?: string;
        onValueChange?: (text: string) => void;
    };

function BoundTextArea(props: BoundTextAreaProps) {
    const { field, validate, validateOn, parser, initialValue, label, id, onValueChange, ...rest } = props;
    const { fieldState, fieldApi, ref, handleLeave } = useBoundField<HTMLTextAreaElement>({ field, validate, validateOn, parser, initialValue });
    const { maskedValue } = fieldState;

    return (
        <>
            {label ? <label htmlFor={id}>{label}</label> : null}
            <textarea
                {...rest}
                id={id}
                ref={ref}
                // Unlike the input, an area never shows 0: it holds free text, not numbers.
                value={maskedValue ? String(maskedValue) : ''}
                onChange={event => {
                    fieldApi.setValue(event.target.value, event);
                    onValueChange?.(event.target.value);
                }}
                onBlur={handleLeave}
                onFocus={event => fieldApi.setFocused(true, event)}
                aria-invalid={fieldState.showError}
                aria-describedby={id ? `${id}-error` : undefined}
            />
        </>
    );
}

export default memo(BoundTextArea);
