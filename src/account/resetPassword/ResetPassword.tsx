import { Form } from 'informed';
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Field from '../../components/field/Field';
import FormError from '../../components/formError/FormError';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import TextInput from '../../components/textInput/TextInput';
import { isRequired, trimValue } from '../../components/validators/validators';
import defaultClasses from './resetPassword.module.css';
import { useResetPassword } from './useResetPassword';

export type ResetPasswordProps = {
    classes?: ClassOverrides<'root' | 'heading' | 'container' | 'description' | 'form' | 'submitButton' | 'successMessage' | 'invalidToken'>;
};

/** The page the reset mail's link opens: the address and a new password, sent with the link's token. */
export default function ResetPassword({ classes: propClasses }: ResetPasswordProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const { formErrors, handleSubmit, hasCompleted, loading, token } = useResetPassword();
    const emailId = useId();
    const title = formatMessage({ id: 'resetPassword.pageTitleText', defaultMessage: 'Reset Password' });

    let content;
    if (!token) {
        content = (
            <p className={classes.invalidToken} role="alert">
                <FormattedMessage id="resetPassword.invalidTokenMessage" defaultMessage="Uh oh, something went wrong. Check the link or try again." />
            </p>
        );
    } else if (hasCompleted) {
        content = (
            <p className={classes.successMessage} role="status">
                <FormattedMessage
                    id="resetPassword.successMessage"
                    defaultMessage="Your new password has been saved. Please use this password to sign into your Account."
                />
            </p>
        );
    } else {
        content = (
            <Form className={classes.form} onSubmit={handleSubmit}>
                <p className={classes.description}>
                    <FormattedMessage id="resetPassword.descriptionText" defaultMessage="Please enter your email address and new password." />
                </p>
                <Field id={emailId} label={formatMessage({ id: 'resetPassword.emailAddressText', defaultMessage: 'Email address' })}>
                    <TextInput id={emailId} field="email" inputMode="email" autoComplete="email" validate={isRequired} parser={trimValue} />
                </Field>
                <Password
                    fieldName="newPassword"
                    label={formatMessage({ id: 'resetPassword.newPasswordText', defaultMessage: 'New Password' })}
                    autoComplete="new-password"
                    isToggleButtonHidden={false}
                />
                <Button classes={{ root_highPriority: classes.submitButton }} priority="high" type="submit" disabled={loading}>
                    <FormattedMessage id="resetPassword.savePassword" defaultMessage="Save Password" />
                </Button>
                <FormError errors={formErrors} />
            </Form>
        );
    }

    return (
        <div className={classes.root}>
            <StoreTitle>{title}</StoreTitle>
            <h1 className={classes.heading}>{title}</h1>
            <div className={classes.container}>{content}</div>
        </div>
    );
}
