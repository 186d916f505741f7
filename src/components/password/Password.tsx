import { useId, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import SvgEye from '../../assets/SvgEye';
import SvgEyeOff from '../../assets/SvgEyeOff';
import Field from '../field/Field';
import { mergeStyleClasses, type ClassOverrides } from '../mergeStyleClasses/mergeStyleClasses';
import TextInput, { type TextInputProps } from '../textInput/TextInput';
import { isRequired } from '../validators/validators';
import defaultClasses from './password.module.css';

export type PasswordProps = Omit<TextInputProps, 'field' | 'classes'> & {
    fieldName: string;
    label?: ReactNode;
    ariaLabel?: string;
    isToggleButtonHidden?: boolean;
    classes?: ClassOverrides<'passwordButton' | 'root' | 'input'>;
};

/** A text field for secrets, with an optional button that shows what was typed. */
export default function Password(props: PasswordProps) {
    const {
        fieldName, label, autoComplete, ariaLabel, classes: propClasses,
        isToggleButtonHidden = true, validate = isRequired, id, ...rest
    } = props;
    // The label names the input, as for every other field.
    const generatedId = useId();
    const inputId = id ?? generatedId;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const [isShown, setIsShown] = useState(false);

    // The label and the drawing name the state the secret is in, not what a press would do.
    const toggle = (
        <button
            type="button"
            className={classes.passwordButton}
            aria-pressed={isShown}
            aria-label={isShown
                ? formatMessage({ id: 'password.showPassword', defaultMessage: 'Show password' })
                : formatMessage({ id: 'password.hidePassword', defaultMessage: 'Hide password' })}
            // Keeps the focus in the input: leaving it hides the secret, which would undo the press.
            onMouseDown={event => event.preventDefault()}
            onClick={() => setIsShown(shown => !shown)}
        >
            {isShown ? <SvgEye /> : <SvgEyeOff />}
        </button>
    );

    return (
        <Field label={label} id={inputId}>
            <TextInput
                id={inputId}
                after={isToggleButtonHidden ? undefined : toggle}
                autoComplete={autoComplete}
                field={fieldName}
                type={isShown ? 'text' : 'password'}
                validate={validate}
                onBlur={() => setIsShown(false)}
                aria-label={ariaLabel}
                {...rest}
                classes={{ root: classes.root, input: classes.input }}
            />
        </Field>
    );
}
