/*
 * Maps each supported payment code to a view that loads its own summary data and hands it to the
 * shared MethodSummary frame. PaymentStepSummary picks a view from the map and passes onEdit and
 * the title saved on the cart. The views differ in the wording of the method and in whether a
 * billing block is passed on.
 */
import { FormattedMessage } from 'react-intl';
import MethodSummary from './MethodSummary';
import { useBraintreeSummary, usePaymentSummary } from './usePaymentSummary';

export type SummaryViewProps = { onEdit: () => void; title?: string | null };

export function BanktransferSummary({ onEdit, title }: SummaryViewProps) {
    // isLoading is split off because the frame takes it separately; the rest goes on as the
    // billing block. This view shows the title from the cart, where the others use a translated
    // text of their own.
    const { isLoading, ...billing } = usePaymentSummary();
    return <MethodSummary onEdit={onEdit} isLoading={isLoading} method={title} billing={billing} />;
}

export function CheckmoSummary({ onEdit }: SummaryViewProps) {
    const { isLoading, ...billing } = usePaymentSummary();
    const method = <FormattedMessage id="checkMo.paymentType" defaultMessage="Check / Money Order" />;
    return <MethodSummary onEdit={onEdit} isLoading={isLoading} method={method} billing={billing} />;
}

export function PurchaseOrderSummary({ onEdit }: SummaryViewProps) {
    const { isLoading, ...billing } = usePaymentSummary();
    const method = <FormattedMessage id="checkoutPage.purchaseOrder" defaultMessage="Purchase Order" />;
    return <MethodSummary onEdit={onEdit} isLoading={isLoading} method={method} billing={billing} />;
}

export function CashOnDeliverySummary({ onEdit }: SummaryViewProps) {
    // Only the loading state is used: with no billing passed, the frame leaves the address out.
    const { isLoading } = usePaymentSummary();
    const method = <FormattedMessage id="cash.paymentType" defaultMessage="Cash On Delivery" />;
    return <MethodSummary onEdit={onEdit} isLoading={isLoading} method={method} />;
}

export function BraintreeSummary({ onEdit }: SummaryViewProps) {
    const { isLoading, paymentNonce, billingAddress, isBillingAddressSame } = useBraintreeSummary();
    // The stored nonce may be absent, and then the line shows just the credit card label. With
    // lastFour "4242" the default message ends in "ending in 4242".
    const { cardType, lastFour } = paymentNonce?.details ?? {};
    const method = (
        <>
            <FormattedMessage id="global.creditCard" defaultMessage="Credit Card" />
            {paymentNonce ? (
                <span>
                    <FormattedMessage id="checkoutPage.paymentSummary" defaultMessage="{cardType} ending in {lastFour}" values={{ cardType, lastFour }} />
                </span>
            ) : null}
        </>
    );
    return <MethodSummary onEdit={onEdit} isLoading={isLoading} method={method} billing={{ billingAddress, isBillingAddressSame }} />;
}

/** The summary view of each supported payment method, by code. */
export const PAYMENT_SUMMARY_COMPONENTS = {
    banktransfer: BanktransferSummary,
    braintree: BraintreeSummary,
    checkmo: CheckmoSummary,
    purchaseorder: PurchaseOrderSummary,
    cashondelivery: CashOnDeliverySummary
};
