/*
 * Takes a purchase order number and saves it with the method by one of two paths. Online, the
 * shared save hook calls confirm, which reads the number from the form; offline, an effect copies
 * the number to storage as it is typed. The field name constant ties the input, the form state and
 * the confirmation together.
 */
import { useFormApi, useFormState } from 'informed';
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import Field from '../../components/field/Field';
import TextInput from '../../components/textInput/TextInput';
import { FIELD_LENGTHS, requiredWithin } from '../../components/validators/fieldLengths';
import { useOnlineContext } from '../../data/contexts/onlineContext';
import OnlineOnly from '../../offline/onlineOnly/OnlineOnly';
import { useOfflineStorage } from '../../offline/offlineStorage/OfflineStorageProvider';
import BillingAddress from '../billingAddress/BillingAddress';
// The purchase order is saved with the document the replay of stored orders pays with.
import { SET_PAYMENT_METHOD } from '../../offline/offlineMode/offlineMode.gql';
import type { PaymentMethodProps } from './paymentMethodProps';
import { usePaymentMethodSave } from './usePaymentMethodSave';
import classes from './paymentMethods.module.css';

const CODE = 'purchaseorder';
const FIELD = 'purchaseNumber';
/**
 * Built once at module level, so the input gets the same validator on each render.
 */
const validateNumber = requiredWithin(FIELD_LENGTHS.code);

export default function PurchaseOrder(props: PaymentMethodProps) {
    const { formatMessage } = useIntl();
    const formApi = useFormApi();
    const { isOnline } = useOnlineContext();
    const { updateStorage } = useOfflineStorage();
    const purchaseNumber = useFormState().values[FIELD] as string | undefined;

    // Offline nothing is validated: the stored order takes the number as typed.
    useEffect(() => {
        // Runs again on each change of the number and when the connection drops, so a number typed
        // while online is stored too. An untouched field is stored as an empty string.
        if (!isOnline) updateStorage({ selectedPaymentMethod: { code: CODE, purchaseNumber: purchaseNumber ?? '' } });
    }, [isOnline, purchaseNumber, updateStorage]);

    const confirm = useCallback(() => {
        // Read from the form API at confirmation, not from the rendered value, so confirm need not
        // change with each keystroke. Outer blanks go: " PO-7 " is sent as "PO-7".
        const number = String(formApi.getValue(FIELD) ?? '').trim();
        // The same trimmed number goes to the mutation and to the kept details, so the two agree.
        return { variables: { code: CODE, purchaseNumber: number }, nonce: { details: { paymentCode: CODE, purchaseNumber: number } } };
    }, [formApi]);
    const continuations = usePaymentMethodSave({ ...props, mutation: SET_PAYMENT_METHOD, confirm });

    return (
        <div className={classes.purchaseorder}>
            <Field id={FIELD} label={formatMessage({ id: 'checkoutPage.purchaseNumber', defaultMessage: 'Purchase Order Number' })}>
                <TextInput
                    id={FIELD}
                    field={FIELD}
                    validate={validateNumber}
                    // An error cleared only at the blur would move Review Order away under the pointer.
                    validateOn="change"
                    placeholder={formatMessage({ id: 'checkoutPage.enterPurchaseNumber', defaultMessage: 'Enter Purchase Order Number' })}
                />
            </Field>
            <OnlineOnly>
                <BillingAddress {...props} {...continuations} forceValidate />
            </OnlineOnly>
        </div>
    );
}
