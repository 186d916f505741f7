/*
 * Renders the form that collects one email address and hands it to the host, with no state or
 * request of its own. Informed holds the typed value and calls onSubmit only once the field's
 * validator accepts it. While isResettingPassword is true both buttons are disabled, so neither a
 * second submit nor a cancel can be clicked during a running request.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import { isValidEmailAddress } from '../../components/validators/validators';
import EmailField from '../emailField/EmailField';
import defaultClasses from './forgotPasswordForm.module.css';

export type ForgotPasswordFormProps = {
    /**
     * Read by the form when it mounts; left out, it becomes an empty object and the address starts
     * without a value.
     */
    initialValues?: { email?: string };
    isResettingPassword?: boolean;
    /**
     * The address is optional in the type, so the receiver has to cope with a missing value.
     */
    onSubmit: (formState: { values: { email?: string } }) => void;
    onCancel: () => void;
    classes?: ClassOverrides<'root' | 'buttonContainer' | 'cancelButton' | 'submitButton'>;
};

export default function ForgotPasswordForm(props: ForgotPasswordFormProps) {
    const { initialValues = {}, isResettingPassword = false, onSubmit, onCancel, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();

    // Cancel has type "button" because a plain button inside a form would submit it; only the
    // second button starts validation and onSubmit.
    return (
        <Form className={classes.root} initialValues={initialValues} onSubmit={onSubmit}>
            <EmailField
                label={formatMessage({ id: 'forgotPasswordForm.emailAddressText', defaultMessage: 'Email address' })}
                validate={isValidEmailAddress}
            />
            <div className={classes.buttonContainer}>
                <Button
                    classes={{ root_lowPriority: classes.cancelButton }}
                    priority="low"
                    type="button"
                    disabled={isResettingPassword}
                    onClick={onCancel}
                >
                    <FormattedMessage id="forgotPasswordForm.cancelButtonText" defaultMessage="Cancel" />
                </Button>
                <Button
                    classes={{ root_highPriority: classes.submitButton }}
                    priority="high"
                    type="submit"
                    disabled={isResettingPassword}
                >
                    <FormattedMessage id="forgotPasswordForm.submitButtonText" defaultMessage="Submit" />
                </Button>
            </div>
        </Form>
    );
}
