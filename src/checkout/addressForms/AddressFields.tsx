/*
 * Lays out the inputs shared by the guest and customer address forms. It holds no values itself:
 * each input registers under its field name with the surrounding informed Form, which gathers the
 * values and runs the validators on submit. Bracketed names build nested values, so the submitted
 * object has a street array and a region record. The email prop decides whether an e-mail input
 * exists and whether it can be changed.
 */
import { useId, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import Country from '../../components/address/Country';
import Postcode from '../../components/address/Postcode';
import Region from '../../components/address/Region';
import Field from '../../components/field/Field';
import TextInput from '../../components/textInput/TextInput';
import { isRequired, isValidEmailAddress, type Validator } from '../../components/validators/validators';
import defaultClasses from './addressFields.module.css';

/**
 * The field is the path of the value in the form, not just a label; renaming it changes the shape
 * of what is submitted and which initial value the input picks up.
 */
type TextFieldProps = { field: string; label: string; autoComplete: string; validate?: Validator; disabled?: boolean; wide?: boolean };

/**
 * Without a validate function the input may stay empty, as with company, the second street line
 * and the fax.
 */
function TextField({ field, label, autoComplete, validate, disabled, wide = false }: TextFieldProps) {
    // A generated id keeps the label tied to its own input even if two address forms are on the
    // page at once.
    const id = useId();
    return (
        <div className={wide ? defaultClasses.wide : defaultClasses.field}>
            <Field id={id} label={label}>
                <TextInput id={id} field={field} autoComplete={autoComplete} validate={validate} disabled={disabled} />
            </Field>
        </div>
    );
}

/**
 * With 'editable' the e-mail is checked for validity; with 'shown' it is disabled and has no
 * validator, so a value the customer can't change can't block the submit. With 'none' the input
 * isn't rendered at all.
 */
export type AddressFieldsProps = {
    /** Whether the e-mail is asked for, and whether it may be changed. */
    email: 'editable' | 'shown' | 'none';
    /** What follows the fields inside the form's grid (the default flag). */
    children?: ReactNode;
};

/** The fields of a checkout address, in the order the forms show them. */
export default function AddressFields({ email, children }: AddressFieldsProps) {
    const { formatMessage } = useIntl();
    // Without the e-mail, the company field takes the wide class, since the input that would
    // follow it is gone. The region is kept under two names, region[region_id] for the select and
    // region[region] for free text, so both end up in one region record.
    return (
        <div className={email === 'none' ? defaultClasses.root_noEmail : defaultClasses.root}>
            <TextField field="firstname" label={formatMessage({ id: 'global.firstName', defaultMessage: 'First Name*' })} autoComplete="given-name" validate={isRequired} />
            <TextField field="lastname" label={formatMessage({ id: 'global.lastName', defaultMessage: 'Last Name*' })} autoComplete="family-name" validate={isRequired} />
            <TextField field="company" label={formatMessage({ id: 'global.company', defaultMessage: 'Company' })} autoComplete="organization" wide={email === 'none'} />
            {email === 'none' ? null : (
                <TextField
                    field="email"
                    label={formatMessage({ id: 'addressForm.email', defaultMessage: 'Email*' })}
                    autoComplete="email"
                    validate={email === 'editable' ? isValidEmailAddress : undefined}
                    disabled={email === 'shown'}
                />
            )}
            <TextField field="street[0]" label={formatMessage({ id: 'addressForm.streetAddress', defaultMessage: 'Street Address*' })} autoComplete="address-line1" validate={isRequired} wide />
            <TextField field="street[1]" label={formatMessage({ id: 'global.streetAddress2', defaultMessage: 'Street Address 2' })} autoComplete="address-line2" wide />
            <TextField field="city" label={formatMessage({ id: 'addressForm.city', defaultMessage: 'City*' })} autoComplete="address-level2" validate={isRequired} />
            <div className={defaultClasses.field}>
                <Region fieldSelect="region[region_id]" fieldInput="region[region]" optionValueKey="id" validate={isRequired} autoComplete="address-level1" />
            </div>
            <div className={defaultClasses.field}>
                <Postcode validate={isRequired} autoComplete="postal-code" />
            </div>
            <div className={defaultClasses.field}>
                <Country validate={isRequired} autoComplete="country" />
            </div>
            <TextField field="telephone" label={formatMessage({ id: 'global.phoneNumber', defaultMessage: 'Phone Number*' })} autoComplete="tel" validate={isRequired} />
            <TextField field="fax" label={formatMessage({ id: 'global.fax', defaultMessage: 'Fax' })} autoComplete="off" />
            {children ? <div className={defaultClasses.wide}>{children}</div> : null}
        </div>
    );
}
