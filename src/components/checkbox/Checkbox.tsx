/*
 * Draws a checkbox row with a custom tick, a rich label and a message below. The native input is
 * left to `BoundCheckbox`, while this component reads the same field by name to draw the icon,
 * show the message and, if asked, hold the value fixed.
 */
import { useEffect, type ReactNode } from 'react';
import { useFieldApi } from 'informed';
import SvgCheckboxChecked from '../../assets/SvgCheckboxChecked';
import FieldMessage from '../field/FieldMessage';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import BoundCheckbox, { type BoundCheckboxProps } from './BoundCheckbox';
import defaultClasses from './checkbox.module.css';

/**
 * The plain `label` is taken out because this component draws its own; passing it down would
 * produce a second one.
 */
export type CheckboxProps = Omit<BoundCheckboxProps, 'label' | 'className'> & {
    label: ReactNode;
    ariaLabel?: string;
    message?: ReactNode;
    /** Holds the box at this value whatever the customer clicks. */
    fieldValue?: boolean | null;
    classes?: ClassOverrides<'root' | 'input' | 'checkbox' | 'icon' | 'label' | 'input_shimmer'>;
};

export default function Checkbox(props: CheckboxProps) {
    const { field, label, id, ariaLabel, message, fieldValue, classes: propClasses, ...rest } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const fieldState = useQuietFieldState(field);
    const fieldApi = useFieldApi(field);
    const isChecked = Boolean(fieldState.value);

    useEffect(() => {
        // With `fieldValue` true, a click sets the field to false, the effect runs on that change
        // and sets it back to true. The inequality check ends the cycle there. Null or undefined
        // leaves the box to the customer, whereas false is a value to hold.
        if (fieldValue !== undefined && fieldValue !== null && fieldValue !== fieldState.value) fieldApi.setValue(fieldValue);
    }, [fieldApi, fieldValue, fieldState.value]);

    // The whole row is one label: a click anywhere on it toggles the box.
    return (
        <>
            <label className={classes.root} aria-label={ariaLabel} htmlFor={id}>
                <BoundCheckbox {...rest} className={classes.input} field={field} id={id} />
                <span className={classes.icon}>
                    {isChecked ? <SvgCheckboxChecked className={classes.checkbox} /> : null}
                </span>
                <span className={classes.label}>{label}</span>
            </label>
            <FieldMessage fieldState={fieldState} id={id ? `${id}-error` : undefined}>{message}</FieldMessage>
        </>
    );
}
