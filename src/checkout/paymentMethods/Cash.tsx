/*
 * Offers cash on delivery, with no fields of its own. The shared save hook gets the mutation and
 * the confirm callback, and its continuations go to the billing block.
 */
import { useCallback } from 'react';
import BillingAddress from '../billingAddress/BillingAddress';
import { SET_PAYMENT_METHOD_ON_CART } from './paymentMethods.gql';
import type { PaymentMethodProps } from './paymentMethodProps';
import { usePaymentMethodSave } from './usePaymentMethodSave';
import classes from './paymentMethods.module.css';

const CODE = 'cashondelivery';

/** Nothing to fill in: the billing address becomes the shipping address on confirmation. */
export default function Cash(props: PaymentMethodProps) {
    // Depends on nothing, so the callback keeps one identity between renders.
    const confirm = useCallback(() => ({ variables: { code: CODE }, nonce: { details: { paymentCode: CODE } } }), []);
    const continuations = usePaymentMethodSave({ ...props, mutation: SET_PAYMENT_METHOD_ON_CART, confirm });
    return (
        <div className={classes.cash}>
            <BillingAddress {...props} {...continuations} forceSameAddress />
        </div>
    );
}
