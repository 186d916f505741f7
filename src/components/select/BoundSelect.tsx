/*
 * Ties a native select to a form field in both directions: the field's state supplies the selected
 * value, and a change is read from the options, stored in the field and then passed to the caller.
 * Leaving the select goes to the field's own handler before the caller's `onBlur`.
 */
import { memo, type ChangeEvent, type FocusEvent, type ReactNode, type SelectHTMLAttributes } from 'react';
import type { FieldBinding } from '../field/fieldBinding';
import { useBoundField } from '../field/useBoundField';

export interface SelectOption {
    value: string | number;
    label?: string;
    disabled?: boolean;
}

export type SelectValue = string | string[];

export type BoundSelectProps = FieldBinding
    & Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'defaultValue'>
    & {
        label?: string;
        /**
         * Wins over `children` whenever it is given, even as an empty list.
         */
        options?: SelectOption[];
        children?: ReactNode;
        onValueChange?: (value: SelectValue) => void;
    };

/** A native select bound to a form field: one chosen value as text, or a list of them when `multiple`. */
function BoundSelect(props: BoundSelectProps) {
    const {
        field, validate, validateOn, parser, initialValue,
        id, label, multiple, options, children, onBlur, onValueChange, ...rest
    } = props;
    const { fieldState, fieldApi, ref, handleLeave } = useBoundField<HTMLSelectElement>({ field, validate, validateOn, parser, initialValue });

    const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
        // Reads the options themselves rather than `event.target.value`, which would give just the
        // first of several choices. With `a` and `c` selected, a multiple select stores `['a',
        // 'c']`, a single one its one value, or `''` if nothing is selected.
        const chosen = Array.from(event.target.options).filter(option => option.selected).map(option => option.value);
        const value = multiple ? chosen : chosen[0] ?? '';
        fieldApi.setValue(value, event);
        onValueChange?.(value);
    };
    const handleBlur = (event: FocusEvent<HTMLSelectElement>) => {
        handleLeave(event);
        onBlur?.(event);
    };
    // React expects an array for a multiple select and a plain value otherwise, so an unset field
    // gets the matching empty form; a stored 0 is kept.
    const value = (fieldState.value ?? (multiple ? [] : '')) as string | number | string[];

    return (
        <>
            {label ? <label htmlFor={id}> {label} </label> : null}
            <select
                {...rest}
                id={id}
                multiple={multiple}
                ref={ref}
                value={value}
                onChange={handleChange}
                onBlur={handleBlur}
                aria-invalid={fieldState.showError}
                aria-describedby={id ? `${id}-error` : undefined}
            >
                {options
                    ? options.map(option => (
                        <option key={option.value} value={option.value} disabled={option.disabled}>{option.label}</option>
                    ))
                    : children}
            </select>
        </>
    );
}

export default memo(BoundSelect);
