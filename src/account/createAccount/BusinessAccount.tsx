/*
 * Lays out the fields for registering a company, from its name and legal address to its
 * administrator and password. Two tables describe the plain text fields, and renderField turns
 * their entries into labelled inputs; country, region, admin email and passwords are written out
 * because they need other components or extra markup. Values are not kept here: inputs are tied to
 * the surrounding form by their field paths, and the country comes back in as a prop. The buttons
 * and the captcha arrive as ready nodes, so this component decides just where they stand.
 */
import { useId, type ReactNode } from 'react';
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
import Country from '../../components/address/Country';
import Region from '../../components/address/Region';
import Field from '../../components/field/Field';
import InfoTooltip from '../../components/infoTooltip/InfoTooltip';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import {
    combineValidators, hasLengthAtLeast, isRequired, isValidEmailAddress, trimValue, validatePassword, type Validator
} from '../../components/validators/validators';
import defaultClasses from './createAccount.module.css';
import type { CreateAccountHookProps } from './useCreateAccount';

export type BusinessAccountProps = {
    /**
     * An empty string while no country is chosen, which keeps the region field out of the form.
     */
    country: string;
    /**
     * Built by the parent, which knows when sending is possible, and placed last, after the
     * captcha node.
     */
    actions: ReactNode;
    recaptchaWidget: ReactNode;
    /**
     * Locks the inputs while it is true; the parent's buttons carry their own disabled state.
     */
    isDisabled: boolean;
    hookProps: CreateAccountHookProps;
    classes?: ClassOverrides<'root' | 'countryRoot' | 'hintEmailRoot' | 'hintEmailLabel' | 'hintInputRoot' | 'tooltipContent' | 'tooltipDropdownMenu'>;
};

/**
 * The value must be present and have at least 3 characters: "12" is refused, "123" passes.
 */
export const PHONE_VALIDATOR = combineValidators([isRequired, [hasLengthAtLeast, 3]]);
/**
 * Used for the password and its confirmation alike. A password of 7 characters fails on length
 * whatever it contains; one of 8 still has to satisfy validatePassword.
 */
export const PASSWORD_VALIDATOR = combineValidators([isRequired, [hasLengthAtLeast, 8], validatePassword]);

type TextFieldProps = { field: string; label: string; validate: Validator; isDisabled: boolean; autoComplete: string; type?: string };

/**
 * Joins a label and an input through one generated id, so a click on the label focuses the input
 * and screen readers announce the label. Values run through trimValue, which is why the password
 * fields do not use this component.
 */
function TextField({ field, label, validate, isDisabled, autoComplete, type = 'text' }: TextFieldProps) {
    // Generated per instance, so two fields on a page cannot share an id, as they might if it came
    // from the field path.
    const id = useId();
    return (
        <Field id={id} label={label}>
            <TextInput
                id={id}
                field={field}
                type={type}
                validate={validate}
                parser={trimValue}
                autoComplete={autoComplete}
                disabled={isDisabled}
            />
        </Field>
    );
}

/**
 * What can be fixed at module level. The label is left out because it needs the current locale,
 * and isDisabled because it changes between renders; renderField adds both.
 */
type TextFieldEntry = Omit<TextFieldProps, 'label' | 'isDisabled'> & { message: { id: string; defaultMessage: string } };

/**
 * Message descriptors rather than finished texts: formatMessage looks up the id in the current
 * locale and falls back to defaultMessage. The asterisk marking a required field is part of the
 * text, so a translation has to carry it too.
 */
const LABELS = defineMessages({
    companyName: { id: 'createCompanyAccount.companyNameText', defaultMessage: 'Company Name*' },
    companyEmail: { id: 'createCompanyAccount.companyEmailText', defaultMessage: 'General Contact Email*' },
    legalName: { id: 'createCompanyAccount.companyLegalNameText', defaultMessage: 'Company Legal Name*' },
    street: { id: 'createCompanyAccount.companyStreetText', defaultMessage: 'Street*' },
    city: { id: 'createCompanyAccount.companyCityText', defaultMessage: 'City*' },
    postcode: { id: 'createCompanyAccount.companyPostcodeText', defaultMessage: 'Postcode*' },
    telephone: { id: 'createCompanyAccount.companyTelephoneText', defaultMessage: 'Phone*' },
    adminFirstName: { id: 'createCompanyAccount.companyAdminFirstNameText', defaultMessage: 'Admin First Name*' },
    adminLastName: { id: 'createCompanyAccount.companyAdminLastNameText', defaultMessage: 'Admin Last Name*' }
});

