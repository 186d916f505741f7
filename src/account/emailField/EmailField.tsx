import { useId } from 'react';
import Field from '../../components/field/Field';
import TextInput from '../../components/textInput/TextInput';
import { trimValue, type Validator } from '../../components/validators/validators';

export type EmailFieldProps = {
    label: string;
    validate: Validator;
    ariaLabel?: string;
};

/** The e-mail field of the sign-in and password forms, bound to `email`; the address goes without its blanks. */
export default function EmailField({ label, validate, ariaLabel }: EmailFieldProps) {
    const id = useId();
    return (
        <Field id={id} label={label}>
            <TextInput
                id={id}
                field="email"
                inputMode="email"
                autoComplete="email"
                validate={validate}
                parser={trimValue}
                aria-label={ariaLabel}
            />
        </Field>
    );
}
