/*
 * Links a payment method's component to the payment step: the payment hooks call resetShouldSubmit
 * after success and failure alike, and report the outcome through onPaymentSuccess or
 * onPaymentError.
 */
import type { PaymentBillingAddress } from '../paymentInformation/paymentInformation.gql';

/** What the payment step hands the selected method's component. */
export type PaymentMethodProps = {
    title?: string;
    instructions?: string | null;
    onPaymentSuccess?: () => void;
    onPaymentError?: () => void;
    resetShouldSubmit: () => void;
    shouldSubmit: boolean;
    isGuestCheckout?: boolean;
    toggleActiveContent?: (isBilling?: unknown) => void;
    billingAddress?: PaymentBillingAddress | null;
};
