/*
 * Lets a visitor choose a new password from a mailed link. The useResetPassword hook supplies the
 * token, the submit handler and the state of the request, and the component picks one of three
 * contents from them: an error without a token, a confirmation once the reset has completed, or
 * the form. The title and heading are the same around all three, so only the inner container
 * changes.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import FormError from '../../components/formError/FormError';
import StoreTitle from '../../components/head/StoreTitle';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import Password from '../../components/password/Password';
import { isRequired } from '../../components/validators/validators';
import EmailField from '../emailField/EmailField';
import defaultClasses from './resetPassword.module.css';
import { useResetPassword } from './useResetPassword';

export type ResetPasswordProps = {
    classes?: ClassOverrides<'root' | 'heading' | 'container' | 'description' | 'form' | 'submitButton' | 'successMessage' | 'invalidToken'>;
};

/** The page the reset mail's link opens: the address and a new password, sent with the link's token. */
export default function ResetPassword({ classes: propClasses }: ResetPasswordProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    // The token comes from the hook and not from a form field, so the visitor types only an
    // address and a password.
    const { formErrors, handleSubmit, hasCompleted, loading, token } = useResetPassword();
    // The text is formatted once as a plain string, because it serves both the document title and
    // the visible heading.
    const title = formatMessage({ id: 'resetPassword.pageTitleText', defaultMessage: 'Reset Password' });

    // The order of these branches matters: the token is checked first, so without one neither the
    // confirmation nor the form appears, whatever hasCompleted says.
    let content;
    if (!token) {
        // Without a token there is nothing to send a new password with, so the form is not offered
        // at all. The alert role has screen readers announce the message at once.
        content = (
            <p className={classes.invalidToken} role="alert">
                <FormattedMessage id="resetPassword.invalidTokenMessage" defaultMessage="Uh oh, something went wrong. Check the link or try again." />
            </p>
        );
    } else if (hasCompleted) {
        // The confirmation replaces the form, so the same reset cannot be sent again from here.
        // Its status role is announced politely, where the alert above interrupts.
        content = (
            <p className={classes.successMessage} role="status">
                <FormattedMessage
                    id="resetPassword.successMessage"
                    defaultMessage="Your new password has been saved. Please use this password to sign into your Account."
                />
            </p>
        );
    } else {
        // While a request runs, loading disables the button and holds off a second click. As long
        // as hasCompleted is false the form stays, with formErrors below the button, so the
        // visitor can correct the entries and send them again.
        content = (
            <Form className={classes.form} onSubmit={handleSubmit}>
                <p className={classes.description}>
                    <FormattedMessage id="resetPassword.descriptionText" defaultMessage="Please enter your email address and new password." />
                </p>
                <EmailField
                    label={formatMessage({ id: 'resetPassword.emailAddressText', defaultMessage: 'Email address' })}
                    validate={isRequired}
                />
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
