/*
 * Renders the address form for a signed-in customer, with useCustomerForm supplying the initial
 * values, the submit handler and the saving state. Whether the customer already has a default
 * shipping address shapes most of the screen: without one, the form explains that the address will
 * be saved and offers to continue; with one, it is a plain add or update form. The choice to make
 * an address the default travels as an ordinary form value next to the address fields.
 */
import { Form } from 'informed';
import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Checkbox from '../../components/checkbox/Checkbox';
import FormError from '../../components/formError/FormError';
import LoadingIndicator from '../../components/loadingIndicator/LoadingIndicator';
import HiddenField from './HiddenField';
import { ADDRESS_TYPE } from '../checkoutPage/checkoutSteps';
import AddressFields from './AddressFields';
import type { AddressFormValues } from './addressInputs';
import { useCustomerForm, type CustomerFormProps } from './useCustomerForm';
import defaultClasses from './addressForm.module.css';

/**
 * Has three outcomes. With no default yet, a hidden true is submitted. If this address is already
 * the default, the checkbox is disabled, so the flag can't be removed here. If another address is
 * the default, the customer may tick the box to replace it.
 */
function DefaultFlag({ field, label, hasDefault, isDefault }: { field: string; label: string; hasDefault: boolean; isDefault: boolean }) {
    // Without a default yet, the address becomes the default.
    if (!hasDefault) return <HiddenField field={field} value />;
    return <Checkbox id={`customerForm-${field}`} field={field} label={label} disabled={isDefault} />;
}

/** A signed-in customer's address: added to the address book, or the handed-over one updated. */
export default function CustomerForm(props: CustomerFormProps & { classes?: { buttons?: string } }) {
    const { typeAddressInformation, shippingData } = props;
    const { formatMessage } = useIntl();
    const {
        errors, handleCancel, handleSubmit, hasDefaultShipping, hasDefaultBilling, initialValues, isLoading, isSaving, isOnline, isUpdate
    } = useCustomerForm(props);

    // The form waits for the customer's data because informed takes initialValues when the form
    // mounts; values arriving later would not fill the inputs. Offline it doesn't wait, as the
    // fetch might never finish, and renders with what it has.
    if (isLoading && isOnline) {
        return (
            <div className={defaultClasses.loading} role="status">
                <LoadingIndicator />
                <FormattedMessage id="customerForm.loading" defaultMessage="Fetching Customer Details..." />
            </div>
        );
    }

    // Offline, or when the kind of address isn't given, there is no flag and the submitted values
    // carry no default setting from here.
    let flag = null;
    if (isOnline && typeAddressInformation === ADDRESS_TYPE.shipping) {
        flag = (
            <DefaultFlag
                field="default_shipping"
                label={formatMessage({ id: 'customerForm.defaultShipping', defaultMessage: 'Make this my default shipping address' })}
                hasDefault={hasDefaultShipping}
                isDefault={Boolean(shippingData?.default_shipping)}
            />
        );
    } else if (isOnline && typeAddressInformation === ADDRESS_TYPE.billing) {
        // Same rule as for shipping, judged by the billing default: a customer can have one
        // default and lack the other.
        flag = (
            <DefaultFlag
                field="default_billing"
                label={formatMessage({ id: 'customerForm.defaultBilling', defaultMessage: 'Make this my default billing address' })}
                hasDefault={hasDefaultBilling}
                isDefault={Boolean(shippingData?.default_billing)}
            />
        );
    }

    // The e-mail is shown, locked, just to customers who have no default shipping address and
    // whose e-mail is known. Cancel appears for updates alone. Both buttons are disabled while
    // saving, which prevents a second submit of the same address. Empty entries among the errors
    // are filtered out before FormError gets them.
    return (
        <Form className={defaultClasses.root} initialValues={initialValues} onSubmit={({ values }) => void handleSubmit(values as AddressFormValues)}>
            <FormError errors={[...errors.values()].filter(Boolean) as Error[]} />
            {!hasDefaultShipping && isOnline ? (
                <p className={defaultClasses.message}>
                    <FormattedMessage
                        id="customerForm.formMessage"
                        defaultMessage="The shipping address you enter will be saved to your address book and set as your default for future purchases."
                    />
                </p>
            ) : null}
            <AddressFields email={hasDefaultShipping || !initialValues.email ? 'none' : 'shown'}>{flag}</AddressFields>
            <div className={props.classes?.buttons ?? defaultClasses.buttons}>
                {isUpdate ? (
                    <Button priority="low" onClick={handleCancel} disabled={isSaving}>
                        <FormattedMessage id="global.cancelButton" defaultMessage="Cancel" />
                    </Button>
                ) : null}
                {hasDefaultShipping ? (
                    <Button priority="high" type="submit" disabled={isSaving}>
                        {isUpdate
                            ? <FormattedMessage id="global.updateButton" defaultMessage="Update" />
                            : <FormattedMessage id="global.addButton" defaultMessage="Add" />}
                    </Button>
                ) : (
                    <Button priority="normal" type="submit" disabled={isSaving}>
                        <FormattedMessage id="global.saveAndContinueButton" defaultMessage="Save and Continue" />
                    </Button>
                )}
            </div>
        </Form>
    );
}
