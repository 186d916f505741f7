/*
 * Lays out the fields of the edit dialog and attaches their checks, while the values themselves
 * live in the informed form around it. The typed e-mail is read back from that form and compared
 * with the stored one, which helps decide whether the password field is mounted. The caller's
 * shouldShowNewPassword flag swaps the change-password link for the two new-password fields.
 * Submitting is left to the enclosing dialog.
 */
import { useId } from 'react';
import { useFieldState } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import {
    combineValidators, hasLengthAtLeast, isEqualToField, isNotEqualToField, isRequired, isValidEmailAddress, trimValue,
    validatePassword, type ValidatorEntry
} from '../../components/validators/validators';
import { comparableEmail } from '../accountPageNavigation/useAccountInformationPage';
import defaultClasses from './editForm.module.css';

export type AccountEditFormProps = {
    /** The address the account holds: changing it is what asks for the password. */
    storedEmail?: string;
    /**
     * True replaces the change-password link with the new and confirmation fields, and also asks
     * for the current password whatever the e-mail is.
     */
    shouldShowNewPassword: boolean;
    handleChangePassword: () => void;
    classes?: ClassOverrides<'root' | 'heading' | 'field' | 'wide' | 'changePassword'>;
};

const validateName = requiredWithin(FIELD_LENGTHS.name);
/**
 * An entry is a bare validator or a pair of validator and argument, here a minimum of 8
 * characters. The new password and its confirmation both spread this list, so a rule added here
 * applies to both.
 */
const STRONG_PASSWORD: readonly ValidatorEntry[] = [isRequired, [hasLengthAtLeast, 8], validatePassword];
// The current password is only asked for: one set long ago, or by a reset, may follow older rules.
const validateNewPassword = combineValidators([...STRONG_PASSWORD, [isNotEqualToField, 'password']]);
/**
 * The string names another field of the same form, so it has to match the fieldName of the
 * new-password input below. With Sea Salt 2027 there and Sea Salt 2028 here, both pass the
 * strength rules and just this comparison fails.
 */
const validateConfirmation = combineValidators([...STRONG_PASSWORD, [isEqualToField, 'newPassword']]);

/**
 * The names, e-mail and, on request, a new password of the account dialog. The password is asked for
 * only where the backend checks it (a new e-mail or a new password): names alone change without it.
 */
export default function AccountEditForm({ storedEmail, shouldShowNewPassword, handleChangePassword, classes: propClasses }: AccountEditFormProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // Each id goes to both a Field and its TextInput to tie label and input together; useId keeps
    // them distinct if the form is mounted twice.
    const firstnameId = useId();
    const lastnameId = useId();
    const emailId = useId();
    // Subscribes to the live value in the surrounding informed form, so this component must be
    // rendered inside one. Each change renders again and settles asksPassword anew.
    const typedEmail = useFieldState('email').value;
    // Both sides go through comparableEmail, so retyping the stored address in capitals does not
    // ask for the password, while a different address does. The first operand also guarantees that
    // the password field exists whenever the new-password field is shown, which its "not equal to
    // password" check compares against.
    const asksPassword = shouldShowNewPassword || comparableEmail(typedEmail) !== comparableEmail(storedEmail);

    return (
        <div className={classes.root}>
            <h3 className={classes.heading}>
                <FormattedMessage id="account.accountInformation" defaultMessage="Account Information" />
            </h3>
            <div className={classes.field}>
                <Field id={firstnameId} label={formatMessage({ id: 'global.firstName', defaultMessage: 'First Name*' })}>
                    <TextInput id={firstnameId} field="firstname" autoComplete="given-name" validate={validateName} />
                </Field>
            </div>
            <div className={classes.field}>
                <Field id={lastnameId} label={formatMessage({ id: 'global.lastName', defaultMessage: 'Last Name*' })}>
                    <TextInput id={lastnameId} field="lastname" autoComplete="family-name" validate={isRequired} />
                </Field>
            </div>
            <div className={classes.wide}>
                <Field id={emailId} label={formatMessage({ id: 'global.emailChange', defaultMessage: 'E-mail*' })}>
                    <TextInput id={emailId} field="email" inputMode="email" autoComplete="email" validate={isValidEmailAddress} parser={trimValue} />
                </Field>
            </div>
            {asksPassword ? (
                <div className={classes.wide}>
                    <Password
                        fieldName="password"
                        label={shouldShowNewPassword
                            ? formatMessage({ id: 'global.currentPasswordReq', defaultMessage: 'Current Password*' })
                            : formatMessage({ id: 'global.passwordReq', defaultMessage: 'Password*' })}
                        autoComplete="current-password"
                        validate={isRequired}
                        isToggleButtonHidden={false}
                    />
                </div>
            ) : null}
            {shouldShowNewPassword ? (
                <>
                    <div className={classes.field}>
                        <Password
                            fieldName="newPassword"
                            label={formatMessage({ id: 'global.newPassword', defaultMessage: 'New Password*' })}
                            autoComplete="new-password"
                            validate={validateNewPassword}
                            isToggleButtonHidden={false}
                        />
                    </div>
                    <div className={classes.field}>
                        <Password
                            fieldName="confirmPassword"
                            label={formatMessage({ id: 'global.confirmPasswordReq', defaultMessage: 'Confirm Password*' })}
                            autoComplete="new-password"
                            validate={validateConfirmation}
                            isToggleButtonHidden={false}
                        />
                    </div>
                </>
            ) : (
                <div className={classes.changePassword}>
                    <LinkButton onClick={handleChangePassword}>
                        <FormattedMessage id="global.changePassword" defaultMessage="Change Password" />
                    </LinkButton>
                </div>
            )}
        </div>
    );
}
