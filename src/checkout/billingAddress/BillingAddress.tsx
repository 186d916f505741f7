import { FormattedMessage, useIntl } from 'react-intl';
import Button from '../../components/button/Button';
import Country from '../../components/address/Country';
import Postcode from '../../components/address/Postcode';
import Region from '../../components/address/Region';
import Field from '../../components/field/Field';
import FormError from '../../components/formError/FormError';
import LinkButton from '../../components/linkButton/LinkButton';
import { mergeStyleClasses, type ClassOverrides } from '../../components/mergeStyleClasses/mergeStyleClasses';
import TextInput from '../../components/textInput/TextInput';
import { isRequired } from '../../components/validators/validators';
import Card from '../shippingInformation/Card';
import { useBillingAddress, type BillingAddressOptions } from './useBillingAddress';
import defaultClasses from './billingAddress.module.css';

export type BillingAddressProps = BillingAddressOptions & {
    toggleActiveContent?: (isBilling?: unknown) => void;
    classes?: ClassOverrides;
};

type TextFieldRow = { field: string; id: string; label: string; required: boolean; wide?: boolean };

const NAME_FIELDS: TextFieldRow[] = [
    { field: 'firstname', id: 'global.firstName', label: 'First Name*', required: true },
    { field: 'lastname', id: 'global.lastName', label: 'Last Name*', required: true },
    { field: 'company', id: 'global.company', label: 'Company', required: false },
    { field: 'email', id: 'global.email', label: 'Email*', required: true },
    { field: 'street1', id: 'global.streetAddress', label: 'Street Address*', required: true, wide: true },
    { field: 'street2', id: 'global.streetAddress2', label: 'Street Address 2', required: false, wide: true },
    { field: 'city', id: 'global.city', label: 'City*', required: true }
];
const CONTACT_FIELDS: TextFieldRow[] = [
    { field: 'phoneNumber', id: 'global.phoneNumber', label: 'Phone Number*', required: true },
    { field: 'fax', id: 'global.fax', label: 'Fax', required: false }
];

/** The billing address of the payment step: the address book's choice, a guest's typed address, or the shipping address. */
export default function BillingAddress(props: BillingAddressProps) {
    const { toggleActiveContent, billingAddress, forceSameAddress } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    const { errors, initialValues, shippingAddressCountry, isGuestCheckout } = useBillingAddress(props);
    const openBillingBook = () => toggleActiveContent?.(true);

    const textField = ({ field, id, label, required, wide }: TextFieldRow) => (
        <div key={field} className={wide ? classes.wide : undefined}>
            <Field id={`billing-${field}`} label={formatMessage({ id, defaultMessage: label })}>
                <TextInput
                    id={`billing-${field}`}
                    field={field}
                    validate={required ? isRequired : undefined}
                    validateOn="change"
                    initialValue={initialValues?.[field as keyof typeof initialValues]}
                />
            </Field>
        </div>
    );

    if (forceSameAddress) return <FormError errors={errors} />;

    return (
        <div className={classes.root}>
            <FormError errors={errors} />
            {isGuestCheckout ? (
                <div className={classes.fields}>
                    {NAME_FIELDS.map(textField)}
                    <Region id="billing-region" validate={isRequired} initialValue={initialValues?.region} />
                    <Postcode id="billing-postcode" validate={isRequired} initialValue={initialValues?.postcode} />
                    <Country id="billing-country" validate={isRequired} initialValue={initialValues?.country ?? shippingAddressCountry} />
                    {CONTACT_FIELDS.map(textField)}
                </div>
            ) : billingAddress ? (
                <div className={classes.chosen}>
                    <h3 className={classes.heading}>
                        <FormattedMessage id="orderDetails.billingInformationLabel" defaultMessage="Billing Information" />
                    </h3>
                    <Card shippingData={billingAddress} />
                    <LinkButton type="button" onClick={openBillingBook}>
                        <FormattedMessage id="checkoutPage.selectAnotherBillingAddress" defaultMessage="Select another Billing Address" />
                    </LinkButton>
                </div>
            ) : (
                <Button priority="high" type="button" onClick={openBillingBook}>
                    <FormattedMessage id="checkoutPage.chooseBillingAddress" defaultMessage="Choose Billing Address" />
                </Button>
            )}
        </div>
    );
}
