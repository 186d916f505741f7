/*
 * Prepares everything the receipt shows from the data captured at checkout, without asking the
 * server again. Address lines come from getAddressData, the printable record from
 * buildPrintableOrder, and the payment name is worked out here in the customer's language. The
 * result is one flat object whose top level also holds the shipping address.
 */
import { useMemo, useRef } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import type { SummaryRecord } from '../../cart/priceSummary/summaryRecord';
import { useScrollTopOnChange } from '../../components/scrollTopOnChange/useScrollTopOnChange';
import { useUserContext } from '../../data/contexts/userContext';
import { buildPrintableOrder, getAddressData, type OrderConfirmationData } from './confirmationData';

export type OrderConfirmationPageProps = {
    data: OrderConfirmationData;
    orderNumber: string;
    isGuestCheckout?: boolean;
    summaryInfo?: SummaryRecord | null;
};

/**
 * Kept apart from the names in confirmationData: here banktransfer reads 'Bank Transfer' and can
 * be translated, while the printable record says 'Bank Transfer Payment'.
 */
const PAYMENT_TYPES = defineMessages({
    braintree: { id: 'global.creditCard', defaultMessage: 'Credit Card' },
    fiserv_bluepay: { id: 'global.creditCard', defaultMessage: 'Credit Card' },
    banktransfer: { id: 'banktransfer.paymentType', defaultMessage: 'Bank Transfer' },
    checkmo: { id: 'checkMo.paymentType', defaultMessage: 'Check / Money Order' },
    purchaseorder: { id: 'checkoutPage.purchaseOrder', defaultMessage: 'Purchase Order' },
    cashondelivery: { id: 'cash.purchaseOrder', defaultMessage: 'Cash On Delivery' }
});

/** The receipt of the order just placed, from what the checkout captured while the cart existed. */
export function useOrderConfirmationPage({ data, orderNumber, summaryInfo }: OrderConfirmationPageProps) {
    const { formatMessage } = useIntl();
    const [{ isSignedIn }] = useUserContext();
    // Created here because the page hands it to both the save button and the printable copy.
    const pageRef = useRef<HTMLDivElement>(null);

    // The receipt opens at the top of the page.
    useScrollTopOnChange(undefined);

    const cart = data.cart;
    const shipping = cart?.shipping_addresses?.[0];
    const method = shipping?.selected_shipping_method;
    const details = data.paymentNonce?.details;
    const code = details?.paymentCode as keyof typeof PAYMENT_TYPES | undefined;
    // The method's own title wins. The cast above does not check the code at run time, so the
    // lookup is tested before formatting, and an unlisted code gives an empty text.
    const paymentType = details?.title || (code && PAYMENT_TYPES[code] ? formatMessage(PAYMENT_TYPES[code]) : '');
    // Rebuilt only when one of the three props changes identity, so other renders keep the same
    // record and its order date.
    const { orderData, imagesData } = useMemo(() => buildPrintableOrder(data, orderNumber, summaryInfo), [data, orderNumber, summaryInfo]);

    // On screen the carrier title comes first, for example 'Flat Rate', whereas the printable
    // record uses the method title, 'Fixed'.
    return {
        ...getAddressData(shipping),
        email: cart?.email ?? '',
        shippingMethod: method?.carrier_title || method?.method_title || '',
        totalItemQuantity: cart?.total_quantity ?? 0,
        billingAddressData: getAddressData(data.billing_address),
        isSignedIn,
        orderData,
        imagesData,
        pageRef,
        paymentType,
        cardType: details?.cardType,
        lastFour: details?.lastFour,
        comment: data.comment ?? ''
    };
}
