/*
 * Joins the card drop-in and the billing block through the state of useBraintree. The hook's flags
 * tell the drop-in when to request a nonce or tear down, and its callbacks take the results of
 * both children.
 */
import FormError from '../../components/formError/FormError';
import BillingAddress from '../billingAddress/BillingAddress';
import BraintreeDropin from './BraintreeDropin';
import type { PaymentMethodProps } from './paymentMethodProps';
import { useBraintree } from './useBraintree';
import classes from './paymentMethods.module.css';

/** Card payments through the gateway's drop-in (or the local card form that stands in for it). */
export default function Braintree(props: PaymentMethodProps) {
    const card = useBraintree(props);
    // Loading changes just the wrapper's class: the drop-in stays mounted, since removing it would
    // take away the element that the card fields are drawn into.
    return (
        <div className={card.isLoading ? classes.card_busy : classes.card}>
            <FormError errors={card.errors} />
            <BraintreeDropin
                onReady={card.onReady}
                onSuccess={card.onSuccess}
                onError={card.onError}
                shouldRequestPaymentNonce={card.shouldRequestPaymentNonce}
                shouldTeardownDropin={card.shouldTeardownDropin}
                resetShouldTeardownDropin={card.resetShouldTeardownDropin}
            />
            <BillingAddress
                {...props}
                onBillingAddressChangedSuccess={card.onBillingAddressChangedSuccess}
                onBillingAddressChangedError={card.onBillingAddressChangedError}
            />
        </div>
    );
}
