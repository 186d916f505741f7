import type { ComponentType } from 'react';
import type { SupportedPaymentCode } from '../checkoutFragments/paymentCodes';
import Banktransfer from './Banktransfer';
import Braintree from './Braintree';
import Cash from './Cash';
import CheckMo from './CheckMo';
import PurchaseOrder from './PurchaseOrder';
import type { PaymentMethodProps } from './paymentMethodProps';

/** The component of each payment method the checkout supports, by the backend's code. */
export const PAYMENT_METHOD_COMPONENTS: Record<SupportedPaymentCode, ComponentType<PaymentMethodProps>> = {
    banktransfer: Banktransfer,
    braintree: Braintree,
    checkmo: CheckMo,
    purchaseorder: PurchaseOrder,
    cashondelivery: Cash
};
