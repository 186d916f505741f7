import { Form } from 'informed';
import { useId } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Field from '../../components/field/Field';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import { isValidEmailAddress, trimValue } from '../../components/validators/validators';
import defaultClasses from './forgotPasswordForm.module.css';

export type ForgotPasswordFormProps = {
    initialValues?: { email?: string };
    isResettingPassword?: boolean;
    onSubmit: (formState: { values: { email?: string } }) => void;
    onCancel: () => void;
    classes?: ClassOverrides<'root' | 'buttonContainer' | 'cancelButton' | 'submitButton'>;
};

export default function ForgotPasswordForm(props: ForgotPasswordFormProps) {
    const { initialValues = {}, isResettingPassword = false, onSubmit, onCancel, classes: propClasses } = props;
    const classes = mergeStyleClasses(defaultClasses, propClasses);
    const { formatMessage } = useIntl();
    const emailId = useId();

    return (
        <Form className={classes.root} initialValues={initialValues} onSubmit={onSubmit}>
            <Field id={emailId} label={formatMessage({ id: 'forgotPasswordForm.emailAddressText', defaultMessage: 'Email address' })}>
                <TextInput
                    id={emailId}
                    field="email"
                    inputMode="email"
                    autoComplete="email"
                    validate={isValidEmailAddress}
                    parser={trimValue}
                />
            </Field>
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
