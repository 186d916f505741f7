/*
 * Shows the bank transfer method and hands its confirmation to the shared save hook. The hook's
 * continuations are spread after the props, so they win over callbacks of the same name on their
 * way to the billing block.
 */
import { useCallback } from 'react';
import BillingAddress from '../billingAddress/BillingAddress';
import { SET_PAYMENT_METHOD_ON_CART } from './paymentMethods.gql';
import PaymentInstructions from './PaymentInstructions';
import type { PaymentMethodProps } from './paymentMethodProps';
import { usePaymentMethodSave } from './usePaymentMethodSave';
import classes from './paymentMethods.module.css';

const CODE = 'banktransfer';

/** The backend's transfer instructions (sanitised by the rich-content renderer), then the billing block. */
export default function Banktransfer(props: PaymentMethodProps) {
    const { title, instructions } = props;
    // Memoised on the title because the nonce details carry it.
    const confirm = useCallback(() => ({ variables: { code: CODE }, nonce: { details: { paymentCode: CODE, title } } }), [title]);
    const continuations = usePaymentMethodSave({ ...props, mutation: SET_PAYMENT_METHOD_ON_CART, confirm });
    return (
        <div className={classes.banktransfer}>
            <PaymentInstructions html={instructions} />
            <BillingAddress {...props} {...continuations} />
        </div>
    );
}
