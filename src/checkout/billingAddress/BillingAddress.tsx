/*
 * Draws the billing part of the payment step and leaves validating and sending to
 * useBillingAddress, which receives the same props. With forceSameAddress only errors are drawn.
 * Otherwise a guest gets typed fields, a signed-in customer with a billing address gets it as a
 * card, and one without gets a button that opens the address book. The typed fields register in
 * the surrounding informed form, and the hook reads them from there when the step is confirmed, so
 * no values pass through this component.
 */
import { defineMessages, FormattedMessage, useIntl } from 'react-intl';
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

/**
 * The whole props object goes to the hook, so every option of BillingAddressOptions is set by the
 * parent of this component.
 */
export type BillingAddressProps = BillingAddressOptions & {
    /**
     * Called with true when the customer asks for the address book, to tell a billing choice from
     * a shipping one.
     */
    toggleActiveContent?: (isBilling?: unknown) => void;
    classes?: ClassOverrides;
};

/**
 * The keys are also the form's field names, and toBillingInput reads the values under the same
 * names. Renaming a key here without changing it there sends an empty text. The asterisk is only
 * part of the label; whether a field is required is set in the rows below.
 */
const LABELS = defineMessages({
    firstname: { id: 'global.firstName', defaultMessage: 'First Name*' },
    lastname: { id: 'global.lastName', defaultMessage: 'Last Name*' },
    company: { id: 'global.company', defaultMessage: 'Company' },
    email: { id: 'addressForm.email', defaultMessage: 'Email*' },
    street1: { id: 'addressForm.streetAddress', defaultMessage: 'Street Address*' },
    street2: { id: 'global.streetAddress2', defaultMessage: 'Street Address 2' },
    city: { id: 'addressForm.city', defaultMessage: 'City*' },
    phoneNumber: { id: 'global.phoneNumber', defaultMessage: 'Phone Number*' },
    fax: { id: 'global.fax', defaultMessage: 'Fax' }
});

/**
 * Tying field to the keys of LABELS makes a row without a label a compile error.
 */
type TextFieldRow = { field: keyof typeof LABELS; required: boolean; wide?: boolean };

/**
 * The array order is the order on screen. Region, postcode and country follow city and are drawn
 * by hand, because they have components of their own.
 */
const NAME_FIELDS: TextFieldRow[] = [
    { field: 'firstname', required: true },
    { field: 'lastname', required: true },
    { field: 'company', required: false },
    { field: 'email', required: true },
    { field: 'street1', required: true, wide: true },
    { field: 'street2', required: false, wide: true },
    { field: 'city', required: true }
];
/**
 * Kept apart from NAME_FIELDS because these rows come after the country.
 */
const CONTACT_FIELDS: TextFieldRow[] = [
    { field: 'phoneNumber', required: true },
    { field: 'fax', required: false }
];

/** The billing address of the payment step: the address book's choice, a guest's typed address, or the shipping address. */
export default function BillingAddress(props: BillingAddressProps) {
    const { toggleActiveContent, billingAddress, forceSameAddress } = props;
    const classes = mergeStyleClasses(defaultClasses, props.classes);
    const { formatMessage } = useIntl();
    // Called before the early return below, so the hook's effect still sends the address when no
    // field is drawn.
    const { errors, initialValues, shippingAddressCountry, isGuestCheckout } = useBillingAddress(props);
    const openBillingBook = () => toggleActiveContent?.(true);

    // A plain function that map calls, not a component: a component defined in here would be a new
    // type on each render, and its inputs would remount and lose focus. The cast covers company
    // and email, which initialValues lacks; they start undefined.
    const textField = ({ field, required, wide }: TextFieldRow) => (
        <div key={field} className={wide ? classes.wide : undefined}>
            <Field id={`billing-${field}`} label={formatMessage(LABELS[field])}>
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

    // The shipping address is reused here, so no billing field mounts and none of their required
    // checks can block the confirmation. A failed mutation still has to show, hence the errors.
    if (forceSameAddress) return <FormError errors={errors} />;

    // Guest status is tested before billingAddress: a guest whose cart already has an address gets
    // the form filled with it, not the card.
    return (
        <div className={classes.root}>
            <FormError errors={errors} />
            {isGuestCheckout ? (
                <div className={classes.fields}>
                    {NAME_FIELDS.map(textField)}
                    <Region id="billing-region" validate={isRequired} initialValue={initialValues?.region} />
                    <Postcode id="billing-postcode" validate={isRequired} initialValue={initialValues?.postcode} />
                    {/* In a cell of its own, as in the other address forms: the field claims a grid area that this grid does not name. */}
                    <div>
                        <Country id="billing-country" validate={isRequired} initialValue={initialValues?.country ?? shippingAddressCountry} />
                    </div>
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
