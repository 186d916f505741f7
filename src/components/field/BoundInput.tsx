/*
 * Draws a text input whose value lives in the form library rather than in the component. Typed
 * text goes to the field API, and the masked value that comes back in the field state is turned
 * into the string on screen. Focus and blur reach the form binding first and the caller's handlers
 * second.
 */
import { memo, type FocusEvent, type InputHTMLAttributes, type RefObject } from 'react';
import type { FieldBinding } from './fieldBinding';
import { useBoundField } from './useBoundField';

export type BoundInputProps = FieldBinding & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'defaultValue'> & {
    label?: string;
    onValueChange?: (text: string) => void;
    /** Ends up on the input element; the form library holds the element through it. */
    forwardedRef?: RefObject<HTMLInputElement | null>;
};

/** What an input shows for a stored value: 0 stays "0"; nothing, false and NaN show an empty input. */
export function displayedInputValue(maskedValue: unknown): string {
    if (!maskedValue && maskedValue !== 0) return '';
    return String(maskedValue);
}

function BoundInput(props: BoundInputProps) {
    // The binding options and `forwardedRef` are taken out here so that `rest` can be spread onto
    // the DOM element without them.
    const {
        field, validate, validateOn, parser, initialValue,
        label, id, onValueChange, onFocus, onBlur, forwardedRef, ...rest
    } = props;
    const { fieldState, fieldApi, ref, handleLeave } = useBoundField<HTMLInputElement>({ field, validate, validateOn, parser, initialValue }, forwardedRef);

    const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
        handleLeave(event);
        onBlur?.(event);
    };
    const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
        fieldApi.setFocused(true, event);
        onFocus?.(event);
    };

    return (
        <>
            {label ? <label htmlFor={id}>{label}</label> : null}
            <input
                {...rest}
                id={id}
                ref={ref}
                value={displayedInputValue(fieldState.maskedValue)}
                onChange={event => {
                    // The caller is told the raw text, not the parser's result: with a trimming
                    // parser " Oslo " is reported while "Oslo" is stored.
                    fieldApi.setValue(event.target.value, event);
                    onValueChange?.(event.target.value);
                }}
                onBlur={handleBlur}
                onFocus={handleFocus}
                aria-invalid={fieldState.showError}
                aria-describedby={id ? `${id}-error` : undefined}
            />
        </>
    );
}

export default memo(BoundInput);
