/*
 * Switches between a form that asks for an e-mail address and a confirmation naming that address.
 * useForgotPassword owns the request, its errors and the completed flag; this component passes
 * them on to the form or the confirmation.
 */
import { FormattedMessage } from 'react-intl';
import FormError from '../../components/formError/FormError';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import defaultClasses from './forgotPassword.module.css';
import ForgotPasswordForm from './ForgotPasswordForm';
import FormSubmissionSuccessful from './FormSubmissionSuccessful';
import { useForgotPassword, type UseForgotPasswordProps } from './useForgotPassword';

/**
 * Extends the hook's own props, so whatever is not used for display here goes to useForgotPassword
 * unchanged.
 */
export type ForgotPasswordProps = UseForgotPasswordProps & {
    initialValues?: { email?: string };
    classes?: ClassOverrides<'root' | 'title' | 'instructions'>;
};

/** The panel that asks for a reset mail in place of the sign-in form. */
export default function ForgotPassword({ initialValues, classes: propClasses, ...props }: ForgotPasswordProps) {
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    // props holds what is left after initialValues and classes were taken out.
    const { forgotPasswordEmail, formErrors, handleCancel, handleFormSubmit, hasCompleted, isResettingPassword } = useForgotPassword(props);

    // Once hasCompleted is true, the heading, errors and form give way to the confirmation, which
    // shows forgotPasswordEmail from the hook and not the prefilled initialValues. Before that,
    // errors stand above the form, so a failed request can be repeated in place.
    return (
        <div className={classes.root}>
            {hasCompleted ? <FormSubmissionSuccessful email={forgotPasswordEmail} /> : (
                <>
                    <h2 className={classes.title}>
                        <FormattedMessage id="forgotPassword.recoverPasswordText" defaultMessage="Recover Password" />
                    </h2>
                    <p className={classes.instructions}>
                        <FormattedMessage
                            id="forgotPassword.instructions"
                            defaultMessage="Please enter the email address associated with this account."
                        />
                    </p>
                    <FormError errors={formErrors} />
                    <ForgotPasswordForm
                        initialValues={initialValues}
                        isResettingPassword={isResettingPassword}
                        onSubmit={handleFormSubmit}
                        onCancel={handleCancel}
                    />
                </>
            )}
        </div>
    );
}
