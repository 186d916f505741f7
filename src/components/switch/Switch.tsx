/*
 * Ties a visible toggle to a form field. The field is the one holder of the value: its state feeds
 * the widget's `checked`, and a toggle goes back through the field api, which leads to the next
 * render. Theme colours fill in where the caller gives none, and the message line below reads the
 * same field state.
 */
import type { ReactElement, ReactNode } from 'react';
import { Input, useFieldApi } from 'informed';
import SwitchWidget from 'react-switch';
import { useThemeColor } from '../../theme/hooks/useThemeColor';
import FieldMessage from '../field/FieldMessage';
import type { FieldBinding } from '../field/fieldBinding';
import { useQuietFieldState } from '../field/useQuietFieldState';
import { joinClasses, mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './switch.module.css';

/**
 * What is not named here comes from `FieldBinding` and ends up on the hidden input, for instance
 * `initialValue`.
 */
export type SwitchProps = FieldBinding & {
    label: ReactNode;
    /**
     * Without an id the label still names the switch: a hidden input cannot be labelled, so the
     * label takes the first element inside it that can, the switch's own input.
     */
    id?: string;
    disabled?: boolean;
    className?: string;
    ariaLabel?: string;
    message?: ReactNode;
    width?: number;
    offColor?: string;
    onColor?: string;
    offHandleColor?: string;
    onHandleColor?: string;
    uncheckedIcon?: ReactElement | boolean;
    checkedIcon?: ReactElement | boolean;
    classes?: ClassOverrides<'root' | 'hidden' | 'icon' | 'label' | 'disabled'>;
};

/** A toggle switch bound to a true/false form field. */
export default function Switch(props: SwitchProps) {
    // The icons default to false because the widget draws its own built-in ones when they are left
    // out.
    const {
        field, label, id, ariaLabel, message, disabled, className, classes: propClasses,
        width = 46, offColor, onColor, offHandleColor, onHandleColor,
        uncheckedIcon = false, checkedIcon = false, ...binding
    } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // The switch is on for the boolean true alone. An unset field, the text 'true' and the number
    // 1 all show as off.
    const fieldState = useQuietFieldState(field);
    // Writes the widget's boolean as it is, so switching off stores false and does not clear the
    // field back to undefined.
    const fieldApi = useFieldApi(field);
    // Both theme colours are read on each render even when the caller gives its own, since hooks
    // cannot be called conditionally. The widget computes blends between the two colours and
    // accepts only hex values, so a CSS `var()` text would not work in their place.
    const themeOffColor = useThemeColor('--color-border');
    const themeOnColor = useThemeColor('--color-primary');

    // The hidden element only registers the field and carries its options; the id goes to the
    // switch's own input so that the label names it and a click on the label toggles it.
    return (
        <>
            <label className={classes.root} aria-label={ariaLabel} htmlFor={id}>
                <Input {...binding} name={field} type="hidden" disabled={disabled} className={classes.hidden} />
                <SwitchWidget
                    id={id}
                    className={className}
                    disabled={disabled}
                    offColor={offColor ?? themeOffColor}
                    onColor={onColor ?? themeOnColor}
                    offHandleColor={offHandleColor}
                    onHandleColor={onHandleColor}
                    uncheckedIcon={uncheckedIcon}
                    checkedIcon={checkedIcon}
                    boxShadow="0px 1px 3px rgba(0, 0, 0, 0.6)"
                    handleDiameter={16}
                    height={22}
                    width={width}
                    checked={fieldState.value === true}
                    onChange={checked => fieldApi.setValue(checked)}
                />
                <span className={joinClasses(classes.label, disabled && classes.disabled)}>{label}</span>
            </label>
            <FieldMessage fieldState={fieldState}>{message}</FieldMessage>
        </>
    );
}
