/*
 * Renders the address form for a shopper without an account, leaving submission and state to
 * useGuestForm. The same form serves the first entry and a later correction, and isUpdate switches
 * between them. Unlike the customer form, it has no default flag and always lets the e-mail be
 * changed.
 */
import { Form } from 'informed';
import { FormattedMessage } from 'react-intl';
import Button from '../../components/button/Button';
import FormError from '../../components/formError/FormError';
import AddressFields from './AddressFields';
import type { AddressFormValues } from './addressInputs';
import { useGuestForm, type AddressFormProps } from './useGuestForm';
import defaultClasses from './addressForm.module.css';

/** A guest's e-mail and shipping address. */
export default function GuestForm(props: AddressFormProps & { classes?: { buttons?: string } }) {
    // With isUpdate false, the shopper sees the hint about creating an account and a single button
    // that continues to the shipping method. With isUpdate true, the hint goes and Cancel and
    // Update appear.
    const { errors, handleCancel, handleSubmit, initialValues, isSaving, isUpdate } = useGuestForm(props);
    // The buttons are disabled while saving so that one address isn't sent twice. A
    // classes.buttons from the caller, such as the edit drawer, replaces the default button row
    // style.
    return (
        <Form className={defaultClasses.root} initialValues={initialValues} onSubmit={({ values }) => void handleSubmit(values as AddressFormValues)}>
            <FormError errors={[...errors.values()].filter(Boolean) as Error[]} />
            {isUpdate ? null : (
                <p className={defaultClasses.message}>
                    <FormattedMessage id="guestForm.emailMessage" defaultMessage="Set a password at the end of guest checkout to create an account in one easy step." />
                </p>
            )}
            <AddressFields email="editable" />
            <p className={defaultClasses.required}>
                <FormattedMessage id="accountInformationPage.requiredFields" defaultMessage="* Required Fields" />
            </p>
            <div className={props.classes?.buttons ?? defaultClasses.buttons}>
                {isUpdate ? (
                    <Button priority="low" onClick={handleCancel} disabled={isSaving}>
                        <FormattedMessage id="global.cancelButton" defaultMessage="Cancel" />
                    </Button>
                ) : null}
                <Button priority={isUpdate ? 'high' : 'normal'} type="submit" disabled={isSaving}>
                    {isUpdate
                        ? <FormattedMessage id="global.updateButton" defaultMessage="Update" />
                        : <FormattedMessage id="guestForm.continueToNextStep" defaultMessage="Continue to Shipping Method" />}
                </Button>
            </div>
        </Form>
    );
}
