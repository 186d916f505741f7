import { lazy, Suspense, useCallback } from 'react';
import BillingAddress from '../billingAddress/BillingAddress';
import { SET_PAYMENT_METHOD_ON_CART } from './paymentMethods.gql';
import type { PaymentMethodProps } from './paymentMethodProps';
import { usePaymentMethodSave } from './usePaymentMethodSave';
import classes from './paymentMethods.module.css';

const CODE = 'banktransfer';
// The sanitiser comes with the method's first choice, not with the checkout's first screen.
const RichContent = lazy(() => import('../../cms/richContent/RichContent'));

/** The backend's transfer instructions (sanitised by the rich-content renderer), then the billing block. */
export default function Banktransfer(props: PaymentMethodProps) {
    const { title, instructions } = props;
    const confirm = useCallback(() => ({ variables: { code: CODE }, nonce: { details: { paymentCode: CODE, title } } }), [title]);
    const continuations = usePaymentMethodSave({ ...props, mutation: SET_PAYMENT_METHOD_ON_CART, confirm });
    return (
        <div className={classes.banktransfer}>
            <Suspense fallback={null}>
                <RichContent html={instructions} />
            </Suspense>
            <BillingAddress {...props} {...continuations} />
        </div>
    );
}
