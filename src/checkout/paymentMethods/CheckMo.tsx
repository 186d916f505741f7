/*
 * Offers payment by check or money order: a fixed note on processing, then the billing block.
 * Confirmation runs through the shared save hook, whose continuations override props of the same
 * name in the billing block.
 */
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import BillingAddress from '../billingAddress/BillingAddress';
import { SET_PAYMENT_METHOD_ON_CART } from './paymentMethods.gql';
import type { PaymentMethodProps } from './paymentMethodProps';
import { usePaymentMethodSave } from './usePaymentMethodSave';
import classes from './paymentMethods.module.css';

const CODE = 'checkmo';

export default function CheckMo(props: PaymentMethodProps) {
    // Both the mutation variables and the nonce details take the code from one constant, so the
    // cart and the kept details name the same method.
    const confirm = useCallback(() => ({ variables: { code: CODE }, nonce: { details: { paymentCode: CODE } } }), []);
    const continuations = usePaymentMethodSave({ ...props, mutation: SET_PAYMENT_METHOD_ON_CART, confirm });
    return (
        <div className={classes.checkmo}>
            <p className={classes.note}>
                <FormattedMessage
                    id="checkMo.note"
                    defaultMessage="Order will process when payment is received. Order will be cancelled if payment is not received within 7 days and a 10% processing fee may be assessed."
                />
            </p>
            <BillingAddress {...props} {...continuations} />
        </div>
    );
}
