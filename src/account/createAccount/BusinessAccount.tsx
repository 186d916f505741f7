import { useId, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Country from '../../components/address/Country';
import Region from '../../components/address/Region';
import Field from '../../components/field/Field';
import InfoTooltip from '../../components/infoTooltip/InfoTooltip';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import TextInput from '../../components/textInput/TextInput';
import {
    combineValidators, hasLengthAtLeast, isRequired, isValidEmailAddress, trimValue, validatePassword, type Validator
} from '../../components/validators/validators';
import defaultClasses from './createAccount.module.css';
import type { CreateAccountHookProps } from './useCreateAccount';

export type BusinessAccountProps = {
    country: string;
    actions: ReactNode;
    recaptchaWidget: ReactNode;
    isDisabled: boolean;
    hookProps: CreateAccountHookProps;
    classes?: ClassOverrides<'root' | 'countryRoot' | 'hintEmailRoot' | 'hintEmailLabel' | 'hintInputRoot' | 'tooltipContent' | 'tooltipDropdownMenu'>;
};

export const PHONE_VALIDATOR = combineValidators([isRequired, [hasLengthAtLeast, 3]]);
export const PASSWORD_VALIDATOR = combineValidators([isRequired, [hasLengthAtLeast, 8], validatePassword]);

type TextFieldProps = { field: string; label: string; validate: Validator; isDisabled: boolean; autoComplete: string; type?: string };

function TextField({ field, label, validate, isDisabled, autoComplete, type = 'text' }: TextFieldProps) {
    const id = useId();
    return (
        <Field id={id} label={label}>
            <TextInput
                id={id}
                field={field}
                type={type}
                validate={validate}
                validateOn="blur"
                parser={trimValue}
                autoComplete={autoComplete}
                disabled={isDisabled}
            />
        </Field>
    );
}

// The browser's own autofill names, so that a saved address and e-mail fill the form.

/** The company, its legal address and its first administrator with the password. */
export default function BusinessAccount({ country, actions, recaptchaWidget, isDisabled, classes: propClasses }: BusinessAccountProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const adminEmailId = useId();

    return (
        <div className={classes.root}>
            <TextField
                field="company.company_name"
                autoComplete="organization"
                label={formatMessage({ id: 'createCompanyAccount.companyNameText', defaultMessage: 'Company Name*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.company_email"
                autoComplete="email"
                type="email"
                label={formatMessage({ id: 'createCompanyAccount.companyEmailText', defaultMessage: 'General Contact Email*' })}
                validate={isValidEmailAddress}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.legal_name"
                autoComplete="off"
                label={formatMessage({ id: 'createCompanyAccount.companyLegalNameText', defaultMessage: 'Company Legal Name*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.legal_address.street"
                autoComplete="street-address"
                label={formatMessage({ id: 'createCompanyAccount.companyStreetText', defaultMessage: 'Street*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.legal_address.city"
                autoComplete="address-level2"
                label={formatMessage({ id: 'createCompanyAccount.companyCityText', defaultMessage: 'City*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.legal_address.postcode"
                autoComplete="postal-code"
                label={formatMessage({ id: 'createCompanyAccount.companyPostcodeText', defaultMessage: 'Postcode*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <Country
                field="company.legal_address.country"
                validate={isRequired}
                validateOn="blur"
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
            <TextField
                field="company.legal_address.telephone"
                autoComplete="tel"
                type="tel"
                label={formatMessage({ id: 'createCompanyAccount.companyTelephoneText', defaultMessage: 'Phone*' })}
                validate={PHONE_VALIDATOR}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.company_admin.firstname"
                autoComplete="given-name"
                label={formatMessage({ id: 'createCompanyAccount.companyAdminFirstNameText', defaultMessage: 'Admin First Name*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
            <TextField
                field="company.company_admin.lastname"
                autoComplete="family-name"
                label={formatMessage({ id: 'createCompanyAccount.companyAdminLastNameText', defaultMessage: 'Admin Last Name*' })}
                validate={isRequired}
                isDisabled={isDisabled}
            />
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
                        validateOn="blur"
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
                validateOn="blur"
                autoComplete="new-password"
                isToggleButtonHidden={false}
                disabled={isDisabled}
            />
            <Password
                fieldName="confirmpassword"
                label={formatMessage({ id: 'createAccount.confirmPasswordText', defaultMessage: 'Confirm Password*' })}
                validate={PASSWORD_VALIDATOR}
                validateOn="blur"
                autoComplete="new-password"
                isToggleButtonHidden={false}
                disabled={isDisabled}
            />
            {recaptchaWidget}
            {actions}
        </div>
    );
}