// The browser's own autofill names, so that a saved address and e-mail fill the form.
const COMPANY_FIELDS: TextFieldEntry[] = [
    { field: 'company.company_name', autoComplete: 'organization', message: LABELS.companyName, validate: requiredWithin(FIELD_LENGTHS.company) },
    { field: 'company.company_email', autoComplete: 'email', type: 'email', message: LABELS.companyEmail, validate: isValidEmailAddress },
    { field: 'company.legal_name', autoComplete: 'off', message: LABELS.legalName, validate: isRequired },
    { field: 'company.legal_address.street', autoComplete: 'street-address', message: LABELS.street, validate: isRequired },
    { field: 'company.legal_address.city', autoComplete: 'address-level2', message: LABELS.city, validate: isRequired },
    { field: 'company.legal_address.postcode', autoComplete: 'postal-code', message: LABELS.postcode, validate: isRequired }
];
/**
 * Kept apart from the company fields because country and region are rendered between the two
 * groups. The telephone stands here for its place on screen, yet its path still stores it under
 * the legal address.
 */
const PERSON_FIELDS: TextFieldEntry[] = [
    { field: 'company.legal_address.telephone', autoComplete: 'tel', type: 'tel', message: LABELS.telephone, validate: PHONE_VALIDATOR },
    { field: 'company.company_admin.firstname', autoComplete: 'given-name', message: LABELS.adminFirstName, validate: requiredWithin(FIELD_LENGTHS.name) },
    { field: 'company.company_admin.lastname', autoComplete: 'family-name', message: LABELS.adminLastName, validate: isRequired }
];


/** The company, its legal address and its first administrator with the password. */
export default function BusinessAccount({ country, actions, recaptchaWidget, isDisabled, classes: propClasses }: BusinessAccountProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The admin email does not use TextField, since a tooltip sits between its label and its
    // input; it therefore needs an id of its own to link the two.
    const adminEmailId = useId();
    // Takes message out of the entry, so that TextField receives the translated label instead of
    // the descriptor. The field path serves as the React key, so paths must stay unique within a
    // table.
    const renderField = ({ message, ...entry }: TextFieldEntry) => (
        <TextField key={entry.field} {...entry} label={formatMessage(message)} isDisabled={isDisabled} />
    );

    // Dotted field names nest in the form's values: "company.legal_address.city" ends up as city
    // inside legal_address inside company, so renaming a path changes what the submit handler
    // receives. Region gets the same path for its select and its text input, so a code picked from
    // a list and one typed by hand land in the same place. Its countryCodeField must match the
    // path of the Country field above it.
    return (
        <div className={classes.root}>
            {COMPANY_FIELDS.map(entry => renderField(entry))}
            <Country
                field="company.legal_address.country"
                validate={isRequired}
                autoComplete="country"
                classes={{ root: classes.countryRoot }}
                disabled={isDisabled || undefined}
            />
            {country ? (
                <Region
                    countryCodeField="company.legal_address.country"
                    fieldSelect="company.legal_address.region.region_code"
                    fieldInput="company.legal_address.region.region_code"
                    autoComplete="address-level1"
                    parser={trimValue}
                    disabled={isDisabled || undefined}
                />
            ) : null}
            {PERSON_FIELDS.map(entry => renderField(entry))}
            <div className={classes.hintEmailRoot}>
                <label className={classes.hintEmailLabel} htmlFor={adminEmailId}>
                    <FormattedMessage id="createCompanyAccount.companyAdminEmailText" defaultMessage="Admin Email*" />
                </label>
                <InfoTooltip
                    textHint={formatMessage({ id: 'createCompanyAccount.companyHintText', defaultMessage: 'This user will be the first online user in your company with admin privileges, having access to user management and roles and permissions module' })}
                    classes={{ dropdownMenu: classes.tooltipDropdownMenu, infoContent: classes.tooltipContent }}
                />
                <div className={classes.hintInputRoot}>
                    <TextInput
                        id={adminEmailId}
                        field="company.company_admin.email"
                        type="email"
                        validate={isValidEmailAddress}
                        parser={trimValue}
                        autoComplete="email"
                        disabled={isDisabled}
                    />
                </div>
            </div>
            {/* Passwords go exactly as typed: a trimmed password would not be the one used to sign in. */}
            <Password
                fieldName="password"
                label={formatMessage({ id: 'createAccount.passwordText', defaultMessage: 'Password*' })}
                validate={PASSWORD_VALIDATOR}
                autoComplete="new-password"
                isToggleButtonHidden={false}
                disabled={isDisabled}
            />
            <Password
                fieldName="confirmpassword"
                label={formatMessage({ id: 'createAccount.confirmPasswordText', defaultMessage: 'Confirm Password*' })}
                validate={PASSWORD_VALIDATOR}
                autoComplete="new-password"
                isToggleButtonHidden={false}
                disabled={isDisabled}
            />
            {recaptchaWidget}
            {actions}
        </div>
    );
}
